/*
 * Drives the development build's widget page in a browser and checks that its loader, toast,
 * alert, action sheet, dialogs and form fields respond as a user would meet them. The shared
 * beforeEach loads the page anew, so a test starts from untouched widgets and depends on no other
 * test. A test opens its widget with a button, acts on it, and reads the outcome from the page;
 * the alert, sheet and dialogs report theirs in the widget-result text. The screenshots are
 * written for viewing and are compared with nothing.
 */
import path from 'node:path';

import { expect, test } from './support/test';

// Kept with the other test results so the look of the widgets can be checked by eye.
const screenshot = (name: string) => ({
  path: path.join(__dirname, '..', 'test-results', 'widgets', `${name}.png`),
  animations: 'disabled' as const,
});

test.describe('the widget test page of a development build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/widgets');
    await expect(page.getByRole('heading', { name: 'Widgets' })).toBeVisible();
  });

  test('shows the loader over every touch until it is hidden', async ({ page }) => {
    await page.getByRole('button', { name: 'Show loader' }).click();
    const loader = page.getByTestId('app-loader');
    await expect(loader).toBeVisible();
    await expect(loader).toContainText('Loading Settings...');
    // Taken while the loader is still up; nothing in the test hides it, so the page must take it
    // down by itself afterwards.
    await page.screenshot(screenshot('loader'));
    await expect(loader).toBeHidden();
  });

  test('shows a toast', async ({ page }) => {
    await page.getByRole('button', { name: 'Show toast' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Fax sent successfully' })).toBeVisible();
  });

  test('draws an alert whose buttons answer', async ({ page }) => {
    await page.getByRole('button', { name: 'Show alert' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Delete fax' });
    await expect(alert).toContainText('Do you want to delete this fax?');
    await page.screenshot(screenshot('alert'));
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(alert).toBeHidden();
    // The alert closing would not show which button answered; the result text does.
    await expect(page.getByTestId('widget-result')).toHaveText('Alert: Delete');
  });

  test('an action sheet reports the chosen option', async ({ page }) => {
    await page.getByRole('button', { name: 'Show action sheet' }).click();
    await expect(page.getByText('Edit Custom Folder')).toBeVisible();
    // Without exact, the text would match as a substring and also find the page's own "Rename
    // folder" button.
    await page.getByText('Rename', { exact: true }).click();
    await expect(page.getByTestId('widget-result')).toHaveText('Sheet: Rename');
  });

  test('the input dialog hands on the cleaned name, and only a changed one', async ({ page }) => {
    await page.getByRole('button', { name: 'Rename folder' }).click();
    const field = page.getByTestId('InputDialogField');
    await expect(field).toHaveValue('Invoices');
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await expect(ok).toBeDisabled();
    await field.fill('Invoices ');
    // Compared as typed: a trailing blank is a change, though OK would hand on "Invoices".
    await expect(ok).toBeEnabled();
    // Going back to the starting name disables OK again, so the button follows the comparison with
    // that name and not the mere fact of an edit.
    await field.fill('Invoices');
    await expect(ok).toBeDisabled();
    // The outer blanks are dropped and the four inner ones become one, which gives "Invoices 2024"
    // in the result.
    await field.fill('   Invoices    2024  ');
    await expect(ok).toBeEnabled();
    await page.screenshot(screenshot('input-dialog'));
    await ok.click();
    await expect(page.getByTestId('widget-result')).toHaveText('Renamed to Invoices 2024');
  });

  test('the text dialog keeps its field taps and submits the typed code', async ({ page }) => {
    await page.getByRole('button', { name: 'Enter PIN' }).click();
    const field = page.getByTestId('TextField_Code');
    await field.click();
    // Keys are sent one at a time, as a user types; of the nine digits the field keeps the first
    // six.
    await field.pressSequentially('123456789');
    await expect(field).toHaveValue('123456');
    await page.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('widget-result')).toHaveText('Code: 123456');
  });

  test('form fields write into the form and every picture draws', async ({ page }) => {
    const subject = page.getByTestId('subject');
    await subject.click();
    await subject.pressSequentially('Quarterly report');
    await expect(subject).toHaveValue('Quarterly report');
    // A field rebuilt when the form changes would lose the focus, and the later keys with it.
    await expect(subject).toBeFocused();
    await page.getByTestId('period').click();
    await page.getByRole('button', { name: 'Last 30 days' }).click();
    await expect(page.getByTestId('period')).toHaveText(/Last 30 days/);

    const pictures = page.getByRole('img');
    // The pictures are examined once, without retries, so wait until there is at least one to
    // examine.
    await expect(pictures.first()).toBeVisible();
    // A picture that failed to load has a natural width of 0, and one still loading counts as
    // broken too. Returning the addresses makes a failure name the pictures.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);

    // The page scrolls inside the app's root, so a tall window shows all of it.
    await page.setViewportSize({ width: 412, height: 2400 });
    // Shown again so that the full-height screenshot includes a toast.
    await page.getByRole('button', { name: 'Show toast' }).click();
    await expect(page.getByRole('status')).toBeVisible();
    await page.screenshot(screenshot('widget-test-page'));
  });
});
