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

// Notes every touch's start in the page, so that a tap's time is the page's own; and, from each
// tap on, a trace of what the page waits for: IndexedDB requests, Web Crypto calls, picture
// loads and decodes, blob addresses, long tasks, and when the viewer's parts enter the document.
const tapProbe = () => {
  const trace = { events: [], marks: {} };
  window.__viewerTrace = trace;
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    trace.events = [];
    trace.marks = {};
  }, true);
  const since = () => (window.__tapAt === undefined ? undefined : window.__tapAt);
  const note = (kind, detail, start) => {
    if (since() === undefined || start < since()) return;
    trace.events.push({ kind, detail, start, end: performance.now() });
  };
  const shortKey = (key) => String(key instanceof IDBKeyRange ? `${key.lower}..` : (key ?? '')).replace(/^idb:\/\/\//, '');
  for (const method of ['get', 'put', 'add', 'delete', 'count', 'getAll', 'getAllKeys', 'openCursor']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function traced(...args) {
      const start = performance.now();
      window.__fileWorkAt = start;
      const request = original.apply(this, args);
      request.addEventListener('success', () => {
        window.__fileWorkAt = performance.now();
      });
      const detail = `${method} ${shortKey(method === 'put' || method === 'add' ? args[1] : args[0])}`;
      request.addEventListener('success', () => note('idb', detail, start));
      request.addEventListener('error', () => note('idb', `${detail} (failed)`, start));
      return request;
    };
  }
  for (const method of ['encrypt', 'decrypt', 'importKey', 'deriveBits', 'deriveKey', 'unwrapKey', 'digest']) {
    const original = SubtleCrypto.prototype[method];
    SubtleCrypto.prototype[method] = function traced(...args) {
      const start = performance.now();
      const result = original.apply(this, args);
      result.then(() => note('crypto', method, start), () => note('crypto', `${method} (failed)`, start));
      return result;
    };
  }
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (blob) => {
    note('blob', `${(blob.size / 1e6).toFixed(2)} MB`, performance.now());
    return createObjectURL(blob);
  };
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...source,
    set(value) {
      const start = performance.now();
      if (String(value).startsWith('blob:')) {
        this.addEventListener('load', () => note('image', this.isConnected ? 'load (in the page)' : 'load (off the page)', start), { once: true });
      }
      source.set.call(this, value);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (since() !== undefined && entry.startTime >= since()) trace.events.push({ kind: 'long task', detail: '', start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: false });
  new MutationObserver(() => {
    for (const id of ['fax-viewer', 'image-viewer', 'page-box']) {
      if (trace.marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) trace.marks[id] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
};

// The trace of one opening as lines of the report: when the viewer's parts came, and what was
// waited for before the first page was drawn, by kind.
const describeTrace = ({ events, marks, tapAt, drawnAt }) => {
  const at = (time) => `${(time - tapAt).toFixed(0).padStart(5)} ms`;
  const before = events.filter((event) => event.start <= drawnAt);
  // Time during which at least one event of the kind was waited for.
  const covered = (list) => {
    let total = 0;
    let end = -Infinity;
    for (const event of [...list].sort((a, b) => a.start - b.start)) {
      const start = Math.max(event.start, end);
      if (event.end > start) total += event.end - start;
      end = Math.max(end, event.end);
    }
    return total;
  };
  const lines = [];
  for (const [id, label] of [['fax-viewer', 'viewer screen in the page'], ['image-viewer', 'page viewer in the page'], ['page-box', 'page box in the page']]) {
    if (marks[id] !== undefined) lines.push(`${label.padEnd(34)} ${at(marks[id])}`);
  }
  const kinds = [['idb', 'IndexedDB requests'], ['crypto', 'Web Crypto calls'], ['blob', 'blob addresses made'], ['image', 'picture loads'], ['long task', 'long tasks']];
  for (const [kind, label] of kinds) {
    const list = before.filter((event) => event.kind === kind);
    if (list.length === 0) continue;
    lines.push(`${`${label}: ${list.length}`.padEnd(34)} first ${at(list[0].start)}, last ends ${at(Math.max(...list.map((event) => event.end)))}, ${covered(list).toFixed(0)} ms waited`);
  }
  const pages = before.filter((event) => event.kind === 'idb' && /\/(ORIGINAL|ENCRYPTED)\/1\.png$/.test(event.detail));
  for (const event of pages) lines.push(`  ${event.detail.padEnd(32)} ${at(event.start)} to ${at(event.end)}`);
  for (const event of before.filter((item) => item.kind === 'image')) lines.push(`  picture ${event.detail.padEnd(24)} ${at(event.start)} to ${at(event.end)}`);
  lines.push(`${'first page drawn'.padEnd(34)} ${at(drawnAt)}`);
  return lines;
};

// Taps the row, then watches each frame until the first page's picture has been decoded and
// drawn at its size; gives the time and the trace of the opening.
const tapToFirstPage = async (page, faxId) => {
  await page.getByTestId(`faxRow_${faxId}`).click();
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const limit = performance.now() + 60_000;
        const look = () => {
          const image = document.querySelector('[data-testid="page-image"] img');
          const box = document.querySelector('[data-testid="page-image"]')?.getBoundingClientRect();
          if (image?.complete && image.naturalWidth > 0 && box && box.width > 0 && box.height > 0) {
            const drawnAt = performance.now();
            const { events, marks } = window.__viewerTrace;
            resolve({ ms: drawnAt - window.__tapAt, trace: { events: [...events], marks: { ...marks }, tapAt: window.__tapAt, drawnAt } });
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
          const prefix = `document/${id}/`;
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

// Waits until no page window or page image has been asked for, and no file of the app's file
// store touched, during a quiet second: the list's prefetch has finished its work.
const settle = async (page, pending) => {
  let quietSince = Date.now();
  const latest = Date.now() + 60_000;
  while (Date.now() - quietSince < 1000 && Date.now() < latest) {
    await page.waitForTimeout(100);
    const sinceFileWork = await page.evaluate(() => performance.now() - (window.__fileWorkAt ?? 0));
    if (pending.size > 0 || sinceFileWork < 1000) quietSince = Date.now();
  }
};

export const runViewerBench = async ({ backendOrigin, appPort }) => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-viewer-bench-'));
  let server;
  let browser;
  try {
    const outDir = path.join(work, 'web');
    buildWeb({ outDir, backendOrigin, quiet: true });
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
    const middle = (runs) => [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
    return {
      prefetched: prefetched.ms,
      again: middle(again).ms,
      cold: middle(cold).ms,
      rounds: ROUNDS,
      traces: { prefetched: describeTrace(prefetched.trace), again: describeTrace(middle(again).trace) },
    };
  } finally {
    await browser?.close();
    server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
};
