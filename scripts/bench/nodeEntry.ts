/*
 * Runs the image crypto benchmark in Node over the PNG files of the folder given as first
 * argument, in name order, and prints the figures as one line of JSON on stdout.
 */
import fs from 'node:fs';
import path from 'node:path';

import { runImageCryptoBench } from './imageCryptoBench';
import { cleanUp } from './nodeFileSystem';

const pageDir = process.argv[2];
const label = process.argv[3] ?? `Node ${process.version}`;
const pages = fs
  .readdirSync(pageDir)
  .filter((name) => name.endsWith('.png'))
  .sort()
  .map((name) => new Uint8Array(fs.readFileSync(path.join(pageDir, name))));

// Clean-up comes before the catch, since process.exit there would end the process with the
// temporary folder still being deleted.
runImageCryptoBench(label, pages)
  .then((figures) => process.stdout.write(`${JSON.stringify(figures)}\n`))
  .finally(cleanUp)
  .catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
