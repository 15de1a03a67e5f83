// The share PDF of a fax of 1, 10 and 45 pages of 1545x2000 in Node, before (pdf-lib decoding and
// keeping every PNG page) and after (pages encoded as JPEG by the image port and passed into the
// PDF undecoded). On phones the JPEG encoding is native; here sharp does it, in the same process,
// so the resident peak holds it too. Each run is a fresh process, so its peak memory is its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundle } from './bundle.mjs';
import { writePages } from './pages.mjs';

const COUNTS = [1, 10, 45];
const DISTINCT_PAGES = 10;
const here = import.meta.dirname;
const nodeModules = path.resolve(here, '..', '..', 'node_modules');

const run = (bundleFile, variant, pagesDir, count) => {
  // sharp stays outside the bundle: the run finds it in the project's node_modules.
  const result = spawnSync(process.execPath, [bundleFile, variant, pagesDir, String(count)], { encoding: 'utf8', env: { ...process.env, NODE_PATH: nodeModules } });
  if (result.status !== 0) throw new Error(`print benchmark (${variant}, ${count} pages) failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
};

export const runPrintBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-print-bench-'));
  try {
    const pagesDir = path.join(work, 'pages');
    writePages(pagesDir, DISTINCT_PAGES);
    const bundleFile = path.join(work, 'print.cjs');
    await bundle({
      target: 'node',
      entry: path.join(here, 'printEntry.ts'),
      outfile: bundleFile,
      // The image port as the test side has it (sharp), over the benchmark's file system; one page
      // at a time and nothing cached, as a phone's encoder gives each page back when it is written.
      standIns: {
        'platform/imageResize': [
          "import sharp from 'sharp';",
          "import { fileSystem } from '@/platform/fileSystem';",
          'sharp.cache(false);',
          'sharp.concurrency(1);',
          'export const imageResize = { encodeJpeg: async (from, quality) =>',
          "  new Uint8Array(await sharp(Buffer.from(await fileSystem.readBytes(from))).flatten({ background: '#FFFFFF' }).jpeg({ quality: Math.round(quality * 100) }).toBuffer()) };",
        ].join('\n'),
      },
      external: ['sharp'],
    });
    const figures = { before: [], after: [] };
    for (const count of COUNTS) for (const variant of ['before', 'after']) figures[variant].push(run(bundleFile, variant, pagesDir, count));

    const mb = (value) => `${value.toFixed(0).padStart(5)} MB`;
    const row = (f) =>
      `${(f.ms / 1000).toFixed(2).padStart(6)} s  peak RSS ${mb(f.peakRssMb)}  JS-held ${mb(f.peakHeldMb)}  PDF ${(f.pdfBytes / 1e6).toFixed(2).padStart(5)} MB`;
    let out = `Share PDF of 1545x2000 pages (PNG pages in, one PDF out), Node ${process.version}, one fresh process per run\n`;
    out += `  pages   before (pdf-lib, PNG pages decoded)                          after (JPEG pages, quality 0.7, passed as they are)\n`;
    COUNTS.forEach((count, i) => {
      out += `  ${String(count).padStart(5)}   ${row(figures.before[i])}   ${row(figures.after[i])}\n`;
    });
    const last = COUNTS.length - 1;
    const above = (side) => figures[side][last].peakRssMb - figures[side][0].peakRssMb;
    out +=
      `  45 pages after/before: time ${(figures.after[last].ms / figures.before[last].ms).toFixed(2)}x, peak RSS ${(figures.after[last].peakRssMb / figures.before[last].peakRssMb).toFixed(2)}x, ` +
      `JS-held ${(figures.after[last].peakHeldMb / figures.before[last].peakHeldMb).toFixed(2)}x, PDF ${(figures.after[last].pdfBytes / figures.before[last].pdfBytes).toFixed(2)}x; ` +
      `45-page peak above the 1-page: before ${above('before').toFixed(0)} MB, after ${above('after').toFixed(0)} MB (aim under 100 MB)\n`;
    process.stdout.write(out);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
};

if (process.argv[1] === import.meta.filename) {
  runPrintBench().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
