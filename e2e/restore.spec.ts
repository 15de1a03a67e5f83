import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const homeScreen = (page: Page) => page.getByTestId('test_setting');

const signInsSent = async () => (await received()).filter((request) => request.operationName === 'Login').length;

test('with remember-me on, a reload lands in the signed-in area without typing', async ({ page }) => {
  await signInToHome(page, { rememberMe: true });
  expect(await signInsSent()).toBe(1);

  await page.reload();

  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The drawer comes from the stored folders.
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  const sideMenu = page.getByTestId('side-menu');
  await expect(sideMenu).toBeInViewport();
  for (const folder of ['Inbox', 'Sent', 'Trash', 'Invoices']) {
    await expect(sideMenu.getByRole('button', { name: folder, exact: true })).toBeVisible();
  }
  expect(await signInsSent()).toBe(1);
});

test('with remember-me off, a reload opens the sign-in screen', async ({ page }) => {
  await signInToHome(page, { rememberMe: false });

  await page.reload();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});

// Anyone holding the phone can flip the switch on the sign-in screen; it stores the choice for the
// next sign-in, and a session signed in without it is not opened again.
test('remember-me flipped on the sign-in screen after a restart without it opens the sign-in screen and leaves no token', async ({
  page,
}) => {
  await signInToHome(page, { rememberMe: false });

  // The app ends without a logout.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('togg_remember').click();
  await expect(page.getByRole('switch', { name: 'togg_remember' })).toBeChecked();
  await page.reload();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
  const stored = await page.evaluate(() => ['TOKEN', 'USER_INFO', 'USERNAME'].map((key) => window.localStorage.getItem(key)));
  expect(stored).toEqual([null, null, null]);
  // The choice itself stays: the switch shows it for the next sign-in.
  await expect(page.getByRole('switch', { name: 'togg_remember' })).toBeChecked();
  expect(await signInsSent()).toBe(1);
});
