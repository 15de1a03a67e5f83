/*
 * Sends a fax through the compose screen and opens what the backend received. The form's values
 * are followed into the prepare request and into the uploaded zip, which holds the document and a
 * `payload.json` describing the fax.
 */
import { unzipSync } from 'fflate';

import { received } from './support/backend';
import { attachDocuments, openCompose, uploads } from './support/compose';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

/**
 * 36 bytes long, the size the attachment row shows below.
 */
const DOCUMENT = Buffer.from('%PDF-1.4\n% a one-page test document\n');

test('a fax to two recipients with a cover page and one document reaches the backend as its package', async ({ page }) => {
  await signInToHome(page);
  await openCompose(page);

  await page.getByLabel('recipient_number(1)').fill('5551234567');
  await page.getByRole('button', { name: 'Add more recipients' }).click();
  await page.getByLabel('recipient_number(2)').fill('2025550143');
  await page.getByLabel('cover_page_switch').click();
  await page.getByLabel('fax_subject').fill('Signed lease');
  await page.getByLabel('fax_comment').fill('Please countersign page 2.');
  await attachDocuments(page, [{ name: 'lease.pdf', mimeType: 'application/pdf', buffer: DOCUMENT }]);
  await expect(page.getByText('lease.pdf (36 Bytes)')).toBeVisible();

  await page.getByRole('button', { name: 'compose_send' }).click();

  // The message and the closed screen mark the end of sending, so the log is read only after them.
  await expect(page.getByText("Your fax is being sent. You'll receive an email confirmation shortly.")).toBeVisible();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);

  const prepared = (await received()).filter((request) => request.operationName === 'faxPrepareSend');
  // Comparing the whole list also proves that just one prepare request was made.
  expect(prepared.map((request) => (request.variables?.input as { subject?: string }).subject)).toEqual(['Signed lease']);
  const [upload] = await uploads();
  const entries = unzipSync(Buffer.from(upload.base64, 'base64'));
  // Inside the package the document is named by its position, not `lease.pdf`. The comparison
  // covers the order of the entries too.
  expect(Object.keys(entries)).toEqual(['attachment(1).pdf', 'payload.json']);
  expect(Buffer.from(entries['attachment(1).pdf'])).toEqual(DOCUMENT);
  const payload = JSON.parse(Buffer.from(entries['payload.json']).toString('utf8'));
  // Pins the key order as well as the names; a reordered payload fails here.
  expect(Object.keys(payload)).toEqual(['serviceKey', 'recipients', 'documents', 'cover_page', 'originator']);
  // Ten typed digits go out with the country code in front, 5551234567 as 15551234567, and the
  // number stands in as the name. `serviceKey` and `originator` are left out here, so their values
  // aren't checked.
  expect(payload).toMatchObject({
    recipients: [
      { fax_number: '15551234567', name: '15551234567' },
      { fax_number: '12025550143', name: '12025550143' },
    ],
    documents: [{ filename: 'attachment(1).pdf' }],
    cover_page: { subject: 'Signed lease', message: 'Please countersign page 2.' },
  });
});
