/*
 * Runs one set of cases against both the phone and the browser version of the picture port, then
 * checks the browser's sharing of file reads and blob addresses. Files live in the file system
 * double, whose call log shows how often a picture was read. Each side is built by a function that
 * replaces the platform's picture calls before handing over the port, so it must run before a case
 * uses the port. The browser cases follow a picture from measuring, through the views that draw
 * it, to the moment its address is revoked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { calls, fileSystem } from '@/platform/__doubles__/fileSystem';
import type { LocalImagePort } from '@/platform/localImage';
import type * as WebLocalImageModule from '@/platform/localImage.web';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

// A picture file is 2 x 1 pixels when its first byte is 1; any other bytes are no picture.
const PICTURE = Uint8Array.from([1, 2, 3]);

// The phone side over React Native's image size query.
const phoneSide = (): LocalImagePort => {
  // The query goes by the address alone and never reads the file, so the name page.png is what
  // makes a picture here; notes.txt takes the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    if (uri.includes('page.png') || uri.startsWith('https:')) success(2, 1);
    else failure?.(new Error('not a picture'));
  });
  return jest.requireActual('@/platform/localImage.native').localImage;
};

type WebLocalImage = typeof WebLocalImageModule;

// The browser side over blob addresses and the image element.
const webSide = (): LocalImagePort => {
  // Pictures kept by an earlier case go first, with that case's addresses.
  const web = jest.requireActual<WebLocalImage>('@/platform/localImage.web');
  // The module stays loaded between cases, so its kept pictures would otherwise serve a later case
  // without a read and upset the counts.
  web.forgetKeptPictures();
  const blobs = new Map<string, Uint8Array>();
  let next = 0;
  // Numbering starts again at blob:1 for each port. Revoking deletes the bytes too, so an address
  // used after that no longer loads as a picture.
  Object.assign(globalThis.URL, {
    createObjectURL: (blob: { bytes: Uint8Array }) => {
      next += 1;
      blobs.set(`blob:${next}`, blob.bytes);
      return `blob:${next}`;
    },
    revokeObjectURL: jest.fn((address: string) => blobs.delete(address)),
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
    /**
     * The bytes are looked up when src is set, but the outcome comes on a later timer tick, so
     * handlers attached after src are still called. With fake timers on, nothing loads until the
     * clock is advanced.
     */
    set src(address: string) {
      const bytes = blobs.get(address);
      const isPicture = bytes?.[0] === 1 || address.startsWith('https:');
      setTimeout(() => {
        // Object.assign writes the size first and returns the image, so onload already sees 2 x 1.
        if (isPicture) Object.assign(this, { naturalWidth: 2, naturalHeight: 1 }).onload?.();
        else this.onerror?.();
      }, 0);
    }
  }
  Object.assign(globalThis, { Blob: FakeBlob, window: { ...globalThis.window, Image: FakeImage } });
  return web.localImage;
};

const originalBlob = globalThis.Blob;
const originalWindow = globalThis.window;
// Runs after failed cases too, so fake timers, the getSize spy and the replaced globals cannot
// leak into the next case.
afterEach(() => {
  jest.useRealTimers();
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

  // The address is fed back into localImageSize to show that it leads to the same picture. A web
  // address comes back unchanged on the first render, with no waiting.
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

describe('pictures measured and drawn in the browser', () => {
  let port: LocalImagePort;
  let page: string;
  // Counts reads of the page alone, from the log the file system double keeps.
  const reads = () => calls.filter((call) => call === `get document/F1/page.png`).length;

  beforeEach(async () => {
    resetPlatformDoubles();
    port = webSide();
    await fileSystem.makeDirectory(fileSystem.path('document', 'F1'));
    page = fileSystem.path('document', 'F1', 'page.png');
    await fileSystem.writeBytes(page, PICTURE);
    // Empties the shared log in place, so what the set-up did is not counted.
    calls.length = 0;
  });

  const draw = (version: string | undefined) => renderHook(() => port.useLocalImageUri(page, version));

  // Two measurements and one drawing of build-1 cost one read. Drawing build-2 makes it two, and
  // drawing without a version makes it three, since without a version there is nothing to match a
  // kept picture by.
  it('draws a picture measured under a version from the same read, and reads again for another version or none', async () => {
    await expect(port.localImageSize(page, 'build-1')).resolves.toEqual({ width: 2, height: 1 });
    await expect(port.localImageSize(page, 'build-1')).resolves.toEqual({ width: 2, height: 1 });
    const same = draw('build-1');
    // Drawn at once, from the first drawing on.
    expect(same.result.current).toEqual(expect.stringMatching(/^blob:/));
    expect(reads()).toBe(1);

    const other = draw('build-2');
    await waitFor(() => expect(other.result.current).toEqual(expect.stringMatching(/^blob:/)));
    expect(other.result.current).not.toBe(same.result.current);
    const unnamed = draw(undefined);
    await waitFor(() => expect(unnamed.result.current).toEqual(expect.stringMatching(/^blob:/)));
    expect(reads()).toBe(3);
  });

  it('lets a view that asks while the picture is being measured wait for the same read', async () => {
    // Not awaited on purpose: the view has to ask while the measurement is still running.
    const measured = port.localImageSize(page, 'build-1');
    const drawn = draw('build-1');
    await act(() => measured);
    await waitFor(() => expect(drawn.result.current).toEqual(expect.stringMatching(/^blob:/)));
    expect(reads()).toBe(1);
  });

  // The address belongs to all its views together. It may go only when the last one has been gone
  // for 1000 ms, and a new view within that time cancels the countdown.
  it('gives a drawn picture back a moment after its last view goes, and keeps it for a view drawn anew meanwhile', async () => {
    await port.localImageSize(page, 'build-1');
    // Fake timers start only after the measurement, because the image double reports its load
    // through a real timer.
    jest.useFakeTimers();
    const first = draw('build-1');
    const second = draw('build-1');
    expect(second.result.current).toBe(first.result.current);
    const address = first.result.current as string;
    first.unmount();
    second.unmount();
    // A page viewer switching modes draws the page anew as the old view goes.
    const anew = draw('build-1');
    expect(anew.result.current).toBe(address);
    // Five seconds is well past the delay, so a countdown left over from the first two views would
    // show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(address);
    anew.unmount();
    // Pins the delay exactly: at 999 ms the address still stands, one millisecond later it is
    // revoked.
    act(() => jest.advanceTimersByTime(999));
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(address);
    act(() => jest.advanceTimersByTime(1));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);

    // With the address gone the same version is read afresh, which makes the second read.
    const later = draw('build-1');
    await waitFor(() => expect(later.result.current).toEqual(expect.stringMatching(/^blob:/)));
    expect(later.result.current).not.toBe(address);
    expect(reads()).toBe(2);
  });

  // Of three measured pictures the newest two stay. Drawing c and b adds no read, while a has to
  // be read again: 3 + 1 = 4.
  it('keeps only the last few measured pictures that no view has taken', async () => {
    for (const version of ['a', 'b', 'c']) await port.localImageSize(page, version);
    expect(draw('c').result.current).toEqual(expect.stringMatching(/^blob:/));
    expect(draw('b').result.current).toEqual(expect.stringMatching(/^blob:/));
    // The oldest was given back: drawing it reads the file again.
    const oldest = draw('a');
    expect(oldest.result.current).toBeUndefined();
    await waitFor(() => expect(oldest.result.current).toEqual(expect.stringMatching(/^blob:/)));
    expect(reads()).toBe(4);
  });
});
