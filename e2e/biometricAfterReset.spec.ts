import { control, received } from './support/backend';
import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

const NEW_PASSWORD = 'Reset-pass-3';
const SENSOR_KEY = 'e2e-biometrics';

test('after a reset by security code the next biometric sign-in never sends the old password', async ({ page }) => {
  // The browser's fingerprint sensor: what the page's session storage says, present by default.
  await page.addInitScript((key) => {
    const stored = window.sessionStorage.getItem(key);
    (window as unknown as Record<string, unknown>).__BRELVO_BIOMETRICS__ = stored ? JSON.parse(stored) : { sensor: 'Fingerprint' };
  }, SENSOR_KEY);
  const setSensor = (value: object) =>
    page.evaluate(([key, text]) => window.sessionStorage.setItem(key, text), [SENSOR_KEY, JSON.stringify(value)] as const);

  // A password sign-in stores the credentials; the first start offers biometric sign-in.
  await openSignIn(page);
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Enable Touch ID' }).click();
  await page.getByRole('button', { name: 'No Thanks' }).click();

  // The page goes to the background: the idle guard logs out and keeps the credentials.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Back on the sign-in screen, the prompt is cancelled once: the user forgot the password.
  await setSensor({ sensor: 'Fingerprint', error: 'user_cancel' });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('input_fax_number').fill(DEMO.loginId);
  await page.getByTestId('btn_forgot_submit').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  const codes = await control<Record<string, string>>('security-codes');
  await page.getByTestId('input_token').fill(codes[DEMO.loginId]);
  await page.getByTestId('input_new_password').fill(NEW_PASSWORD);
  await page.getByTestId('input_new_password_2').fill(NEW_PASSWORD);
  await page.getByTestId('btn_change_password').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const signInsBefore = (await received()).filter((request) => request.operationName === 'Login').length;

  // The next opening of the sign-in screen prompts, and the prompt succeeds.
  await setSensor({ sensor: 'Fingerprint' });
  await page.reload();
  await expect(page.getByTestId('test_setting').or(page.getByTestId('btn_login1'))).toBeVisible();
  await expect
    .poll(async () => (await received()).filter((request) => request.operationName === 'Login').length, { timeout: 15_000 })
    .toBeGreaterThan(signInsBefore);
  await expect(page.getByTestId('test_setting')).toBeVisible();
  const later = (await received()).filter((request) => request.operationName === 'Login').slice(signInsBefore);
  expect(later.map((request) => request.variables?.password)).toEqual([NEW_PASSWORD]);
  expect(later.map((request) => request.variables?.username)).toEqual([DEMO.loginId]);
});
