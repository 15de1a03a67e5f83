import sharp from 'sharp';

import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { fittedSize } from '@/platform/imageResizeRules';

const PAGE_BOX = { width: 1545, height: 2000, fit: 'inside' } as const;

describe('fitting a page into 1545 x 2000', () => {
  it.each([
    [{ width: 309, height: 400 }, { width: 1545, height: 2000 }],
    [{ width: 200, height: 100 }, { width: 1545, height: 773 }],
    [{ width: 3090, height: 8000 }, { width: 773, height: 2000 }],
  ])('%j becomes %j', (size, fitted) => {
    expect(fittedSize(size, PAGE_BOX)).toEqual(fitted);
  });

  it('the test side enlarges a small wide picture to 1545 wide and stretches for "fill"', async () => {
    const from = fileSystem.path('cache', 'wide.png');
    await fileSystem.writeBytes(from, new Uint8Array(await sharp({ create: { width: 200, height: 100, channels: 3, background: 'white' } }).png().toBuffer()));
    expect(await imageResize.resize(from, fileSystem.path('cache', 'fitted.png'), PAGE_BOX)).toEqual({ width: 1545, height: 773 });
    const meta = await sharp(Buffer.from(await fileSystem.readBytes(fileSystem.path('cache', 'fitted.png')))).metadata();
    expect([meta.width, meta.height, meta.format]).toEqual([1545, 773, 'png']);
    expect(await imageResize.resize(from, fileSystem.path('cache', 'square.png'), { width: 300, height: 300, fit: 'fill' })).toEqual({ width: 300, height: 300 });
  });
});
