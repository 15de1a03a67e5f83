import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { SkFontMgr, SkTypeface } from '@shopify/react-native-skia';

import type { ImageWatermark } from '@/platform/imageWatermark';
import type { SkiaKit } from '@/platform/imageWatermarkSkia';

// react-native-skia's own API over CanvasKit (the same Skia built to WebAssembly), so the phone
// painter draws real pixels in Node. Its enums come from the package's plain type modules.
// CanvasKit makes its decoders when it loads, one of them UTF-16, which Expo's TextDecoder (set up
// by the preset) does not know: it loads with Node's.
export const loadSkiaKit = async (): Promise<SkiaKit> => {
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    const CanvasKitInit = jest.requireActual('canvaskit-wasm/bin/full/canvaskit');
    const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
    const { ImageFormat, FilterMode, MipmapMode } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types');
    return { Skia: JsiSkApi(await CanvasKitInit({})), ImageFormat, FilterMode, MipmapMode };
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
};

const ARIMO = require.resolve('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf');

// The phones' system font managers as far as the painter uses them: the families they list, and a
// face for a listed one. Arimo (Arial's metrics) stands in for every face. Asking for a family
// that is not listed is an error here; a phone would answer it with some face of its own choosing.
export const FAMILIES = {
  android: ['sans-serif', 'sans-serif-condensed', 'serif', 'monospace', 'serif-monospace'],
  ios: ['Helvetica', 'Arial', 'Times New Roman', 'Courier'],
} as const;

export const fontManagerModel = (kit: SkiaKit, platform: keyof typeof FAMILIES) => {
  const face: SkTypeface | null = kit.Skia.Typeface.MakeFreeTypeFaceFromData(kit.Skia.Data.fromBytes(new Uint8Array(fs.readFileSync(ARIMO))));
  const families: readonly string[] = FAMILIES[platform];
  const asked: string[] = [];
  const manager = {
    countFamilies: () => families.length,
    getFamilyName: (index: number) => families[index],
    matchFamilyStyle: (name: string) => {
      asked.push(name);
      if (!families.includes(name)) throw new Error(`${platform} lists no family "${name}"`);
      return face;
    },
  } as unknown as SkFontMgr;
  // What a paragraph falls back on here: the same face under the same names.
  const provider = kit.Skia.TypefaceFontProvider.Make();
  if (face) for (const family of families) provider.registerFont(face, family);
  return { manager, provider, asked };
};

let installed: SkiaKit | undefined;

// '@shopify/react-native-skia' as the phone side imports it: jest.mock('@shopify/react-native-skia',
// () => require('<path>/test/skiaCanvasKit').skiaPackageMock()), then loadPhoneWatermark().
export const skiaPackageMock = () => ({
  get Skia() {
    return installed?.Skia;
  },
  get ImageFormat() {
    return installed?.ImageFormat;
  },
  get FilterMode() {
    return installed?.FilterMode;
  },
  get MipmapMode() {
    return installed?.MipmapMode;
  },
});

// The phone side of the watermark port, drawing with Skia over CanvasKit, with the phone's font manager modelled.
export const loadPhoneWatermark = async (platform: keyof typeof FAMILIES = 'android') => {
  const kit = await loadSkiaKit();
  const fonts = fontManagerModel(kit, platform);
  installed = { ...kit, Skia: { ...kit.Skia, FontMgr: { System: () => fonts.manager } } };
  const { imageWatermark } = jest.requireActual<{ imageWatermark: ImageWatermark }>('@/platform/imageWatermark.native');
  return { imageWatermark, fontsAsked: fonts.asked };
};
