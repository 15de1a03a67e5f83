import { FilterMode, ImageFormat, MipmapMode, Skia } from '@shopify/react-native-skia';

import { fileSystem } from './fileSystem';
import type { ImageWatermark } from './imageWatermark';
import { watermarkOver } from './imageWatermarkDraw';
import { createSkiaPainter } from './imageWatermarkSkia';

// Skia draws on an offscreen surface; texts take the first family of the fallback chain that the
// phone's font manager has.
export const imageWatermark: ImageWatermark = watermarkOver(
  createSkiaPainter({ Skia, ImageFormat, FilterMode, MipmapMode }, () => Skia.FontMgr.System()),
  fileSystem,
);
