/*
 * Checks that cropping yields a new picture file of the asked size, leaves its source untouched
 * and reports a close as a cancel. Both sides are built while the module body runs, because
 * describe.each reads its table at that moment. A case puts bytes through a Side, crops by the
 * path it got back, then reads the result through the same Side. The two sides keep separate file
 * stores: the phone side shares the imported files map with the cropper model, and the browser
 * side uses the file system of its own isolated module registry.
 */
import { type Canvas, createCanvas, loadImage } from '@napi-rs/canvas';
import sharp from 'sharp';

import type { CropResult, ImageCropperPort } from '@/platform/imageCropper';

import { files, resetModel } from '../../../test/expoFileSystemModel';
import type { fileSystem as FileSystemDouble } from '../__doubles__/fileSystem';
import type * as NativeSide from '../imageCropper.native';
import type * as WebSide from '../imageCropper.web';
import type * as WebPicker from '../imagePicker.web';

// One table of cases for both sides of the port: the phone side over a small model of
// react-native-image-crop-picker's cropper (the user keeps its frame, or closes it), the browser
// side over a model of the browser's image decoding and 2D canvas.
jest.mock('expo-file-system', () => require('../../../test/expoFileSystemModel'));

const CACHE = 'file:///data/user/0/com.brelvo.phone/cache/';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock", so the prefix has to stay. The constant must also
 * be set before phone loads the native cropper below.
 */
const mockCropperModel = (() => {
  const calls: Record<string, unknown>[] = [];
  let closes = false;
  // reset leaves this counter alone, so crop-1.jpg and crop-2.jpg keep distinct names even across
  // tests.
  let made = 0;
  const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    calls,
    // The flag holds for every later call, not just one, until reset clears it before the next
    // test.
    closeNext: () => (closes = true),
    reset: () => {
      // Emptied in place, because the tests hold this same array through mockCropperModel.calls.
      calls.length = 0;
      closes = false;
    },
    module: {
      __esModule: true,
      default: {
        openCropper: async (options: { path: string; width: number; height: number }) => {
          // Recorded before any failure is thrown, so a cancelled crop can still be checked for
          // the options it was opened with.
          calls.push(options);
          if (closes) throw failure('E_PICKER_CANCELLED', 'User cancelled image selection');
          const bytes = files.get(options.path);
          if (!bytes) throw failure('E_NO_IMAGE_DATA_FOUND', 'Cannot find image data');
          const picture = sharp(Buffer.from(bytes));
          // Reading the metadata first turns undecodable bytes into the module's own kind of
          // error, with a code, before any resizing starts.
          await picture.metadata().catch(() => {
            throw failure('E_CROPPER_IMAGE_NOT_FOUND', 'Cannot decode the image');
          });
          // The frame the module opens with: the centred part, scaled to the size asked.
          const out = await picture.resize(options.width, options.height, { fit: 'cover', position: 'centre' }).jpeg({ quality: 100 }).toBuffer();
          made += 1;
          const path = `${CACHE}react-native-image-crop-picker/crop-${made}.jpg`;
          files.set(path, new Uint8Array(out));
          return { path, width: options.width, height: options.height, mime: 'image/jpeg', size: out.length };
        },
      },
    },
  };
})();

jest.mock('react-native-image-crop-picker', () => mockCropperModel.module);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

interface Side {
  name: string;
  cropper: ImageCropperPort;
  // Puts bytes where the app keeps a picture and gives the path the app knows it by.
  put(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Gives undefined for a missing file on both sides: the phone's map does so by itself, the
   * browser side turns a failed read into it.
   */
  bytesAt(path: string): Promise<Uint8Array | undefined>;
}

const phone: Side = {
  name: 'phone',
  cropper: jest.requireActual<typeof NativeSide>('../imageCropper.native').imageCropper,
  put: async (name, bytes) => {
    const path = `${CACHE}Picked/${name}`;
    files.set(path, bytes);
    return path;
  },
  bytesAt: async (path) => files.get(path),
};

// The browser's decoding and canvas, drawn by a real 2D canvas in Node.
class ModelCanvas {
  /**
   * The size an HTML canvas has until it is told otherwise.
   */
  width = 300;
  height = 150;
  private drawn: Canvas | undefined;
  /**
   * The real canvas is made here at the current width and height, so both must be set before this
   * call. Calling it again starts an empty canvas and drops what was drawn.
   */
  getContext() {
    this.drawn = createCanvas(this.width, this.height);
    return this.drawn.getContext('2d');
  }
  /**
   * Takes no format, so the result is PNG whatever the caller asks for, and null if no context was
   * ever requested.
   */
  toBlob(done: (blob: Blob | null) => void) {
    done(this.drawn ? new Blob([new Uint8Array(this.drawn.toBuffer('image/png'))]) : null);
  }
}

/**
 * Starts as phone only to have a Side to hold. isolateModules runs its callback at once, so the
 * browser side has replaced it before describe.each builds its table.
 */
let web = phone;
let webPicker: typeof WebPicker.imagePicker | undefined;
let webFiles: typeof FileSystemDouble | undefined;
let webGallery: jest.Mock | undefined;
jest.isolateModules(() => {
  // doMock is not lifted like jest.mock, so it has to stand before the requires below. It makes
  // imports of the plain path inside this registry land on the browser file.
  jest.doMock('../appCacheCopy', () => jest.requireActual('../appCacheCopy.web'));
  jest.doMock('../imageCropper', () => jest.requireActual('../imageCropper.web'));
  // Taken from the same registry as the cropper and picker. A copy imported at the top of the file
  // would be another instance and would not see their files.
  const isolatedFiles = (require('@/platform/fileSystem') as { fileSystem: typeof FileSystemDouble }).fileSystem;
  webFiles = isolatedFiles;
  // The mock factory runs anew in this registry, so this is the jest.fn the picker calls; one
  // fetched outside would be a different function.
  webGallery = (require('expo-image-picker') as { launchImageLibraryAsync: jest.Mock }).launchImageLibraryAsync;
  webPicker = jest.requireActual<typeof WebPicker>('../imagePicker.web').imagePicker;
  web = {
    name: 'web',
    cropper: jest.requireActual<typeof WebSide>('../imageCropper.web').imageCropper,
    put: async (name, bytes) => {
      const path = isolatedFiles.path('cache', name);
      await isolatedFiles.writeBytes(path, bytes);
      return path;
    },
    bytesAt: (path) => isolatedFiles.readBytes(path).catch(() => undefined),
  };
});

beforeAll(() => {
  Object.defineProperty(globalThis, 'createImageBitmap', {
    configurable: true,
    // An ImageBitmap has a close method and the loaded image has none, so an empty one is added.
    // When loadImage rejects on bytes that are no picture, this rejects too.
    value: async (blob: Blob) => Object.assign(await loadImage(Buffer.from(await blob.arrayBuffer())), { close: () => undefined }),
  });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { createElement: () => new ModelCanvas() } });
});

beforeEach(() => {
  // Touches the phone's files only. Files on the browser side stay from test to test.
  resetModel();
  mockCropperModel.reset();
});

// Three bands of 30 x 30: red, green, blue. The centred square is the green one.
const bands = async () => {
  const band = (r: number, g: number, b: number) => sharp({ create: { width: 30, height: 30, channels: 3, background: { r, g, b } } }).png().toBuffer();
  return new Uint8Array(
    await sharp({ create: { width: 90, height: 30, channels: 3, background: 'white' } })
      .composite([
        { input: await band(255, 0, 0), left: 0, top: 0 },
        { input: await band(0, 255, 0), left: 30, top: 0 },
        { input: await band(0, 0, 255), left: 60, top: 0 },
      ])
      .png()
      .toBuffer(),
  );
};

const fileOf = (result: CropResult) => {
  if (result.canceled) throw new Error('expected a crop');
  return result.file;
};

describe.each([phone, web])('cropping a picture again ($name)', (side) => {
  it('gives the centred part at the size asked, as a new file beside the picture', async () => {
    const source = await bands();
    const path = await side.put('bands.png', source);

    // 20.4 must come out as 20. The cropper model passes its numbers to sharp, which accepts whole
    // sizes only, so rounding has to happen before the module is called.
    const file = fileOf(await side.cropper.crop(path, { width: 20.4, height: 20.4 }));

    expect([file.width, file.height]).toEqual([20, 20]);
    expect(file.uri).not.toBe(path);
    const bytes = await side.bytesAt(file.uri);
    if (!bytes) throw new Error('the crop is not in the app files');
    expect(file.size).toBe(bytes.length);
    // The browser's PNG may carry alpha and the phone's JPEG does not; dropping it gives both
    // three bytes a pixel, as the offset below assumes.
    const { data, info } = await sharp(Buffer.from(bytes)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([20, 20]);
    // Near the corners and in the middle. Covering 20 x 20 scales 90 x 30 to 60 x 20, whose middle
    // 20 columns are the green band, so a shifted frame would show red or blue. Point (18, 1)
    // starts at byte (1 * 20 + 18) * 3 = 114.
    for (const [x, y] of [[1, 1], [18, 1], [10, 10], [1, 18], [18, 18]]) {
      const at = (y * info.width + x) * 3;
      expect([data[at] < 40, data[at + 1] > 215, data[at + 2] < 40]).toEqual([true, true, true]);
    }
    expect(Array.from((await side.bytesAt(path)) ?? [])).toEqual(Array.from(source));
  });

  it('fails on a file that is no picture, and on one that is not there', async () => {
    const path = await side.put('notes.txt', new TextEncoder().encode('not a picture'));
    await expect(side.cropper.crop(path, { width: 20, height: 20 })).rejects.toThrow();
    await expect(side.cropper.crop(path.replace('notes.txt', 'gone.png'), { width: 20, height: 20 })).rejects.toThrow();
  });
});

describe('cropping on phones', () => {
  it('opens the module on the picture with the size asked and a square frame, and reads its close as a cancel', async () => {
    const path = await phone.put('bands.png', await bands());
    mockCropperModel.closeNext();

    await expect(phone.cropper.crop(path, { width: 200, height: 200 })).resolves.toEqual({ canceled: true });
    expect(mockCropperModel.calls).toEqual([expect.objectContaining({ path, width: 200, height: 200, mediaType: 'photo', cropperCircleOverlay: false })]);
  });
});

describe("the browser's picture pick", () => {
  it('hands over the crop step of a pick that asks for one, and keeps no uncropped copy', async () => {
    const picked = await bands();
    // bands copies its bytes into an array of their own, so picked.buffer holds exactly the
    // picture and nothing else.
    globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => picked.buffer })) as unknown as typeof fetch;
    URL.revokeObjectURL = jest.fn();
    if (!webPicker || !webFiles || !webGallery) throw new Error('no browser side');
    webGallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:http://127.0.0.1/bands', fileName: 'bands.png', width: 90, height: 30 }] });

    const folder = webFiles.path('cache', 'Picked');
    // The folder may not exist before the first pick, which counts as empty.
    const before = await webFiles.list(folder).catch((): string[] => []);
    const result = await webPicker.pickFromGallery({ quality: 1, exif: true, crop: { width: 20, height: 20 } });
    const uncropped = await webPicker.pickFromGallery({ quality: 1, exif: true });

    if (result.canceled || uncropped.canceled) throw new Error('expected pictures');
    expect([result.files[0].width, result.files[0].height, result.files[0].mimeType]).toEqual([20, 20, 'image/png']);
    const added = (await webFiles.list(folder)).filter((name) => !before.includes(name));
    const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
    // Two picks may add two files only: the crop and the picture picked without one. An uncropped
    // copy left by the first pick would be a third name. Both lists are sorted since listing order
    // does not matter.
    expect(added.sort()).toEqual([nameOf(result.files[0].uri), nameOf(uncropped.files[0].uri)].sort());
    expect([uncropped.files[0].width, uncropped.files[0].height]).toEqual([90, 30]);
  });
});
