import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Already-compressed formats are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map', '.ico']);

// The build names bundle files and assets after their content, so they never change under a name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export const cacheControlFor = (file) => (HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');

// Brotli where the browser takes it, else gzip, else the plain bytes.
export const encodingFor = (acceptEncoding = '') => {
  const offered = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
};

const COMPRESSORS = {
  br: (bytes) => zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: 9 }),
};

// The security headers the build wrote beside the app (writeWebHeaders.ts): "*" for every
// response, then the paths whose headers differ. A folder without them gets none.
export const securityHeadersFor = (table, pathname) => ({ ...(table?.['*'] ?? {}), ...(table?.[pathname] ?? {}) });

const readHeaderTable = (root) => {
  const file = path.join(root, '_headers.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
};

// Serves a built web app from loopback, as a production server would: compressed, hashed files
// cached for good, the rest revalidated; with the SPA fallback to index.html; with the security
// headers of the build.
export const serveStatic = (rootDir, port) =>
  new Promise((resolve, reject) => {
    const root = path.resolve(rootDir);
    const headerTable = readHeaderTable(root);
    // Compressed copies by file, encoding and modification time: a rebuild is picked up.
    const compressed = new Map();
    const compressedBytes = (file, encoding, stat) => {
      const key = `${file}\0${encoding}\0${stat.mtimeMs}`;
      let bytes = compressed.get(key);
      if (!bytes) {
        bytes = COMPRESSORS[encoding](fs.readFileSync(file));
        compressed.set(key, bytes);
      }
      return bytes;
    };
    const server = http.createServer((request, response) => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = path.resolve(root, `.${pathname}`);
      if (!file.startsWith(root + path.sep) && file !== root) {
        response.writeHead(403).end();
        return;
      }
      if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
      const extension = path.extname(file);
      const headers = {
        ...securityHeadersFor(headerTable, `/${path.relative(root, file).split(path.sep).join('/')}`),
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(file),
        vary: 'accept-encoding',
      };
      const encoding = COMPRESSIBLE.has(extension) ? encodingFor(request.headers['accept-encoding']) : undefined;
      if (!encoding) {
        response.writeHead(200, headers);
        fs.createReadStream(file).pipe(response);
        return;
      }
      const bytes = compressedBytes(file, encoding, fs.statSync(file));
      response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': bytes.length });
      response.end(bytes);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
