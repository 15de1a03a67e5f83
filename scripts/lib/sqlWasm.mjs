import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The browser's SQLite (sql.js) loads its WebAssembly from the site's root. The file comes from
// the installed package at every build, so no binary is kept in the repository.
export const copySqlWasm = (publicDir = 'public') => {
  const require = createRequire(import.meta.url);
  const source = require.resolve('sql.js/dist/sql-wasm-browser.wasm');
  fs.mkdirSync(publicDir, { recursive: true });
  fs.copyFileSync(source, path.join(publicDir, 'sql-wasm-browser.wasm'));
};
