/*
 * Loads the root address and checks that the app's root element becomes visible.
 */
import { test, expect, screenshot } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await screenshot(page, 'first-screen');
});
