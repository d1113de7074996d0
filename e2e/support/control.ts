/* The device-control menu, as the control and user-mode flows open it. */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { startSignedIn } from './session';

/** Starts signed in and opens the control menu from the side menu at its light tab. */
export async function openControl(page: Page, userId = 'resident01') {
  await startSignedIn(page, userId);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('sideMenu-row-Light').click();
  await expect(page.getByTestId('light-screen')).toBeInViewport({ ratio: 0.9 });
}

/** Moves to a tab of the open root menu and waits for its page to be in view. */
export async function openTab(page: Page, route: string, screen: string) {
  // a click without scrolling the tab into view first: the browser's scrolling into view would
  // shift the tab pages themselves when the tab sits beyond the end of the strip
  await page.getByTestId(`subMenuTabBar-tab-${route}`).dispatchEvent('click');
  await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 0.9 });
}
