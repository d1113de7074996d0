/*
 * Exercises what is reached from the home screen: the home editor, the notification list, the
 * manual, the lounge and a partner's page. Each test signs in, leaves the home by a header button,
 * the side menu or a card, and comes back to check the result there or that closing returns to the
 * right screen. The partner test also compares the posted record with the simulator's account
 * data.
 */
import type { Page } from '@playwright/test';

import { accounts } from '../../simulator/data/accounts';
import { PARTNER_COMPLEX_CODE } from '../../src/dashboard/webview/partnerPage';
import {
  expect,
  screenshot,
  startSignedIn,
  test,
  dragWithMouse,
  testIdsInOrder,
  partnerHttpsOrigin,
  partnerRecords,
} from '../support';

/**
 * Expects to start on the home. It returns only when the settings are shown and the loading
 * spinner is gone, so that the caller's next click isn't caught by the spinner.
 */
async function openSettings(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
}

test.describe('the home editors', () => {
  test('"홈 화면 편집": 설문조사 dragged into the shown list, 제휴서비스 below the divider, saved and kept', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openSettings(page);
    await page.getByTestId('settings-home-edit').click();
    await expect(page.getByTestId('home-edit-screen')).toBeVisible();
    await expect(page.getByTestId('homeEdit-row-servay')).toBeVisible();
    await page.waitForTimeout(1000); // the list measures its rows before it takes a drag
    await screenshot(page, 'home-edit');

    // the hidden list stands below the fold: the list scrolls itself
    await page.getByTestId('homeEdit-row-news').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(800);
    await dragWithMouse(page, 'homeEdit-row-servay', 'homeEdit-row-news', 0.3);
    // The hint shows once the hidden list is empty: 설문조사 was its only row and has just been moved
    // out. It also gives the next drag something to drop on, as no hidden row is left to aim at.
    await expect(page.getByTestId('homeEdit-dropHint')).toBeVisible();
    const shown = await testIdsInOrder(page, 'homeEdit-row-');
    // The row must have landed above 뉴스's end of the list, not merely stayed last, where a hidden
    // row stands.
    expect(shown[shown.length - 1]).not.toBe('servay');
    await screenshot(page, 'home-edit-servay-shown');
    await dragWithMouse(page, 'homeEdit-row-alliance', 'homeEdit-dropHint', 0.8);
    await expect(page.getByTestId('homeEdit-dropHint')).toHaveCount(0);
    const rows = await testIdsInOrder(page, 'homeEdit-row-');
    // The ids come in screen order across both lists, so the last one is the single row below the
    // divider.
    expect(rows[rows.length - 1]).toBe('alliance');
    expect(rows).toContain('servay');
    await screenshot(page, 'home-edit-dragged');

    await page.getByTestId('homeEdit-save').click();
    await expect(page.getByText('저장 되었습니다.')).toBeVisible();
    await screenshot(page, 'home-edit-saved');
    await page.getByText('닫기').click();

    // The home should show the rows above the divider in the same order: [a, servay, b, alliance]
    // becomes [a, servay, b].
    const expected = rows.slice(0, -1);
    // Run after each fresh load. The order is read once, without retrying, so the section that was
    // added is awaited first; otherwise the ids could be read before the sections are drawn.
    const home = async () => {
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(page.getByTestId('main-section-servay')).toBeAttached();
      expect(await testIdsInOrder(page, 'main-section-')).toEqual(expected);
    };
    await page.goto('/');
    await home();
    // A second load shows that the saved order is kept and not just carried over from the editor.
    await page.reload();
    await home();
  });

  test('"알림 메시지": a kind folds, "상세" of 에너지사용 and back, one message then all deleted, the dot gone', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    // The dot is seen here first, so that its absence at the end means the deletes removed it.
    await expect(page.getByTestId('main-header-alarm-dot')).toBeAttached();
    await page.getByTestId('main-header-alarm').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('messageListSection-delivery-count')).toHaveText('3');
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    await screenshot(page, 'notification-list');

    await page.getByTestId('messageListSection-delivery-fold').click();
    // Folding takes the rows out of the page instead of hiding them. The pattern asks for an H
    // after the prefix, which leaves out the check box ids that begin with messageListItem-check-.
    await expect(
      page.getByTestId('messageListSection-delivery').getByTestId(/^messageListItem-H/),
    ).toHaveCount(0);
    await screenshot(page, 'notification-folded');

    await page.getByTestId('messageListSection-energy-detail').click();
    await expect(page.getByTestId('notification-screen')).toBeHidden();
    await expect(page.getByTestId(/energy/i).first()).toBeVisible();
    await screenshot(page, 'notification-energy');
    await page.getByTestId('navigationHeader-back').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();

    await page.getByTestId('deleteModeToggle-button').click();
    // The first check box in page order belongs to the emergency kind, whose rows are counted
    // after the delete.
    await page.locator('[data-testid^="messageListItem-check-"]').first().click();
    await page.getByTestId('bottomButtonBar-deleteSelected').click();
    await expect(page.getByText('1개의 알림 메시지를 삭제하시겠습니까?')).toBeVisible();
    await screenshot(page, 'notification-delete-one');
    await page.getByTestId('deleteSelectedConfirm-buttons-right').click();
    await expect(
      page.getByTestId('messageListSection-emergency').getByTestId(/^messageListItem-H/),
    ).toHaveCount(1);
    // Unlike in the parcel list, deleting the selection leaves delete mode on here, so the bar can
    // be used again without the toggle.
    await page.getByTestId('bottomButtonBar-deleteAll').click();
    await page.getByTestId('deleteAllConfirm-buttons-right').click();
    // the list came back afresh from the energy screen: no kind is folded
    await expect(page.getByText('새로운 알림 메시지가 없습니다.')).toHaveCount(7);
    await screenshot(page, 'notification-empty');
    // the close goes back to the home the list was opened over
    await page.getByTestId('closeHeader-close').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Deleting the messages has to reach the home's header too, not only the list.
    await expect(page.getByTestId('main-header-alarm-dot')).toHaveCount(0);
  });

  test('"매뉴얼보기" on the home and the settings row open the manual: a page zooms alone and closes', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('smartElectronicSection-manual').click();
    await expect(page.getByTestId('manual-screen')).toBeVisible();
    await screenshot(page, 'manual');
    await page.getByTestId('manual-page-0').click();
    // The viewer is given the tapped page alone, so it counts 1 of 1. The second page, opened
    // further down, reads "1 / 1" as well, not "2 / 2".
    await expect(page.getByTestId('imageViewerModal-counter')).toHaveText('1 / 1');
    await page.waitForTimeout(500);
    await screenshot(page, 'manual-zoom');
    await page.getByTestId('imageViewerModal-close').click();
    await expect(page.getByTestId('imageViewerModal-counter')).toHaveCount(0);
    await expect(page.getByTestId('manual-screen')).toBeVisible();
    // the manual's close goes back to the home it was opened over
    await page.getByTestId('manual-close').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await openSettings(page);
    await page.getByTestId('settings-appliance-manual').click();
    await expect(page.getByTestId('manual-screen')).toBeVisible();
    await page.getByTestId('manual-page-1').click();
    await expect(page.getByTestId('imageViewerModal-counter')).toHaveText('1 / 1');
    await page.getByTestId('imageViewerModal-close').click();
    await expect(page.getByTestId('imageViewerModal-counter')).toHaveCount(0);
    await expect(page.getByTestId('manual-screen')).toBeVisible();
    await page.getByTestId('manual-close').click();
    // Opened from the settings, the manual closes back to the settings; the same button led to the
    // home above.
    await expect(page.getByTestId('settings-list')).toBeVisible();
  });

  test('the lounge from the side menu: its log-out icon loads the log-out page and the screen stays', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('main-header-menu').click();
    // the lounge links stand under the community menu
    await page.getByTestId('sideMenu-root-Community').click();
    await page.getByTestId('sideMenu-lounge-0').click();
    await expect(page.getByTestId('custom-web-view-screen')).toBeVisible();
    await expect(page.getByTestId('webViewHeader-title')).toHaveText('베르달린 라운지');
    // the side menu stays open over the page it opened
    await page.mouse.click(30, 420);
    // The click beside the menu has closed it. This has to happen before the header's log-out icon
    // is used and the page is pictured.
    await expect(page.getByTestId('sideMenu')).not.toBeInViewport();
    await screenshot(page, 'lounge');
    await page.getByTestId('webViewHeader-logout').click();
    // Logging out swaps the address of the same frame, so the screen around it stays. Only the end
    // of the address is matched, which leaves the host open.
    await expect(page.locator('iframe[title="customWebView-page"]')).toHaveAttribute(
      'src',
      /\/aispeaker\/logout$/,
    );
    // The address is set before the page has loaded; an element inside the frame proves that the
    // log-out page was really drawn.
    await expect(
      page.frameLocator('iframe[title="customWebView-page"]').getByTestId('aispeaker-logout'),
    ).toBeVisible();
    await screenshot(page, 'lounge-logout');
    await page.getByTestId('webViewHeader-close').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the record-taking partner on the home: the record posted over https, the page it answered shown', async ({
    page,
  }) => {
    // The account comes from the simulator's own data and serves both for signing in and for the
    // expected record, so the two can't drift apart.
    const resident = accounts[0];
    await startSignedIn(page, resident.user_id);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const card = page.getByTestId('allianceCard-세탁');
    await card.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    await screenshot(page, 'home-partners');
    await card.click();
    await expect(page.getByTestId('custom-web-view-screen')).toBeVisible();
    await expect(page.getByTestId('webViewHeader-title')).toHaveText('세탁');
    // the partner answered its own landing page, which the frame shows in place of the record's address
    const frame = page.locator('iframe[title="customWebView-page"]');
    // The frame ends up on the address the partner answered with, which shows that the post was
    // made and its answer followed.
    await expect(frame).toHaveAttribute('src', `${partnerHttpsOrigin}/partner/landing`);
    await expect(
      page.frameLocator('iframe[title="customWebView-page"]').getByTestId('partner-landing'),
    ).toBeVisible();
    // The whole list is compared, so a record posted twice would fail as surely as a wrong field.
    // The complex code comes from the app's constant, the other four values from the signed-in
    // account.
    expect(await partnerRecords()).toEqual([
      {
        KAPT_CD: PARTNER_COMPLEX_CODE,
        SERVAN_MS: resident.user_id,
        DONG: resident.dong_no,
        HO: resident.hose_no,
        MS_NM: resident.user_knm,
      },
    ]);
    await screenshot(page, 'partner-landing');
    await page.getByTestId('webViewHeader-close').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
