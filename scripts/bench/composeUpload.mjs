// Compose's send of 10 MB of attachments (ten files, half photos, half text): packing with
// payload.json into the ZIP and the PUT to a loopback storage, beside fflate's own zipSync of
// the same bytes in memory and the same PUT. Each side runs in its own Node process, so that its
// peak resident memory is its own; times are the median of the rounds.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundle } from './bundle.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

const run = (bundleFile, mode) => {
  const result = spawnSync(process.execPath, [bundleFile, mode, '5'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`compose upload benchmark (${mode}) failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
};

export const runComposeUploadBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-compose-bench-'));
  try {
    const bundleFile = path.join(work, 'compose-upload.cjs');
    // The upload's logging reaches the build settings and the session, which need React Native.
    await bundle({
      target: 'node',
      entry: path.join(here, 'composeUploadEntry.ts'),
      outfile: bundleFile,
      standIns: {
        'services/logger': 'export const logger = { log: async () => {}, logError: async () => {}, crash: async () => {} }; export const logLevel = { ERROR: "error", INFO: "info" };',
        'services/deviceLog': 'export const writeDeviceLog = () => {};',
      },
    });
    const app = run(bundleFile, 'app');
    const baseline = run(bundleFile, 'fflate');
    const stored = run(bundleFile, 'fflate-stored-photos');
    const line = (label, figures) =>
      `  ${label.padEnd(46)} ${figures.medianMs.toFixed(1).padStart(7)} ms (best ${figures.minMs.toFixed(1)})` +
      `   peak RSS ${figures.peakRssMB.toFixed(0).padStart(4)} MB   ZIP ${(figures.uploadedBytes / 1_048_576).toFixed(2)} MB\n`;
    process.stdout.write(
      `Compose upload: ${(app.attachmentBytes / 1_048_576).toFixed(0)} MB in 10 attachments, Node ${process.version}, median of ${app.rounds} rounds\n` +
        line('compose (files, payload.json, ZIP, PUT, clean-up)', app) +
        line("fflate's zipSync of the same bytes + PUT", baseline) +
        line('the same, photos stored as compose stores them', stored) +
        `  compose / fflate: time ${(app.medianMs / baseline.medianMs).toFixed(2)}x, peak memory ${(app.peakRssMB / baseline.peakRssMB).toFixed(2)}x; ` +
        `beside the same levels: time ${(app.medianMs / stored.medianMs).toFixed(2)}x, peak memory ${(app.peakRssMB / stored.peakRssMB).toFixed(2)}x\n`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
};
