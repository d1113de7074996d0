/*
 * Exercises the overlays of the /showcase/overlays page: toasts, the message modal, the bottom
 * message, the spinner, the image viewer and the web view modal. Each test presses a trigger
 * button on that page, then checks what appears, where it lies, how long it stays or how it
 * closes. Timed tests note Date.now() after the press and compare against loose bounds, while
 * settled holds back measurements and pictures until finite animations have ended. The expected
 * sizes rest on a window of 390 by 844.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, simulatorOrigin } from '../support';

/** Waits until the fade of an opening or closing overlay has settled (a busy indicator turns on). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

test.describe('global overlays', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/showcase/overlays');
    // goto returns on the page's load event, which does not yet prove that the showcase has
    // rendered its buttons.
    await expect(page.getByTestId('overlays-showcase')).toBeVisible();
  });

  test('a toast shows for about 2500 ms, and two toasts show one after the other', async ({ page }) => {
    const toast = page.getByTestId('toast-message');
    await page.getByTestId('showToast').click();
    // The clock starts once the click has returned, slightly after the press itself, so the bounds
    // below leave slack on both sides of 2500 ms.
    const shownAt = Date.now();
    await expect(toast).toHaveText('저장되었습니다.');
    await screenshot(page, 'toast');
    // Waits only for what is left of 1800 ms: if the text check and the screenshot took 300 ms, it
    // pauses for 1500.
    await page.waitForTimeout(1800 - (Date.now() - shownAt));
    await expect(toast).toBeVisible();
    // This timeout is generous on purpose of the check, as it could run to about 4800 ms after the
    // press; the 3300 ms bound below is what catches a toast that stays too long.
    await expect(toast).toHaveCount(0, { timeout: 3000 });
    const gone = Date.now() - shownAt;
    expect(gone).toBeGreaterThan(2000);
    expect(gone).toBeLessThan(3300);

    await page.getByTestId('showTwoToasts').click();
    const queuedAt = Date.now();
    await expect(toast).toHaveText('첫 번째 알림');
    await expect(toast).toHaveText('두 번째 알림', { timeout: 4000 });
    const second = Date.now() - queuedAt;
    // The second text may appear only when the first toast's time is over. Without a queue it
    // would show at once and miss the 2000 ms floor.
    expect(second).toBeGreaterThan(2000);
    expect(second).toBeLessThan(3300);
    // only one toast at a time
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test('the message modal opens through its holder and closes with "닫기"', async ({ page }) => {
    await page.getByTestId('showMessage').click();
    await expect(page.getByTestId('globalMessageModal-message')).toHaveText(
      '요청하신 작업이 완료되었습니다.',
    );
    await expect(page.getByTestId('globalMessageModal-close')).toHaveText('닫기');
    await settled(page);
    const box = await page.getByTestId('globalMessageModal').boundingBox();
    // 390 * 0.8 is 312; with 0 digits of precision the width may differ by less than half a pixel.
    expect(box?.width).toBeCloseTo(390 * 0.8, 0);
    await screenshot(page, 'message-modal');
    await page.getByTestId('globalMessageModal-close').click();
    await expect(page.getByTestId('globalMessageModal')).toHaveCount(0);

    // a tap on the backdrop closes it the same way
    await page.getByTestId('showMessage').click();
    // A click aims at the middle of its element by default, so the point near the corner keeps the
    // press on the backdrop and off the modal's box.
    await page.getByTestId('globalMessageModal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('globalMessageModal')).toHaveCount(0);
  });

  test('a toast shows above an open message modal', async ({ page }) => {
    await page.getByTestId('showMessageAndToast').click();
    await expect(page.getByTestId('globalMessageModal-message')).toHaveText(
      '기기 상태를 확인할 수 없습니다.',
    );
    const toast = page.getByTestId('toast-message');
    await expect(toast).toHaveText('SmartThings를 확인해 주세요.');
    await settled(page);
    const box = (await toast.boundingBox())!;
    // the toast takes no touches; let hit-testing see it so it tells what is drawn on top
    await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
    // Asks the browser which element is drawn on top at the toast's centre. closest also accepts
    // an element inside the toast; if the modal lay above, the walk up would find no toast and
    // give false. The coordinates go in as an argument because the function runs in the page and
    // cannot see box.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-message"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toBe(true);
    await screenshot(page, 'toast-over-modal');
  });

  test('the bottom message stays 3000 ms near the foot of the screen', async ({ page }) => {
    await page.getByTestId('showBottomMessage').click();
    const shownAt = Date.now();
    const message = page.getByTestId('modalToast-message');
    await expect(message).toHaveText('등록되었습니다.');
    await settled(page);
    const box = await page.getByTestId('modalToast').boundingBox();
    // boundingBox gives null for an element that is not rendered. The lower edge is then held to
    // 844 - 84.4 = 759.6, within 5 pixels, as a precision of -1 allows.
    expect(box).not.toBeNull();
    // its lower edge one tenth of the window above the bottom
    expect(box!.y + box!.height).toBeCloseTo(844 - 84.4, -1);
    await screenshot(page, 'bottom-message');
    // Still visible at about 2500 ms and gone within 2000 ms more: together the two checks bracket
    // the 3000 ms stay.
    await page.waitForTimeout(2500 - (Date.now() - shownAt));
    await expect(message).toBeVisible();
    await expect(page.getByTestId('modalToast')).toHaveCount(0, { timeout: 2000 });
  });

  test('the spinner shows while work is pending', async ({ page }) => {
    await page.getByTestId('showSpinner').click();
    await expect(page.getByTestId('loadingSpinner-indicator')).toBeVisible();
    // The indicator's endless turning does not hold this up, because settled skips animations with
    // infinite iterations.
    await settled(page);
    // the indicator turns in the middle of the window, which it covers whole
    const box = (await page.getByTestId('loadingSpinner-indicator').boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 390, 844]);
    await screenshot(page, 'spinner');
    // Nothing is pressed to end it; the spinner must leave by itself when the pending work is
    // done.
    await expect(page.getByTestId('loadingSpinner')).toHaveCount(0, { timeout: 3000 });
  });

  test('the image viewer pages through the pictures and closes', async ({ page }) => {
    await page.getByTestId('showImages').click();
    // The counter starts at 1 and the page test ids at 0, so "2 / 3" belongs to
    // imageViewerModal-page-1.
    await expect(page.getByTestId('imageViewerModal-counter')).toHaveText('2 / 3');
    await expect(page.getByTestId('imageViewerModal-page-1-loading')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'image-viewer');
    await page.getByTestId('imageViewerModal-close').click();
    await expect(page.getByTestId('imageViewerModal')).toHaveCount(0);
  });

  test('the image viewer zooms a picture by a double tap and a trackpad pinch', async ({ page }) => {
    await page.getByTestId('showImages').click();
    await expect(page.getByTestId('imageViewerModal-page-1-loading')).toHaveCount(0);
    await settled(page);
    const zoom = page.getByTestId('imageViewerModal-page-1-zoom');
    // The a entry of the transform matrix is the horizontal scale. An element without a transform
    // computes to "none", which parses as the identity matrix and reads as 1.
    const scale = () =>
      zoom.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
    expect(await scale()).toBeCloseTo(1);

    const box = (await page.getByTestId('imageViewerModal-page-1').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    // The scale is polled because it may still be changing after the double tap; the second double
    // tap must bring it back to 1.
    await expect.poll(scale).toBeCloseTo(2);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(scale).toBeCloseTo(1);

    // a trackpad pinch arrives as wheel turns with the control key held
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -60);
    // The key has to be released before the plain wheel turn further down, or that turn would
    // count as a pinch as well.
    await page.keyboard.up('Control');
    await expect.poll(scale).toBeGreaterThan(1.5);
    await screenshot(page, 'image-viewer-zoomed');
    // a plain wheel turn does not zoom
    await page.mouse.wheel(0, 200);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.getByTestId('imageViewerModal-close').click();
    await expect(page.getByTestId('imageViewerModal')).toHaveCount(0);
  });

  test('the web view modal shows a simulator page, and a picture in a page of its own', async ({ page }) => {
    await page.getByTestId('showWebView').click();
    await expect(page.getByTestId('modalWebViewHeader-title')).toHaveText('시뮬레이터');
    // Locators on the page do not reach into an iframe, so its content goes through frameLocator,
    // while the src is checked on the iframe element itself.
    const frame = page.frameLocator('[data-testid="modalWebView-page"] iframe');
    await expect(page.locator('[data-testid="modalWebView-page"] iframe')).toHaveAttribute(
      'src',
      `${simulatorOrigin}/health`,
    );
    await expect(frame.locator('body')).toContainText('ok');
    await expect(page.getByTestId('modalWebViewHeader-left')).toBeVisible();
    await settled(page);
    await screenshot(page, 'web-view');
    await page.getByTestId('modalWebViewHeader-close').click();
    // The first web view must be gone before the next opens, since both use the same test ids.
    await expect(page.getByTestId('modalWebView')).toHaveCount(0);

    await page.getByTestId('showPicturePage').click();
    // This page has an empty left slot in its header, where the simulator page showed
    // modalWebViewHeader-left.
    await expect(page.getByTestId('modalWebViewHeader-leftEmpty')).toBeVisible();
    const picture = page.frameLocator('[data-testid="modalWebView-page"] iframe').locator('img');
    await expect(picture).toBeVisible();
    // An img element can be present without image data; a natural width above 0 shows that the
    // picture itself was loaded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'web-view-picture');
  });
});
