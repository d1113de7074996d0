import type { Page } from '@playwright/test';

import { test, expect, screenshot, seedStoredDocument, startSignedIn } from '../support';
import { shapeContrast, textContrast } from '../support/contrast';

/* In every theme, as the page draws it: the bars' tracks stand apart from their boxes, the
   period detail's values read on their bars, and so does the label of the current tab. */
const THEMES = ['Default', 'Default2', 'White', 'Dark', 'Custom'];
const KINDS = ['electricity', 'hotwater', 'heating', 'gas', 'water'];
/** A track a resident tells from its box; the values on the bars are text, at least 3:1. */
const TRACK = 1.3;
const VALUE = 3;
/** What a label that tells where the resident is needs at least. */
const LABEL = 2;

const idle = (page: Page) => expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);

for (const theme of THEMES) {
  test(`the energy and fee bars can be read in the ${theme} theme`, async ({ page }) => {
    await seedStoredDocument(page, 'themeStore', { theme, customThemeImage: null });
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('main-header-menu').click();
    await page.getByTestId('sideMenu-root-EnergyMaintenanceCost').click();
    await page.getByTestId('sideMenu-row-Energy').click();
    await expect(page.getByTestId('energyMonthBox-water-use')).toBeVisible();
    await idle(page);
    const currentTab = page.getByTestId('subMenuTabBar-tab-Energy').getByText('에너지 조회');
    expect.soft(await textContrast(currentTab), 'the current tab').toBeGreaterThanOrEqual(LABEL);
    for (const kind of KINDS) {
      const track = page.getByTestId(`energyMonthBox-${kind}-bar-track`).locator('rect').first();
      expect.soft(await shapeContrast(track), `${kind} track`).toBeGreaterThanOrEqual(TRACK);
    }
    await screenshot(page, `energy-contrast-month-${theme}`);

    await page.getByTestId('energy-periodButton').click();
    await idle(page);
    await page.locator('[data-testid^="energyPeriodChart-electricity-pair-"][role="button"]').last().click();
    const chart = page.getByTestId('energyPeriodDetail-chart');
    for (const bar of ['average', 'use']) {
      const value = chart.getByTestId(`energyPeriodDetail-chart-bar-${bar}`).getByText(/\d/);
      expect.soft(await textContrast(value), `the ${bar} on its bar`).toBeGreaterThanOrEqual(VALUE);
    }
    await screenshot(page, `energy-contrast-detail-${theme}`);
    await page.getByTestId('closeHeader-close').click();

    await page.getByTestId('subMenuTabBar-tab-MaintenanceCost').click();
    await expect(page.getByTestId('maintenanceCost-earlier')).toBeVisible();
    await idle(page);
    const tracks = page.locator('[data-testid^="maintenanceCost-"][data-testid$="-bar"]');
    const noData = page.locator('[data-testid$="-bar-noData"]');
    await expect(noData).toHaveCount(2);
    for (const bar of [...(await tracks.all()), ...(await noData.all())]) {
      const name = await bar.getAttribute('data-testid');
      expect.soft(await shapeContrast(bar), `${name}`).toBeGreaterThanOrEqual(TRACK);
    }
    await screenshot(page, `energy-contrast-fees-${theme}`);
  });
}
