/* What the browser console holds after a resident's walk: a password reset with the number
   texted to the phone, a sign-in through the form, a visitor car registered, pushes of a car
   entry and of a visitor (one tapped). The e2e build prints every level, so the walk sees every
   line the app writes: none may hold a token, the password, the certification number, the car
   number or the visitor's name. */
import type { ConsoleMessage, Page } from '@playwright/test';

import { profiles } from '../../simulator/data/profiles';
import {
  certifyOnBlock,
  expect,
  openConvenienceTab,
  openFromSignIn,
  screenshot,
  sendPush,
  signInWithId,
  skipTutorial,
  test,
  whenIdle,
} from '../support';

const RESIDENT = 'resident01';
const PHONE = profiles[RESIDENT].mphone_no;
const NEW_PASSWORD = 'Velmor34!';
const CAR_NUMBER = '34나5678';
const VISITOR = '홍길동';

/** Every console line of the page, its arguments as the page held them. */
function recordConsole(page: Page) {
  const lines: Promise<string>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => message.text()))).then(
        (args) => `${message.type()} ${JSON.stringify(args)}`,
      ),
    );
  });
  return async () => (await Promise.all(lines)).join('\n');
}

/** The tokens the server handed the page, as its answers carried them. */
function recordTokens(page: Page) {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const text = await response.text().catch(() => '');
    for (const match of text.matchAll(/"(?:access|refresh)_tkn_cd"\s*:\s*"([^"]+)"/g)) tokens.add(match[1]);
  });
  return tokens;
}

test('a walk with pushes of a car and a visitor leaves nothing private in the console', async ({ page }) => {
  test.setTimeout(90_000);
  const consoleText = recordConsole(page);
  const tokens = recordTokens(page);
  await skipTutorial(page);
  await page.goto('/');

  // the password reset, with the number texted to the resident's phone
  await openFromSignIn(page, 'FindPassword');
  await page.getByTestId('findPassword-id').fill(RESIDENT);
  await page.getByTestId('findPassword-next').click();
  const certNumber = await certifyOnBlock(page, PHONE);
  await page.getByTestId('findPasswordCert-buttons-right').click();
  await page.getByTestId('resetPassword-password').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-next').click();
  await expect(page.getByTestId('globalMessageModal-message')).toHaveText(
    '비밀번호 재설정이 완료되었습니다.',
  );
  await page.getByTestId('globalMessageModal-close').click();
  await expect(page.getByTestId('globalMessageModal-message')).toHaveCount(0);

  // the sign-in with it, through the form
  await signInWithId(page, RESIDENT, NEW_PASSWORD);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => sendPush(RESIDENT, { push_msg_tp_cd: 'E2E_PROBE' })).toBe(1);

  // a car entry and a visitor arrive while the app is open; the resident sees both
  const carText = `${CAR_NUMBER} 차량이 입차하였습니다.`;
  await sendPush(RESIDENT, { push_msg_tp_cd: 'CAR_NTC', body: carText, car_num: CAR_NUMBER });
  await expect(page.getByText(carText)).toBeInViewport();
  const visitorText = `방문자 ${VISITOR}님이 공동현관에 도착했습니다.`;
  await sendPush(RESIDENT, { push_msg_tp_cd: 'VISITOR_NTC', body: visitorText });
  await expect(page.getByText(visitorText)).toBeInViewport();
  await screenshot(page, 'log-privacy-visitor-toast');

  // a visitor car registered through its form; its outcome comes by push
  await whenIdle(page);
  await openConvenienceTab(page, 'VehicleRegistration');
  await expect(page.getByTestId('vehicle-registration-screen')).toBeVisible();
  await whenIdle(page);
  await page.getByTestId('vehicleRegistration-add').click();
  await page.getByTestId('vehicleRegister-carNum').fill(CAR_NUMBER);
  await page.getByTestId('vehicleRegister-regist').click();
  await expect(
    page.getByTestId('vehicleRegistration-list').getByText(CAR_NUMBER, { exact: true }),
  ).toBeInViewport();

  // the visitor's notification tapped: the notification list opens
  await sendPush(RESIDENT, { push_msg_tp_cd: 'VISITOR_NTC', body: visitorText }, { opened: true });
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect(page.getByText('12가3456 차량이 입차했습니다.')).toBeVisible();
  await whenIdle(page);
  await screenshot(page, 'log-privacy-notifications');

  const logged = await consoleText();
  // the capture saw the walk: the sign-in, the requests and the three kinds of push
  for (const seen of ['[Http]', '[PushNotification]', 'CAR_NTC', 'VISITOR_NTC', 'VISIT_CAR_REG_OUTCOM_NTC'])
    expect(logged).toContain(seen);
  expect(tokens.size).toBeGreaterThan(1);
  for (const secret of [...tokens, NEW_PASSWORD, 'resident01!', certNumber, CAR_NUMBER, VISITOR]) {
    expect(logged, 'a private value in the console').not.toContain(secret);
  }
  // nor any car number, such as those of the notification list ("12가3456 차량이 입차했습니다.")
  expect(logged).not.toMatch(/\d{2,3}\s?[가-힣]\s?\d{4}/);
  // of a push only its type and how it came: the tapped one as such
  expect(logged).toContain('{"type":"VISITOR_NTC","delivery":"opened"}');
});
