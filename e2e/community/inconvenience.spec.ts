/*
 * Drives the inconvenience report screens in a browser against a simulator that plays the server,
 * from the paged list to filing, changing, deleting and opening a report by push. Most tests begin
 * with openList, which signs in and returns once the first 20 rows stand. From there the page is
 * worked by clicks, while hook talks to the simulator directly from the test process to prepare an
 * answer or read back what the app uploaded. Order matters in both directions: a prepared answer
 * has to be in place before the click that requests it, and an upload is read after the list shows
 * its result.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, seedStoredDocument, sendPush, startSignedIn } from '../support';
import { textContrast } from '../support/contrast';
import { simulatorOrigin } from '../support/simulator';

/**
 * Kept as one constant because the same bytes are handed to the file chooser and later compared
 * with what the simulator received.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects a page that is not signed in yet; stored settings have to be seeded before this call.
 * Waiting for 20 rows, one full page of the list, lets callers scroll or click a row straight
 * away.
 */
async function openList(page: Page) {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-root-Community').click();
  await page.getByTestId('sideMenu-row-Inconvenience').click();
  await expect(rows(page)).toHaveCount(20);
}

/** A screenshot once the requests of the screen are answered (the spinner is down). */
async function shot(page: Page, name: string) {
  // A count of 0 also holds before a spinner has come up, so callers first assert on the content
  // they expect and take the shot after that.
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, name);
}

/**
 * Matches by prefix, since each row's id ends in its report number, as in inconvenienceRow-C10044.
 * A locator is looked up again at each use, so it follows the list through reloads, filters and
 * deletions.
 */
const rows = (page: Page) => page.locator('[data-testid^="inconvenienceRow-"]');

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the hover has to come first. The wheel
  // call does not wait for the scrolling or the loading it causes; callers wait on the new row
  // count.
  await page.getByTestId('inconvenience-list').hover();
  await page.mouse.wheel(0, 5000);
}

/**
 * Fails the test on any status outside 2xx. The answer has to be JSON even when the caller ignores
 * it, and T is only asserted, so a wrong type argument shows up later as an undefined field.
 */
async function hook<T>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`${simulatorOrigin}${path}`, init);
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

/**
 * One multipart request as the simulator reports it. The fields after kind are optional because a
 * text part is read through value and a file part through filename, mimetype and base64.
 */
type Upload = {
  method: string;
  parts: {
    name: string;
    kind: string;
    value?: string;
    filename?: string;
    mimetype?: string;
    base64?: string;
  }[];
};
/**
 * Gives only the latest upload, so it is called once the list shows the saved title; earlier it
 * could still return the previous one.
 */
const lastUpload = () => hook<{ upload: Upload }>('/__test/complaint/last-upload').then((a) => a.upload);

for (const theme of ['Default', 'Default2', 'White', 'Dark', 'Custom']) {
  test(`the "처리중" badge reads at 3:1 at least in the ${theme} theme`, async ({ page }) => {
    // Seeded before openList so that the list is drawn in this theme from the start.
    await seedStoredDocument(page, 'themeStore', { theme, customThemeImage: null });
    await openList(page);
    const processing = rows(page)
      .getByTestId('inconvenienceStatusBadge')
      .getByText('처리중', { exact: true });
    // all() takes the matches present at that moment without waiting. Without this wait it could
    // return an empty array, and the loop below would pass with no badge measured.
    await expect(processing.first()).toBeVisible();
    for (const badge of await processing.all()) expect(await textContrast(badge)).toBeGreaterThanOrEqual(3);
    await shot(page, `inconvenience-badges-${theme}`);
  });
}

test.describe('the inconvenience reports', () => {
  test('list 45 reports page by page, filter them, and show the empty views', async ({ page }) => {
    await openList(page);
    await expect(rows(page).first()).toContainText('101동 현관 유리문 파손');
    await shot(page, 'inconvenience-list');
    // Each scroll adds one page: 20 rows become 40, then 45 with a last page of 5. The count
    // between the two scrolls makes the second one start from the longer list.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);

    // The count drops from 45 to 2, which shows that a filter replaces the loaded rows and does
    // not add to them.
    await page.getByTestId('inconvenience-filter').selectOption('COMPLETE');
    await expect(rows(page)).toHaveCount(2);
    await shot(page, 'inconvenience-list-complete');

    // the next answers carry no report: the empty view of each filter
    for (const [status, text, name] of [
      ['PROCESSING', '처리 중인 생활 불편 신고가 없습니다.', 'processing'],
      ['REGISTER', '등록된 생활 불편 신고가 없습니다.', 'register'],
    ] as const) {
      // Has to be set before the option is selected, because selecting sends the request. The
      // inner body is JSON text inside a JSON request, hence a string and not an object.
      await hook('/__test/raw-answer', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: '/v1/community/complaint',
          body: '{"total_cnt":0,"complaint_info_list":[]}',
        }),
      });
      await page.getByTestId('inconvenience-filter').selectOption(status);
      await expect(page.getByTestId('inconvenience-empty')).toContainText(text);
      // Only the REGISTER view offers the add button; for PROCESSING the expected count is 0. The
      // text check above comes first so that the absence is judged on the right view.
      await expect(page.getByTestId('inconvenience-emptyAdd')).toHaveCount(status === 'REGISTER' ? 1 : 0);
      await shot(page, `inconvenience-empty-${name}`);
    }
  });

  test('file a report with a photo, see it, change it and delete it', async ({ page }) => {
    await openList(page);
    await page.getByTestId('inconvenience-add').click();
    await expect(page.getByTestId('inconvenienceWrite-screen')).toBeVisible();
    await page.getByTestId('inconvenienceWrite-title').fill('현관 조명 고장');
    await page.getByTestId('inconvenienceWrite-kind').selectOption('MALFUNCTION');
    await page.getByTestId('inconvenienceWrite-contents').fill('101동 현관 조명이 꺼져 있습니다.');
    await page.getByTestId('inconvenienceWrite-photoButton').click();
    // The listener is set up before the click that opens the chooser, or the event could pass
    // unseen. It is not awaited here, since the click that triggers it comes afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('inconvenienceWrite-photoChoice-buttons-right').click();
    await (await chooser).setFiles({ name: 'light.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('inconvenienceWrite-preview')).toBeVisible();
    await page.getByTestId('inconvenienceWrite-sms-Y').click();
    await expect(page.getByTestId('inconvenienceWrite-photoChoice-message')).toHaveCount(0);
    await shot(page, 'inconvenience-form');
    await page.getByTestId('inconvenienceWrite-save').click();

    // The new report comes first, and the list is back to one page of 20 rows, not 21.
    await expect(rows(page).first()).toContainText('현관 조명 고장');
    await expect(rows(page)).toHaveCount(20);
    const upload = await lastUpload();
    expect(upload.method).toBe('POST');
    const file = upload.parts.find((p) => p.name === 'bllt_file')!;
    // The photo picked as light.png goes up under a new name: RPT_, eight digits, an underscore,
    // six digits and the extension. The digits are not known beforehand, so later steps compare
    // with file.filename.
    expect(file.filename).toMatch(/^RPT_\d{8}_\d{6}\.png$/);
    expect(file.mimetype).toBe('image/png');
    // Byte equality shows that the photo is sent as picked, neither scaled nor encoded again.
    expect(Buffer.from(file.base64!, 'base64').equals(PNG)).toBe(true);
    expect(upload.parts.find((p) => p.name === 'sms_yn')?.value).toBe('Y');

    await rows(page).first().click();
    await expect(page.getByTestId('inconvenienceDetail-attachmentBar')).toContainText(file.filename!);
    await shot(page, 'inconvenience-detail-register');
    await page.getByTestId('inconvenienceDetail-attachment').click();
    // The same words can stand in more than one place on the page; last() picks the final match,
    // where a plain locator would fail on several.
    await expect(page.getByText('생활 불편 신고').last()).toBeVisible();
    await shot(page, 'inconvenience-detail-picture');
    await page.getByRole('button', { name: '닫기' }).click();

    await page.getByTestId('detailHeader-modify').click();
    await expect(page.getByTestId('inconvenienceWrite-title')).toHaveValue('현관 조명 고장');
    await expect(page.getByTestId('inconvenienceWrite-preview')).toBeVisible();
    // The report was filed with Y, yet the edit form opens on N: this choice is not carried over.
    await expect(page.getByTestId('inconvenienceWrite-sms-N')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'inconvenience-form-edit');
    await page.getByTestId('inconvenienceWrite-title').fill('현관 조명 고장 (2)');
    await page.getByTestId('inconvenienceWrite-save').click();
    await expect(rows(page).first()).toContainText('현관 조명 고장 (2)');
    const change = await lastUpload();
    expect(change.method).toBe('PUT');
    // toEqual on an array also fixes the order of the parts. bllt_no, the report number, tells the
    // server which report to change.
    expect(change.parts.map((p) => p.name)).toEqual([
      'certf_tp_cd',
      'bllt_tp_dtl_cd',
      'title',
      'cont',
      'sms_yn',
      'bllt_file',
      'bllt_no',
    ]);
    // No photo was chosen during the edit, but the file part is sent all the same and keeps its
    // earlier name.
    expect(change.parts.find((p) => p.name === 'bllt_file')?.filename).toBe(file.filename);

    await rows(page).first().click();
    await page.getByTestId('detailHeader-delete').click();
    await expect(page.getByTestId('inconvenienceDetail-confirm-message')).toHaveText(
      '현재 제출한 생활 불편 신고를 삭제 하시겠습니까?',
    );
    await page.getByTestId('inconvenienceDetail-confirm-buttons-right').click();
    // Waiting for the former first row proves the list has settled again, so the count of 0 below
    // is not taken from a page still changing.
    await expect(rows(page).first()).toContainText('101동 현관 유리문 파손');
    await expect(page.getByText('현관 조명 고장 (2)')).toHaveCount(0);
  });

  test('a completed report shows the answer and hands its PDF to a new tab; a processing one its bar', async ({
    page,
    context,
  }) => {
    await openList(page);
    await page.getByTestId('inconvenienceRow-C10044').click();
    await expect(page.getByTestId('inconvenienceDetail-attachmentBar')).toContainText('stairs.png');
    // Checked after the attachment bar is there, so the button is missing from a drawn detail and
    // not from one still loading.
    await expect(page.getByTestId('detailHeader-modify')).toHaveCount(0);
    await shot(page, 'inconvenience-detail-processing');
    await page.getByTestId('inconvenienceDetail-list').click();
    await page.getByTestId('inconvenienceRow-C10043').click();
    await expect(page.getByTestId('inconvenienceDetail-answer')).toContainText('답변');
    await shot(page, 'inconvenience-detail-complete');
    // A new tab is announced on the context, not on the page that opened it, and the wait again
    // starts before the click.
    const tab = context.waitForEvent('page');
    await page.getByTestId('inconvenienceDetail-answerAttachment').click();
    expect((await tab).url()).toBe(`${simulatorOrigin}/files/complaint/answer.pdf`);
  });

  test('a tapped report push opens the list with that report above it', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The home screen can show before the app listens for pushes, so the push is repeated until
    // sendPush returns 1. The poll stops at that first success.
    await expect
      .poll(() =>
        sendPush('resident01', { push_msg_tp_cd: 'REPORT_NTC', bllt_no: 'C10043' }, { opened: true }),
      )
      .toBe(1);
    await expect(page.getByTestId('inconvenienceDetail-title')).toHaveText('분리수거장 대형 폐기물 방치');
    await page.getByTestId('detailHeader-back').click();
    await expect(rows(page)).toHaveCount(20);
  });
});
