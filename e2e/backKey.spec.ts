import type { Page } from '@playwright/test';

import { onEveryPhone, openFromDrawer } from './support/phones';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// The browser's back key, on a settled screen: no overlay or dialog (which would take the key
// itself), not even one still fading out.
const back = async (page: Page) => {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.keyboard.press('Escape');
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

onEveryPhone(() => {
  test('the back key leaves the viewer, the tags, the signature list and the account screens as their back arrows do', async ({ page }) => {
    await page.route('https://help.brelvo.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Help</h1>' }));
    await signInToHome(page);
    // A custom folder: its list never asks for a rating when it comes back into view.
    await openFromDrawer(page, 'Contracts');
    const row = page.locator('[data-testid^="faxRow_"]').first();
    await row.tap();
    await expect(page.getByTestId('fax-viewer')).toBeVisible();

    // Tags over the viewer, then the viewer, then the list.
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await page.getByRole('button', { name: 'fax_viewer_menu' }).tap();
    await page.getByRole('menuitem', { name: 'Tag' }).tap();
    await expect(heading(page, 'Tags')).toBeVisible();
    await back(page);
    await expect(heading(page, 'Tags')).toHaveCount(0);
    await expect(page.getByTestId('fax-viewer')).toBeVisible();

    // An open dialog takes the key for itself: it closes, the viewer stays.
    await page.getByRole('button', { name: 'fax_viewer_menu' }).tap();
    await page.getByRole('menuitem', { name: 'Select Page' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'GO', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('fax-viewer')).toBeVisible();

    await page.getByTestId('add-placement-button').tap();
    await page.getByRole('button', { name: 'Add Signature' }).tap();
    await expect(page.getByTestId('signature-list')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('signature-list')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
    await expect(row).toBeVisible();

    // The account screens under the settings.
    await openFromDrawer(page, 'Settings');
    await page.getByTestId('row_change_password').tap();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    await expect(page.getByTestId('row_logout')).toBeVisible();
  });

  test('compose keeps its own back handling, and the contact picker over it leaves by the back key', async ({ page }) => {
    await signInToHome(page);
    await page.getByTestId('test_compose').tap();
    const compose = page.getByTestId('compose-screen');
    await expect(compose).toBeVisible();
    await page.getByRole('button', { name: 'recipient_contact(1)' }).tap();
    // The Android app asks before it reads the phone's contacts; that dialog keeps the key.
    const decline = page.getByRole('button', { name: 'Decline' });
    await expect(decline.or(page.getByTestId('contact_0')).first()).toBeVisible();
    if (await decline.isVisible()) {
      // Once it has come up (a browser's modal takes keys after its fade-in).
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(decline).toBeVisible();
      await decline.tap();
    }
    await expect(page.getByTestId('contact_0').first()).toBeVisible();
    await back(page);
    await expect(page.getByTestId('contact_0')).toHaveCount(0);
    await expect(compose).toBeVisible();

    // With something typed, compose offers to keep it as a draft. The first press puts the
    // field away, as a phone's first back closes its keyboard.
    const number = page.getByLabel('recipient_number(1)');
    await number.fill('5551234567');
    await back(page);
    await expect(number).not.toBeFocused();
    await expect(compose).toBeVisible();
    await back(page);
    await expect(page.getByText('Save Draft', { exact: true })).toBeVisible();
    await page.getByText('Discard', { exact: true }).tap();
    await expect(compose).toHaveCount(0);
  });

  test('the FAQ opened from the plan has a back arrow, and the back key does what it does', async ({ page }) => {
    await page.route('https://help.brelvo.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Help</h1>' }));
    await signInToHome(page);
    await openFromDrawer(page, 'Settings');
    await page.getByTestId('row_current_plan').tap();
    const plan = page.getByTestId('plan-detail-screen');
    await expect(plan).toBeVisible();
    const learnMore = page.getByText('Learn more about managing your subscription');

    await learnMore.tap();
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await page.getByRole('button', { name: 'header_back' }).tap();
    await expect(page.getByTestId('faq-screen')).toHaveCount(0);
    await expect(plan).toBeVisible();

    await learnMore.tap();
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('faq-screen')).toHaveCount(0);
    await expect(plan).toBeVisible();

    // From the drawer the FAQ is a drawer screen again, with the menu button.
    await back(page);
    await expect(page.getByTestId('row_logout')).toBeVisible();
    await openFromDrawer(page, 'FAQ');
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'btn_mainMenu' })).toBeVisible();
  });
});
