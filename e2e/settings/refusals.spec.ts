/* Leaving, cancelling and the push switches when the home server fails the request: the
   resident reads why and stays where they were, able to try again. */
import type { Page } from '@playwright/test';

import { expect, failNext, readMessage, startSignedIn, test } from '../support';
import { openSettings, settled } from './accountSupport';

/** What the simulator answers a request its fault hook fails. */
const SERVER_FAILURE = '일시적인 오류가 발생했습니다.';

/** Ticks the agreement of a withdrawal form once its household load is done. */
async function agree(page: Page, form: string) {
  // The form has to be there before the spinner is checked: a spinner count of 0 also holds on a
  // page that has not begun to load.
  await expect(page.getByTestId(`${form}-form`)).toBeVisible();
  await settled(page);
  await page.getByTestId(`${form}-agree-check`).click();
}

test('a member withdrawal the server fails leaves the member signed in on the form', async ({ page }) => {
  await startSignedIn(page, 'member01');
  await openSettings(page);
  await page.getByTestId('settings-my-info').click();
  await page.getByTestId('my-info-withdrawal').click();
  await agree(page, 'user-withdrawal');
  // The fault is set only after the form has loaded and been agreed to, right before the submit
  // that should meet it.
  await failNext('/v1/setting/my');
  await page.getByTestId('user-withdrawal-submit').click();
  await readMessage(page, SERVER_FAILURE, 'refused-member-withdrawal');
  await expect(page.getByTestId('user-withdrawal-form')).toBeInViewport();
  await expect(page.getByTestId('user-withdrawal-submit')).toBeEnabled();

  // tried again, it goes through
  await page.getByTestId('user-withdrawal-submit').click();
  // No new fault is set for the second submit, so reaching the completion title also shows that
  // the first one was used up and that the agreement was still ticked.
  await expect(page.getByTestId('withdrawal-complete-title')).toHaveText('회원 탈퇴가\n완료되었습니다.');
});

test('a resident withdrawal the server fails leaves the resident in the household, on the form', async ({
  page,
}) => {
  await startSignedIn(page, 'family02');
  await openSettings(page);
  await page.getByTestId('settings-resident-withdrawal').click();
  await agree(page, 'resident-withdrawal');
  // Both kinds of withdrawal send their request to this same path; only the form they start from
  // differs.
  await failNext('/v1/setting/my');
  await page.getByTestId('resident-withdrawal-submit').click();
  await readMessage(page, SERVER_FAILURE, 'refused-resident-withdrawal');
  await expect(page.getByTestId('resident-withdrawal-form')).toBeInViewport();
  // Back in the settings, the row for leaving the household is still offered, which shows that the
  // resident still belongs to it.
  await page.getByTestId('backHeader-back').click();
  await expect(page.getByTestId('settings-resident-withdrawal')).toBeVisible();
});

test('a cancel of the application the server fails keeps the cancel screen and the application', async ({
  page,
}) => {
  await startSignedIn(page, 'pending01');
  await openSettings(page);
  await page.getByTestId('settings-changeover-cancel').click();
  await expect(page.getByTestId('cancel-resident-screen')).toBeVisible();
  await failNext('/v1/setting/family/resident_cancel');
  // The right button sends the cancel; the left one, used further down, only leaves the screen.
  await page.getByTestId('cancel-resident-buttons-right').click();
  await readMessage(page, SERVER_FAILURE, 'refused-changeover-cancel');
  await expect(page.getByTestId('cancel-resident-screen')).toBeInViewport();
  await page.getByTestId('cancel-resident-buttons-left').click();
  // The settings still offer to cancel the application, so it survived the failed request.
  await expect(page.getByTestId('settings-changeover-cancel')).toBeVisible();
});

test('a push switch the server fails to save goes back, and says why', async ({ page }) => {
  await startSignedIn(page, 'resident01');
  await openSettings(page);
  await page.getByTestId('settings-push').click();
  const visitors = page.getByTestId('push-vstr_ntc_yn');
  // The switch must be on at the start, or finding it on at the end would not show that it went
  // back.
  await expect(visitors).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await failNext('/v1/setting/push');
  await visitors.click();
  await readMessage(page, SERVER_FAILURE, 'refused-push-setting');
  // Checked after the message has been read, because right after the click the switch could still
  // show its old value and pass too early.
  await expect(visitors).toHaveAttribute('aria-checked', 'true');
});
