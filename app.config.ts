import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the code reads from the build comes from here. The app reads them through
// src/config/buildSettings.ts; nothing else looks at process.env.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const settings = {
  APP_NAME: setting('APP_NAME', 'brelvo'),
  APP_DISPLAY_NAME: setting('APP_DISPLAY_NAME', 'Brelvo'),
  APP_VERSION: setting('APP_VERSION', '1.0.0'),
  // Build number sent with the version at sign-in where the platform cannot report one (the web).
  APP_BUILD_NUMBER: setting('APP_BUILD_NUMBER', '1'),
  APP_DOMAIN: setting('APP_DOMAIN', 'www.brelvo.com'),
  APPLE_APP_ID: setting('APPLE_APP_ID', '1000000000'),
  GOOGLE_PACKAGE_NAME: setting('GOOGLE_PACKAGE_NAME', 'com.brelvo.phone'),
  FALL_BACK_URL: setting('FALL_BACK_URL', 'https://www.brelvo.com'),
  CS_EMAIL: setting('CS_EMAIL', 'support@brelvo.com'),
  CS_EMAIL_ANDROID: setting('CS_EMAIL_ANDROID', 'android-support@brelvo.com'),
  CS_EMAIL_IOS: setting('CS_EMAIL_IOS', 'ios-support@brelvo.com'),
  CS_EMAIL_FOR_JP: setting('CS_EMAIL_FOR_JP', 'support-jp@brelvo.com'),
  FAQ_URL: setting('FAQ_URL', 'https://help.brelvo.com/faq'),
  // Support numbers shown on Japanese devices and in Japan, where no support lookup is made.
  SUPPORT_CS_NUMBER_JP: setting('SUPPORT_CS_NUMBER_JP', '0120-555-010'),
  SUPPORT_TS_NUMBER_JP: setting('SUPPORT_TS_NUMBER_JP', '0120-555-011'),
  IS_SIGNATURE_ENABLED: setting('IS_SIGNATURE_ENABLED', 'true'),
  IS_SIGNUP_ENABLED: setting('IS_SIGNUP_ENABLED', 'true'),
  IS_RECEIVED_ENABLED: setting('IS_RECEIVED_ENABLED', 'true'),
  IS_SEND_ENABLED: setting('IS_SEND_ENABLED', 'true'),
  IS_ADD_SEND_EMAIL_ENABLED: setting('IS_ADD_SEND_EMAIL_ENABLED', 'true'),
  // Store pages offered when an account belongs to the other of the two main brands' apps.
  MAIN_APP_STORE_PAGE_ANDROID: setting('MAIN_APP_STORE_PAGE_ANDROID', 'https://play.google.com/store/apps/details?id=com.brelvo.phone'),
  MAIN_APP_STORE_PAGE_IOS: setting('MAIN_APP_STORE_PAGE_IOS', 'https://apps.apple.com/app/id1000000000'),
  CORPORATE_APP_STORE_PAGE_ANDROID: setting('CORPORATE_APP_STORE_PAGE_ANDROID', 'https://play.google.com/store/apps/details?id=com.brelvo.corporate'),
  CORPORATE_APP_STORE_PAGE_IOS: setting('CORPORATE_APP_STORE_PAGE_IOS', 'https://apps.apple.com/app/id1000000001'),
  // Origins of the backend per environment; the GraphQL path and the lookup path are fixed in code.
  PRODUCTION_BACKEND_ORIGIN: setting('PRODUCTION_BACKEND_ORIGIN', 'https://api.brelvo.com'),
  DEVELOPMENT_BACKEND_ORIGIN: setting('DEVELOPMENT_BACKEND_ORIGIN', 'https://api.dev.brelvo.com'),
  QA_BACKEND_ORIGIN: setting('QA_BACKEND_ORIGIN', 'https://api.qa.brelvo.com'),
  PRODUCTION_SSO_LOOKUP_ORIGIN: setting('PRODUCTION_SSO_LOOKUP_ORIGIN', 'https://sso.brelvo.com'),
  TEST_SSO_LOOKUP_ORIGIN: setting('TEST_SSO_LOOKUP_ORIGIN', 'https://sso.test.brelvo.com'),
  // Where the corporate sign-in page ends with the one-time code; the app takes the code only there.
  SSO_CALLBACK_URL: setting('SSO_CALLBACK_URL', 'https://sso.brelvo.com/callback'),
  // Web build: origins besides the backend's that hand out page images or take uploads by their
  // pre-signed addresses, or serve data-sovereignty accounts (comma-separated; the page's
  // Content-Security-Policy lets it reach only these, the backend and the sign-on lookup).
  WEB_DATA_ORIGINS: setting('WEB_DATA_ORIGINS', ''),
  ATTRIBUTION_DEV_KEY: setting('ATTRIBUTION_DEV_KEY', ''),
  // Address the app would use on an emulator whose backend runs on the host machine.
  LOCAL_BACKEND_ORIGIN: setting('LOCAL_BACKEND_ORIGIN', 'https://10.0.2.2:8443'),
  // Host of the legal pages (privacy policy, customer agreement) and of the help pages.
  LEGAL_SITE_ORIGIN: setting('LEGAL_SITE_ORIGIN', 'https://www.brelvo.com'),
  HELP_SITE_ORIGIN: setting('HELP_SITE_ORIGIN', 'https://help.brelvo.com'),
  CONTACT_WEB_ADDRESS: setting('CONTACT_WEB_ADDRESS', 'https://www.brelvo.com/contact'),
  // Used when the support address chosen for a brand and device is unset.
  SUPPORT_EMAIL_FALLBACK: setting('SUPPORT_EMAIL_FALLBACK', 'support@brelvo.com'),
  SALES_PHONE_NUMBER: setting('SALES_PHONE_NUMBER', '1-800-555-0199'),
  // Customer-service number the signup details screen shows to new subscribers.
  SIGNUP_SUPPORT_PHONE_NUMBER: setting('SIGNUP_SUPPORT_PHONE_NUMBER', '1-800-555-0100'),
  // Signup plan data: reseller ids and offer codes per platform.
  RESELLER_ID_IOS_ORGANIC: setting('RESELLER_ID_IOS_ORGANIC', '10001'),
  RESELLER_ID_IOS_PAID_NO_TRIAL: setting('RESELLER_ID_IOS_PAID_NO_TRIAL', '10002'),
  RESELLER_ID_IOS_PAID_FREE_TRIAL: setting('RESELLER_ID_IOS_PAID_FREE_TRIAL', '10003'),
  RESELLER_ID_ANDROID_ORGANIC: setting('RESELLER_ID_ANDROID_ORGANIC', '10004'),
  RESELLER_ID_ANDROID_PAID: setting('RESELLER_ID_ANDROID_PAID', '10005'),
  OFFER_CODE_IOS_NO_TRIAL: setting('OFFER_CODE_IOS_NO_TRIAL', 'BRELVOPLUS_USD_1299_M1_T0_P500'),
  OFFER_CODE_IOS_FREE_TRIAL: setting('OFFER_CODE_IOS_FREE_TRIAL', 'BRELVOPLUS_USD_1299_M1_T30_P500'),
  OFFER_CODE_ANDROID_DEFAULT: setting('OFFER_CODE_ANDROID_DEFAULT', 'BRELVOPLUS_USD_1299_M1_T0_P500'),
  OFFER_CODE_ANDROID_INTERNATIONAL: setting('OFFER_CODE_ANDROID_INTERNATIONAL', 'BRELVOPLUS_USD_1699_M1_T0_P500'),
  // "true" in builds made for development and tests: loopback http and dev-only pages.
  DEV_BUILD: setting('DEV_BUILD', 'false'),
  // Milliseconds a page image of a fax may take to arrive; the browser tests' builds shorten it.
  PAGE_DOWNLOAD_TIMEOUT_MS: setting('PAGE_DOWNLOAD_TIMEOUT_MS', '30000'),
  // "true" makes the web build behave as the iOS app (used by browser tests of iOS-only flows).
  WEB_IMITATES_IOS: setting('WEB_IMITATES_IOS', 'false'),
  // Fixed IPv4 text the app sends in place of the device's own address when it prepares and marks faxes.
  API_CLIENT_IP_ADDRESS: setting('API_CLIENT_IP_ADDRESS', '10.0.0.1'),
  // The example address of compose's e-mail format alert.
  EMAIL_FORMAT_EXAMPLE: setting('EMAIL_FORMAT_EXAMPLE', 'name@example.com'),
};

export type BuildSettingsRecord = typeof settings;

// The settings as this build's environment gives them, for the build scripts.
export const buildSettingsOfEnvironment = (): BuildSettingsRecord => ({ ...settings });

// Settings of the native projects only; the app never reads them.
const nativeSettings = {
  // Path of the Firebase configuration file (google-services.json) of the Android build; without
  // it the build runs but can never get a push token.
  ANDROID_GOOGLE_SERVICES_FILE: process.env.ANDROID_GOOGLE_SERVICES_FILE ?? '',
};

// What the phone asks the user for, in the app's voice; the brand's own name is in every text.
const usageTexts = (appName: string) => ({
  faceId: `${appName} uses Face ID to sign you in without typing your password.`,
  camera: `${appName} uses the camera to photograph documents and signatures for your faxes.`,
  photos: `${appName} opens your photos so that you can attach pictures to a fax.`,
  contacts: `${appName} reads your contacts so that you can pick the recipients of a fax.`,
});

// Kinds of files another app may share into this one: pictures, PDF and Word documents, the
// files a fax is sent from. Android names them by MIME type, iOS by type identifier.
export const SHARED_FILE_KINDS = [
  { mimeType: 'image/*', typeIdentifier: 'public.image' },
  { mimeType: 'application/pdf', typeIdentifier: 'com.adobe.pdf' },
  { mimeType: 'application/msword', typeIdentifier: 'com.microsoft.word.doc' },
  {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    typeIdentifier: 'org.openxmlformats.wordprocessingml.document',
  },
] as const;

const SHARED_FILE_TYPES: string[] = SHARED_FILE_KINDS.map((kind) => kind.mimeType);

const TURNABLE_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

// Files a fax may carry at most, the most a share may hand over at once.
const MOST_SHARED_FILES = 10;

// The share extension shows for a share of 1 to 10 items when every one is of a kind above.
const shareExtensionRule = (): string => {
  const ofKind = SHARED_FILE_KINDS.map(
    ({ typeIdentifier }) => `ANY $attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "${typeIdentifier}"`,
  ).join(' OR ');
  return (
    'SUBQUERY(extensionItems, $extensionItem, ' +
    `SUBQUERY($extensionItem.attachments, $attachment, ${ofKind}).@count == $extensionItem.attachments.@count ` +
    `AND $extensionItem.attachments.@count <= ${MOST_SHARED_FILES}).@count >= 1`
  );
};

// Schemes whose handler the app asks about before opening an address (Linking.canOpenURL): the
// dialer, mail and the app stores. Android 11 and later, and iOS, answer only for declared ones.
export const QUERIED_SCHEMES = {
  android: ['tel', 'mailto', 'market'],
  ios: ['tel', 'telprompt', 'mailto', 'itms-apps'],
} as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const usage = usageTexts(settings.APP_DISPLAY_NAME);
  const googleServicesFile = nativeSettings.ANDROID_GOOGLE_SERVICES_FILE;
  return {
    ...config,
    name: settings.APP_DISPLAY_NAME,
    slug: 'brelvo-phone',
    version: settings.APP_VERSION,
    orientation: 'portrait',
    scheme: 'brelvo',
    userInterfaceStyle: 'light',
    android: {
      package: settings.GOOGLE_PACKAGE_NAME,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Asked at run time: the camera, notifications, and pictures on Android 13 and later.
      permissions: [
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_MEDIA_IMAGES',
      ],
      // Added by modules and the project template for what the app does not do; each has its
      // reason in src/platform/nativeDeclarations.ts (REMOVED_PERMISSIONS).
      blockedPermissions: [
        'android.permission.WRITE_CONTACTS',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.ACCESS_WIFI_STATE',
      ],
    },
    ios: {
      bundleIdentifier: settings.GOOGLE_PACKAGE_NAME,
      supportsTablet: true,
      infoPlist: {
        LSApplicationQueriesSchemes: [...QUERIED_SCHEMES.ios],
        // The app stands upright (the orientation plugin's start lock); the drawing screen lets the
        // phone turn, which iOS allows only within the orientations declared here.
        UISupportedInterfaceOrientations: TURNABLE_ORIENTATIONS,
      },
    },
    web: { bundler: 'metro', output: 'single', name: settings.APP_DISPLAY_NAME },
    plugins: [
      'expo-sqlite',
      ['expo-secure-store', { faceIDPermission: usage.faceId }],
      'expo-localization',
      ['expo-local-authentication', { faceIDPermission: usage.faceId }],
      ['expo-notifications', { mode: settings.DEV_BUILD === 'true' ? 'development' : 'production' }],
      [
        'expo-image-picker',
        { cameraPermission: usage.camera, photosPermission: usage.photos, microphonePermission: false },
      ],
      ['expo-contacts', { contactsPermission: usage.contacts }],
      [
        'expo-share-intent',
        {
          androidIntentFilters: SHARED_FILE_TYPES,
          androidMultiIntentFilters: SHARED_FILE_TYPES,
          iosActivationRules: shareExtensionRule(),
        },
      ],
      '@preeternal/react-native-cookie-manager',
      ['./plugins/androidQueries', { schemes: [...QUERIED_SCHEMES.android] }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ],
    extra: { settings },
  };
};
