/*
 * Signs in through the id form and through the Kakao and Naver popups, and checks what remains
 * after a failed, cancelled or replaced sign-in. `atSignIn` brings a fresh page to the sign-in
 * screen, while `signInWithId` does the id sign-in in one call. Reaching Main is not taken as the
 * end of a sign-in: `listeningAs` repeats a push until one page receives it, which shows that the
 * app's push channel is open for that user. The last test builds on this to show that the channel
 * follows the user who is signed in.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, sendPush, signInWithId, skipTutorial } from '../support';

/**
 * Each try of `listeningAs` sends this as a real push, so the one that arrives also shows its
 * toast in the app.
 */
const notice = { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '1' };

/** Waits until the app listens to this user's push channel: a push then reaches one page. */
const listeningAs = (userId: string) => expect.poll(() => sendPush(userId, notice)).toBe(1);

/**
 * Returns only once the sign-in area is visible, so a test can click at once.
 */
async function atSignIn(page: Page) {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('login-signin-area')).toBeVisible();
}

test.describe('signing in', () => {
  test('the demonstration resident signs in with the id form and reaches Main', async ({ page }) => {
    await atSignIn(page);
    // the slide show has its first picture up before the screenshot
    await page.waitForTimeout(600);
    await screenshot(page, 'login-screen');
    await page.getByTestId('login-id').click();
    // Read with both fields still empty, before anything is typed.
    await expect(page.getByTestId('loginNormal-submit')).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'login-normal-empty');
    await page.getByTestId('loginNormal-id').fill('resident01');
    await page.getByTestId('loginNormal-password').fill('resident01!');
    await page.getByTestId('loginNormal-remember').click();
    await screenshot(page, 'login-normal-filled');
    await page.getByTestId('loginNormal-submit').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Main can be on screen before the channel is open, hence the polling after it.
    await listeningAs('resident01');
  });

  test('the remembered id is there after a reload', async ({ page }) => {
    await atSignIn(page);
    await page.getByTestId('login-id').click();
    // Ticked before the attempt, as the choice has to be known when the form is sent.
    await page.getByTestId('loginNormal-remember').click();
    await page.getByTestId('loginNormal-id').fill('member01');
    // The wrong password is on purpose: the id is remembered although the sign-in fails, and the
    // page stays signed out for the reload.
    await page.getByTestId('loginNormal-password').fill('not-the-password');
    await page.getByTestId('loginNormal-submit').click();
    // Waits for the server's answer, so the reload does not cut the attempt off.
    await expect(page.getByTestId('loginNormal-error-message')).toBeVisible();

    await page.reload();
    await page.getByTestId('login-signin-area').getByTestId('login-id').click();
    await expect(page.getByTestId('loginNormal-id')).toHaveValue('member01');
    // Only the id comes back after the reload; the password has to be typed again.
    await expect(page.getByTestId('loginNormal-password')).toHaveValue('');
    await expect(page.getByTestId('loginNormal-remember-checked')).toBeVisible();
  });

  test('a wrong password shows the server message', async ({ page }) => {
    await signInWithId(page, 'resident01', 'wrong-password');
    const message = page.getByTestId('loginNormal-error-message');
    await expect(message).toHaveText('아이디 또는 비밀번호가 일치하지 않습니다.');
    // the dialog has faded in and the spinner gone
    await page.waitForTimeout(800);
    await screenshot(page, 'login-normal-wrong-password');
    await page.getByTestId('loginNormal-error-close').click();
    await expect(message).toHaveCount(0);
    // Closing the error keeps the id, so only the password needs correcting.
    await expect(page.getByTestId('loginNormal-id')).toHaveValue('resident01');
  });

  test('a Kakao sign-in through the stand-in provider popup reaches Main', async ({ page }) => {
    await atSignIn(page);
    // The wait is set up before the click and awaited after it; a popup that opened before anyone
    // listened would be missed. The Naver test does the same.
    const popupOpens = page.waitForEvent('popup');
    await page.getByTestId('login-sns-kakao').click();
    const popup = await popupOpens;
    await expect(popup.getByTestId('sns-account-kakao01')).toBeVisible();
    // The popup gets a phone's size so its screenshot matches the layout of a phone screen.
    await popup.setViewportSize({ width: 390, height: 844 });
    await screenshot(popup, 'sns-kakao-provider-page');
    await popup.getByTestId('sns-account-kakao01').click();
    // the app closes the popup once it is back on the app's return page (it may be gone already)
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await listeningAs('kakao01');
  });

  test('a Naver popup closed by the user leaves the sign-in screen as it was', async ({ page }) => {
    await atSignIn(page);
    const popupOpens = page.waitForEvent('popup');
    await page.getByTestId('login-sns-naver').click();
    const popup = await popupOpens;
    await expect(popup.getByTestId('sns-account-naver01')).toBeVisible();
    await popup.close();
    // Nothing is expected to change, so there is no event to wait for; the pause gives an unwanted
    // error or change of screen time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    // a second attempt opens a new popup
    const again = page.waitForEvent('popup');
    await page.getByTestId('login-sns-naver').click();
    const second = await again;
    // Choosing an account in the second popup completes the sign-in, so the cancelled first
    // attempt left nothing behind that blocks it.
    await second.getByTestId('sns-account-naver01').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the terms and FAQ page opens', async ({ page }) => {
    await atSignIn(page);
    await page.getByTestId('login-faq').click();
    await expect(page.getByTestId('faqLogin-screen')).toBeVisible();
    // The FAQ is a page of its own inside an iframe, where locators of the outer page do not
    // reach.
    const frame = page.frameLocator('[data-testid="faqLogin-page"] iframe');
    await expect(frame.getByTestId('faq-terms')).toBeVisible();
    await expect(page.getByTestId('faqLogin-loading')).toHaveCount(0);
    await screenshot(page, 'faq-login');
    await frame.getByTestId('faq-terms').click();
    await expect(frame.getByText('제1조 (목적)')).toBeVisible();
    // The back button belongs to the app's header outside the frame: it leaves the FAQ altogether
    // although a link was followed inside it.
    await page.getByTestId('navigationHeader-back').click();
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
  });
});

test('a sign-in after a logout in the same tab receives the new user pushes only', async ({ page }) => {
  await signInWithId(page, 'resident01', 'resident01!');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The first user's channel must be open before the next push, or the notice of the other sign-in
  // would reach no page.
  await listeningAs('resident01');

  // signed in elsewhere: the app signs out on its own and returns to the sign-in screen
  await sendPush('resident01', { push_msg_tp_cd: 'DUP_LOGIN_NTC' });
  await expect(page.getByTestId('login-signin-area')).toBeVisible();

  await signInWithId(page, 'resident02', 'resident02!');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await listeningAs('resident02');
  // Checked once, without polling: when the second user's channel is open, the first user's must
  // already be closed.
  expect(await sendPush('resident01', notice)).toBe(0);

  // Kept in a constant because the same text is sent and then looked for on the page.
  const body = '박벨모님 댁 조명 제어에 실패했습니다.';
  expect(
    await sendPush('resident02', {
      push_msg_tp_cd: 'DEVICE_STS_CHG_NTC',
      device_tp_cd: 'LIGHTS',
      ctl_sts_cd: 'FAIL',
      body,
    }),
  ).toBe(1);
  // behind the toasts of the notices that showed the channel listening (2500 ms each)
  await expect(page.getByText(body)).toBeVisible({ timeout: 15000 });
});
