/*
 * Follows drafts from the compose screen to the drawer's list and back. The first test saves a
 * draft, reopens it, sends it and expects the list to be empty. The second saves one with a
 * document, then switches accounts on the same page to show that drafts are listed per account and
 * survive a logout. Each switch has to log out through the drawer before the next sign-in.
 */
import type { Page } from '@playwright/test';

import { attachDocuments, openCompose, uploads } from './support/compose';
import { DEMO, openSignIn, signInToHome } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Needs a screen with the menu button, so compose must have closed first.
 */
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

  // Leaving compose with something filled in brings up the choice to save; the draft is stored
  // from there.
  await page.getByRole('button', { name: 'header_back' }).click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);

  await openDrafts(page);
  // Matches by part of the name, since the row's text also holds the recipient.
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
  // Sending a reopened draft takes it off the list, and it was the only one.
  await expect(page.getByTestId('noDrafts')).toBeVisible();
  const [upload] = await uploads();
  // With no upload the destructuring above gives `undefined`, so this line is what proves that the
  // fax left the app.
  expect(upload).toBeDefined();
});

// A second account of the local backend that keeps faxes and sends (its drawer has Drafts).
const SECOND = { loginId: '5551230016', password: 'Senders-pass-1' };

// A later sign-in on the same device: the first-login offer has been answered already.
const signInAgain = async (page: Page, { loginId, password }: { loginId: string; password: string }) => {
  await openSignIn(page);
  await page.getByTestId('input_username').fill(loginId);
  await page.getByTestId('input_password').fill(password);
  await page.getByTestId('btn_login1').click();
  // Waits for the home screen alone. An offer covering it wouldn't be dismissed here, so this
  // helper suits only sign-ins after `signInToHome` has run on the page.
  await expect(page.getByTestId('test_setting')).toBeVisible();
};

const logOutFromDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Logout', exact: true }).click();
  // Waiting for the sign-in screen lets the logout finish before the next account signs in.
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

test('a draft saved by one account is not listed for the next, and comes back for its own', async ({ page }) => {
  await signInToHome(page);
  await openCompose(page);
  await page.getByLabel('recipient_number(1)').fill('5551234567');
  await page.getByLabel('cover_page_switch').click();
  await page.getByLabel('fax_subject').fill('Lease for Dana');
  await page.getByLabel('fax_comment').fill('Please sign page 2.');
  await attachDocuments(page, [{ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 1) }]);
  await expect(page.getByText('lease.pdf (2 KB)')).toBeVisible();
  await page.getByRole('button', { name: 'header_back' }).click();
  await page.getByText('Save Draft', { exact: true }).click();
  // The closed screen is awaited before the logout, which starts from the menu button behind it.
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);
  await logOutFromDrawer(page);

  await signInAgain(page, SECOND);
  await openDrafts(page);
  // The empty-list marker is checked first. A count of zero alone would also pass while the list
  // was still loading.
  await expect(page.getByTestId('noDrafts')).toBeVisible();
  await expect(page.getByText('Subject: Lease for Dana')).toHaveCount(0);
  await logOutFromDrawer(page);

  // The account's own draft, with its document, is still on the device.
  await signInAgain(page, DEMO);
  await openDrafts(page);
  const row = page.getByRole('button', { name: /Subject: Lease for Dana/ });
  // Exactly one row: two sign-ins and a logout in between have neither lost the draft nor doubled
  // it.
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.getByLabel('fax_subject')).toHaveValue('Lease for Dana');
  // The 1536-byte file is listed with its name and rounded size again, so the attachment was
  // restored along with the text fields.
  await expect(page.getByText('lease.pdf (2 KB)')).toBeVisible();
});
