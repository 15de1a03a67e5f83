/*
 * Drives the phone's share receiver with shares held by a fake share module and files kept in a
 * model file system. getReceivedShare makes the fake release its held share as an onChange event;
 * the cases then check the addresses returned, the details known for them, and which files are
 * left after a copy. The receiver's module is loaded once, so what it registers or remembers lasts
 * across cases, while the model files and the held share are reset before each.
 */
import { Linking } from 'react-native';

import { appleSharedContainers, Directory, files as modelFiles, resetModel } from '../../../test/expoFileSystemModel';
import { setTestPlatform } from '../../../test/platformDoubles';
import type * as NativeShare from '../shareReceiver.native';

jest.mock('expo-file-system', () => require('../../../test/expoFileSystemModel'));
jest.mock('expo-application', () => ({ applicationId: 'com.brelvo.phone' }));

// A small model of the share-intent module: it holds the launch intent and answers
// getShareIntent with an onChange event, as the Android module does.
const mockListeners = new Map<string, ((event: { value: unknown }) => void)[]>();
let mockHeld: unknown = null;
const mockShareModule = {
  addListener: (name: string, handler: (event: { value: unknown }) => void) => {
    // Handlers add up per event name and are not dropped between cases, because the receiver is
    // loaded only once.
    mockListeners.set(name, [...(mockListeners.get(name) ?? []), handler]);
    return { remove: () => undefined };
  },
  hasShareIntent: jest.fn(() => mockHeld !== null),
  getShareIntent: jest.fn(async () => {
    // Taken and cleared before the handlers run, so a later call sends no second event for the
    // same share.
    const value = mockHeld;
    mockHeld = null;
    if (value) for (const handler of mockListeners.get('onChange') ?? []) handler({ value });
  }),
  clearShareIntent: jest.fn(),
};
jest.mock('expo-share-intent', () => ({ ShareIntentModule: mockShareModule }));

let initialUrl: string | null = null;
jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
// The address the iOS share extension opens the app with.
let openAddress: (event: { url: string }) => void = () => undefined;
jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
  // Keeps the latest handler so that a case can deliver an address by itself; before one is
  // registered, openAddress does nothing.
  openAddress = handler;
  return { remove: () => undefined };
}) as unknown as typeof Linking.addEventListener);

/**
 * Loaded after the mocks and the Linking spies are in place, so whatever the module does on
 * loading already meets them.
 */
const { shareReceiver } = jest.requireActual<typeof NativeShare>('../shareReceiver.native');

beforeEach(() => {
  resetModel();
  mockHeld = null;
});

afterEach(() => setTestPlatform('android'));

describe('share receiver on phones', () => {
  it('hands over the files of a share once, by their content addresses, with their names', async () => {
    initialUrl = 'brelvo://';
    mockHeld = {
      files: [
        { contentUri: 'content://media/7', filePath: '/data/user/0/com.brelvo.phone/cache/a.pdf', fileName: 'a.pdf', fileSize: '12', mimeType: 'application/pdf' },
        { contentUri: 'content://media/8', fileName: 'b.jpg', fileSize: '3', mimeType: 'image/jpeg' },
      ],
      type: 'file',
    };

    // The two content addresses are joined with a comma, and the first file's path is left out
    // although it is given.
    await expect(shareReceiver.getReceivedShare()).resolves.toEqual({ data: 'content://media/7,content://media/8', extraData: null, mimeType: null });
    expect(mockShareModule.clearShareIntent).toHaveBeenCalled();
    await expect(shareReceiver.getReceivedShare()).resolves.toBeNull();
    // The details outlive the share, which was already handed over above, and the size text "12"
    // comes back as the number 12.
    await expect(shareReceiver.describe('content://media/7')).resolves.toEqual({ name: 'a.pdf', size: 12 });
  });

  it('copies a shared file into the app and gives its size; an unknown address has no details', async () => {
    modelFiles.set('file:///sdcard/Download/scan.pdf', new Uint8Array(5));
    await expect(shareReceiver.copyTo('file:///sdcard/Download/scan.pdf', 'file:///data/user/0/com.brelvo.phone/files/Download/attachment(1).pdf')).resolves.toBe(5);
    await expect(shareReceiver.describe('file:///sdcard/none.pdf')).resolves.toBeNull();
    await expect(shareReceiver.copyTo('file:///sdcard/none.pdf', 'file:///data/user/0/com.brelvo.phone/files/x')).rejects.toThrow();
  });

  it('names the app for its own providers, and the App Group folders as the share copies', () => {
    expect(shareReceiver.sharePlaces()).toEqual({ appId: 'com.brelvo.phone', shareCopyFolders: [] });
    const group = 'file:///private/var/mobile/Containers/Shared/AppGroup/A1/';
    // The container's key is "group." followed by the application id from the expo-application
    // mock.
    appleSharedContainers['group.com.brelvo.phone'] = new Directory(group);
    expect(shareReceiver.sharePlaces()).toEqual({ appId: 'com.brelvo.phone', shareCopyFolders: [group] });
  });

  const DESTINATION = 'file:///data/user/0/com.brelvo.phone/files/Download/attachment(1).pdf';

  // The last column lists what must be left besides the destination. The App Group copy and the
  // file in the app's cache go, while content addresses and the file under /storage, which lies
  // outside the app's folders, stay.
  it.each([
    [
      "iOS: the share extension's copy in the App Group folder",
      'ios',
      { files: [{ path: 'file:///private/var/mobile/Containers/Shared/AppGroup/A1/report.pdf', fileName: 'report.pdf', fileSize: 4 }] },
      'file:///private/var/mobile/Containers/Shared/AppGroup/A1/report.pdf',
      [],
    ],
    [
      "Android: the module's copy in the app's cache",
      'android',
      { files: [{ contentUri: 'content://media/7', filePath: '/data/user/0/com.brelvo.phone/cache/report.pdf', fileName: 'report.pdf', fileSize: '4' }] },
      'content://media/7',
      ['content://media/7'],
    ],
    [
      "Android: the sender's own file, which stays",
      'android',
      { files: [{ contentUri: 'content://media/8', filePath: '/storage/emulated/0/Download/report.pdf', fileName: 'report.pdf', fileSize: '4' }] },
      'content://media/8',
      ['content://media/8', 'file:///storage/emulated/0/Download/report.pdf'],
    ],
  ] as const)('removes what the module wrote for a share once the app holds its copy (%s)', async (_case, os, held, address, kept) => {
    setTestPlatform(os);
    for (const file of held.files) {
      const written = 'filePath' in file ? `file://${file.filePath}` : file.path;
      modelFiles.set(written, new Uint8Array(4));
      if ('contentUri' in file) modelFiles.set(file.contentUri, new Uint8Array(4));
    }
    mockHeld = held;
    // On iOS the app learns of the share from the address it is opened with, so that has to arrive
    // before the share is asked for.
    if (os === 'ios') openAddress({ url: 'brelvo://dataUrl=brelvoShareKey' });

    await expect(shareReceiver.getReceivedShare()).resolves.toMatchObject({ data: address });
    await expect(shareReceiver.copyTo(address, DESTINATION)).resolves.toBe(4);

    // Comparing the whole sorted list of files catches both a leftover copy and a file removed by
    // mistake.
    expect([...modelFiles.keys()].sort()).toEqual([DESTINATION, ...kept].sort());
  });
});
