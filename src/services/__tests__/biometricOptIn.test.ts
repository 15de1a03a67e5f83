import { isOptedInFor, offersBiometricSignIn, readBiometricOptIn } from '@/services/biometricOptIn';

const A = '5551230001';
const B = '5551230016';

describe('the biometric offer', () => {
  // [case, stored opt-in value, login id of the stored credentials, sensor found, offered]
  it.each([
    ['the stored login turned it on', { loginId: A }, A, true, true],
    ['another login turned it on (A opted in, B signed in since)', { loginId: A }, B, true, false],
    ['the same login spelled another way', { loginId: 'Demo@brelvo.test' }, 'demo@brelvo.test', true, false],
    ['the bare true of earlier versions', true, A, true, false],
    ['switched off', false, A, true, false],
    ['never switched on', undefined, A, true, false],
    ['no credentials are stored', { loginId: A }, undefined, true, false],
    ['there is no sensor', { loginId: A }, A, false, false],
    ['a record without a login', { loginId: '' }, '', true, false],
  ])('when %s', (_case, stored, storedLoginId, sensor, offered) => {
    expect(offersBiometricSignIn(readBiometricOptIn(stored), storedLoginId, sensor)).toBe(offered);
  });

  it.each([
    [{ loginId: A }, A, true],
    [{ loginId: A }, B, false],
    [{ loginId: A }, undefined, false],
    [true, A, false],
  ])('shows the settings switch of %j for the signed-in %s as %s', (stored, signedIn, on) => {
    expect(isOptedInFor(readBiometricOptIn(stored), signedIn)).toBe(on);
  });
});
