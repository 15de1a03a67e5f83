// The package's API types from the module the phone side imports (its main entry has copies of its own).
import type { FilterMode, ImageFormat, MipmapMode, SkCanvas, SkFont, SkFontMgr, Skia, SkImage, SkPaint, SkParagraph, SkTypeface } from '@shopify/react-native-skia/lib/module/skia/types';

import type { ImageSize } from './imageResize';
import { type DrawPlan, encodedSize, fontChain, grayscaleMatrix, type ImagePainter, type MeasureText, pixelSize, planMarks, type TextStroke, WatermarkError } from './imageWatermarkDraw';

// What the painter takes of react-native-skia: its API object and three of its enums. On phones
// the API object is the native module's host object; in Node the same API over CanvasKit.
export interface SkiaKit {
  Skia: Skia;
  ImageFormat: typeof ImageFormat;
  FilterMode: typeof FilterMode;
  MipmapMode: typeof MipmapMode;
}

// PNG is lossless; the quality is what the encoder is asked for, as for every page file.
const PNG_QUALITY = 100;
const NORMAL = { weight: 400, width: 5, slant: 0 };
// Lines are broken before they reach a paragraph: it lays out on one line.
const UNBOUNDED = 1e6;

// Skia objects hold native (or WebAssembly) memory that the collector does not see: a 1545 x 2000
// page is 12 MB, so every one is given back as soon as it is drawn. Only what a phone's host object
// exports can be called there: a paragraph builder has no `dispose` (the collector takes it).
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

// `fontManager` names the faces a text may take; `textLocale` is the language a paragraph picks
// fallback faces for (the device's, or none).
export const createSkiaPainter = (kit: SkiaKit, fontManager: () => SkFontMgr, textLocale: () => string | undefined = () => undefined): ImagePainter => {
  const { Skia: skia } = kit;
  const faces = new Map<string, { family: string; face: SkTypeface } | null>();

  // The first family of the chain that the font manager lists; none when none is there. Only a
  // listed family is asked for: the phones' managers answer any name with a face.
  const listedFace = (family: string) => {
    const key = family.toLowerCase();
    if (!faces.has(key)) {
      const manager = fontManager();
      const listed = new Map<string, string>();
      for (let index = 0; index < manager.countFamilies(); index += 1) {
        const name = manager.getFamilyName(index);
        if (!listed.has(name.toLowerCase())) listed.set(name.toLowerCase(), name);
      }
      const chosen = fontChain(family).find((name) => listed.has(name.toLowerCase()));
      const name = chosen ? (listed.get(chosen.toLowerCase()) as string) : undefined;
      faces.set(key, name ? { family: name, face: manager.matchFamilyStyle(name, NORMAL) } : null);
    }
    return faces.get(key) ?? null;
  };

  // The texts of one burn: a line the chosen face can draw whole is drawn with it; a line with a
  // character it lacks (a Japanese name or an emoji in Arial or Roboto) goes through a paragraph,
  // which falls back per character to the phone's other faces. Fonts and paragraphs live for the
  // burn.
  const textsFor = (hold: <U extends Disposable>(value: U) => U) => {
    const fonts = new Map<string, SkFont>();
    const paragraphs = new Map<string, SkParagraph>();
    const fontFor = (family: string, size: number): SkFont => {
      const key = `${family}|${size}`;
      let font = fonts.get(key);
      if (!font) {
        const listed = listedFace(family);
        // Given a typeface, the native constructor reads it as one: none is no argument at all.
        font = hold(listed ? skia.Font(listed.face, size) : skia.Font());
        font.setSize(size);
        // Fractional advances, as a 2D canvas measures them, so lines break at the same words.
        font.setSubpixel(true);
        font.setLinearMetrics(true);
        fonts.set(key, font);
      }
      return font;
    };
    const faceDraws = (family: string, line: string): boolean => {
      const listed = listedFace(family);
      return listed !== null && listed.face.getGlyphIDs(line).every((glyph) => glyph !== 0);
    };
    const paragraphOf = (line: string, family: string, size: number, color: string): SkParagraph => {
      const key = `${family}|${size}|${color}|${line}`;
      let paragraph = paragraphs.get(key);
      if (!paragraph) {
        // One argument: the native factory reads a second one, undefined too, as a font provider.
        // With none the paragraph lays out with the phone's own font manager, which falls back per
        // character through the system's faces (CJK, emoji).
        const builder = skia.ParagraphBuilder.Make({});
        const listed = listedFace(family);
        const locale = textLocale();
        builder.pushStyle({
          color: skia.Color(color),
          fontFamilies: listed ? [listed.family, ...fontChain(family)] : fontChain(family),
          fontSize: size,
          // A style's key is read whenever it is there: no locale is no key.
          ...(locale ? { locale } : {}),
        });
        builder.addText(line);
        paragraph = hold(builder.build());
        paragraph.layout(UNBOUNDED);
        paragraphs.set(key, paragraph);
      }
      return paragraph;
    };
    const measure: MeasureText = (line, mark) =>
      faceDraws(mark.fontFamily, line)
        ? fontFor(mark.fontFamily, mark.fontSize).getTextWidth(line)
        : paragraphOf(line, mark.fontFamily, mark.fontSize, mark.color).getMaxIntrinsicWidth();
    const draw = (canvas: SkCanvas, stroke: TextStroke, paint: SkPaint): void => {
      if (faceDraws(stroke.fontFamily, stroke.text)) {
        paint.setColor(skia.Color(stroke.color));
        canvas.drawText(stroke.text, stroke.x, stroke.baseline, paint, fontFor(stroke.fontFamily, stroke.fontSize));
        return;
      }
      const paragraph = paragraphOf(stroke.text, stroke.fontFamily, stroke.fontSize, stroke.color);
      const baseline = paragraph.getLineMetrics()[0]?.baseline ?? stroke.fontSize;
      paragraph.paint(canvas, stroke.x, stroke.baseline - baseline);
    };
    return { measure, draw };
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

  const paintPlan = (canvas: SkCanvas, plan: DrawPlan, images: ReadonlyMap<string, SkImage>, drawText: ReturnType<typeof textsFor>['draw']) => {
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
        drawText(canvas, stroke, paint);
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
        const texts = textsFor(hold);
        const page = hold(decode(pageBytes));
        const images = new Map<string, SkImage>();
        for (const [path, bytes] of pictures) images.set(path, hold(decode(bytes)));
        const surface = hold(surfaceOf(page.width(), page.height()));
        const canvas = surface.getCanvas();
        canvas.drawImage(page, 0, 0);
        paintPlan(canvas, planMarks(marks, rotation, { width: page.width(), height: page.height() }, texts.measure), images, texts.draw);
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
