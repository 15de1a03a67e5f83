import { isIOS } from './detection';
import type { RateAppOptions, StoreRating } from './storeRating';
import { androidStorePages, iosStorePages } from './storeRatingPages';

// A new tab that cannot reach back into the app.
const openTab = (address: string): boolean => {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};

// A browser has no in-app review: the store's web page of the platform the build stands for opens
// in a new tab, else the fallback page, and only on the user's tap. An iOS build asks for a review
// by itself, which a browser cannot show; a tab opened then would come from nowhere.
export const storeRating: StoreRating = {
  async rateApp(options: RateAppOptions) {
    if (!options.fromUsersTap) throw new Error('A browser opens the store page only on a tap');
    const webPage = (isIOS() ? iosStorePages(options) : androidStorePages(options)).find((address) => address.startsWith('https:'));
    for (const address of [webPage, options.fallbackUrl]) {
      if (address && openTab(address)) return;
    }
    throw new Error('The browser refused to open the store page');
  },
};
