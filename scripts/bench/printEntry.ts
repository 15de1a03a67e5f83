// One run of the share PDF in Node: `before` embeds the PNG pages with pdf-lib (which decodes each
// page and keeps its pixels until it saves), `after` is the app's imagesToPdf (each page encoded as
// JPEG by the image port, here sharp as the test side has it, then passed into the PDF as it is).
// Args: variant, pages folder, page count. Prints its figures as JSON.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { fileSystem } from '@/platform/fileSystem';
import { imagesToPdf } from '@/services/pdf/imagesToPdf';

import { cleanUp } from './nodeFileSystem';

const PAGE_WIDTH = 612;
const QUALITY = 0.7;

// What JavaScript holds: the heap and the buffers outside it, sampled after every page.
let peakHeld = 0;
const sample = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  peakHeld = Math.max(peakHeld, heapUsed + arrayBuffers);
};

const before = async (paths: readonly string[], outPath: string) => {
  const pdf = await PDFDocument.create();
  for (const page of paths) {
    const image = await pdf.embedPng(await fileSystem.readBytes(page));
    const height = (PAGE_WIDTH * image.height) / image.width;
    pdf.addPage([PAGE_WIDTH, height]).drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
    sample();
  }
  await fileSystem.writeBytes(outPath, await pdf.save());
};

const main = async () => {
  const [variant, pagesDir, countText] = process.argv.slice(2);
  const count = Number(countText);
  const names = fs.readdirSync(pagesDir).filter((name) => name.startsWith('page-')).sort();
  await fileSystem.makeDirectory(fileSystem.path('document', 'F1', 'ORIGINAL'));
  await fileSystem.makeDirectory(fileSystem.root('cache'));
  const paths: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const page = fileSystem.path('document', 'F1', 'ORIGINAL', `${n}.png`);
    await fileSystem.writeBytes(page, new Uint8Array(fs.readFileSync(path.join(pagesDir, names[(n - 1) % names.length]))));
    paths.push(page);
  }
  const outPath = fileSystem.path('cache', 'FaxFile1.pdf');
  const startRss = process.memoryUsage().rss;
  sample();
  const timer = setInterval(sample, 5);
  const started = performance.now();
  if (variant === 'before') await before(paths, outPath);
  else await imagesToPdf(paths, outPath, QUALITY);
  const ms = performance.now() - started;
  clearInterval(timer);
  sample();
  // Read from the disk, not through the port: reading the PDF back would count in the peak.
  const pdfBytes = fs.statSync(path.join(os.tmpdir(), `brelvo-bench-fs-${process.pid}`, 'cache', 'FaxFile1.pdf')).size;
  await cleanUp();
  process.stdout.write(JSON.stringify({ variant, pages: count, ms, pdfBytes, startRssMb: startRss / 2 ** 20, peakRssMb: process.resourceUsage().maxRSS / 1024, peakHeldMb: peakHeld / 2 ** 20 }));
};

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
