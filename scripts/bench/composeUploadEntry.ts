import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { zipSync } from 'fflate';

import { fileSystem } from '@/platform/fileSystem';
import { sendUploadPackage } from '@/services/upload';

// One run in its own process, so that the process's peak memory belongs to that run alone:
// `app` packs and uploads through the compose path (files on disk, payload.json, ZIP, PUT,
// clean-up), `fflate` zips the same bytes in memory with fflate's own defaults and PUTs them,
// `fflate-stored-photos` the same with the photos stored.
const mode = ['fflate', 'fflate-stored-photos'].includes(process.argv[2]) ? process.argv[2] : 'app';
const ROUNDS = Number(process.argv[3] ?? 5);
const TOTAL = 10 * 1_048_576;
const FILES = 10;

// Half the attachments are photos (incompressible, stored), half text-like documents (deflated).
const attachmentBytes = (index: number, size: number): Uint8Array => {
  if (index % 2 === 0) return new Uint8Array(randomBytes(size));
  const line = Buffer.from(`Invoice line ${index}: 12 units at 3.50, delivered to 221B Baker Street.\n`);
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += line.length) bytes.set(line.subarray(0, Math.min(line.length, size - at)), at);
  return bytes;
};

const names = Array.from({ length: FILES }, (_, i) => `attachment(${i + 1}).${i % 2 === 0 ? 'jpg' : 'txt'}`);
const size = Math.floor(TOTAL / FILES);

const startStorage = async () => {
  let received = 0;
  const server = http.createServer((request, response) => {
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
    });
    request.on('end', () => {
      response.writeHead(200);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`, received: () => received, close: () => server.close() };
};

const payloadText = JSON.stringify({
  serviceKey: 'SK-OUT',
  recipients: [{ fax_number: '15551234567', name: '15551234567' }],
  documents: names.map((filename) => ({ filename })),
  cover_page: { subject: 'Bench', message: '', from: 'A B' },
});

const main = async () => {
  const storage = await startStorage();
  const contents = names.map((_, i) => attachmentBytes(i, size));
  const paths: string[] = [];
  if (mode === 'app') {
    await fileSystem.makeDirectory(fileSystem.root('download'));
    for (const [i, name] of names.entries()) {
      const path = fileSystem.path('download', name);
      await fileSystem.writeBytes(path, contents[i]);
      paths.push(path);
    }
  }
  const times: number[] = [];
  let uploaded = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const before = storage.received();
    const started = performance.now();
    if (mode === 'app') {
      const result = await sendUploadPackage(paths, `F${round}`, payloadText, storage.url);
      if (!result.ok) throw new Error(`the upload failed: ${JSON.stringify(result)}`);
    } else {
      // fflate's defaults deflate every entry; the second baseline stores the photos, as compose does.
      const level = (name: string) => (mode === 'fflate-stored-photos' && name.endsWith('.jpg') ? 0 : 6);
      const zip = zipSync({
        ...Object.fromEntries(names.map((name, i) => [name, [contents[i], { level: level(name) }]])),
        'payload.json': new TextEncoder().encode(payloadText),
      });
      const response = await fetch(storage.url, { method: 'PUT', body: zip });
      if (response.status !== 200) throw new Error(`the upload answered ${response.status}`);
    }
    times.push(performance.now() - started);
    uploaded = storage.received() - before;
  }
  storage.close();
  if (mode === 'app') for (const path of paths) await fileSystem.remove(path);
  times.sort((a, b) => a - b);
  process.stdout.write(
    JSON.stringify({
      mode,
      rounds: ROUNDS,
      attachmentBytes: size * FILES,
      uploadedBytes: uploaded,
      medianMs: times[Math.floor(times.length / 2)],
      minMs: times[0],
      peakRssMB: process.resourceUsage().maxRSS / 1024,
    }),
  );
};

main().catch((error: unknown) => {
  process.stderr.write(String(error instanceof Error ? error.stack : error));
  process.exit(1);
});
