import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { unzipSync } from 'fflate';

import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';
import { utf8Decode, utf8Encode } from '@/services/crypto/encoding';

import { _convertToZip, makeS3Request, PackageError, recreationOfFolders, sendUploadPackage, type UploadFailure } from '..';

type Fetch = typeof fetch;
const nodeFetch = (globalThis as unknown as { __nodeFetch: Fetch }).__nodeFetch;

// Entry names, compression methods and contents, in archive order.
const readZip = (bytes: Uint8Array) => {
  const order: { name: string; compression: number }[] = [];
  const files = unzipSync(bytes, {
    filter: (file) => {
      order.push({ name: file.name, compression: file.compression });
      return true;
    },
  });
  return { order, files };
};

const page = (name: string) => fileSystem.path('document', 'fax-7', 'MODIFIED', name);

const writePages = async (names: string[]) => {
  await fileSystem.makeDirectory(fileSystem.path('document', 'fax-7', 'MODIFIED'));
  for (const name of names) await fileSystem.writeBytes(page(name), utf8Encode(`png of ${name}`));
  return names.map((name) => page(name));
};

beforeEach(resetDouble);

describe('_convertToZip', () => {
  it('zips the files in the order given, then payload.json, PNGs stored and the payload deflated', async () => {
    const files = await writePages(['1.png', '2.png', '10.png']);
    const pkg = await _convertToZip(files, 'new-fax', '{"jobType":"signedDoc"}');
    expect(pkg).toEqual({
      faxId: 'new-fax',
      folderPath: fileSystem.path('document', 'new-fax'),
      zipPath: fileSystem.path('document', 'new-fax.zip'),
    });
    const { order, files: unpacked } = readZip(await fileSystem.readBytes(pkg.zipPath));
    expect(order).toEqual([
      { name: '1.png', compression: 0 },
      { name: '2.png', compression: 0 },
      { name: '10.png', compression: 0 },
      { name: 'payload.json', compression: 8 },
    ]);
    expect(utf8Decode(unpacked['10.png'])).toBe('png of 10.png');
    expect(utf8Decode(unpacked['payload.json'])).toBe('{"jobType":"signedDoc"}');
    expect(await fileSystem.exists(fileSystem.path('document', 'new-fax', 'payload.json'))).toBe(true);
  });

  it.each([
    ['a missing file', async () => [page('gone.png')], 'fax-1'],
    ['two files of one name', async () => [...(await writePages(['1.png'])), ...(await writePages(['1.png']))], 'fax-1'],
    ['a fax id that is a path', async () => writePages(['1.png']), '../fax-1'],
    ['an empty fax id', async () => writePages(['1.png']), ''],
  ])('rejects %s and writes no ZIP', async (_case, files, faxId) => {
    const list = await files();
    await expect(_convertToZip(list, faxId, '{}')).rejects.toBeInstanceOf(PackageError);
    expect(await fileSystem.exists(fileSystem.path('document', 'fax-1.zip'))).toBe(false);
    expect(await fileSystem.list(fileSystem.root('document'))).not.toContain('..');
  });

  it('rejects when payload.json cannot be written', async () => {
    const files = await writePages(['1.png']);
    const write = jest.spyOn(fileSystem, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    await expect(_convertToZip(files, 'fax-2', '{}')).rejects.toThrow('disk full');
    write.mockRestore();
    expect(await fileSystem.exists(fileSystem.path('document', 'fax-2.zip'))).toBe(false);
  });

  it('recreationOfFolders removes the ZIP and the package folder, not the pages', async () => {
    const files = await writePages(['1.png']);
    const pkg = await _convertToZip(files, 'fax-3', '{}');
    await recreationOfFolders(pkg);
    expect(await fileSystem.list(fileSystem.root('document'))).toEqual(['fax-7']);
    expect(await fileSystem.exists(files[0])).toBe(true);
  });
});

// A stand-in for the storage behind a pre-signed address: answers with the status it is told.
describe('makeS3Request', () => {
  let server: http.Server;
  let base = '';
  const received: { method?: string; type?: string; body: Buffer }[] = [];
  let answer: number | 'never' = 200;

  const appFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    server = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        received.push({ method: request.method, type: request.headers['content-type'], body: Buffer.concat(chunks) });
        if (answer === 'never') return;
        response.writeHead(answer);
        response.end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    globalThis.fetch = appFetch;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    received.length = 0;
    answer = 200;
  });

  const zipFile = async () => {
    const path = fileSystem.path('document', 'up.zip');
    await fileSystem.writeBytes(path, utf8Encode('zip bytes'));
    return path;
  };

  it('PUTs the file bytes as the whole body and resolves on 200', async () => {
    const url = `${base}/uploads/up.zip?sig=1`;
    await expect(makeS3Request({ url, signed_request: url }, await zipFile(), 'up')).resolves.toEqual({ status: true, url });
    expect(received).toEqual([{ method: 'PUT', type: 'multipart/form-data', body: Buffer.from('zip bytes') }]);
  });

  it.each([201, 204, 403, 500])('rejects an answer of %i with its status, as an answer that came', async (status) => {
    answer = status;
    const url = `${base}/uploads/up.zip`;
    await expect(makeS3Request({ url, signed_request: url }, await zipFile(), 'up')).rejects.toMatchObject({ status, answerLost: false });
  });

  it('rejects with status 0 and a lost answer when no answer comes in time, and when nobody listens', async () => {
    answer = 'never';
    const url = `${base}/uploads/up.zip`;
    await expect(makeS3Request({ url, signed_request: url }, await zipFile(), 'up', 50)).rejects.toEqual({ status: 0, statusText: 'timeout', answerLost: true });
    const closed = 'http://127.0.0.1:1/uploads/up.zip';
    await expect(makeS3Request({ url: closed, signed_request: closed }, await zipFile(), 'up')).rejects.toMatchObject({ status: 0, answerLost: true });
  });

  it('a file that cannot be read sends nothing, so no answer was lost', async () => {
    const url = `${base}/uploads/up.zip`;
    await expect(makeS3Request({ url, signed_request: url }, fileSystem.path('document', 'gone.zip'), 'up')).rejects.toMatchObject({ status: 0, answerLost: false });
    expect(received).toEqual([]);
  });

  it('sendUploadPackage removes the package after a success and after a failure', async () => {
    const files = await writePages(['1.png']);
    const url = `${base}/uploads/fax-9.zip`;
    const sent = await sendUploadPackage(files, 'fax-9', '{"a":1}', url);
    expect(sent.ok).toBe(true);
    expect(readZip(new Uint8Array(received[0].body)).order.map((entry) => entry.name)).toEqual(['1.png', 'payload.json']);
    answer = 201;
    const failed = await sendUploadPackage(files, 'fax-10', '{}', url);
    expect(failed).toEqual({ ok: false, stage: 'upload', error: expect.objectContaining({ status: 201 }) as UploadFailure });
    expect(await fileSystem.list(fileSystem.root('document'))).toEqual(['fax-7']);
    const refused = await sendUploadPackage(files, '', '{}', url);
    expect(refused).toMatchObject({ ok: false, stage: 'package' });
  });
});
