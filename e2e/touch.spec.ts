import type { Page } from '@playwright/test';

import { box, touchDrag, touchSwipeLeft } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// A phone: a finger on a 390 x 844 screen.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const rows = (page: Page) => page.locator('[data-testid^="faxRow_"]');

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).tap();
};

// Drags the page up with a finger until the target is on screen (or the page ends).
const scrollUpTo = async (page: Page, target: ReturnType<Page['getByText']>, at: { x: number; y: number }) => {
  await expect(async () => {
    if (!(await target.isVisible()) || (await box(target)).y + 20 > page.viewportSize()!.height) {
      await touchDrag(page, at, { x: at.x, y: at.y - 300 });
    }
    const { y, height } = await box(target);
    expect(y + height).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(y).toBeGreaterThanOrEqual(0);
  }).toPass();
};

test('a finger swipes fax rows open, one after the other, and the list still scrolls by finger', async ({ page }) => {
  await signInToHome(page);
  await openFromDrawer(page, 'Inbox');
  await expect(rows(page).nth(3)).toBeVisible();
  const ids = await rows(page).evaluateAll((found) => found.slice(0, 4).map((row) => row.getAttribute('data-testid')!.replace('faxRow_', '')));

  // Every swipe opens its row; the row opened before closes.
  for (const [index, id] of ids.entries()) {
    await touchSwipeLeft(page, `faxRow_${id}`);
    const more = page.getByTestId(`swipeMore_${id}`);
    await expect(async () => {
      const row = await box(page.getByTestId(`faxRow_${id}`));
      const button = await box(more);
      // The row slid away from the button it covered.
      expect(row.x + row.width).toBeLessThanOrEqual(button.x + 1);
    }).toPass();
    if (index > 0) {
      const previous = await box(page.getByTestId(`faxRow_${ids[index - 1]}`));
      await expect.poll(async () => (await box(page.getByTestId(`faxRow_${ids[index - 1]}`))).x).toBe(0);
      expect(previous.width).toBeGreaterThan(0);
    }
  }
  // The first row opens again, and its button takes a tap.
  await touchSwipeLeft(page, `faxRow_${ids[0]}`);
  await expect.poll(async () => (await box(page.getByTestId(`faxRow_${ids[0]}`))).x).toBeLessThan(0);
  const tag = page.getByText('Tag', { exact: true });
  // A tap that lands while the row still slides is not taken: tap until the fax's actions show.
  await expect(async () => {
    if (!(await tag.isVisible())) await page.getByTestId(`swipeMore_${ids[0]}`).tap({ timeout: 2_000 });
    await expect(tag).toBeVisible({ timeout: 2_000 });
  }).toPass();
});

test('an upward finger drag over the fax rows scrolls the list', async ({ page }) => {
  await signInToHome(page);
  await openFromDrawer(page, 'Inbox');
  await expect(rows(page).nth(3)).toBeVisible();
  const list = page.getByTestId('faxListRows');
  const { x, y, width, height } = await box(list);
  await touchDrag(page, { x: x + width / 2, y: y + height * 0.8 }, { x: x + width / 2, y: y + height * 0.3 });
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(50);
  // A scroll is no tap: the list stays on screen.
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
});

test('the profile form scrolls by finger to its last field', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('test_setting').tap();
  await page.getByTestId('edit_settings').tap();
  const form = page.getByTestId('user-update-screen');
  await expect(form).toBeVisible();
  // The form is no taller than the screen under the header: it scrolls itself.
  expect((await box(form)).height).toBeLessThanOrEqual(844);
  const last = page.getByText('Date Format', { exact: true });
  await scrollUpTo(page, last, { x: 195, y: 700 });
  // The last pick list opens where the finger reaches it.
  await expect(last).toBeInViewport();
});

test('the drawer over the help pages takes taps; the pages take them again once it is closed', async ({ page }) => {
  // A help page of the service's own, so that the frame holds a page that takes touches.
  await page.route('https://help.brelvo.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body style="margin:0;height:2000px"><h1>Help</h1><p id="taps">0</p>
        <script>addEventListener('touchend', () => { const p = document.getElementById('taps'); p.textContent = String(Number(p.textContent) + 1); });</script>
        </body></html>`,
    }),
  );
  await signInToHome(page);
  await page.getByTestId('test_faq').tap();
  const help = page.frameLocator('[data-testid="faq-web-view"] iframe');
  await expect(help.getByRole('heading', { name: 'Help' })).toBeVisible();

  // Open, then closed by a tap on the dimmed page beside the drawer.
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  const drawer = page.getByTestId('side-menu');
  await expect.poll(async () => (await box(drawer)).x).toBe(0);
  await page.touchscreen.tap(370, 500);
  await expect.poll(async () => (await box(drawer)).x + (await box(drawer)).width).toBeLessThanOrEqual(0);
  await expect(help.locator('#taps')).toHaveText('0');

  // With the drawer closed, the page takes the finger.
  await page.touchscreen.tap(200, 500);
  await expect(help.locator('#taps')).toHaveText('1');

  // A row of the drawer leaves the help pages.
  await openFromDrawer(page, 'Inbox');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('faq-web-view')).toBeHidden();
});

test('the phone contacts asked for once stay granted when the app starts again', async ({ page }) => {
  await signInToHome(page, { rememberMe: true });
  await openFromDrawer(page, 'Contacts');
  await page.getByRole('button', { name: 'Accept' }).tap();
  await page.getByTestId('tab_personal').tap();
  await expect(page.getByText('Olivia')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await openFromDrawer(page, 'Contacts');
  await expect(page.getByTestId('contact_0').first()).toBeVisible();
  await page.getByTestId('tab_personal').tap();
  await expect(page.getByText('Olivia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
});
