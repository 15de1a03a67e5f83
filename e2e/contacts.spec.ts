import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const sideMenu = (page: Page) => page.getByTestId('side-menu');

const openContacts = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await expect(sideMenu(page)).toBeInViewport();
  await sideMenu(page).getByRole('button', { name: 'Contacts', exact: true }).click();
  await expect(page.getByTestId('con_contacts')).toBeVisible();
};

const pageRequests = async () =>
  (await received()).filter((request) => request.operationName === 'GetContacts').map((request) => request.variables);

test('account contacts page in, a contact is added, edited, picked for a new fax and deleted', async ({ page }) => {
  await signInToHome(page);
  await openContacts(page);
  // The phone's contacts are asked for once the account's first page is in.
  await expect(page.getByText('syncs with your contacts', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Ava Adams')).toBeVisible();
  expect(await pageRequests()).toEqual([{ nextPageStartIndex: 0 }]);

  // Each scroll to the end asks for the next page, once; the last page ends the paging. The
  // disclosure fades out over the list, and a wheel on it scrolls nothing; a wheel while a page is
  // on its way asks for nothing, so each wheel waits for the page before it to be drawn.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.mouse.move(200, 400);
  for (const next of [20, 40]) {
    await page.mouse.wheel(0, 6000);
    await expect.poll(async () => (await pageRequests()).at(-1)).toEqual({ nextPageStartIndex: next });
    await expect(page.getByTestId('contacts_loading_more')).toHaveCount(0);
  }
  await expect(page.getByText('Pia Jensen')).toBeVisible();
  await page.mouse.wheel(0, 6000);
  expect(await pageRequests()).toEqual([{ nextPageStartIndex: 0 }, { nextPageStartIndex: 20 }, { nextPageStartIndex: 40 }]);

  await page.getByTestId('fax_addContact').click();
  await page.getByTestId('input_first_name').fill('Aaron');
  await page.getByTestId('input_last_name').fill('Abbott');
  await page.getByTestId('input_fax_number').fill('2125550123');
  await page.getByTestId('input_email').fill('Aaron.Abbott@Example.COM');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New contact added successfully')).toBeVisible();
  await expect(page.getByText('Aaron Abbott')).toBeVisible();
  const added = (await received()).filter((request) => request.operationName === 'contactAdd');
  expect(added.map((request) => request.variables)).toEqual([
    { input: { firstName: 'Aaron', lastName: 'Abbott', company: '', fax: '2125550123', countryCode: 'US', email: 'aaron.abbott@example.com' } },
  ]);

  await page.getByText('Aaron Abbott').click();
  await expect(page.getByTestId('2125550123')).toBeVisible();
  await page.getByRole('button', { name: 'contact_detail_edit' }).click();
  await expect(page.getByTestId('input_first_name')).toHaveValue('Aaron');
  await page.getByTestId('input_last_name').fill('Abbot-Smith');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Contact update successfully')).toBeVisible();
  await expect(page.getByTestId('contact_detail_name')).toHaveText('Aaron Abbot-Smith');

  // Picked from the drawer's contacts, the number opens a new fax with the first row filled.
  await page.getByTestId('faxSendBtn').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expect(page.getByLabel('recipient_number(1)')).toHaveValue('2125550123');
  await expect(page.getByTestId('recipient_country(1)')).toHaveValue(/^\(\+1\) /);

  // The title lies over the arrow in the browser; the keyboard reaches the arrow all the same.
  await page.getByRole('button', { name: 'header_back' }).press('Enter');
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('con_contacts')).toBeVisible();
  await page.getByText('Aaron Abbot-Smith').click();
  await page.getByRole('button', { name: 'contact_detail_delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('con_contacts')).toBeVisible();
  await expect(page.getByText('Ava Adams')).toBeVisible();
  await expect(page.getByText('Aaron Abbot-Smith')).toHaveCount(0);
  const deletions = (await received()).filter((request) => request.operationName === 'contactDelete');
  expect(deletions).toHaveLength(1);
});

test("compose's contact button picks a contact into that row and returns", async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('test_compose').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await page.getByRole('button', { name: 'recipient_contact(1)' }).click();
  await expect(page.getByTestId('con_contacts')).toBeVisible();
  await page.getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Emma Evans').click();
  await page.getByTestId('faxSendBtn').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expect(page.getByLabel('recipient_number(1)')).toHaveValue('4155551004');
  await expect(page.getByTestId('recipient_country(1)')).toHaveValue('(+33) France');
  await expect(page.getByTestId('con_contacts')).toHaveCount(0);
});
