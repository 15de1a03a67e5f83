/*
 * Checks attaching documents to a new fax through the browser's file chooser. The first test
 * follows the list and the remaining allowance as two files are added and one is removed. The
 * second runs at a phone's size with touch against another build, and opens the chooser from the
 * attachment menu after a fax has been read.
 */
import { attachDocuments, openCompose } from './support/compose';
import { readFaxAndReturn } from './support/phones';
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

  // Sizes are shown rounded: 1536 bytes are 1.5 KB and appear as 2 KB, while the 19-byte text
  // stays in bytes.
  await expect(page.getByText('contract.pdf (2 KB)')).toBeVisible();
  await expect(page.getByText('notes.txt (19 Bytes)')).toBeVisible();
  // Two of ten places are used, but 1555 bytes are only about 0.0015 MB, so the size left still
  // reads 10.00.
  await expect(page.getByLabel('txt_remain')).toHaveText('8 Attachments or 10.00 MB remain available');

  // The number in the button's name counts from 1 in list order, so this is the delete button of
  // `contract.pdf`.
  await page.getByRole('button', { name: 'Attachment_Delete_Btn(1)' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('Are you sure you want to delete the attachment?');
  await alert.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('contract.pdf (2 KB)')).toHaveCount(0);
  await expect(page.getByText('notes.txt (19 Bytes)')).toBeVisible();
  await expect(page.getByLabel('txt_remain')).toHaveText('9 Attachments or 10.00 MB remain available');
});

test.describe('the iOS build', () => {
  // `hasTouch` is needed for the `tap()` calls below, which Playwright refuses in a context
  // without touch.
  test.use({ baseURL: process.env.E2E_IOS_APP_URL, hasTouch: true, viewport: { width: 390, height: 844 } });

  test("after a fax in the viewer, the document button's Documents still opens the file chooser", async ({ page }) => {
    await signInToHome(page);
    await readFaxAndReturn(page);

    await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Compose Fax', exact: true }).tap();
    await expect(page.getByTestId('compose-screen')).toBeVisible();
    await page.getByRole('button', { name: 'btn_attachment' }).tap();
    // The drawer's folder of the same name is in the page too, behind the screen.
    const documents = page.getByRole('button', { name: 'Documents', exact: true });
    await expect(page.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await documents.tap();
    await (await chooser).setFiles([{ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 1) }]);
    await expect(page.getByText('lease.pdf (2 KB)')).toBeVisible();
    // Choosing a file must also close the menu that offered Gallery and Documents.
    await expect(page.getByRole('button', { name: 'Gallery', exact: true })).toHaveCount(0);
  });
});
