import type { Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

// The element's box on screen; an element that is not drawn fails the test here.
export const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

// Presses the mouse at one point, moves it in steps to the other and lets go, as a finger would.
export const drag = async (page: Page, from: Point, to: Point, steps = 10) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
};

// Drags a row to the left with the mouse, as a finger would.
export const swipeLeft = async (page: Page, testId: string) => {
  const { x, y, width, height } = await box(page.getByTestId(testId));
  const middle = y + height / 2;
  const start = x + width - 20;
  await page.mouse.move(start, middle);
  await page.mouse.down();
  for (let step = 1; step <= 30; step += 1) await page.mouse.move(start - step * 6, middle);
  await page.mouse.up();
};

// Moves one finger from one point to the other through the browser's own touch input, so that the
// browser's gestures (scrolling, panning) take their part as on a phone.
export const touchDrag = async (page: Page, from: Point, to: Point, steps = 12) => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (step: number) => ({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
};

// Swipes a row to the left with a finger.
export const touchSwipeLeft = async (page: Page, testId: string) => {
  const { x, y, width, height } = await box(page.getByTestId(testId));
  const middle = y + height / 2;
  await touchDrag(page, { x: x + width - 20, y: middle }, { x: x + width - 200, y: middle });
};

// One finger along the points through the browser's own touch input, a move every `pauseMs`
// (17 px apart every 16 ms is a quick stroke of about 1000 px/s), lifted at the last point.
export const fingerAlong = async (page: Page, points: readonly Point[], pauseMs = 16) => {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  try {
    await send('touchStart', points[0]);
    for (const point of points.slice(1)) {
      await send('touchMove', point);
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
    await send('touchEnd');
  } finally {
    await cdp.detach();
  }
};

// A wavy left-to-right line across a box, 17 px a step.
export const wavyLine = (area: { x: number; y: number; width: number }, y: number, wave = 15): Point[] => {
  const steps = Math.floor((area.width - 40) / 17);
  return Array.from({ length: steps + 1 }, (_, step) => ({ x: area.x + 20 + step * 17, y: y + Math.sin(step / 2) * wave }));
};
