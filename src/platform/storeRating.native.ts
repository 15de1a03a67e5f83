/*
 * Gets a rating request to the user by the in-app review or by a store page, and stops at the
 * first way that works. After a failed review, openStorePageOnFailure decides whether rateApp
 * rejects or walks the page list, which ends with fallbackUrl.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { isIOS } from './detection';
import type { RateAppOptions, StoreRating } from './storeRating';
import { androidStorePages, iosStorePages } from './storeRatingPages';

const openFirst = async (addresses: readonly string[]): Promise<boolean> => {
  for (const address of addresses) {
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return true;
      }
    } catch {
      // try the next address
    }
  }
  return false;
};

const inAppReview = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    // Resolving tells only that the request went through, not that a review was shown or written.
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};

export const storeRating: StoreRating = {
  async rateApp(options: RateAppOptions) {
    if (options.preferInApp && (await inAppReview())) return;
    if (options.preferInApp && !options.openStorePageOnFailure) throw new Error('The in-app review is not available');
    const pages = isIOS() ? iosStorePages(options) : androidStorePages(options);
    if (await openFirst([...pages, options.fallbackUrl])) return;
    throw new Error('No store page could be opened');
  },
};
