/* The member's account and household in the browser: the profile and password, the
   representative's decisions and hand-over, the resident changeover with its guide, the cancel
   and both withdrawals. */
import type { Page } from '@playwright/test';

import { expect, failNext, signInWithId, skipTutorial, startSignedIn, test } from '../support';
import {
  accountEvents,
  accountScreenshot,
  applyAtSimulator,
  certifyPhone,
  closeMessage,
  openSettings,
  settled,
} from './accountSupport';

/**
 * Goes by way of the settings list, so the caller must have signed in, or at least have started
 * to, as the Kakao test does.
 */
async function openMyInfo(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-my-info').click();
  await expect(page.getByTestId('my-info-screen')).toBeVisible();
}

test.describe('my info', () => {
  test('a changed name and number show on my info', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openMyInfo(page);
    await page.getByTestId('my-info-modify').click();
    const save = page.getByTestId('my-info-modify-save');
    await expect(page.getByTestId('my-info-modify-name')).toHaveValue('이회원');
    // The form opens filled with the current values, and saving stays disabled while nothing has
    // been changed.
    await expect(save).toBeDisabled();
    await page.getByTestId('my-info-modify-name').fill('김수정');
    // Seven digits are too few: the changed name alone would justify a save, but the incomplete
    // number keeps it disabled.
    await page.getByTestId('my-info-modify-phone').fill('010-9999');
    await expect(save).toBeDisabled();
    // The full number is typed as eleven bare digits; my info later shows it grouped 3-4-4, as
    // 010-9999-8888.
    await page.getByTestId('my-info-modify-phone').fill('01099998888');
    await expect(save).toBeEnabled();
    await accountScreenshot(page, 'account-my-info-modify');
    await save.click();
    await expect(page.getByTestId('my-info-modify-confirm-message')).toHaveText('변경한 내용을 저장 합니다.');
    await page.getByTestId('my-info-modify-confirm-buttons-right').click();
    await expect(page.getByTestId('my-info-screen')).toBeVisible();
    await expect(page.getByTestId('my-info-name-value')).toHaveText('김수정');
    await expect(page.getByTestId('my-info-phone-value')).toHaveText('010-9999-8888');
  });

  test('a refused save shows the message and stays on the form', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openMyInfo(page);
    await page.getByTestId('my-info-modify').click();
    await page.getByTestId('my-info-modify-name').fill('김실패');
    // Armed right before the save, so that an earlier request to the same path, such as one made
    // while the form opens, cannot use up the failure.
    await failNext('/v1/setting/my');
    await page.getByTestId('my-info-modify-save').click();
    await page.getByTestId('my-info-modify-confirm-buttons-right').click();
    await expect(page.getByTestId('my-info-modify-message-message')).toHaveText(
      '일시적인 오류가 발생했습니다.',
    );
    await accountScreenshot(page, 'account-my-info-modify-refused');
    await page.getByTestId('my-info-modify-message-close').click();
    // The typed name must survive the refusal, so the member can try again without entering it a
    // second time.
    await expect(page.getByTestId('my-info-modify-name')).toHaveValue('김실패');
  });

  test('a changed password signs in after a logout', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openMyInfo(page);
    await page.getByTestId('my-info-password-change').click();
    const submit = page.getByTestId('password-change-submit');
    await page.getByTestId('password-change-old').fill('member01!');
    await page.getByTestId('password-change-new').fill('Newpass12!');
    // One character short of the new password, which brings up the mismatch message and keeps the
    // submit button disabled until line-up is exact.
    await page.getByTestId('password-change-check').fill('Newpass12');
    await expect(page.getByTestId('password-change-check-message')).toHaveText(
      '비밀번호 입력 확인이 입력과 일치하지 않습니다.',
    );
    await expect(submit).toBeDisabled();
    await page.getByTestId('password-change-check').fill('Newpass12!');
    await expect(submit).toBeEnabled();
    await accountScreenshot(page, 'account-password-change');
    await submit.click();
    await closeMessage(page, 'password-change-message', '비밀번호 변경이 완료되었습니다.');
    await expect(page.getByTestId('my-info-screen')).toBeVisible();

    // Logging out and signing in through the form shows that the server took the new password; the
    // success message alone would not prove it.
    await page.getByTestId('my-info-logout').click();
    await page.getByTestId('my-info-logout-confirm-buttons-right').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await signInWithId(page, 'member01', 'Newpass12!');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('the household', () => {
  test('the representative approves and rejects the requests, then hands the role to a member', async ({
    page,
  }) => {
    await startSignedIn(page, 'represent05');
    await openSettings(page);
    // The two waiting requests are request05 and request06: the test approves the first and
    // rejects the second.
    await expect(page.getByTestId('settings-household-users')).toContainText('2명 승인대기중');
    await page.getByTestId('settings-household-users').click();
    // Returns a locator, which looks the card up again at each use, so it stays usable after an
    // approval or rejection redraws the list.
    const card = (id: string) => page.getByTestId(`household-card-${id}`);
    await expect(card('request06')).toBeVisible();
    // Members are labelled by number: family05 is 1 and family07 is 3 here, so the request
    // approved below becomes 4.
    await expect(card('family05').getByTestId('household-card-family05-member')).toHaveText('구성원1');
    await expect(card('represent05').getByTestId('household-card-represent05-representative')).toBeVisible();
    await expect(card('family07').getByTestId('household-card-family07-member')).toHaveText('구성원3');
    await expect(page.getByTestId('household-row-2')).toContainText('조신청');
    await settled(page);
    await accountScreenshot(page, 'account-household-users');

    await page.getByTestId('household-card-request05-approve').click();
    await expect(page.getByTestId('household-users-confirm-message')).toHaveText(
      '해당 회원을 가족구성원으로 승인 하시겠습니까?',
    );
    await page.getByTestId('household-users-confirm-buttons-right').click();
    await closeMessage(page, 'household-users-message', '승인되었습니다.');
    // The card keeps its id through the approval; what changes is that it now carries a member
    // label with the next number.
    await expect(card('request05').getByTestId('household-card-request05-member')).toHaveText('구성원4');

    await page.getByTestId('household-card-request06-reject').click();
    await page.getByTestId('household-users-confirm-buttons-right').click();
    await closeMessage(page, 'household-users-message', '거절되었습니다.');
    // A rejected request leaves the list altogether, unlike the approved one, whose card stays.
    await expect(card('request06')).toHaveCount(0);

    await page.getByTestId('backHeader-back').click();
    await page.getByTestId('settings-representative').click();
    await expect(page.getByTestId('family-representative-screen')).toBeVisible();
    // The current representative is not offered as a candidate, so the role cannot be handed to
    // its present holder.
    await expect(card('represent05')).toHaveCount(0);
    await settled(page);
    await accountScreenshot(page, 'account-family-representative');
    await card('family05').click();
    await expect(page.getByTestId('family-representative-confirm-message')).toHaveText(
      "'윤구성'님으로 가족대표를 변경합니다.",
    );
    await page.getByTestId('family-representative-confirm-buttons-right').click();
    await closeMessage(page, 'family-representative-message', '변경되었습니다.');
    await expect(page.getByTestId('settings-list')).toBeVisible();
    // The signed-in account has just given the role away, so the entry for handing it over must
    // disappear from its settings without a new sign-in.
    await expect(page.getByTestId('settings-representative')).toHaveCount(0);
  });

  test('a representative alone has no member to hand the role to', async ({ page }) => {
    await startSignedIn(page, 'resident02');
    await openSettings(page);
    // The entry is there because this account is a representative; with nobody else in the flat,
    // the screen shows its empty text instead of cards.
    await page.getByTestId('settings-representative').click();
    await expect(page.getByTestId('family-representative-empty')).toContainText('세대내 구성원이 없습니다.');
    await settled(page);
    await accountScreenshot(page, 'account-family-representative-alone');
  });
});

/** From the settings of a member: the four steps up to the summary. */
async function applyThroughSteps(page: Page, phone: string, dong: string, hose: string) {
  // Expects the settings list to be open. It stops at the summary without submitting, so each
  // caller presses the right-hand button itself and checks its own outcome.
  await page.getByTestId('settings-changeover').click();
  await expect(page.getByTestId('agree-push-screen')).toBeVisible();
  // the flow draws its own header at the top of the page, under no header of the navigator's
  expect((await page.getByTestId('agree-push-screen').boundingBox())?.y).toBe(0);
  // The step cannot be passed until the agreement is ticked, which is why the tick comes before
  // the button is pressed.
  await expect(page.getByTestId('agree-push-next')).toBeDisabled();
  await page.getByTestId('agree-push-item-check').click();
  await accountScreenshot(page, 'account-changeover-agree');
  await page.getByTestId('agree-push-next').click();

  await expect(page.getByTestId('identity-screen')).toBeVisible();
  // The number has to be certified before the right-hand button leads on to the resident form.
  await certifyPhone(page, phone);
  await accountScreenshot(page, 'account-changeover-identity');
  await page.getByTestId('identity-buttons-right').click();

  await expect(page.getByTestId('resident-form-screen')).toBeVisible();
  await page.getByTestId('resident-form-complex-button').click();
  await expect(page.getByTestId('complex-search-screen')).toBeVisible();
  // The complex is picked through the keyword search on this tab: search, choose the row by its
  // complex code, then confirm, which returns to the form with the name filled in.
  await page.getByTestId('complex-search-tab-direct').click();
  await page.getByTestId('complex-search-keyword').fill('리버파크');
  await page.getByTestId('complex-search-keyword-button').click();
  await page.getByTestId('complex-search-row-000023').click();
  await page.getByTestId('complex-search-confirm').click();
  await expect(page.getByTestId('resident-form-complex')).toHaveValue('벨모르 리버파크');
  await expect(page.getByTestId('resident-form-note')).toContainText('101동으로 신청해 주시기 바랍니다.');
  // Building and flat are typed without padding: "101" and "1" here name the same flat as "0101"
  // and "0001" in the direct application to the simulator.
  await page.getByTestId('resident-form-dong').fill(dong);
  await page.getByTestId('resident-form-hose').fill(hose);
  await accountScreenshot(page, 'account-changeover-form');
  await page.getByTestId('resident-form-buttons-right').click();
  // Reaching the summary does not mean that the flat exists: 999 and 999 get this far too, and are
  // refused on submission.
  await expect(page.getByTestId('resident-apply-screen')).toBeVisible();
}

test.describe('the resident changeover', () => {
  test('the first applicant of a flat waits for the office, and can cancel', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openSettings(page);
    await applyThroughSteps(page, '01087654321', '101', '1');
    await expect(page.getByTestId('resident-apply-screen-title')).toHaveText(
      '벨모르 리버파크\n101동 1호\n입주민전환을 신청합니다.',
    );
    await accountScreenshot(page, 'account-changeover-apply');
    await page.getByTestId('resident-apply-buttons-right').click();

    // Nobody has applied for this flat before in the test, so the request goes to the office and
    // the applicant is to become the family representative.
    await expect(page.getByTestId('resident-apply-complete-title')).toHaveText(
      '관리사무소에\n승인요청되었습니다.',
    );
    await expect(page.getByTestId('resident-apply-complete-text')).toContainText(
      '벨모르 리버파크 101동 1호 가족대표로',
    );
    await settled(page);
    await accountScreenshot(page, 'account-changeover-complete');
    await page.getByTestId('resident-apply-complete-ok').click();
    // A pattern matches part of the longer message. It has to be closed before the settings list
    // can show the pending state.
    await closeMessage(page, 'resident-apply-complete-message', /반드시 관리사무소에 방문하시어/);
    await expect(page.getByTestId('settings-changeover')).toContainText('관리사무소 승인대기중');

    // The cancel entry belongs to the pending application; once the cancel completes, the checks
    // below expect both it and the waiting text to be gone.
    await page.getByTestId('settings-changeover-cancel').click();
    await expect(page.getByTestId('cancel-resident-title')).toHaveText(
      '벨모르 리버파크\n101동 1호\n입주민 전환을 취소합니다.',
    );
    await accountScreenshot(page, 'account-cancel-application');
    await page.getByTestId('cancel-resident-buttons-right').click();
    await expect(page.getByTestId('cancel-resident-complete-title')).toHaveText(
      '입주민 전환이\n취소되었습니다.',
    );
    await accountScreenshot(page, 'account-cancel-complete');
    await page.getByTestId('cancel-resident-complete-ok').click();
    await expect(page.getByTestId('settings-list')).toBeVisible();
    await expect(page.getByTestId('settings-changeover-cancel')).toHaveCount(0);
    await expect(page.getByTestId('settings-changeover')).not.toContainText('승인대기중');
  });

  test('a second applicant of the flat waits for its representative', async ({ page }) => {
    // Puts member01 in the same flat first, straight at the simulator, so the browser walk that
    // follows is the second application. Without this, the office would be asked instead of a
    // representative.
    await applyAtSimulator('member01', '01087654321', {
      houscplx_cd: '000023',
      dong_no: '0101',
      hose_no: '0001',
    });
    await startSignedIn(page, 'member02');
    await openSettings(page);
    await applyThroughSteps(page, '01044445555', '101', '1');
    await page.getByTestId('resident-apply-buttons-right').click();
    await expect(page.getByTestId('resident-apply-complete-title')).toHaveText(
      '가족대표에게\n승인요청되었습니다.',
    );
    // The name is that of member01, the first applicant, which ties this answer to the application
    // made above.
    await expect(page.getByTestId('resident-apply-complete-text')).toContainText(
      '가족대표 이회원님의 구성원으로',
    );
    await accountScreenshot(page, 'account-changeover-complete-member');
    await page.getByTestId('resident-apply-complete-ok').click();
    // The same settings row that named the office for a first applicant now names the family
    // representative.
    await expect(page.getByTestId('settings-changeover')).toContainText('가족대표 승인대기중');
  });

  test('a refused application shows the message on the last step', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openSettings(page);
    // The flat does not exist, yet the walk still ends on the summary; the refusal comes only
    // after the button below is pressed.
    await applyThroughSteps(page, '01087654321', '999', '999');
    await page.getByTestId('resident-apply-buttons-right').click();
    await closeMessage(
      page,
      'resident-apply-message',
      '입력하신 동, 호 정보가 존재하지 않습니다. 다시 확인해 주세요.',
    );
    // After the message is closed the flow stays on its last step, rather than falling back to
    // settings or going on to the completion screen.
    await expect(page.getByTestId('resident-apply-screen')).toBeVisible();
  });

  test('the guide closed with "다시보지않기" ticked is skipped the next time', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('resident-registration-button').click();
    await expect(page.getByTestId('resident-guide-screen')).toBeVisible();
    await expect(page.getByTestId('guide-number1-line2-section1-band')).toBeVisible();
    await settled(page);
    await accountScreenshot(page, 'account-resident-guide');
    // Ticked before closing, because the close button ends the guide and leads on to the agreement
    // step, where the stored choice is then read.
    await page.getByTestId('guide-no-show').click();
    await page.getByTestId('guide-close').click();
    await expect(page.getByTestId('agree-push-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('residentRegistrationGuideSkip'))).toBe('Y');

    // Closing the flow lands on the settings list although it was entered from Main, so one more
    // step back is needed to reach the registration button again.
    await page.getByTestId('closeHeader-close').click();
    await expect(page.getByTestId('settings-list')).toBeVisible();
    await page.getByTestId('navigationHeader-back').click();
    await page.getByTestId('resident-registration-button').click();
    await expect(page.getByTestId('agree-push-screen')).toBeVisible();
    // This also passes when the guide is absent from the page; the agreement screen awaited just
    // before shows that the navigation has taken place.
    await expect(page.getByTestId('guide-close')).toBeHidden();
  });
});

test.describe('leaving', () => {
  test('a resident leaves the household and is a plain member', async ({ page }) => {
    await startSignedIn(page, 'family02');
    await openSettings(page);
    await page.getByTestId('settings-resident-withdrawal').click();
    const submit = page.getByTestId('resident-withdrawal-submit');
    // Withdrawal needs the agreement ticked first; the same rule is checked for the member
    // withdrawal of the Kakao account.
    await expect(submit).toBeDisabled();
    await page.getByTestId('resident-withdrawal-agree-check').click();
    await accountScreenshot(page, 'account-resident-withdrawal');
    await submit.click();
    await expect(page.getByTestId('withdrawal-complete-title')).toHaveText('입주민 탈퇴가\n완료되었습니다.');
    await accountScreenshot(page, 'account-resident-withdrawal-complete');
    await page.getByTestId('withdrawal-complete-ok').click();
    // The account survives, as a plain member: the entry for its complex appears and the household
    // section is gone.
    await expect(page.getByTestId('settings-my-complex')).toBeVisible();
    await expect(page.getByTestId('settings-household')).toHaveCount(0);
  });

  test('the representative of a household with members sees the blocked view', async ({ page }) => {
    await startSignedIn(page, 'represent05');
    await openMyInfo(page);
    await page.getByTestId('my-info-withdrawal').click();
    // With other members in the household, the representative is told to hand over the role first.
    // The account is the same one whose hand-over is tested above.
    await expect(page.getByTestId('user-withdrawal-blocked')).toContainText('가족대표 변경 후');
    await settled(page);
    await accountScreenshot(page, 'account-user-withdrawal-blocked');
  });

  test('a Kakao member withdraws: the account goes before the link, and signs in no more', async ({
    page,
  }) => {
    // Signs in through the provider's popup instead of startSignedIn, because the test needs an
    // account that is linked to Kakao.
    await skipTutorial(page);
    await page.goto('/');
    await expect(page.getByTestId('login-signin-area')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popupOpens = page.waitForEvent('popup');
    await page.getByTestId('login-sns-kakao').click();
    await (await popupOpens).getByTestId('sns-account-kakao01').click();

    await openMyInfo(page);
    // Confirms that the session came from Kakao, since only then does the withdrawal have a link
    // to remove.
    await expect(page.getByTestId('my-info-sign-in-kind-text')).toHaveText('카카오로 로그인 하였습니다');
    await page.getByTestId('my-info-withdrawal').click();
    await expect(page.getByTestId('user-withdrawal-submit')).toBeDisabled();
    await page.getByTestId('user-withdrawal-agree-check').click();
    await accountScreenshot(page, 'account-user-withdrawal');
    await page.getByTestId('user-withdrawal-submit').click();
    await expect(page.getByTestId('withdrawal-complete-title')).toHaveText('회원 탈퇴가\n완료되었습니다.');
    // The comparison covers order and length: removing the link first, or any extra event, fails
    // the test.
    expect(await accountEvents()).toEqual(['deleted kakao01', 'unlinked kakao01']);
    await accountScreenshot(page, 'account-user-withdrawal-complete');
    await page.getByTestId('withdrawal-complete-ok').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // the provider still knows the account; the home server refuses its sign-in, and the app
    // stays on the sign-in screen without a word
    const again = page.waitForEvent('popup');
    // Also started before the click. Filtering by method keeps another request to the same path,
    // such as a CORS preflight, from being taken for the sign-in.
    const signIn = page.waitForResponse(
      (answer) =>
        new URL(answer.url()).pathname.endsWith('/login/sns') && answer.request().method() === 'POST',
    );
    await page.getByTestId('login-sns-kakao').click();
    await (await again).getByTestId('sns-account-kakao01').click();
    // The sign-in screen was already visible before the click, so the checks below mean something
    // only after the server's answer has arrived.
    const refused = await signIn;
    expect(refused.status()).toBe(401);
    // Compares the error code alone; other fields in the answer may vary without failing the test.
    expect(await refused.json()).toMatchObject({ error_code: '1040' });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
  });
});
