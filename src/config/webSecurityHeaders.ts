import type { BuildSettingsRecord } from '../../app.config';

// What the web build's pages are served with. Built from the build settings alone (no import of
// the running app's modules), so that the build scripts can write it beside the exported app.

export type WebOriginSettings = Pick<
  BuildSettingsRecord,
  | 'PRODUCTION_BACKEND_ORIGIN'
  | 'PRODUCTION_SSO_LOOKUP_ORIGIN'
  | 'SSO_CALLBACK_URL'
  | 'HELP_SITE_ORIGIN'
  | 'FAQ_URL'
  | 'LEGAL_SITE_ORIGIN'
  | 'WEB_DATA_ORIGINS'
>;

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const origins = (...addresses: string[]): string[] => [
  ...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined)),
];

const listed = (text: string): string[] => text.split(',').filter((entry) => entry.trim() !== '');

// The web build talks to the environment in force, Production (src/config/environments.ts):
// its backend and its sign-on lookup. Pre-signed uploads, page images or data-sovereignty
// proxies on other hosts are named in WEB_DATA_ORIGINS.
export const webOrigins = (settings: WebOriginSettings) => {
  const data = listed(settings.WEB_DATA_ORIGINS);
  return {
    connect: origins(settings.PRODUCTION_BACKEND_ORIGIN, settings.PRODUCTION_SSO_LOOKUP_ORIGIN, ...data),
    images: origins(settings.PRODUCTION_BACKEND_ORIGIN, ...data),
    // The company's sign-in page (on the lookup's host), the page it ends on, the help and legal pages.
    frames: origins(
      settings.PRODUCTION_SSO_LOOKUP_ORIGIN,
      settings.SSO_CALLBACK_URL,
      settings.HELP_SITE_ORIGIN,
      settings.FAQ_URL,
      settings.LEGAL_SITE_ORIGIN,
    ),
  };
};

// Who may frame a page: nobody, but for the page the sign-on ends on, which the app frames itself.
export type Framing = 'none' | 'self';

const directive = (name: string, sources: readonly string[]): string => `${name} ${sources.join(' ')}`;

// The policy of the app's pages. A <meta> policy ignores frame-ancestors, so `framing` belongs to
// the header only.
export const contentSecurityPolicy = (settings: WebOriginSettings, framing?: Framing): string => {
  const { connect, images, frames } = webOrigins(settings);
  return [
    directive('default-src', ["'self'"]),
    // sql.js compiles its WebAssembly module.
    directive('script-src', ["'self'", "'wasm-unsafe-eval'"]),
    // react-native-web and the font loader write style elements at run time.
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    // Pages and pictures are shown from the app's own files (blob: and data: addresses).
    directive('img-src', ["'self'", 'data:', 'blob:', ...images]),
    directive('font-src', ["'self'", 'data:']),
    // A picked file is read back from its blob: address.
    directive('connect-src', ["'self'", 'blob:', ...connect]),
    directive('frame-src', frames.length > 0 ? frames : ["'none'"]),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'none'"]),
    directive('form-action', ["'none'"]),
    ...(framing ? [directive('frame-ancestors', [framing === 'self' ? "'self'" : "'none'"])] : []),
  ].join('; ');
};

export type HeaderSet = Record<string, string>;

// The page the corporate sign-on ends on: framed by the app itself, and only by it.
const SSO_CALLBACK_PAGE = '/sso-callback.html';

// Headers by path: "*" for every response, then the paths whose headers differ.
export const webSecurityHeaders = (settings: WebOriginSettings): Record<string, HeaderSet> => ({
  '*': {
    'Content-Security-Policy': contentSecurityPolicy(settings, 'none'),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  },
  [SSO_CALLBACK_PAGE]: {
    'Content-Security-Policy': contentSecurityPolicy(settings, 'self'),
    'X-Frame-Options': 'SAMEORIGIN',
  },
});

// What a page carries itself, for a host that sends no headers: the policy without
// frame-ancestors, which a <meta> policy cannot carry, and the referrer rule.
export const webSecurityMetaTags = (settings: WebOriginSettings): string =>
  `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />` +
  '<meta name="referrer" content="no-referrer" />';
