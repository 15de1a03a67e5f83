import type { Locator, Page } from '@playwright/test';

import { control } from './support/backend';
import { faxPageAddresses } from './support/faxPages';
import { box, drag } from './support/pointer';
import { expect, test } from './support/test';

const state = async (page: Page) => JSON.parse((await page.getByTestId('viewer-state').textContent()) ?? '{}');

// The scale the page's gesture wrapper is drawn at, from its transform matrix.
const drawnScale = (wrapper: Locator) =>
  wrapper.evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.hypot(matrix.a, matrix.b);
  });

test.describe('the page viewer over a 45-page fax', () => {
  // Touches for the pinch; the mouse still drives every other gesture.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    // Small pages of the same shape keep the 45 downloads quick.
    await control('page-size', { width: 309, height: 400 });
    const addresses = await faxPageAddresses('SK-IN-1001', 'F1003', 45);
    expect(addresses).toHaveLength(45);
    await page.goto('/dev/page-viewer');
    await expect(page.getByRole('heading', { name: 'Page viewer' })).toBeVisible();
    await page.evaluate(([faxId, list]) => globalThis.pageViewerTest?.load(faxId as string, list as string[]), ['F1003', addresses]);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 45');
    await expect(page.getByTestId('page-image')).toBeVisible();
  });

  test('turns pages by the page bar and by a swipe of more than half the window', async ({ page }) => {
    await expect(page.getByTestId('previous-page')).toHaveCount(0);
    await page.getByTestId('next-page').click();
    await expect(page.getByTestId('page-label')).toHaveText('Pages 2 of 45');
    await page.getByTestId('previous-page').click();
    await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 45');

    const area = await box(page.getByTestId('page-area'));
    const y = area.y + area.height / 2;
    // A turn puts the page back where the pan began, so the next swipe starts on it again.
    await drag(page, { x: area.x + area.width * 0.9, y }, { x: area.x + area.width * 0.1, y }, 12);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 2 of 45');
    await drag(page, { x: area.x + area.width * 0.1, y }, { x: area.x + area.width * 0.9, y }, 12);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 45');
    // A third of the window drags the page and turns nothing.
    await drag(page, { x: area.x + area.width * 0.6, y }, { x: area.x + area.width * 0.27, y }, 12);
    await expect(page.getByTestId('page-gestures')).toHaveCSS('left', /^-1[0-9]{2}(\.\d+)?px$/);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 45');

    await page.getByRole('button', { name: 'Go to 12' }).click();
    await expect(page.getByTestId('page-label')).toHaveText('Pages 12 of 45');
    await page.getByRole('button', { name: 'Go to 99' }).click();
    await expect(page.getByTestId('page-label')).toHaveText('Pages 12 of 45');
    expect((await state(page)).message).toBe('Please enter a page number from 1 to 45');
  });

  test('zooms with two fingers and comes back to scale 1 on the next page', async ({ page }) => {
    const wrapper = page.getByTestId('page-gestures');
    const area = await box(page.getByTestId('page-area'));
    const cx = area.x + area.width / 2;
    const cy = area.y + area.height / 3;
    const touch = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id })) });
    // One finger first, then a second: a pinch that does not begin with two touches stays in view mode.
    await send('touchStart', [{ x: cx - 20, y: cy }]);
    await send('touchStart', [{ x: cx - 20, y: cy }, { x: cx + 20, y: cy }]);
    for (let step = 1; step <= 8; step += 1) {
      await send('touchMove', [{ x: cx - 20 - step * 10, y: cy }, { x: cx + 20 + step * 10, y: cy }]);
    }
    await send('touchEnd', []);
    await expect.poll(() => drawnScale(wrapper)).toBeGreaterThan(1.5);

    // Tapped with a finger where it is drawn (the page ignores a mouse right after touches): the
    // zoomed page must not cover the page bar.
    const next = await box(page.getByTestId('next-page'));
    await send('touchStart', [{ x: next.x + next.width / 2, y: next.y + next.height / 2 }]);
    await send('touchEnd', []);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 2 of 45');
    await expect.poll(() => drawnScale(wrapper)).toBeCloseTo(1, 5);
  });

  test('turns a page a quarter at a time and records it for that page only', async ({ page }) => {
    const image = page.getByTestId('page-image');
    await page.getByRole('button', { name: 'Rotate' }).click();
    await expect.poll(async () => (await state(page)).rotations.slice(0, 3)).toBe('344');
    // A quarter turn lays the image view out with its sides exchanged, then turns it.
    const layout = (locator: Locator) =>
      locator.evaluate((element) => {
        const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
        return { wide: (element as HTMLElement).offsetWidth > (element as HTMLElement).offsetHeight, sin: Math.round(matrix.b) };
      });
    expect(await layout(image)).toEqual({ wide: true, sin: -1 });
    await page.getByTestId('next-page').click();
    await expect.poll(async () => (await state(page)).rotate).toBe(4);
    await expect.poll(() => layout(image)).toEqual({ wide: false, sin: 0 });
  });
});

// Full-size pages, as the page cache keeps them: a new text covers 300 x 100 page pixels.
test.describe('the page viewer with a placement', () => {
  test.beforeEach(async ({ page }) => {
    const addresses = await faxPageAddresses('SK-IN-1001', 'F1001', 2);
    await page.goto('/dev/page-viewer');
    await expect(page.getByRole('heading', { name: 'Page viewer' })).toBeVisible();
    await page.evaluate(([faxId, list]) => globalThis.pageViewerTest?.load(faxId as string, list as string[]), ['F1001', addresses]);
    await expect(page.getByTestId('page-label')).toHaveText('Pages 1 of 2');
  });

  test('places a text, moves and resizes it with the mouse, and leaves the fax signed', async ({ page }) => {
    await page.getByRole('button', { name: 'Add text' }).click();
    const block = page.getByTestId('placement-box-text-0');
    await expect(block).toBeVisible();
    await expect.poll(async () => (await state(page)).isSigned).toBe(true);
    const start = await box(block);
    expect(Math.round(start.width)).toBe(90);

    const centre = await box(block.getByTestId('connector-c'));
    await drag(page, { x: centre.x + 10, y: centre.y + 10 }, { x: centre.x + 70, y: centre.y + 110 }, 12);
    const moved = await box(block);
    expect(moved.x - start.x).toBeCloseTo(60, 0);
    expect(moved.y - start.y).toBeCloseTo(100, 0);

    const corner = await box(block.getByTestId('connector-br'));
    await drag(page, { x: corner.x + 15, y: corner.y + 15 }, { x: corner.x + 75, y: corner.y + 75 }, 12);
    const sized = await box(block);
    expect(sized.width).toBeCloseTo(150, 0);
    expect(sized.x).toBeCloseTo(moved.x, 0);

    // A touch of the empty page ends the editing; the text stays where it was put.
    await page.mouse.click(sized.x + sized.width + 60, sized.y + 20);
    await expect(block).toHaveCount(0);
    const drawn = await box(page.getByTestId('placement-text-0'));
    expect(drawn.x).toBeCloseTo(moved.x + 15, 0);
    expect(drawn.width).toBeCloseTo(150 - 30, 0);
  });
});
