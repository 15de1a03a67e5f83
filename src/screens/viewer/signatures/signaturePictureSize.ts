import type { ImageSize } from '@/platform/imageResize';

// One size rule for a signature photo, in device pixels: a picture is kept at most as large as the
// crop frame C x C (layout units) covers on the screen, side = C x pixel ratio. The pick and the
// re-crop hand back a picture of at most that side, the frame shows it at one layout unit per
// `pixelRatio` pixels, and the capture of the frame writes it at the pixels it covers, which is
// the picture's own size again. Nothing is enlarged; the shape is kept.

export const signatureSide = (cropUnits: number, pixelRatio: number): number => Math.max(1, Math.round(cropUnits * pixelRatio));

// A picked or cropped picture as kept: within side x side.
export const keptSize = (picture: ImageSize, side: number): ImageSize => {
  const scale = Math.min(1, side / picture.width, side / picture.height);
  return { width: Math.max(1, Math.round(picture.width * scale)), height: Math.max(1, Math.round(picture.height * scale)) };
};

// What the cropper is asked for when it crops a kept picture again: a square no larger than the
// picture holds (the cropper scales its crop to exactly what it is asked).
export const recropSize = (picture: ImageSize, side: number): ImageSize => {
  const square = Math.max(1, Math.min(side, Math.round(picture.width), Math.round(picture.height)));
  return { width: square, height: square };
};

// The frame on the screen, in layout units.
export const frameSize = (picture: ImageSize, pixelRatio: number): ImageSize => ({ width: picture.width / pixelRatio, height: picture.height / pixelRatio });

// The pixels a capture of the frame writes.
export const capturedSize = (frame: ImageSize, pixelRatio: number): ImageSize => ({
  width: Math.max(1, Math.round(frame.width * pixelRatio)),
  height: Math.max(1, Math.round(frame.height * pixelRatio)),
});
