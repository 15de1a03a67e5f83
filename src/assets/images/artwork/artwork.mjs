// Source of the app's pictures: simple line artwork drawn as SVG and rendered to PNG by render.mjs.
const RED = '#E60010';
/**
 * Fills the callout discs and is passed to the two contact buttons; a floating button given no
 * colour comes out in RED.
 */
const BLUE = '#037ee5';
const GRAY = '#515151';
const WHITE = '#FFFFFF';

/**
 * The viewBox defaults to the pixel size, so one drawing unit is one pixel unless a caller passes
 * its own grid. Keep width and height as whole numbers, side by side and first in the text:
 * render.mjs finds the picture's size by matching exactly that pattern.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// Icons share a 48-unit grid; `line` draws strokes with round caps in one colour.
const icon = (body, size = 96) => svg(size, size, body, '0 0 48 48');
/**
 * Returns attributes to put inside an element, not an element. The width is in drawing units and
 * grows with the picture: 3 on the 48-unit grid is 6 pixels in a 96-pixel icon, and 4.5 in a
 * floating button (120 / 48 × 0.6 × 3).
 */
const line = (color, width = 3) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Like the other glyphs, this gives bare shapes on the 48-unit grid and takes its colour first, so
 * `floating` and `intro` can receive the function itself and colour it to suit their disc.
 */
const envelope = (c) =>
  `<rect x="6" y="11" width="36" height="26" rx="3" ${line(c)}/><path d="M7 13 L24 26 L41 13" ${line(c)}/>`;
/**
 * The two text lines use a thinner stroke: they lie 5 units apart, so a width of 2.5 leaves a gap
 * as wide as the lines. The lamp is a filled dot, not a stroke.
 */
const faxMachine = (c) =>
  `<rect x="8" y="20" width="32" height="20" rx="3" ${line(c)}/><path d="M14 20 V7 H30 L34 11 V20" ${line(c)}/>` +
  `<path d="M14 29 H26 M14 34 H22" ${line(c, 2.5)}/><circle cx="33" cy="30" r="2" fill="${c}"/>`;
const trayIn = (c) =>
  `<path d="M6 28 L11 10 H37 L42 28 V38 H6 Z" ${line(c)}/><path d="M6 28 H16 L19 32 H29 L32 28 H42" ${line(c)}/>` +
  `<path d="M24 12 V24 M19 19 L24 24 L29 19" ${line(c)}/>`;
const paperPlane = (c) =>
  `<path d="M5 23 L42 7 L33 41 L23 29 Z M23 29 L42 7" ${line(c)}/><path d="M23 29 V39 L28 34" ${line(c)}/>`;
const pencil = (c) =>
  `<path d="M10 38 L12 30 L32 10 L38 16 L18 36 Z" ${line(c)}/><path d="M28 14 L34 20 M10 38 L18 36" ${line(c)}/>`;
/**
 * Eight spokes around a ring. The ring's stroke covers radius 10.5 to 13.5, so teeth that start at
 * 13 join it without a gap; their tips, with the round cap, end at radius 20, inside the grid's
 * 24.
 */
const gear = (c) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees in radians. For i = 0 the tooth runs from (37, 24) to (42, 24); for i =
    // 2 it points down, because y grows downwards in SVG.
    const a = (i * Math.PI) / 4;
    const x1 = 24 + Math.cos(a) * 13,
      y1 = 24 + Math.sin(a) * 13;
    const x2 = 24 + Math.cos(a) * 18,
      y2 = 24 + Math.sin(a) * 18;
    // Each tooth begins with its own M, so the joined path holds eight separate strokes. Rounding
    // also turns tiny cosine remainders, such as the one at 90 degrees, into plain 24.00.
    return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join(' ');
  return `<circle cx="24" cy="24" r="12" ${line(c)}/><circle cx="24" cy="24" r="5" ${line(c)}/><path d="${teeth}" ${line(c, 4)}/>`;
};
/**
 * The hook's round end reaches y = 30.5 and the dot starts at 33, which keeps the two apart at
 * small sizes.
 */
const question = (c) =>
  `<circle cx="24" cy="24" r="18" ${line(c)}/><path d="M18 19 C18 11 30 11 30 19 C30 24 24 24 24 29" ${line(c)}/><circle cx="24" cy="35" r="2" fill="${c}"/>`;
/**
 * The shoulders are left open at the bottom. profile.png scales this by 3.5 and moves it by 36,
 * which puts the centre line x = 24 at 120, the middle of its disc.
 */
const person = (c) => `<circle cx="24" cy="17" r="8" ${line(c)}/><path d="M9 41 C9 30 39 30 39 41" ${line(c)}/>`;
const chevronRight = (c, w = 3) => `<path d="M18 10 L32 24 L18 38" ${line(c, w)}/>`;
const chevronDown = (c, w = 3) => `<path d="M10 18 L24 32 L38 18" ${line(c, w)}/>`;
/**
 * Mirror image of chevronDown about y = 24 (18 becomes 30, 32 becomes 16), so swapping the two
 * dropdown pictures does not shift the arrow.
 */
const chevronUp = (c, w = 3) => `<path d="M10 30 L24 16 L38 30" ${line(c, w)}/>`;
const trash = (c) =>
  `<path d="M9 13 H39 M19 13 V8 H29 V13 M13 13 L15 41 H33 L35 13" ${line(c)}/><path d="M21 19 V35 M27 19 V35" ${line(c, 2.5)}/>`;
const face = (c) =>
  `<path d="M6 15 V8 H13 M35 8 H42 V15 M42 33 V40 H35 M13 40 H6 V33" ${line(c)}/>` +
  `<path d="M17 18 V21 M31 18 V21 M24 18 V27 H22 M17 31 C20 35 28 35 31 31" ${line(c)}/>`;
/**
 * Thinner strokes than the usual 3 throughout, since the ridges are nested closely and would run
 * together.
 */
const fingerprint = (c) =>
  `<path d="M12 20 C14 8 34 8 36 20" ${line(c, 2.5)}/><path d="M10 30 C9 26 10 23 12 20 M36 20 C37 25 37 30 35 34" ${line(c, 2.5)}/>` +
  `<path d="M16 36 C13 30 14 22 18 18 C22 14 30 16 31 23 C32 29 31 33 29 38" ${line(c, 2.5)}/>` +
  `<path d="M22 40 C19 34 19 27 21 23 C23 20 27 21 27 25 C27 31 26 35 24 40" ${line(c, 2.5)}/>`;
const bell = (c) =>
  `<path d="M12 34 C14 30 14 26 14 21 C14 14 19 10 24 10 C29 10 34 14 34 21 C34 26 34 30 36 34 Z" ${line(c)}/>` +
  `<path d="M20 38 C21 41 27 41 28 38 M24 6 V10" ${line(c)}/>`;
/**
 * nav_add_folder.png draws a plus over the body, from x 18 to 30 and y 21 to 33; a change to this
 * outline must keep that area free.
 */
const folder = (c) => `<path d="M6 14 V38 H42 V17 H23 L19 11 H6 Z" ${line(c)}/>`;
const phone = (c) => `<rect x="14" y="5" width="20" height="38" rx="4" ${line(c)}/><path d="M21 37 H27" ${line(c)}/>`;
const tick = (c) => `<path d="M9 25 L19 35 L39 13" ${line(c, 5)}/>`;
/**
 * The arms end about 15.6 units from the centre, so the cross fits on the 22-unit disc of
 * ic_modalClose.png, which asks for a slightly thinner stroke.
 */
const cross = (c, w = 4) => `<path d="M13 13 L35 35 M35 13 L13 35" ${line(c, w)}/>`;
const camera = (c) =>
  `<path d="M6 16 H14 L18 10 H30 L34 16 H42 V38 H6 Z" ${line(c)}/><circle cx="24" cy="26" r="7" ${line(c)}/>`;
/**
 * Four fingers, each 5 units wide, share their edges. Each later finger starts a little above the
 * point where the one before it ended (y 21 against 23 at x = 24), so the shared edge has no
 * break.
 */
const hand = (c) =>
  `<path d="M19 26 V9 C19 6 24 6 24 9 V23 M24 21 C24 18 29 18 29 21 V25 M29 23 C29 20 34 20 34 23 V27 M34 26 C34 23 39 23 39 26 V33 C39 39 35 43 29 43 H25 C21 43 18 41 16 38 L10 29 C8 26 12 23 15 26 L19 30" ${line(c, 2.5)}/>`;
const textGlyph = (c) => `<path d="M11 12 H37 M24 12 V38 M18 38 H30" ${line(c, 4)}/>`;
const signature = (c) =>
  `<path d="M7 33 C12 18 16 14 18 18 C20 23 14 33 18 34 C22 35 24 24 28 26 C31 28 29 33 33 32 C36 31 38 28 41 28" ${line(c, 3)}/><path d="M7 40 H41" ${line(c, 2)}/>`;

// A round floating-button face: white glyph on a coloured disc.
const floating = (glyph, color = RED) =>
  icon(
    `<circle cx="24" cy="24" r="23" fill="${color}"/><g transform="translate(9.6 9.6) scale(0.6)">${glyph(WHITE)}</g>`,
    120,
  );

// Intro pictures: a pale disc with a larger glyph.
const intro = (glyph, color = RED) =>
  icon(
    `<circle cx="24" cy="24" r="23" fill="#FBE9EA"/><g transform="translate(8.4 8.4) scale(0.65)">${glyph(color)}</g>`,
    240,
  );

/**
 * `y` is the baseline of the letters, not their top. The text is not turned into outlines, so its
 * exact shape and width depend on which of the listed fonts the rendering machine has.
 */
const wordmark = (x, y, size, color) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${size}" fill="${color}">Brelvo</text>`;
/**
 * The mark takes 48 × scale pixels: 153.6 at 3.2 and 67.2 at 1.4. The wordmarks beside it start at
 * 178 and 80 for that reason, so a new scale needs a new x as well.
 */
const logoMark = (scale) =>
  `<g transform="scale(${scale})"><rect x="1" y="1" width="46" height="46" rx="10" fill="${RED}"/>` +
  `<g transform="translate(7 7) scale(0.7)">${faxMachine(WHITE)}</g></g>`;

// Callout handles of a placement box: a blue disc with a two-headed arrow along the slope.
const callout = (path) =>
  icon(`<circle cx="24" cy="24" r="22" fill="${BLUE}"/><path d="${path}" ${line(WHITE, 3.5)}/>`, 72);

/**
 * Each key is the file name render.mjs writes, and each value is a complete SVG text. `icon` takes
 * a glyph already drawn in its colour, while `floating` and `intro` take the glyph function and
 * call it themselves.
 */
export const ARTWORK = {
  'logo.png': svg(600, 180, `${logoMark(3.2)}${wordmark(178, 120, 104, RED)}`),
  'logo_header.png': svg(300, 72, `${logoMark(1.4)}${wordmark(80, 50, 46, RED)}`),
  'inbox_banner.png': svg(
    720,
    240,
    `<rect width="720" height="240" fill="#FBE9EA"/><g transform="translate(60 30) scale(3.75)">${trayIn(RED)}</g>` +
      `${wordmark(290, 140, 84, RED)}`,
  ),
  'ic_menu.png': icon(`<path d="M8 13 H40 M8 24 H40 M8 35 H40" ${line(GRAY, 4)}/>`),
  'ic_compose.png': icon(pencil(RED)),
  'ic_help.png': icon(question(RED)),
  'profile.png': svg(
    240,
    240,
    `<circle cx="120" cy="120" r="118" fill="#E2E2E2"/><g transform="translate(36 30) scale(3.5)">${person(GRAY)}</g>`,
  ),
  'ic_inbox.png': icon(trayIn(RED)),
  'ic_sent.png': icon(paperPlane(RED)),
  'ic_settings.png': icon(gear(RED)),
  'ic_arrow.png': icon(chevronRight('#ABABAB')),
  'ic_delete.png': icon(trash(RED)),
  'ic_faceID.png': icon(face(RED), 192),
  'ic_touchID.png': icon(fingerprint(RED), 192),
  'ic_notifactions.png': icon(bell(RED), 192),
  'ic_contact_fax.png': floating(faxMachine, BLUE),
  'ic_contact_email.png': floating(envelope, BLUE),
  'ic_intro_Inbox.png': intro(trayIn),
  'ic_intro_pen.png': intro(pencil),
  'ic_intro_phone.png': intro(phone),
  'ic_intro_Sent.png': intro(paperPlane),
  'ic_intro_happy.png': intro(
    (c) =>
      `<circle cx="24" cy="24" r="18" ${line(c)}/><path d="M17 20 V21 M31 20 V21" ${line(c, 4)}/><path d="M15 28 C19 35 29 35 33 28" ${line(c)}/>`,
  ),
  'ic_intro_dummy.png': intro((c) => `<rect x="9" y="9" width="30" height="30" rx="4" ${line(c)}/>`, '#ABABAB'),
  'ic_tick.png': icon(tick('#36A72D'), 48),
  'ic_modalClose.png': icon(`<circle cx="24" cy="24" r="22" fill="${GRAY}"/>${cross(WHITE, 3.5)}`, 72),
  'ic_email.png': icon(envelope(RED)),
  'nav_did.png': icon(faxMachine(GRAY), 72),
  'nav_inbox.png': icon(trayIn(GRAY), 72),
  'nav_sent.png': icon(paperPlane(GRAY), 72),
  'nav_drafts.png': icon(
    `<path d="M12 6 H30 L38 14 V42 H12 Z M30 6 V14 H38" ${line(GRAY)}/><path d="M18 24 H32 M18 31 H28" ${line(GRAY, 2.5)}/>`,
    72,
  ),
  'nav_folder.png': icon(folder(GRAY), 72),
  'nav_trash.png': icon(trash(GRAY), 72),
  'nav_arrow.png': icon(chevronRight(GRAY), 48),
  'nav_arrow_active.png': icon(chevronRight(RED), 48),
  'nav_add_folder.png': icon(`${folder(GRAY)}<path d="M24 21 V33 M18 27 H30" ${line(GRAY)}/>`, 72),
  'nav_dropdown_up.png': icon(chevronUp(GRAY, 4), 48),
  'nav_dropdown_down.png': icon(chevronDown(GRAY, 4), 48),
  'deviceSettingsBg.png': svg(
    360,
    640,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE9EA"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#g)"/><circle cx="300" cy="80" r="120" fill="#F7E5E5"/><circle cx="40" cy="560" r="90" fill="#F7E5E5"/>`,
  ),
  'ic_floating_text.png': floating(textGlyph),
  'ic_floating_signature.png': floating(signature),
  'ic_floating_camera.png': floating(camera),
  'ic_floating_finger.png': floating(hand),
  'drop-down-arrow.png': icon(`<path d="M8 16 H40 L24 34 Z" fill="${GRAY}"/>`, 36),
  'callout_arrow_neg_slope_normal_up.png': callout('M15 15 L33 33 M15 15 V23 M15 15 H23 M33 33 V25 M33 33 H25'),
  'callout_arrow_pos_slope_normal_down.png': callout('M15 33 L33 15 M15 33 V25 M15 33 H23 M33 15 V23 M33 15 H25'),
  'callout_arrow_pos_slope_normal_right_left.png': callout(
    'M11 24 H37 M11 24 L17 18 M11 24 L17 30 M37 24 L31 18 M37 24 L31 30',
  ),
};
