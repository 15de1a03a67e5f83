/*
 * Checks which script chunks the browser requests before and after sign-in, and that a language
 * change during the run reaches a screen opened later. The first test starts recording before it
 * navigates and reads the same growing list at two stages. The second replaces the browser's
 * language properties before the page's scripts run, then changes their value and fires the event
 * itself.
 */
import type { Page } from '@playwright/test';

import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

// Script files the page has asked for, by name without their hash.
const scriptsLoaded = (page: Page) => {
  // The listener goes on pushing into this array after it is returned, so the caller holds a live
  // list. Attach it before the first navigation, or the earliest scripts are missing.
  const names: string[] = [];
  page.on('request', (request) => {
    // A path ending in `/index-`, 32 hex digits and `.js` yields 'index'. Testing the pathname
    // keeps a query string from spoiling the match at the end; scripts named otherwise are not
    // recorded.
    const match = /\/([\w-]+?)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
};

test('the signed-in area loads its code only once the user has signed in', async ({ page }) => {
  const scripts = scriptsLoaded(page);
  await openSignIn(page);
  expect(scripts).toContain('index');
  expect(scripts).not.toContain('signedInArea');
  expect(scripts).not.toContain('signupArea');

  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  expect(scripts).toContain('signedInArea');
  await page.getByRole('button', { name: 'No Thanks' }).click();

  // The drawer and its menu come from the same chunk.
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await expect(page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true })).toBeVisible();
});

test.describe('a device language changed while the app runs', () => {
  test.use({ locale: 'en-US' });

  test('the screens opened after the change speak the new language', async ({ page }) => {
    // The browser's language list, made writable so the test can change it as a device would.
    await page.addInitScript(() => {
      const state = window as unknown as { __languages: string[] };
      state.__languages = ['en-US'];
      // Getters look the list up at every read, so assigning a new array on `window` later changes
      // both properties at once.
      Object.defineProperty(navigator, 'languages', { get: () => state.__languages });
      Object.defineProperty(navigator, 'language', { get: () => state.__languages[0] });
    });
    await openSignIn(page);
    await expect(page.getByTestId('forgotPassword')).toHaveText('Forgot Password?');

    await page.evaluate(() => {
      (window as unknown as { __languages: string[] }).__languages = ['de-DE'];
      // Changing the getters' value raises no event by itself. It is dispatched after the
      // assignment, so that a listener reading the languages finds 'de-DE'.
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.getByTestId('forgotPassword').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await expect(page.getByTestId('btn_forgot_submit')).toHaveText('ABSENDEN');
    await expect(page.getByText('Geben Sie Ihre Faxnummer oder E-Mail-Adresse ein.', { exact: false })).toBeVisible();
  });
});
