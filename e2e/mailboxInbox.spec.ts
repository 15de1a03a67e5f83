/*
 * Walks through the work a user does on received faxes: paging, searching, moving, deleting,
 * renaming a folder, tagging and forwarding. The tests act through the visible controls and then
 * check the requests the backend recorded, so a screen that looks right without the matching
 * request fails. The long first test depends on its order, since the faxes it moves are the ones
 * it later looks for in the custom folder. The forwarding test instead rewrites the account answer
 * on its way to the page.
 */
import type { Page } from '@playwright/test';

import { received } from './support/backend';
import { swipeLeft } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const openFolder = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).click();
};

const rows = (page: Page) => page.locator('[data-testid^="faxRow_"]');

test('a user scrolls the Inbox to its end, searches, selects three faxes and moves them, then deletes one and renames the folder', async ({ page }) => {
  // Leaves room for the scroll below, which alone may take 90 seconds.
  test.setTimeout(180_000);
  const folderAnswers: { serviceKey: string; offset: number; total: number; count: number }[] = [];
  // Registered before sign-in so that the first folder answer is recorded too; the scroll check
  // takes its total from there.
  page.on('response', async (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().endsWith('/graphql') || !body.includes('GetFaxesForFolder')) return;
    const { variables } = JSON.parse(body) as { variables: { serviceKey: string; offset: number } };
    const folder = ((await response.json()) as { data?: { folderSingle?: { folder?: { faxTotalCount: number; faxes: unknown[] } } } }).data?.folderSingle?.folder;
    // Answers without a folder, such as errors, are left out and so cannot disturb the sums.
    if (folder) folderAnswers.push({ serviceKey: variables.serviceKey, offset: variables.offset, total: folder.faxTotalCount, count: folder.faxes.length });
  });
  await signInToHome(page);
  await openFolder(page, 'Inbox');
  await expect(rows(page).first()).toBeVisible();

  // Scroll until every fax of the folder is listed; rows stay on screen, and few at a time.
  const list = page.getByTestId('faxListRows');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        const rendered = await rows(page).count();
        expect(rendered).toBeGreaterThan(0);
        // The limit holds however many faxes have been loaded, so a list that kept all its rows in
        // the DOM would fail once it grew to 120.
        expect(rendered).toBeLessThan(120);
        const pages = folderAnswers.filter((answer) => answer.serviceKey === 'SK-IN-1001');
        // Keyed by offset, so a page that was fetched twice counts once. Answers of 50 at offset
        // 0, 30 at offset 50 and again 50 at offset 0 add up to 80, not 130.
        const byOffset = new Map(pages.map((answer) => [answer.offset, answer.count]));
        const listed = [...byOffset.values()].reduce((sum, count) => sum + count, 0);
        // Requires more than one answer, so a folder that fits in its first page would not pass as
        // scrolled.
        return pages.length > 1 && listed === pages[0].total;
      },
      { timeout: 90_000, intervals: [300] },
    )
    .toBe(true);
  await expect(page.getByTestId('loadingMore')).toHaveCount(0);

  // A search over every folder of the number.
  await page.getByRole('button', { name: 'ic_search' }).click();
  await page.getByLabel('input_search').fill('555');
  await page.getByLabel('input_search').press('Enter');
  await expect.poll(async () => (await received()).some((request) => request.operationName === 'SearchFaxes')).toBe(true);
  // The hits show where each fax was found.
  await expect(page.getByText(/^ Found in /).first()).toBeVisible();
  await page.getByRole('button', { name: 'search_back' }).click();

  // Long-press one fax, tap two more, and move the three to a custom folder.
  await page.mouse.wheel(0, -100000);
  // The wheel step before this returns the list to its top, so that the first three rendered rows
  // are the ones at hand.
  const first = rows(page).nth(0);
  // A long press enters selection mode; after that, plain clicks add rows to the selection.
  await first.click({ delay: 800 });
  await expect(page.getByRole('button', { name: 'edit_back' })).toBeVisible();
  // Read before the move, while the three rows are still in this list. The values carry the
  // faxRow_ prefix.
  const ids = await rows(page).evaluateAll((elements) => elements.slice(0, 3).map((element) => element.getAttribute('data-testid')));
  await rows(page).nth(1).click();
  await rows(page).nth(2).click();
  await page.getByRole('button', { name: 'fax_list_menu' }).click();
  await page.getByText('Move To Folder', { exact: true }).click();
  await page.getByTestId('folderTarget_Invoices').click();
  // Either text counts as proof of the move. Both may be on screen at once, and `first` keeps the
  // locator from failing on two matches.
  await expect(page.getByText('Fax moved to Invoices').or(page.getByText(/Invoices$/)).first()).toBeVisible();
  const moves = (await received()).filter((request) => request.operationName === 'moveFaxes');
  expect(moves).toHaveLength(1);
  // Both sides are sorted because the order of selection does not matter. `ids` is copied first,
  // since sort works in place and ids[0] must remain the first selected row for the steps below.
  expect((moves[0].variables?.faxIds as string[]).map((id) => `faxRow_${id}`).sort()).toEqual([...ids].sort());

  // In the custom folder: delete one, then give the folder a new name.
  await openFolder(page, 'Invoices');
  const moved = page.getByTestId(ids[0] ?? '');
  await expect(moved).toBeVisible();
  await moved.click({ delay: 800 });
  await page.getByRole('button', { name: 'btn_delete' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId(ids[0] ?? '')).toHaveCount(0);

  await page.getByRole('button', { name: 'btn_folderActions' }).click();
  await page.getByText('Rename', { exact: true }).click();
  await page.getByTestId('InputDialogField').fill('Invoices 2026');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits for the request to be recorded, then the side menu shows whether the app took over the
  // new name.
  await expect.poll(async () => (await received()).filter((request) => request.operationName === 'updateFolder').length).toBe(1);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await expect(page.getByTestId('side-menu').getByRole('button', { name: 'Invoices 2026', exact: true })).toBeVisible();
});

test('a user adds a tag to a fax and removes it', async ({ page }) => {
  await signInToHome(page);
  await openFolder(page, 'Inbox');
  const first = rows(page).first();
  await expect(first).toBeVisible();
  // The bare id is needed for the swipe button's test id and for the request variables.
  const faxId = ((await first.getAttribute('data-testid')) ?? '').replace('faxRow_', '');

  // The row's swipe opens its buttons; "..." offers the fax's actions.
  await swipeLeft(page, `faxRow_${faxId}`);
  await page.getByTestId(`swipeMore_${faxId}`).click();
  // A press that lands while the action sheet still slides in is not taken: press until the tags open.
  const tagsShown = page.getByTestId('noTags').or(page.locator('[data-testid^="tagRow_"]').first());
  // Each attempt first looks whether the tags are already open, so a slow but successful press is
  // not repeated. The two-second limits end a lost press early and leave time for another try.
  await expect(async () => {
    if (await tagsShown.isVisible()) return;
    await page.getByText('Tag', { exact: true }).click({ timeout: 2_000 });
    await expect(tagsShown).toBeVisible({ timeout: 2_000 });
  }).toPass();

  await page.getByText('Create', { exact: true }).click();
  await page.getByTestId('TextField_Tag name').fill('  Urgent ');
  await page.getByTestId('SubmitButton').click();
  await expect(page.getByTestId('tagRow_urgent')).toBeVisible();
  const adds = (await received()).filter((request) => request.operationName === 'faxTagAdd');
  // The typed "  Urgent " is trimmed and lower-cased before it is sent, and the row's test id uses
  // the same form.
  expect(adds.map((request) => request.variables)).toEqual([{ serviceKey: 'SK-IN-1001', faxId, tag: 'urgent' }]);

  await swipeLeft(page, 'tagRow_urgent');
  await page.getByTestId('deleteTag_urgent').click();
  await expect(page.getByTestId('tagRow_urgent')).toHaveCount(0);
  expect((await received()).filter((request) => request.operationName === 'faxTagDelete')).toHaveLength(1);
});

test('forwarding without a verified send-from address shows the alert that leads to the address settings', async ({ page }) => {
  // The account's sending number has no send-from address yet.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // Matches on the query text, so other operations reach the backend untouched.
    if (!body.includes('userSingle')) return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { userSingle?: { user?: { services?: { serviceType?: string; emailAddresses?: string[] }[] } } } };
    // An answer without user data gives an empty list and passes through unchanged.
    for (const service of json.data?.userSingle?.user?.services ?? []) {
      if (service.serviceType === 'OUTBOUND_FAXING') service.emailAddresses = [];
    }
    // Keeps the real status and headers and replaces just the body.
    return route.fulfill({ response, json });
  });
  // Signing in comes after the route is set, so account data loaded on the way to the home screen
  // is already edited.
  await signInToHome(page);
  await openFolder(page, 'Inbox');
  await rows(page).first().click({ delay: 800 });
  await page.getByRole('button', { name: 'fax_list_menu' }).click();
  await page.getByText('Forward', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please verify your email address to send a fax.');
  await alert.getByRole('button', { name: 'Verify Now' }).click();
  // The test ends once the alert has closed; the screen behind it is not checked.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
