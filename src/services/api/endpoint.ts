import { isDevBuild } from '@/config/buildSettings';
import { Globals } from '@/config/globals';
import type { User } from '@/services/api/types/session';
import { session } from '@/services/session';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The bearer token goes wherever the endpoint points: only HTTPS, or loopback HTTP in builds
// made for development and tests.
export const isAcceptableEndpoint = (address: string, devBuild = isDevBuild()): boolean => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return devBuild && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
};

type SovereigntyHolder = Pick<User, 'dataSovereignty'> | null | undefined;

// The account's data must be reached through its own proxy.
export const hasSovereigntyProxy = (user: SovereigntyHolder): boolean => {
  const proxyUrl = user?.dataSovereignty?.proxyUrl;
  return user?.dataSovereignty?.isDS === true && typeof proxyUrl === 'string' && proxyUrl.length > 2;
};

// The endpoint override a data-sovereignty account gets for its session, if any.
export const dataSovereigntyEndpoint = (user: SovereigntyHolder): string | undefined => {
  if (!hasSovereigntyProxy(user)) return undefined;
  const endpoint = `${user?.dataSovereignty?.proxyUrl}/graphql`;
  return isAcceptableEndpoint(endpoint) ? endpoint : undefined;
};

// Chosen for every request: the session's override when it is a safe address, else the configured one.
export const currentEndpoint = (): string =>
  session.baseUrl && isAcceptableEndpoint(session.baseUrl) ? session.baseUrl : Globals.BASE_URL;
