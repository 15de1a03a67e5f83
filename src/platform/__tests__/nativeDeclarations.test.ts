/*
 * Checks the checker that compares the table of native declarations with the generated Android and
 * iOS project files. A complete set of files has to pass; then each case spoils one thing and
 * expects the failure text that names the service concerned. Further cases cover the merging of
 * module manifests with the app's own, and the permission texts that the app config hands to its
 * plugins. The shared set of files is never changed: cases build copies from it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NATIVE_DECLARATIONS, REMOVED_PERMISSIONS } from '@/platform/nativeDeclarations';
import {
  checkNativeDeclarations as checkWithRemovals,
  type LibraryManifest,
  mergeManifests,
  type NativeProjectFiles,
} from '@/platform/nativeDeclarationsCheck';

// Files as `expo prebuild` wrote them from app.config.ts (the test run checks freshly generated ones).
const fixture = (name: string): string => fs.readFileSync(path.join(__dirname, 'fixtures', 'nativeProjects', name), 'utf8');

// Module manifests as the installed modules ship them (shortened to their declarations).
const moduleManifest = (module: string, body: string): LibraryManifest => ({
  module,
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${body}\n  <application/>\n</manifest>`,
});
const permissionLine = (name: string) => `  <uses-permission android:name="android.permission.${name}" />`;
/**
 * Some permissions are asked for by more than one module, as the storage ones are by
 * expo-file-system and expo-image-picker, so the merge has to collect several sources for one
 * name.
 */
const MODULES: LibraryManifest[] = [
  moduleManifest('expo-file-system', ['INTERNET', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'].map(permissionLine).join('\n')),
  moduleManifest('expo-notifications', ['RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'].map(permissionLine).join('\n')),
  moduleManifest('@react-native-community/netinfo', ['ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'].map(permissionLine).join('\n')),
  moduleManifest('expo-image-picker', ['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'].map(permissionLine).join('\n')),
];

/**
 * The intact starting point for the cases below. They spread it into a new object, so one case
 * cannot spoil the files of another.
 */
const generated: NativeProjectFiles = {
  androidManifest: fixture('AndroidManifest.xml'),
  libraryManifests: MODULES,
  infoPlist: fixture('Info.plist'),
  entitlements: fixture('App.entitlements'),
  shareExtensionPlist: fixture('ShareExtension-Info.plist'),
};

/**
 * Passes the app's real list of removal reasons along, so the cases need to give only the table
 * and the files.
 */
const checkNativeDeclarations = (rows: typeof NATIVE_DECLARATIONS, files: NativeProjectFiles): string[] =>
  checkWithRemovals(rows, REMOVED_PERMISSIONS, files).failures;

const without = (text: string, pattern: RegExp): string => {
  // Without this check a pattern that no longer fits the fixture would leave the text as it was,
  // and the case would blame the checker for something that was never taken out. The patterns
  // carry no global flag, so only the first match goes.
  expect(text).toMatch(pattern);
  return text.replace(pattern, '');
};

describe('native project declarations', () => {
  it('hold for the projects generated from app.config.ts', () => {
    // The base for all that follows: as the untouched files give no failure, whatever a later case
    // reports comes from its own change.
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, generated)).toEqual([]);
  });

  // Each row gives a name, a change to the files and the expected failure. A declaration must
  // vanish from every source: the camera permission goes from the app's manifest and together with
  // expo-image-picker, since either alone would keep it in the merged manifest. The Face ID text
  // is replaced, not removed, because the plugin's default text must count as a failure too. In
  // that replacement $1 puts the matched key back, while $(PRODUCT_NAME) stays as written.
  it.each<[string, (files: NativeProjectFiles) => NativeProjectFiles, string]>([
    [
      'the camera permission',
      (files) => ({
        ...files,
        androidManifest: without(files.androidManifest, /<uses-permission android:name="android.permission.CAMERA"\/>/),
        libraryManifests: files.libraryManifests.filter((library) => library.module !== 'expo-image-picker'),
      }),
      'camera and gallery (imagePicker, storagePermissions): the merged Android manifest does not ask for android.permission.CAMERA',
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
    [
      "the dialer's query on Android",
      (files) => ({ ...files, androidManifest: without(files.androidManifest, /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>/) }),
      "dialer, mail and store pages (openAddress, storeRating): the Android manifest's <queries> has no VIEW intent for the scheme tel",
    ],
    [
      "the dialer's query on iOS",
      (files) => ({ ...files, infoPlist: without(files.infoPlist, /<string>telprompt<\/string>/) }),
      "dialer, mail and store pages (openAddress, storeRating): Info.plist's LSApplicationQueriesSchemes has no telprompt",
    ],
    [
      'the network permission a module brings',
      (files) => ({
        ...files,
        libraryManifests: files.libraryManifests.filter((library) => library.module !== '@react-native-community/netinfo'),
      }),
      'connectivity alert (network): the merged Android manifest does not ask for android.permission.ACCESS_NETWORK_STATE',
    ],
    [
      'Word documents in the iOS share extension',
      (files) => ({ ...files, shareExtensionPlist: without(files.shareExtensionPlist ?? '', / OR ANY \$attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "com.microsoft.word.doc"/) }),
      'files shared into the app (shareReceiver): the share extension does not take com.microsoft.word.doc',
    ],
  ])('fail naming the service when %s is missing', (_name, change, failure) => {
    const failures = checkNativeDeclarations(NATIVE_DECLARATIONS, change(generated));
    // Exactly one failure: taking out one declaration must not set off messages about other
    // services, which would send the reader to the wrong place.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(failure);
  });

  // These lists are compared whole and in order. In the second row the removal cancels the
  // module's request, so the complaint is about the missing reason and not about an unneeded
  // permission. In the third row a single line breaks two rules, the service's need and the
  // missing reason, and gives two failures.
  it.each<[string, LibraryManifest[], string, string[]]>([
    [
      'a module asks for a permission that no service needs',
      [moduleManifest('some-sms-module', permissionLine('READ_SMS'))],
      '',
      ['the merged Android manifest asks for android.permission.READ_SMS (from some-sms-module), which no service in the table needs'],
    ],
    [
      'the app removes a permission without a reason',
      [moduleManifest('some-sms-module', permissionLine('READ_SMS'))],
      '<uses-permission android:name="android.permission.READ_SMS" tools:node="remove"/>',
      ["the app's manifest removes android.permission.READ_SMS without a reason in REMOVED_PERMISSIONS"],
    ],
    [
      'the app removes a permission a service needs',
      [],
      '<uses-permission android:name="android.permission.READ_CONTACTS" tools:node="remove"/>',
      [
        "phone contacts (contacts): the app's manifest removes android.permission.READ_CONTACTS",
        "the app's manifest removes android.permission.READ_CONTACTS without a reason in REMOVED_PERMISSIONS",
      ],
    ],
  ])('fail when %s', (_case, modules, appLine, failures) => {
    // The app's line goes in just before the first <queries>, at the manifest's top level where
    // permissions belong. In the first row it is empty and adds only white space.
    const files = {
      ...generated,
      androidManifest: generated.androidManifest.replace('<queries>', `${appLine}\n  <queries>`),
      libraryManifests: [...generated.libraryManifests, ...modules],
    };
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, files)).toEqual(failures);
  });

  it('fail when two linked modules declare a file provider under the same authority', () => {
    // The escaped dollar sign keeps ${applicationId} as literal text, as module manifests have it.
    // The Android build fills in the same id for both, so equal placeholders mean equal
    // authorities.
    const provider = (name: string) =>
      `  <application>\n    <provider android:name="${name}" android:authorities="\${applicationId}.fileprovider" android:exported="false"/>\n  </application>`;
    const files = {
      ...generated,
      libraryManifests: [
        ...generated.libraryManifests,
        moduleManifest('react-native-webview', provider('.RNCWebViewFileProvider')),
        moduleManifest('@react-native-documents/viewer', provider('.DocumentViewerFileProvider')),
      ],
    };
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, files)).toEqual([
      'the providers .RNCWebViewFileProvider (react-native-webview) and .DocumentViewerFileProvider (@react-native-documents/viewer) share the authority ${applicationId}.fileprovider',
    ]);
    // Dropping the last module leaves one provider under that authority, which is allowed: the
    // clash is the failure, not the authority itself.
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, { ...files, libraryManifests: files.libraryManifests.slice(0, -1) })).toEqual([]);
  });

  // Swaps the rule that lists types for a dictionary that only limits the number of files. Such a
  // rule looks at no type, so the extension would be offered for files the app did not list.
  it('fail when the share extension takes files of any type', () => {
    const anyFile = (generated.shareExtensionPlist ?? '').replace(
      /<key>NSExtensionActivationRule<\/key>\s*<string>[^<]*<\/string>/,
      '<key>NSExtensionActivationRule</key><dict><key>NSExtensionActivationSupportsFileWithMaxCount</key><integer>10</integer></dict>',
    );
    // Looks for this message among the others, because a rule that names no types may bring
    // further failures.
    expect(checkNativeDeclarations(NATIVE_DECLARATIONS, { ...generated, shareExtensionPlist: anyFile })).toContain(
      'files shared into the app (shareReceiver): the share extension takes files of any type, not only the listed ones',
    );
  });
});

describe('the merged Android manifest', () => {
  // The app's maxSdkVersion of 32 holds for WRITE_EXTERNAL_STORAGE although both modules ask for
  // it without a limit. The sources list the app first, then the modules in the order given.
  it("takes the modules' permissions in, less the app's removals, with the app's limits", () => {
    const merged = mergeManifests(generated.androidManifest, generated.libraryManifests);
    // Keys lose the android.permission. prefix, so the expectations can use short names.
    const byName = Object.fromEntries(merged.permissions.map(({ name, ...rest }) => [name.replace('android.permission.', ''), rest]));
    expect(byName.ACCESS_NETWORK_STATE).toEqual({ from: ['@react-native-community/netinfo'] });
    expect(byName.WRITE_EXTERNAL_STORAGE).toEqual({ from: ['app', 'expo-file-system', 'expo-image-picker'], maxSdkVersion: '32' });
    // Modules in the list above ask for each of these, so their absence shows that the app's
    // removal wins over a module's request. They still appear under removed, where the check for
    // reasons can find them.
    for (const removed of ['READ_EXTERNAL_STORAGE', 'RECEIVE_BOOT_COMPLETED', 'ACCESS_WIFI_STATE']) {
      expect(byName[removed]).toBeUndefined();
      expect(merged.removed).toContain(`android.permission.${removed}`);
    }
    expect(merged.queriedSchemes).toEqual(['https', 'mailto', 'market', 'tel']);
  });

  // With no limit from the app, the widest request counts: module a stops at SDK 28, module b has
  // no limit, so the merged permission has none either. The commented-out READ_SMS must not appear
  // at all.
  it('lifts a limit that only a module element lacks, and ignores commented-out lines', () => {
    const app = '<manifest><!-- <uses-permission android:name="android.permission.READ_SMS"/> --></manifest>';
    const merged = mergeManifests(app, [
      moduleManifest('a', '<uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="28"/>'),
      moduleManifest('b', permissionLine('CAMERA')),
    ]);
    // toEqual treats a maxSdkVersion of undefined like a missing one, so either form passes.
    expect(merged.permissions).toEqual([{ name: 'android.permission.CAMERA', from: ['a', 'b'] }]);
  });
});

describe('usage texts', () => {
  // Loads the real app config under another brand name and checks the permission texts it gives to
  // the plugins, so a text with a fixed app name is caught.
  it("name the brand's app in every text", () => {
    const previous = process.env.APP_DISPLAY_NAME;
    process.env.APP_DISPLAY_NAME = 'Lumaro';
    let plugins: unknown[] = [];
    try {
      // A fresh module registry makes the config run again with the name just set; a copy loaded
      // earlier could hold texts built from the previous one. The callback's result is not passed
      // on, hence the outer variable.
      jest.isolateModules(() => {
        const appConfig = jest.requireActual<{ default: (context: { config: object }) => { plugins?: unknown[] } }>(
          '../../../app.config',
        );
        plugins = appConfig.default({ config: {} }).plugins ?? [];
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (previous === undefined) delete process.env.APP_DISPLAY_NAME;
      else process.env.APP_DISPLAY_NAME = previous;
    }
    // A plugin is listed either by name alone or as a pair of name and options. Only pairs can
    // carry texts, and options that are not strings, such as false, are left out.
    const texts = plugins
      .filter((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin))
      .flatMap(([, options]) => Object.entries(options).filter(([key]) => key.endsWith('Permission')))
      .filter(([, text]) => typeof text === 'string');
    // The full list of keys guards the loop below, which would pass on an empty list.
    // faceIDPermission stands twice because two plugins each carry their own text.
    expect(texts.map(([key]) => key).sort()).toEqual([
      'cameraPermission',
      'contactsPermission',
      'faceIDPermission',
      'faceIDPermission',
      'photosPermission',
    ]);
    // The space after the name makes sure that it stands as a whole word at the start.
    for (const [, text] of texts) expect(text).toMatch(/^Lumaro /);
  });
});
