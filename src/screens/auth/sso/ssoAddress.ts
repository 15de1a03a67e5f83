import { buildSettings, isDevBuild } from '@/config/buildSettings';
import type { SharedTextKey } from '@/locales/keyTable';

// The parameters of a sign-on page address that the app reads.
export interface SsoRedirect {
  code?: string;
  correlation_id?: string;
  error_code?: string;
}

export interface SsoCallback {
  code: string;
  correlationId: string;
}

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

// Query parameters, decoded; a later parameter of the same name wins over an earlier one.
export const readSsoRedirect = (address: string): SsoRedirect => {
  const url = parse(address);
  if (!url) return {};
  const last = (name: string) => url.searchParams.getAll(name).at(-1);
  const redirect: SsoRedirect = {};
  const code = last('code');
  const correlationId = last('correlation_id');
  const errorCode = last('error_code');
  if (code !== undefined) redirect.code = code;
  if (correlationId !== undefined) redirect.correlation_id = correlationId;
  if (errorCode !== undefined) redirect.error_code = errorCode;
  return redirect;
};

// The configured callback's origin and path; its query is what the page ended with.
export const isSsoCallbackAddress = (address: string, callbackUrl = buildSettings.SSO_CALLBACK_URL): boolean => {
  const url = parse(address);
  const callback = parse(callbackUrl);
  return url !== undefined && callback !== undefined && url.origin === callback.origin && url.pathname === callback.pathname;
};

// The code and correlation id, but only on the configured callback address: any other page,
// whatever its address holds, starts no exchange.
export const ssoCallbackOf = (address: string, callbackUrl = buildSettings.SSO_CALLBACK_URL): SsoCallback | undefined => {
  if (!isSsoCallbackAddress(address, callbackUrl)) return undefined;
  const { code, correlation_id: correlationId, error_code: errorCode } = readSsoRedirect(address);
  if (!code || !correlationId || errorCode !== undefined) return undefined;
  return { code, correlationId };
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The sign-in page gets the user's company password: only over HTTPS, or loopback HTTP in
// builds made for development and tests.
export const isSecurePageAddress = (address: string, devBuild = isDevBuild()): boolean => {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return devBuild && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
};

export interface SsoErrorAlert {
  title: SharedTextKey;
  message?: SharedTextKey;
}

// The codes between SSO007 and SSO010 have no text of their own.
const ERROR_TEXTS: Readonly<Record<string, SharedTextKey>> = {
  SSO001: 'ssoLoginError1',
  SSO002: 'ssoLoginError2',
  SSO003: 'ssoLoginError3',
  SSO004: 'ssoLoginError4',
  SSO005: 'ssoLoginError5',
  SSO006: 'ssoLoginError6',
  SSO007: 'ssoLoginError7',
  SSO010: 'ssoLoginError8',
};

export const ssoErrorAlert = (code: string | undefined): SsoErrorAlert => {
  const message = code !== undefined && Object.hasOwn(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : undefined;
  return message ? { title: 'login', message } : { title: 'numberNotFound' };
};
