import type { RateAppOptions, StoreRating } from './storeRating';
import { androidStorePages } from './storeRatingPages';

// A new tab that cannot reach back into the app.
const openTab = (address: string): boolean => {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};

// A browser has no in-app review: the web store page opens in a new tab, else the fallback page.
export const storeRating: StoreRating = {
  async rateApp(options: RateAppOptions) {
    const [, webPage] = androidStorePages(options);
    for (const address of [webPage, options.fallbackUrl]) {
      if (address && openTab(address)) return;
    }
    throw new Error('The browser refused to open the store page');
  },
};
