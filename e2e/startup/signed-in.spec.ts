import type { Page } from '@playwright/test';

import {
  test,
  expect,
  screenshot,
  seenScreens,
  sendPush,
  skipTutorial,
  startSignedIn,
  watchScreens,
} from '../support';

const WATCHED = ['tutorial', 'login-screen', 'login-signin-area'];
const notice = { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '1' };

/** Waits until the app listens to this user's push channel: a push then reaches one page. */
const listeningAs = (userId: string) => expect.poll(() => sendPush(userId, notice)).toBe(1);

/** The stored session record as the page holds it, or null after a sign-out. */
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('userInfo'));

test.describe('a returning user', () => {
  test('without a session sees the sign-in area at the first route', async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/');
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    expect(await sendPush('resident01', notice)).toBe(0);
  });

  test('signed in as the demonstration resident starts into their session: no tutorial, no sign-in area', async ({
    page,
  }) => {
    await watchScreens(page, WATCHED);
    const session = await startSignedIn(page, 'resident01');
    expect(session).toMatchObject({ user_id: 'resident01', user_tp_cd: 'RESIDENT' });

    // the start read the stored session: the web push channel is the resident's
    await listeningAs('resident01');
    expect(await sendPush('member01', notice)).toBe(0);
    // the after-sign-in process takes the app from LogIn, whose sign-in area never shows, to the
    // home screen
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(await seenScreens(page)).toEqual(['login-screen']);
    expect(await storedRecord(page)).not.toBeNull();
    await screenshot(page, 'signed-in-start');

    // a tapped notification reaches the page as well (what it opens comes with the push handling)
    expect(await sendPush('resident01', notice, { opened: true })).toBe(1);

    // a reload is a start of its own, still signed in
    await page.reload();
    await listeningAs('resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(await seenScreens(page)).toEqual(['login-screen']);
  });
});
