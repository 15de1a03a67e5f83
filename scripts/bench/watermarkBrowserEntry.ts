// The web painter (the browser's 2D canvas) in Chromium: burns the first N pages served at /pages/.
import { canvasPainter } from '../../src/platform/imageWatermark.web';
import { burnAll } from './watermarkCase';

const bytesOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

(window as unknown as { runWatermarkBench: unknown }).runWatermarkBench = async (names: string[], count: number) => {
  const files = await Promise.all(names.map((name) => bytesOf(`/pages/${name}`)));
  const pages = Array.from({ length: count }, (_, i) => files[i % files.length]);
  const signature = await bytesOf('/pages/signature.png');
  return burnAll(canvasPainter, pages, signature, () => performance.now());
};
