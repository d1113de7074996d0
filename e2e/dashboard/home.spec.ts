/*
 * Checks the home screen for a resident and for a member: weather, themes, service notice,
 * experience zone, and the size and nesting of its buttons. The simulator's state and the stored
 * theme are set before sign-in, because the home reads them as it loads. After that the tests act
 * as a user would and judge by test ids, texts and measured contrast. The second group looks at
 * the markup and clicks just outside the drawn controls to prove that their touch area is larger
 * than the picture.
 */
import type { Page } from '@playwright/test';

import {
  test,
  expect,
  resetSimulator,
  screenshot,
  seedStoredDocument,
  signInWithId,
  skipTutorial,
  startSignedIn,
} from '../support';
import { textContrast } from '../support/contrast';
import { simulatorOrigin } from '../support/simulator';

/**
 * The request goes from the test process straight to the simulator and not through the page. fetch
 * resolves on an HTTP error status too, so a refused hook shows up only in the expectations that
 * follow.
 */
const hook = (path: string, body: object = {}) =>
  fetch(`${simulatorOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A screenshot once the home's requests are answered. */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, name);
}

/** What a value, a count or a status needs at least to be read (2:1), measured as drawn. */
async function expectReadable(page: Page, testId: string) {
  const text = page.getByTestId(testId);
  await expect(text).toBeVisible();
  // The test id is passed as the message, so a failure names the element whose contrast was too
  // low.
  expect(await textContrast(text), testId).toBeGreaterThanOrEqual(2);
}

test.describe('the home screen', () => {
  test("a resident's home: the weather warning, the alarm dot, the drawer on 제어, the magnetic page", async ({
    page,
  }) => {
    // the complex's weather follows the month: a summer day, with its heavy rain
    await resetSimulator({ today: '20270815' });
    // Sign-in comes after the reset, so the home loads its weather for the August day. The warning
    // texts below depend on that date.
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-weather-warning-stress')).toHaveText('경보');
    await expect(page.getByTestId('main-weather-warning-kind')).toHaveText('호우');
    await expect(page.getByTestId('main-weather-warning-time')).toContainText('발효시간:');
    await expect(page.getByTestId('main-header-alarm-dot')).toBeVisible();
    await expect(page.getByTestId('main-section-news')).toHaveCount(1);
    await expectReadable(page, 'controlMenuCard-Light-count-total');
    await shot(page, 'home-resident-default');

    // Wheel events go to whatever is under the pointer, so the pointer has to be over the page
    // before the wheel turns.
    await page.getByTestId('main-page').hover();
    // The browser stops at the end of the content, so a large distance simply means the far end,
    // and the same distance back returns to the top.
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('main-sheet-magnetic')).toBeVisible();
    await shot(page, 'home-magnetic');
    await page.mouse.wheel(0, -5000);
    await expect(page.getByTestId('main-sheet')).toBeVisible();

    await page.getByTestId('main-header-menu').click();
    await expect(page.getByTestId('sideMenu-root-Control')).toBeVisible();
  });

  // The loop registers one test per theme, and each gets a fresh page, so the theme stored by one
  // does not reach the other.
  for (const theme of ['Dark', 'White'] as const) {
    test(`a resident's home in the ${theme} theme`, async ({ page }) => {
      await seedStoredDocument(page, 'themeStore', { theme, customThemeImage: null });
      await startSignedIn(page, 'resident01');
      await expect(page.getByTestId('main-weather-warning')).toBeVisible();
      // the day's high and low, and the count of the lights switched on of all
      await expectReadable(page, 'main-weather-high-low');
      await expectReadable(page, 'controlMenuCard-Light-count-total');
      await shot(page, `home-resident-${theme.toLowerCase()}`);
    });
  }

  test('the service notice comes back after "확인" and a reload, and not after "다시보지않기"', async ({
    page,
  }) => {
    // The notice has to be waiting in the simulator before the sign-in, since the popup is
    // expected as soon as the home opens.
    await hook('/__test/home/service-notice');
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('system-popup-title')).toHaveText('벨모르 스마트홈 서비스 점검 안내');
    await shot(page, 'home-service-notice');
    await page.getByTestId('system-popup-button1').click();
    await expect(page.getByTestId('system-popup-title')).toHaveCount(0);

    // Both buttons close the popup at once, so the difference between them shows only after a
    // reload: the first lets the notice return, the second keeps it away.
    await page.reload();
    await expect(page.getByTestId('system-popup-title')).toBeVisible();
    await page.getByTestId('system-popup-button2').click();
    await expect(page.getByTestId('system-popup-title')).toHaveCount(0);
    await page.reload();
    // The weather is awaited first, because a count of zero right after the reload would hold
    // before the home had drawn anything.
    await expect(page.getByTestId('main-weather')).toBeVisible();
    await expect(page.getByTestId('system-popup-title')).toHaveCount(0);
  });

  test('the plain demonstration shows its service notice once at sign-in; "자세히 보기" opens it', async ({
    page,
  }) => {
    await resetSimulator({ serviceNotice: true });
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('system-popup-title')).toHaveText('벨모르 스마트홈 서비스 점검 안내');
    await expect(page.getByTestId('system-popup')).toBeInViewport();
    await shot(page, 'home-service-notice-demo');
    await page.getByTestId('system-popup-detail').click();
    await expect(page.getByTestId('noticeDetail-title')).toHaveText('벨모르 스마트홈 서비스 점검 안내');
    // The notice's body is a document of its own inside an iframe, which the page's locators do
    // not enter, so it needs a frame locator.
    const frame = page.frameLocator('[data-testid="noticeDetail-page"] iframe');
    await expect(frame.locator('#notice-text')).toContainText('서버 점검으로 앱에 로그인할 수 없습니다.');
    await shot(page, 'home-service-notice-detail');
  });

  test("a member's home: the zone bar, the banner and the complex entry; joining the zone", async ({
    page,
  }) => {
    await startSignedIn(page, 'member01');
    await expect(page.getByTestId('experience-zone-bar')).toBeVisible();
    await expect(page.getByTestId('resident-registration-button')).toBeVisible();
    await expect(page.getByTestId('main-header-alarm')).toHaveCount(0);
    await shot(page, 'home-member');

    await page.getByTestId('main-complex-entry').click();
    await expect(page.getByTestId('house-complex-info-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    const alerts: string[] = [];
    // The listener is added before the click that leads to the alert. Once a listener exists,
    // Playwright no longer closes dialogs by itself, so without accept the page would hang on the
    // alert.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('experience-zone-bar-button').click();
    // the approval push brings its alert, whose OK reloads the app into the demonstration household
    await expect(page.getByTestId('experience-zone-bar-text')).toHaveText(
      '벨모르 스마트홈 체험존을 종료합니다.',
      {
        timeout: 15000,
      },
    );
    // The messages are read only after the bar has changed, when the alert has been answered.
    // Joining them lets the text be found whichever dialog carried it.
    expect(alerts.join('\n')).toContain('입주민 승인되었습니다.');
    await expect(page.getByTestId('main-weather')).toBeVisible();
    await shot(page, 'home-member-in-zone');

    // The same button that joined the zone now leaves it, and leaving ends in a logout and not in
    // a plain reload.
    await page.getByTestId('experience-zone-bar-button').click();
    await expect(page.getByTestId('main-logout-message-message')).toHaveText(
      '사용자 정보 변경을 위해서 로그아웃 됩니다.\n다시 로그인 해주세요.',
    );
    await shot(page, 'home-zone-logout-message');
    await page.getByTestId('main-logout-message-close').click();
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
  });
});

test.describe('the home as markup and reach', () => {
  test('a sign-in through the form reaches a home whose cards hold no button in a button, and nothing warns of one', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listening starts before the sign-in, so messages from the first render are caught as well.
    // The filter keeps those that speak of buttons or nesting, so an unrelated message does not
    // fail the test.
    page.on('console', (message) => {
      if (/button|nest|descendant/i.test(message.text())) warnings.push(message.text());
    });
    await signInWithId(page, 'resident01', 'resident01!');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // the cards with a control of their own: the valve's lookup box, an elevator call, a robot vacuum
    for (const control of ['controlMenuCard-GasValve-lookup', 'convenienceCard-ElevatorCall-action']) {
      await expect(page.getByTestId(control)).toBeVisible();
    }
    // This card may lie outside the visible part of its row, so the test asks only that it is in
    // the document.
    await expect(page.locator('[data-testid$="-robot"]').first()).toBeAttached();
    // The selector finds a button at any depth inside another, not just a direct child.
    await expect(page.locator('button button')).toHaveCount(0);
    // the cards open their pages as links; their controls stay buttons of their own
    await expect(page.getByTestId('controlMenuCard-GasValve')).toHaveAttribute('role', 'link');
    await expect(page.getByTestId('controlMenuCard-GasValve-lookup')).toHaveJSProperty('tagName', 'BUTTON');
    expect(warnings).toEqual([]);
  });

  test("the sign-in form's id line takes a click 12 above it", async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/');
    await page.getByTestId('login-signin-area').getByTestId('login-id').click();
    const line = page.getByTestId('loginNormal-id');
    await expect(line).toBeVisible();
    // boundingBox gives null for an element that is not visible. The check above rules that out,
    // which is what the exclamation mark relies on.
    const box = (await line.boundingBox())!;
    // The point lies at the middle of the line's width and 12 above its top edge: with the top at
    // 300 the click lands at 288, outside the drawn box.
    await page.mouse.click(box.x + box.width / 2, box.y - 12);
    await expect(line).toBeFocused();
  });

  test("the header's menu and alarm buttons take a click 12 beyond their pictures", async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    const menu = (await page.getByTestId('main-header-menu').boundingBox())!;
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height + 12);
    // A ratio of 1 asks for the whole drawer, so the close button is not pressed while the drawer
    // is still sliding in.
    await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('sideMenu-close').click();
    // The closed drawer only has to be off the screen; it may well stay in the document.
    await expect(page.getByTestId('sideMenu')).not.toBeInViewport();

    const alarm = (await page.getByTestId('main-header-alarm').boundingBox())!;
    // Here the click goes 12 to the left of the picture, where the menu button was tried 12 below
    // it.
    await page.mouse.click(alarm.x - 12, alarm.y + alarm.height / 2);
    await expect(page.getByTestId('notification-screen')).toBeVisible();
  });
});
