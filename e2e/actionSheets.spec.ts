/*
 * Checks in two builds of the app that four action sheets act as modal dialogs over the screen
 * they cover. Each test signs in, opens a sheet and passes it to expectScreenOutOfReach with a
 * control from the screen beneath. That helper ends by closing the sheet, so each test opens it
 * again before trying its options.
 */
import type { Locator, Page } from '@playwright/test';

import { box, touchSwipeLeft } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

/**
 * composeBack is the accessible name of the button that leaves compose, which differs between the
 * builds.
 */
const BUILDS = [
  { name: 'the default build', url: () => process.env.E2E_APP_URL, composeBack: 'header_back' },
  { name: 'the iOS build', url: () => process.env.E2E_IOS_APP_URL, composeBack: 'Cancel' },
];

const rows = (page: Page) => page.locator('[data-testid^="faxRow_"]');

const openFolder = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  // The search stays inside the side menu and the match is exact, so a button elsewhere or a
  // longer label containing this one is not tapped.
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).tap();
};

// While the sheet is up, the control of the screen under it takes no focus (a screen reader or a
// keyboard does not get there), and a finger on it reaches only the sheet's backdrop, which
// cancels the sheet as the system's sheets do.
const expectScreenOutOfReach = async (page: Page, sheet: Locator, control: Locator) => {
  // Focusing and checking happen in one evaluate call, so nothing can move the focus between the
  // two.
  const focused = await control.evaluate((element) => {
    (element as HTMLElement).focus();
    return document.activeElement === element;
  });
  expect(focused, 'the control under the sheet took the focus').toBe(false);
  const { x, y, width, height } = await box(control);
  // Taps raw coordinates because a locator's tap waits until the element itself can receive it,
  // which a covered control cannot. A box at x 10 with width 100 is tapped at x 60.
  await page.touchscreen.tap(x + width / 2, y + height / 2);
  await expect(sheet).toHaveCount(0);
};

for (const build of BUILDS) {
  test.describe(build.name, () => {
    // hasTouch is required for the tap calls; the viewport is phone-sized.
    test.use({ baseURL: build.url(), hasTouch: true, viewport: { width: 390, height: 844 } });

    test('the fax actions are a dialog named "More" that keeps the list out of reach, and its options work', async ({ page }) => {
      await signInToHome(page);
      await openFolder(page, 'Inbox');
      // The second row must exist, since it serves below as the control under the sheet.
      await expect(rows(page).nth(1)).toBeVisible();
      // "faxRow_12" gives "12", which also names that row's swipe button.
      const id = ((await rows(page).first().getAttribute('data-testid')) ?? '').replace('faxRow_', '');
      await touchSwipeLeft(page, `faxRow_${id}`);
      const sheet = page.getByRole('dialog', { name: 'More' });
      // A tap that lands while the row still slides is not taken: tap until the sheet is up.
      const openSheet = () =>
        expect(async () => {
          // The visibility check keeps a retry from tapping under a sheet that is already up. The
          // short timeouts let a missed tap fail quickly so that toPass can try again.
          if (!(await sheet.isVisible())) await page.getByTestId(`swipeMore_${id}`).tap({ timeout: 2_000 });
          await expect(sheet).toBeVisible({ timeout: 2_000 });
        }).toPass();
      await openSheet();
      await expectScreenOutOfReach(page, sheet, rows(page).nth(1));
      // Shows that the tap on the covered row did not open its fax.
      await expect(page.getByTestId('fax-viewer')).toHaveCount(0);

      // The cancel closes the row's buttons too.
      await touchSwipeLeft(page, `faxRow_${id}`);
      await openSheet();

      await sheet.getByRole('button', { name: 'Tag', exact: true }).tap();
      await expect(sheet).toHaveCount(0);
      // Either outcome passes, so the test does not depend on whether tags exist.
      await expect(page.getByTestId('noTags').or(page.locator('[data-testid^="tagRow_"]').first())).toBeVisible();
    });

    test('the folder actions are a dialog named by their title, and a tap beside it or Cancel closes it', async ({ page }) => {
      await signInToHome(page);
      await openFolder(page, 'Invoices');
      await page.getByRole('button', { name: 'btn_folderActions' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Edit Custom Folder' });
      await expect(sheet).toBeVisible();
      await expectScreenOutOfReach(page, sheet, page.getByRole('button', { name: 'btn_mainMenu' }));
      // Tests the viewport rather than the count, so a menu that stays in the DOM off screen still
      // passes as closed.
      await expect(page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true })).not.toBeInViewport();

      await page.getByRole('button', { name: 'btn_folderActions' }).tap();
      await sheet.getByRole('button', { name: 'Cancel', exact: true }).tap();
      await expect(sheet).toHaveCount(0);
      // The screen takes touches again.
      await page.getByRole('button', { name: 'btn_folderActions' }).tap();
      await sheet.getByRole('button', { name: 'Rename', exact: true }).tap();
      // The field already holds the open folder's name, which shows that Rename acts on this
      // folder.
      await expect(page.getByTestId('InputDialogField')).toHaveValue('Invoices');
    });

    test('the draft sheet is a dialog named "Save Draft" over compose, and Cancel leaves compose as it was', async ({ page }) => {
      await signInToHome(page);
      await page.getByTestId('test_compose').tap();
      await expect(page.getByTestId('compose-screen')).toBeVisible();
      await page.getByLabel('recipient_number(1)').fill('5551234567');
      await page.getByRole('button', { name: build.composeBack, exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: 'Save Draft' });
      await expect(sheet).toBeVisible();
      await expectScreenOutOfReach(page, sheet, page.getByText('Add more recipients', { exact: true }));
      // A second recipient field would mean the tap had reached "Add more recipients" through the
      // backdrop. The end of the test taps the same control with the sheet gone and expects that
      // field.
      await expect(page.getByLabel('recipient_number(2)')).toHaveCount(0);
      await expect(page.getByLabel('recipient_number(1)')).toHaveValue('5551234567');

      // The backdrop tap closed the sheet, so leaving compose is tried again to bring it back.
      await page.getByRole('button', { name: build.composeBack, exact: true }).tap();

      await sheet.getByRole('button', { name: 'Cancel', exact: true }).tap();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByLabel('recipient_number(1)')).toHaveValue('5551234567');
      await page.getByText('Add more recipients', { exact: true }).tap();
      await expect(page.getByLabel('recipient_number(2)')).toBeVisible();
    });

    test('the search range is a dialog named "Search within", and a range picked there is shown', async ({ page }) => {
      await signInToHome(page);
      await openFolder(page, 'Inbox');
      await page.getByRole('button', { name: 'ic_search' }).tap();
      await page.getByTestId('searchRange').tap();
      const sheet = page.getByRole('dialog', { name: 'Search within' });
      await expect(sheet).toBeVisible();
      await expectScreenOutOfReach(page, sheet, page.getByRole('button', { name: 'search_back' }));
      // The range control is still there, so the tap over search_back did not leave the search
      // screen.
      await expect(page.getByTestId('searchRange')).toBeAttached();

      await page.getByTestId('searchRange').tap();

      await sheet.getByRole('button', { name: '6 months', exact: true }).tap();
      await expect(sheet).toHaveCount(0);
      // The choice has to show on the screen itself, not just close the sheet.
      await expect(page.getByTestId('searchRange')).toHaveText('6 months');
    });
  });
}
