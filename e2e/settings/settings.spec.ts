/*
 * Walks through the settings as different accounts: which rows each one sees, the inquiry mail and
 * diagnostics at the end of the list, the dark theme, the push switches, the FAQ and the logout.
 * Each test signs in by itself and enters through openSettings, which returns only when the
 * loading spinner is gone. Where the screen alone proves too little, a test looks behind it: at
 * the flags the simulator keeps, at localStorage, or at the URL given to window.open.
 */
import type { Page } from '@playwright/test';

import { extra } from '../../app.config';
import type { LogInReply } from '../../src/core/api/records/user';
import { homePath } from '../../simulator/paths';
import { expect, failNext, screenshot, simulatorOrigin, startSignedIn, test } from '../support';

/**
 * The switch is awaited before the spinner, since a spinner count of 0 would also hold before the
 * settings had begun to load.
 */
async function openSettings(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('lock-settings-pin-switch')).toBeVisible();
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
}

/** The push flags the simulator keeps for the signed-in user. */
async function serverPushFlags(session: LogInReply): Promise<Record<string, string>> {
  // Two credentials go along: the app's id and key as Basic authorization, and the token of the
  // session, which says whose flags are meant.
  const basic = Buffer.from(`${extra.baseApiAppId}:${extra.baseApiAppKey}`).toString('base64');
  const res = await fetch(`${simulatorOrigin}${homePath('settingPush')}?certf_tp_cd=NORMAL`, {
    headers: { Authorization: `Basic ${basic}`, token: String(session.access_tkn_cd) },
  });
  return (await res.json()) as Record<string, string>;
}

test.describe('settings', () => {
  // Each entry becomes a test of its own. `shows` is added to the three headings expected for
  // every account, and `hides` lists rows that must be absent: rejected01, for example, sees the
  // refusal but no row to cancel an application.
  for (const { userId, shows, hides } of [
    {
      userId: 'resident01',
      // the flat's applicant waits for the representative
      shows: ['세대 관리', '1명 승인대기중', '알림 설정', '메인 설정', '가족대표 변경'],
      hides: ['내 단지 설정'],
    },
    {
      userId: 'member01',
      shows: ['내 단지 설정', '단지를 설정해주세요.'],
      hides: ['세대 관리', '알림 설정'],
    },
    { userId: 'pending03', shows: ['관리사무소 승인대기중', '입주민 전환 취소'], hides: ['세대 관리'] },
    { userId: 'rejected01', shows: ['승인 거절되었습니다.'], hides: ['입주민 전환 취소'] },
  ]) {
    test(`the settings of ${userId}`, async ({ page }) => {
      await startSignedIn(page, userId);
      await openSettings(page);
      const list = page.getByTestId('settings-list');
      for (const text of ['개인정보', '앱잠금 설정', '기타', ...shows])
        await expect(list.getByText(text, { exact: true })).toBeVisible();
      // Absence is checked after the expected rows have appeared; on a list not yet drawn it would
      // pass without proving anything.
      for (const text of hides) await expect(list.getByText(text, { exact: true })).toHaveCount(0);
      // the sign-in kind stands clear of the row's arrow
      const kind = (await page.getByTestId('settings-sign-in-kind-text').boundingBox())!;
      const arrow = (await page.getByTestId('settings-my-info-arrow').boundingBox())!;
      // The gap runs from the right edge of the text to the left edge of the arrow: a text at x
      // 300, 50 wide, with the arrow at 358 leaves 8 and just passes.
      expect(arrow.x - (kind.x + kind.width)).toBeGreaterThanOrEqual(8);
      await screenshot(page, `settings-${userId}`);
    });
  }

  test("the end of the resident's list: the manuals, the inquiry mail and the hidden diagnostics", async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openSettings(page);
    await page.getByTestId('settings-list').hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('settings-simple-manual')).toBeVisible();
    await screenshot(page, 'settings-resident01-etc');

    await page.evaluate(() => {
      // Replaced before the click, so that the mail link is kept on the window for the test to
      // read instead of being opened by the browser.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string }).opened = String(url);
        return null;
      };
    });
    await page.getByTestId('settings-inquiry').click();
    // Waits until the replaced window.open has stored an address, then parses it. searchParams
    // undoes the percent-encoding, so subject and body can be compared as plain text with their
    // line breaks.
    const mail = new URL(
      await page
        .waitForFunction(() => (window as unknown as { opened?: string }).opened)
        .then((h) => h.jsonValue() as Promise<string>),
    );
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('support@example.com');
    expect(mail.searchParams.get('subject')).toBe('[문의] 벨모르 시범단지 101동 101호');
    expect(mail.searchParams.get('body')).toBe('(앱버전 : (local))\n안녕하세요\n\n');

    // The diagnostics have no visible entry; the fifth click on the version row must have opened
    // them.
    for (let i = 0; i < 5; i += 1) await page.getByTestId('settings-app-version').click();
    await expect(page.getByTestId('debug-data-screen')).toBeVisible();
    await expect(page.getByTestId('debug-data-user-info-text')).toContainText('resident01');
    // The text is read once, after the user's data has appeared, and must hold none of the three
    // configured keys.
    const shown = await page.getByTestId('debug-data-list').innerText();
    for (const secret of [extra.baseApiAppKey, extra.smartElebaseApiAppKey, extra.naverClientSecret])
      expect(shown).not.toContain(secret);
    await screenshot(page, 'settings-debug-data');

    await page.getByTestId('debug-data-test-screen').click();
    await page.getByTestId('test-screen-toast').click();
    await expect(page.getByText('[ 0 ] 테스트 메시지')).toBeVisible();
    await screenshot(page, 'settings-test-screen');
  });

  test('"다크 테마" applied shows its message with the app dark behind, and stays after a reload', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openSettings(page);
    await page.getByTestId('settings-theme').click();
    await expect(page.getByTestId('theme-change-screen')).toBeVisible();
    await screenshot(page, 'settings-theme-change');
    await page.getByTestId('theme-Dark').click();
    await page.getByTestId('theme-apply').click();
    await expect(page.getByTestId('theme-message-message')).toHaveText('선택한 테마로 변경 적용합니다.');
    // the message has faded in
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-theme-dark-applied');
    await page.getByTestId('theme-message-close').click();
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // With no stored entry the fallback gives an undefined theme, so the expectation fails with a
    // readable difference instead of an error on null.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('themeStore'))) ?? '{}').theme).toBe(
      'Dark',
    );
    // The stored value alone doesn't show that the app took it up, so the theme screen is opened
    // again to see Dark selected.
    await openSettings(page);
    await page.getByTestId('settings-theme').click();
    await expect(page.getByTestId('theme-Dark')).toHaveAttribute('aria-selected', 'true');
  });

  test('"공지사항" off and on reaches the simulator; a failed save puts it back', async ({ page }) => {
    const session = await startSignedIn(page, 'resident01');
    await openSettings(page);
    await page.getByTestId('settings-push').click();
    const notices = page.getByTestId('push-noti_ntc_yn');
    await expect(notices).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    await screenshot(page, 'settings-push');
    await notices.click();
    await expect(notices).toHaveAttribute('aria-checked', 'false');
    // The switch can turn on the page before the save has arrived, so the simulator is polled
    // until it holds the new flag.
    await expect.poll(async () => (await serverPushFlags(session)).noti_ntc_yn).toBe('N');
    await notices.click();
    await expect.poll(async () => (await serverPushFlags(session)).noti_ntc_yn).toBe('Y');
    // This flag was never touched; still N, it shows that saving one switch did not turn it on as
    // well.
    expect((await serverPushFlags(session)).mrkt_rcv_ntc_yn).toBe('N');

    // Set only once the simulator holds Y, so the earlier saves are done. serverPushFlags asks the
    // same path, so no call to it should come between here and the click: it could take the fault
    // meant for the save.
    await failNext(homePath('settingPush'));
    await notices.click();
    await expect(notices).toHaveAttribute('aria-checked', 'true');
    // The simulator still holds Y, so the page and the server agree again after the failed save.
    expect((await serverPushFlags(session)).noti_ntc_yn).toBe('Y');
  });

  test('the FAQ page, a link inside it, and the header back leaving it', async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openSettings(page);
    await page.getByTestId('settings-faq').click();
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    // Matches both an iframe inside the element with the test id and an iframe that carries the id
    // itself.
    const frame = page.frameLocator(
      '[data-testid="faq-web-view"] iframe, iframe[data-testid="faq-web-view"]',
    );
    await expect(frame.getByText('자주 묻는 질문')).toBeVisible();
    await screenshot(page, 'settings-faq');
    await frame.getByTestId('faq-terms').click();
    await expect(frame.getByText('제1조 (목적)', { exact: false })).toBeVisible();
    // The frame has moved on to a second page by now, yet a single press of the header's back must
    // leave the FAQ altogether, not step back inside the frame.
    await page.getByTestId('faq-screen').getByTestId('navigationHeader-back').click();
    await expect(page.getByTestId('settings-list')).toBeVisible();
  });

  test('logout from "내 정보"; the next member sees nothing of the first', async ({ page, context }) => {
    await startSignedIn(page, 'resident01');
    await openSettings(page);
    await page.getByTestId('settings-my-info').click();
    await expect(page.getByTestId('my-info-screen')).toBeVisible();
    await expect(page.getByTestId('my-info-name-value')).toHaveText('김벨모');
    await expect(page.getByTestId('my-info-phone-value')).toHaveText('010-1234-5678');
    await screenshot(page, 'settings-my-info');
    await page.getByTestId('my-info-logout').click();
    await expect(page.getByTestId('my-info-logout-confirm-message')).toHaveText(
      '로그아웃을 실행 하시겠습니까?',
    );
    await screenshot(page, 'settings-logout-confirm');
    await page.getByTestId('my-info-logout-confirm-buttons-right').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // the same browser's storage, a new tab
    const next = await context.newPage();
    // A tab of the same context shares cookies and localStorage with the first, so anything the
    // logout left there could show up for the next member.
    await startSignedIn(next, 'member01');
    await openSettings(next);
    // The whole page's text is taken after the settings have loaded, then searched for the first
    // resident's id, name, household row and building.
    const text = await next.locator('body').innerText();
    for (const first of ['resident01', '김벨모', '세대 관리', '101동']) expect(text).not.toContain(first);
  });
});
