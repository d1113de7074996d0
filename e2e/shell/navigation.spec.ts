import { test, expect, screenshot, skipTutorial } from '../support';

test.describe('the navigators in the browser', () => {
  test('keep no address of their own, and the back button at the sign-in route leaves the page as the back key leaves the app', async ({
    page,
  }) => {
    await skipTutorial(page);
    await page.goto('/?before');
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // the blank first page, then each load of the app with the app's entry above it, which the
    // back button takes
    expect(await page.evaluate(() => history.length)).toBe(5);
    await screenshot(page, 'navigation-login');

    // the app has nothing to go back to: the page goes back to the one before it
    await page.evaluate(() => history.back());
    await expect.poll(() => new URL(page.url()).search).toBe('?before');
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
  });
});
