/*
 * Builds the GraphQL and sign-on lookup addresses of each environment from the origins in the
 * build settings. The table is filled once, when the module loads, and ENVIRONMENT_IN_FORCE names
 * the entry that applies. Importing the settings first matters, since the addresses are joined at
 * once and not on use.
 */
import { buildSettings } from './buildSettings';

export type EnvironmentName = 'Development' | 'QA' | 'Staging' | 'Production';

export interface EnvironmentEntry {
  readonly BASE_URL: string;
  readonly SSO_LOOKUP_URL: string;
  readonly ENVIRONMENT: 'DEV' | 'QA' | 'STAGE' | 'PROD';
}

/**
 * The origin must not end in a slash, or the address would contain "//graphql".
 */
const graphqlAt = (origin: string): string => `${origin}/graphql`;
const lookupAt = (origin: string): string => `${origin}/corporate/lookup`;

/**
 * Staging and Production have the same addresses and differ only in ENVIRONMENT, so code that must
 * tell them apart has to compare that label. Development and QA share just the lookup address.
 */
export const Environments: Readonly<Record<EnvironmentName, EnvironmentEntry>> = {
  Development: {
    BASE_URL: graphqlAt(buildSettings.DEVELOPMENT_BACKEND_ORIGIN),
    SSO_LOOKUP_URL: lookupAt(buildSettings.TEST_SSO_LOOKUP_ORIGIN),
    ENVIRONMENT: 'DEV',
  },
  QA: {
    BASE_URL: graphqlAt(buildSettings.QA_BACKEND_ORIGIN),
    SSO_LOOKUP_URL: lookupAt(buildSettings.TEST_SSO_LOOKUP_ORIGIN),
    ENVIRONMENT: 'QA',
  },
  Staging: {
    BASE_URL: graphqlAt(buildSettings.PRODUCTION_BACKEND_ORIGIN),
    SSO_LOOKUP_URL: lookupAt(buildSettings.PRODUCTION_SSO_LOOKUP_ORIGIN),
    ENVIRONMENT: 'STAGE',
  },
  Production: {
    BASE_URL: graphqlAt(buildSettings.PRODUCTION_BACKEND_ORIGIN),
    SSO_LOOKUP_URL: lookupAt(buildSettings.PRODUCTION_SSO_LOOKUP_ORIGIN),
    ENVIRONMENT: 'PROD',
  },
};

// Fixed at build time: no setting or menu chooses another entry.
export const ENVIRONMENT_IN_FORCE: EnvironmentName = 'Production';

// An emulator's view of a backend on its host machine, over HTTPS like every other endpoint.
export const getServerAPI = (environment: string): string =>
  environment === 'STAGING' || environment === 'PRODUCTION' || environment === 'LOCAL'
    ? graphqlAt(buildSettings.LOCAL_BACKEND_ORIGIN)
    : Environments.Development.BASE_URL;
