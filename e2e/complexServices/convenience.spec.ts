/*
 * Runs the convenience tabs in a browser: which tabs each user gets, services whose result arrives
 * by push, and the registration of visitor cars. Tests sign in, reach a tab through the side menu
 * and wait with shows until the pager has it in view. Where a push decides the outcome,
 * setConvenienceHooks holds it back so the waiting state can be checked, listening confirms that
 * the app would receive it, and only then is it released. The idle check stands before clicks and
 * screenshots that a spinner would spoil.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, sendPush, setConvenienceHooks, startSignedIn, test } from '../support';

/** Opens the side menu from the home screen and a convenience tab through its row. */
async function openConvenienceTab(page: Page, route: string) {
  // The user has to be signed in already. The route names the menu row, and the tab page may still
  // be moving into view on return, so callers follow up with shows.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  // A ratio of 1 waits until the menu is completely in view, so the next click does not hit a
  // moving target.
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  // For some users the row may be reachable without a group to open. count() does not wait, so
  // this test for the group relies on the menu being fully shown by the line above.
  const root = page.getByTestId('sideMenu-root-Convenience');
  if (await root.count()) await root.click();
  await page.getByTestId(`sideMenu-row-${route}`).click();
}

/** No request shows the spinner: it covers the page, and a click on a covered element makes
    the test browser scroll the tab pager aside while it retries. */
const idle = (page: Page, timeout = 5000) =>
  expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0, { timeout });

/** The tab page the pager shows (the tab pages stand side by side, one in view). */
const shows = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeInViewport({ ratio: 0.9 });

/**
 * Reads the titles present at that moment, in page order and without waiting; callers poll it
 * until the strip is complete.
 */
const tabTitles = (page: Page) =>
  page.getByTestId('subMenuTabBar-strip').locator('[data-testid^="subMenuTabBar-tab-"]').allInnerTexts();

/** Waits until the app listens to this user's push channel (a code no relay takes: no toast). */
const listening = (userId: string) =>
  expect.poll(() => sendPush(userId, { push_msg_tp_cd: 'PROBE' })).toBe(1);

/** Every address the page asks for outside this machine (the app and the simulator are on it). */
function watchForeignRequests(page: Page) {
  // The returned array is live: the listener keeps adding to it after the function has returned.
  // Call this before sign-in to cover the whole run, and read the array at the end.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Testing the protocol leaves out data: and blob: addresses, which never reach the network.
    // Only the origin is kept, so a host asked twice appears twice.
    if (['http:', 'https:'].includes(url.protocol) && url.hostname !== '127.0.0.1') foreign.push(url.origin);
  });
  return foreign;
}

test.describe('the convenience tabs', () => {
  // Here first is the route of the tab that heads the user's own list: ElevatorCall for the user
  // with twelve tabs, Delivery for the one with two. The test opens that route, then compares the
  // whole strip.
  const users = [
    {
      userId: 'resident01',
      first: 'ElevatorCall',
      tabs: [
        'E/V호출',
        '택배조회',
        '차량진입',
        '방문자',
        '주차위치',
        '방문차등록',
        'CCTV',
        '가족일정',
        '전기차충전기',
        '단지정보',
        '편의시설',
        '날씨정보',
      ],
    },
    { userId: 'member02', first: 'Estate', tabs: ['단지정보', '편의시설', '날씨정보'] },
    { userId: 'resident03', first: 'Delivery', tabs: ['택배조회', '날씨정보'] },
  ];
  for (const { userId, first, tabs } of users) {
    test(`${userId} sees the tabs ${tabs.join(', ')} in order`, async ({ page }) => {
      await startSignedIn(page, userId);
      await openConvenienceTab(page, first);
      await expect(page.getByTestId('subMenuTabBar-strip')).toBeVisible();
      // toEqual compares order and length too, so an extra tab fails the test just as a missing
      // one does.
      await expect.poll(() => tabTitles(page)).toEqual(tabs);
      await screenshot(page, `convenience-tabs-${userId}`);
    });
  }
});

test.describe('the services answered by push', () => {
  test('"E/V호출" up shows the arrows and "엘리베이터가 호출되었습니다." until the push’s toast', async ({
    page,
  }) => {
    const foreign = watchForeignRequests(page);
    // Set before the call is made; otherwise the push could arrive at once and end the called view
    // before it is checked.
    await setConvenienceHooks({ holdPushes: ['/convenience/elevator'] });
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'ElevatorCall');
    await shows(page, 'elevator-call-screen');
    // The button is pressed only when the push channel is up, so the outcome released later has a
    // receiver.
    await listening('resident01');
    await screenshot(page, 'convenience-elevator-buttons');

    await page.getByTestId('elevatorCall-up').click();
    await expect(page.getByTestId('elevatorCalledView-up')).toBeVisible();
    await expect(page.getByTestId('elevatorCaption')).toHaveText('엘리베이터가 호출되었습니다.');
    // the player draws the arrows into the page
    await expect(page.getByTestId('elevatorCallAnimation').locator('svg path').first()).toBeAttached();
    // An attached path only shows that drawing has begun; the pause lets the animation run on
    // before the picture is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, 'convenience-elevator-called-up');

    // The arrival text depends on this release, so everything checked above belongs to the time
    // between call and push. Afterwards the panel is back.
    await setConvenienceHooks({ releasePushes: true });
    await expect(page.getByText('엘리베이터가 도착했습니다. (올라가기)')).toBeVisible();
    await expect(page.getByTestId('elevatorCallPanel')).toBeVisible();
    // Read last so that it covers sign-in, the tab and the animation: none of them may load
    // anything over http or https from another host.
    expect(foreign).toEqual([]);
  });

  // the client holds these answers for their push, under the spinner: the push releases them
  test('"주차위치" waits for its push, then fills and takes taps again', async ({ page }) => {
    // Opening the tab is enough to send the request, so the hold has to be in place before sign-in
    // and navigation.
    await setConvenienceHooks({ holdPushes: ['/convenience/parking'] });
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'ParkingLocation');
    await shows(page, 'parking-location-screen');
    await expect(page.getByText('주차위치를 확인중입니다.')).toBeVisible();
    await screenshot(page, 'convenience-parking-waiting');
    // Released before the app listens, the push would find no receiver and the tab would go on
    // waiting.
    await listening('resident01');
    await setConvenienceHooks({ releasePushes: true });
    await expect(page.getByText('지하 2층 B구역 (101동 방면)')).toBeVisible();
    await expect(page.getByText('34나7890')).toBeVisible();
    // the spinner comes down with the rows, not 10 s after the answer
    await idle(page, 3000);
    await screenshot(page, 'convenience-parking-rows');
    // A tap that really changes the tab shows that nothing covers the page any more.
    await page.getByTestId('subMenuTabBar-tab-Delivery').click();
    await shows(page, 'delivery-screen');
  });

  test('"전기차충전기" waits for its push, then fills and takes taps again', async ({ page }) => {
    await setConvenienceHooks({ holdPushes: ['/convenience/charging/point'] });
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'CarChargerStatus');
    await shows(page, 'car-charger-status-screen');
    await expect(page.getByText('전기차충전기의 현황을 확인중입니다.')).toBeVisible();
    await screenshot(page, 'convenience-chargers-waiting');
    await listening('resident01');
    await setConvenienceHooks({ releasePushes: true });
    // Five status labels in all, two charging and three available, none of which may show while
    // the push is held.
    await expect(page.getByText('충전중')).toHaveCount(2);
    await expect(page.getByText('사용가능')).toHaveCount(3);
    await idle(page, 3000);
    await screenshot(page, 'convenience-chargers-rows');
  });
});

test.describe('visitor car registration', () => {
  // Ends with the rows loaded and the spinner down, so a test can click at once.
  async function openList(page: Page) {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'VehicleRegistration');
    await shows(page, 'vehicle-registration-screen');
    await expect(page.getByTestId('vehicleRegistrationItem-VC0002')).toBeVisible();
    await idle(page);
  }

  test('a number typed with blanks is registered and shows under today once the push ends the wait', async ({
    page,
  }) => {
    await openList(page);
    // Registration ends its wait on a push, so the channel has to be up before the form is sent.
    await listening('resident01');
    await idle(page);
    await screenshot(page, 'convenience-visitor-cars');
    await page.getByTestId('vehicleRegistration-add').click();
    await expect(page.getByTestId('vehicle-register-screen')).toBeVisible();
    const prompt = page.getByTestId('vehicleRegister-carNum-message');
    await expect(prompt).toHaveText('차량번호를 입력해주세요.');
    await expect(page.getByTestId('vehicleRegister-regist')).toBeDisabled();
    await screenshot(page, 'convenience-visitor-form-empty');
    // The blanks around the number must not stop the registration. The blank inside it stays part
    // of the number, which is looked up below as 99허 9999.
    await page.getByTestId('vehicleRegister-carNum').fill('  99허 9999  ');
    await expect(prompt).toHaveCount(0);
    await page.getByTestId('vehicleRegister-regist').click();
    await expect(page.getByTestId('vehicle-registration-screen')).toBeVisible();
    // The list being visible is not enough: the form has to be gone from the page, not just
    // covered.
    await expect(page.getByTestId('vehicle-register-screen')).toHaveCount(0);
    // With exact, the whole text of an element has to be the number; a longer sentence containing
    // it does not count.
    const today = page.getByTestId('vehicleRegistration-list').getByText('99허 9999', { exact: true });
    await expect(today).toBeVisible();
    await idle(page);
    await screenshot(page, 'convenience-visitor-registered');
  });

  test('a refused number shows the server’s message and keeps the form', async ({ page }) => {
    await openList(page);
    await page.getByTestId('vehicleRegistration-add').click();
    await page.getByTestId('vehicleRegister-carNum').fill('12가3456');
    // Armed only after the list has loaded and the form is filled, so the failure falls on the
    // registration and not on an earlier request.
    await setConvenienceHooks({
      failNext: {
        path: '/convenience/car/visit',
        error_code: '3101',
        error_message: '이미 등록된 차량입니다.',
      },
    });
    await page.getByTestId('vehicleRegister-regist').click();
    await expect(page.getByTestId('globalMessageModal-message')).toHaveText('이미 등록된 차량입니다.');
    await idle(page);
    await screenshot(page, 'convenience-visitor-refused');
    await page.getByTestId('globalMessageModal-close').click();
    // Closing the message leads back to the form and not to the list, so the user can correct the
    // number.
    await expect(page.getByTestId('vehicle-register-screen')).toBeVisible();
  });

  test('a ticked car, then all, are deleted', async ({ page }) => {
    await openList(page);
    await page.getByTestId('deleteModeToggle-button').click();
    await page.getByTestId('vehicleRegistrationItem-VC0001-check').click();
    await screenshot(page, 'convenience-visitor-delete-mode');
    // One ticked car gives the 1 in the question. VC0002 is left unticked and has to survive,
    // which tells this button apart from deleting all.
    await page.getByTestId('bottomButtonBar-deleteSelected').click();
    await expect(page.getByTestId('deleteSelectedConfirm-message')).toHaveText(
      '1개의 목록을 삭제하시겠습니까?',
    );
    await page.getByTestId('deleteSelectedConfirm-buttons-right').click();
    await expect(page.getByTestId('vehicleRegistrationItem-VC0001')).toHaveCount(0);
    await expect(page.getByTestId('vehicleRegistrationItem-VC0002')).toBeVisible();
    await idle(page);

    // The first deletion has ended delete mode, so it is switched on again before the second. The
    // idle above keeps a spinner from covering the button.
    await page.getByTestId('deleteModeToggle-button').click();
    await page.getByTestId('bottomButtonBar-deleteAll').click();
    await expect(page.getByTestId('deleteAllConfirm-message')).toHaveText('모든 목록을 삭제하시겠습니까?');
    await page.getByTestId('deleteAllConfirm-buttons-right').click();
    // Deleting all empties both parts of the tab, today's cars and the history, and each has its
    // own empty text.
    await expect(page.getByText('금일 방문차량이 없습니다.')).toBeVisible();
    await expect(page.getByText('방문차등록 이력이 없습니다.')).toBeVisible();
    await idle(page);
    await screenshot(page, 'convenience-visitor-empty');
  });

  test('a tapped registration outcome opens the visitor car tab', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The push below is sent once and not repeated, so the channel has to be confirmed first.
    await listening('resident01');
    await sendPush(
      'resident01',
      { push_msg_tp_cd: 'VISIT_CAR_REG_OUTCOM_NTC', ctl_sts_cd: 'SUCCESS' },
      { opened: true },
    );
    await shows(page, 'vehicle-registration-screen');
  });
});
