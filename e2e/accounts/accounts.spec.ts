/*
 * Drives the account screens in a browser: sign-up by id, the Google buttons, finding an id and
 * resetting a password. The tests begin with `start` and reach their screen through
 * `openFromSignIn` or by clicking on from the sign-in screen. What the app shows is checked by
 * test id; what the server holds is checked beside the app, with `logInAtSimulator` and
 * `sendPush`. Two tests sign up the same new id and both expect it to be free, and one changes the
 * member's password, so a test must not find the accounts an earlier one left in the simulator.
 */
import type { Page } from '@playwright/test';

import { profiles } from '../../simulator/data/profiles';
import {
  certifyOnBlock,
  closeDialog,
  expect,
  logInAtSimulator,
  openFromSignIn,
  readMessage,
  screenshot,
  sendPush,
  settled,
  skipTutorial,
  test,
} from '../support';

/**
 * A member of the simulator's own data: the constant is both the key into `profiles` and the id
 * typed into the forms.
 */
const MEMBER = 'member01';
/**
 * Read from the profile instead of written out, so the id search and the certification use the
 * number the simulator holds for this member.
 */
const MEMBER_PHONE = profiles[MEMBER].mphone_no;
/**
 * Sent to learn how many pages listen for a user: `sendPush` answers with that count, which the
 * tests compare with 1.
 */
const notice = { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '1' };
const GOOGLE_UNAVAILABLE =
  '이 브라우저에서는 구글 계정으로 로그인하거나 가입할 수 없습니다. 다른 방법을 이용해 주세요.';
const TIMEOUT_MESSAGE = '입력시간 초과 되었습니다. ‘인증번호 재전송’ 버튼을 눌러주세요.';

/**
 * The tutorial is dealt with before the first load, so the app comes up without it.
 */
async function start(page: Page) {
  await skipTutorial(page);
  await page.goto('/');
}

/** Fills the sign-up form with a free id and sends it; answers on the completion screen. */
async function signUpAs(
  page: Page,
  id: string,
  password: string,
  beforeSending?: (page: Page) => Promise<void>,
) {
  // The caller must already have opened the id form; nothing here navigates to it.
  await expect(page.getByTestId('signUpNormal')).toBeVisible();
  await page.getByTestId('signUpNormal-id').fill(id);
  await page.getByTestId('signUpNormal-id-button').click();
  // The dialog's text is the real check: an id that is already taken brings another text, and the
  // sign-up ends here.
  await closeDialog(page, 'signUpNormal-modal', '사용 가능한 아이디입니다.');
  // A password of lower-case letters and digits alone is tried first to bring up the warning; the
  // caller's password then replaces it, as `fill` overwrites the field.
  await page.getByTestId('signUpNormal-password').fill('velmor12');
  // The message is told apart by its colour, compared as the computed style, so the expected value
  // has to be in rgb form.
  await expect(page.getByTestId('signUpNormal-password-message')).toHaveCSS('color', 'rgb(255, 109, 109)');
  await page.getByTestId('signUpNormal-password').fill(password);
  await page.getByTestId('signUpNormal-confirmation').fill(password);
  await page.getByTestId('signUpNormal-name').fill('새회원');
  await page.getByTestId('signUpNormal-phone').fill('01055556666');
  await expect(page.getByTestId('signUpNormal-submit')).toBeEnabled();
  // The hook runs while the form is complete and still on screen; after the click below the
  // completion screen takes its place.
  await beforeSending?.(page);
  await page.getByTestId('signUpNormal-submit').click();
  await expect(page.getByTestId('signUpComplete')).toBeVisible();
  await expect(page.getByText('완료되었습니다.')).toBeVisible();
  // Callers take a screenshot or click on straight after this, so the screen has to be at rest
  // first.
  await settled(page);
}

test.describe('sign-up', () => {
  test('with an id: the id check, the form, the completion; the new id signs in', async ({ page }) => {
    await start(page);
    await openFromSignIn(page, 'SignUp');
    await expect(page.getByTestId('signUp')).toBeVisible();
    await screenshot(page, 'accounts-sign-up');
    await page.getByTestId('signUp-normal').click();

    await expect(page.getByTestId('signUpNormal')).toBeVisible();
    // An id that exists already is refused, and the form stays open: `signUpAs` goes on in the
    // same form and overwrites the field.
    await page.getByTestId('signUpNormal-id').fill('resident01');
    await page.getByTestId('signUpNormal-id-button').click();
    await closeDialog(page, 'signUpNormal-modal', '사용할 수 없는 아이디입니다.');
    await signUpAs(page, 'newmember1', 'Velmor12!', (form) => screenshot(form, 'accounts-sign-up-form'));
    await screenshot(page, 'accounts-sign-up-complete');
    // Signs in at the simulator without the app, so 200 shows that the server stored the account
    // and not merely that the completion screen appeared.
    expect(await logInAtSimulator('newmember1', 'Velmor12!')).toBe(200);

    await page.getByTestId('signUpComplete-button').click();
    await expect(page.getByTestId('loginNormal-screen')).toBeVisible();
  });

  test('the new member signs in through the form in the same tab and stays signed in', async ({ page }) => {
    // notes whether the app ever lets go of its session record (a sign-out) in this tab
    await page.addInitScript(() => {
      // The original is kept so that the replacement can still remove the key; without it the
      // app's storage would stop working as usual.
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        // The mark goes into `sessionStorage`, which outlives a reload of the tab, so a sign-out
        // followed by a fresh load would still be noticed.
        if (key === 'userInfo') sessionStorage.setItem('e2e.sessionCleared', '1');
        // The replacement is a plain function, not an arrow, so `this` is the storage the app
        // called it on, local or session.
        return remove.call(this, key);
      };
    });
    // Has to follow `addInitScript`, which takes effect only for pages loaded after it.
    await start(page);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('signUp-normal').click();
    await signUpAs(page, 'newmember1', 'Velmor12!');
    // the tab listens with the session of its sign-up
    await expect.poll(() => sendPush('newmember1', notice)).toBe(1);
    await page.getByTestId('signUpComplete-button').click();
    await page.getByTestId('loginNormal-id').fill('newmember1');
    await page.getByTestId('loginNormal-password').fill('Velmor12!');
    await page.getByTestId('loginNormal-submit').click();

    // the first-login setup of a new member, and no sign-out on a notice of a sign-in elsewhere:
    // the tab's own earlier session (its sign-up) is no other device
    await expect(page.getByTestId('init-setting-screen')).toBeInViewport();
    // Exactly 1 again: 0 would mean the tab no longer listens after the second sign-in, 2 that its
    // earlier channel still counts.
    await expect.poll(() => sendPush('newmember1', notice)).toBe(1);
    await expect(page.getByTestId('init-setting-screen')).toBeInViewport();
    // Null means that `userInfo` was not removed at any point since the page loaded.
    expect(await page.evaluate(() => sessionStorage.getItem('e2e.sessionCleared'))).toBeNull();
    await screenshot(page, 'accounts-sign-up-then-sign-in');
  });
});

test.describe('a Google account in the browser', () => {
  test('signing in or up with it says that the browser does not offer it, and the screen stays', async ({
    page,
  }) => {
    await start(page);
    await page.getByTestId('login-sns-google').click();
    await readMessage(page, GOOGLE_UNAVAILABLE, 'accounts-google-sign-in');
    // `toBeInViewport` asks for more than `toBeVisible`: an element moved off the screen would
    // still count as visible.
    await expect(page.getByTestId('login-signin-area')).toBeInViewport();

    await page.getByTestId('login-signup').click();
    await page.getByTestId('signUp-google').click();
    await readMessage(page, GOOGLE_UNAVAILABLE, 'accounts-google-sign-up');
    await expect(page.getByTestId('signUp')).toBeInViewport();
  });
});

test.describe('finding the id', () => {
  test('by the phone number: the ids found, and the no-match view for another number', async ({ page }) => {
    await start(page);
    await openFromSignIn(page, 'FindId');
    await expect(page.getByTestId('findId')).toBeVisible();
    // Nine digits are too few, so the button stays disabled; the eleven digits below enable it.
    await page.getByTestId('findId-phone').fill('010123456');
    await expect(page.getByTestId('findId-next')).toBeDisabled();
    await page.getByTestId('findId-phone').fill('01099990000');
    await page.getByTestId('findId-next').click();
    await expect(page.getByTestId('findIdFail')).toBeVisible();
    await screenshot(page, 'accounts-find-id-fail');
    await page.getByTestId('findIdFail-button').click();

    // Going back from the no-match view keeps the number typed, so the user can correct it.
    await expect(page.getByTestId('findId-phone')).toHaveValue('01099990000');
    await settled(page);
    await page.getByTestId('findId-phone').fill(MEMBER_PHONE);
    // Enter sends the form here, where the first search used the button, so both ways are covered.
    await page.getByTestId('findId-phone').press('Enter');
    await expect(page.getByTestId('findId-result')).toBeVisible();
    // An array makes the check cover the number of rows too: one row, with this id.
    await expect(page.getByTestId('foundIdList-row')).toHaveText([MEMBER]);
    await screenshot(page, 'accounts-find-id');
    await page.getByTestId('findId-result-buttons-right').click();
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('after the phone certification; the new password signs in, the old one no longer', async ({
    page,
  }) => {
    await start(page);
    await openFromSignIn(page, 'FindPassword');
    await page.getByTestId('findPassword-id').fill(MEMBER);
    await screenshot(page, 'accounts-find-password');
    await page.getByTestId('findPassword-next').click();

    await expect(page.getByTestId('findPasswordCert')).toBeVisible();
    // The way on stays shut until the phone is certified, which `certifyOnBlock` does next.
    await expect(page.getByTestId('findPasswordCert-buttons-right')).toBeDisabled();
    await certifyOnBlock(page, MEMBER_PHONE);
    await screenshot(page, 'accounts-find-password-cert');
    await page.getByTestId('findPasswordCert-buttons-right').click();

    await expect(page.getByTestId('resetPassword')).toBeVisible();
    await page.getByTestId('resetPassword-password').fill('Velmor34!');
    // The last character is left out, so the two fields differ by the "!" alone.
    await page.getByTestId('resetPassword-confirmation').fill('Velmor34');
    await expect(page.getByTestId('resetPassword-confirmation-message')).toHaveText(
      '비밀번호 입력 확인이 입력과 일치하지 않습니다.',
    );
    await screenshot(page, 'accounts-reset-password-mismatch');
    await page.getByTestId('resetPassword-confirmation').fill('Velmor34!');
    await page.getByTestId('resetPassword-next').click();

    await expect(page.getByText('비밀번호 재설정이 완료되었습니다.')).toBeVisible();
    // Only its presence in the page is asked for, since the completion message is still showing at
    // this point.
    await expect(page.getByTestId('login-signin-area')).toBeAttached();
    await screenshot(page, 'accounts-reset-password-done');
    expect(await logInAtSimulator(MEMBER, 'Velmor34!')).toBe(200);
    // Together with the 200 above this shows that the new password replaced the old one and was
    // not merely accepted beside it.
    expect(await logInAtSimulator(MEMBER, 'member01!')).toBe(400);
  });

  test('the confirmation is checked again when the new password changes', async ({ page }) => {
    await start(page);
    await page.getByTestId('login-signin-area').getByTestId('login-id').click();
    await page.getByTestId('loginNormal-findPassword').click();
    await page.getByTestId('findPassword-id').fill(MEMBER);
    await page.getByTestId('findPassword-next').click();
    await certifyOnBlock(page, MEMBER_PHONE);
    await page.getByTestId('findPasswordCert-buttons-right').click();

    const message = page.getByTestId('resetPassword-confirmation-message');
    const next = page.getByTestId('resetPassword-next');
    // The confirmation is filled while the password is still empty, so it starts out as a
    // mismatch.
    await page.getByTestId('resetPassword-confirmation').fill('Velmor34!');
    await expect(message).toHaveText('비밀번호 입력 확인이 입력과 일치하지 않습니다.');
    await page.getByTestId('resetPassword-password').fill('Velmor34!');
    // The confirmation itself is not touched here: the message can only go if a change of the
    // password checks both fields again.
    await expect(message).toHaveCount(0);
    await expect(next).toBeEnabled();
    await screenshot(page, 'accounts-reset-password-confirmed-first');
    // One digit differs from the confirmation, 35 against 34, so a pair that matched turns back
    // into a mismatch and the button closes.
    await page.getByTestId('resetPassword-password').fill('Velmor35!');
    await expect(message).toHaveText('비밀번호 입력 확인이 입력과 일치하지 않습니다.');
    await expect(next).toBeDisabled();
  });

  test('the countdown runs out: its message, and a resend starts it anew', async ({ page }) => {
    await start(page);
    // Opens the certification directly and hands it the user id, which the screen before it would
    // otherwise supply.
    await openFromSignIn(page, 'FindPasswordCert', { userId: MEMBER });
    await expect(page.getByTestId('findPasswordCert')).toBeVisible();
    // Installed before the code is requested, because the countdown that starts then must run on
    // the clock the test can move forward.
    await page.clock.install();
    await page.getByTestId('phoneCertification-phone').fill(MEMBER_PHONE);
    await page.getByTestId('phoneCertification-phone-button').click();
    await closeDialog(page, 'phoneCertification-modal', '인증번호 발송 요청이 완료되었습니다.');
    // The first second brings up the full 03:00; 59 more take it to 02:01, and the 121 after those
    // use up the rest.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('phoneCertification-countdown')).toHaveText('남은시간(03:00)');
    // The number is typed but not confirmed, so the countdown keeps running.
    await page.getByTestId('phoneCertification-number').fill('123456');
    await page.clock.runFor(59_000);
    await expect(page.getByTestId('phoneCertification-countdown')).toHaveText('남은시간(02:01)');
    await screenshot(page, 'accounts-countdown');

    await page.clock.runFor(121_000);
    await expect(page.getByTestId('phoneCertification-modal-message')).toHaveText(TIMEOUT_MESSAGE);
    await expect(page.getByTestId('phoneCertification-countdown')).toBeHidden();
    await screenshot(page, 'accounts-countdown-out');
    await page.getByTestId('phoneCertification-modal-close').click();
    await expect(page.getByTestId('phoneCertification-number-button')).toBeDisabled();
    await expect(page.getByTestId('phoneCertification-phone-button')).toHaveText('인증번호 재전송');

    // The same button sends the first code and the later ones; only its label has changed.
    await page.getByTestId('phoneCertification-phone-button').click();
    await closeDialog(page, 'phoneCertification-modal', '인증번호 발송 요청이 완료되었습니다.');
    await page.clock.runFor(1000);
    // A resend starts from the full three minutes again, one second after the request as before.
    await expect(page.getByTestId('phoneCertification-countdown')).toHaveText('남은시간(03:00)');
  });
});
