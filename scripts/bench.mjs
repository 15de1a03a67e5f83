// Benchmarks; each prints its figures. Not part of the tests.
// `npm run bench -- startup` (or `crypto`, `pageCache`, `faxList`, `watermark`, `print`) runs one; `--project DIR` measures the start-up of
// another checkout of the app (the figures before a change).
// Page cache encryption: 20 synthetic 1545x2000 PNG pages through encryptImage/decryptImage,
// beside the platform's own AES-256-GCM (crypto.subtle) on the same bytes, in Node and in
// headless Chromium. Phones encrypt with expo-crypto's native AES-GCM, which neither can run, so
// no phone figure is given.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { bundle } from './bench/bundle.mjs';
import { runComposeUploadBench } from './bench/composeUpload.mjs';
import { runFaxListBench } from './bench/faxListBench.mjs';
import { runPageCacheBench } from './bench/pageCache.mjs';
import { writePages } from './bench/pages.mjs';
import { runPrintBench } from './bench/print.mjs';
import { runStartupBench } from './bench/startup.mjs';
import { runWatermarkBench } from './bench/watermark.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { serveStatic } from './lib/staticServer.mjs';

/**
 * Used both for writing the page files and for telling the browser run how many to expect, so the
 * two cannot differ.
 */
const PAGES = 20;
/**
 * Taken from the module's own address, so the entry files are found from any working directory.
 */
const here = path.dirname(new URL(import.meta.url).pathname);

/**
 * Decimal megabytes: 5,000,000 bytes in 250 ms is 5 / 0.25, printed as 20.0.
 */
const mbPerSecond = (bytes, ms) => (bytes / 1e6 / (ms / 1000)).toFixed(1);

/**
 * Prints one platform's figures; the Node and the Chromium run must both return this same shape.
 */
const report = (f) => {
  // The last column divides encrypt plus decrypt by the in-memory native total, so 30 + 20 ms
  // against 10 + 10 ms prints 2.50x, and the native in-memory row itself prints 1.00x.
  const row = (label, timing) => {
    const both = timing.encryptMs + timing.decryptMs;
    return (
      `  ${label.padEnd(44)} encrypt ${timing.encryptMs.toFixed(1).padStart(6)} ms ${mbPerSecond(f.bytes, timing.encryptMs).padStart(7)} MB/s` +
      `   decrypt ${timing.decryptMs.toFixed(1).padStart(6)} ms ${mbPerSecond(f.bytes, timing.decryptMs).padStart(7)} MB/s` +
      `   both ${(both / (f.nativeInMemory.encryptMs + f.nativeInMemory.decryptMs)).toFixed(2).padStart(5)}x native\n`
    );
  };
  // Compares like with like in the closing line: file to file against file to file, memory against
  // memory.
  const ratio = (a, b) => ((a.encryptMs + a.decryptMs) / (b.encryptMs + b.decryptMs)).toFixed(2);
  process.stdout.write(
    `${f.platform} (${f.cipherSuite}): ${f.pages} pages of 1545x2000, ${(f.bytes / 1e6).toFixed(2)} MB, median of ${f.rounds} rounds\n` +
      row('encryptImage / decryptImage (file to file)', f.encryptImage) +
      row('native AES-GCM, same files, same port', f.nativeFileToFile) +
      row('hybrid scheme in memory (keys imported)', f.hybridInMemory) +
      row('native AES-GCM in memory (crypto.subtle)', f.nativeInMemory) +
      `  encryptImage/decryptImage vs native AES-GCM file to file: ${ratio(f.encryptImage, f.nativeFileToFile)}x; ` +
      `hybrid vs native in memory: ${ratio(f.hybridInMemory, f.nativeInMemory)}x\n`,
  );
};

/**
 * Prints its reports itself and returns nothing, so the summary has no line for it.
 */
const cryptoBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-bench-'));
  // Inside the served site, so that Node reads from disk the same page files that the browser can
  // fetch.
  const pagesDir = path.join(work, 'site', 'pages');
  try {
    writePages(pagesDir, PAGES);
    const nodeBundle = path.join(work, 'node-bench.cjs');
    await bundle({ target: 'node', entry: path.join(here, 'bench', 'nodeEntry.ts'), outfile: nodeBundle });
    await bundle({
      target: 'browser',
      entry: path.join(here, 'bench', 'browserEntry.ts'),
      outfile: path.join(work, 'site', 'bench.js'),
    });
    fs.writeFileSync(path.join(work, 'site', 'index.html'), '<!doctype html><script src="/bench.js"></script>');

    // Blocks until the child ends, so the Node and browser measurements never overlap. The child
    // may print only its JSON to stdout, since all of it is parsed.
    const node = spawnSync(process.execPath, [nodeBundle, pagesDir], { encoding: 'utf8' });
    // A child killed by a signal has the status null and is caught here as well.
    if (node.status !== 0) throw new Error(`Node benchmark failed: ${node.stderr}`);
    report(JSON.parse(node.stdout));

    const server = await serveStatic(path.join(work, 'site'), await freePort());
    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: CHROMIUM_ARGS,
    });
    try {
      const page = await browser.newPage();
      // Attached before the page is opened, so that an error while the script loads is reported
      // too.
      page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      // The function runs inside the page and cannot see this module's variables, so the count is
      // handed over as an argument.
      report(await page.evaluate((count) => window.runBench(count), PAGES));
    } finally {
      // Browser and server stop before the outer finally removes the folder they work from.
      await browser.close();
      server.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
};

// The figures the speed work is judged by, one line each, after the reports: easy to put side
// by side for two checkouts (run it in each).
const summaryLines = ({ startup, pageCache, faxList }) => {
  // A benchmark that was not chosen, or that failed, has no figures here and its lines are left
  // out; the list may end up empty.
  const lines = [];
  // The value over its reference: 150 against 100 gives 1.50x, so above 1 means larger or slower
  // than the reference.
  const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  if (startup) {
    // Keyed by the CPU slowdown. Sizes and file counts are read from the 1x run; only the time to
    // interactive is shown for both.
    const [one, four] = [startup.throttles[1], startup.throttles[4]];
    lines.push(
      `web initial script raw / gzip        ${mb(one.app.scriptRaw)} / ${mb(one.app.scriptGzip)} (bare ${mb(one.bare.scriptRaw)} / ${mb(one.bare.scriptGzip)}): ${ratio(one.app.scriptRaw, one.bare.scriptRaw)} / ${ratio(one.app.scriptGzip, one.bare.scriptGzip)}`,
      `files fetched before interactive     ${one.app.fetchedFiles} (bare ${one.bare.fetchedFiles}): ${ratio(one.app.fetchedFiles, one.bare.fetchedFiles)}`,
      `sign-in interactive, CPU 1x / 4x     ${ms(one.app.interactive)} / ${ms(four.app.interactive)} (bare ${ms(one.bare.interactive)} / ${ms(four.bare.interactive)}): ${ratio(one.app.interactive, one.bare.interactive)} / ${ratio(four.app.interactive, four.bare.interactive)}`,
    );
    for (const [platform, { app, bare }] of Object.entries(startup.phones)) {
      // Bundle and fonts are added before comparing, so the ratio covers both. The label is padded
      // to 37 characters to line up with the web lines above.
      lines.push(`${`${platform}: Hermes bundle + fonts`.padEnd(37)}${mb(app.bundle + app.fonts)} (bare ${mb(bare.bundle + bare.fonts)}): ${ratio(app.bundle + app.fonts, bare.bundle + bare.fonts)}`);
    }
  }
  if (pageCache) {
    const { viewer, cache } = pageCache;
    // The cache's own first-page time is the yardstick for both viewer figures.
    const first = cache.cached.firstPageMs;
    lines.push(
      `viewer, 45 pages: prefetched / again ${ms(viewer.prefetched)} / ${ms(viewer.again)} (the cache's first page ${ms(first)}): ${ratio(viewer.prefetched, first)} / ${ratio(viewer.again, first)}`,
    );
  }
  if (faxList) {
    lines.push(`fax list: load more runs             ${faxList.listed} of ${faxList.total} listed; new rows ${ms(faxList.moreShown)}: ${ratio(faxList.moreShown, faxList.moreAnswer)} the answer`);
  }
  return lines;
};

const main = async () => {
  const args = process.argv.slice(2);
  const projectAt = args.indexOf('--project');
  const projectDir = projectAt >= 0 ? args[projectAt + 1] : undefined;
  // Keeps the benchmark names and drops the options and the project folder: `startup --project
  // ../old` leaves just `startup`. Without the option projectAt is -1, and index 0, the first
  // name, would be dropped but for the check before it.
  const chosen = args.filter((arg, index) => !arg.startsWith('--') && (projectAt < 0 || index !== projectAt + 1));
  // With no name given, all benchmarks run.
  const wanted = (name) => chosen.length === 0 || chosen.includes(name);
  // Filled under the names passed to run; summaryLines picks its figures by those names, so a
  // renamed benchmark must be renamed there too.
  const figures = {};
  const failed = [];
  // A benchmark that fails is reported and the others still run.
  const run = async (name, bench) => {
    if (!wanted(name)) return;
    try {
      figures[name] = await bench();
    } catch (error) {
      failed.push(name);
      process.stderr.write(`${name} failed: ${error instanceof Error ? error.stack : String(error)}\n`);
    }
  };
  // Awaited one after another, so that the benchmarks do not compete for the processor and distort
  // each other's times.
  await run('crypto', cryptoBench);
  await run('pageCache', runPageCacheBench);
  await run('startup', () => runStartupBench({ projectDir }));
  await run('composeUpload', runComposeUploadBench);
  await run('faxList', runFaxListBench);
  await run('watermark', runWatermarkBench);
  await run('print', runPrintBench);
  const summary = summaryLines(figures);
  if (summary.length) process.stdout.write(`Summary\n${summary.map((line) => `  ${line}\n`).join('')}`);
  if (failed.length) {
    process.stderr.write(`failed: ${failed.join(', ')}\n`);
    // Sets the code without ending the process at once, so output still being written can finish.
    process.exitCode = 1;
  }
};

// Reached by errors outside the single benchmarks, such as one thrown while the summary is built.
main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}
`);
  process.exit(1);
});
