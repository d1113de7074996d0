import type { Page } from '@playwright/test';

import { test, expect, resetSimulator, screenshot, sendPush, startSignedIn } from '../support';

/** Opens a tab of the community menu from the side menu, signed in as the account. */
async function openCommunity(page: Page, userId: string, row = 'Notice') {
  await startSignedIn(page, userId);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-root-Community').click();
  await page.getByTestId(`sideMenu-row-${row}`).click();
}

/** A screenshot once the screen's requests are answered. */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, name);
}

const noticeRows = (page: Page) => page.locator('[data-testid^="notice-row-"]');

/** The simulator's today in these flows, so that the notices' titles and dates read the same every run. */
const TODAY = '20270115';

/** Waits until the app listens to this user's push channel. */
const listeningAs = (userId: string) =>
  expect.poll(() => sendPush(userId, { push_msg_tp_cd: 'PARCEL_BOX_NTC', body: '택배' })).toBe(1);

test.describe('the notice boards', () => {
  test('a resident switches boards and scrolls to the third page, each notice once', async ({ page }) => {
    await resetSimulator({ today: TODAY });
    await openCommunity(page, 'resident01');
    await expect(noticeRows(page)).toHaveCount(20);
    await expect(page.getByTestId('notice-row-N10045')).toContainText('1월 관리비 부과 내역 안내');
    await expect(page.getByTestId('notice-row-N10045')).toContainText('2027-01-14 09:00');
    await shot(page, 'community-notice-complex');

    await page.getByTestId('notice-board-SERVICE').click();
    await expect(page.getByTestId('notice-row-S0019')).toBeVisible();
    await expect(noticeRows(page)).toHaveCount(19);
    await shot(page, 'community-notice-service');

    await page.getByTestId('notice-board-HOUSCPLX').click();
    await expect(page.getByTestId('notice-row-N10045')).toBeVisible();
    for (let i = 0; i < 6; i += 1) {
      await page.getByTestId('notice-list').hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
    }
    await expect(noticeRows(page)).toHaveCount(45);
    const numbers = await noticeRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    expect(new Set(numbers).size).toBe(45);
    await expect(page.getByTestId('notice-row-N10001')).toBeVisible();
  });

  test('a notice page loads with the session; its picture, PDF and links open where they should', async ({
    page,
    context,
  }) => {
    await openCommunity(page, 'resident01');
    await page.getByTestId('notice-row-N10042').click();
    await expect(page.getByTestId('backHeader-title')).toHaveText('단지 공지사항');
    await expect(page.getByTestId('noticeDetail-title')).toHaveText('단지 배치도 안내');
    const frame = page.frameLocator('[data-testid="noticeDetail-page"] iframe');
    await expect(frame.locator('#notice-body-title')).toHaveText('단지 배치도 안내');
    await expect(frame.locator('#notice-body')).toContainText('김벨모 입주민께');
    await expect(frame.locator('#notice-text')).toContainText('단지 배치도를 첨부합니다.');
    await expect(page.getByTestId('noticeDetail-file')).toHaveText('단지 배치도.JPG');
    await shot(page, 'community-notice-detail');

    // the picture opens in the app's overlay
    await page.getByTestId('noticeDetail-file').click();
    const picture = page.frameLocator('[data-testid="modalWebView-page"] iframe').locator('img');
    await expect(picture).toHaveAttribute('src', /\/files\/notices\/site-map\.JPG$/);
    await shot(page, 'community-notice-picture');
    await page.getByTestId('modalWebViewHeader-close').click();

    // a link that opens a new window opens a browser tab
    const infoTab = context.waitForEvent('page');
    await frame.locator('#notice-link-window').click();
    expect((await infoTab).url()).toMatch(/\/pages\/complex-info$/);
    await page.bringToFront();

    // a link of the page opens a browser tab too, and the notice stays shown
    const rulesTab = context.waitForEvent('page');
    await frame.locator('#notice-link-frame').click();
    const rules = await rulesTab;
    expect(rules.url()).toMatch(/\/pages\/complex-rules$/);
    await expect(rules.locator('#page-complex-rules')).toHaveText('관리규약');
    await page.bringToFront();
    await expect(frame.locator('#notice-body-title')).toHaveText('단지 배치도 안내');
    await expect(page.getByTestId('noticeDetail-title')).toBeInViewport();
    await shot(page, 'community-notice-after-link');

    // a PDF goes to the browser
    await page.getByTestId('noticeDetail-list').click();
    await page.getByTestId('notice-row-N10041').click();
    await expect(page.getByTestId('noticeDetail-file')).toHaveText('관리규약.pdf');
    const pdfTab = context.waitForEvent('page');
    await page.getByTestId('noticeDetail-file').click();
    expect((await pdfTab).url()).toMatch(/\/files\/notices\/rules\.pdf$/);
  });

  test('a tapped notice notification opens the pushed notice, and “목록” the list', async ({ page }) => {
    await resetSimulator({ today: TODAY });
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await listeningAs('resident01');
    const pushed = {
      push_msg_tp_cd: 'NOTICE_NTC',
      bllt_no: 'N10040',
      bllt_tp_cd: 'NOTICE',
      bllt_tp_dtl_cd: 'HOUSCPLX',
      noti_title: '전기 설비 점검에 따른 정전 안내 (1월 4일(월))',
      edit_dt: '202612300900',
      file_nm: '안내문',
      file_url: '',
    };
    expect(await sendPush('resident01', pushed, { opened: true })).toBe(1);
    await expect(page.getByTestId('noticeDetail-title')).toHaveText(
      '전기 설비 점검에 따른 정전 안내 (1월 4일(월))',
    );
    await expect(page.getByTestId('noticeDetail-date')).toHaveText('2026-12-30 09:00');
    await page.getByTestId('noticeDetail-list').click();
    await expect(page.getByTestId('notice-row-N10045')).toBeVisible();
  });
});

test.describe('the polls', () => {
  test('the representative answers with the other item, finds it answered and reads a closed poll', async ({
    page,
  }) => {
    await openCommunity(page, 'resident01', 'Poll');
    await expect(page.getByTestId('poll-badge-Q10023')).toHaveText('진행중');
    await shot(page, 'community-poll-list');

    await page.getByTestId('poll-row-Q10023').click();
    await expect(page.getByTestId('pollParticipate-title')).toHaveText('공동현관 출입 방식 변경');
    await page.getByTestId('pollParticipate-item-4').click();
    await expect(page.getByTestId('pollParticipate-etcWarning')).toHaveText('기타의견을 작성해주세요.');
    await expect(page.getByTestId('pollParticipate-save')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'community-poll-participate');
    await page.getByTestId('pollParticipate-etcText').fill('지문 인식도 함께 검토해 주세요.');
    await expect(page.getByTestId('pollParticipate-etcWarning')).toHaveCount(0);
    await expect(page.getByTestId('pollParticipate-etcCount')).toHaveText('18/100');
    await shot(page, 'community-poll-participate-typed');
    await page.getByTestId('pollParticipate-save').click();
    await expect(page.getByTestId('poll-badge-Q10023')).toHaveText('참여완료');

    await page.getByTestId('poll-row-Q10023').click();
    await expect(page.getByTestId('pollComplete-etcText')).toHaveText('지문 인식도 함께 검토해 주세요.');
    await shot(page, 'community-poll-complete');
    await page.getByTestId('pollComplete-list').click();

    await page.getByTestId('poll-row-Q10019').click();
    await expect(page.getByTestId('pollClose-total')).toHaveText('설문종료 (12명 참여)');
    await expect(page.getByTestId('pollClose-share-1')).toHaveText('33.3%');
    await shot(page, 'community-poll-close');
  });

  test('a family member is told that only the representative answers', async ({ page }) => {
    await openCommunity(page, 'family02', 'Poll');
    await page.getByTestId('poll-row-Q10023').click();
    await expect(page.getByTestId('poll-onlyRepresentative-message')).toHaveText(
      '가족대표만 설문참여에 가능 합니다.',
    );
    await shot(page, 'community-poll-only-representative');
    await page.getByTestId('poll-onlyRepresentative-close').click();
    await expect(page.getByTestId('poll-onlyRepresentative-message')).toHaveCount(0);
  });

  test('a tapped poll notification opens the open poll', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await listeningAs('resident01');
    expect(
      await sendPush(
        'resident01',
        { push_msg_tp_cd: 'QST_NTC', qst_no: 'Q10022', qst_sts_cd: 'PARTICIPATE' },
        { opened: true },
      ),
    ).toBe(1);
    await expect(page.getByTestId('pollParticipate-title')).toHaveText('놀이터 바닥재 교체');
  });
});

test.describe('the office call and the partner apps', () => {
  test('“통화연결” hands the dashed number over', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openCommunity(page, 'resident01', 'ManagerCall');
    await expect(page.getByTestId('managerCall-mgmt-1')).toContainText('02-1234-5679');
    await expect(page.getByTestId('managerCall-scrt-none')).toHaveText('등록된 연락처가 없습니다.');
    await shot(page, 'community-manager-call');
    await page.getByTestId('managerCall-mgmt-0-call').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['tel:02-1234-5678']);
  });

  test('a web partner card opens a tab', async ({ page, context }) => {
    await openCommunity(page, 'resident01', 'VelmorApps');
    await expect(page.locator('[data-testid^="velmorApps-card-"]')).toHaveCount(7);
    await expect(page.locator('[data-testid^="velmorApps-row-"]')).toHaveCount(3);
    await shot(page, 'community-velmor-apps');
    // the partner's page is out of reach here: the tab's request for it shows where it went
    const tab = context.waitForEvent('page');
    const asked = context.waitForEvent('request', (request) =>
      request.url().includes('partners.example.com/life'),
    );
    await page.getByTestId('velmorApps-card-0').click();
    expect((await asked).isNavigationRequest()).toBe(true);
    // in a tab of its own: the app stays on the page
    expect(await tab).not.toBe(page);
    await expect(page.getByTestId('velmorApps-card-0')).toBeVisible();
  });

  test('a member who is no resident sees the notices and the partner apps only', async ({ page }) => {
    await openCommunity(page, 'member01');
    await expect(page.getByTestId('notice-row-S0019')).toBeVisible();
    const tabs = page.getByTestId('subMenuTabBar-strip').locator('[data-testid^="subMenuTabBar-tab-"]');
    await expect(tabs).toHaveCount(2);
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('data-testid')))).toEqual([
      'subMenuTabBar-tab-Notice',
      'subMenuTabBar-tab-VelmorApps',
    ]);
    await expect(page.getByTestId('notice-board-HOUSCPLX')).toHaveCount(0);
    await shot(page, 'community-notice-member');
  });
});
