import sharp from 'sharp';

import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { base64ToBytes } from '@/platform/encoding';
import { fileSystem } from '@/platform/fileSystem';
import type { ImageWatermark, QuarterTurn, WatermarkMark } from '@/platform/imageWatermark';
import { shownToUpright, WatermarkError } from '@/platform/imageWatermarkDraw';
import { createSkiaPainter } from '@/platform/imageWatermarkSkia';

import { loadPhoneWatermark, loadSkiaKit, nativeSkiaModel } from '../../../test/skiaCanvasKit';
import { missingNatively, readHeaders, readNativeExports } from '../../../test/skiaNativeExports';

// One table of cases for both painters of the port: the web side's 2D canvas (here @napi-rs/canvas,
// the same drawing code as in the browser) and the phone side's Skia (here over CanvasKit). Each
// case is held by fixed expectations on the decoded pixels, and the two outputs are compared.
// The phone side is loaded as a phone loads it: its own module, with react-native-skia's native
// module installing the API object, here CanvasKit with only what the native host objects export
// and with a phone's faces (test/skiaCanvasKit.ts).
jest.mock('@shopify/react-native-skia/lib/commonjs/specs/NativeSkiaModule', () => require('../../../test/skiaCanvasKit').nativeSkiaModuleMock());

type Sides = Record<'web' | 'phone', ImageWatermark>;
let sides: Sides;
let fontsAsked: string[];
// Every member the phone side has read on a Skia object, as "Class.member".
let skiaCalls: string[];

beforeAll(async () => {
  const phone = await loadPhoneWatermark('android');
  fontsAsked = phone.fontsAsked;
  skiaCalls = phone.calls;
  sides = {
    web: jest.requireActual<{ imageWatermark: ImageWatermark }>('@/platform/__doubles__/imageWatermark').imageWatermark,
    phone: phone.imageWatermark,
  };
});

beforeEach(async () => {
  resetDouble();
  for (const folder of ['ORIGINAL', 'SIGNATURE', 'MODIFIED']) await fileSystem.makeDirectory(fileSystem.path('document', 'F1', folder));
});

interface Raw {
  width: number;
  height: number;
  data: Buffer;
}

const decode = async (bytes: Uint8Array): Promise<Raw> => {
  const { data, info } = await sharp(Buffer.from(bytes)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
};

const encodeRaw = (width: number, height: number, rgba: (x: number, y: number) => [number, number, number, number]) => {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data.set(rgba(x, y), (y * width + x) * 4);
  return sharp(data, { raw: { width, height, channels: 4 } }).png().toBuffer();
};

const at = (raw: Raw, x: number, y: number) => {
  const i = (Math.floor(y) * raw.width + Math.floor(x)) * 4;
  return [raw.data[i], raw.data[i + 1], raw.data[i + 2], raw.data[i + 3]];
};

type Box = { x0: number; y0: number; x1: number; y1: number };
const inside = (box: Box, x: number, y: number) => x >= box.x0 && x < box.x1 && y >= box.y0 && y < box.y1;

// Pixels outside `keep` that differ between two pictures of one size.
const changedOutside = (a: Raw, b: Raw, keep: readonly Box[]): number => {
  let changed = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      if (keep.some((box) => inside(box, x, y))) continue;
      const i = (y * a.width + x) * 4;
      if (a.data.compare(b.data, i, i + 4, i, i + 4) !== 0) changed += 1;
    }
  }
  return changed;
};

const darkIn = (raw: Raw, box: Box): number => {
  let dark = 0;
  for (let y = Math.max(0, box.y0); y < Math.min(raw.height, box.y1); y += 1) {
    for (let x = Math.max(0, box.x0); x < Math.min(raw.width, box.x1); x += 1) if (at(raw, x, y)[0] < 100) dark += 1;
  }
  return dark;
};

// How far the phone's picture lies from the web's: the share of channels off by more than 2 of 255,
// and the share off by more than 96 (a glyph edge placed a pixel apart).
const distance = (a: Raw, b: Raw) => {
  let off = 0;
  let far = 0;
  for (let i = 0; i < a.data.length; i += 1) {
    const delta = Math.abs(a.data[i] - b.data[i]);
    if (delta > 2) off += 1;
    if (delta > 96) far += 1;
  }
  return { off: off / a.data.length, far: far / a.data.length };
};

// Pictures: 0.5% of channels beyond rounding. Texts differ at glyph edges (the two painters
// rasterise the same face with their own Skia builds): 2% of channels, 0.5% by much.
const TOLERANCE = { image: { off: 0.005, far: 0.0005 }, text: { off: 0.02, far: 0.005 } };

const PAGE = { width: 400, height: 520 };
// A page that is not flat, so that any change outside the placements shows.
const pagePng = () => encodeRaw(PAGE.width, PAGE.height, (x, y) => {
  const shade = 150 + ((x * 3 + y * 5) % 100);
  return [shade, shade, shade, 255];
});
const signaturePng = () => encodeRaw(60, 40, (x, y) => (x >= 6 && x < 54 && y >= 4 && y < 36 ? [10, 10, 40, 255] : [0, 0, 0, 0]));
const PAGE_PATH = fileSystem.path('document', 'F1', 'ORIGINAL', '1.png');
const SIGNATURE_PATH = fileSystem.path('document', 'F1', 'SIGNATURE', 'sig.png');
const OUT_PATH = fileSystem.path('document', 'F1', 'MODIFIED', '1.png');

const signature = (x: number, y: number): WatermarkMark => ({ kind: 'image', path: SIGNATURE_PATH, x, y, width: 120, height: 80 });
const text = (words: string, x: number, y: number, maxWidth: number): WatermarkMark => ({
  kind: 'text',
  text: words,
  x,
  y,
  fontSize: 28,
  lineHeight: 26,
  maxWidth,
  color: '#000000',
  fontFamily: 'arial',
});

// The signature's inked part when drawn at (x, y): 6..54 x 4..36 of 60 x 40, scaled by 2.
const inkOf = (x: number, y: number): Box => ({ x0: x + 12, y0: y + 8, x1: x + 108, y1: y + 72 });
const shrink = (box: Box, margin = 1): Box => ({ x0: box.x0 + margin, y0: box.y0 + margin, x1: box.x1 - margin, y1: box.y1 - margin });
const around = (box: Box, margin = 2): Box => ({ x0: box.x0 - margin, y0: box.y0 - margin, x1: box.x1 + margin, y1: box.y1 + margin });
const markBox = (x: number, y: number, width: number, height: number): Box => ({ x0: x, y0: y, x1: x + width, y1: y + height });

// A box of the shown frame as it lies on the upright page.
const uprightBox = (box: Box, rotation: QuarterTurn): Box => {
  const [a, b, c, d, e, f] = shownToUpright(rotation, PAGE.width, PAGE.height);
  const xs = [box.x0, box.x1].flatMap((x) => [box.y0, box.y1].map((y) => a * x + c * y + e));
  const ys = [box.x0, box.x1].flatMap((x) => [box.y0, box.y1].map((y) => b * x + d * y + f));
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
};

interface BurnCase {
  name: string;
  marks: WatermarkMark[];
  rotation: QuarterTurn;
  tolerance: keyof typeof TOLERANCE;
  // The boxes (upright page pixels) that may change; everything else stays as the page was.
  changes: Box[];
  check: (burned: Raw) => void;
}

const CASES: BurnCase[] = [
  {
    name: 'a page with a signature',
    marks: [signature(50, 60)],
    rotation: 0,
    tolerance: 'image',
    changes: [around(inkOf(50, 60))],
    check: (burned) => {
      expect(at(burned, 110, 100).slice(0, 3).every((channel) => channel < 60)).toBe(true);
      // The signature's transparent border lets the page through.
      expect(at(burned, 52, 62)[0]).toBeGreaterThan(140);
    },
  },
  {
    name: 'a text that wraps',
    marks: [text('Johanna Doe signed', 40, 200, 150)],
    rotation: 0,
    tolerance: 'text',
    changes: [markBox(36, 196, 170, 90)],
    check: (burned) => {
      // Three words, two of which fit in 150 pixels at 28 pixels: two lines, 26 pixels apart.
      expect(darkIn(burned, markBox(40, 200, 160, 26))).toBeGreaterThan(100);
      expect(darkIn(burned, markBox(40, 226, 160, 26))).toBeGreaterThan(100);
      // Below the descenders of the second line, no third one.
      expect(darkIn(burned, markBox(40, 258, 160, 24))).toBe(0);
    },
  },
  {
    name: 'a signature on a page shown turned a quarter',
    marks: [signature(50, 60)],
    rotation: 90,
    tolerance: 'image',
    changes: [around(uprightBox(inkOf(50, 60), 90))],
    check: (burned) => {
      const ink = uprightBox(inkOf(50, 60), 90);
      expect(ink).toEqual({ x0: 68, y0: 362, x1: 132, y1: 458 });
      // Inside its edges (which blend with the page) the ink is dark all over.
      expect(darkIn(burned, shrink(ink))).toBe((ink.x1 - ink.x0 - 2) * (ink.y1 - ink.y0 - 2));
    },
  },
  {
    name: 'a signature and a text on a page shown upside down',
    marks: [signature(50, 60), text('Signed', 50, 200, 300)],
    rotation: 180,
    tolerance: 'text',
    changes: [around(uprightBox(inkOf(50, 60), 180)), uprightBox(markBox(46, 196, 120, 40), 180)],
    check: (burned) => {
      expect(darkIn(burned, shrink(uprightBox(inkOf(50, 60), 180)))).toBe(94 * 62);
      expect(darkIn(burned, uprightBox(markBox(50, 200, 100, 30), 180))).toBeGreaterThan(100);
    },
  },
  { name: 'a page without placements', marks: [], rotation: 0, tolerance: 'image', changes: [], check: () => undefined },
];

const burnOn = async (side: ImageWatermark, marks: WatermarkMark[], rotation: QuarterTurn) => {
  await fileSystem.writeBytes(PAGE_PATH, new Uint8Array(await pagePng()));
  await fileSystem.writeBytes(SIGNATURE_PATH, new Uint8Array(await signaturePng()));
  await side.burn(PAGE_PATH, OUT_PATH, marks, rotation);
  return decode(await fileSystem.readBytes(OUT_PATH));
};

describe.each(CASES)('burning $name', ({ marks, rotation, tolerance, changes, check }) => {
  it.each(['web', 'phone'] as const)('on the %s side keeps the page outside the marks and draws them', async (name) => {
    const page = await decode(new Uint8Array(await pagePng()));
    const burned = await burnOn(sides[name], marks, rotation);
    expect({ width: burned.width, height: burned.height }).toEqual(PAGE);
    expect(changedOutside(burned, page, changes)).toBe(0);
    check(burned);
  });

  it('gives the same picture on both sides', async () => {
    const web = await burnOn(sides.web, marks, rotation);
    const phone = await burnOn(sides.phone, marks, rotation);
    const apart = distance(phone, web);
    expect(apart.off).toBeLessThanOrEqual(TOLERANCE[tolerance].off);
    expect(apart.far).toBeLessThanOrEqual(TOLERANCE[tolerance].far);
  });
});

describe('the text face on a phone', () => {
  it('is the first family of the chain that the font manager lists (Android has no Arial)', async () => {
    await burnOn(sides.phone, [text('Signed', 50, 200, 300)], 0);
    expect(fontsAsked).toEqual(['sans-serif']);
  });

  it.each([
    ['android', 'sans-serif'],
    ['ios', 'Arial'],
  ] as const)('on %s is %s, asked for once', async (platform, family) => {
    const kit = await loadSkiaKit();
    const phone = nativeSkiaModel(kit, platform);
    const painter = createSkiaPainter({ ...kit, Skia: phone.Skia }, () => phone.Skia.FontMgr.System());
    const page = new Uint8Array(await pagePng());
    for (const words of ['Signed', 'Ada Lovelace', '山田 太郎']) await painter.burn(page, new Map(), [text(words, 50, 200, 300)], 0);
    expect(phone.fontsAsked).toEqual([family]);
  });
});

// Rows with ink, top and bottom, within a box.
const inkRows = (raw: Raw, box: Box) => {
  const rows: number[] = [];
  for (let y = box.y0; y < box.y1; y += 1) if (darkIn(raw, { ...box, y0: y, y1: y + 1 }) > 0) rows.push(y);
  return [rows[0], rows[rows.length - 1]];
};

// Pixels whose channels lie apart: colour, which neither the page nor a black text has.
const colouredIn = (raw: Raw, box: Box): number => {
  let coloured = 0;
  for (let y = box.y0; y < box.y1; y += 1) {
    for (let x = box.x0; x < box.x1; x += 1) {
      const [r, g, b] = at(raw, x, y);
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
    }
  }
  return coloured;
};

describe('a text with characters that Arial and Roboto lack, on a phone', () => {
  // The line's box: 28 pixels at (50, 200); each glyph about 28 pixels wide.
  const LINE = markBox(46, 196, 320, 40);

  it.each([
    ['a Japanese name', '山田 太郎', { inkFrom: 50, inkTo: 165, coloured: false }],
    ['a Latin name with a Japanese one', 'Taro 山田', { inkFrom: 50, inkTo: 165, coloured: false }],
    ['a line with an emoji', 'OK 👍', { inkFrom: 50, inkTo: 128, coloured: true }],
    ['an emoji alone', '😀', { inkFrom: 50, inkTo: 80, coloured: true }],
  ])('burns %s with the phone\'s other faces, inside its box', async (_case, words, expected) => {
    const page = await decode(new Uint8Array(await pagePng()));
    const burned = await burnOn(sides.phone, [text(words, 50, 200, 300)], 0);
    expect(changedOutside(burned, page, [LINE])).toBe(0);
    // Ink all along the line: the last glyph, not only the first, found a face.
    const lastGlyph = markBox(expected.inkTo - 20, 200, 20, 34);
    expect(darkIn(burned, markBox(expected.inkFrom, 200, 20, 34)) + colouredIn(burned, markBox(expected.inkFrom, 200, 20, 34))).toBeGreaterThan(20);
    expect(darkIn(burned, lastGlyph) + colouredIn(burned, lastGlyph)).toBeGreaterThan(20);
    expect(colouredIn(burned, LINE) > 50).toBe(expected.coloured);
  });

  it.each([
    ['a Japanese name', '山田 太郎', true],
    ['an emoji', 'Signed 😀', true],
    ['a Latin name', 'Taro Yamada', false],
  ])('goes through a paragraph only when needed: %s', async (_case, words, throughParagraph) => {
    skiaCalls.splice(0);
    await burnOn(sides.phone, [text(words, 50, 200, 300)], 0);
    expect(skiaCalls.includes('JsiSkParagraphBuilderFactory.Make')).toBe(throughParagraph);
  });

  it('sits on the same baseline as a line drawn with the face', async () => {
    const withFace = await burnOn(sides.phone, [text('Taro', 50, 200, 300)], 0);
    const throughParagraph = await burnOn(sides.phone, [text('Taro 山田', 50, 200, 300)], 0);
    // "T" alone: the first 14 pixels of the line. A paragraph puts its line on a whole pixel.
    const first = markBox(50, 190, 14, 50);
    const [top, bottom] = inkRows(throughParagraph, first);
    const [faceTop, faceBottom] = inkRows(withFace, first);
    expect(Math.abs(top - faceTop)).toBeLessThanOrEqual(1);
    expect(bottom - top).toBe(faceBottom - faceTop);
  });
});

describe('the grey filter', () => {
  // Four coloured quadrants.
  const picturePng = () =>
    encodeRaw(64, 48, (x, y) => {
      if (y < 24) return x < 32 ? [220, 30, 30, 255] : [30, 200, 40, 255];
      return x < 32 ? [20, 40, 230, 255] : [240, 220, 20, 255];
    });
  const PICTURE = fileSystem.path('cache', 'picked.png');
  const filtered = async (side: ImageWatermark, amount: number) => {
    await fileSystem.writeBytes(PICTURE, new Uint8Array(await picturePng()));
    return decode(base64ToBytes(await side.grayscale(PICTURE, { width: 32.4, height: 24 }, amount)));
  };
  const QUARTER_CENTRES = [
    [8, 6],
    [24, 6],
    [8, 18],
    [24, 18],
  ];

  it.each(['web', 'phone'] as const)('on the %s side stretches to whole pixels; amount 1 is grey, 0 keeps the colours', async (name) => {
    const grey = await filtered(sides[name], 1);
    expect({ width: grey.width, height: grey.height }).toEqual({ width: 32, height: 24 });
    for (const [x, y] of QUARTER_CENTRES) {
      const [r, g, b] = at(grey, x, y);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(1);
    }
    const coloured = await filtered(sides[name], 0);
    expect(at(coloured, 8, 6).slice(0, 3)).toEqual([220, 30, 30]);
    const half = await filtered(sides[name], 0.5);
    const [r] = at(half, 8, 6);
    expect(r).toBeLessThan(220);
    expect(r).toBeGreaterThan(at(grey, 8, 6)[0]);
  });

  it.each([0, 0.3, 1])('gives the same picture on both sides at amount %s', async (amount) => {
    const apart = distance(await filtered(sides.phone, amount), await filtered(sides.web, amount));
    expect(apart.off).toBeLessThanOrEqual(TOLERANCE.image.off);
  });
});

describe('the size of a picture', () => {
  it.each(['png', 'jpeg', 'webp'] as const)('of a %s is the same on both sides', async (format) => {
    const path = fileSystem.path('cache', `picture.${format}`);
    const image = sharp({ create: { width: 61, height: 45, channels: 3, background: { r: 90, g: 90, b: 90 } } });
    await fileSystem.writeBytes(path, new Uint8Array(await image.toFormat(format).toBuffer()));
    expect(await sides.web.size(path)).toEqual({ width: 61, height: 45 });
    expect(await sides.phone.size(path)).toEqual({ width: 61, height: 45 });
  });
});

describe('a page image that is not a picture', () => {
  const BROKEN = fileSystem.path('document', 'F1', 'ORIGINAL', 'broken.png');

  it.each(['web', 'phone'] as const)('fails on the %s side with the port error, writing nothing', async (name) => {
    await fileSystem.writeBytes(BROKEN, new TextEncoder().encode('<html>not found</html>'));
    await fileSystem.writeBytes(SIGNATURE_PATH, new Uint8Array(await signaturePng()));
    const side = sides[name];
    await expect(side.size(BROKEN)).rejects.toThrow(WatermarkError);
    await expect(side.burn(BROKEN, OUT_PATH, [signature(10, 10)], 0)).rejects.toThrow(WatermarkError);
    await expect(side.grayscale(BROKEN, { width: 10, height: 10 }, 1)).rejects.toThrow(WatermarkError);
    expect(await fileSystem.exists(OUT_PATH)).toBe(false);
  });
});

describe('what the phone side calls on Skia', () => {
  const headers = readHeaders();

  it('is all exported by the native host objects (cpp/api/Jsi*.h)', async () => {
    skiaCalls.splice(0);
    // Every road of the painter: a picture's size from its header and by decoding, a burn with a
    // picture and texts drawn with the face and through a paragraph, the grey filter. A road that
    // fails on a missing member still tells which one (the cases above hold what they draw).
    const settled = (road: Promise<unknown>) => road.catch(() => undefined);
    await settled(burnOn(sides.phone, [signature(50, 60), text('Signed', 50, 200, 300), text('山田 太郎 👍', 50, 260, 300)], 90));
    const webp = fileSystem.path('cache', 'picture.webp');
    await fileSystem.writeBytes(webp, new Uint8Array(await sharp({ create: { width: 3, height: 2, channels: 3, background: 'white' } }).webp().toBuffer()));
    await settled(sides.phone.size(webp));
    await settled(sides.phone.grayscale(SIGNATURE_PATH, { width: 30, height: 20 }, 0.5));
    expect(skiaCalls).toEqual(expect.arrayContaining(['JsiSkParagraphBuilderFactory.Make', 'JsiSkParagraph.dispose', 'JsiSkImageFactory.MakeImageFromEncoded', 'JsiSkColorFilterFactory.MakeMatrix']));
    expect(missingNatively(skiaCalls, readNativeExports(headers))).toEqual([]);
  });

  // The check itself: a member that a header does not export is reported.
  it.each([
    ['a removed export', 'JsiSkFont.h', 'JSI_EXPORT_FUNC(JsiSkFont, getTextWidth),', ['JsiSkFont.getTextWidth', 'JsiSkFont.setSize'], ['JsiSkFont.getTextWidth']],
    ['a release of a paragraph builder, which has no dispose', 'JsiSkParagraphBuilder.h', '', ['JsiSkParagraphBuilder.build', 'JsiSkParagraphBuilder.dispose'], ['JsiSkParagraphBuilder.dispose']],
    ['a class a phone does not have', 'JsiSkApi.h', '', ['JsiSkWebOnly.make'], ['JsiSkWebOnly.make']],
  ])('reports %s', (_case, header, removed, calls, missing) => {
    const edited = headers.map((file) => (file.name === header ? { ...file, source: file.source.replace(removed, '') } : file));
    expect(missingNatively(calls, readNativeExports(edited))).toEqual(missing);
  });
});
