import type { Page } from '@playwright/test';

import { control } from './support/backend';
import { openCompose } from './support/compose';
import { folderFaxes, sendFromAddresses } from './support/serverState';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// The backend runs each of these requests and then cuts the connection, so the app never reads
// an answer: it must say what may have happened and offer nothing that repeats it blindly.

const MAY_HAVE_GONE = 'The fax may have been sent, but no answer came back. Please look in Sent before sending it again.';
const SENT_TOAST = "Your fax is being sent. You'll receive an email confirmation shortly.";
const COPY_MAY_BE_SAVED = 'The signed copy may have been saved, but no answer came back. Please look in Signed Docs before saving it again.';

const openFolder = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name, exact: true }).click();
};

// The browser reports the cut connection itself; the app adds nothing.
const withoutCutConnections = (errors: string[]) => {
  const unexpected = errors.filter((text) => !/Failed to load resource|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE/.test(text));
  errors.length = 0;
  errors.push(...unexpected);
};

test('a forward by fax whose answer is lost says it may have gone, and leaves one fax in Sent', async ({ page, consoleErrors }) => {
  await signInToHome(page);
  await openFolder(page, 'Inbox');
  const first = page.locator('[data-testid^="faxRow_"]').first();
  await expect(first).toBeVisible();
  await first.click({ delay: 800 });
  await page.getByRole('button', { name: 'fax_list_menu' }).click();
  await page.getByText('Forward', { exact: true }).click();
  await page.getByTestId('forwardByFax').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await page.getByLabel('recipient_number(1)').fill('2125550199');

  await control('fail', { mode: 'lose', operationName: 'forwardFaxMultipleFax' });
  await page.getByRole('button', { name: 'compose_send' }).click();

  await expect(page.getByText(MAY_HAVE_GONE)).toBeVisible();
  // No Send is left to press: the screen closes instead of offering the same forward again.
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);
  await expect(page.getByTestId('faxList')).toBeVisible();
  const sent = await folderFaxes('SK-OUT-1001', 'Sent');
  expect(sent.filter((fax) => fax.destinationFaxNumber === '12125550199')).toHaveLength(1);
  withoutCutConnections(consoleErrors);
});

test('a signed-copy save whose answer is lost files one copy, says it may be there, and Signed Docs shows it', async ({ page, consoleErrors }) => {
  await control('page-size', { width: 309, height: 400 });
  const before = await folderFaxes('SK-IN-1001', 'SIGNED_DOCS');
  await signInToHome(page);
  await openFolder(page, 'Inbox');
  await page.getByTestId('faxRow_F1002').click();
  await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 1');
  await page.getByTestId('add-placement-button').click();
  await page.getByRole('button', { name: 'Add Text' }).click();
  await page.getByTestId('TextField_Type your text here').fill('Signed once');
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  await page.getByRole('button', { name: 'placement_keep' }).click();

  // The storage takes the package and the answer is cut. The browser repeats a PUT whose
  // connection was cut (a repeat files nothing more), so every repeat is cut too.
  await control('fail', { mode: 'lose', path: '/uploads/*', count: 10 });
  await page.getByRole('button', { name: 'fax_viewer_menu' }).click();
  await page.getByRole('menuitem', { name: 'Save' }).click();

  await expect(page.getByText(COPY_MAY_BE_SAVED)).toBeVisible({ timeout: 30_000 });
  // No Save is left to press: the viewer closes as after a save.
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
  const after = await folderFaxes('SK-IN-1001', 'SIGNED_DOCS');
  const filed = after.filter((fax) => !before.some((old) => old.faxId === fax.faxId));
  expect(filed).toHaveLength(1);
  // Back on the Inbox after viewing a fax, the app asks for a rating first.
  await page.getByRole('button', { name: 'Not now' }).click();
  await openFolder(page, 'Signed_Docs');
  await expect(page.getByTestId(`faxRow_${filed[0].faxId}`)).toBeVisible();
  withoutCutConnections(consoleErrors);
});

test('back during a send does nothing, and no sheet or draft of the sent form remains', async ({ page }) => {
  await signInToHome(page);
  await openCompose(page);
  await page.getByLabel('recipient_number(1)').fill('5551234567');
  await page.getByLabel('cover_page_switch').click();
  await page.getByLabel('fax_subject').fill('While it sends');
  await page.getByLabel('fax_comment').fill('Back is pressed meanwhile.');
  // The prepare's answer is held, so the send is still running when back is pressed.
  await control('fail', { mode: 'delay', delayMs: 4000, operationName: 'faxPrepareSend' });

  await page.getByRole('button', { name: 'compose_send' }).click();
  await expect(page.getByText('Sending Fax')).toBeVisible();
  await page.keyboard.press('Escape');

  await expect(page.getByText(SENT_TOAST)).toBeVisible();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await expect(page.getByText('Save Draft', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Discard', { exact: true })).toHaveCount(0);

  await openFolder(page, 'Draft');
  await expect(page.getByTestId('noDrafts')).toBeVisible();
});

test('a send-from delete whose answer is lost, then an add, leaves the deleted address deleted on the server', async ({ page, consoleErrors }) => {
  await signInToHome(page);
  await page.getByTestId('test_setting').click();
  await page.getByTestId('row_send_email_address').click();
  await expect(page.getByTestId('verify-pending@brelvo.test')).toBeVisible();

  await control('fail', { mode: 'lose', operationName: 'updateEmailAddressPrefs' });
  await page.getByTestId('delete-office@brelvo.test').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();

  // The next change must start from the server's list, not from the one shown before the delete.
  await page.getByTestId('input_add_email_address').fill('new@brelvo.test');
  await page.getByTestId('btn_add_email').click();
  await expect(page.getByText('New email address added successfully.')).toBeVisible();
  await expect(page.getByTestId('verify-new@brelvo.test')).toBeVisible();
  expect(await sendFromAddresses()).toEqual({ verified: ['demo@brelvo.test'], pending: ['pending@brelvo.test', 'new@brelvo.test'] });
  await expect(page.getByTestId('send-email-address')).toHaveText(['demo@brelvo.test', 'pending@brelvo.test', 'new@brelvo.test']);
  withoutCutConnections(consoleErrors);
});
