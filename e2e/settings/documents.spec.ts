/*
 * Opens the manual from the settings and checks that its PDF is really drawn, by counting dark
 * pixels on the page canvases. The same test then scrolls to the second page, zooms in and goes
 * back to the settings. Pixels are read because text painted on a canvas can't be found by a text
 * locator.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, startSignedIn, test } from '../support';

async function openSettings(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('lock-settings-pin-switch')).toBeVisible();
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
}

/** Share of the dark pixels of a page's canvas in a band of its rows (fractions of its height). */
function inkOf(page: Page, testID: string, from: number, to: number): Promise<number> {
  return page
    .getByTestId(testID)
    .locator('canvas')
    .evaluate(
      (canvas: HTMLCanvasElement, [top, bottom]) => {
        // The band becomes whole rows: on a canvas 1000 high, 0.08 to 0.13 starts at row 80 and
        // takes 50 rows. At least one row is read, since getImageData throws on a height of 0.
        const y = Math.floor(canvas.height * top);
        const rows = Math.max(1, Math.floor(canvas.height * bottom) - y);
        const { data } = canvas.getContext('2d')!.getImageData(0, y, canvas.width, rows);
        let dark = 0;
        // Four bytes make a pixel, and red alone stands for its darkness. The alpha test matters
        // because an undrawn, transparent pixel also has red 0 and would count as ink.
        for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) dark += 1;
        return dark / (data.length / 4);
      },
      [from, to] as const,
    );
}

test.describe('the documents of the settings', () => {
  test('"이용 매뉴얼" draws both pages of its PDF, zooms, and goes back', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openSettings(page);
    // The wheel turns wherever the mouse is, so it must be over the list first.
    await page.getByTestId('settings-list').hover();
    await page.mouse.wheel(0, 5000);
    await page.getByTestId('settings-detail-manual').click();
    await expect(page.getByTestId('pdf-view-screen')).toBeVisible();
    await expect(page.getByTestId('pdf-view-screen').getByTestId('navigationHeader-title')).toHaveText(
      '이용매뉴얼',
    );

    // each page's title stands near its top and a few lines of text below it, drawn by the app itself
    for (const number of [1, 2]) {
      // Drawing ends some time after the screen shows, so the title's band is polled. The two
      // bands below it are then read just once.
      await expect
        .poll(() => inkOf(page, `pdf-view-document-page-${number}`, 0.08, 0.13), { timeout: 15000 })
        .toBeGreaterThan(0.003);
      expect(await inkOf(page, `pdf-view-document-page-${number}`, 0.15, 0.25)).toBeGreaterThan(0.002);
      expect(await inkOf(page, `pdf-view-document-page-${number}`, 0.3, 0.9)).toBe(0);
    }
    const first = await page.getByTestId('pdf-view-document-page-1').boundingBox();
    expect(first?.width).toBe(390);
    await screenshot(page, 'settings-pdf-view');

    // the pages scroll; the second one comes into view
    await page.getByTestId('pdf-view-document-pages').hover();
    await page.mouse.wheel(0, 500);
    await expect(page.getByTestId('pdf-view-document-page-2')).toBeInViewport();
    await screenshot(page, 'settings-pdf-view-second-page');

    await page.getByTestId('pdf-view-document-zoom-in').click();
    // One step of the zoom makes the page half as wide again: 390 × 1.5 = 585.
    await expect
      .poll(async () => (await page.getByTestId('pdf-view-document-page-1').boundingBox())?.width)
      .toBe(585);
    await screenshot(page, 'settings-pdf-view-zoomed');

    await page.getByTestId('pdf-view-screen').getByTestId('navigationHeader-back').click();
    await expect(page.getByTestId('pdf-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});
