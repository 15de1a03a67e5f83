/*
 * Forwards one fax by e-mail from the Inbox list and compares the request the backend received
 * with what was typed into the compose screen. The fax is whichever row comes first, so its id is
 * read from the page and carried to the final check.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const rows = (page: Page) => page.locator('[data-testid^="faxRow_"]');

test('a fax of the Inbox is forwarded by e-mail from the compose screen', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // Read before the long press, while the list is plainly in view; the locator is resolved anew on
  // each use, so both must find the same first row.
  const faxId = (await rows(page).first().getAttribute('data-testid'))?.replace('faxRow_', '');

  // Select it with a long press and forward it by e-mail from the list's menu.
  await rows(page).first().click({ delay: 800 });
  await page.getByRole('button', { name: 'fax_list_menu' }).click();
  await page.getByText('Forward', { exact: true }).click();
  await page.getByTestId('forwardByEmail').click();

  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expect(page.getByText('Forwarded Fax.qdx (1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add more recipients' })).toHaveCount(0);
  await page.getByLabel('recipient_email(1)').fill('office@example.com');
  await page.getByLabel('fax_subject').fill('For your files');
  await page.getByLabel('fax_comment').fill('See the attached fax.');
  await page.getByRole('button', { name: 'compose_send' }).click();

  await expect(page.getByText("Your fax is being sent. You'll receive an email confirmation shortly.")).toBeVisible();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);
  const forwards = (await received()).filter((request) => request.operationName === 'forwardFaxToEmail');
  // Comparing the whole list also proves that the forward was sent exactly once, with no variables
  // beyond these.
  expect(forwards.map((request) => request.variables)).toEqual([
    { faxIds: [faxId], serviceKey: 'SK-IN-1001', emails: ['office@example.com'], message: 'See the attached fax.', subject: 'For your files' },
  ]);
});
