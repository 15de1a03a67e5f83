import type { BrowserContext, Page } from '@playwright/test';

import { readFaxAndReturn } from './support/phones';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

// Every tab the app opens, kept off the network.
const watchTabs = async (context: BrowserContext) => {
  const opened: string[] = [];
  await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }));
  context.on('page', (tab) => opened.push(tab.url()));
  return opened;
};

// The Sent folder: one sent fax that went through is enough for the rule (the Inbox also needs a
// fax read in the viewer), which runs a moment after the list loads.
const openSent = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Sent', exact: true }).tap();
  await expect(page.locator('[data-testid^="faxRow_"]').first()).toBeVisible();
};

test('the rating prompt opens the Google Play page in a new tab on the thumb-up tap, and nothing before', async ({ page, context }) => {
  const opened = await watchTabs(context);
  await openSent(page);
  await expect(page.getByTestId('ratePrompt')).toBeVisible({ timeout: 20_000 });
  expect(opened).toEqual([]);
  const tab = context.waitForEvent('page');
  await page.getByTestId('rateYes').tap();
  await (await tab).waitForLoadState();
  expect(opened).toHaveLength(1);
  expect((await tab).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
});

test.describe('the iOS build', () => {
  test.use({ baseURL: process.env.E2E_IOS_APP_URL });

  test('asks for a rating by itself, and so opens no store page, least of all the Android one', async ({ page, context }) => {
    const opened = await watchTabs(context);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openSent(page);
    // The rule ran and asked the store, which a browser cannot show without a tap (or, wrongly, a
    // tab opened).
    await expect.poll(() => opened.length > 0 || warnings.some((text) => text.includes('The rating request failed')), { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('ratePrompt')).toHaveCount(0);
    expect(opened).toEqual([]);
  });

  test('a fax read in the viewer, then the Inbox again: the rating is asked for and no page opens', async ({ page, context }) => {
    const opened = await watchTabs(context);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signInToHome(page);
    await readFaxAndReturn(page);
    // With a fax read, the Inbox qualifies as it comes back into view.
    await expect.poll(() => opened.length > 0 || warnings.some((text) => text.includes('The rating request failed')), { timeout: 20_000 }).toBe(true);
    expect(opened).toEqual([]);
    await expect(page.getByTestId('ratePrompt')).toHaveCount(0);
  });
});
