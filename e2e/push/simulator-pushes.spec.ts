/* Pushes that the simulator sends of its own accord, as the home server and the appliance
   service do, reaching the app in the browser: a second sign-in of the account, an appliance
   command from the resident's other phone, an office notice, a gas alarm and a parcel that
   arrives, which the notification list then holds. */
import type { Page } from '@playwright/test';

import { extra } from '../../app.config';
import { appliances } from '../../simulator/data/appliances';
import { test, expect, screenshot, sendPush, simulatorOrigin, startSignedIn } from '../support';

// a code the app does not know: no relay acts on it, so it leaves no toast in the queue
const probe = { push_msg_tp_cd: 'E2E_PROBE' };
/** How many pages listen to the user's push channel. */
const listening = (userId: string) => sendPush(userId, probe);

async function hook(path: string, body: unknown) {
  const res = await fetch(`${simulatorOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status, path).toBe(200);
}

/** A request to the appliance service as the signed-in user, from a phone other than the page. */
async function applianceCall(path: string, token: string, body?: unknown) {
  const credentials = Buffer.from(`${extra.smartElebaseApiAppId}:${extra.smartElebaseApiAppKey}`).toString(
    'base64',
  );
  const res = await fetch(`${simulatorOrigin}${path}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${credentials}`, Token: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status, path).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

async function onMain(page: Page, userId = 'resident01') {
  const session = await startSignedIn(page, userId);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => listening(userId)).toBeGreaterThan(0);
  return session;
}

test.describe('the simulator’s own pushes in the browser', () => {
  test('a second sign-in of the account elsewhere returns the first page to LogIn; the new one stays', async ({
    browser,
    page,
  }) => {
    const logouts: string[] = [];
    page.on('request', (r) => r.url().endsWith('/logout') && logouts.push(r.url()));
    await onMain(page);

    const elsewhere = await browser.newContext();
    const second = await elsewhere.newPage();
    await startSignedIn(second, 'resident01');
    await expect(second.getByTestId('main-screen')).toBeVisible();

    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    await expect(page.getByText('다른 기기에서 같은 아이디로 로그인하여 로그아웃되었습니다.')).toBeVisible();
    await screenshot(page, 'push-signed-in-elsewhere');
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    expect(logouts).toEqual([]);

    // only the new page listens as the resident now, and it stays signed in
    await expect.poll(() => listening('resident01')).toBe(1);
    await expect(second.getByTestId('main-screen')).toBeVisible();
    await expect(second.getByTestId('login-signin-area')).toHaveCount(0);
    await elsewhere.close();
  });

  test('an appliance command from the resident’s other phone raises the appliance toast on Main', async ({
    page,
  }) => {
    const session = await onMain(page);
    const installAppId = String(
      (await applianceCall('/SmartApp/StAppId', session.access_tkn_cd)).installAppId,
    );
    const tv = appliances.resident01.find((a) => a.item.label === '거실 TV')!.item.deviceId;
    await applianceCall('/SmartApp/StDeviceExecute', session.access_tkn_cd, {
      events: {
        type: 'command',
        command: 'stSendCmd',
        id: installAppId,
        // the TV is on in the demonstration
        deviceConfig: { deviceId: tv, componentId: 'main', capability: 'switch', command: 'off', args: [] },
        eventtime: '2024-05-20 01:05:09',
      },
    });
    await expect(page.getByText('장치 제어가 실행 되었습니다.')).toBeVisible();
    await screenshot(page, 'push-appliance-status');
  });

  test('an office notice is toasted; a gas alarm in the flat raises the emergency alert with its time', async ({
    page,
  }) => {
    await onMain(page);
    await hook('/__test/office/notice', { houscplx_cd: '000001', title: '단지 소독 안내' });
    await expect(page.getByText('새 공지사항: 단지 소독 안내')).toBeVisible();

    await hook('/__test/household/event', { user_id: 'resident01', push_msg_tp_cd: 'GAS_DETECTION_NTC' });
    await expect(page.getByTestId('emergency-alert')).toBeVisible();
    await expect(page.getByTestId('emergency-message')).toHaveText('주방에서 가스 누출이 감지되었습니다.');
    // the alarm's date line is the complex's clock, which the page (in Korea) reads as the present
    const now = await page.evaluate(() => Date.now());
    const shown = await page.getByTestId('emergency-date').innerText();
    const [date, time] = shown.split(' ');
    const at = new Date(`${date}T${time}:00+09:00`).getTime();
    expect(Math.abs(now - at)).toBeLessThan(120_000);
    await page.waitForTimeout(500); // the alert fades in
    await screenshot(page, 'push-gas-alarm');
  });

  test('a parcel that arrives is toasted and joins the parcels of the notification list', async ({
    page,
  }) => {
    await onMain(page);
    await hook('/__test/household/event', { user_id: 'resident01', push_msg_tp_cd: 'PARCEL_BOX_NTC' });
    await expect(page.getByText('무인택배함에 택배가 도착했습니다.')).toBeVisible();
    await page.getByTestId('main-header-alarm').click();
    const parcels = page.getByTestId('messageListSection-delivery');
    await expect(parcels.getByTestId('messageListSection-delivery-count')).toHaveText('4');
    const newest = parcels.getByTestId(/^messageListItem-H/).first();
    await expect(newest).toContainText('무인택배함에 택배가 도착했습니다.');
    // dated now, on the complex's clock that the page keeps too
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    await expect(newest).toContainText(today);
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    await screenshot(page, 'push-parcel-notification-list');
  });
});
