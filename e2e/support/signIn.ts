import type { Page } from '@playwright/test';

import { expect } from './test';

export const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

// Opens the sign-in screen from the start of the app.
export const openSignIn = async (page: Page) => {
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  const intro = page.getByTestId('btn_intro_login');
  // An iOS build's first start offers signup; the sign-in is one step further.
  await expect(login.or(intro)).toBeVisible();
  if (await intro.isVisible()) await intro.click();
  await expect(login).toBeVisible();
};

export interface SignInOptions {
  loginId?: string;
  password?: string;
  rememberMe?: boolean;
}

// Signs in from the start of the app, waits for the home screen and answers the offer of
// notifications that the first signed-in start on a device makes (the browser has no sensor).
export const signInToHome = async (
  page: Page,
  { loginId = DEMO.loginId, password = DEMO.password, rememberMe = false }: SignInOptions = {},
) => {
  await openSignIn(page);
  await page.getByTestId('input_username').fill(loginId);
  await page.getByTestId('input_password').fill(password);
  if (rememberMe) await page.getByTestId('togg_remember').click();
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await page.getByRole('button', { name: 'No Thanks' }).click();
};
