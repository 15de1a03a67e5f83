/*
 * Checks the address helpers of the sign-on as plain functions: an address or code goes in, and a
 * value is compared. The tables cover which addresses may start an exchange, which sign-in pages
 * may load and which texts an error code selects. The callback and the build kind are passed as
 * arguments, so these cases do not depend on the build settings.
 */
import { isSecurePageAddress, readSsoRedirect, ssoCallbackOf, ssoErrorAlert } from '../ssoAddress';

/**
 * Takes the place of the configured default; only its origin and path are compared.
 */
const CALLBACK = 'https://sso.brelvo.com/callback';

describe('the callback address', () => {
  // Query decoding turns a%2Bb%3D%3D into a+b==; an unescaped plus would have come out as a space.
  it.each([
    ['the callback with both values', `${CALLBACK}?code=abc&correlation_id=c1`, { code: 'abc', correlationId: 'c1' }],
    ['values in either order', `${CALLBACK}?correlation_id=c1&state=x&code=abc`, { code: 'abc', correlationId: 'c1' }],
    ['percent-escapes, decoded', `${CALLBACK}?code=a%2Bb%3D%3D&correlation_id=c%201`, { code: 'a+b==', correlationId: 'c 1' }],
    ['a later value of the same name', `${CALLBACK}?code=first&code=second&correlation_id=c1`, { code: 'second', correlationId: 'c1' }],
  ])('takes %s', (_label, address, expected) => {
    expect(ssoCallbackOf(address, CALLBACK)).toEqual(expected);
  });

  // A row fails on the origin, the path or the values. Port 8443 changes the origin although the
  // path matches, an empty code counts as missing, and an error code rules out the code beside it.
  it.each([
    ['another origin', 'https://evil.example/callback?code=abc&correlation_id=c1'],
    ['another port', 'https://sso.brelvo.com:8443/callback?code=abc&correlation_id=c1'],
    ['plain http', 'http://sso.brelvo.com/callback?code=abc&correlation_id=c1'],
    ['another path', 'https://sso.brelvo.com/callback/more?code=abc&correlation_id=c1'],
    ['the callback as a value of another page', `https://evil.example/?next=${encodeURIComponent(`${CALLBACK}?code=abc&correlation_id=c1`)}`],
    ['"code" only inside another name', `${CALLBACK}?promocode=abc&correlation_id=c1`],
    ['the values in the fragment', `${CALLBACK}#code=abc&correlation_id=c1`],
    ['an empty code', `${CALLBACK}?code=&correlation_id=c1`],
    ['no correlation id', `${CALLBACK}?code=abc`],
    ['an error code beside the code', `${CALLBACK}?code=abc&correlation_id=c1&error_code=SSO005`],
    ['about:blank', 'about:blank'],
    ['text that is no address', 'code=abc&correlation_id=c1'],
  ])('ignores %s', (_label, address) => {
    expect(ssoCallbackOf(address, CALLBACK)).toBeUndefined();
  });

  // No callback check applies here, so a page on another host can report a failure too: %30%30%35
  // decodes to 005.
  it('reads an error code from any page address, decoded', () => {
    expect(readSsoRedirect('https://idp.example/fail?error_code=SSO%30%30%35&correlation_id=c1')).toEqual({
      error_code: 'SSO005',
      correlation_id: 'c1',
    });
  });
});

describe('the sign-in page address', () => {
  // The third column is devBuild and the fourth the expected answer. The same loopback address
  // passes or fails on devBuild alone.
  it.each([
    ['https', 'https://idp.example/login', false, true],
    ['http off loopback', 'http://idp.example/login', true, false],
    ['loopback http in a development build', 'http://127.0.0.1:4000/sso/login', true, true],
    ['loopback http in a store build', 'http://127.0.0.1:4000/sso/login', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no address', 'not an address', true, false],
  ])('%s: accepted %s', (_label, address, devBuild, accepted) => {
    expect(isSecurePageAddress(address, devBuild)).toBe(accepted);
  });
});

describe('the error alerts', () => {
  it.each([
    ['SSO001', 'ssoLoginError1'],
    ['SSO002', 'ssoLoginError2'],
    ['SSO003', 'ssoLoginError3'],
    ['SSO004', 'ssoLoginError4'],
    ['SSO005', 'ssoLoginError5'],
    ['SSO006', 'ssoLoginError6'],
    ['SSO007', 'ssoLoginError7'],
    ['SSO010', 'ssoLoginError8'],
  ])('%s is titled "login" with %s', (code, message) => {
    expect(ssoErrorAlert(code)).toEqual({ title: 'login', message });
  });

  // The name "constructor" exists on every plain object's prototype, so the table must be asked
  // for own keys only.
  it.each(['SSO008', 'SSO009', 'SSO999', 'constructor', undefined])('%s is titled "numberNotFound" with no text', (code) => {
    expect(ssoErrorAlert(code)).toEqual({ title: 'numberNotFound' });
  });
});
