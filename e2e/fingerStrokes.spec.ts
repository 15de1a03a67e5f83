/*
 * Sends quick finger strokes to the signature pad and other screens and checks that they neither
 * navigate away nor run into each other. The strokes are sent in page coordinates, while the saved
 * picture is compared in pad units, so both the sent points and the inked pixels are converted
 * before their distances are taken. The comparison runs both ways: no ink away from the strokes,
 * and no sent point without ink.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { received } from './support/backend';
import { onEveryPhone, openFromDrawer } from './support/phones';
import { box, fingerAlong, wavyLine } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

type Point = { x: number; y: number };

// The draw pad, reached by touch from a fax of the Inbox.
const openPad = async (page: Page) => {
  await openFromDrawer(page, 'Inbox');
  await page.getByTestId('faxRow_F1001').tap();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
  await page.getByTestId('add-placement-button').tap();
  await page.getByRole('button', { name: 'Add Signature' }).tap();
  // The viewer keeps its own add button mounted under the list: ask for the list's.
  await page.getByTestId('signature-list').getByRole('button', { name: 'floating_add' }).tap();
  await page.getByRole('button', { name: 'Use Finger' }).tap();
  return box(page.getByTestId('signature-pad'));
};

const inkPaths = (page: Page) => page.getByTestId('signature-pad-ink').locator('path');

// Distance from a point to a line piece.
const distanceToPiece = (point: Point, a: Point, b: Point) => {
  // This is the squared length, which the projection below divides by. For a (0, 0), b (10, 0) and
  // point (13, 4) the quotient is 130 / 100, clamped to 1, so the distance is taken to b: 5. A
  // piece of no length would divide by zero and is treated as a point.
  const length = (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
  const along = length === 0 ? 0 : Math.max(0, Math.min(1, ((point.x - a.x) * (b.x - a.x) + (point.y - a.y) * (b.y - a.y)) / length));
  return Math.hypot(point.x - (a.x + along * (b.x - a.x)), point.y - (a.y + along * (b.y - a.y)));
};

/**
 * Each point is paired with the one before it in its own stroke, the first with itself. No piece
 * joins two strokes, so ink on a line between them counts as far away.
 */
const distanceToStrokes = (point: Point, strokes: readonly Point[][]) =>
  Math.min(...strokes.flatMap((stroke) => stroke.map((at, index) => distanceToPiece(point, stroke[Math.max(0, index - 1)], at))));

// Inked pixels of a picture, in pad units (the picture may be drawn at another size than the pad).
const inkOf = async (png: Buffer, pad: { width: number; height: number }) => {
  // Four bytes per pixel are guaranteed by ensureAlpha, and the fourth, the opacity, decides what
  // is ink. Pixel centres are scaled: with a pad 300 wide and a picture 600 wide, column 10 lies
  // at 10.5 * 300 / 600 = 5.25.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const ink: Point[] = [];
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] > 128) ink.push({ x: ((x + 0.5) * pad.width) / info.width, y: ((y + 0.5) * pad.height) / info.height });
    }
  }
  return ink;
};

onEveryPhone((phone) => {
  test('a quick sideways stroke draws on the pad and leaves neither the pad nor the app, nor does one over Home or the Inbox', async ({ page }) => {
    await signInToHome(page);
    const app = page.url();
    const home = await box(page.getByTestId('test_setting'));
    await fingerAlong(page, wavyLine({ x: 0, y: 0, width: phone.width }, home.y + home.height / 2));
    await expect(page.getByTestId('test_setting')).toBeVisible();

    const pad = await openPad(page);
    await fingerAlong(page, wavyLine(pad, pad.y + pad.height / 2));
    await expect(inkPaths(page)).toHaveCount(1);
    await expect(page.getByTestId('signature-pad')).toBeVisible();
    expect(page.url()).toBe(app);

    // The order is that of the stack below the pad, top first: each step back must uncover the
    // next screen, not skip one.
    for (const under of ['signature-list', 'fax-viewer', 'faxListRows']) {
      // The loading overlay (the list reloads when it comes back into view) takes no tap.
      await expect(page.getByTestId('app-loader')).toHaveCount(0);
      await page.getByRole('button', { name: 'header_back' }).tap();
      await expect(page.getByTestId(under)).toBeVisible();
    }
    const list = await box(page.getByTestId('faxListRows'));
    await fingerAlong(page, wavyLine(list, list.y + list.height / 2));
    await expect(page.getByTestId('faxRow_F1001')).toBeVisible();
    expect(page.url()).toBe(app);
  });

  test('quick horizontal strokes are saved each with its own points, no line running from one to the next', async ({ page }) => {
    await signInToHome(page);
    const pad = await openPad(page);
    const sent: Point[][] = [];
    // The four strokes lie at 0.2, 0.38, 0.56 and 0.74 of the pad's height, far enough apart for a
    // joining line to show as stray ink.
    for (let stroke = 0; stroke < 4; stroke += 1) {
      const line = wavyLine(pad, pad.y + pad.height * (0.2 + stroke * 0.18), 10);
      await fingerAlong(page, line);
      sent.push(line.map(({ x, y }) => ({ x: x - pad.x, y: y - pad.y })));
    }
    await expect(inkPaths(page)).toHaveCount(sent.length);
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(page.getByTestId('signature-list')).toBeVisible();

    const adds = (await received()).filter((request) => request.rootFields?.includes('signatureAdd'));
    expect(adds).toHaveLength(1);
    const ink = await inkOf(Buffer.from((adds[0].variables?.input as { image: string }).image, 'base64'), pad);
    // No ink off the lines sent (the stroke is 10 wide), and ink at every point sent.
    const stray = ink.filter((point) => distanceToStrokes(point, sent) > 8);
    // With ink reaching 5 to either side of a stroke's middle, the limit of 8 leaves 3 units for
    // smoothing and scaling.
    expect(stray.length, 'ink away from the strokes sent').toBe(0);
    const bare = sent.flat().filter((point) => !ink.some((at) => Math.hypot(at.x - point.x, at.y - point.y) < 4));
    expect(bare, 'points sent without ink').toEqual([]);
  });
});
