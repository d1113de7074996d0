/*
 * Sends pushes to a signed-in resident and checks what the page makes of them: a toast with a
 * fresh home request, emergency alerts that queue, a notice opened from its notification, and a
 * forced sign-out. Each test first runs signedInOnMain, which signs in, waits for the main screen
 * and then polls until a push reaches exactly one page, since a push sent sooner could find no
 * listener. Request counters are attached before that sign-in, so they also hold its traffic.
 */
import type { Page } from '@playwright/test';

import { test, expect, expectReadable, screenshot, sendPush, startSignedIn } from '../support';

/**
 * Doubles as the probe of listeningAs, so the page has already received this notice at least once
 * before a test sends its own push.
 */
const notice = { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '1' };

/** Waits until the app listens to this user's push channel: a push then reaches one page. */
const listeningAs = (userId: string) => expect.poll(() => sendPush(userId, notice)).toBe(1);

/** Counts the page's requests whose path ends with `suffix` (e.g. "/main"), of one method or any. */
function countRequests(page: Page, suffix: string, method?: string) {
  // Returned as an object so that the caller keeps reading the live count; a plain number would
  // stay at 0.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // Matching on the pathname drops the query: "/v1/main?x=1" counts for "/main".
    if ((!method || request.method() === method) && new URL(request.url()).pathname.endsWith(suffix))
      seen.count += 1;
  });
  return seen;
}

async function signedInOnMain(page: Page, userId = 'resident01') {
  await startSignedIn(page, userId);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await listeningAs(userId);
}

test.describe('push messages in the browser', () => {
  test('a failed device status on Main raises its toast and requests the home data again', async ({
    page,
  }) => {
    const main = countRequests(page, '/main', 'POST');
    await signedInOnMain(page);
    await expect.poll(() => main.count).toBeGreaterThan(0);
    // The baseline is taken after the first load has asked for the home data, so that request
    // cannot pass for the one the push causes.
    const before = main.count;

    const body = '거실 조명 제어에 실패했습니다.';
    expect(
      await sendPush('resident01', {
        push_msg_tp_cd: 'DEVICE_STS_CHG_NTC',
        device_tp_cd: 'LIGHTS',
        ctl_sts_cd: 'FAIL',
        body,
      }),
    ).toBe(1);
    await expect(page.getByText(body)).toBeVisible();
    await expect.poll(() => main.count).toBeGreaterThan(before);
  });

  test('an emergency push shows the alert over the app; a second one waits until "확인"', async ({
    page,
  }) => {
    await signedInOnMain(page);
    const alert = page.getByTestId('emergency-alert');
    const message = page.getByTestId('emergency-message');

    await sendPush('resident01', {
      push_msg_tp_cd: 'GAS_DETECTION_NTC',
      body: '주방에서 가스 누출이 감지되었습니다.\n2024년 05월 01일 09시 30분 00초',
    });
    await expect(alert).toBeVisible();
    await expect(message).toHaveText('주방에서 가스 누출이 감지되었습니다.');
    // The body's second line becomes the date, reformatted and without its seconds; the first line
    // alone is the message.
    await expect(page.getByTestId('emergency-date')).toHaveText('2024-05-01 09:30');

    // a second alarm without a body still counts; it waits behind the unconfirmed first one
    await sendPush('resident01', { push_msg_tp_cd: 'LEAK_NTC' });
    // The next check already holds before the second push lands, so a fixed pause gives a wrong
    // replacement time to show.
    await page.waitForTimeout(500);
    await expect(message).toHaveText('주방에서 가스 누출이 감지되었습니다.');
    await screenshot(page, 'push-emergency-alert');

    await alert.getByText('확인').click();
    await expect(message).toHaveText('누수 알림');
    await alert.getByText('확인').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the same alarm sent again asks for one "확인"; a different one still waits its turn', async ({
    page,
  }) => {
    await signedInOnMain(page);
    const alert = page.getByTestId('emergency-alert');
    const message = page.getByTestId('emergency-message');
    const gas = {
      push_msg_tp_cd: 'GAS_DETECTION_NTC',
      body: '주방에서 가스 누출이 감지되었습니다.\n2024년 05월 01일 09시 30분 00초',
    };
    for (let copy = 0; copy < 3; copy += 1) expect(await sendPush('resident01', gas)).toBe(1);
    // the same text at another time is another alarm
    await sendPush('resident01', { ...gas, body: gas.body.replace('30분', '35분') });
    await expect(message).toHaveText('주방에서 가스 누출이 감지되었습니다.');
    await expect(page.getByTestId('emergency-date')).toHaveText('2024-05-01 09:30');
    await expectReadable(message);
    await screenshot(page, 'push-emergency-copies');

    await alert.getByText('확인').click();
    // One confirmation leads straight from 09:30 to 09:35: had the three copies been queued
    // separately, 09:30 would still be showing.
    await expect(page.getByTestId('emergency-date')).toHaveText('2024-05-01 09:35');
    await alert.getByText('확인').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
  });

  test('a tapped notice notification opens Notice once Main is ready', async ({ page }) => {
    await signedInOnMain(page);
    expect(await sendPush('resident01', notice, { opened: true })).toBe(1);
    // the notice tab opens the pushed notice over its list
    await expect(page.getByTestId('noticeDetail')).toBeVisible();
  });

  test('a duplicate sign-in elsewhere returns to LogIn without telling the server; the old pushes stop', async ({
    page,
  }) => {
    const logouts = countRequests(page, '/logout');
    await signedInOnMain(page);

    await sendPush('resident01', { push_msg_tp_cd: 'DUP_LOGIN_NTC' });
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    // the channel closed with the session: a push to the old user reaches no page
    await expect.poll(() => sendPush('resident01', notice)).toBe(0);
    // Read last, once the channel has closed, so a logout request sent during the sign-out would
    // have been counted.
    expect(logouts.count).toBe(0);
  });
});
