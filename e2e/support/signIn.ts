import type { Page } from '@playwright/test';

import { expect } from './test';

export const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

// Opens the sign-in screen from the start of the app.
export const openSignIn = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
};
