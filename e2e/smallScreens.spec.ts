import fs from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { box, swipeLeft } from './support/pointer';
import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

// The smallest phone: 320 x 568.
test.use({ hasTouch: true, viewport: { width: 320, height: 568 } });

const HEADER_BOTTOM = 100;

// Buttons, links and titles of the top bar that reach past the screen's edges, and titles cut short.
const cutOff = (page: Page) =>
  page.evaluate((headerBottom) => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[role=button],[role=link],[role=heading],[role=tab]'))) {
      const edges = element.getBoundingClientRect();
      // Not drawn, below the bar, or a closed drawer's content left of the screen (under a modal
      // screen the page behind shrinks, so the drawer's rows may reach a little into it).
      if (edges.width === 0 || edges.height === 0 || edges.top > headerBottom || (edges.left + edges.right) / 2 < 0) continue;
      const name = element.getAttribute('aria-label') || element.innerText.trim();
      if (edges.left < -0.5 || edges.right > width + 0.5) found.push(`${name} reaches past the edge`);
      if (element.getAttribute('role') === 'heading' && element.scrollWidth > element.clientWidth + 1) found.push(`${name} is cut short`);
    }
    return found;
  }, HEADER_BOTTOM);

// The title's text must start past the back arrow's end: the arrow has an area of its own.
const titleClearsBackArrow = async (page: Page) => {
  const arrow = await box(page.getByRole('button', { name: 'header_back' }).first());
  // The bar's own title: a heading on screen at the top (a closed drawer's headings lie left of it).
  const title = await page.evaluate((headerBottom) => {
    const heading = Array.from(document.querySelectorAll<HTMLElement>('[role=heading]')).find((element) => {
      const edges = element.getBoundingClientRect();
      return edges.height > 0 && edges.top < headerBottom && edges.right > 0;
    });
    if (!heading) return { left: Number.NaN, text: 'no title' };
    const range = document.createRange();
    range.selectNodeContents(heading);
    return { left: range.getBoundingClientRect().left, text: heading.textContent ?? '' };
  }, HEADER_BOTTOM);
  expect(title.left, `"${title.text}" starts past the back arrow`).toBeGreaterThanOrEqual(arrow.x + arrow.width - 0.5);
};

// Each daily screen, kept as a picture of the run (and copied where E2E_SCREENS_DIR says).
const shoot = async (page: Page, testInfo: TestInfo, name: string) => {
  await expect.poll(() => cutOff(page), { message: `${name}: nothing cut off` }).toEqual([]);
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  const copies = process.env.E2E_SCREENS_DIR;
  if (copies) {
    fs.mkdirSync(copies, { recursive: true });
    fs.copyFileSync(file, path.join(copies, `${name}.png`));
  }
};

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).tap();
  // The picture waits for the drawer to have slid away.
  await expect.poll(async () => {
    const drawer = await box(page.getByTestId('side-menu'));
    return drawer.x + drawer.width;
  }).toBeLessThanOrEqual(0);
};

const signIn = async (page: Page) => {
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').tap();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await page.getByRole('button', { name: 'No Thanks' }).tap();
  await expect(page.getByTestId('device-settings')).toHaveCount(0);
};

test.describe('the iOS build', () => {
  test.use({ baseURL: process.env.E2E_IOS_APP_URL });

  test('shows every daily screen whole on the smallest phone', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await page.goto('/');
    // A first start offers signup; the sign-in is one step further.
    await page.getByTestId('btn_intro_login').tap();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await shoot(page, testInfo, '01-sign-in');

    await signIn(page);
    await shoot(page, testInfo, '02-home');

    await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
    await expect.poll(async () => (await box(page.getByTestId('side-menu'))).x).toBe(0);
    await shoot(page, testInfo, '03-side-menu');
    await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).tap();

    const rows = page.locator('[data-testid^="faxRow_"]');
    await expect(rows.first()).toBeVisible();
    await shoot(page, testInfo, '04-inbox');

    await page.getByTestId('composeButton').tap();
    await expect(page.getByTestId('compose-screen')).toBeVisible();
    // The country reads whole in its field.
    const country = page.getByTestId('recipient_country(1)');
    await expect(country).toHaveValue('(+1) United States');
    expect(await country.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
    await expect(page.getByRole('button', { name: 'recipient_contact(1)' })).toBeInViewport({ ratio: 1 });
    await shoot(page, testInfo, '06-compose');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByTestId('compose-screen')).toHaveCount(0);

    // The iOS app asks for the phone's contacts through the system alone: no disclosure first.
    await openFromDrawer(page, 'Contacts');
    await expect(page.getByTestId('contact_0').first()).toBeVisible();
    await shoot(page, testInfo, '07-contacts');

    await openFromDrawer(page, 'Settings');
    await expect(page.getByTestId('row_logout')).toBeVisible();
    await shoot(page, testInfo, '08-settings');

    // The viewer last: reading a fax makes the list ask for a rating later.
    await openFromDrawer(page, 'Inbox');
    await rows.first().tap();
    await expect(page.getByTestId('fax-viewer')).toBeVisible();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await shoot(page, testInfo, '05-viewer');
  });
});

test('the back headers keep their titles clear of the back arrow and their buttons on the smallest phone', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signIn(page);

  // Send Fax.
  await page.getByTestId('test_compose').tap();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await titleClearsBackArrow(page);
  await expect.poll(() => cutOff(page)).toEqual([]);
  await page.getByRole('button', { name: 'header_back' }).first().tap();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);

  // Tags of a fax.
  await openFromDrawer(page, 'Inbox');
  const first = page.locator('[data-testid^="faxRow_"]').first();
  await expect(first).toBeVisible();
  const faxId = ((await first.getAttribute('data-testid')) ?? '').replace('faxRow_', '');
  await swipeLeft(page, `faxRow_${faxId}`);
  await page.getByTestId(`swipeMore_${faxId}`).click();
  const tags = page.getByTestId('noTags').or(page.locator('[data-testid^="tagRow_"]').first());
  await expect(async () => {
    if (await tags.isVisible()) return;
    await page.getByText('Tag', { exact: true }).click({ timeout: 2_000 });
    await expect(tags).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await titleClearsBackArrow(page);
  await expect.poll(() => cutOff(page)).toEqual([]);
  await page.getByRole('button', { name: 'header_back' }).first().tap();

  // New Contact and Contact Detail.
  await openFromDrawer(page, 'Contacts');
  await page.getByRole('button', { name: 'Decline' }).tap();
  await page.getByTestId('contact_0').first().tap();
  await expect(page.getByRole('heading', { name: 'Contact Detail' })).toBeVisible();
  await titleClearsBackArrow(page);
  await expect.poll(() => cutOff(page)).toEqual([]);
  await page.getByRole('button', { name: 'header_back' }).first().tap();
  await page.getByTestId('fax_addContact').tap();
  await expect(page.getByRole('heading', { name: 'New Contact' })).toBeVisible();
  await titleClearsBackArrow(page);
  await expect.poll(() => cutOff(page)).toEqual([]);
});

// A white square: enough of a picture for the capture screen to open.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR4nGP4jwMwDC0JALoev0Ewkwr8AAAAAElFTkSuQmCC',
  'base64',
);

// The bar's own title reads whole, clear of the back arrow, and nothing in the bar is cut off.
const titleReadsWhole = async (page: Page, title: string) => {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport();
  await titleClearsBackArrow(page);
  await expect.poll(() => cutOff(page), { message: `${title}: nothing cut off` }).toEqual([]);
};

const leave = async (page: Page, title: string) => {
  await page.getByRole('button', { name: 'header_back' }).first().tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
};

for (const build of [
  { name: 'the default build', url: () => process.env.E2E_APP_URL },
  { name: 'the iOS build', url: () => process.env.E2E_IOS_APP_URL },
]) {
  test.describe(build.name, () => {
    test.use({ baseURL: build.url() });

    test('every stacked screen of the menu and the sign-in reads its title whole on the smallest phone', async ({ page }) => {
      test.setTimeout(120_000);
      await openSignIn(page);
      await page.getByTestId('forgotPassword').tap();
      await titleReadsWhole(page, 'Forgot Password');
      await leave(page, 'Forgot Password');

      await signIn(page);
      await openFromDrawer(page, 'Settings');
      for (const [row, title] of [
        ['row_change_password', 'Change Password'],
        ['row_send_email_address', 'Send Email Address'],
        ['row_current_plan', 'Plan Details'],
      ] as const) {
        await page.getByTestId(row).tap();
        await titleReadsWhole(page, title);
        await leave(page, title);
      }

      // The signature screens, reached from a fax in the viewer.
      await openFromDrawer(page, 'Contracts');
      await page.locator('[data-testid^="faxRow_"]').first().tap();
      await expect(page.getByTestId('fax-viewer')).toBeVisible();
      await expect(page.getByTestId('app-loader')).toHaveCount(0);
      await page.getByTestId('add-placement-button').tap();
      await page.getByRole('button', { name: 'Add Signature' }).tap();
      await expect(page.getByTestId('signature-list')).toBeVisible();
      await titleReadsWhole(page, 'Signature List');

      const add = page.getByTestId('signature-list').getByRole('button', { name: 'floating_add' });
      await add.tap();
      await page.getByRole('button', { name: 'Use Finger' }).tap();
      await titleReadsWhole(page, 'Draw Signature');
      await leave(page, 'Draw Signature');

      await add.tap();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Use Gallery' }).tap();
      await (await chooser).setFiles({ name: 'white.png', mimeType: 'image/png', buffer: PICTURE });
      await titleReadsWhole(page, 'Capture Signature');
    });
  });
}
