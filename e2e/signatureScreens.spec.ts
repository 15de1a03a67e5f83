/*
 * Drives the two ways of adding a signature from a fax, drawing with a finger and picking a
 * picture, and checks the pixels of the image sent to the backend. Both tests reach the signature
 * list through openSignatureList, whose row count must rise by one after the save. The drawing
 * test measures a screenshot of the pad and the sent image with the same rectangles, so what is
 * shown and what is stored are held to one place. savedSignatureImage reads the recorded requests,
 * so it is called only once the new row is visible.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { received } from './support/backend';
import { box } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

type Rect = { x: number; y: number; width: number; height: number };

// Dark pixels of a PNG inside a rectangle given in fractions of its size.
const darkIn = async (png: Buffer, area: Rect) => {
  // Flattening onto white keeps transparent pixels from counting as ink. Greyscale raw output has
  // one byte per pixel, which the index y * width + x relies on.
  const { data, info } = await sharp(png).flatten({ background: '#ffffff' }).greyscale().raw().toBuffer({ resolveWithObject: true });
  let dark = 0;
  // The first row is included and the end row is not. In an image 844 high, a range from 0.72 to
  // 0.78 covers rows 607 to 657.
  for (let y = Math.floor(area.y * info.height); y < Math.floor((area.y + area.height) * info.height); y += 1) {
    for (let x = Math.floor(area.x * info.width); x < Math.floor((area.x + area.width) * info.width); x += 1) {
      if (data[y * info.width + x] < 100) dark += 1;
    }
  }
  return dark;
};

// One finger from point to point, in steps, through the browser's own touch input.
const touchStroke = async (page: Page, points: { x: number; y: number }[]) => {
  const touch = await page.context().newCDPSession(page);
  // The id stays 1 so that the browser sees a single finger moving. The end event must carry an
  // empty list of points.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await send('touchStart', points[0]);
  for (const point of points.slice(1)) await send('touchMove', point);
  await send('touchEnd');
  await touch.detach();
};

// The signature list of the open fax, from the Inbox; answers how many signatures it shows.
const openSignatureList = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  await page.getByTestId('faxRow_F1001').click();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
  await page.getByTestId('add-placement-button').click();
  await page.getByRole('button', { name: 'Add Signature' }).click();
  // count() does not wait, so a known row must be visible first; on a list still loading the
  // number would come out too low.
  await expect(page.getByRole('button', { name: 'signature_6001', exact: true })).toBeVisible();
  return page.locator('[aria-label^="signature_"]').count();
};

/**
 * A locator is looked up afresh at each check, so toHaveCount can retry until the saved row
 * arrives.
 */
const signatureRows = (page: Page) => page.locator('[aria-label^="signature_"]');

const savedSignatureImage = async () => {
  // Requests without rootFields are passed over. Exactly one signatureAdd is expected, so a
  // signature sent twice fails here.
  const adds = (await received()).filter((request) => request.rootFields?.includes('signatureAdd'));
  expect(adds).toHaveLength(1);
  return Buffer.from((adds[0].variables?.input as { image: string }).image, 'base64');
};

/**
 * Fractions of the image: the stroke runs at 0.75 of the height, the middle of this band, and from
 * 0.25 to 0.75 of the width, inside its ends at 0.2 and 0.8.
 */
const LOWER_STROKE = { x: 0.2, y: 0.72, width: 0.6, height: 0.06 };

test.describe('drawing a signature on a touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('a stroke in the lower half of the pad shows where it was drawn and is saved there', async ({ page }) => {
    const saved = await openSignatureList(page);
    await page.getByTestId('signature-list').getByRole('button', { name: 'floating_add' }).click();
    await page.getByRole('button', { name: 'Use Finger' }).click();

    const pad = page.getByTestId('signature-pad');
    const area = await box(pad);
    // The pad fills the screen's width and most of its height.
    expect(area.width).toBeGreaterThan(380);
    expect(area.height).toBeGreaterThan(500);
    const y = area.y + area.height * 0.75;
    // Sixteen points, steps 0 to 15. On a pad 390 wide they start 97.5 from its left edge, end at
    // 292.5 and lie 13 apart.
    const steps = Array.from({ length: 16 }, (_, step) => ({ x: area.x + area.width * (0.25 + (0.5 * step) / 15), y }));
    // A last point far outside the pad is no part of the stroke.
    await touchStroke(page, [...steps, { x: area.x + area.width * 0.75, y: area.y - 300 }]);

    const shown = await pad.screenshot();
    expect(await darkIn(shown, LOWER_STROKE)).toBeGreaterThan(500);
    // This area ends at 0.65 of the height, above the stroke. A line drawn on to the outlying last
    // point would cross it at 0.75 of the width and leave dark pixels.
    expect(await darkIn(shown, { x: 0.05, y: 0.05, width: 0.9, height: 0.6 })).toBe(0);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('signature-list')).toBeVisible();
    await expect(signatureRows(page)).toHaveCount(saved + 1);
    const image = await savedSignatureImage();
    expect(await darkIn(image, LOWER_STROKE)).toBeGreaterThan(500);
    expect(await darkIn(image, { x: 0.05, y: 0.05, width: 0.9, height: 0.6 })).toBe(0);
  });
});

test('a signature from the gallery is cropped to its centred square, cropped again in place, and saved grey', async ({ page }) => {
  // Three bands, red, green and blue: the centred square is the green one.
  const band = (r: number, g: number, b: number) => sharp({ create: { width: 300, height: 300, channels: 3, background: { r, g, b } } }).png().toBuffer();
  const picture = await sharp({ create: { width: 900, height: 300, channels: 3, background: 'white' } })
    .composite([
      { input: await band(230, 0, 0), left: 0, top: 0 },
      { input: await band(0, 200, 0), left: 300, top: 0 },
      { input: await band(0, 0, 230), left: 600, top: 0 },
    ])
    .png()
    .toBuffer();
  const saved = await openSignatureList(page);
  await page.getByTestId('signature-list').getByRole('button', { name: 'floating_add' }).click();
  // The wait starts before the click that opens the chooser, so the event cannot be missed; it is
  // awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Use Gallery' }).click();
  await (await chooser).setFiles({ name: 'bands.png', mimeType: 'image/png', buffer: picture });

  const frame = page.getByTestId('signature-frame');
  await expect(page.getByTestId('signature-picture')).toBeVisible();
  const shown = await box(frame);
  expect(Math.round(shown.width)).toBe(Math.round(shown.height));

  // A re-crop opens no file chooser and keeps the picture.
  let chooserOpened = false;
  // Added once the first chooser has been served, so only one opened by the re-crop sets the flag.
  page.on('filechooser', () => (chooserOpened = true));
  await page.getByTestId('capture-crop').click();
  await expect(page.getByTestId('signature-picture')).toBeVisible();
  await expect(page.getByText('No Image selected')).toHaveCount(0);
  expect(chooserOpened).toBe(false);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(signatureRows(page)).toHaveCount(saved + 1);
  // Alpha is removed because the index below counts three bytes per pixel.
  const { data, info } = await sharp(await savedSignatureImage()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  expect(info.width).toBe(info.height);
  // Green only, and grey: every corner holds the green band's grey (red and blue would give a
  // grey below 80).
  for (const [x, y] of [[2, 2], [info.width - 3, 2], [2, info.height - 3], [info.width - 3, info.height - 3]]) {
    // In an image 300 wide, the point (297, 2) starts at byte (2 * 300 + 297) * 3 = 2691.
    const at = (y * info.width + x) * 3;
    expect(Math.abs(data[at] - data[at + 1]) + Math.abs(data[at + 1] - data[at + 2])).toBeLessThanOrEqual(3);
    // With the usual weights 0.299, 0.587 and 0.114, green 200 gives about 117, red 230 about 69
    // and blue 230 about 26, so only the green band falls in this range.
    expect(data[at]).toBeGreaterThan(100);
    expect(data[at]).toBeLessThan(160);
  }
});
