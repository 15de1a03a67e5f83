/*
 * Checks the content security policy and the related headers and meta tags made for the web build.
 * Most cases feed in made-up origins and turn the policy text into a table through directives, so
 * that each directive can be compared on its own. The last case uses the real build settings
 * instead, to tie the policy to the endpoints of the environment in force.
 */
import { buildSettings } from '@/config/buildSettings';
import { ENVIRONMENT_IN_FORCE, Environments } from '@/config/environments';

import {
  contentSecurityPolicy,
  type WebOriginSettings,
  webSecurityHeaders,
  webSecurityMetaTags,
} from '../webSecurityHeaders';

const settings: WebOriginSettings = {
  PRODUCTION_BACKEND_ORIGIN: 'https://api.example.test',
  PRODUCTION_SSO_LOOKUP_ORIGIN: 'https://sso.example.test',
  SSO_CALLBACK_URL: 'https://app.example.test/sso-callback.html',
  HELP_SITE_ORIGIN: 'https://help.example.test',
  FAQ_URL: 'https://help.example.test/faq',
  LEGAL_SITE_ORIGIN: 'https://www.example.test',
  WEB_DATA_ORIGINS: '',
};

// The policy as a table of directive to sources.
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split(';').map((entry) => {
      // Splitting at ";" leaves a space before later entries; without the trim their name would be
      // an empty string. " object-src 'none'" becomes the name object-src with the one source
      // 'none'.
      const [name, ...sources] = entry.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the web build’s security headers', () => {
  it('lets scripts come only from the app, and connections and frames go only to the origins of the build settings', () => {
    // The second argument fills frame-ancestors; when it is omitted, the policy leaves that
    // directive out, as the meta tag test relies on.
    const policy = directives(contentSecurityPolicy(settings, 'none'));
    // Arrays must match in full and in order, while directives not named here go unchecked. The
    // callback address is cut to its origin, and the help origin appears once although the FAQ
    // address shares it.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'connect-src': ["'self'", 'blob:', 'https://api.example.test', 'https://sso.example.test'],
      'frame-src': ['https://sso.example.test', 'https://app.example.test', 'https://help.example.test', 'https://www.example.test'],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('reaches the hosts named for uploads, page images and data-sovereignty proxies as well', () => {
    // The setting is a comma-separated list, and each entry is reduced to its origin: the /bucket
    // path must not reach the policy.
    const policy = directives(contentSecurityPolicy({ ...settings, WEB_DATA_ORIGINS: 'https://uploads.example.test/bucket, https://eu.example.test' }));
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['https://uploads.example.test', 'https://eu.example.test']));
    expect(policy['img-src']).toEqual(expect.arrayContaining(['https://uploads.example.test']));
  });

  it('frames no page of the app but the one the sign-on ends on, and that one only in the app itself', () => {
    const headers = webSecurityHeaders(settings);
    expect(headers['*']).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    expect(directives(headers['*']['Content-Security-Policy'])['frame-ancestors']).toEqual(["'none'"]);
    // The two framing headers have to agree for this page: SAMEORIGIN pairs with 'self', as DENY
    // pairs with 'none' under "*". A browser that applies either one then reaches the same answer.
    expect(headers['/sso-callback.html']['X-Frame-Options']).toBe('SAMEORIGIN');
    expect(directives(headers['/sso-callback.html']['Content-Security-Policy'])['frame-ancestors']).toEqual(["'self'"]);
  });

  it('puts into the page what a <meta> tag can carry: the policy without frame-ancestors, and the referrer rule', () => {
    const tags = webSecurityMetaTags(settings);
    // Policy keywords carry single quotes, so the text fits unchanged into a double-quoted
    // attribute.
    expect(tags).toContain(`content="${contentSecurityPolicy(settings)}"`);
    expect(tags).not.toContain('frame-ancestors');
    expect(tags).toContain('<meta name="referrer" content="no-referrer" />');
  });

  it('allows the endpoints the app uses in the environment in force', () => {
    const policy = directives(contentSecurityPolicy(buildSettings));
    const { BASE_URL, SSO_LOOKUP_URL } = Environments[ENVIRONMENT_IN_FORCE];
    // The origin drops paths such as /graphql, which leaves the form the policy lists. Putting
    // another environment in force without adapting the policy's origins would fail here.
    expect(policy['connect-src']).toEqual(expect.arrayContaining([new URL(BASE_URL).origin, new URL(SSO_LOOKUP_URL).origin]));
  });
});
