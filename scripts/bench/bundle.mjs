import fs from 'node:fs';
import path from 'node:path';

import esbuild from 'esbuild';

const root = path.resolve(import.meta.dirname, '..', '..');
const src = path.join(root, 'src');

// Which port files serve each run: the browser gets the app's web ports (IndexedDB, Web Crypto);
// Node gets a temporary folder for files and the in-memory stores for the small key entries.
// The phone run is Node with the phones' own files (`.native.ts`): the pure-JS key agreement, with
// the randomness and AES-GCM of the Node double in place of the phone's native ones.
const runsInNode = (target) => target === 'node' || target === 'phone';
const endings = (target) => (target === 'phone' ? ['.native.ts', '.ts', '/index.ts'] : ['.web.ts', '.ts', '/index.ts']);

const platformFile = (target, port) => {
  if (runsInNode(target)) {
    if (port === 'fileSystem') return path.join(root, 'scripts', 'bench', 'nodeFileSystem.ts');
    return path.join(src, 'platform', '__doubles__', `${port}.ts`);
  }
  // The key-value store's web build is AsyncStorage over localStorage, which pulls React Native in.
  if (port === 'keyValueStore') return path.join(src, 'platform', '__doubles__', 'keyValueStore.ts');
  return path.join(src, 'platform', `${port}.web.ts`);
};

const firstExisting = (target, base) => endings(target).map((ending) => base + ending).find((file) => fs.existsSync(file));

// `standIns` replaces app modules (by their path under src) with the given source text; `external`
// packages are loaded from node_modules when the bundle runs (native addons such as sharp).
export const bundle = async ({ target, entry, outfile, standIns = {}, external = [] }) => {
  const resolveApp = {
    name: 'app-paths',
    setup(build) {
      build.onResolve({ filter: /^@\// }, ({ path: request }) => {
        const rest = request.slice(2);
        if (Object.hasOwn(standIns, rest)) return { path: rest, namespace: 'stand-in' };
        const platform = /^platform\/([^/]+)$/.exec(rest);
        if (platform && !platform[1].includes('Paths')) {
          const file = platformFile(target, platform[1]);
          if (fs.existsSync(file)) return { path: file };
        }
        return { path: firstExisting(target, path.join(src, rest)) };
      });
      build.onLoad({ filter: /.*/, namespace: 'stand-in' }, ({ path: rest }) => ({ contents: standIns[rest], loader: 'js' }));
    },
  };
  await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: runsInNode(target) ? 'node' : 'browser',
    format: runsInNode(target) ? 'cjs' : 'iife',
    target: runsInNode(target) ? 'node20' : 'chrome120',
    resolveExtensions: [...(target === 'phone' ? ['.native.ts'] : ['.web.ts']), '.ts', '.js', '.mjs'],
    plugins: [resolveApp],
    external,
    logLevel: 'warning',
  });
};
