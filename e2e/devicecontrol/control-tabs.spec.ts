/*
 * Signs in as resident01, goes from the home screen through the side menu to the Light tab and
 * checks the name shown for LT01 before a screenshot.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';

/** Opens a control tab from the side menu. */
async function openTab(page: Page, route: string, screen: string) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`sideMenu-row-${route}`).click();
  await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 0.5 });
}

test.describe('the device-control tabs', () => {
  test('lights', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openTab(page, 'Light', 'light-screen');
    await expect(page.getByTestId('light-LT01-name')).toHaveText('거실등 1');
    // openTab returns once half of the screen is in view, so this pause lets the rest arrive
    // before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'control-light');
  });
});
