/*
 * Checks the ports that bring attachments in and out of the app: storage permission, file viewer,
 * scanner and the reading of shared files. The phone implementations run for real, while the Expo
 * modules and the document viewer beneath them are replaced by mocks, and the platform and system
 * version are set per test. The scanner cases run twice, once for the phone and once for the web,
 * against the same expectations. Platform, spies and the file model are put back after each test.
 */
import { viewDocument } from '@react-native-documents/viewer';
import * as IntentLauncher from 'expo-intent-launcher';
import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { contentTypes, files, resetModel } from '../../../test/expoFileSystemModel';
import { setTestPlatform } from '../../../test/platformDoubles';
import type * as NativeViewer from '../fileViewer.native';
import type { ScanEvent, ScanModulePort } from '../scanModule';
import type * as NativeScan from '../scanModule.native';
import type * as WebScan from '../scanModule.web';
import { sharedFilesOf } from '../shareIntentFiles';
import type * as NativePermissions from '../storagePermissions.native';

// jest.mock is hoisted above the imports, so the factory requires the model itself. It gets the
// same module instance as the import above, which is why entries put into `files` and
// `contentTypes` here are seen by the code under test.
jest.mock('expo-file-system', () => require('../../../test/expoFileSystemModel'));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

/**
 * Asking for the actual module by its .native path runs the phone code itself, whatever mock is
 * registered for the port.
 */
const { storagePermissions } = jest.requireActual<typeof NativePermissions>('../storagePermissions.native');
const { fileViewer } = jest.requireActual<typeof NativeViewer>('../fileViewer.native');

/**
 * Platform.Version is replaced by a getter, and `configurable` lets the next call define it again.
 * restoreAllMocks does not undo this, so a test that depends on the version sets its own.
 */
const setSystemVersion = (version: number) => Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });

afterEach(() => {
  setTestPlatform('android');
  jest.restoreAllMocks();
  resetModel();
});

describe('storage permission on phones', () => {
  // Versions 32 and 33 sit on either side of the change of permission: 32 still asks for
  // WRITE_EXTERNAL_STORAGE, 33 for READ_MEDIA_IMAGES. The null name on iOS means that there is
  // nothing to ask.
  it.each([
    ['Android 12', 'android', 32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['Android 13', 'android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['iOS', 'ios', 17, null],
  ] as const)('%s asks for its own permission', async (_system, os, version, name) => {
    setTestPlatform(os);
    setSystemVersion(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);

    expect(storagePermissions.permissionName()).toBe(name);
    // The system check answers false in every row, so only the missing name on iOS can make this
    // true.
    await expect(storagePermissions.isHeld()).resolves.toBe(name === null);
    await expect(storagePermissions.request()).resolves.toBe(true);
    // Without a name neither system call may happen, yet the request above still answers true.
    expect(check.mock.calls).toEqual(name ? [[name]] : []);
    expect(request.mock.calls).toEqual(name ? [[name]] : []);
  });

  // Both refusals become a plain false, so a caller cannot tell from the answer whether the system
  // would ask again.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])('reads "%s" as not granted', async (result) => {
    setSystemVersion(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(storagePermissions.request()).resolves.toBe(false);
  });
});

describe('file viewer on phones', () => {
  const FILE = 'file:///data/user/0/com.brelvo.phone/files/Download/attachment(1).pdf';
  const SHARED = 'content://com.android.providers.downloads.documents/document/12';

  // Each row holds the case, the address, the type given by the caller, an optional setup step,
  // and the data and type Android must receive. In the second row the provider's image/png wins
  // over the given application/pdf; in the third the provider has no entry, so the given type is
  // used.
  it.each<[string, string, string | undefined, (() => void) | undefined, string, string]>([
    ['a file of the app, by its extension', FILE, undefined, undefined, 'content://com.brelvo.phone.provider/attachment(1).pdf', 'application/pdf'],
    ["a content address, by its provider's type", SHARED, 'application/pdf', () => contentTypes.set(SHARED, 'image/png'), SHARED, 'image/png'],
    ['a content address whose provider tells nothing, by the type of its shown name', SHARED, 'application/pdf', undefined, SHARED, 'application/pdf'],
    ['a content address of unknown type', SHARED, undefined, () => contentTypes.set(SHARED, 'application/octet-stream'), SHARED, 'application/octet-stream'],
  ])('hands Android %s', async (_case, address, given, arrange, data, type) => {
    // Put in place for every row, though only the first one opens it. That row's file address must
    // leave the app as a content address.
    files.set(FILE, new Uint8Array(1));
    arrange?.();
    await expect(fileViewer.open(address, given)).resolves.toBe('dismissed');
    // The rows share one mock, so only its latest call is compared.
    expect(IntentLauncher.startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', { data, type, flags: 1 });
  });

  it('previews on iOS in the system document preview, which reports only that it is shown', async () => {
    setTestPlatform('ios');
    await expect(fileViewer.open('file:///tmp/attachment(2).jpg')).resolves.toBe('shown');
    // No type was given, so image/jpeg has to come from the .jpg extension. The address reaches
    // the viewer unchanged, parentheses included.
    expect(viewDocument).toHaveBeenCalledWith({ uri: 'file:///tmp/attachment(2).jpg', mimeType: 'image/jpeg' });
  });

  // The refusals are functions so that each rejection is queued inside its own test. Queued while
  // the table is built, they would be used up by earlier tests. Each one affects a single call.
  it.each([
    ['Android', 'android', () => (IntentLauncher.startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'))],
    ['iOS', 'ios', () => (viewDocument as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'))],
  ] as const)('fails on %s when no viewer can show the file', async (_system, os, refuse) => {
    setTestPlatform(os);
    refuse();
    await expect(fileViewer.open('content://x/1')).rejects.toThrow('No Activity found');
  });
});

// The scanner's contract, the same on the phone (device events) and on the web (the stand-in).
const nativeModule = { StartScanning: jest.fn(), StartPrinting: jest.fn() };
/**
 * Each side says how to load its port, add or remove the module beneath it and send an event. Both
 * end in the same two mocks of `nativeModule`, which lets one set of tests serve both.
 */
const sides: { name: string; port: () => ScanModulePort; install: () => void; uninstall: () => void; emit: (name: string, event: ScanEvent) => void }[] = [
  {
    name: 'phone',
    port: () => jest.requireActual<typeof NativeScan>('../scanModule.native').scanModule,
    install: () => Object.assign(NativeModules, { ScanModule: nativeModule }),
    uninstall: () => delete (NativeModules as { ScanModule?: unknown }).ScanModule,
    emit: (name, event) => DeviceEventEmitter.emit(name, event),
  },
  (() => {
    let emit: ((name: never, event: ScanEvent) => void) | undefined;
    return {
      name: 'web',
      port: () => jest.requireActual<typeof WebScan>('../scanModule.web').scanModule,
      install: () =>
        Object.assign(globalThis, {
          __scanModuleStandIn: {
            startScanning: (name: string, send: typeof emit) => {
              nativeModule.StartScanning(name);
              emit = send;
            },
            startPrinting: (document: unknown, send: typeof emit) => {
              nativeModule.StartPrinting(document);
              emit = send;
            },
          },
        }),
      uninstall: () => delete (globalThis as { __scanModuleStandIn?: unknown }).__scanModuleStandIn,
      emit: (name: string, event: ScanEvent) => emit?.(name as never, event),
    };
  })(),
];

describe.each(sides)('scanner module ($name)', (side) => {
  beforeEach(() => {
    // The mocks are shared by both sides, so calls counted for the phone must not carry over to
    // the web.
    nativeModule.StartScanning.mockReset();
    nativeModule.StartPrinting.mockReset();
  });
  afterEach(() => side.uninstall());

  it('throws from both calls when the build has no module', () => {
    side.uninstall();
    expect(side.port().isAvailable()).toBe(false);
    expect(() => side.port().startScanning('Attachment1')).toThrow('no ScanModule');
    expect(() => side.port().startPrinting('12.pdf')).toThrow('no ScanModule');
  });

  it('starts jobs and delivers each named event to its own subscribers until they are removed', () => {
    side.install();
    const port = side.port();
    const completed = jest.fn();
    const failed = jest.fn();
    // The listeners are added before any job runs. On the web the sender arrives only with the
    // job, so the port has to keep these subscriptions until then.
    const subscriptions = [port.addListener('SCAN_OPERATION_COMPLETED', completed), port.addListener('SCAN_OPERATION_FAIL', failed)];

    port.startScanning('Attachment3');
    port.startPrinting([{ imageURL: 'file:///p1.png' }]);
    side.emit('SCAN_OPERATION_COMPLETED', { OPERATION_TYPE: 'SCAN', path: '/s/a.tif', previewPath: '/s/a.png', dirPath: '/s' });
    side.emit('SCAN_OPERATION_FAIL', { OPERATION_TYPE: 'PRINT', id: 42 });
    subscriptions.forEach((subscription) => subscription.remove());
    // Sent after both removals; if it still arrived, the exact call lists below would show a
    // second entry.
    side.emit('SCAN_OPERATION_COMPLETED', { OPERATION_TYPE: 'SCAN' });

    expect(nativeModule.StartScanning).toHaveBeenCalledWith('Attachment3');
    expect(nativeModule.StartPrinting).toHaveBeenCalledWith([{ imageURL: 'file:///p1.png' }]);
    expect(completed.mock.calls).toEqual([[{ OPERATION_TYPE: 'SCAN', path: '/s/a.tif', previewPath: '/s/a.png', dirPath: '/s' }]]);
    expect(failed.mock.calls).toEqual([[{ OPERATION_TYPE: 'PRINT', id: 42 }]]);
  });
});

describe('files shared through the share-intent module', () => {
  // Each row gives the module's value, the expected addresses joined by commas, and the details by
  // address. Sizes sent as text come back as numbers, '12' as 12, and the stray pair without an
  // address is dropped. Since a comma separates addresses, one inside an address becomes %2C,
  // while the name in the details keeps it.
  it.each([
    [
      'Android, several files by content address',
      {
        files: [
          { contentUri: 'content://media/1', filePath: '/data/user/0/com.brelvo.phone/cache/a.pdf', fileName: 'a.pdf', fileSize: '12', mimeType: 'application/pdf' },
          { contentUri: 'content://media/2', filePath: '/x/b.jpg', fileName: 'b.jpg', fileSize: '3', mimeType: 'image/jpeg' },
        ],
        type: 'file',
      },
      'content://media/1,content://media/2',
      [['content://media/1', { name: 'a.pdf', size: 12 }], ['content://media/2', { name: 'b.jpg', size: 3 }]],
    ],
    [
      "Android's single file with its stray pair",
      { files: [{ contentUri: 'content://media/9', fileName: 'c.png', fileSize: '1', mimeType: 'image/png' }, { first: 'type', second: 'file' }] },
      'content://media/9',
      [['content://media/9', { name: 'c.png', size: 1 }]],
    ],
    [
      'iOS, a JSON text with a comma in a file name',
      JSON.stringify({ files: [{ path: 'file:///group/Report,final.pdf', fileName: 'Report,final.pdf', fileSize: 5, mimeType: 'application/pdf' }], type: 'file' }),
      'file:///group/Report%2Cfinal.pdf',
      [['file:///group/Report%2Cfinal.pdf', { name: 'Report,final.pdf', size: 5 }]],
    ],
  ])('%s', (_case, value, data, details) => {
    const files = sharedFilesOf(value);
    expect(files?.share.data).toBe(data);
    // Spreading turns the details into address and value pairs, so their order is compared too. A
    // null result would give an empty list and fail.
    expect([...(files?.details ?? [])]).toEqual(details);
  });

  // Text that cannot be parsed gives null like the other cases, not an exception.
  it.each([
    ['a shared text', { text: 'hello', type: 'text' }],
    ['files without addresses', { files: [{ fileName: 'x' }] }],
    ['an unreadable answer', '{not json'],
  ])('gives nothing for %s', (_case, value) => expect(sharedFilesOf(value)).toBeNull());
});
