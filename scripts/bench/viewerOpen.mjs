// The fax viewer in the web app against the local backend: from the tap on the 45-page fax's row
// in the Inbox to its first page drawn, when the list's prefetch has cached it (first opening),
// opened again, and cold (its cache removed, so the pages come from the backend).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { buildWeb } from '../lib/webBuild.mjs';
import { signInToSideMenu } from './signIn.mjs';

const FAX = 'F1003';
const ROUNDS = 3;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Notes every touch's start in the page, so that a tap's time is the page's own.
const tapProbe = () => {
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
  }, true);
};

// Taps the row, then watches each frame until the first page's picture has been decoded and drawn.
const tapToFirstPage = async (page, faxId) => {
  await page.getByTestId(`faxRow_${faxId}`).click();
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const limit = performance.now() + 60_000;
        const look = () => {
          const image = document.querySelector('[data-testid="page-image"] img');
          if (image?.complete && image.naturalWidth > 0) {
            resolve(performance.now() - window.__tapAt);
            return;
          }
          if (performance.now() > limit) reject(new Error('the first page was not drawn'));
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
};

// The page files of one fax in the browser's file store.
const removeFaxFolder = (page, faxId) =>
  page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('file-system');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction('nodes', 'readwrite');
          const prefix = `idb:///document/${id}`;
          transaction.objectStore('nodes').delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    faxId,
  );

// Waits until no page window or page image has been asked for during a quiet second.
const settle = async (page, pending) => {
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1000) {
    await page.waitForTimeout(100);
    if (pending.size > 0) quietSince = Date.now();
  }
};

export const runViewerBench = async ({ backendOrigin, appPort }) => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-viewer-bench-'));
  let server;
  let browser;
  try {
    const outDir = path.join(work, 'web');
    buildWeb({ outDir, backendOrigin });
    server = await serveStatic(outDir, appPort);
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(tapProbe);
    page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
    const pending = new Set();
    page.on('request', (request) => {
      if (request.url().startsWith(backendOrigin)) pending.add(request);
    });
    const done = (request) => pending.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    await signInToSideMenu(page, `http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByTestId(`faxRow_${FAX}`).waitFor({ state: 'visible', timeout: 60_000 });
    // The first list page's prefetch fills the caches.
    await settle(page, pending);

    const back = async () => {
      await page.getByRole('button', { name: 'header_back' }).click();
      await page.getByTestId(`faxRow_${FAX}`).waitFor({ state: 'visible' });
      await settle(page, pending);
      // Coming back from a fax may ask for a rating; it is put off.
      const notNow = page.getByText('Not now', { exact: true });
      if (await notNow.isVisible()) await notNow.click();
    };
    const prefetched = await tapToFirstPage(page, FAX);
    await back();
    const again = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      again.push(await tapToFirstPage(page, FAX));
      await back();
    }
    const cold = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await removeFaxFolder(page, FAX);
      cold.push(await tapToFirstPage(page, FAX));
      await back();
    }
    return { prefetched, again: median(again), cold: median(cold), rounds: ROUNDS };
  } finally {
    await browser?.close();
    server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
};
