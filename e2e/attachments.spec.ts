import { attachDocuments, openCompose } from './support/compose';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

test('a user attaches two documents through the file chooser and deletes one after confirming', async ({ page }) => {
  await signInToHome(page);
  await openCompose(page);
  await expect(page.getByLabel('txt_remain')).toHaveText('10 Attachments or 10.00 MB remain available');

  await attachDocuments(page, [
    { name: 'contract.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 1) },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('call back on Monday') },
  ]);

  await expect(page.getByText('contract.pdf (2 KB)')).toBeVisible();
  await expect(page.getByText('notes.txt (19 Bytes)')).toBeVisible();
  await expect(page.getByLabel('txt_remain')).toHaveText('8 Attachments or 10.00 MB remain available');

  await page.getByRole('button', { name: 'Attachment_Delete_Btn(1)' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('Are you sure you want to delete the attachment?');
  await alert.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('contract.pdf (2 KB)')).toHaveCount(0);
  await expect(page.getByText('notes.txt (19 Bytes)')).toBeVisible();
  await expect(page.getByLabel('txt_remain')).toHaveText('9 Attachments or 10.00 MB remain available');
});
