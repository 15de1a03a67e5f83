import fs from 'node:fs';
import path from 'node:path';

import { NATIVE_DECLARATIONS } from '@/platform/nativeDeclarations';
import { checkNativeDeclarations, type NativeProjectFiles } from '@/platform/nativeDeclarationsCheck';

// Files as `expo prebuild` wrote them from app.config.ts (the test run checks freshly generated ones).
const fixture = (name: string): string => fs.readFileSync(path.join(__dirname, 'fixtures', 'nativeProjects', name), 'utf8');
const generated: NativeProjectFiles = {
  androidManifest: fixture('AndroidManifest.xml'),
  infoPlist: fixture('Info.plist'),
  entitlements: fixture('App.entitlements'),
  shareExtensionPlist: fixture('ShareExtension-Info.plist'),
};

const without = (text: string, pattern: RegExp): string => {
  expect(text).toMatch(pattern);
  return text.replace(pattern, '');
};

describe('native project declarations', () => {
  it('hold for the projects generated from app.config.ts', () => {
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, generated)).toEqual([]);
  });

  it.each<[string, (files: NativeProjectFiles) => NativeProjectFiles, string]>([
    [
      'the camera permission',
      (files) => ({ ...files, androidManifest: without(files.androidManifest, /<uses-permission android:name="android.permission.CAMERA"\/>/) }),
      'camera and gallery (imagePicker, storagePermissions): the Android manifest does not ask for android.permission.CAMERA',
    ],
    [
      'the contacts text',
      (files) => ({ ...files, infoPlist: without(files.infoPlist, /<key>NSContactsUsageDescription<\/key>\s*<string>[^<]*<\/string>/) }),
      'phone contacts (contacts): Info.plist has no NSContactsUsageDescription',
    ],
    [
      "the Face ID text, left at the plugin's default",
      (files) => ({
        ...files,
        infoPlist: files.infoPlist.replace(
          /(<key>NSFaceIDUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Allow $(PRODUCT_NAME) to use Face ID',
        ),
      }),
      "biometrics (biometrics, secureStore): Info.plist's NSFaceIDUsageDescription is not the app's own text",
    ],
    [
      'the filter for several shared files',
      (files) => ({
        ...files,
        androidManifest: without(files.androidManifest, /<intent-filter>\s*<action android:name="android.intent.action.SEND_MULTIPLE"\/>[\s\S]*?<\/intent-filter>/),
      }),
      'files shared into the app (shareReceiver): the main activity has no android.intent.action.SEND_MULTIPLE filter',
    ],
    [
      'the share extension',
      (files) => ({ ...files, shareExtensionPlist: undefined }),
      'files shared into the app (shareReceiver): the iOS project has no share extension',
    ],
    [
      'the push entitlement',
      (files) => ({ ...files, entitlements: without(files.entitlements, /<key>aps-environment<\/key>\s*<string>[^<]*<\/string>/) }),
      "push (push, pushPermission, permissions): the app's entitlements have no aps-environment",
    ],
    [
      'the URL scheme',
      (files) => ({ ...files, infoPlist: without(files.infoPlist, /<string>brelvo<\/string>/) }),
      'URL scheme (shareReceiver, openAddress): Info.plist does not register the URL scheme brelvo',
    ],
  ])('fail naming the service when %s is missing', (_name, change, failure) => {
    const failures = checkNativeDeclarations(NATIVE_DECLARATIONS, change(generated));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(failure);
  });

  it('fail when the manifest asks for a permission that no service needs, unless it is removed from the merge', () => {
    const extra = (line: string) => ({
      ...generated,
      androidManifest: generated.androidManifest.replace('<queries>', `${line}\n  <queries>`),
    });
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, extra('<uses-permission android:name="android.permission.READ_SMS"/>'))).toEqual([
      'the Android manifest asks for android.permission.READ_SMS, which no service in the table needs',
    ]);
    expect(
      checkNativeDeclarations(
        NATIVE_DECLARATIONS,
        extra('<uses-permission android:name="android.permission.READ_SMS" tools:node="remove"/>'),
      ),
    ).toEqual([]);
  });
});

describe('usage texts', () => {
  it("name the brand's app in every text", () => {
    const previous = process.env.APP_DISPLAY_NAME;
    process.env.APP_DISPLAY_NAME = 'Lumaro';
    let plugins: unknown[] = [];
    try {
      jest.isolateModules(() => {
        const appConfig = jest.requireActual<{ default: (context: { config: object }) => { plugins?: unknown[] } }>(
          '../../../app.config',
        );
        plugins = appConfig.default({ config: {} }).plugins ?? [];
      });
    } finally {
      if (previous === undefined) delete process.env.APP_DISPLAY_NAME;
      else process.env.APP_DISPLAY_NAME = previous;
    }
    const texts = plugins
      .filter((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin))
      .flatMap(([, options]) => Object.entries(options).filter(([key]) => key.endsWith('Permission')))
      .filter(([, text]) => typeof text === 'string');
    expect(texts.map(([key]) => key).sort()).toEqual([
      'cameraPermission',
      'contactsPermission',
      'faceIDPermission',
      'faceIDPermission',
      'photosPermission',
    ]);
    for (const [, text] of texts) expect(text).toMatch(/^Lumaro /);
  });
});
