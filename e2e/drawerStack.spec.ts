/*
 * Opens two screens in turn from the side menu, three rounds over, then counts what is mounted in
 * the page. A menu that pushed a new screen on each choice would leave three copies of each
 * instead of one.
 */
import type { Page } from '@playwright/test';

import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).click();
};

test('Settings and Inbox opened three times each from the side menu leave one screen of each in the stack', async ({ page }) => {
  await signInToHome(page);
  for (let round = 0; round < 3; round += 1) {
    await openFromDrawer(page, 'Settings');
    await expect(page.getByTestId('settings-screen').last()).toBeVisible();
    await openFromDrawer(page, 'Inbox');
    // Waiting for a row ensures the Inbox has come up before the next round opens the menu again.
    await expect(page.locator('[data-testid^="faxRow_"]').first()).toBeVisible();
  }
  // Screens below the top of a stack stay mounted: copies would still be in the page.
  await expect(page.getByTestId('faxList')).toHaveCount(1);
  await expect(page.getByTestId('settings-screen')).toHaveCount(1);
});
