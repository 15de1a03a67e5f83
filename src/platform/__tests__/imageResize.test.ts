/*
 * Checks the arithmetic that fits a picture into a box, the resizer that tests get by default, and
 * the phone resizer over a modelled manipulator. The phone cases look mainly at cleanup: the
 * manipulator saves into its own cache folder, the resizer moves the result on, and that folder
 * must be empty afterwards even on failure. The model and the assertions share one file system
 * double, and the counters in mockManipulator last across tests.
 */
import sharp from 'sharp';

import type * as FileSystemDouble from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import type * as PhoneResize from '@/platform/imageResize.native';
import { fittedSize } from '@/platform/imageResizeRules';

const PAGE_BOX = { width: 1545, height: 2000, fit: 'inside' } as const;

describe('fitting a page into 1545 x 2000', () => {
  // The smaller of the two ratios wins, and it may enlarge. For 200 x 100 they are 7.725 and 20,
  // giving 1545 x 772.5, rounded to 773. For 3090 x 8000 they are 0.5 and 0.25, giving 772.5 x
  // 2000, again rounded up.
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
    // "fill" ignores the proportions: a 2:1 picture becomes a square.
    expect(await imageResize.resize(from, fileSystem.path('cache', 'square.png'), { width: 300, height: 300, fit: 'fill' })).toEqual({ width: 300, height: 300 });
  });
});

// A model of expo-image-manipulator: it reads the source's size and writes the resized PNG into
// its own folder of the cache, as the module does.
const mockManipulator = { written: 0, saved: [] as unknown[], released: 0 };
jest.mock('expo-image-manipulator', () => {
  // Looked up on each use, because a jest.mock factory may not refer to the imported fileSystem.
  const files = () => jest.requireActual<typeof FileSystemDouble>('@/platform/__doubles__/fileSystem').fileSystem;
  const rendered = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (options: { format: string }) => {
      mockManipulator.saved.push(options);
      const folder = files().path('cache', 'ImageManipulator');
      await files().makeDirectory(folder);
      const uri = files().path('cache', 'ImageManipulator', `${(mockManipulator.written += 1)}.${options.format}`);
      // These bytes are only compared, not decoded; the JPEG test expects the same four back.
      await files().writeBytes(uri, options.format === 'jpeg' ? Uint8Array.of(0xff, 0xd8, 0xff, 0xd9) : Uint8Array.of(137, 80, 78, 71));
      return { uri, width, height };
    },
    release: () => {
      mockManipulator.released += 1;
    },
  });
  return {
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => {
        // The source is not read: each manipulation starts at 200 x 100, which is why the one-byte
        // sources below still resize to 1545 x 773.
        let size = { width: 200, height: 100 };
        const context = {
          resize: (next: { width: number; height: number }) => {
            // Kept until renderAsync reads it, so a resize after rendering has no effect on that
            // page.
            size = next;
            return context;
          },
          renderAsync: async () => rendered(size.width, size.height),
          release: () => {
            mockManipulator.released += 1;
          },
        };
        return context;
      },
    },
  };
});

describe('resizing on phones', () => {
  const { imageResize: phoneResize } = jest.requireActual<typeof PhoneResize>('@/platform/imageResize.native');
  const leftOver = async () => fileSystem.list(fileSystem.path('cache', 'ImageManipulator'));

  // Targets are functions so that each path is built when its test runs. The second names a folder
  // nobody creates, which makes the final write fail after the manipulator has already saved its
  // file.
  it.each([
    ['the page is written', () => fileSystem.path('cache', 'page.png'), true],
    ['writing the page fails', () => fileSystem.path('cache', 'no-such-folder', 'page.png'), false],
  ])("leaves no file of the manipulator behind when %s", async (_case, target, writes) => {
    const from = fileSystem.path('cache', 'source.png');
    await fileSystem.writeBytes(from, Uint8Array.of(1));
    const resizing = phoneResize.resize(from, target(), PAGE_BOX);
    if (writes) await expect(resizing).resolves.toEqual({ width: 1545, height: 773 });
    else await expect(resizing).rejects.toThrow();
    expect(await leftOver()).toEqual([]);
    // A failed resize must leave nothing at the target either.
    expect(await fileSystem.exists(target())).toBe(writes);
  });

  it('encodes a page as JPEG of the quality asked, reads it and gives the decoded page back', async () => {
    const from = fileSystem.path('cache', 'page.png');
    await fileSystem.writeBytes(from, Uint8Array.of(1));
    // Earlier cases also saved and released, so both records are cleared to count this encoding
    // alone.
    mockManipulator.saved = [];
    mockManipulator.released = 0;
    expect(Array.from(await phoneResize.encodeJpeg(from, 0.7))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(mockManipulator.saved).toEqual([{ format: 'jpeg', compress: 0.7 }]);
    // The rendered page and its context.
    expect(mockManipulator.released).toBe(2);
    expect(await leftOver()).toEqual([]);
  });
});
