/*
 * Drives the home's slide-in menu in a browser: what it lists for two residents and a member,
 * where its rows lead, how the back button unwinds them, and how the view mode outlives a reload.
 * Every test signs in with startSignedIn and opens the drawer through openDrawer, which needs the
 * home on show. The closed drawer stays in the document, outside the window, so open and closed
 * are told apart by toBeInViewport and not by whether its elements exist.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';

/** The titles of the side menu's root-menu column, top to bottom. */
const rootTitles = (page: Page) =>
  page.getByTestId('sideMenu-roots').locator('[data-testid^="sideMenu-root-"]').allInnerTexts();

/**
 * Call it from the home with the drawer closed. The title may be in view while the panel is still
 * moving, so the last check asks for the whole panel; later presses and screenshots then meet a
 * drawer at rest.
 */
async function openDrawer(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu-complexName')).toBeInViewport();
  // the drawer has slid in all the way
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
}

/** The tab page the pager shows (the tab pages stand side by side, one in view). */
const shows = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeInViewport({ ratio: 0.9 });
/**
 * The mark is looked up inside the tab's own element, so a mark on a neighbouring tab does not
 * satisfy it.
 */
const markedTab = (page: Page, route: string) =>
  expect(page.getByTestId(`subMenuTabBar-tab-${route}`).getByTestId('subMenuTabBar-current')).toBeVisible();

test.describe('the side menu', () => {
  const residents = [
    {
      userId: 'resident01',
      complex: '벨모르 시범단지',
      roots: ['제어', '편의서비스', '커뮤니티', '에너지/관리비', '스마트 가전', '추가서비스'],
    },
    // a complex without the appliance service has no appliance menu
    {
      userId: 'resident02',
      complex: '벨모르 강변단지',
      roots: ['제어', '편의서비스', '커뮤니티', '에너지/관리비', '추가서비스'],
    },
  ];
  // One test per resident, so each starts from its own sign-in and a failure names the userId.
  for (const { userId, complex, roots } of residents) {
    test(`shows ${userId} the complex, the view-mode pill and the root menus the complex offers`, async ({
      page,
    }) => {
      await startSignedIn(page, userId);
      await openDrawer(page);
      await expect(page.getByTestId('sideMenu-complexName')).toHaveText(complex);
      // The pill names the mode a press would switch to, not the present one: here it offers 이지모드,
      // and after that switch the reload test reads 기본모드.
      await expect(page.getByTestId('sideMenu-viewMode')).toHaveText('이지모드');
      // allInnerTexts reads once without waiting, which is enough after openDrawer. toEqual
      // compares order and number too, so an extra root menu fails as much as a missing one.
      expect(await rootTitles(page)).toEqual(roots);
      // a resident's menu button opens the device control with its tabs
      await expect(page.getByTestId('sideMenu-row-Light')).toHaveText('조명');
      await screenshot(page, `side-menu-${userId}`);
    });
  }

  test('a member sees the complex services and the community only, and the hint to set a complex', async ({
    page,
  }) => {
    await startSignedIn(page, 'member01');
    await openDrawer(page);
    // toHaveText folds whitespace in a plain string, so the line break in the expected text also
    // matches a space.
    await expect(page.getByTestId('sideMenu-complexName')).toHaveText('단지를\n설정해주세요.');
    // The pill must be absent for a member, not merely hidden.
    await expect(page.getByTestId('sideMenu-viewMode')).toHaveCount(0);
    expect(await rootTitles(page)).toEqual(['편의서비스', '커뮤니티']);
    // the member's menu button opens the complex services with their rows
    await expect(
      page.getByTestId('sideMenu-rows').locator('[data-testid^="sideMenu-row-"]').first(),
    ).toBeVisible();
    await screenshot(page, 'side-menu-member');
  });

  test('a row opens its root menu on that tab, a tab press moves along, and the back button goes back as the back key', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // A fixed pause ahead of the picture only; no check depends on its length.
    await page.waitForTimeout(1000);
    await screenshot(page, 'side-menu-main');
    await openDrawer(page);
    // the back button closes the open drawer
    await page.goBack();
    await expect(page.getByTestId('sideMenu-complexName')).not.toBeInViewport();
    // The home still being there shows that the back step was spent on the drawer and did not
    // leave the page.
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await openDrawer(page);
    // No root menu is pressed first: a resident's drawer already opens on the device control,
    // which holds this row.
    await page.getByTestId('sideMenu-row-GasValve').click();
    await shows(page, 'gas-valve-screen');
    await expect(page.getByTestId('sideMenu-complexName')).not.toBeInViewport();
    await screenshot(page, 'side-menu-row-opened-tab');

    await page.getByTestId('subMenuTabBar-tab-AirConditioner').click();
    await shows(page, 'air-conditioner-screen');
    await markedTab(page, 'AirConditioner');
    await screenshot(page, 'side-menu-tab-pressed');

    // back on a tab returns to the tab navigator's first route, which leaves the menu for the home
    await page.goBack();
    // Two tabs were visited, GasValve and then AirConditioner, yet a single step back lands on the
    // home without passing GasValve.
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    // The tab's page must be gone from the document, not just covered by the home.
    await expect(page.getByTestId('air-conditioner-screen')).toHaveCount(0);
    await screenshot(page, 'side-menu-tab-back');
  });

  test('"추가서비스" lists the partner services with their pictures', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openDrawer(page);
    await page.getByTestId('sideMenu-root-Additional').click();
    // The role filter keeps the rows only: the picture inside a row, such as
    // sideMenu-partner-0-picture, shares the test id prefix and would otherwise be able to match.
    const partners = page
      .getByTestId('sideMenu-rows')
      .locator('[data-testid^="sideMenu-partner-"][role="button"]');
    await expect(partners).toHaveText(['세탁', '방문세차', '홈클리닝', '아이돌봄']);
    const picture = page.getByTestId('sideMenu-partner-0-picture').locator('img');
    // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so the poll waits
    // for real image data.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'side-menu-partners');
  });

  test('a partner row and a lounge row close the drawer and open their page in front', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    // Both rounds share one signed-in page, so each must end back on the home for openDrawer to
    // work in the next.
    for (const [root, row] of [
      ['Additional', 'sideMenu-partner-0'],
      ['Community', 'sideMenu-lounge-0'],
    ]) {
      await openDrawer(page);
      await page.getByTestId(`sideMenu-root-${root}`).click();
      await page.getByTestId(row).click();
      await expect(page.getByTestId('sideMenu-complexName')).not.toBeInViewport();
      await expect(page.getByTestId('custom-web-view-screen')).toBeInViewport({ ratio: 0.9 });
      await page.waitForTimeout(500);
      await screenshot(page, `side-menu-${root}-page`);
      await page.goBack();
      await expect(page.getByTestId('custom-web-view-screen')).toHaveCount(0);
    }
  });

  test('the view-mode change is announced and survives a reload', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openDrawer(page);
    await page.getByTestId('sideMenu-viewMode').click();
    await expect(page.getByTestId('sideMenu-viewModeNotice-message')).toHaveText('이지모드로 전환합니다.');
    await page.waitForTimeout(500); // the notice fades in
    await screenshot(page, 'side-menu-view-mode-notice');
    // Closing the notice also leaves the drawer shut and the home in view, as the checks below
    // require.
    await page.getByTestId('sideMenu-viewModeNotice-close').click();
    await expect(page.getByTestId('sideMenu-viewModeNotice-message')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    await expect(page.getByTestId('sideMenu-complexName')).not.toBeInViewport();

    // The test does not sign in again: openDrawer passes only if the reloaded app comes back to
    // the home by itself.
    await page.reload();
    await openDrawer(page);
    await expect(page.getByTestId('sideMenu-viewMode')).toHaveText('기본모드');
    await screenshot(page, 'side-menu-view-mode-reloaded');
  });

  test('the closed side menu never shifts the page: a focus or a scroll reaching its buttons leaves the home in place', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    const home = page.getByTestId('main-screen');
    await expect(home).toBeInViewport();
    await expect(page.getByTestId('loadingSpinner-indicator')).toBeHidden();
    // the browser scrolls even a frame that hides its overflow to show a focused element
    await page.getByTestId('sideMenu-settings').focus();
    await page.getByTestId('sideMenu-brand').evaluate((element) => element.scrollIntoView());
    await page.waitForTimeout(100);
    // A frame scrolled sideways by 300 pixels would put the home at x = -300. The position is read
    // once, hence the short pause before it, and a missing box gives undefined, which fails too.
    expect((await home.boundingBox())?.x).toBe(0);
    await expect(page.getByTestId('sideMenu-complexName')).not.toBeInViewport();
    // After the forced focus and scroll the drawer must still open by its button and slide in
    // fully.
    await openDrawer(page);
  });
});
