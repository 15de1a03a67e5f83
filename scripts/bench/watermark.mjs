// Burning placements into page images: 1, 10 and 45 pages of 1545x2000 with two placements each
// (a signature and a line of text), the phone painter (Skia over CanvasKit) in Node against the web
// painter (the 2D canvas) in headless Chromium, on this machine. Each count runs in a fresh
// process, so its peak memory is its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import pngjs from 'pngjs';

import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { bundle } from './bundle.mjs';
import { writePages } from './pages.mjs';

const COUNTS = [1, 10, 45];
const DISTINCT_PAGES = 10;
const here = import.meta.dirname;

// A 300 x 300 signature: dark strokes on a transparent ground, as a captured or drawn one.
const signaturePng = () => {
  const png = new pngjs.PNG({ width: 300, height: 300 });
  for (let y = 0; y < 300; y += 1) {
    for (let x = 0; x < 300; x += 1) {
      const onStroke = Math.abs(y - 150 - 60 * Math.sin(x / 30)) < 6 || Math.abs(x - y) < 4;
      const i = (y * 300 + x) * 4;
      png.data[i] = png.data[i + 1] = png.data[i + 2] = 20;
      png.data[i + 3] = onStroke ? 255 : 0;
    }
  }
  return pngjs.PNG.sync.write(png);
};

const browserPidOf = (profile) => {
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmdline = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      if (cmdline.includes(`--user-data-dir=${profile}`) && !cmdline.includes('--type=')) return Number(entry);
    } catch {
      // The process ended while being read.
    }
  }
  throw new Error('the browser process was not found');
};

// Peak resident memory (VmHWM) of each of Chromium's processes, by kind.
const chromiumPeaks = (browserPid) => {
  const children = (pid) => {
    try {
      return fs.readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
    } catch {
      return [];
    }
  };
  const all = [];
  const walk = (pid) => {
    all.push(pid);
    for (const child of children(pid)) walk(child);
  };
  walk(browserPid);
  const peaks = {};
  for (const pid of all) {
    try {
      const cmdline = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      const kind = /--type=([a-z-]+)/.exec(cmdline)?.[1] ?? 'browser';
      const hwm = Number(/VmHWM:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;
      peaks[kind] = Math.max(peaks[kind] ?? 0, hwm);
    } catch {
      // The process ended while being read.
    }
  }
  return peaks;
};

export const runWatermarkBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-watermark-bench-'));
  const pagesDir = path.join(work, 'site', 'pages');
  try {
    writePages(pagesDir, DISTINCT_PAGES);
    fs.writeFileSync(path.join(pagesDir, 'signature.png'), signaturePng());
    const names = fs.readdirSync(pagesDir).filter((name) => name.startsWith('page-')).sort();
    await bundle({ target: 'browser', entry: path.join(here, 'watermarkBrowserEntry.ts'), outfile: path.join(work, 'site', 'bench.js') });
    fs.writeFileSync(path.join(work, 'site', 'index.html'), '<!doctype html><script src="/bench.js"></script>');

    const phone = COUNTS.map((count) => {
      const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, 'watermarkNode.ts'), pagesDir, String(count)], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(`the phone painter failed: ${run.stderr}`);
      return JSON.parse(run.stdout);
    });

    const server = await serveStatic(path.join(work, 'site'), await freePort());
    const web = [];
    try {
      for (const count of COUNTS) {
        // A profile folder of its own names this browser's main process among the machine's.
        const profile = fs.mkdtempSync(path.join(work, 'profile-'));
        const context = await chromium.launchPersistentContext(profile, { executablePath: ensureChromium(), args: CHROMIUM_ARGS });
        try {
          const page = await context.newPage();
          page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
          await page.goto(`http://127.0.0.1:${server.address().port}/`);
          const run = await page.evaluate(([pageNames, n]) => window.runWatermarkBench(pageNames, n), [names, count]);
          web.push({ ...run, peaks: chromiumPeaks(browserPidOf(profile)) });
        } finally {
          await context.close();
        }
      }
    } finally {
      server.close();
    }

    const ms = (value) => `${value.toFixed(0).padStart(7)} ms`;
    const mb = (value) => `${value.toFixed(0).padStart(5)} MB`;
    let out = `Burning two placements per 1545x2000 page (page size, signature size, burn to PNG), one run each\n`;
    out += `  pages   phone painter (Skia, CanvasKit in Node ${process.version})              web painter (2D canvas, Chromium)                  phone/web per page\n`;
    COUNTS.forEach((count, i) => {
      const p = phone[i];
      const w = web[i];
      out +=
        `  ${String(count).padStart(5)}   ${ms(p.totalMs)} ${ms(p.perPageMs)}/page  peak RSS ${mb(p.peakRssMb)} (wasm heap ${mb(p.wasmHeapMb)})` +
        `   ${ms(w.totalMs)} ${ms(w.perPageMs)}/page  peak renderer ${mb(w.peaks.renderer ?? 0)}, gpu ${mb(w.peaks['gpu-process'] ?? 0)}` +
        `   ${(p.perPageMs / w.perPageMs).toFixed(2).padStart(5)}x\n`;
    });
    process.stdout.write(out);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
};

if (process.argv[1] === import.meta.filename) {
  runWatermarkBench().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
