import type { Page } from '@playwright/test';

import { openCompose, uploads } from './support/compose';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const openDrafts = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Draft', exact: true }).click();
};

test('a saved draft reopens from the drafts list, is sent and is gone', async ({ page }) => {
  await signInToHome(page);
  await openCompose(page);
  await page.getByLabel('recipient_number(1)').fill('5551234567');
  await page.getByLabel('cover_page_switch').click();
  await page.getByLabel('fax_subject').fill('Quarterly report');
  await page.getByLabel('fax_comment').fill('Figures attached next week.');

  await page.getByRole('button', { name: 'header_back' }).click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);

  await openDrafts(page);
  const row = page.getByRole('button', { name: /Subject: Quarterly report/ });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('To: +1 5551234567');
  await row.click();

  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expect(page.getByLabel('recipient_number(1)')).toHaveValue('5551234567');
  await expect(page.getByLabel('fax_subject')).toHaveValue('Quarterly report');
  await page.getByRole('button', { name: 'compose_send' }).click();

  await expect(page.getByText("Your fax is being sent. You'll receive an email confirmation shortly.")).toBeVisible();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);
  await expect(page.getByTestId('noDrafts')).toBeVisible();
  const [upload] = await uploads();
  expect(upload).toBeDefined();
});
