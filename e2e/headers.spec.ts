/*
 * Operates the header controls on a development page and reads back what they reported. The page
 * shows its signals as JSON text, so each test acts on a button, menu or field and then parses
 * that text. Every test loads the page anew, and some take pictures on the way without comparing
 * them to anything.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// Kept with the other test results so the look of the headers can be checked by eye.
const screenshot = (name: string) => ({
  path: path.join(__dirname, '..', 'test-results', 'headers', `${name}.png`),
  animations: 'disabled' as const,
});

/**
 * Parses the text as it stands at that moment, with no retry on its content. Callers therefore do
 * well to await a visible effect of their action first, as with the closed menu or the returned
 * delete button.
 */
const signals = async (page: Page) => JSON.parse((await page.getByTestId('header-signals').textContent()) ?? '{}');

test.describe('the header test page of a development build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/headers');
    await expect(page.getByRole('heading', { name: 'Headers' })).toBeVisible();
  });

  test('moves the selected fax through the edit row’s menu', async ({ page }) => {
    await page.getByRole('button', { name: 'Select one fax' }).click();
    await page.getByRole('button', { name: 'fax_list_menu' }).click();
    const moveItem = page.getByRole('menuitem', { name: 'Move To Folder' });
    await expect(page.getByRole('menuitem', { name: 'Tag' })).toBeVisible();
    await page.screenshot(screenshot('fax-list-menu'));
    await moveItem.click();
    await expect(moveItem).toBeHidden();
    expect((await signals(page)).faxAction).toBe(10);
  });

  test('searches the two characters in the field', async ({ page }) => {
    await page.getByRole('button', { name: 'ic_search' }).click();
    const field = page.getByLabel('input_search');
    await expect(field).toBeFocused();
    await field.fill('acme');
    // The longer text goes in first so that a search still holding an earlier value would report
    // acme instead of ac.
    await field.fill('ac');
    await field.press('Enter');
    await expect(field).toBeFocused();
    // Only these two signals are compared; others in the JSON are ignored.
    expect(await signals(page)).toMatchObject({ faxAction: 12, searchText: 'ac' });
  });

  test('keeps a placement through the check and saves the signed fax from the menu', async ({ page }) => {
    await page.getByRole('button', { name: 'Touch a placement' }).click();
    const keep = page.getByRole('button', { name: 'placement_keep' });
    await expect(keep).toBeVisible();
    await page.screenshot(screenshot('placement-buttons'));
    await keep.click();
    await expect(page.getByRole('button', { name: 'viewer_delete' })).toBeVisible();
    expect((await signals(page)).headerTouch).toEqual({ isSave: true, Action: 'SIGNATURE_HEADER_TOUCH' });

    await page.getByRole('button', { name: 'Sign the fax' }).click();
    await page.getByRole('button', { name: 'fax_viewer_menu' }).click();
    await page.screenshot(screenshot('fax-viewer-menu'));
    await page.getByRole('menuitem', { name: 'Save' }).click();
    expect((await signals(page)).menuOption).toBe(3);
  });
});
