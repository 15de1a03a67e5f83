import { renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fileSystem } from '@/platform/__doubles__/fileSystem';
import type { LocalImagePort } from '@/platform/localImage';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

// A picture file is 2 x 1 pixels when its first byte is 1; any other bytes are no picture.
const PICTURE = Uint8Array.from([1, 2, 3]);

// The phone side over React Native's image size query.
const phoneSide = (): LocalImagePort => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    if (uri.includes('page.png') || uri.startsWith('https:')) success(2, 1);
    else failure?.(new Error('not a picture'));
  });
  return jest.requireActual('@/platform/localImage.native').localImage;
};

// The browser side over blob addresses and the image element.
const webSide = (): LocalImagePort => {
  const blobs = new Map<string, Uint8Array>();
  let next = 0;
  Object.assign(globalThis.URL, {
    createObjectURL: (blob: { bytes: Uint8Array }) => {
      next += 1;
      blobs.set(`blob:${next}`, blob.bytes);
      return `blob:${next}`;
    },
    revokeObjectURL: (address: string) => blobs.delete(address),
  });
  class FakeBlob {
    constructor(readonly parts: Uint8Array[]) {}
    get bytes() {
      return this.parts[0];
    }
  }
  class FakeImage {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | undefined;
    onerror: (() => void) | undefined;
    set src(address: string) {
      const bytes = blobs.get(address);
      const isPicture = bytes?.[0] === 1 || address.startsWith('https:');
      setTimeout(() => {
        if (isPicture) Object.assign(this, { naturalWidth: 2, naturalHeight: 1 }).onload?.();
        else this.onerror?.();
      }, 0);
    }
  }
  Object.assign(globalThis, { Blob: FakeBlob, window: { ...globalThis.window, Image: FakeImage } });
  return jest.requireActual('@/platform/localImage.web').localImage;
};

const originalBlob = globalThis.Blob;
const originalWindow = globalThis.window;
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(globalThis, { Blob: originalBlob, window: originalWindow });
});

describe.each([
  ['the phone', phoneSide],
  ['the browser', webSide],
])('pictures of the app’s files on %s', (_name, makePort) => {
  let port: LocalImagePort;
  let picturePath: string;
  let otherPath: string;

  beforeEach(async () => {
    resetPlatformDoubles();
    port = makePort();
    await fileSystem.makeDirectory(fileSystem.path('document', 'F1'));
    picturePath = fileSystem.path('document', 'F1', 'page.png');
    otherPath = fileSystem.path('document', 'F1', 'notes.txt');
    await fileSystem.writeBytes(picturePath, PICTURE);
    await fileSystem.writeBytes(otherPath, Uint8Array.from([9]));
  });

  it('measures a picture file and an address in pixels', async () => {
    await expect(port.localImageSize(picturePath)).resolves.toEqual({ width: 2, height: 1 });
    await expect(port.localImageSize('https://example.test/a.png')).resolves.toEqual({ width: 2, height: 1 });
  });

  it('refuses to measure what is no picture', async () => {
    await expect(port.localImageSize(otherPath)).rejects.toThrow();
  });

  it('gives an address that draws the file, and none without a file', async () => {
    const { result } = renderHook(({ path }: { path: string | undefined }) => port.useLocalImageUri(path), {
      initialProps: { path: picturePath as string | undefined },
    });
    await waitFor(() => expect(result.current).toEqual(expect.any(String)));
    await expect(port.localImageSize(result.current as string)).resolves.toEqual({ width: 2, height: 1 });
    const drawn = renderHook(() => port.useLocalImageUri(undefined));
    expect(drawn.result.current).toBeUndefined();
    expect(renderHook(() => port.useLocalImageUri('https://example.test/a.png')).result.current).toBe('https://example.test/a.png');
  });
});
