/*
 * Opens the overlays showcase before each test and checks two boundaries of the web build: the
 * page can fetch from the simulator, and a document shown in the modal's iframe runs scripts
 * without reaching the app around it.
 */
import { test, expect, simulatorOrigin } from '../support';

test.describe('the web build and the pages it shows', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/showcase/overlays');
    await expect(page.getByTestId('overlays-showcase')).toBeVisible();
  });

  test('calls the simulator from its own origin', async ({ page }) => {
    // The fetch runs inside the page, so the browser's cross-origin rules apply to it.
    const answer = await page.evaluate(
      async (origin) => (await fetch(`${origin}/health`)).json(),
      simulatorOrigin,
    );
    expect(answer).toEqual({ status: 'ok' });
  });

  test("a page the app writes runs its scripts, cut off from the app's document and storage", async ({
    page,
  }) => {
    // Stored first, so that a storage read that got through would give this text instead of
    // 'refused'.
    await page.evaluate(() => sessionStorage.setItem('secure:probe', 'kept in the app'));
    await page.getByTestId('showPicturePage').click();
    const picture = page.frameLocator('[data-testid="modalWebView-page"] iframe').locator('img');
    await expect(picture).toBeVisible();
    // Runs in the iframe that holds the picture, so `window` is that frame's own.
    const reach = await picture.evaluate(() => {
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch {
          return 'refused';
        }
      };
      return {
        bridge: typeof (window as { ReactNativeWebView?: unknown }).ReactNativeWebView,
        parentDocument: attempt(() => window.parent.document.title),
        storage: attempt(() => window.sessionStorage.getItem('secure:probe')),
      };
    });
    expect(reach).toEqual({ bridge: 'object', parentDocument: 'refused', storage: 'refused' });
  });
});
