import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileSystem } from './fileSystem';
import type { ImageResize } from './imageResize';
import { fittedSize } from './imageResizeRules';

// The manipulator reads "file://" addresses, which the file-system paths of phones are.
export const imageResize: ImageResize = {
  async resize(fromPath, toPath, box) {
    const source = await ImageManipulator.manipulate(fromPath).renderAsync();
    const size = fittedSize({ width: source.width, height: source.height }, box);
    const resized = await ImageManipulator.manipulate(fromPath).resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.PNG, compress: 1 });
    // The manipulator writes into its own cache folder; the file-system port moves it in place,
    // and the manipulator's file goes whether that works or not.
    try {
      await fileSystem.writeBytes(toPath, await fileSystem.readBytes(saved.uri));
    } finally {
      await fileSystem.remove(saved.uri).catch(() => undefined);
    }
    return { width: saved.width, height: saved.height };
  },
  async encodeJpeg(fromPath, quality) {
    const context = ImageManipulator.manipulate(fromPath);
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      try {
        return await fileSystem.readBytes(saved.uri);
      } finally {
        await fileSystem.remove(saved.uri).catch(() => undefined);
      }
    } finally {
      // The decoded page is native memory that the collector does not see: given back at once.
      rendered.release();
      context.release();
    }
  },
};
