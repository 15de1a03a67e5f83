import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { SkFontMgr, SkTypeface, SkTypefaceFontProvider } from '@shopify/react-native-skia/lib/module/skia/types';

import type { ImageWatermark } from '@/platform/imageWatermark';
import type { SkiaKit } from '@/platform/imageWatermarkSkia';

import { type NativeExports, readNativeExports } from './skiaNativeExports';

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

const modules = path.join(__dirname, '..', 'node_modules');

// The faces a phone has, as font files of the same families: Arimo (Arial's metrics) for the Latin
// faces, Noto Sans JP (the Japanese of Noto Sans CJK, which Android ships) for Japanese, Noto Color
// Emoji (Android's emoji face) for emoji. On iOS the same files stand for Hiragino and Apple Color
// Emoji.
export const FONT_FILES = {
  latin: path.join(modules, '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  japanese: path.join(modules, '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
  emoji: path.join(modules, '@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2'),
};

// The phones' system font managers as far as the painter uses them: the families they list (each a
// Latin face), and the faces they fall back on, character by character, for what a listed face
// lacks (Android's fonts.xml fallback families, iOS's cascade list), in their order. Asking for a
// family that is not listed is an error here; a phone would answer it with some face of its own.
export const FAMILIES = {
  android: { listed: ['sans-serif', 'sans-serif-condensed', 'serif', 'monospace', 'serif-monospace'], fallback: { japanese: 'Noto Sans CJK JP', emoji: 'Noto Color Emoji' } },
  ios: { listed: ['Helvetica', 'Arial', 'Times New Roman', 'Courier'], fallback: { japanese: 'Hiragino Sans', emoji: 'Apple Color Emoji' } },
} as const;

export type PhonePlatform = keyof typeof FAMILIES;

const fontData = (kit: SkiaKit, file: string) => kit.Skia.Data.fromBytes(new Uint8Array(fs.readFileSync(file)));

export const fontManagerModel = (kit: SkiaKit, platform: PhonePlatform) => {
  const face: SkTypeface | null = kit.Skia.Typeface.MakeFreeTypeFaceFromData(fontData(kit, FONT_FILES.latin));
  const { listed, fallback } = FAMILIES[platform];
  const families: readonly string[] = listed;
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
  // Every face of the phone under its family's name, for a paragraph's font collection.
  const systemFaces: SkTypefaceFontProvider = kit.Skia.TypefaceFontProvider.Make();
  if (face) for (const family of families) systemFaces.registerFont(face, family);
  for (const [script, family] of Object.entries(fallback) as [keyof typeof fallback, string][]) {
    const fallbackFace = kit.Skia.Typeface.MakeFreeTypeFaceFromData(fontData(kit, FONT_FILES[script]));
    if (fallbackFace) systemFaces.registerFont(fallbackFace, family);
  }
  return { manager, systemFaces, fallbackFamilies: Object.values(fallback) as string[], asked };
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// A native host object reads every argument it is given (`count` counts an undefined one too) and
// every key a style object has: an undefined there is an error of the JSI conversion, not "none".
const checkArguments = (call: string, args: readonly unknown[]) => {
  args.forEach((arg, index) => {
    if (arg === undefined) throw new TypeError(`${call}: argument ${index} is undefined, which a phone reads as a value`);
    if (isPlainObject(arg)) {
      for (const [key, value] of Object.entries(arg)) if (value === undefined) throw new TypeError(`${call}: "${key}" of argument ${index} is undefined`);
    }
  });
};

const HOST = Symbol('native host object model');

interface Model {
  exports: NativeExports;
  calls: string[];
  fonts: ReturnType<typeof fontManagerModel>;
}

const unwrap = (value: unknown): unknown => (typeof value === 'object' && value !== null && HOST in value ? (value as { [HOST]: unknown })[HOST] : value);

// A CanvasKit object as a phone's host object of `className`: only the members that the class
// exports natively are there (any other reads as undefined), every read of a member is logged as
// "Class.member", and objects it hands back are host objects too.
const hostObject = <T extends object>(target: T, className: string, model: Model): T => {
  const exported = model.exports.get(className) ?? new Set<string>();
  return new Proxy(target, {
    has: (object, key) => key === HOST || (typeof key === 'string' ? exported.has(key) : Reflect.has(object, key)),
    get: (object, key) => {
      if (key === HOST) return object;
      if (typeof key === 'symbol') return Reflect.get(object, key);
      model.calls.push(`${className}.${key}`);
      if (!exported.has(key)) return undefined;
      const special = SPECIAL[`${className}.${key}`];
      if (special) return special(object, model);
      const value = Reflect.get(object, key);
      if (typeof value !== 'function') return wrapResult(value, model);
      return (...args: unknown[]) => {
        checkArguments(`${className}.${key}`, args);
        return wrapResult((value as (...params: unknown[]) => unknown).apply(object, args.map(unwrap)), model);
      };
    },
  });
};

// react-native-skia's web objects carry the names of the native classes (JsiSkFont, ...).
const wrapResult = (value: unknown, model: Model): unknown => {
  if (typeof value !== 'object' || value === null || HOST in value) return value;
  const className = (value as object).constructor?.name ?? '';
  return className.startsWith('JsiSk') ? hostObject(value as object, className, model) : value;
};

// Where a phone's host object does what CanvasKit's cannot: the system font manager, and the
// paragraph builder that lays out with it when it is given no font provider of its own.
const SPECIAL: Record<string, (target: object, model: Model) => unknown> = {
  'JsiSkApi.FontMgr': (_target, model) => hostObject({ System: () => hostObject(model.fonts.manager, 'JsiSkFontMgr', model) }, 'JsiSkFontMgrFactory', model),
  'JsiSkParagraphBuilderFactory.Make': (target, model) => (...args: unknown[]) => {
    checkArguments('JsiSkParagraphBuilderFactory.Make', args);
    const factory = target as { Make(style: unknown, provider: unknown): object };
    // Given a second argument, the native builder takes it for a font provider.
    if (args.length > 1) return wrapResult(factory.Make(unwrap(args[0]), unwrap(args[1])), model);
    // Without one it lays out with the system's faces, falling back per character in the system's
    // order; here that order follows the families a style names.
    const builder = factory.Make(args[0] ?? {}, model.fonts.systemFaces) as { pushStyle(style: { fontFamilies?: string[] }): unknown };
    const pushStyle = builder.pushStyle.bind(builder);
    builder.pushStyle = (style) => pushStyle({ ...style, fontFamilies: [...(style.fontFamilies ?? []), ...model.fonts.fallbackFamilies] });
    return wrapResult(builder, model);
  },
};

// The API object that the phone's native module installs as `SkiaApi`, modelled over CanvasKit.
export const nativeSkiaModel = (kit: SkiaKit, platform: PhonePlatform = 'android') => {
  const model: Model = { exports: readNativeExports(), calls: [], fonts: fontManagerModel(kit, platform) };
  return { Skia: hostObject(kit.Skia, 'JsiSkApi', model), calls: model.calls, fontsAsked: model.fonts.asked };
};

let pending: ReturnType<typeof nativeSkiaModel> | undefined;

// react-native-skia's native module as a phone has it: `install()` puts the API object on the
// JavaScript runtime. A test file mocks the module with it:
// jest.mock('@shopify/react-native-skia/lib/commonjs/specs/NativeSkiaModule', () => require('<path>/test/skiaCanvasKit').nativeSkiaModuleMock());
export const nativeSkiaModuleMock = () => ({
  __esModule: true,
  default: {
    install: () => {
      (globalThis as { SkiaApi?: unknown }).SkiaApi = pending?.Skia;
      return pending !== undefined;
    },
  },
});

// The phone side of the watermark port loaded as a phone loads it (its own module, the package's
// native setup installing the modelled API object), drawing with Skia over CanvasKit. Once per test
// file: the module keeps the API object it found.
export const loadPhoneWatermark = async (platform: PhonePlatform = 'android') => {
  if (pending) throw new Error('the phone watermark is loaded once per test file');
  const model = nativeSkiaModel(await loadSkiaKit(), platform);
  pending = model;
  (globalThis as { SkiaApi?: unknown }).SkiaApi = undefined;
  const { imageWatermark } = jest.requireActual<{ imageWatermark: ImageWatermark }>('@/platform/imageWatermark.native');
  return { imageWatermark, calls: model.calls, fontsAsked: model.fontsAsked };
};
