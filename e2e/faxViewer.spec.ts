/*
 * Drives the fax viewer through the app and checks the outcome both on screen and in what the test
 * backend recorded or stored. A test first sets the page size through control, then signs in,
 * opens a fax from the Inbox and works in the viewer. The long test takes one fax from opening to
 * upload, so its steps build on each other; the page dialog test runs once for each of two app
 * builds.
 */
import type { Locator, Page } from '@playwright/test';

import { backendOrigin, control, received } from './support/backend';
import { box, drag } from './support/pointer';
import { DEMO, signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// Opens a fax by a tap on its row in the Inbox.
const openFromInbox = async (page: Page, faxId: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  await page.getByTestId(`faxRow_${faxId}`).click();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
};

/**
 * The item name is matched as a part of the label and without regard to case, so a name contained
 * in two items would match both and fail the click.
 */
const menu = async (page: Page, item: string) => {
  await page.getByRole('button', { name: 'fax_viewer_menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
};

// Moves a placement box by its centre area and widens it by its bottom-right handle.
const moveAndResize = async (page: Page, block: Locator) => {
  // Measured before either drag, as both checks are differences from it. The first drag runs from
  // centre + (10, 10) to centre + (40, 60), so the box must end 50 lower; the second pulls the
  // corner by 30 both ways, so a box 120 wide must become 150 wide. Rounding absorbs fractions of
  // a pixel.
  const start = await box(block);
  const centre = await box(block.getByTestId('connector-c'));
  await drag(page, { x: centre.x + 10, y: centre.y + 10 }, { x: centre.x + 40, y: centre.y + 60 });
  await expect.poll(async () => Math.round((await box(block)).y - start.y)).toBe(50);
  // The handle is measured only now because it has moved along with the box; its place from before
  // the first drag would be out of date.
  const corner = await box(block.getByTestId('connector-br'));
  await drag(page, { x: corner.x + 15, y: corner.y + 15 }, { x: corner.x + 45, y: corner.y + 45 });
  await expect.poll(async () => Math.round((await box(block)).width)).toBe(Math.round(start.width + 30));
};

/**
 * Asks the server directly with a login of its own, so a fax merely missing from the screen is not
 * taken for deleted. The second query needs the token that the first returns. At most 100 faxes
 * come back, so a larger Inbox would be seen only in part.
 */
const faxIdsOfInbox = async (): Promise<string[]> => {
  const graphql = async (query: string, variables: object, token = '') =>
    (
      await (
        await fetch(`${backendOrigin()}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
          body: JSON.stringify({ query, variables }),
        })
      ).json()
    ).data;
  const login = await graphql(
    'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
    { username: DEMO.loginId, password: DEMO.password },
  );
  const list = await graphql(
    'query Inbox($serviceKey: String, $name: String!) { folderSingle(serviceKey: $serviceKey, name: $name) { ... on FolderSingle { folder { faxes(limit: 100, offset: 0) { faxId } } } } }',
    { serviceKey: 'SK-IN-1001', name: 'Inbox' },
    login.login.token,
  );
  return (list.folderSingle.folder.faxes as { faxId: string }[]).map((fax) => fax.faxId);
};

test('a 45-page fax is marked read, rotated, turned to page 12 by the page dialog, signed with a saved signature and a text', async ({ page }) => {
  // Pages a third of the size: a new signature still fits the window with room to move and grow.
  await control('page-size', { width: 515, height: 667 });
  await signInToHome(page);
  await openFromInbox(page, 'F1003');
  // The Inbox caches its first page of faxes at the same time: 45 pages take a while.
  await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 45', { timeout: 45_000 });
  // Read once, without polling: the update request must have reached the backend by the time the
  // page label is complete.
  expect((await received()).some((request) => request.rootFields?.includes('faxSingleUpdate'))).toBe(true);

  await menu(page, 'Rotate');
  // The b entry of a rotation matrix is the sine of its angle: a quarter turn anticlockwise gives
  // -1, an upright page 0. Rounding removes floating-point remains, and polling waits until the
  // new transform applies.
  await expect.poll(() => page.getByTestId('page-image').evaluate((element) => Math.round(new DOMMatrixReadOnly(getComputedStyle(element).transform).b))).toBe(-1);

  await menu(page, 'Select Page');
  const field = page.getByTestId('TextField_Page number');
  await field.fill('0');
  await expect(field).toHaveValue('');
  await field.fill('12');
  await expect(field).toHaveValue('12');
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  await expect(page.getByTestId('page-label')).toHaveText('Pages 12 of 45');
  // Page 12 has its own, upright code.
  await expect.poll(() => page.getByTestId('page-image').evaluate((element) => Math.round(new DOMMatrixReadOnly(getComputedStyle(element).transform).b))).toBe(0);

  await page.getByTestId('add-placement-button').click();
  await page.getByRole('button', { name: 'Add Signature' }).click();
  await page.getByRole('button', { name: 'signature_6001', exact: true }).click();
  await expect(page.getByTestId('signature-list')).toHaveCount(0);
  const signature = page.locator('[data-testid^="placement-box-"]');
  await expect(signature).toHaveCount(1);
  await expect(signature.locator('img[src^="blob:"]')).toBeVisible();
  await moveAndResize(page, signature);

  await page.getByTestId('add-placement-button').click();
  await page.getByRole('button', { name: 'Add Text' }).click();
  await page.getByTestId('TextField_Type your text here').fill('  Ada Lovelace  ');
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  // The selector is the same as the signature's. The text check accepts a single match only, so
  // the signature must no longer be drawn as an editable box by now.
  const text = page.locator('[data-testid^="placement-box-"]');
  await expect(text).toContainText('Ada Lovelace');
  await moveAndResize(page, text);

  // The check ends the editing; the menu comes back and offers Save.
  await page.getByRole('button', { name: 'placement_keep' }).click();
  await expect(page.locator('[data-testid^="placement-box-"]')).toHaveCount(0);
  // Kept placements carry the shorter prefix, which the boxes under edit share, so the selector
  // has to exclude those. Signature and text make two.
  await expect(page.locator('[data-testid^="placement-"]:not([data-testid^="placement-box-"])')).toHaveCount(2);
  await page.getByRole('button', { name: 'fax_viewer_menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Save' })).toBeEnabled();

  // Save burns both placements into the pages and uploads the signed copy.
  await page.getByRole('menuitem', { name: 'Save' }).click();
  // The viewer closes after the upload and the list is in front again.
  await expect(page.getByText('Your signed document has been saved to the Signed Docs folder.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
  await expect(page.getByTestId('faxRow_F1003')).toBeVisible();
  const uploads = await control<{ key: string; size: number }[]>('uploads');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].key).toMatch(/\.zip$/);
});

test('a fax deleted from the viewer leaves the Inbox, with the question of a delete that is not for good', async ({ page }) => {
  await control('page-size', { width: 309, height: 400 });
  await signInToHome(page);
  // Without this, the closing check that F1002 is gone would also pass if the fax had never been
  // there.
  expect(await faxIdsOfInbox()).toContain('F1002');
  await openFromInbox(page, 'F1002');
  await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 1');
  await page.getByRole('button', { name: 'viewer_delete' }).click();
  await expect(page.getByText('Are you sure you want to delete the selected fax(es)?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Fax deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
  // A list that is still empty has no F1002 row either, so the row of F1001 is awaited first.
  await expect(page.getByTestId('faxRow_F1001')).toBeVisible();
  await expect(page.getByTestId('faxRow_F1002')).toHaveCount(0);
  expect(await faxIdsOfInbox()).not.toContain('F1002');
});

for (const build of [
  { name: 'the default build', url: () => process.env.E2E_APP_URL },
  { name: 'the iOS build', url: () => process.env.E2E_IOS_APP_URL },
]) {
  test.describe(build.name, () => {
    // The address is read from the environment while the tests are being declared, so the variable
    // must be set by then. The tap calls below throw in a context without hasTouch.
    test.use({ baseURL: build.url(), hasTouch: true, viewport: { width: 390, height: 844 } });

    test('the page dialog opens empty again after a number beyond the last page', async ({ page }) => {
      await control('page-size', { width: 309, height: 400 });
      await signInToHome(page);
      await openFromInbox(page, 'F1001');
      await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 2');
      const field = page.getByTestId('TextField_Page number');
      const go = page.getByRole('button', { name: 'GO', exact: true });

      await menu(page, 'Select Page');
      await field.pressSequentially('5');
      await go.tap();
      await expect(page.getByText('Please enter a page number from 1 to 2')).toBeVisible();
      await expect(go).toHaveCount(0);

      await menu(page, 'Select Page');
      await expect(field).toHaveValue('');
      // Typing key by key adds to what the field holds, where fill would replace it: a 5 left
      // behind would give two digits instead of 2.
      await field.pressSequentially('2');
      await expect(field).toHaveValue('2');
      await go.tap();
      await expect(page.getByTestId('page-label')).toHaveText('Pages 2 of 2');
    });
  });
}
