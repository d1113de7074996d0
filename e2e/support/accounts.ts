/* The account flows of the sign-in stack in the browser: reaching their screens, their message
   dialogs, the number "texted" to a phone and the certification block that takes it, and a
   sign-in at the simulator with the credentials a flow made. */
import { expect, type Page } from '@playwright/test';

import { extra } from '../../app.config';
import type { LogInRequest } from '../../src/core/api/records/user';
import type { RouteName } from '../../src/core/navigation/routeParams';
import { homePath } from '../../simulator/paths';
import { simulatorOrigin } from './simulator';

/**
 * Opens a route of the sign-in stack from the signed-out sign-in screen, as its buttons will:
 * through the `navigation` the navigator gave that screen (found on the screen's React element).
 * A stand-in until the sign-in screen has its own links to these flows.
 */
export async function openFromSignIn(page: Page, route: RouteName, params?: object): Promise<void> {
  await page.getByTestId('login-signin-area').waitFor();
  await page.evaluate(
    ({ route, params }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (...args: unknown[]) => void } };
        return?: Fiber;
      };
      const element = document.querySelector('[data-testid="login-screen"]');
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error('the sign-in screen has no navigation');
      fiber.memoizedProps?.navigation?.navigate?.(route, params);
    },
    { route, params },
  );
}

/** The certification number the simulator last texted to the phone. */
export async function textedNumber(phone: string): Promise<string> {
  const res = await fetch(`${simulatorOrigin}/__test/cert?mphone_no=${phone}`);
  if (!res.ok) throw new Error(`no number was sent to the phone (${res.status})`);
  return ((await res.json()) as { certf_no: string }).certf_no;
}

/**
 * Waits until the loading spinner of the last request has gone: it stays a moment after the
 * answer, and while it shows it keeps the keyboard focus in its own window.
 */
export async function settled(page: Page) {
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
}

/** Closes the message dialog with the given test id after checking its text. */
export async function closeDialog(page: Page, modal: string, text: string) {
  await expect(page.getByTestId(`${modal}-message`)).toHaveText(text);
  await page.getByTestId(`${modal}-close`).click();
  // gone only once its fade has ended: until then it keeps the keyboard focus to itself
  await expect(page.getByTestId(`${modal}-backdrop`)).toHaveCount(0);
  await settled(page);
}

/** Sends a number to the phone on the certification block and confirms what was texted; answers it. */
export async function certifyOnBlock(page: Page, phone: string): Promise<string> {
  await page.getByTestId('phoneCertification-phone').fill(phone);
  await page.getByTestId('phoneCertification-phone-button').click();
  await closeDialog(page, 'phoneCertification-modal', '인증번호 발송 요청이 완료되었습니다.');
  const number = await textedNumber(phone);
  await page.getByTestId('phoneCertification-number').fill(number);
  await page.getByTestId('phoneCertification-number-button').click();
  await closeDialog(page, 'phoneCertification-modal', '인증번호가 확인되었습니다.');
  return number;
}

/** Signs in at the simulator with an id and password, as the sign-in form sends them; answers the status. */
export async function logInAtSimulator(userId: string, pwd: string): Promise<number> {
  const credentials = Buffer.from(`${extra.baseApiAppId}:${extra.baseApiAppKey}`).toString('base64');
  const res = await fetch(`${simulatorOrigin}${homePath('logIn')}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${credentials}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, pwd, push_tkn_cd: '' } satisfies LogInRequest),
  });
  return res.status;
}
