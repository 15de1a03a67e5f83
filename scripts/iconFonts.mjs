// Makes the icon fonts the app ships: each icon family's font from @expo/vector-icons cut down to
// the glyphs named in src/config/iconGlyphs.json, written to src/assets/generated/icons.
// Metro runs it (metro.config.js) before it bundles, so every build carries fonts that match the
// table; it does nothing when the fonts are newer than the table and the package.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const TABLE = path.join(root, 'src', 'config', 'iconGlyphs.json');
export const OUT_DIR = path.join(root, 'src', 'assets', 'generated', 'icons');
const fontOf = (family) => require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`);
const outOf = (family) => path.join(OUT_DIR, `${family}.ttf`);

const mtime = (file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : -1);

export const makeIconFonts = async () => {
  const table = JSON.parse(fs.readFileSync(TABLE, 'utf8'));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [family, glyphs] of Object.entries(table)) {
    const source = fontOf(family);
    const target = outOf(family);
    if (mtime(target) > Math.max(mtime(TABLE), mtime(source))) continue;
    const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
    const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'truetype' });
    fs.writeFileSync(`${target}.tmp`, subset);
    fs.renameSync(`${target}.tmp`, target);
  }
};

if (process.argv[1] === new URL(import.meta.url).pathname) {
  makeIconFonts().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
