/*
 * Measures whether controls are large enough for a finger and whether taps near a text still reach
 * its control, on two phone sizes. The tests sign in, go to a screen through the drawer, and
 * compare element boxes with a minimum size. Where the box alone proves too little, they work out
 * a point beside the text, ask the browser which element lies there, and then tap it.
 */
import type { Locator, Page } from '@playwright/test';

import { box } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * The least width and height in CSS pixels, both inclusive: 44 x 44 passes, 60 x 43 does not.
 */
const FINGER = 44;

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).tap();
};

/**
 * Measures the element's own box, padding included but margins not. There is no tolerance, and
 * `box` throws when the element is not drawn. The locator in the message tells which control
 * failed where a loop checks several.
 */
const expectFingerSized = async (control: Locator) => {
  const { width, height } = await box(control);
  expect(width, `${control} touch area width`).toBeGreaterThanOrEqual(FINGER);
  expect(height, `${control} touch area height`).toBeGreaterThanOrEqual(FINGER);
};

// Two icon buttons side by side: each finger-sized, and no point of the bar belongs to both.
const expectSideBySide = async (first: Locator, second: Locator) => {
  await expectFingerSized(first);
  await expectFingerSized(second);
  const [a, b] = [await box(first), await box(second)];
  // `first` must be the left one of the two, as only the horizontal edges are compared. The half
  // pixel allows for fractional layout: a first button at x 300 with width 44 ends at 344, so the
  // second may begin at 343.5 but not at 343.
  expect(a.x + a.width, `${first} reaches into ${second}`).toBeLessThanOrEqual(b.x + 0.5);
};

// Declares the four tests below for each size, eight in all; the size in the group's title keeps
// their full names apart.
for (const phone of PHONES) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ hasTouch: true, viewport: phone });

    test("the headers' word buttons and the modal header's controls are finger-sized", async ({ page }) => {
      await signInToHome(page);
      await openFromDrawer(page, 'Settings');
      await expect(page.getByTestId('settings-name')).toHaveText('Dana Demo');
      await page.getByTestId('edit_settings').tap();
      // Waits for the loaded value and not just for the field, so that the button is measured on a
      // form that has its data.
      await expect(page.getByTestId('input_first_name')).toHaveValue('Dana');
      await expectFingerSized(page.getByRole('button', { name: 'Save' }));
      await page.getByRole('button', { name: 'header_back' }).tap();
      await expect(page.getByTestId('settings-name')).toBeVisible();

      await openFromDrawer(page, 'Contacts');
      await page.getByRole('button', { name: 'Decline' }).tap();
      await page.getByTestId('fax_addContact').tap();
      await expect(page.getByTestId('input_first_name')).toBeVisible();
      // Measuring and tapping are strict and throw when a locator matches two elements. The
      // visibility filter leaves out a like-named button of a screen that is still in the DOM but
      // hidden, and `exact` rules out longer names containing 'Save'.
      for (const name of ['header_back', 'Save']) await expectFingerSized(page.getByRole('button', { name, exact: true }).filter({ visible: true }));
      await page.getByRole('button', { name: 'header_back' }).filter({ visible: true }).tap();
      await expect(page.getByTestId('input_first_name')).toHaveCount(0);

    });

    test("header icons side by side have touch areas of their own", async ({ page }) => {
      await signInToHome(page);
      await openFromDrawer(page, 'Invoices');
      await expectSideBySide(page.getByRole('button', { name: 'btn_folderActions' }), page.getByRole('button', { name: 'ic_search' }));

      await openFromDrawer(page, 'Contacts');
      await expect(page.getByTestId('con_contacts')).toBeVisible();
      // The phone's contacts are offered first.
      await page.getByRole('button', { name: 'Decline' }).tap();
      await page.getByText('Ava Adams').tap();
      await expectSideBySide(page.getByRole('button', { name: 'contact_detail_edit' }), page.getByRole('button', { name: 'contact_detail_delete' }));
    });

    test('the search bar takes a tap just off the texts of its radios and its range', async ({ page }) => {
      await signInToHome(page);
      await openFromDrawer(page, 'Inbox');
      await expect(page.locator('[data-testid^="faxRow_"]').first()).toBeVisible();
      for (const name of ['btn_mainMenu', 'ic_search']) await expectFingerSized(page.getByRole('button', { name }));
      await page.getByRole('button', { name: 'ic_search' }).tap();
      await expectFingerSized(page.getByRole('button', { name: 'search_back' }));

      const tags = page.getByTestId('searchTags');
      const content = page.getByTestId('searchContent');
      // The starting state matters to the cases below. With the tag radio checked first, they
      // alternate content, tags, content, tags, so each tap has to change the choice. Two cases in
      // a row for one radio would let the second pass without its tap doing anything.
      await expect(tags).toBeChecked();
      // Below and above each radio's text, where a finger meant for it lands.
      const cases = [
        { radio: content, text: 'Fax Content', offset: 8 },
        { radio: tags, text: 'Tag', offset: -8 },
        { radio: content, text: 'Fax Content', offset: -8 },
        { radio: tags, text: 'Tag', offset: 8 },
      ];
      for (const { radio, text, offset } of cases) {
        const label = await box(radio.getByText(text, { exact: true }));
        // Half the width centres the point on the text, and the sign of the offset picks the side.
        // For a text at y 100 with height 20, offset 8 gives y 128, below it, and offset -8 gives
        // y 92, above it.
        const point = { x: label.x + label.width / 2, y: offset > 0 ? label.y + label.height + offset : label.y + offset };
        // The radio itself lies under the finger: the browser's own nudging of taps towards
        // nearby controls plays no part, as it plays none on a phone.
        expect(await radio.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), point), `the radio lies ${offset} px off "${text}"`).toBe(true);
        // Taps by coordinates, because `radio.tap()` would aim at the middle of the radio and say
        // nothing about the edge around its text.
        await page.touchscreen.tap(point.x, point.y);
        await expect(radio, `a tap ${offset} px off "${text}"`).toBeChecked();
      }
      // The browser build's refresh button over the results too.
      for (const control of [tags, content, page.getByTestId('searchRange'), page.getByTestId('refreshList').filter({ visible: true }).first()]) await expectFingerSized(control);
    });

    test('every answer of the rating prompt, "Not now" too, has a finger-sized touch area', async ({ page }) => {
      await signInToHome(page);
      await openFromDrawer(page, 'Inbox');
      // The prompt is expected after a fax has been opened and left again, so the test has to pass
      // through the viewer before it can measure the answers.
      await page.locator('[data-testid^="faxRow_"]').first().tap();
      await expect(page.getByTestId('fax-viewer')).toBeVisible();
      // The viewer's header icons on the way.
      for (const name of ['header_back', 'viewer_delete']) await expectFingerSized(page.getByRole('button', { name }));
      await page.getByRole('button', { name: 'header_back' }).tap();

      const prompt = page.getByTestId('ratePrompt');
      await expect(prompt).toBeVisible();
      const notNow = page.getByTestId('rateNotNow');
      for (const answer of ['rateYes', 'rateNo', 'rateNotNow']) await expectFingerSized(page.getByTestId(answer));
      // The text of "Not now" stays inside the prompt, and a tap just below it still counts.
      const label = await box(notNow.getByText('Not now', { exact: true }));
      const frame = await box(prompt);
      expect(label.y + label.height).toBeLessThanOrEqual(frame.y + frame.height);
      const point = { x: label.x + label.width / 2, y: label.y + label.height + 6 };
      // Shows that the point belongs to the "Not now" control before it is tapped. Otherwise the
      // prompt could vanish through a tap on something else and the test would still pass. A text
      // at y 500 with height 20 gives a point at y 526.
      expect(await notNow.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), point)).toBe(true);
      await page.touchscreen.tap(point.x, point.y);
      await expect(prompt).toHaveCount(0);
    });
  });
}
