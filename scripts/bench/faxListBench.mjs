// Fax list in headless Chromium: the web app against the local backend with 5,000 faxes in the
// Inbox. Reports the time from the tap on Inbox to its rows shown, and from a user's scroll
// reaching the list's load-more distance from its end to the next page's rows shown, each beside
// its reference: the folder request's answer (plus the fixed wait before a first page is
// applied); how many rows are rendered at most while scrolling to the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { appOriginsEnv, startBackendProcess, stopProcess } from '../lib/backendProcess.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { buildWeb } from '../lib/webBuild.mjs';
import { signInToSideMenu } from './signIn.mjs';

const FAXES = 5000;
const LOAD_MORE_SAMPLES = 5;
// The list applies its first page, and lifts its overlay, this long after the answer.
const FIRST_PAGE_WAIT_MS = 3000;
const LOAD_MORE_LIMIT_MS = 30_000;
// A wheel notch or two at a time, with a pause between, as a hand scrolls.
const WHEEL_STEP_PX = 300;
const WHEEL_PAUSE_MS = 60;

// Wraps fetch to note when each folder page's answer came (by offset) with its fax ids, and
// notes when a row of each answered page is first shown.
const probe = () => {
  const marks = { answers: {}, shown: {} };
  window.__faxListMarks = marks;
  document.addEventListener('pointerdown', () => {
    marks.tapAt = performance.now();
  }, true);
  const pending = new Map();
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('GetFaxesForFolder')) {
      const offset = JSON.parse(body).variables?.offset ?? 0;
      const answer = await response.clone().json().catch(() => ({}));
      const ids = (answer.data?.folderSingle?.folder?.faxes ?? []).map((fax) => fax.faxId);
      marks.answers[offset] ??= performance.now();
      if (ids.length && marks.shown[offset] === undefined) pending.set(offset, new Set(ids));
    }
    return response;
  };
  // The first moment, since the last reset, that a scroll brought the list within the distance
  // from its end at which it asks for more (its onEndReachedThreshold, 0.4 of its height).
  document.addEventListener('scroll', (event) => {
    const list = event.target instanceof Element ? event.target.closest('[data-testid="faxListRows"]') : null;
    if (!list || marks.atEnd !== undefined) return;
    const scroller = event.target;
    if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= 0.4 * scroller.clientHeight) marks.atEnd = performance.now();
  }, true);
  const visible = (row) => row.getClientRects().length > 0;
  new MutationObserver(() => {
    if (pending.size === 0) return;
    for (const row of document.querySelectorAll('[data-testid^="faxRow_"]')) {
      if (!visible(row)) continue;
      const id = row.getAttribute('data-testid').slice('faxRow_'.length);
      for (const [offset, ids] of pending) {
        if (!ids.has(id)) continue;
        marks.shown[offset] = performance.now();
        pending.delete(offset);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const runFaxListBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-faxlist-'));
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const appPort = await freePort();
  const backend = await startBackendProcess(backendPort, appOriginsEnv(appPort));
  let server;
  let browser;
  try {
    const control = (action, body = {}) =>
      fetch(`${backendOrigin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
    // The demo Inbox holds about 190 faxes; copies make it some 5,000.
    const added = await control('add-faxes', { serviceKey: 'SK-IN-1001', folder: 'INBOX', count: FAXES - 190 });
    if (!added.added) throw new Error(`could not fill the Inbox: ${JSON.stringify(added)}`);

    const outDir = path.join(work, 'web');
    buildWeb({ outDir, backendOrigin, quiet: true });
    server = await serveStatic(outDir, appPort);
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(probe);
    await signInToSideMenu(page, `http://127.0.0.1:${server.address().port}/`);
    const inboxRow = page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true });
    await inboxRow.waitFor();
    await inboxRow.click();
    const tapped = await page.evaluate(() => window.__faxListMarks.tapAt);
    await page.waitForFunction(() => window.__faxListMarks.shown[0] !== undefined, undefined, { timeout: 60_000 });
    const first = await page.evaluate(() => window.__faxListMarks);
    const firstAnswer = first.answers[0] - tapped;
    const firstShown = first.shown[0] - tapped;

    // Load more as a user scrolls: wheel steps over the list until the next page is asked for and
    // answered, timed from the moment the list came within its load-more distance of its end. (One
    // jump to the end is not what a user does: the list asks for more only once its last rows are
    // rendered, and a single scroll event can come before that on a busy machine.)
    const list = page.getByTestId('faxListRows');
    await list.hover();
    const loadMore = [];
    for (let sample = 0; sample < LOAD_MORE_SAMPLES; sample += 1) {
      const offset = 20 * (sample + 1);
      await page.evaluate(() => {
        window.__faxListMarks.atEnd = undefined;
      });
      const deadline = Date.now() + LOAD_MORE_LIMIT_MS;
      while (!(await page.evaluate((at) => window.__faxListMarks.answers[at] !== undefined, offset))) {
        if (Date.now() > deadline) throw new Error(`no answer for the folder page at offset ${offset} after ${LOAD_MORE_LIMIT_MS / 1000} s of scrolling`);
        await page.mouse.wheel(0, WHEEL_STEP_PX);
        await page.waitForTimeout(WHEEL_PAUSE_MS);
      }
      await page.waitForFunction((at) => window.__faxListMarks.shown[at] !== undefined, offset, { timeout: LOAD_MORE_LIMIT_MS });
      const marks = await page.evaluate(() => window.__faxListMarks);
      loadMore.push({ answer: marks.answers[offset] - marks.atEnd, shown: marks.shown[offset] - marks.atEnd });
    }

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
    let maxRendered = 0;
    let blankSamples = 0;
    let samples = 0;
    let listed = 20 * (LOAD_MORE_SAMPLES + 1);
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
      listed = 20 * (LOAD_MORE_SAMPLES + 1) + [...pages.values()].reduce((sum, count) => sum + count, 0);
    }
    const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
    const moreAnswer = median(loadMore.map((sample) => sample.answer));
    const moreShown = median(loadMore.map((sample) => sample.shown));
    process.stdout.write(
      `fax list, headless Chromium, Inbox of ${total} faxes\n` +
        `  tap on Inbox -> first page's answer (reference)     ${ms(firstAnswer)}\n` +
        `  tap on Inbox -> rows shown                          ${ms(firstShown)}   ${(firstShown / (firstAnswer + FIRST_PAGE_WAIT_MS)).toFixed(2)}x the answer + the ${FIRST_PAGE_WAIT_MS} ms wait\n` +
        `  load more, median of ${LOAD_MORE_SAMPLES}: scroll to the end -> answer   ${ms(moreAnswer)}\n` +
        `  load more: scroll to the end -> new rows shown      ${ms(moreShown)}   ${(moreShown / moreAnswer).toFixed(2)}x the answer\n` +
        `  listed while scrolling:                ${listed} of ${total} faxes in ${((Date.now() - started) / 1000).toFixed(1)} s\n` +
        `  rows rendered at most while scrolling: ${maxRendered}\n` +
        `  samples without any row rendered:      ${blankSamples} of ${samples}\n`,
    );
    return { firstAnswer, firstShown, moreAnswer, moreShown, listed, total };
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
