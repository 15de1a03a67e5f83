// Only Skia's API object, not the package's main entry, which brings its React renderer along.
// The native setup installs the API object on the JavaScript runtime before `Skia` reads it.
import '@shopify/react-native-skia/lib/module/skia/NativeSetup';

import { Skia } from '@shopify/react-native-skia/lib/module/skia/Skia';
import { FilterMode, ImageFormat, MipmapMode } from '@shopify/react-native-skia/lib/module/skia/types/Image/Image';

import { fileSystem } from './fileSystem';
import type { ImageWatermark } from './imageWatermark';
import { watermarkOver } from './imageWatermarkDraw';
import { createSkiaPainter } from './imageWatermarkSkia';
import { preferredLocales } from './locale';

// Skia draws on an offscreen surface; texts take the first family of the fallback chain that the
// phone's font manager has, and characters that family lacks fall back to the phone's other faces
// as the device's language prefers them (a Han character has Japanese and Chinese forms).
export const imageWatermark: ImageWatermark = watermarkOver(
  createSkiaPainter({ Skia, ImageFormat, FilterMode, MipmapMode }, () => Skia.FontMgr.System(), () => preferredLocales()[0]?.languageTag),
  fileSystem,
);
