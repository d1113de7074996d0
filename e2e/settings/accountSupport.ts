/* What the account and household flows share: reaching the settings, the number the simulator
   "texted", an application made at the simulator as another phone would, and the order of the
   account events the simulator saw. */
import { expect, type Page } from '@playwright/test';

import { extra } from '../../app.config';
import { homePath } from '../../simulator/paths';
import { screenshot, signInAtSimulator, simulatorOrigin, textedNumber } from '../support';

export async function openSettings(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await settled(page);
}

export async function settled(page: Page) {
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
}

/** Closes the message modal of the given test id, after checking its text. */
export async function closeMessage(page: Page, testID: string, text: string | RegExp) {
  await expect(page.getByTestId(`${testID}-message`)).toHaveText(text);
  await page.getByTestId(`${testID}-close`).click();
  await expect(page.getByTestId(`${testID}-message`)).toHaveCount(0);
}

/** The certification of the changeover in step 2, with the number read from the simulator. */
export async function certifyPhone(page: Page, phone: string) {
  await page.getByTestId('identity-cert-phone').fill(phone);
  await page.getByTestId('identity-cert-phone-button').click();
  await closeMessage(page, 'identity-cert-modal', '인증번호 발송 요청이 완료되었습니다.');
  await page.getByTestId('identity-cert-number').fill(await textedNumber(phone));
  await page.getByTestId('identity-cert-number-button').click();
  await closeMessage(page, 'identity-cert-modal', '인증번호가 확인되었습니다.');
}

async function call(token: string, method: string, path: string, body?: object) {
  const basic = Buffer.from(`${extra.baseApiAppId}:${extra.baseApiAppKey}`).toString('base64');
  const res = await fetch(`${simulatorOrigin}${path}`, {
    method,
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json', Token: token },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** The member applies for the flat from another phone: certified, then the application. */
export async function applyAtSimulator(userId: string, phone: string, flat: object) {
  const token = String((await signInAtSimulator(userId)).access_tkn_cd);
  const cert = { mphone_no: phone, menu_id: 2, user_id: userId, certf_tp_cd: 'NORMAL' };
  await call(token, 'POST', homePath('userCert'), cert);
  const { certf_cmplt_cd } = await call(token, 'POST', homePath('userCertConfirm'), {
    ...cert,
    certf_no: await textedNumber(phone),
  });
  await call(token, 'POST', homePath('settingFamilyResident'), {
    certf_tp_cd: 'NORMAL',
    user_nm: userId,
    ...flat,
    certf_cmplt_cd,
  });
}

/** "<event> <user id>" of the deletions and provider unlinks, in the order the simulator saw them. */
export async function accountEvents(): Promise<string[]> {
  const res = await fetch(`${simulatorOrigin}/__test/account-events`);
  return ((await res.json()) as { events: string[] }).events;
}

/** A screenshot of the page as the user sees it: a click that scrolled an element into view can
    leave the drawer's frame scrolled sideways, which no user's tap does. */
export async function accountScreenshot(page: Page, name: string) {
  await page.evaluate(() =>
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollLeft) element.scrollLeft = 0;
    }),
  );
  await screenshot(page, name);
}
