/*
 * Walks one signed-in page through the control tabs in a single test, so each step starts from the
 * tab the step before left open. The side menu opens Light, the tab bar then leads through the
 * listed screens and back to Light, and the first edit button there opens the renaming screen.
 */
import { test, expect, screenshot, startSignedIn } from '../support';

test('look at every tab', async ({ page }) => {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('sideMenu-row-Light').click();
  await expect(page.getByTestId('light-screen')).toBeVisible();
  for (const [route, id] of [
    ['GasValve', 'gas-valve-screen'],
    ['AirConditioner', 'air-conditioner-screen'],
    ['Heating', 'heating-screen'],
    ['Ventilation', 'ventilation-screen'],
    ['StanbyPower', 'stanby-power-screen'],
    ['Security', 'security-screen'],
    ['ElectricCurtain', 'electric-curtain-screen'],
  ]) {
    await page.getByTestId(`subMenuTabBar-tab-${route}`).click();
    await expect(page.getByTestId(id)).toBeInViewport({ ratio: 0.5 });
    // Half in view already passes the check above; the wait gives the tab time to come to rest.
    await page.waitForTimeout(800);
    await screenshot(page, `look-${route}`);
  }
  await page.getByTestId('subMenuTabBar-tab-Light').click();
  await page.getByTestId('controlEdit').first().click();
  await expect(page.getByTestId('deviceRenaming-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'look-LightEditing');
});
