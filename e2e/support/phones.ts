import type { Page } from '@playwright/test';

import { expect, test } from './test';

export type Phone = { width: number; height: number };

const BUILDS = [
  { name: 'the default build', url: () => process.env.E2E_APP_URL },
  { name: 'the iOS build', url: () => process.env.E2E_IOS_APP_URL },
];
const PHONES: Phone[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

// The tests `body` declares, run by touch in both builds on a common phone and on the smallest.
export const onEveryPhone = (body: (phone: Phone) => void) => {
  for (const build of BUILDS) {
    for (const phone of PHONES) {
      test.describe(`${build.name} at ${phone.width} x ${phone.height}`, () => {
        test.use({ baseURL: build.url(), hasTouch: true, viewport: phone });
        body(phone);
      });
    }
  }
};

export const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).tap();
};

// The demo's two-page fax read in the viewer, then the Inbox again.
export const readFaxAndReturn = async (page: Page) => {
  await openFromDrawer(page, 'Inbox');
  await page.getByTestId('faxRow_F1001').tap();
  await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 2', { timeout: 30_000 });
  await page.getByRole('button', { name: 'header_back' }).tap();
  await expect(page.getByTestId('fax-viewer')).toHaveCount(0);
};
