import { ANALYTICS_ERROR_LOG, ANALYTICS_EVENT } from './analyticsTexts';
import { buildSettings } from './buildSettings';
import { ENVIRONMENT_IN_FORCE, Environments } from './environments';
import { INSTALLATION_TYPE, PRODUCT_INFORMTION } from './signupPlans';
import { ASYNC_STORAGE_KEY } from './storageKeys';

export { ASYNC_STORAGE_KEY } from './storageKeys';

// Formed once from the environment in force and the constant tables; never changes afterwards.
export const Globals = Object.freeze({
  ...Environments[ENVIRONMENT_IN_FORCE],
  ASYNC_STORAGE_KEY,
  ANALYTICS_EVENT,
  ANALYTICS_ERROR_LOG,
  PRODUCT_INFORMTION,
  INSTALLATION_TYPE,
  APP_STORE_ID: buildSettings.APPLE_APP_ID,
  PACKAGE_ID: buildSettings.GOOGLE_PACKAGE_NAME,
  CONTACT_URL: buildSettings.CONTACT_WEB_ADDRESS,
});
