import type { RandomValuesPort } from './randomValues';

// Every browser the app runs in has Web Crypto's generator.
export const randomValues: RandomValuesPort = {
  installRandomValues() {},
};
