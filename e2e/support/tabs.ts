/* Steps of the browser flows over the top tabs of a root menu: the strip's tabs, the marked one,
   a finger's swipe over a tab's page (with the mouse, or a touch screen). */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const stripTab = (page: Page, tab: string) => page.getByTestId(`subMenuTabBar-tab-${tab}`);

/** The tabs of the strip (route, and device id for an appliance), in their order. */
export async function stripTabs(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('subMenuTabBar-strip')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('subMenuTabBar-tab-', ''));
}

/** The tab carries the current mark and lies wholly inside the window. */
export async function chosenAndInView(page: Page, tab: string) {
  await expect(stripTab(page, tab).getByTestId('subMenuTabBar-current')).toBeVisible();
  await expect(stripTab(page, tab)).toBeInViewport({ ratio: 1 });
  const box = await stripTab(page, tab).boundingBox();
  const width = page.viewportSize()!.width;
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

/** Waits until nothing loads: the spinner's overlay would take a drag or a tap (a page shown
    starts its load a moment later). */
export async function settledPage(page: Page) {
  await page.waitForTimeout(300);
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
}

/** A quick drag with the mouse across the page at height `y`, in a few moves, as a person makes it. */
export async function mouseSwipe(page: Page, dx: number, { y = 400, steps = 4 } = {}) {
  await settledPage(page);
  const from = dx < 0 ? 330 : 60;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps });
  await page.mouse.up();
}

/** The same drag by a finger on a touch screen (the page needs `hasTouch`). */
export async function touchSwipe(page: Page, dx: number, { y = 400, steps = 6 } = {}) {
  await settledPage(page);
  const from = dx < 0 ? 330 : 60;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // a finger's moves come a frame apart
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(16);
    await touch('touchMove', from + (dx * step) / steps);
  }
  await touch('touchEnd', from + dx);
  await cdp.detach();
}

/** Scrolls the strip (as a hand would) until the tab shows only its first part at the right edge. */
export async function scrollStripToCut(page: Page, tab: Locator) {
  await settledPage(page);
  const width = page.viewportSize()!.width;
  const before = (await tab.boundingBox())!;
  await page
    .getByTestId('subMenuTabBar-strip')
    .evaluate((strip, by) => strip.scrollBy({ left: by }), before.x - (width - 60));
  // the strip's scroll events have come in
  await page.waitForTimeout(300);
  const box = (await tab.boundingBox())!;
  expect(box.x).toBeLessThan(width - 20);
  expect(box.x + box.width).toBeGreaterThan(width);
  return box;
}

/** Presses the tab's part at the strip's right edge, once nothing lies over it (a loading page's
    spinner). */
export async function pressCutTab(page: Page, tab: Locator) {
  const box = await scrollStripToCut(page, tab);
  const [x, y] = [box.x + 10, box.y + box.height / 2];
  const id = await tab.getAttribute('data-testid');
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
        [x, y],
      ),
    )
    .toBe(id);
  await page.mouse.click(x, y);
}
