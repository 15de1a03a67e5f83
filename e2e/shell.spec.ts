/*
 * Drives the frame around the signed-in screens: the drawer with its fax numbers and folders, and
 * the ways a session ends. Page content, local storage and the requests the backend received are
 * checked together. The logout tests compare the stored keys with one shared list, so a key that
 * newly belongs to the session has to be added there to be covered.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { DEMO, signInToHome } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Another number of the demo account, with folders of its own: Clinic is there and Invoices is
 * not.
 */
const SECOND_NUMBER = '5551230009';
const SESSION_KEYS = ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE'];

const sideMenu = (page: Page) => page.getByTestId('side-menu');
const drawerRow = (page: Page, label: string) => sideMenu(page).getByRole('button', { name: label, exact: true });

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  // An element laid out beyond the edge of the screen still counts as visible, so the check is for
  // the viewport.
  await expect(sideMenu(page)).toBeInViewport();
};

/**
 * Reads the labels in document order and in one call, so that positions in the result can be
 * compared.
 */
const rowLabels = async (page: Page) =>
  sideMenu(page)
    .locator('[data-testid^="drawer-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('a signed-in user switches the fax number, creates a folder and logs out from the drawer', async ({ page }) => {
  await signInToHome(page);
  await openDrawer(page);
  await expect(page.getByTestId('did-header')).toHaveAccessibleName(DEMO.loginId);
  for (const folder of ['Inbox', 'Sent', 'Trash', 'Invoices', 'Contracts', 'Receipts 2026']) {
    await expect(drawerRow(page, folder)).toBeVisible();
  }

  await page.getByTestId('did-header').click();
  await sideMenu(page).getByRole('button', { name: SECOND_NUMBER }).click();
  // The shell starts again on the new number, on the home screen.
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('did-header')).toHaveAccessibleName(SECOND_NUMBER);
  await expect(drawerRow(page, 'Clinic')).toBeVisible();
  // The missing folder shows that the list was replaced on the switch and not merged with the
  // first number's.
  await expect(drawerRow(page, 'Invoices')).toHaveCount(0);

  await drawerRow(page, 'Add Custom Folder').click();
  await page.getByTestId('InputDialogField').fill('Tax 2026');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Folder created successfully.')).toBeVisible();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await openDrawer(page);
  const labels = await rowLabels(page);
  // Takes the new folder and the row after it: found at index 4, the slice covers 4 and 5. If the
  // folder is missing, indexOf gives -1, the slice of a longer list is empty and the comparison
  // fails.
  expect(labels.slice(labels.indexOf('Tax 2026'), labels.indexOf('Tax 2026') + 2)).toEqual(['Tax 2026', 'Add Custom Folder']);
  const creations = (await received()).filter((request) => request.operationName === 'createFolder');
  // Comparing the whole array also proves that one creation was sent, under the service key of the
  // number switched to.
  expect(creations.map((request) => request.variables)).toEqual([{ serviceKey: 'SK-IN-1001-B', input: { name: 'Tax 2026' } }]);

  await drawerRow(page, 'Logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(sideMenu(page)).toHaveCount(0);
});

test('after a logout with remember-me on, a reload shows the sign-in screen and no stored session', async ({ page }) => {
  await signInToHome(page, { rememberMe: true });
  // Shows that the session was stored in the first place; otherwise finding no keys after the
  // logout would prove nothing.
  expect(await storedKeys(page)).toEqual(expect.arrayContaining([...SESSION_KEYS, 'REMEMBER_ME']));
  await openDrawer(page);
  await drawerRow(page, 'Logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.reload();
  // The start decides on the stored session: it must not find one to restore.
  const start = page.getByTestId('continue-to-sign-in');
  const signInScreen = page.getByTestId('login-screen');
  await expect(start.or(signInScreen)).toBeVisible();
  // Checked only once a start screen is up, as a page still loading would pass it too.
  await expect(page.getByTestId('test_setting')).toHaveCount(0);
  if (await start.isVisible()) await start.click();
  await expect(signInScreen).toBeVisible();
  await expect(sideMenu(page)).toHaveCount(0);
  const keys = await storedKeys(page);
  expect(keys.filter((key) => SESSION_KEYS.includes(key))).toEqual([]);
  expect(keys).toContain('REMEMBER_ME');
});

test('leaving the page for another tab logs out at once', async ({ page }) => {
  await signInToHome(page);
  await page.evaluate(() => {
    // The own property hides the browser's getter for this page. Redefining it fires nothing, so
    // the event is sent by hand, and only afterwards, so that a listener already reads 'hidden'.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await storedKeys(page)).filter((key) => SESSION_KEYS.includes(key))).toEqual([]);
});
