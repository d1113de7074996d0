/*
 * Takes one picture each of the month view, the period view, a pair's detail, the goals and the
 * maintenance fees, all in one session. Each step relies on the view the step before left open, so
 * the close buttons and the return to the month view are part of the path.
 */
import { test, expect, screenshot, seedStoredDocument, startSignedIn } from '../support';

/* The energy screens in the dark theme, chosen before the start as a returning user chose it. */
test('the energy and fee screens draw in the dark theme', async ({ page }) => {
  // Stored before the sign-in starts the app, so the theme is already there at the first drawing.
  await seedStoredDocument(page, 'themeStore', { theme: 'Dark', customThemeImage: null });
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-root-EnergyMaintenanceCost').click();
  await page.getByTestId('sideMenu-row-Energy').click();
  await expect(page.getByTestId('energyMonthBox-electricity-use')).toBeVisible();
  // A function, so that each call starts a new retrying check; a view can put the spinner up
  // again.
  const spinnerGone = () => expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await spinnerGone();
  await screenshot(page, 'energy-month-dark');

  await page.getByTestId('energy-periodButton').click();
  await expect(page.getByTestId('energyPeriodView')).toBeVisible();
  await spinnerGone();
  await screenshot(page, 'energy-period-dark');
  // Several pairs match this selector; last() takes the final one in document order.
  await page.locator('[data-testid^="energyPeriodChart-electricity-pair-"][role="button"]').last().click();
  await expect(page.getByTestId('energyPeriodDetail-chart')).toBeVisible();
  await screenshot(page, 'energy-period-detail-dark');
  await page.getByTestId('closeHeader-close').click();

  await page.getByTestId('energy-monthButton').click();
  await page.getByTestId('energy-goalLink').click();
  await expect(page.getByTestId('energyGoal-electricity')).toBeVisible();
  await screenshot(page, 'energy-goals-dark');
  await page.getByTestId('closeHeader-close').click();

  await page.getByTestId('subMenuTabBar-tab-MaintenanceCost').click();
  await expect(page.getByTestId('maintenanceCost-latest')).toBeVisible();
  await spinnerGone();
  await screenshot(page, 'maintenance-cost-dark');
});
