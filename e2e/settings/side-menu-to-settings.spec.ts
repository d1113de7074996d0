/*
 * Opens the settings from the side menu and checks that the drawer ends up out of view, with the
 * list at the left edge of the page.
 */
import { expect, screenshot, startSignedIn, test } from '../support';

test('the side menu closes all the way when it opens the settings, the page in place', async ({ page }) => {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('lock-settings-pin-switch')).toBeVisible();
  // the settings' loads show the spinner, whose closing gives the focus back
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  // Leaves time for the returning focus to move anything, so the checks below see the final
  // position.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('sideMenu-settings')).not.toBeInViewport();
  // An x other than 0 would mean the page stands shifted sideways.
  expect((await page.getByTestId('settings-list').boundingBox())?.x).toBe(0);
  await screenshot(page, 'settings-after-side-menu');
});
