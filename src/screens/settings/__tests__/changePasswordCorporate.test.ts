/*
 * Runs a whole password reset by token against the local backend and compares the brand that two
 * of its requests carry. The steps depend on one another: the rules are loaded for the submit, and
 * forgotPassword has to run before the security code can be read and handed in as the token.
 */
import { GraphAPI } from '@/services/api';
import { setI18nConfig, translate } from '@/services/i18n';

import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { loadPasswordRules, submitPasswordChange } from '../changePasswordFlow';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
// Keeps the development build settings and replaces the display name alone, which makes this a
// corporate build for the code under test.
jest.mock('@/config/buildSettings', () => {
  const actual = require('../../../../test/localBackend').mockDevBuild();
  return { ...actual, buildSettings: { ...actual.buildSettings, APP_DISPLAY_NAME: 'Brelvo Corporate' } };
});
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

setI18nConfig();

const backend = withLocalBackend();
const LOGIN_ID = '5551230001';

beforeEach(() => resetPlatformDoubles());

it('asks the corporate rules as "CORPORATE" and sends the reset with the product name itself', async () => {
  const { rules } = await loadPasswordRules('token', LOGIN_ID, translate);
  await GraphAPI.forgotPassword(LOGIN_ID, 'VidadoDovo');
  // The codes are keyed by login id. The one for this login goes in as the token that a user would
  // type.
  const codes = await backend.control<Record<string, string>>('security-codes');
  await submitPasswordChange(
    { token: codes[LOGIN_ID], new_password: 'Reset-pass-3', new_password_2: 'Reset-pass-3' },
    { mode: 'token', loginId: LOGIN_ID, rules, currentPassword: '', translate, setLoader: () => undefined, toast: () => undefined, leave: () => undefined },
  );
  // find returns the first request with the field, so a repeated call would not change the brand
  // compared here.
  const brandOf = (field: string) =>
    backend.graphqlRequests().find((request) => request.rootFields?.includes(field))?.variables?.brand;
  expect(brandOf('passwordChangeRules')).toBe('CORPORATE');
  // The submit call above is given no brand, so this value is chosen by the code it runs.
  expect(brandOf('passwordVerify')).toBe('VidadoDovo');
});
