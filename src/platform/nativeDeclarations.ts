import { SHARED_FILE_TYPES } from '../../app.config';

// What each phone service of src/platform needs the native projects to declare. The test run
// generates the Android and iOS projects from app.config.ts and holds them against this table
// (scripts/native-projects.ts): a missing declaration fails naming its service, and so does an
// Android permission that no row needs. A port whose native file calls a module that needs a
// declaration adds its row here and the declaration in app.config.ts.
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
  };
  ios?: {
    // Keys of the app's Info.plist; a usage text must be the app's own, not a plugin's default.
    infoPlist?: readonly string[];
    entitlements?: readonly string[];
    urlSchemes?: readonly string[];
    // A share extension that takes files from other apps.
    shareExtension?: boolean;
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
    android: {
      permissions: [
        permission('CAMERA'),
        permission('READ_MEDIA_IMAGES'),
        permission('READ_EXTERNAL_STORAGE'),
        permission('WRITE_EXTERNAL_STORAGE'),
      ],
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
    service: 'files shared into the app (shareReceiver)',
    android: {
      intentFilters: [
        { action: 'android.intent.action.SEND', mimeTypes: SHARED_FILE_TYPES },
        { action: 'android.intent.action.SEND_MULTIPLE', mimeTypes: SHARED_FILE_TYPES },
      ],
    },
    ios: { shareExtension: true, entitlements: ['com.apple.security.application-groups'] },
  },
  {
    service: 'URL scheme (shareReceiver, openAddress)',
    android: { intentFilters: [{ action: 'android.intent.action.VIEW', scheme: APP_URL_SCHEME }] },
    ios: { urlSchemes: [APP_URL_SCHEME] },
  },
  // Need nothing declared: documents (documentPicker), file viewer (fileViewer), sharing, print,
  // mail composer and store review, whose modules bring what they need in their own manifests.
];
