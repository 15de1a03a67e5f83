import type { FilterMode, ImageFormat, MipmapMode, SkCanvas, SkFont, SkFontMgr, Skia, SkImage, SkPaint, SkTypeface } from '@shopify/react-native-skia';

import type { ImageSize } from './imageResize';
import { type DrawPlan, encodedSize, fontChain, grayscaleMatrix,type ImagePainter, type MeasureText, pixelSize, planMarks, WatermarkError } from './imageWatermarkDraw';

// What the painter takes of react-native-skia: its API object and three of its enums. On phones
// that is the package itself; in Node the same API over CanvasKit.
export interface SkiaKit {
  Skia: typeof Skia;
  ImageFormat: typeof ImageFormat;
  FilterMode: typeof FilterMode;
  MipmapMode: typeof MipmapMode;
}

// PNG is lossless; the quality is what the encoder is asked for, as for every page file.
const PNG_QUALITY = 100;
const NORMAL = { weight: 400, width: 5, slant: 0 };

// Skia objects hold native (or WebAssembly) memory that the collector does not see: a 1545 x 2000
// page is 12 MB, so every one is given back as soon as it is drawn.
interface Disposable {
  dispose(): void;
}

const disposing = (held: Disposable[] = []) => ({
  hold: <U extends Disposable>(value: U): U => {
    held.push(value);
    return value;
  },
  release: () => {
    for (const value of held.splice(0).reverse()) value.dispose();
  },
});

export const createSkiaPainter = (kit: SkiaKit, fontManager: () => SkFontMgr): ImagePainter => {
  const { Skia: skia } = kit;
  const faces = new Map<string, SkTypeface | null>();

  // The first family of the chain that the font manager lists; the default face when none is
  // there. Only a listed family is asked for: the phones' managers answer any name with a face.
  const typefaceFor = (family: string): SkTypeface | null => {
    const key = family.toLowerCase();
    if (!faces.has(key)) {
      const manager = fontManager();
      const listed = new Map<string, string>();
      for (let index = 0; index < manager.countFamilies(); index += 1) {
        const name = manager.getFamilyName(index);
        if (!listed.has(name.toLowerCase())) listed.set(name.toLowerCase(), name);
      }
      const chosen = fontChain(family).find((name) => listed.has(name.toLowerCase()));
      faces.set(key, chosen ? manager.matchFamilyStyle(listed.get(chosen.toLowerCase()) as string, NORMAL) : null);
    }
    return faces.get(key) ?? null;
  };

  // One font per family and size for the length of a burn.
  const fontsFor = (hold: <U extends Disposable>(value: U) => U) => {
    const fonts = new Map<string, SkFont>();
    return (family: string, size: number): SkFont => {
      const key = `${family}|${size}`;
      let font = fonts.get(key);
      if (!font) {
        font = hold(skia.Font(typefaceFor(family) ?? undefined, size));
        // Fractional advances, as a 2D canvas measures them, so lines break at the same words.
        font.setSubpixel(true);
        font.setLinearMetrics(true);
        fonts.set(key, font);
      }
      return font;
    };
  };

  const decode = (bytes: Uint8Array): SkImage => {
    const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
    if (!image) throw new WatermarkError('not a picture');
    return image;
  };

  const surfaceOf = (width: number, height: number) => {
    const surface = skia.Surface.MakeOffscreen(width, height) ?? skia.Surface.Make(width, height);
    if (!surface) throw new WatermarkError(`no ${width} x ${height} surface`);
    return surface;
  };

  const drawImage = (canvas: SkCanvas, image: SkImage, x: number, y: number, width: number, height: number, paint: SkPaint) =>
    canvas.drawImageRectOptions(
      image,
      skia.XYWHRect(0, 0, image.width(), image.height()),
      skia.XYWHRect(x, y, width, height),
      kit.FilterMode.Linear,
      kit.MipmapMode.None,
      paint,
    );

  const paintPlan = (canvas: SkCanvas, plan: DrawPlan, images: ReadonlyMap<string, SkImage>, fontFor: (family: string, size: number) => SkFont) => {
    const [a, b, c, d, e, f] = plan.matrix;
    const paint = skia.Paint();
    paint.setAntiAlias(true);
    canvas.save();
    canvas.concat([a, c, e, b, d, f, 0, 0, 1]);
    for (const stroke of plan.strokes) {
      if (stroke.kind === 'image') {
        const image = images.get(stroke.path);
        if (image) drawImage(canvas, image, stroke.x, stroke.y, stroke.width, stroke.height, paint);
      } else {
        paint.setColor(skia.Color(stroke.color));
        canvas.drawText(stroke.text, stroke.x, stroke.baseline, paint, fontFor(stroke.fontFamily, stroke.fontSize));
        paint.setColor(skia.Color('black'));
      }
    }
    canvas.restore();
    paint.dispose();
  };

  const encodePng = (image: SkImage): Uint8Array => {
    const bytes = image.encodeToBytes(kit.ImageFormat.PNG, PNG_QUALITY);
    if (!bytes || bytes.length === 0) throw new WatermarkError('the surface gave no PNG');
    return bytes;
  };

  return {
    async size(picture): Promise<ImageSize> {
      // Decoding a page costs as much as drawing it; the header says its size.
      const written = encodedSize(picture);
      if (written) return written;
      const image = decode(picture);
      const size = { width: image.width(), height: image.height() };
      image.dispose();
      return size;
    },
    async burn(pageBytes, pictures, marks, rotation) {
      const { hold, release } = disposing();
      try {
        const fontFor = fontsFor(hold);
        const measure: MeasureText = (line, mark) => fontFor(mark.fontFamily, mark.fontSize).getTextWidth(line);
        const page = hold(decode(pageBytes));
        const images = new Map<string, SkImage>();
        for (const [path, bytes] of pictures) images.set(path, hold(decode(bytes)));
        const surface = hold(surfaceOf(page.width(), page.height()));
        const canvas = surface.getCanvas();
        canvas.drawImage(page, 0, 0);
        paintPlan(canvas, planMarks(marks, rotation, { width: page.width(), height: page.height() }, measure), images, fontFor);
        surface.flush();
        return encodePng(hold(surface.makeImageSnapshot()));
      } finally {
        release();
      }
    },
    async grayscale(bytes, size, amount) {
      const { hold, release } = disposing();
      try {
        const picture = hold(decode(bytes));
        const { width, height } = pixelSize(size);
        const surface = hold(surfaceOf(width, height));
        const paint = hold(skia.Paint());
        paint.setColorFilter(skia.ColorFilter.MakeMatrix(grayscaleMatrix(amount)));
        drawImage(surface.getCanvas(), picture, 0, 0, width, height, paint);
        surface.flush();
        return encodePng(hold(surface.makeImageSnapshot()));
      } finally {
        release();
      }
    },
  };
};
