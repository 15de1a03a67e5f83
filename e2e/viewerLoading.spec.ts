import type { Page } from '@playwright/test';

import { control, received } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// The browser tests' builds give a page image PAGE_DOWNLOAD_TIMEOUT_MS (scripts/e2e.mjs) to
// arrive; a held page answers later than that.
const HELD_MS = 10_000;
// A fax of the Inbox's first page.
const FAX = 'F1004';

const loader = (page: Page) => page.getByTestId('app-loader');

test('a page image that never answers ends the viewer\'s loading with its message, and back leaves the viewer while it loads', async ({ page }) => {
  await control('page-size', { width: 60, height: 80 });
  const pageOne = `/images/${FAX}/1.png`;
  // The list's background caching of this fax fails, so the viewer downloads the pages itself.
  await control('fail', { mode: 'answer', status: 200, body: { not: 'a page' }, path: pageOne });
  await signInToHome(page);
  // Coming back from a fax would ask for a rating at a moment of its own, and the dialog could
  // take a tap meant for a row. The Sent folder asks at once; answered there, nothing asks again.
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Sent', exact: true }).click();
  await expect(page.getByTestId('ratePrompt')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rateNotNow').click();
  await expect(page.getByTestId('ratePrompt')).toHaveCount(0);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  const row = page.getByTestId(`faxRow_${FAX}`);
  await expect(row).toBeVisible();
  await expect.poll(async () => (await received()).some((request) => request.path === pageOne), { timeout: 30_000 }).toBe(true);
  const holdPageOne = () => control('fail', { mode: 'delay', delayMs: HELD_MS, path: pageOne });

  // Back while the pages load: the viewer goes, and its overlay with it.
  await holdPageOne();
  await row.click();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
  await expect(loader(page)).toContainText('Loading fax...');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  await expect(row).toBeVisible();

  // A page that does not come within the limit ends the loading with the message.
  await holdPageOne();
  await row.click();
  await expect(loader(page)).toContainText('Loading fax...');
  // Without a limit the held page would arrive and show instead.
  await expect(page.getByText('The fax could not be downloaded. Please try again.')).toBeVisible({ timeout: 2 * HELD_MS });
  await expect(loader(page)).toHaveCount(0);
  await expect(page.getByTestId('page-image')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
  await expect(row).toBeVisible();
});
