/*
 * Runs the camera and document pickers of the phone and the browser over mocked expo pickers and
 * checks what they hand to the app. A side's source puts bytes at an address such as its picker
 * would report, the mocked picker answers with that address, and bytesAt reads the handed-over
 * file back. The phone works on the shared files map of the file-system model; the browser fetches
 * from blobs and has a file system in its own module registry. Shared cases come first, then the
 * phone's rules for moving, copying, naming and failing. The model, blobs and picker mocks are
 * reset before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { failingCopies, files, resetModel } from '../../../test/expoFileSystemModel';
import { resetPlatformDoubles } from '../../../test/platformDoubles';
import type { fileSystem } from '../__doubles__/fileSystem';
import type * as NativeDocuments from '../documentPicker.native';
import type * as WebDocuments from '../documentPicker.web';
import { checkPath } from '../fileSystemPaths';
import type * as NativeImages from '../imagePicker.native';
import type * as WebImages from '../imagePicker.web';

// The factory runs before this module's own variables exist, so it requires the model itself. The
// phone pickers and the imported files map then work on the same data.
jest.mock('expo-file-system', () => require('../../../test/expoFileSystemModel'));
// The permission request is not among the mocks reset in beforeEach, so the camera stays permitted
// throughout.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const CACHE = 'file:///data/user/0/com.brelvo.phone/cache/';

// Each side gives the picked file's bytes at its own addresses: the phone's cache, a browser's blob.
const phone = {
  name: 'phone',
  imagePicker: jest.requireActual<typeof NativeImages>('../imagePicker.native').imagePicker,
  documentPicker: jest.requireActual<typeof NativeDocuments>('../documentPicker.native').documentPicker,
  // Stores the bytes in the model and returns their address. With inCache false the file lies
  // under a content address outside the app's cache, which the pickers treat differently.
  source: (name: string, bytes: Uint8Array, inCache = true) => {
    const uri = `${inCache ? `${CACHE}DocumentPicker/` : 'content://media/external/'}${name}`;
    files.set(uri, bytes);
    return uri;
  },
  bytesAt: async (uri: string) => files.get(uri),
};

const blobs = new Map<string, Uint8Array>();
/**
 * Starts as phone to give the variable its type. The isolated block below replaces it at once,
 * before describe.each reads it.
 */
let web = phone;
jest.isolateModules(() => {
  // Gives the web pickers the browser's way of copying, whatever file the plain name resolves to;
  // it must be set before they are loaded.
  jest.doMock('../appCacheCopy', () => jest.requireActual('../appCacheCopy.web'));
  // The registry of this block has its own in-memory file system.
  const isolatedFiles = (require('@/platform/fileSystem') as { fileSystem: typeof fileSystem }).fileSystem;
  web = {
    name: 'web',
    imagePicker: jest.requireActual<typeof WebImages>('../imagePicker.web').imagePicker,
    documentPicker: jest.requireActual<typeof WebDocuments>('../documentPicker.web').documentPicker,
    source: (name: string, bytes: Uint8Array) => {
      const uri = `blob:http://127.0.0.1/${name}`;
      blobs.set(uri, bytes);
      return uri;
    },
    // Reads through the file system of the same registry the web pickers were loaded in; one
    // required outside the block would be another instance without their files.
    bytesAt: (uri: string) => isolatedFiles.readBytes(uri),
  };
});

beforeAll(() => {
  // Stands in for fetching a blob address: known ones give their bytes, others a 404. It hands out
  // the whole underlying buffer, which fits only because each array used here owns its buffer.
  globalThis.fetch = jest.fn(async (address: string) => {
    const bytes = blobs.get(address);
    return { ok: Boolean(bytes), status: bytes ? 200 : 404, arrayBuffer: async () => bytes?.buffer } as unknown as Response;
  }) as unknown as typeof fetch;
  URL.revokeObjectURL = jest.fn();
});

beforeEach(() => {
  resetModel();
  resetPlatformDoubles();
  blobs.clear();
  // mockReset also drops answers still queued with mockResolvedValueOnce.
  camera.mockReset();
  documents.mockReset();
});

describe.each([phone, web])('pickers ($name)', (side) => {
  // The picks are functions because side is known but the mock's answer is not yet set when the
  // table is built.
  it.each([
    ['the camera', () => side.imagePicker.takePhoto({ quality: 0.6, exif: true }), camera],
    ['the document picker', () => side.documentPicker.pickDocuments({ multiple: true, type: '*/*' }), documents],
  ])('reads a cancel of %s as canceled', async (_source, pick, module) => {
    // assets is null on a cancel, so the pickers must look at canceled before they touch the list.
    module.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toEqual({ canceled: true });
  });

  it('hands over documents in order, each readable through the file system of its platform', async () => {
    const first = Uint8Array.of(1, 2, 3);
    const second = Uint8Array.of(9);
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: side.source('a.pdf', first), name: 'a.pdf', size: 3, mimeType: 'application/pdf' },
        { uri: side.source('notes', second), name: 'notes', size: 1 },
      ],
    });

    const result = await side.documentPicker.pickDocuments({ multiple: true, type: '*/*' });

    // Narrows the result's type so that files can be read, and fails with a clear message if the
    // pick was canceled.
    if (result.canceled) throw new Error('expected files');
    // The second document came without a mimeType and must show null.
    expect(result.files.map(({ name, size, mimeType }) => [name, size, mimeType])).toEqual([
      ['a.pdf', 3, 'application/pdf'],
      ['notes', 1, null],
    ]);
    // A missing file turns into an empty list, so the comparison fails and shows it instead of
    // throwing on undefined.
    expect(Array.from((await side.bytesAt(result.files[0].uri)) ?? [])).toEqual([1, 2, 3]);
    expect(Array.from((await side.bytesAt(result.files[1].uri)) ?? [])).toEqual([9]);
  });

  it('takes one photo with the options asked for and its size', async () => {
    // fileName is null here, so the expected name 'photo.jpg' has to be taken from the address.
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: side.source('photo.jpg', new Uint8Array(5)), fileName: null, fileSize: 5, width: 4, height: 3 }],
    });

    const result = await side.imagePicker.takePhoto({ quality: 0.6, exif: true });

    // The caller passes only quality and exif; the two false flags are added by the port, so one
    // unedited photo comes back.
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.6, exif: true, allowsEditing: false, allowsMultipleSelection: false }));
    expect(result).toEqual({ canceled: false, files: [expect.objectContaining({ name: 'photo.jpg', size: 5, width: 4, height: 3 })] });
  });

  it('passes a failing picker on as a failure', async () => {
    camera.mockRejectedValue(new Error('camera unavailable'));
    // A failure must not be mistaken for a cancel, so the original message has to come through.
    await expect(side.imagePicker.takePhoto({ quality: 0.6, exif: true })).rejects.toThrow('camera unavailable');
  });
});

describe('pickers on phones', () => {
  // The roots the phone's file-system port takes paths under.
  const PHONE_ROOTS = { document: 'file:///data/user/0/com.brelvo.phone/files/', cache: CACHE, download: 'file:///data/user/0/com.brelvo.phone/files/Download/' };

  it("moves the picker's cache copy under the app's own name and copies a file from elsewhere", async () => {
    const inCache = phone.source('in.jpg', new Uint8Array(2));
    const outside = phone.source('out.jpg', new Uint8Array(7), false);
    // The two answers are used up in order: the first takePhoto gets the cached file, the second
    // the one from elsewhere. The second has no fileSize on purpose.
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: inCache, fileSize: 2, width: 1, height: 1 }] });
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: outside, width: 1, height: 1 }] });

    const moved = await phone.imagePicker.takePhoto({ quality: 0.6, exif: true });
    const copied = await phone.imagePicker.takePhoto({ quality: 0.6, exif: true });

    if (moved.canceled || copied.canceled) throw new Error('expected files');
    // The new name is made of hex digits and dashes and keeps only the extension of 'in.jpg'.
    expect(moved.files[0].uri).toMatch(new RegExp(`^${CACHE}Picked/[0-9a-f-]+\\.jpg$`));
    expect(files.has(inCache)).toBe(false);
    expect(copied.files[0].uri.startsWith(`${CACHE}Picked/`)).toBe(true);
    // The source outside the cache is not the app's to remove, so it must still be there after the
    // copy.
    expect(files.has(outside)).toBe(true);
    // Without a size from the picker, the copy's size is read.
    expect(copied.files[0].size).toBe(7);
  });

  it.each([
    ['a name ending in "~"', '3f2a9c.txt~', 'notes.txt~', 4],
    ['an escaped blank and a bracket', '77b1.PDF%20(1)', 'Scan.PDF%20(1)', undefined],
    ['a blank and brackets', '91c0.PDF (1)', 'Scan.PDF (1)', 3],
  ])("hands over a document whose picker copy has %s under a path the file system takes, and the copy's size where the picker reports none", async (_case, cacheName, name, size) => {
    // Each file really holds 3 bytes. The first case reports 4 and must keep 4, which shows that
    // the picker's size wins; the second has size undefined, so the property is left out and 3 is
    // read from the copy.
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: phone.source(cacheName, new Uint8Array(3)), name, ...(size ? { size } : {}) }] });

    const result = await phone.documentPicker.pickDocuments({ multiple: true, type: '*/*' });

    if (result.canceled) throw new Error('expected a file');
    // checkPath throws on an address the file-system port would refuse, so this holds the new path
    // to the rules later reads go by.
    expect(() => checkPath(PHONE_ROOTS, result.files[0].uri)).not.toThrow();
    // The name shown to the user stays as picked, "~" and brackets included; only the path is
    // changed.
    expect(result.files[0]).toMatchObject({ name, size: size ?? 3 });
    expect(Array.from(files.get(result.files[0].uri) ?? [])).toEqual([0, 0, 0]);
  });

  it('leaves out a document that cannot be copied, names it, and hands over the others', async () => {
    const broken = phone.source('broken.pdf', new Uint8Array(1), false);
    // Marks this one address as failing to copy; it lies outside the cache, where files are
    // copied, not moved.
    failingCopies.add(broken);
    const good = phone.source('good.pdf', new Uint8Array(1), false);
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: broken, name: 'broken.pdf' }, { uri: good, name: 'good.pdf' }] });

    const result = await phone.documentPicker.pickDocuments({ multiple: true, type: '*/*' });

    // One bad document must not reject the whole pick: the good one arrives and the other is
    // reported by its name.
    expect(result).toEqual({ canceled: false, files: [expect.objectContaining({ name: 'good.pdf' })], failed: ['broken.pdf'] });
  });
});
