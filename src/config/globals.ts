import { buildSettings } from './buildSettings';

// Minimal form of the process-wide constants; the configuration module completes it.
export const ASYNC_STORAGE_KEY = {
  REMEMBER_ME: 'REMEMBER_ME',
  TOKEN: 'TOKEN',
  USER_INFO: 'USER_INFO',
  FOLDERS: 'FOLDERS',
  PREVIOUS_LOGIN: 'PREVIOUS_LOGIN',
  PREVIOUS_SIGNUP: 'PREVIOUS_SIGNUP',
} as const;

export const Globals = {
  BASE_URL: `${buildSettings.PRODUCTION_BACKEND_ORIGIN}/graphql`,
  SSO_LOOKUP_URL: `${buildSettings.PRODUCTION_SSO_LOOKUP_ORIGIN}/corporate/lookup`,
  ENVIRONMENT: 'PROD',
  ASYNC_STORAGE_KEY,
} as const;
