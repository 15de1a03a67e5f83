import type { RateAppOptions, StoreRating } from '../storeRating';

export const rateRequests: RateAppOptions[] = [];
let failure: Error | undefined;

export const storeRating: StoreRating = {
  async rateApp(options) {
    rateRequests.push(options);
    if (failure) throw failure;
  },
};

/** Makes the next requests fail as a phone without a store would. */
export const failRateRequests = (error: Error | undefined): void => {
  failure = error;
};

export const resetDouble = (): void => {
  rateRequests.length = 0;
  failure = undefined;
};
