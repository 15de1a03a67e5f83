import { redact,REDACTED } from '../logRedaction';
import { session } from '../session';

afterEach(() => {
  session.token = undefined;
});

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1NTUxMjMwMDAxIn0.c2lnbmF0dXJlLXBhcnQtb2YtdG9rZW4';
const STORED_VALUE = 'WlhsS2FHSkhZMmxQYVVwSlZYcEpNVTVwU1hOSmJsSTFZME5KTmtscmNGaFdRMG81';

describe('secrets are masked wherever they stand', () => {
  it.each([
    ['a bearer header', `authorization failed for Bearer ${JWT.slice(0, 20)}`, JWT.slice(0, 20)],
    ['a JSON web token in an error text', `GraphFailure: token ${JWT} expired`, JWT],
    ['a password in JSON', '{"username":"5551230001","password":"Demo pass 1"}', 'Demo pass 1'],
    ['a password in a form body', 'username=a%40b.c&new_password=S3cret!&brand=Brelvo', 'S3cret!'],
    ['a security code', 'passwordVerify failed: securityCode: 918273', '918273'],
    ['a refresh token', "refreshToken='r-123456789'", 'r-123456789'],
    ['the sign-on code of a redirect', 'https://sso.test/done?correlation_id=77&code=one-time-42', 'one-time-42'],
    ['an upload signature', 'PUT https://up.test/f.zip?X-Amz-Signature=abcd1234&X-Amz-Credential=AKIA/x', 'abcd1234'],
    ['a private key', 'key: -----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASC\n-----END PRIVATE KEY-----', 'MIIEvQ'],
    ['an encrypted stored value', `getItem USER_INFO gave ${STORED_VALUE}`, STORED_VALUE],
  ])('%s', (_case, text, secret) => {
    const masked = redact(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(REDACTED);
  });

  it('masks the live session token in any form', () => {
    session.token = 'opaque-session-token-1';
    expect(redact('request with opaque-session-token-1 refused')).toBe(`request with ${REDACTED} refused`);
  });
});

describe('ordinary diagnostics stay readable', () => {
  it.each([
    'Inbox page loaded with some error log. 404 | FOLDER_ALREADY_EXISTS',
    'Error: Invalid token',
    'at Object.<anonymous> (/work/app/src/screens/mailbox/components/FaxListScreen.tsx:120:17)',
    '{"level":"error","message":"PASSWORD_EXPIRED","page":"Login","method":"Login._signIn"}',
    'https://sso.test/done?correlation_id=77&error_code=SSO003',
    'Problem in Remember me changes with error :TypeError: x is undefined',
  ])('%s', (text) => {
    expect(redact(text)).toBe(text);
  });
});
