/*
 * Checks the rules behind the sign-in forms: the e-mail pattern, the fields each form requires and
 * the kinds of login id. The functions take plain values and answer at once, so nothing has to be
 * set up or reset.
 */
import { _loginType, isLoginEmailAddress, isValidLoginId, validateLoginForm } from '../loginValidation';

describe('the sign-on e-mail rule', () => {
  it.each([
    ['a.b-c@d-e.fg', true],
    ['first_last@mail.example.com', true],
    ['a@b.c', false],
    ['a..b@c.de', false],
    ['-a@b.cd', false],
    ['a@bcd', false],
    ['a@b-.cd', false],
    [' a@b.cd', false],
    ['a@b.cd ', false],
    ['a@@b.cd', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isLoginEmailAddress(address)).toBe(passes);
  });
});

describe('validateLoginForm', () => {
  it('checks only the fields of the form on screen', () => {
    expect(validateLoginForm({ username: '5551230001', password: 'x', email: '' }, 'password')).toEqual({});
    expect(validateLoginForm({ username: '', password: '', email: 'a@b.cd' }, 'sso')).toEqual({});
  });

  it.each([
    [{ username: '', password: '' }, 'password', { username: 'loginValError1', password: 'loginValError2' }],
    [{ username: 'id' }, 'password', { password: 'loginValError2' }],
    [{ email: '' }, 'sso', { email: 'loginValError3' }],
    [{ email: 'a@b.c' }, 'sso', { email: 'loginValError4' }],
  ] as const)('%j in the %s form gives %j', (values, mode, errors) => {
    // Errors are translation keys, not texts. An empty address gives loginValError3 and a
    // malformed one loginValError4.
    expect(validateLoginForm(values, mode)).toEqual(errors);
  });
});

describe('login ids', () => {
  it.each([
    ['demo@brelvo.test', 'EMAIL'],
    ['5551230001', 'DID'],
  ])('%s is reported as %s', (loginId, kind) => {
    expect(_loginType(loginId)).toBe(kind);
  });

  it.each([
    ['', false],
    [' a', false],
    ['a ', false],
    ['a b', false],
    ['a\tb', false],
    ['a\nb', false],
    ['a', true],
    ['demo@brelvo.test', true],
    ['5551230001', true],
  ])('%j is a usable reset login id: %s', (loginId, valid) => {
    // A space, tab or line break refuses the id wherever it stands, while a single character is
    // enough.
    expect(isValidLoginId(loginId)).toBe(valid);
  });
});
