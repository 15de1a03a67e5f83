import type { RandomValuesPort } from '../randomValues';

// Node has Web Crypto's generator, as the browser does.
export const randomValues: RandomValuesPort = {
  installRandomValues() {},
};
