// Fax list in headless Chromium: the web app against the local backend with 5,000 faxes in the
// Inbox. Reports the time from the first page's answer to its rows (in the page, and shown once
// the loading overlay lifts), and how many rows are rendered at most while scrolling to the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startBackendProcess, stopProcess } from '../lib/backendProcess.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { buildWeb } from '../lib/webBuild.mjs';

const FAXES = 5000;
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

// Wraps fetch to note when the first folder page's answer came, and watches for the first row.
const probe = () => {
  const marks = {};
  window.__faxListMarks = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!marks.answer && body.includes('GetFaxesForFolder') && /"offset":0\b/.test(body)) {
      await response.clone().text();
      marks.answer = performance.now();
    }
    return response;
  };
  const visible = (row) => row.getClientRects().length > 0;
  new MutationObserver(() => {
    const row = document.querySelector('[data-testid^="faxRow_"]');
    if (!row || !marks.answer) return;
    marks.mounted ??= performance.now();
    if (!marks.shown && visible(row)) marks.shown = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

export const runFaxListBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-faxlist-'));
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const backend = await startBackendProcess(backendPort, {});
  let server;
  let browser;
  try {
    const control = (action, body = {}) =>
      fetch(`${backendOrigin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
    // The demo Inbox holds about 190 faxes; copies make it some 5,000.
    const added = await control('add-faxes', { serviceKey: 'SK-IN-1001', folder: 'INBOX', count: FAXES - 190 });
    if (!added.added) throw new Error(`could not fill the Inbox: ${JSON.stringify(added)}`);

    const outDir = path.join(work, 'web');
    buildWeb({ outDir, backendOrigin });
    server = await serveStatic(outDir, await freePort());
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(probe);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('input_username').fill(DEMO.loginId);
    await page.getByTestId('input_password').fill(DEMO.password);
    await page.getByTestId('btn_login1').click();
    await page.getByRole('button', { name: 'No Thanks' }).click();
    await page.getByRole('button', { name: 'btn_mainMenu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.locator('[data-testid^="faxRow_"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    const marks = await page.evaluate(() => window.__faxListMarks);

    // Every folder page that answers, by offset, to know when the whole folder is listed.
    const pages = new Map();
    let total = Infinity;
    page.on('response', async (response) => {
      const body = response.request().postData() ?? '';
      if (!response.url().endsWith('/graphql') || !body.includes('GetFaxesForFolder')) return;
      const folder = (await response.json().catch(() => ({}))).data?.folderSingle?.folder;
      if (!folder) return;
      total = folder.faxTotalCount;
      pages.set(JSON.parse(body).variables.offset, folder.faxes.length);
    });
    await page.getByTestId('faxListRows').hover();
    let maxRendered = 0;
    let blankSamples = 0;
    let samples = 0;
    let listed = 0;
    const started = Date.now();
    // The idle logout comes after 300 s without a touch (wheel events are none): stay well within.
    while (listed < total && Date.now() - started < 240_000) {
      // One screenful further, then the next page's answer (or a moment, when none is due).
      const answered = page
        .waitForResponse((response) => (response.request().postData() ?? '').includes('GetFaxesForFolder'), { timeout: 2000 })
        .catch(() => undefined);
      await page.mouse.wheel(0, 4000);
      await answered;
      await page.waitForTimeout(100);
      const rendered = await page.evaluate(() => document.querySelectorAll('[data-testid^="faxRow_"]').length);
      maxRendered = Math.max(maxRendered, rendered);
      samples += 1;
      if (rendered === 0) blankSamples += 1;
      listed = [...pages.values()].reduce((sum, count) => sum + count, 0);
    }
    process.stdout.write(
      `fax list, headless Chromium, Inbox of ${total} faxes\n` +
        `  first page answer -> rows in the page:  ${(marks.mounted - marks.answer).toFixed(0)} ms\n` +
        `  first page answer -> rows shown:        ${(marks.shown - marks.answer).toFixed(0)} ms (the loading overlay lifts 3000 ms after the answer)\n` +
        `  listed while scrolling:                ${listed} of ${total} faxes in ${((Date.now() - started) / 1000).toFixed(1)} s\n` +
        `  rows rendered at most while scrolling: ${maxRendered}\n` +
        `  samples without any row rendered:      ${blankSamples} of ${samples}\n`,
    );
  } finally {
    await browser?.close();
    server?.close();
    await stopProcess(backend);
    fs.rmSync(work, { recursive: true, force: true });
  }
};

// Also runs on its own: node scripts/bench/faxListBench.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  runFaxListBench().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
