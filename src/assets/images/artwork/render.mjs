// Renders every picture of artwork.mjs to PNG with a local Chromium: `node render.mjs [outDir]`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../../../scripts/lib/chromium.mjs';
import { ARTWORK } from './artwork.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A given folder is resolved against the current directory; the default is the folder above this
 * script, wherever it is started from.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(here, '..'));
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');

const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
try {
  const page = await browser.newPage();
  for (const [file, source] of Object.entries(ARTWORK)) {
    // The first match is the outer svg element, so logo.png gives 600 and 180, and the viewport
    // then fits the picture exactly.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
    // Together with the transparent body, this keeps the area around discs and strokes see-through
    // in the PNG.
    await page.locator('svg').screenshot({ path: path.join(outDir, file), omitBackground: true });
  }
} finally {
  await browser.close();
}
