// The phone painter (Skia) over CanvasKit in Node: burns the first N pages of a folder.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { SkFontMgr } from '@shopify/react-native-skia/lib/module/skia/types';

import { createSkiaPainter, type SkiaKit } from '../../src/platform/imageWatermarkSkia';
import { burnAll } from './watermarkCase';

const require = createRequire(import.meta.url);

const main = async () => {
  const [pagesDir, count] = [process.argv[2], Number(process.argv[3])];
  const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
  const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web');
  const { ImageFormat, FilterMode, MipmapMode } = require('@shopify/react-native-skia/lib/commonjs/skia/types');
  const canvasKit = await CanvasKitInit({});
  const kit: SkiaKit = { Skia: JsiSkApi(canvasKit), ImageFormat, FilterMode, MipmapMode };
  // CanvasKit has no system fonts: a manager that lists Arimo, as a phone lists its faces.
  const arimo = require.resolve('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf');
  const face = kit.Skia.Typeface.MakeFreeTypeFaceFromData(kit.Skia.Data.fromBytes(new Uint8Array(fs.readFileSync(arimo))));
  const fonts = { countFamilies: () => 1, getFamilyName: () => 'Arimo', matchFamilyStyle: () => face } as unknown as SkFontMgr;
  const painter = createSkiaPainter(kit, () => fonts);

  const names = fs.readdirSync(pagesDir).filter((name) => name.startsWith('page-')).sort();
  const pages = Array.from({ length: count }, (_, i) => new Uint8Array(fs.readFileSync(path.join(pagesDir, names[i % names.length]))));
  const signature = new Uint8Array(fs.readFileSync(path.join(pagesDir, 'signature.png')));
  const run = await burnAll(painter, pages, signature, () => performance.now());
  process.stdout.write(
    JSON.stringify({
      ...run,
      // Peak resident memory of the whole process, and the WebAssembly heap Skia drew in.
      peakRssMb: process.resourceUsage().maxRSS / 1024,
      wasmHeapMb: canvasKit.HEAPU8.length / 2 ** 20,
    }),
  );
};

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
