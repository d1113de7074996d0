import type { Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';
import { chosenAndInView, mouseSwipe, pressCutTab, settledPage, stripTab, stripTabs } from '../support/tabs';

/* The tab strip of every root menu keeps the chosen tab wholly in the window, whichever way the
   resident chose it: a press on the strip, a row of the side menu, a swipe over the page. */

const fridge = (n: string) => `Refrigerator-5f0d6c1e-7a3b-4c1d-9e21-a100000000${n}`;
/** Per root menu: a swipe from a tab (with its page) to the next one. */
const menus = [
  { root: 'Control', swipe: ['ElectricCurtain', 'electric-curtain-screen', 'UserSettings'] },
  { root: 'Convenience', swipe: ['Estate', 'estate-screen', 'NearbyAmenities'] },
  { root: 'Community', swipe: ['ManagerCall', 'managerCall', 'VelmorApps'] },
  { root: 'EnergyMaintenanceCost', swipe: ['Energy', 'energy', 'MaintenanceCost'] },
  { root: 'SmartEletric', swipe: [fridge('10'), 'smartEle-Refrigerator', fridge('13')] },
] as const;

async function openDrawer(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await settledPage(page);
  // the appliance menu leads to its tabs once the home has its appliance cards
  await expect(page.locator('[data-testid^="smartElectronicCard-"]').first()).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
}

/** Opens a tab of a root menu through the side menu's row. */
async function openFromSideMenu(page: Page, root: string, tab: string) {
  await openDrawer(page);
  await page.getByTestId(`sideMenu-root-${root}`).click();
  await page.getByTestId(`sideMenu-row-${tab}`).click();
  await expect(page.getByTestId('sideMenu')).not.toBeInViewport();
}

/** The tabs the side menu lists for a root menu, in its order. */
async function sideMenuTabs(page: Page, root: string): Promise<string[]> {
  await openDrawer(page);
  await page.getByTestId(`sideMenu-root-${root}`).click();
  const ids = await page
    .getByTestId('sideMenu-rows')
    .locator('[data-testid^="sideMenu-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  await page.getByTestId('sideMenu-close').click();
  await expect(page.getByTestId('sideMenu')).not.toBeInViewport();
  return ids.map((id) => id.replace('sideMenu-row-', ''));
}

test.describe('the chosen tab stays in view', () => {
  for (const { root, swipe } of menus) {
    test(`${root}: the last tab chosen from the side menu, by a press, and a tab reached by a swipe`, async ({
      page,
    }) => {
      await startSignedIn(page, 'resident01');
      const tabs = await sideMenuTabs(page, root);
      const last = tabs.at(-1)!;

      // the side menu's row of the last tab
      await openFromSideMenu(page, root, last);
      await chosenAndInView(page, last);
      expect(await stripTabs(page)).toEqual(tabs);
      await page.waitForTimeout(600); // the strip has settled
      await screenshot(page, `tab-strip-${root}-last`);

      // a press on the last tab, after scrolling the strip by hand until it shows only its start
      await page.getByTestId('navigationHeader-back').click();
      await openFromSideMenu(page, root, tabs[0]);
      await chosenAndInView(page, tabs[0]);
      if (tabs.length > 2) {
        await pressCutTab(page, stripTab(page, last));
      } else {
        await stripTab(page, last).click();
      }
      await chosenAndInView(page, last);

      // a swipe over a page towards the next tab
      const [from, fromPage, to] = swipe;
      await page.getByTestId('navigationHeader-back').click();
      await openFromSideMenu(page, root, from);
      await chosenAndInView(page, from);
      await expect(page.getByTestId(fromPage)).toBeInViewport({ ratio: 0.9 });
      await mouseSwipe(page, -250, { y: 160 });
      await chosenAndInView(page, to);
    });
  }
});
