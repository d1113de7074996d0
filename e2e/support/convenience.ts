import { expect, type Page } from '@playwright/test';

/** Opens the side menu from the home screen and a convenience tab through its row. */
export async function openConvenienceTab(page: Page, route: string) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  const root = page.getByTestId('sideMenu-root-Convenience');
  if (await root.count()) await root.click();
  await page.getByTestId(`sideMenu-row-${route}`).click();
}

/** No request shows the spinner: it covers the page and catches clicks. */
export const whenIdle = (page: Page, timeout = 5000) =>
  expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0, { timeout });
