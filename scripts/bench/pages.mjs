/*
 * Writes numbered PNG pages into a folder, each drawn from a seed computed from its number, so a
 * given page has the same pixels on every run. `writePages` makes the folder and passes the seeds
 * to `page`, which returns encoded bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import pngjs from 'pngjs';

const WIDTH = 1545;
const HEIGHT = 2000;

// Deterministic pages that look like a faxed letter: white paper, lines of dark "words",
// scanner speckle. Grayscale PNG, as the page cache keeps them.
const page = (seed) => {
  // Xorshift never leaves zero, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  const random = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  const png = new pngjs.PNG({ width: WIDTH, height: HEIGHT });
  png.data.fill(255);
  const dark = (x, y, shade) => {
    // Four bytes per pixel; alpha keeps the 255 from the fill.
    const i = (y * WIDTH + x) * 4;
    png.data[i] = png.data[i + 1] = png.data[i + 2] = shade;
  };
  for (let top = 160; top < HEIGHT - 160; top += 34) {
    if (random() < 0.12) continue;
    let x = 120;
    const lineEnd = WIDTH - 120 - Math.floor(random() * 400);
    while (x < lineEnd) {
      const word = 20 + Math.floor(random() * 90);
      for (let dx = 0; dx < word && x + dx < lineEnd; dx += 1) {
        for (let dy = 0; dy < 18; dy += 1) if (random() < 0.55) dark(x + dx, top + dy, Math.floor(random() * 60));
      }
      x += word + 14;
    }
  }
  for (let n = 0; n < 12000; n += 1) dark(Math.floor(random() * WIDTH), Math.floor(random() * HEIGHT), 90);
  return pngjs.PNG.sync.write(png, { colorType: 0 });
};

export const writePages = (dir, count) => {
  fs.mkdirSync(dir, { recursive: true });
  for (let i = 1; i <= count; i += 1) {
    // Padding makes name order match page order up to 99: `page-02` sorts before `page-10`.
    fs.writeFileSync(path.join(dir, `page-${String(i).padStart(2, '0')}.png`), page(i * 7919));
  }
};
