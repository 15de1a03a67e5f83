/*
 * Changes an account through its settings and checks that each change reaches beyond that screen:
 * a new password is used for the next sign-in, a new clock format shows in the fax list, and a
 * logout outlasts a reload. The tests share small helpers that open a screen and wait until its
 * content is there.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { DEMO, signInToHome } from './support/signIn';
import { expect, test } from './support/test';

/**
 * The stored entries that must be gone after a logout. REMEMBER_ME is left out because it is
 * expected to stay.
 */
const SESSION_KEYS = ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE'];

/**
 * Waiting for the name means the profile has loaded before a test touches the rows.
 */
const openSettings = async (page: Page) => {
  await page.getByTestId('test_setting').click();
  await expect(page.getByTestId('settings-name')).toHaveText('Dana Demo');
};

test('a user changes the password in settings and signs in with the new one', async ({ page }) => {
  await signInToHome(page, { password: DEMO.password });
  await openSettings(page);
  await page.getByTestId('row_change_password').click();
  await expect(page.getByTestId('password-rules')).toContainText('Password must be between');
  await page.getByTestId('input_current_password').fill(DEMO.password);
  await page.getByTestId('input_new_password').fill('Fresh-pass-2');
  await page.getByTestId('input_new_password_2').fill('Fresh-pass-2');
  await page.getByTestId('btn_change_password').click();
  await expect(page.getByText('Password Successfully Changed!')).toBeVisible();
  await expect(page.getByTestId('settings-name')).toBeVisible();

  // Only a fresh sign-in shows that the backend took the new password; the success message alone
  // would not.
  await page.getByTestId('row_logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill('Fresh-pass-2');
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
});

/**
 * Rows of a screen that is hidden but still in the page would match the test id too, so only
 * visible ones count.
 */
const firstRowText = (page: Page) => page.locator('[data-testid^="faxRow_"] >> visible=true').first().innerText();

const openInbox = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(page.locator('[data-testid^="faxRow_"] >> visible=true').first()).toBeVisible();
};

test('a user switches the profile to the 24-hour clock and the fax list shows its times that way', async ({ page }) => {
  await signInToHome(page, { password: DEMO.password });
  await openInbox(page);
  // Pins the starting format. Without it, the check for missing AM and PM at the end could pass
  // with nothing changed.
  expect(await firstRowText(page)).toMatch(/\d:\d\d (AM|PM)/);

  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settings-name')).toHaveText('Dana Demo');
  await page.getByTestId('edit_settings').click();
  await expect(page.getByTestId('input_first_name')).toHaveValue('Dana');
  await page.getByTestId('input_contact_number_home').fill('5550100003');
  await page.getByTestId('input_time_format').click();
  // The same words may stand in more than one place once the list is open; the last match is the
  // one clicked.
  await page.getByText('Hour24', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('settings-name')).toBeVisible();
  const update = (await received()).find((request) => request.rootFields?.includes('userUpdate'));
  // The time zone was not edited, yet it must be in the update along with the two changed fields.
  expect(update?.variables).toMatchObject({ input: { timeFormat: 'Hour24', homeNumber: '5550100003', timeZone: 'America@New_York' } });

  await openInbox(page);
  // The list may show its old rows for a moment, so this retries until AM and PM are gone. The
  // next check then wants a time in place, such as " - 14:05", since an empty text would pass this
  // one.
  await expect.poll(() => firstRowText(page)).not.toMatch(/AM|PM/);
  expect(await firstRowText(page)).toMatch(/ - \d{1,2}:\d\d/);
});

test('a user who logs out from settings stays logged out after a reload', async ({ page }) => {
  // With remember-me on, a session left behind by the logout could be restored by the reload,
  // which is what this test must rule out.
  await signInToHome(page, { password: DEMO.password, ...{ rememberMe: true } });
  await openSettings(page);
  await page.getByTestId('row_logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.reload();
  const start = page.getByTestId('continue-to-sign-in');
  const signInScreen = page.getByTestId('login-screen');
  await expect(start.or(signInScreen)).toBeVisible();
  // isVisible answers at once without waiting, so it is asked only after one of the two screens
  // has appeared.
  if (await start.isVisible()) await start.click();
  await expect(signInScreen).toBeVisible();
  await expect(page.getByTestId('test_setting')).toHaveCount(0);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => SESSION_KEYS.includes(key))).toEqual([]);
  expect(keys).toContain('REMEMBER_ME');
});
