/*
 * Tests corporate sign-on in three cases: a full sign-in through an embedded page, a lookup that
 * is refused, and an address the form itself rejects. Each opens the form with openSsoForm and
 * submits an address with lookUp. The results are read from the screen, and where the number of
 * calls matters also from the requests the backend recorded.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { expect, test } from './support/test';

// Single sign-on is offered by the corporate build.
test.use({ baseURL: process.env.E2E_CORPORATE_APP_URL });

const CORPORATE_USER = { email: 'corp.user@vidado.test', password: 'Corp-pass-1' };

const openSsoForm = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('btn_loginsso1').click();
  // The user name field must be gone, which shows that the ordinary sign-in has given way before
  // lookUp fills the address.
  await expect(page.getByTestId('input_username')).toHaveCount(0);
};

const lookUp = async (page: Page, email: string) => {
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('btn_loginsso').click();
};

/**
 * The sign-on form sits in an iframe, so its fields are found through this frame locator and not
 * through the page.
 */
const signOnPage = (page: Page) => page.frameLocator('[data-testid="sso-web-page"] iframe');

test('a corporate user signs in through the sign-on page', async ({ page }) => {
  await openSsoForm(page);
  await lookUp(page, CORPORATE_USER.email);

  const signOn = signOnPage(page);
  await expect(signOn.getByRole('heading', { name: 'Corporate sign-in' })).toBeVisible();
  // The overlay takes every touch until a second after the page has reported itself.
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await signOn.getByLabel('Password').fill(CORPORATE_USER.password);
  await signOn.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByTestId('test_setting')).toBeVisible();
  const requests = await received();
  expect(requests.filter((request) => request.path === '/corporate/lookup')).toHaveLength(1);
  expect(requests.filter((request) => request.operationName === 'LoginSSO')).toHaveLength(1);
  // The one-time code went to the backend and nowhere else the page keeps.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const code = requests.find((request) => request.operationName === 'LoginSSO')?.variables?.code;
  // Without this check a missing code would make the comparison with the stored data meaningless.
  expect(typeof code).toBe('string');
  expect(kept).not.toContain(code as string);
});

test('a refused lookup shows its alert and brings the form back', async ({ page }) => {
  await openSsoForm(page);
  await lookUp(page, 'sso010@vidado.test');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Your account is not set up for this app.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('input_email')).toBeVisible();
  await expect(page.getByTestId('sso-web-page')).toHaveCount(0);
});

test('a wrong address is refused before anything is sent', async ({ page }) => {
  await openSsoForm(page);
  // The domain has no dot and ending, which is enough for the form to reject it.
  await lookUp(page, 'corp.user@vidado');

  await expect(page.getByText('Please enter a valid email address', { exact: false })).toBeVisible();
  // The message is awaited first, so the form has already handled the click when the requests are
  // counted.
  expect((await received()).filter((request) => request.path === '/corporate/lookup')).toHaveLength(0);
});
