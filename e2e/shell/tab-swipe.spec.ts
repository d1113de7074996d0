import type { Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';
import { mouseSwipe, touchSwipe } from '../support/tabs';

/* Swiping between the top tabs of a root menu with the mouse, as a finger would on a phone: a
   drag sideways over the tab's page moves to the neighbouring tab, a short one stays. */

const kebab = (route: string) => route.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase();
const shows = (page: Page, route: string) =>
  expect(page.getByTestId(`${kebab(route)}-screen`)).toBeInViewport({ ratio: 0.9 });
const markedTab = (page: Page, route: string) =>
  expect(page.getByTestId(`subMenuTabBar-tab-${route}`).getByTestId('subMenuTabBar-current')).toBeVisible();

/** The routes of the tab bar, in its order. */
async function tabRoutes(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="subMenuTabBar-tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('subMenuTabBar-tab-', ''));
}

/** Drags over the middle of the page by `dx` points, in small steps, as a finger moves. */
async function drag(page: Page, dx: number) {
  // the page's top margin, above its title: a mouse drag across a text selects it, which ends
  // the gesture, and the dials and sliders keep their drags from the tab swipe
  const y = 150;
  const from = dx < 0 ? 340 : 50;
  // a tab loads its devices when it is shown: the spinner's overlay would take the drag
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('a sideways drag over a tab moves to the next or the previous tab; a short one stays', async ({
  page,
}) => {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('sideMenu-row-GasValve').click();
  await shows(page, 'GasValve');
  // a press on a tab moves along and marks it; the swipe goes on from the marked tab
  await page.getByTestId('subMenuTabBar-tab-AirConditioner').click();
  await shows(page, 'AirConditioner');
  await markedTab(page, 'AirConditioner');

  const tabs = await tabRoutes(page);
  const at = tabs.indexOf('AirConditioner');
  expect(at).toBeGreaterThan(0);
  expect(at).toBeLessThan(tabs.length - 1);
  const [previous, next] = [tabs[at - 1], tabs[at + 1]];

  // leftwards: the next tab
  await drag(page, -250);
  await shows(page, next);
  await markedTab(page, next);
  await page.waitForTimeout(600); // the strip scrolls the new tab into view
  await screenshot(page, 'tab-swipe-next');

  // a short drag is no swipe
  await drag(page, 60);
  await page.waitForTimeout(300);
  await shows(page, next);

  // rightwards twice: back, then the tab before
  await drag(page, 250);
  await shows(page, 'AirConditioner');
  await drag(page, 250);
  await shows(page, previous);
  await markedTab(page, previous);
  await page.waitForTimeout(600);
  await screenshot(page, 'tab-swipe-previous');
});

/* A person's drag: quick, a few moves, wherever on the page outside a slider or a dial, over a
   list row too; the drag is never a tap on what lies under it. */
test.describe('a quick drag of a few moves', () => {
  async function openFromSideMenu(page: Page, root: string, row: string) {
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('main-header-menu').click();
    await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
    await page.getByTestId(`sideMenu-root-${root}`).click();
    await page.getByTestId(`sideMenu-row-${row}`).click();
  }

  test('on 조명 moves to the next tab from its margin, a card and a reservation row, again after a press on the strip', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openFromSideMenu(page, 'Control', 'Light');
    // the page's top margin, a light card's name row, the switch card's reservation row
    for (const y of [160, 480, 370]) {
      for (const steps of [1, 3]) {
        await shows(page, 'Light');
        await mouseSwipe(page, -250, { y, steps });
        await shows(page, 'GasValve');
        await markedTab(page, 'GasValve');
        await expect(page.getByTestId('reservationList-screen')).toHaveCount(0);
        await page.getByTestId('subMenuTabBar-tab-Light').click();
      }
    }
  });

  test('across a notice row moves to 설문조사 and opens no notice', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openFromSideMenu(page, 'Community', 'Notice');
    const row = page.locator('[data-testid^="notice-row-"]').first();
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    await mouseSwipe(page, -250, { y: box.y + box.height / 2, steps: 3 });
    await markedTab(page, 'Poll');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('noticeDetail')).toHaveCount(0);
    // back on the list, a tap on the row still opens its notice
    await page.getByTestId('subMenuTabBar-tab-Notice').click();
    await row.click();
    await expect(page.getByTestId('noticeDetail')).toBeVisible();
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });
    test('a finger drag over 조명 and over a notice row moves to the next tab', async ({ page }) => {
      await startSignedIn(page, 'resident01');
      await openFromSideMenu(page, 'Control', 'Light');
      await shows(page, 'Light');
      await touchSwipe(page, -250, { y: 480 });
      await shows(page, 'GasValve');
      await markedTab(page, 'GasValve');

      await page.getByTestId('navigationHeader-back').click();
      await openFromSideMenu(page, 'Community', 'Notice');
      const row = page.locator('[data-testid^="notice-row-"]').first();
      await expect(row).toBeVisible();
      const box = (await row.boundingBox())!;
      await touchSwipe(page, -250, { y: box.y + box.height / 2 });
      await markedTab(page, 'Poll');
      await page.waitForTimeout(500);
      await expect(page.getByTestId('noticeDetail')).toHaveCount(0);
    });
  });
});
