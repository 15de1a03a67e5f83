// Pictures kept in the app's files: an address an image element can draw, and the pixel size.
export interface ImageSize {
  width: number;
  height: number;
}

export interface LocalImagePort {
  /** The pixel size of the picture at a file path (or an address); rejects when it is no picture. */
  localImageSize(path: string): Promise<ImageSize>;
  /** An address the image element draws the file at `path` from; undefined until it is ready. */
  useLocalImageUri(path: string | undefined): string | undefined;
}

export declare const localImage: LocalImagePort;
