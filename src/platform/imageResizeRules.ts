import type { ImageSize, ResizeBox } from './imageResize';

// The output size for an image of `size` in `box`; every platform resizes to this.
export const fittedSize = (size: ImageSize, box: ResizeBox): ImageSize => {
  if (box.fit === 'fill') return { width: box.width, height: box.height };
  const scale = Math.min(box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.min(box.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(size.height * scale))),
  };
};
