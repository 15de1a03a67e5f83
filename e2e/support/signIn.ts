import type { Page } from '@playwright/test';

import { expect } from './test';

export const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

// Opens the sign-in screen from the start of the app.
export const openSignIn = async (page: Page) => {
  await page.goto('/');
  const start = page.getByTestId('continue-to-sign-in');
  const signIn = page.getByTestId('login-screen');
  await expect(start.or(signIn)).toBeVisible();
  // The development start screen stands in front of the sign-in screen until the splash decides.
  if (await start.isVisible()) await start.click();
  await expect(signIn).toBeVisible();
};
