/*
 * Follows the app from its first start through the tutorial to the sign-in screen, then reloads to
 * see what the start remembers. The two tests differ in the tick: closing with it stores a flag in
 * localStorage that keeps the tutorial away, closing without it stores nothing and the tutorial
 * returns.
 */
import { test, expect, screenshot, seenScreens, watchScreens } from '../support';

const WATCHED = ['loading-screen', 'tutorial', 'login-screen'];

test('a first start shows the loading screen and the tutorial; once skipped, the next start goes straight to LogIn', async ({
  page,
}) => {
  await watchScreens(page, WATCHED);
  // the clock stands still, so each start-up step stays on screen until the test moves time on
  await page.clock.install({ time: new Date('2025-03-03T09:00:00+09:00') });
  await page.clock.pauseAt(new Date('2025-03-03T09:00:01+09:00'));
  await page.goto('/');

  const message = page.getByTestId('loading-message');
  await expect(message).toHaveText('Initializing...');
  await screenshot(page, 'startup-loading');
  // One millisecond is enough to fire the timer that is due, and each step must show its message
  // before the next move.
  for (const next of ['업데이트 확인중입니다', '사용자 정보 확인중입니다']) {
    await page.clock.fastForward(1);
    await expect(message).toHaveText(next);
  }
  // Time has to run again for the tutorial's fades and scrolling, which the steps below wait on.
  await page.clock.resume();

  const tutorial = page.getByTestId('tutorial');
  await expect(tutorial).toBeVisible();
  expect(await seenScreens(page)).toEqual(['loading-screen', 'tutorial']);

  const pager = page.getByTestId('tutorial-pager');
  const width = await pager.evaluate((el) => el.clientWidth);
  // Wheel events go to whatever lies under the pointer, so it must rest over the pager before the
  // first scroll.
  await page.mouse.move(width / 2, 400);
  // Page 1 is already showing, so five pages take four scrolls.
  for (let pageNo = 1; pageNo <= 5; pageNo += 1) {
    // a horizontal scroll of one page width, which the pager snaps to the next page
    if (pageNo > 1) await page.mouse.wheel(width, 0);
    const element = page.getByTestId(`tutorial-element-${pageNo}`);
    await expect(element).toBeVisible();
    // the element has faded in, and the dot row marks this page
    await expect.poll(() => element.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await expect
      .poll(() => page.getByTestId(`tutorial-dot-${pageNo}`).evaluate((el) => getComputedStyle(el).opacity))
      .toBe('1');
    // A count of 0 means the other pages' elements are out of the document, not merely faded.
    for (let other = 1; other <= 5; other += 1) {
      if (other !== pageNo) await expect(page.getByTestId(`tutorial-element-${other}`)).toHaveCount(0);
    }
    await screenshot(page, `startup-tutorial-${pageNo}`);
  }

  await page.getByTestId('tutorial-skip-toggle').click();
  await expect(page.getByTestId('tutorial-skip-toggle')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'startup-tutorial-ticked');
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('tutorialSkip'))).toBe('Y');
  await screenshot(page, 'startup-login');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The first load's list held 'tutorial', so this also relies on the list starting afresh with
  // the reload.
  expect(await seenScreens(page)).not.toContain('tutorial');
});

test('closing the tutorial without the tick shows it again at the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Without the tick the key is absent, not set to some other value.
  expect(await page.evaluate(() => localStorage.getItem('tutorialSkip'))).toBeNull();
  await page.reload();
  await expect(page.getByTestId('tutorial')).toBeVisible();
});
