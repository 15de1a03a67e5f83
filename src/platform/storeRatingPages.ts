/*
 * Builds the addresses of the app's store page, the store app's own scheme first and the https
 * page second. The browser build picks its page by the https prefix, so each list needs such an
 * entry.
 */
import type { RateAppOptions } from './storeRating';

// Store pages of the app, in the order they are tried.
export const androidStorePages = (options: RateAppOptions): string[] => [
  `market://details?id=${encodeURIComponent(options.googlePackageName)}`,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.googlePackageName)}`,
];

export const iosStorePages = (options: RateAppOptions): string[] => [
  `itms-apps://itunes.apple.com/app/id${encodeURIComponent(options.appleAppId)}?action=write-review`,
  `https://apps.apple.com/app/id${encodeURIComponent(options.appleAppId)}?action=write-review`,
];
