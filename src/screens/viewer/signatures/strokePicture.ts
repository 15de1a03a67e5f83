/*
 * Turns pad strokes into SVG path text or into a base64 PNG. For the PNG, discs are stamped into
 * an RGBA buffer, its rows are compressed and wrapped in PNG chunks, each closed by a checksum,
 * and the finished bytes are encoded as text. Calls share nothing but the checksum table, built
 * once at load.
 */
import { zlibSync } from 'fflate';

import { bytesToBase64 } from '@/services/crypto/encoding';

// Finger strokes as drawn on the pad, in pad units, and their picture as a PNG: black strokes of
// a fixed width on a transparent ground. Made in plain code, so every platform gives the same
// bytes and nothing is written to shared storage.
export interface Point {
  x: number;
  y: number;
}

export type Stroke = readonly Point[];

export const STROKE_WIDTH = 10;

/**
 * One remainder for each byte value, so crc32 needs a single lookup per byte instead of eight
 * shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (bytes: Uint8Array): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length field counts the data alone, while the checksum covers type and data: 13 data bytes
 * give a 25-byte chunk with the checksum over bytes 4 to 20. DataView writes big-endian by
 * default, as PNG requires.
 */
const chunk = (type: string, data: Uint8Array): Uint8Array => {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
};

// RGBA pixels, row after row, as a PNG file.
export const encodePng = (width: number, height: number, rgba: Uint8Array): Uint8Array => {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one extra leading byte, the PNG filter type, left at 0 for "no filter": a row 2
  // pixels wide takes 9 bytes.
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const parts = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', zlibSync(rows)), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

// Round-capped strokes: a disc stamped along every segment.
export const rasterizeStrokes = (strokes: readonly Stroke[], width: number, height: number, lineWidth = STROKE_WIDTH): Uint8Array => {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const rgba = new Uint8Array(w * h * 4);
  const radius = lineWidth / 2;
  const disc = (cx: number, cy: number) => {
    for (let y = Math.max(0, Math.floor(cy - radius)); y <= Math.min(h - 1, Math.ceil(cy + radius)); y += 1) {
      for (let x = Math.max(0, Math.floor(cx - radius)); x <= Math.min(w - 1, Math.ceil(cx + radius)); x += 1) {
        // The pixel's centre decides. Only alpha is written, because the zeroed colour channels
        // are already black.
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) rgba[(y * w + x) * 4 + 3] = 255;
      }
    }
  };
  for (const stroke of strokes) {
    stroke.forEach((point, index) => {
      const from = index === 0 ? point : stroke[index - 1];
      // Discs lie at most half a radius apart, so the line has no gaps: at width 10, a 12-unit
      // segment takes 5 steps. A first point is measured against itself, and the minimum of one
      // step still stamps its dot.
      const steps = Math.max(1, Math.ceil(Math.hypot(point.x - from.x, point.y - from.y) / (radius / 2)));
      for (let step = 0; step <= steps; step += 1) disc(from.x + ((point.x - from.x) * step) / steps, from.y + ((point.y - from.y) * step) / steps);
    });
  }
  return encodePng(w, h, rgba);
};

export const strokesToBase64Png = (strokes: readonly Stroke[], width: number, height: number): string =>
  bytesToBase64(rasterizeStrokes(strokes, width, height));

export const svgPathOf = (stroke: Stroke): string =>
  stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(' ') +
  (stroke.length === 1 ? ` L${(stroke[0].x + 0.1).toFixed(1)} ${stroke[0].y.toFixed(1)}` : '');
