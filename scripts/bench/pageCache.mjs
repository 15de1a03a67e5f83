// Page cache: time to the first page and to all pages of a 45-page fax, cold and from the cache,
// and the prefetch of an Inbox first page with its peak concurrency; in headless Chromium
// against the local backend, with page images at their full size. Then the viewer of the web
// app on the same fax, tap to first page drawn, beside the cache module's own first page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import esbuild from 'esbuild';
import { chromium } from 'playwright-core';

import { appOriginsEnv, startBackendProcess, stopProcess } from '../lib/backendProcess.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { runViewerBench } from './viewerOpen.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const src = path.join(root, 'src');

// The web ports, with the few modules that would pull React Native in replaced by stand-ins.
const STAND_INS = {
  'config/buildSettings': 'export const buildSettings = { APP_NAME: "brelvo" }; export const isSettingOn = (v) => v === "true"; export const isDevBuild = () => false;',
  'services/api': 'export const GraphAPI = {};',
  'platform/detection': 'export const isWeb = () => true; export const isAndroid = () => true; export const isIOS = () => false; export const platformOS = () => "android";',
  'platform/keyValueStore': null,
};

/**
 * The order is the rule: a web file wins over a plain one, and a folder's index comes last. With
 * only x.ts and x/index.ts on disk, x.ts is taken; with none of them the result is undefined.
 */
const firstExisting = (base) => ['.web.ts', '.ts', '/index.ts'].map((ending) => base + ending).find((file) => fs.existsSync(file));

/**
 * Builds one self-contained browser script, in a form that a plain script tag can load. The
 * resolver below handles the app's own @/ imports; the others go through esbuild's normal
 * resolution, which also tries .web.ts first.
 */
const bundle = (entry, outfile) =>
  esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs'],
    logLevel: 'warning',
    plugins: [
      {
        name: 'app-paths',
        setup(build) {
          build.onResolve({ filter: /^@\// }, ({ path: request }) => {
            // Drops the two characters of the prefix, so @/services/api is looked up as
            // services/api, the form of the keys in STAND_INS.
            const rest = request.slice(2);
            // Tests for the key and not the value, because null is a meaningful entry: it sends
            // the import to the double on disk, while a string becomes a virtual module with that
            // text as its source.
            if (rest in STAND_INS) {
              if (STAND_INS[rest] === null) return { path: path.join(src, 'platform', '__doubles__', 'keyValueStore.ts') };
              return { path: rest, namespace: 'stand-in' };
            }
            return { path: firstExisting(path.join(src, rest)) };
          });
          // The namespace limits this loader to the virtual modules; files on disk keep esbuild's
          // own loading.
          build.onLoad({ filter: /.*/, namespace: 'stand-in' }, ({ path: rest }) => ({ contents: STAND_INS[rest], loader: 'js' }));
        },
      },
    ],
  });

/**
 * Parses the body without looking at the status, so a refused request shows up only in the fields
 * the caller reads.
 */
const post = async (url, body) => {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
};

export const runPageCacheBench = async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-cache-bench-'));
  // Both page ports are chosen before the backend starts, because it is told at start which
  // origins may call it: one for the cache page, one for the viewer's web app.
  const port = await freePort();
  const benchPort = await freePort();
  const viewerPort = await freePort();
  const backend = await startBackendProcess(port, appOriginsEnv(benchPort, viewerPort));
  const backendUrl = `http://127.0.0.1:${port}`;
  // These stay undefined until their step is reached, so the finally block can skip whatever never
  // started.
  let browser;
  let server;
  try {
    await bundle(path.join(import.meta.dirname, 'pageCacheEntry.ts'), path.join(work, 'bench.js'));
    // The page only has to load the bundle, which puts runPageCacheBench on window for the
    // evaluate call further down.
    fs.writeFileSync(path.join(work, 'index.html'), '<!doctype html><script src="/bench.js"></script>');
    const login = await post(`${backendUrl}/graphql`, {
      query: 'mutation($u: String, $p: String) { login(username: $u, password: $p) { ... on Authenticate { token } } }',
      variables: { u: '5551230001', p: 'Demo-pass-1' },
    });
    const token = login.data.login.token;
    // Sent with fetch directly because post has no way to add the authorization header that
    // carries the token.
    const listed = await fetch(`${backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'query { folderSingle(serviceKey: "SK-IN-1001", name: "Inbox") { ... on FolderSingle { folder { faxes(limit: 20, offset: 0) { faxId } } } } }',
      }),
    }).then((response) => response.json());
    // At most 20 ids come back, and F1003 is taken out: if it is among them, 19 go to the page for
    // the prefetch.
    const faxIds = listed.data.folderSingle.folder.faxes.map((fax) => fax.faxId).filter((faxId) => faxId !== 'F1003');

    server = await serveStatic(work, benchPort);
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage();
    page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // evaluate takes a single argument, hence the array that is unpacked inside the page. The
    // function there cannot see this module's variables, and its figures return as serialized
    // data.
    const f = await page.evaluate(([b, t, ids]) => window.runPageCacheBench(b, t, ids), [backendUrl, token, faxIds]);
    const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
    process.stdout.write(
      `${f.platform}: page cache, ${f.pages}-page fax of 1545x2000 pages\n` +
        `  cold (download, fit, encrypt)  first page ${ms(f.cold.firstPageMs)}   all pages ${ms(f.cold.allPagesMs)}\n` +
        `  from the cache (decrypt)       first page ${ms(f.cached.firstPageMs)}   all pages ${ms(f.cached.allPagesMs)}\n` +
        `  prefetch of ${f.prefetch.faxes} Inbox faxes       ${ms(f.prefetch.totalMs)}   peak concurrency ${f.prefetch.peakConcurrency}\n`,
    );
    // The first browser is gone before the viewer is timed, so the two do not compete for the
    // machine. Clearing the variable keeps the finally block from closing it again. The backend
    // stays up, as the viewer run uses it too.
    await browser.close();
    browser = undefined;
    const v = await runViewerBench({ backendOrigin: backendUrl, appPort: viewerPort });
    // Gives the ratio to the cache module's own time: 300 ms against 200 ms prints as 1.50x,
    // padded to seven characters so the columns line up.
    const against = (value, reference) => `${(value / reference).toFixed(2)}x`.padStart(7);
    process.stdout.write(
      `Viewer of the web app, same fax, tap on its row to the first page drawn (median of ${v.rounds}; the first opening once)\n` +
        `  first opening, prefetched by the list  ${ms(v.prefetched)}  ${against(v.prefetched, f.cached.firstPageMs)} the cache's first page from the cache\n` +
        `  opened again (cached)                  ${ms(v.again)}  ${against(v.again, f.cached.firstPageMs)} the cache's first page from the cache\n` +
        `  cold (cache removed, from the backend) ${ms(v.cold)}  ${against(v.cold, f.cold.firstPageMs)} the cache's cold first page\n` +
        `  where the first opening's time goes (from the tap):\n${v.traces.prefetched.map((line) => `    ${line}\n`).join('')}` +
        `  where the time of an opening again goes (the median one):\n${v.traces.again.map((line) => `    ${line}\n`).join('')}`,
    );
    return { cache: f, viewer: v };
  } finally {
    // Runs on failure as well. The browser goes first, then the servers it talked to, and last the
    // folder that the static server was serving from.
    await browser?.close();
    server?.close();
    await stopProcess(backend);
    fs.rmSync(work, { recursive: true, force: true });
  }
};

// True only when Node was started with this script; an import gets the exported function and
// starts nothing.
if (process.argv[1] === import.meta.filename) {
  runPageCacheBench().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
