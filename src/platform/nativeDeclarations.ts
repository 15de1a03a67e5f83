import { SHARED_FILE_KINDS } from '../../app.config';

// What each phone service of src/platform needs the native projects to declare. The test run
// generates the Android and iOS projects from app.config.ts, merges into the Android manifest the
// manifests of the native modules the build links, as Gradle does, and holds the result against
// this table (scripts/native-projects.ts): a missing declaration fails naming its service, and so
// does a merged Android permission that no row needs and REMOVED_PERMISSIONS does not take out. A
// port whose native file calls a module that needs a declaration adds its row here and the
// declaration in app.config.ts.
export interface IntentFilterNeed {
  action: string;
  mimeTypes?: readonly string[];
  scheme?: string;
}

export interface NativeDeclarationRow {
  // The service, with the ports that use it.
  service: string;
  android?: {
    permissions?: readonly string[];
    // On the main activity.
    intentFilters?: readonly IntentFilterNeed[];
    // Schemes the service asks about before opening an address (declared under <queries>).
    queriedSchemes?: readonly string[];
  };
  ios?: {
    // Keys of the app's Info.plist; a usage text must be the app's own, not a plugin's default.
    infoPlist?: readonly string[];
    entitlements?: readonly string[];
    urlSchemes?: readonly string[];
    // A share extension that takes files from other apps.
    shareExtension?: boolean;
    // Type identifiers the share extension takes, and nothing else.
    shareExtensionTypes?: readonly string[];
    // Schemes the service asks about before opening an address (LSApplicationQueriesSchemes).
    queriedSchemes?: readonly string[];
  };
}

const permission = (name: string): string => `android.permission.${name}`;

export const APP_URL_SCHEME = 'brelvo';

export const NATIVE_DECLARATIONS: readonly NativeDeclarationRow[] = [
  {
    service: 'backend and sign-on page (api, webView)',
    // The sign-on callback is caught inside the web view, so it needs no link into the app; the
    // sign-on page and the backend are reached over HTTPS, under App Transport Security.
    android: { permissions: [permission('INTERNET')] },
    ios: { infoPlist: ['NSAppTransportSecurity'] },
  },
  {
    service: 'camera and gallery (imagePicker, storagePermissions)',
    // The storage permission the document button checks: up to Android 12 the write permission
    // (which the camera also asks for below Android 10), from 13 the pictures permission.
    android: {
      permissions: [permission('CAMERA'), permission('READ_MEDIA_IMAGES'), permission('WRITE_EXTERNAL_STORAGE')],
    },
    ios: { infoPlist: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  },
  {
    service: 'phone contacts (contacts)',
    android: { permissions: [permission('READ_CONTACTS')] },
    ios: { infoPlist: ['NSContactsUsageDescription'] },
  },
  {
    service: 'push (push, pushPermission, permissions)',
    // Notifications may vibrate; Android asks for the permission to post them from version 13.
    android: { permissions: [permission('POST_NOTIFICATIONS'), permission('VIBRATE')] },
    ios: { entitlements: ['aps-environment'] },
  },
  {
    service: 'biometrics (biometrics, secureStore)',
    android: { permissions: [permission('USE_BIOMETRIC'), permission('USE_FINGERPRINT')] },
    ios: { infoPlist: ['NSFaceIDUsageDescription'] },
  },
  {
    service: 'connectivity alert (network)',
    android: { permissions: [permission('ACCESS_NETWORK_STATE')] },
  },
  {
    service: 'files shared into the app (shareReceiver)',
    // The same kinds of files on both platforms.
    android: {
      intentFilters: [
        { action: 'android.intent.action.SEND', mimeTypes: SHARED_FILE_KINDS.map((kind) => kind.mimeType) },
        { action: 'android.intent.action.SEND_MULTIPLE', mimeTypes: SHARED_FILE_KINDS.map((kind) => kind.mimeType) },
      ],
    },
    ios: {
      shareExtension: true,
      shareExtensionTypes: SHARED_FILE_KINDS.map((kind) => kind.typeIdentifier),
      entitlements: ['com.apple.security.application-groups'],
    },
  },
  {
    service: 'dialer, mail and store pages (openAddress, storeRating)',
    // Support asks whether "tel:" (iOS: "telprompt:") can be opened before dialling; the store
    // rating tries "market:" and "itms-apps:" before the web page.
    android: { queriedSchemes: ['tel', 'mailto', 'market'] },
    ios: { queriedSchemes: ['tel', 'telprompt', 'mailto', 'itms-apps'] },
  },
  {
    service: 'URL scheme (shareReceiver, openAddress)',
    android: { intentFilters: [{ action: 'android.intent.action.VIEW', scheme: APP_URL_SCHEME }] },
    ios: { urlSchemes: [APP_URL_SCHEME] },
  },
  // Need nothing declared: documents (documentPicker), file viewer (fileViewer), sharing, print,
  // mail composer and store review, whose modules bring what they need in their own manifests.
];

export interface RemovedPermission {
  name: string;
  // Why the app takes it out of the merged manifest (app.config.ts, android.blockedPermissions).
  reason: string;
}

export const REMOVED_PERMISSIONS: readonly RemovedPermission[] = [
  { name: permission('WRITE_CONTACTS'), reason: 'contacts are only read (expo-contacts asks for writing too)' },
  { name: permission('RECORD_AUDIO'), reason: 'the camera takes photos only, never video with sound' },
  { name: permission('SYSTEM_ALERT_WINDOW'), reason: 'nothing is drawn over other apps (the project template asks for it)' },
  {
    name: permission('READ_EXTERNAL_STORAGE'),
    reason:
      'no port reads shared storage: documents come through the system picker, shares with a granted address, and the storage check asks for the write permission (expo-file-system and expo-image-picker ask for it)',
  },
  {
    name: permission('RECEIVE_BOOT_COMPLETED'),
    reason: 'the app schedules no local notifications to restore after a restart, it only receives pushes (expo-notifications asks for it)',
  },
  {
    name: permission('ACCESS_WIFI_STATE'),
    reason: 'the connectivity alert reads only whether there is a connection, not Wi-Fi details (netinfo asks for it and reads them only when granted)',
  },
];
