// Pictures kept in the app's files: an address an image element can draw, and the pixel size.
export interface ImageSize {
  width: number;
  height: number;
}

export interface LocalImagePort {
  /**
   * The pixel size of the picture at a file path (or an address); rejects when it is no picture.
   * `version` names the file's content (a file written again with other content gets another):
   * the picture read to measure it then also serves useLocalImageUri with the same path and
   * version, so it is not read and decoded twice.
   */
  localImageSize(path: string, version?: string): Promise<ImageSize>;
  /** An address the image element draws the file at `path` from; undefined until it is ready. */
  useLocalImageUri(path: string | undefined, version?: string): string | undefined;
}

export declare const localImage: LocalImagePort;
