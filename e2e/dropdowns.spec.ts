import type { Locator, Page } from '@playwright/test';

import { onEveryPhone } from './support/phones';
import { box, touchDrag } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// An entry of an open list, tapped where it is drawn: nothing of the screen lies over any part
// of it.
const tapEntry = async (page: Page, entry: Locator) => {
  await expect(entry).toBeVisible();
  const { x, y, width, height } = await box(entry);
  const covered = await entry.evaluate((element, area) => {
    const found: string[] = [];
    for (const across of [0.05, 0.25, 0.5, 0.75, 0.95]) {
      for (const down of [0.2, 0.5, 0.8]) {
        const at = document.elementFromPoint(area.x + area.width * across, area.y + area.height * down);
        if (!at || !element.contains(at)) found.push(at?.textContent?.slice(0, 30) ?? 'nothing');
      }
    }
    return found;
  }, { x, y, width, height });
  expect(covered, 'what lies over the entry').toEqual([]);
  await page.touchscreen.tap(x + width / 2, y + height / 2);
};

onEveryPhone((phone) => {
  test('the recipient country list opens above the rows under it, and its first entries take a tap', async ({ page }) => {
    await signInToHome(page);
    await page.getByTestId('test_compose').tap();
    await expect(page.getByTestId('compose-screen')).toBeVisible();
    const country = page.getByTestId('recipient_country(1)');
    for (const name of ['(+355) Albania', '(+213) Algeria', '(+1684) AmericanSamoa']) {
      await country.tap();
      const list = page.getByTestId('recipient_country(1)_list');
      await tapEntry(page, list.getByText(name, { exact: true }));
      await expect(list).toHaveCount(0);
      await expect(country).toHaveValue(name);
    }
  });

  test('the profile\'s time zone list opens above Time Format and Date Format, and London takes a tap', async ({ page }) => {
    await signInToHome(page);
    await page.getByTestId('test_setting').tap();
    await page.getByTestId('edit_settings').tap();
    await expect(page.getByTestId('user-update-screen')).toBeVisible();
    // The form draws the zone's field without a test id: the text field after its title.
    const zone = page.getByText('Time Zone', { exact: true }).locator('xpath=following::input[1]');
    // The screen fills the form, the stored zone in its field, a moment after it opens.
    await expect(zone).toHaveValue('(GMT-05:00) Eastern Time');
    // Up by finger to the end of the form: the zone's list then opens downwards, over Time
    // Format and Date Format.
    const dateFormat = page.getByText('Date Format', { exact: true });
    await expect(async () => {
      const { y, height } = await box(dateFormat);
      if (y + height > phone.height - 150) await touchDrag(page, { x: phone.width / 2, y: phone.height * 0.7 }, { x: phone.width / 2, y: phone.height * 0.3 });
      expect((await box(dateFormat)).y + height).toBeLessThanOrEqual(phone.height - 150);
    }).toPass();
    // The swipe's fling comes to rest before the tap: a tap into a moving form only stops it.
    let lastTop = Number.NaN;
    await expect
      .poll(async () => {
        const { y } = await box(dateFormat);
        const atRest = y === lastTop;
        lastTop = y;
        return atRest;
      })
      .toBe(true);
    await zone.tap();
    const london = page.getByRole('button', { name: '(GMT+00:00) London', exact: true });
    await expect(london).toBeVisible();
    expect((await box(london)).y + (await box(london)).height).toBeGreaterThan((await box(page.getByText('Time Format', { exact: true }))).y);
    // Every entry lies on top, London among them, and each takes its tap.
    for (const name of ['(GMT+00:00) London', '(GMT-08:00) Pacific Time', '(GMT+01:00) Berlin', '(GMT+09:00) Tokyo']) {
      if (name !== '(GMT+00:00) London') await zone.tap();
      await tapEntry(page, page.getByRole('button', { name, exact: true }));
      await expect(zone).toHaveValue(name);
    }
  });
});
