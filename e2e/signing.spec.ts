/*
 * Signs a fax on a development page with a drawing and a text, then compares the uploaded zip with
 * what the page showed. Visible buttons do the signing, while globalThis.signingTest opens the fax
 * and hands out the placements and the page image. Those are read before Save and used after it,
 * to work out where the burned page must have become darker. The upload itself is fetched from the
 * test backend through control.
 */
import type { Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import sharp from 'sharp';

import { backendOrigin, control } from './support/backend';
import { DEMO } from './support/signIn';
import { expect, test } from './support/test';

interface Placement {
  signatureType: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface SigningState {
  outcome: string;
  backgroundWidth: number;
}

const state = async (page: Page): Promise<SigningState> => JSON.parse((await page.getByTestId('signing-state').textContent()) ?? '{}');

/**
 * Without the hook on the page the answer is an empty list, so a poll keeps trying instead of
 * throwing.
 */
const placements = (page: Page): Promise<Placement[]> => page.evaluate(() => (globalThis.signingTest?.placements() ?? []) as Placement[]);

/**
 * Logs in over GraphQL from the test itself, since the development page is handed its token. Only
 * an Authenticate result carries one.
 */
const token = async (): Promise<string> => {
  const response = await fetch(`${backendOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation($u: String, $p: String) { login(username: $u, password: $p) { ... on Authenticate { token } } }',
      variables: { u: DEMO.loginId, p: DEMO.password },
    }),
  });
  return ((await response.json()) as { data: { login: { token: string } } }).data.login.token;
};

const grey = async (png: Uint8Array | Buffer) => sharp(Buffer.from(png)).greyscale().raw().toBuffer({ resolveWithObject: true });

// Pixels of a rectangle (page pixels) that the burn made clearly darker than the page shown.
const darkenedIn = async (before: Uint8Array, after: Uint8Array, rect: { x: number; y: number; width: number; height: number }) => {
  // Both images must have the same width, because the index built from the first is used on the
  // second too.
  const [a, b] = [await grey(before), await grey(after)];
  let darkened = 0;
  // Rounding inwards leaves out pixels only partly covered: x 24.4 with width 100.3 reads columns
  // 25 to 123.
  for (let y = Math.ceil(rect.y); y < Math.floor(rect.y + rect.height); y += 1) {
    for (let x = Math.ceil(rect.x); x < Math.floor(rect.x + rect.width); x += 1) {
      const at = y * a.info.width + x;
      // A pixel must lose more than 50 levels, so slight rendering differences do not count; one
      // already at 50 or darker can never count.
      if (b.data[at] < a.data[at] - 50) darkened += 1;
    }
  }
  return darkened;
};

test('a fax signed with a drawn signature and a text reaches the backend as a burned page with its payload', async ({ page }) => {
  await control('page-size', { width: 309, height: 400 });
  await page.goto('/dev/signing');
  await expect(page.getByRole('heading', { name: 'Signing' })).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the token is passed
  // in as an argument.
  await page.evaluate(([t]) => globalThis.signingTest?.open(t, 'SK-IN-1001', 'F1001', 2), [await token()]);
  await expect(page.getByTestId('signing-state')).toContainText('"outcome":"open"');

  // A stroke across the pad, then the drawing and a text onto page 1.
  const pad = await page.getByTestId('signature-pad').boundingBox();
  if (!pad) throw new Error('no pad');
  await page.mouse.move(pad.x + pad.width * 0.1, pad.y + pad.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(pad.x + pad.width * 0.9, pad.y + pad.height * 0.5, { steps: 15 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Use drawing' }).click();
  // Waiting for the drawing before adding the text fixes the order that the check for types 1 and
  // 2 relies on.
  await expect.poll(async () => (await placements(page)).length).toBe(1);
  await page.getByRole('button', { name: 'Add text' }).click();
  await expect.poll(async () => (await placements(page)).length).toBe(2);

  // A successful save clears the placements: note where they were first, and the page as shown.
  const before = new Uint8Array(Buffer.from(await page.evaluate(() => globalThis.signingTest?.pageBase64(0) ?? ''), 'base64'));
  // Placements are measured against this width. If it were 309, the factor k below would be 5, and
  // 10 units would become 50 page pixels.
  const { backgroundWidth } = await state(page);
  const placed = await placements(page);
  expect(placed.map((placement) => placement.signatureType)).toEqual([1, 2]);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('signing-state')).toContainText('"outcome":"saved"');
  await expect.poll(async () => (await placements(page)).length).toBe(0);
  await expect(page.getByText('Your signed document has been saved to the Signed Docs folder.')).toBeVisible();

  const uploads = await control<{ key: string; base64: string }[]>('uploads');
  expect(uploads).toHaveLength(1);
  const files = unzipSync(new Uint8Array(Buffer.from(uploads[0].base64, 'base64')));
  // Comparing lists of keys pins the order of the zip's entries as well as their names; the
  // payload's keys are held to an order in the same way.
  expect(Object.keys(files)).toEqual(['1.png', '2.png', 'payload.json']);
  const payload = JSON.parse(Buffer.from(files['payload.json']).toString('utf8'));
  expect(Object.keys(payload)).toEqual(['serviceKey', 'originator', 'recipients', 'documents', 'faxId', 'pages', 'jobType', 'fax_subject']);
  expect(payload).toMatchObject({ serviceKey: 'SK-IN-1001', documents: ['1.png', '2.png'], pages: 2, jobType: 'signedDoc', fax_subject: null });
  expect(uploads[0].key).toBe(`${payload.faxId}.zip`);

  // Where each placement's content was shown, in page pixels.
  const k = 1545 / backgroundWidth;
  const signed = files['1.png'];
  expect((await sharp(Buffer.from(signed)).metadata()).width).toBe(1545);
  // The drag-resize box shows no side below 90 units.
  const side = (value: number) => (Math.max(value, 90) - 32) * k;
  for (const placement of placed) {
    // The offsets and the 32 taken off each side leave the content inside the box. With k at 5, a
    // placement at x 10, y 30 and width 60 gives x 130, y 250 and width (90 - 32) * 5 = 290.
    const rect = { x: (placement.x + 16) * k, y: (placement.y + 20) * k, width: side(placement.width), height: side(placement.height) };
    expect(await darkenedIn(before, signed, rect)).toBeGreaterThan(300);
    // Outside the placements the page is the one shown.
    expect(await darkenedIn(before, signed, { x: 0, y: 1200, width: 1545, height: 700 })).toBe(0);
  }
});
