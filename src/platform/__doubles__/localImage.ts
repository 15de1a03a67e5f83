import type { ImageSize, LocalImagePort } from '../localImage';

// Pictures have the size a test gives them; any other path is 1545 x 2000, a fitted fax page.
const DEFAULT_SIZE: ImageSize = { width: 1545, height: 2000 };
const sizes = new Map<string, ImageSize | Error>();

export const setImageSize = (path: string, size: ImageSize | Error): void => {
  sizes.set(path, size);
};

export const localImage: LocalImagePort = {
  localImageSize: async (path) => {
    const size = sizes.get(path) ?? DEFAULT_SIZE;
    if (size instanceof Error) throw size;
    return size;
  },
  useLocalImageUri: (path) => (path ? `test://${path}` : undefined),
};

export const resetDouble = (): void => {
  sizes.clear();
};
