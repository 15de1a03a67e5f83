/*
 * Drives deletion from the fax list in two situations: a soft delete whose answer is lost on the
 * way back, and a permanent delete of a search hit that already lies in the Trash. Both tests sign
 * in, open the Inbox, long-press a row and confirm a dialog. They then compare what the list shows
 * with the DeleteFaxes requests the backend recorded.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const openInbox = async (page: Page) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
};

const rows = (page: Page) => page.locator('[data-testid^="faxRow_"]');

const deleteRequests = async () => (await received()).filter((request) => request.operationName === 'DeleteFaxes');

test('a delete whose answer is cut after the server ran it ends with the row gone after the message', async ({ page, consoleErrors }) => {
  await signInToHome(page);
  await openInbox(page);
  const first = rows(page).first();
  await expect(first).toBeVisible();
  // Kept before the delete, because `first` is resolved anew on each use and would point at the
  // next row once this one has gone.
  const rowId = (await first.getAttribute('data-testid')) ?? '';

  // The server deletes the fax; the connection drops before its answer reaches the app.
  await page.route('**/graphql', async (route) => {
    // Other GraphQL operations share this address, so they are told apart by the request body and
    // passed through.
    if (!(route.request().postData() ?? '').includes('DeleteFaxes')) return route.continue();
    // Performs the real request, so the server has deleted the fax by the time the abort makes the
    // page see a network failure.
    await route.fetch();
    return route.abort('connectionreset');
  });
  // The 800 ms between press and release makes this a long press, which selects the row.
  await first.click({ delay: 800 });
  await page.getByRole('button', { name: 'btn_delete' }).click();
  await expect(page.getByText('Are you sure you want to delete the selected fax(es)?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId(rowId)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  const deletes = await deleteRequests();
  // At least one, not exactly one, so a repeated request would pass as well.
  expect(deletes.length).toBeGreaterThan(0);
  expect(deletes[0].variables).toMatchObject({ faxIds: [rowId.replace('faxRow_', '')], permanently: false });

  // The cut connection is the failure this test makes; anything else still fails it.
  const cut = /Failed to load resource: net::ERR_CONNECTION_RESET/;
  const others = consoleErrors.filter((message) => !cut.test(message));
  // Filtering gives a new array, so the remaining messages are written back into the very array
  // the test was handed.
  consoleErrors.splice(0, consoleErrors.length, ...others);
});

test('deleting a Trash hit from a search on the Inbox asks whether to delete it for good', async ({ page }) => {
  await signInToHome(page);
  await openInbox(page);
  await expect(rows(page).first()).toBeVisible();

  // F1241 lies in the Trash; the search covers every folder.
  await page.getByRole('button', { name: 'ic_search' }).click();
  await page.getByLabel('input_search').fill('12125557766');
  await page.getByLabel('input_search').press('Enter');
  const hit = page.getByTestId('faxRow_F1241');
  await expect(hit).toBeVisible();
  await expect(rows(page)).toHaveCount(1);

  await hit.click({ delay: 800 });
  await page.getByRole('button', { name: 'btn_delete' }).click();
  await expect(page.getByText('Are you sure you want to permanently delete the selected fax(es)? This cannot be undone.')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Fax deleted successfully.')).toBeVisible();
  // Purged: the hit leaves the search results, so no row opens a fax that is gone.
  await expect(hit).toHaveCount(0);
  // Comparing the whole list also proves that one request was sent, and `permanently` is true here
  // where the Inbox delete sends false.
  expect((await deleteRequests()).map((request) => request.variables)).toEqual([
    { serviceKey: 'SK-IN-1001', faxIds: ['F1241'], permanently: true },
  ]);
});
