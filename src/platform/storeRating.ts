// Asks the user to rate the app in its store.
export interface RateAppOptions {
  /** The app's id in Apple's store. */
  appleAppId: string;
  /** The Android package name in Google Play. */
  googlePackageName: string;
  /** Show the in-app review where the platform has one, rather than the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openStorePageOnFailure: boolean;
  /** Web address opened when the store cannot be reached. */
  fallbackUrl: string;
  /** The user's own tap asked for it (not a request the app makes by itself). */
  fromUsersTap: boolean;
}

export interface StoreRating {
  /** Resolves once the request was handed to the platform; rejects when nothing could be opened. */
  rateApp(options: RateAppOptions): Promise<void>;
}

// Resolved per platform by the bundler (storeRating.web.ts / storeRating.native.ts).
export declare const storeRating: StoreRating;
