// Start-up weight of the web app and the phone bundles, beside a bare Expo app of the same
// packages (bareApp/: a stack in a drawer with one text screen), built with the same command and
// served by the same server. In headless Chromium at 390x844, cold cache, runs alternating between
// the two, medians, at CPU 1x and CDP-throttled 4x.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { appOriginsEnv, startBackendProcess, stopProcess } from '../lib/backendProcess.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { buildWeb, expoExport, webBuildEnv } from '../lib/webBuild.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const BARE_APP = path.join(here, 'bareApp');
const RUNS = 7;
const THROTTLES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const PHONES = ['android', 'ios'];
// Both apps mark the screen the user starts on with this test id (the app's sign-in screen).
const READY_SELECTOR = '[data-testid="login-screen"]';

// A screen counts as interactive at the end of the last long task (50 ms or more) that ends after
// it is in the document, once a quiet window this long without one has followed.
const QUIET_MS = 500;

// Runs in the page before any of its scripts: the first paint with content, the moment the
// sign-in screen is in the document, and the interactive moment as above.
const probe = ({ readySelector, quietMs }) => {
  const marks = {};
  window.__startupMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstRender = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  let lastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lastLongTaskEnd = Math.max(lastLongTaskEnd, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (marks.screen !== undefined || !document.querySelector(readySelector)) return;
    marks.screen = performance.now();
    watch.disconnect();
    const check = setInterval(() => {
      const since = Math.max(marks.screen, lastLongTaskEnd);
      if (performance.now() - since < quietMs) return;
      clearInterval(check);
      marks.interactive = since;
    }, 25);
  });
  watch.observe(document, { subtree: true, childList: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

// One cold start: fresh context, throttled CPU; returns the marks, the JS heap once the screen is
// interactive, the scripts it loaded up to then, and every response (script, WebAssembly, fonts,
// images, data, the document) whose request started before the interactive moment.
const coldStart = async (browser, url, throttle) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(probe, { readySelector: READY_SELECTOR, quietMs: QUIET_MS });
    const responses = [];
    page.on('response', (response) => {
      const request = response.request();
      responses.push({
        url: response.url(),
        type: request.resourceType(),
        startTime: request.timing().startTime,
        body: response.body().catch(() => Buffer.alloc(0)),
        wire: request.sizes().then((sizes) => sizes.responseBodySize, () => 0),
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startupMarks?.interactive !== undefined, undefined, { timeout: 180_000 });
    const { marks, timeOrigin } = await page.evaluate(() => ({ marks: window.__startupMarks, timeOrigin: performance.timeOrigin }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const before = responses.filter((response) => response.startTime <= timeOrigin + marks.interactive);
    const scripts = new Map(before.filter((response) => response.type === 'script').map((response) => [response.url, response.body]));
    const bodies = await Promise.all(scripts.values());
    const allBodies = await Promise.all(before.map((response) => response.body));
    const allWire = await Promise.all(before.map((response) => response.wire));
    const wasm = before.filter((response) => response.url.endsWith('.wasm')).length;
    return {
      firstRender: marks.firstRender ?? marks.screen,
      interactive: marks.interactive,
      heap: usedSize,
      scriptRaw: bodies.reduce((sum, body) => sum + body.length, 0),
      scriptGzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
      scriptFiles: scripts.size,
      fetchedRaw: allBodies.reduce((sum, body) => sum + body.length, 0),
      fetchedWire: allWire.reduce((sum, size) => sum + size, 0),
      fetchedFiles: before.length,
      wasmFiles: wasm,
    };
  } finally {
    await context.close();
  }
};

// Sizes of one phone export: the bytecode bundle, its fonts and all its other assets (asset
// files are named by their hash; metadata.json gives each one's type).
const phoneSizes = (outDir, platform) => {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8')).fileMetadata[platform];
  const size = (file) => fs.statSync(path.join(outDir, file)).size;
  const isFont = (asset) => /^(ttf|otf)$/i.test(asset.ext);
  return {
    bundle: size(metadata.bundle),
    fonts: metadata.assets.filter(isFont).reduce((sum, asset) => sum + size(asset.path), 0),
    otherAssets: metadata.assets.filter((asset) => !isFont(asset)).reduce((sum, asset) => sum + size(asset.path), 0),
  };
};

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (app, bare) => (bare > 0 ? `${(app / bare).toFixed(2)}x` : '-');

const row = (label, bare, app, format) =>
  `  ${label.padEnd(34)} ${format(bare).padStart(11)} ${format(app).padStart(11)} ${ratio(app, bare).padStart(8)}\n`;

export const runStartupBench = async ({ projectDir = process.cwd(), runs = RUNS, write = (text) => process.stdout.write(text) } = {}) => {
  const project = path.resolve(projectDir);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-startup-bench-'));
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const appPorts = { bare: await freePort(), app: await freePort() };
  const backend = await startBackendProcess(backendPort, appOriginsEnv(appPorts.bare, appPorts.app));
  const servers = [];
  try {
    const dirs = { bare: path.join(work, 'bare-web'), app: path.join(work, 'app-web') };
    expoExport({ projectDir: BARE_APP, platform: 'web', outDir: dirs.bare, env: webBuildEnv(backendOrigin), quiet: true });
    buildWeb({ projectDir: project, outDir: dirs.app, backendOrigin, quiet: true });

    const phones = {};
    for (const platform of PHONES) {
      phones[platform] = {};
      for (const [name, dir] of [['bare', BARE_APP], ['app', project]]) {
        const outDir = path.join(work, `${name}-${platform}`);
        expoExport({ projectDir: dir, platform, outDir, quiet: true });
        phones[platform][name] = phoneSizes(outDir, platform);
      }
    }

    const urls = {};
    for (const name of ['bare', 'app']) {
      const server = await serveStatic(dirs[name], appPorts[name]);
      servers.push(server);
      urls[name] = `http://127.0.0.1:${server.address().port}/`;
    }

    const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const results = {};
    try {
      for (const throttle of THROTTLES) {
        results[throttle] = { bare: [], app: [] };
        // One warm-up each (the server compresses on first request), then alternating runs.
        for (const name of ['bare', 'app']) await coldStart(browser, urls[name], throttle);
        for (let run = 0; run < runs; run += 1) {
          const order = run % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
          for (const name of order) results[throttle][name].push(await coldStart(browser, urls[name], throttle));
        }
      }
    } finally {
      await browser.close();
    }

    const summary = { runs, throttles: {}, phones };
    for (const throttle of THROTTLES) {
      summary.throttles[throttle] = {};
      for (const name of ['bare', 'app']) {
        const samples = results[throttle][name];
        summary.throttles[throttle][name] = Object.fromEntries(
          ['firstRender', 'interactive', 'heap', 'scriptRaw', 'scriptGzip', 'scriptFiles', 'fetchedRaw', 'fetchedWire', 'fetchedFiles', 'wasmFiles'].map((key) => [key, median(samples.map((s) => s[key]))]),
        );
      }
    }

    let text = `Start-up: headless Chromium ${VIEWPORT.width}x${VIEWPORT.height}, cold cache, median of ${runs} alternating runs\n`;
    text += `  ${''.padEnd(34)} ${'bare app'.padStart(11)} ${'this app'.padStart(11)} ${'ratio'.padStart(8)}\n`;
    const first = summary.throttles[THROTTLES[0]];
    text += row('initial script (raw)', first.bare.scriptRaw, first.app.scriptRaw, mb);
    text += row('initial script (gzip)', first.bare.scriptGzip, first.app.scriptGzip, mb);
    text += row('initial script files', first.bare.scriptFiles, first.app.scriptFiles, (n) => String(n));
    for (const throttle of THROTTLES) {
      const { bare, app } = summary.throttles[throttle];
      text += `  CPU ${throttle}x (interactive: the end of the last long task before ${QUIET_MS} ms without one)\n`;
      text += row('  fetched before interactive (raw)', bare.fetchedRaw, app.fetchedRaw, mb);
      text += row('  fetched before interactive (wire)', bare.fetchedWire, app.fetchedWire, mb);
      text += row('  files fetched before interactive', bare.fetchedFiles, app.fetchedFiles, (n) => String(n));
      text += row('  of them WebAssembly', bare.wasmFiles, app.wasmFiles, (n) => String(n));
      text += row('  first render', bare.firstRender, app.firstRender, ms);
      text += row('  interactive sign-in screen', bare.interactive, app.interactive, ms);
      text += row('  JS heap (after GC)', bare.heap, app.heap, mb);
    }
    text += 'Phone bundles (Hermes bytecode), fonts and other assets\n';
    for (const platform of PHONES) {
      const { bare, app } = phones[platform];
      text += row(`${platform} bundle`, bare.bundle, app.bundle, mb);
      text += row(`${platform} fonts`, bare.fonts, app.fonts, mb);
      text += row(`${platform} bundle + fonts`, bare.bundle + bare.fonts, app.bundle + app.fonts, mb);
      text += row(`${platform} other assets`, bare.otherAssets, app.otherAssets, mb);
    }
    write(text);
    return summary;
  } finally {
    for (const server of servers) server.close();
    await stopProcess(backend);
    fs.rmSync(work, { recursive: true, force: true });
  }
};
