// Resizes an image file of the file-system port into a PNG file. "inside" keeps the aspect ratio
// and takes the largest size that fits the box, enlarging small images too; "fill" stretches to
// exactly the box. Resolves with the written size in pixels.
export type ResizeFit = 'inside' | 'fill';

export interface ResizeBox {
  width: number;
  height: number;
  fit: ResizeFit;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageResize {
  resize(fromPath: string, toPath: string, box: ResizeBox): Promise<ImageSize>;
  // The picture at its own size as JPEG of `quality` (0 to 1).
  encodeJpeg(fromPath: string, quality: number): Promise<Uint8Array>;
}

export declare const imageResize: ImageResize;
