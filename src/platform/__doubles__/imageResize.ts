/*
 * Resizes and re-encodes pictures with sharp, reading them through the file system module. resize
 * stores a PNG whatever the source format, while encodeJpeg only returns bytes.
 */
import sharp from 'sharp';

import { fileSystem } from '../fileSystem';
import type { ImageResize } from '../imageResize';

// sharp over the in-memory file system: "inside" enlarges as well as it shrinks.
export const imageResize: ImageResize = {
  async resize(fromPath, toPath, box) {
    const input = Buffer.from(await fileSystem.readBytes(fromPath));
    const { data, info } = await sharp(input)
      .resize(box.width, box.height, { fit: box.fit })
      .png()
      .toBuffer({ resolveWithObject: true });
    await fileSystem.writeBytes(toPath, new Uint8Array(data));
    // The size sharp produced, which can differ from the box: with "inside", 400 x 200 in a 100 x
    // 100 box gives 100 x 50.
    return { width: info.width, height: info.height };
  },
  async encodeJpeg(fromPath, quality) {
    const input = Buffer.from(await fileSystem.readBytes(fromPath));
    // JPEG has no transparency, so clear parts are laid on white. Quality comes as a fraction: 0.8
    // becomes sharp's 80.
    return new Uint8Array(await sharp(input).flatten({ background: '#FFFFFF' }).jpeg({ quality: Math.round(quality * 100) }).toBuffer());
  },
};
