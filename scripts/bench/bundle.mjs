import fs from 'node:fs';
import path from 'node:path';

import esbuild from 'esbuild';

const root = path.resolve(import.meta.dirname, '..', '..');
const src = path.join(root, 'src');

// Which port files serve each run: the browser gets the app's web ports (IndexedDB, Web Crypto);
// Node gets a temporary folder for files and the in-memory stores for the small key entries.
const platformFile = (target, port) => {
  if (target === 'node') {
    if (port === 'fileSystem') return path.join(root, 'scripts', 'bench', 'nodeFileSystem.ts');
    return path.join(src, 'platform', '__doubles__', `${port}.ts`);
  }
  // The key-value store's web build is AsyncStorage over localStorage, which pulls React Native in.
  if (port === 'keyValueStore') return path.join(src, 'platform', '__doubles__', 'keyValueStore.ts');
  return path.join(src, 'platform', `${port}.web.ts`);
};

const firstExisting = (base) =>
  ['.web.ts', '.ts', '/index.ts'].map((ending) => base + ending).find((file) => fs.existsSync(file));

export const bundle = async ({ target, entry, outfile }) => {
  const resolveApp = {
    name: 'app-paths',
    setup(build) {
      build.onResolve({ filter: /^@\// }, ({ path: request }) => {
        const rest = request.slice(2);
        const platform = /^platform\/([^/]+)$/.exec(rest);
        if (platform && !platform[1].includes('Paths')) {
          const file = platformFile(target, platform[1]);
          if (fs.existsSync(file)) return { path: file };
        }
        return { path: firstExisting(path.join(src, rest)) };
      });
    },
  };
  await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: target === 'node' ? 'node' : 'browser',
    format: target === 'node' ? 'cjs' : 'iife',
    target: target === 'node' ? 'node20' : 'chrome120',
    resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs'],
    plugins: [resolveApp],
    logLevel: 'warning',
  });
};
