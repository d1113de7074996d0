/*
 * Covers how an account comes to have a complex: during the first login, later from the home
 * screen, and when the server refuses the choice. Each route opens the same search screen through
 * openCard, picks a row with pickRow and then saves on the screen that opened the search. Expected
 * names and messages are read from the simulator's own directory and error table, so the tests
 * follow its data. settled runs before the screenshots, to keep the spinner out of them.
 */
import type { Page } from '@playwright/test';

import { complexDirectory } from '../../simulator/data/complexDirectory';
import { failures } from '../../simulator/errors';
import { test, expect, screenshot, startSignedIn } from '../support';

const LEAVE_MESSAGE = '위치정보 사용 동의를 하셔야만 앱을 사용하실 수 있습니다.';
/**
 * The ! holds only for codes the directory contains; an unknown code would give undefined and fail
 * at the first property read.
 */
const byCode = (code: string) => complexDirectory.find((c) => c.houscplx_cd === code)!;

/** Once no request is on its way: the spinner over the page is gone. */
async function settled(page: Page) {
  await expect(page.getByTestId('loadingSpinner-indicator')).toBeHidden();
}

/** Opens a screen of the main stack and waits for its card to have slid in: a click during the
    slide could land beside its moving target. */
async function openCard(page: Page, button: string, screen: string) {
  await page.getByTestId(button).click();
  const card = page.getByTestId(screen);
  await expect(card).toBeVisible();
  // boundingBox gives null for an element that is not visible, which the ?. turns into undefined,
  // so the poll goes on until the left edge is at exactly 0.
  await expect.poll(async () => (await card.boundingBox())?.x).toBe(0);
}

const openSearch = (page: Page, button: string) => openCard(page, button, 'complex-search-screen');
const openComplexInfo = (page: Page) => openCard(page, 'main-complex-entry', 'house-complex-info-screen');

/** In the complex search: picks the row of a complex and hands it back. */
async function pickRow(page: Page, code: string) {
  await page.getByTestId(`complex-search-row-${code}`).click();
  // The check mark shows that the pick has registered, and confirm is clicked only after that.
  await expect(page.getByTestId('complex-search-row-check')).toBeVisible();
  await page.getByTestId('complex-search-confirm').click();
}

test.describe('the first login', () => {
  test('a member at their first login gives the consents, chooses a complex by region and city and reaches the home screen', async ({
    page,
  }) => {
    await startSignedIn(page, 'firstlogin01');
    await expect(page.getByTestId('init-setting-screen')).toBeVisible();
    const confirm = page.getByTestId('init-setting-confirm');
    await expect(confirm).toBeDisabled();

    // the browser's back button is the back key here: it asks before leaving
    await page.goBack();
    await expect(page.getByText(LEAVE_MESSAGE)).toBeVisible();
    await settled(page);
    await screenshot(page, 'first-login-leave-dialog');
    // This answer closes the question and stays: the consents are given on the same screen right
    // after.
    await page.getByTestId('init-setting-leave-buttons-right').click();
    await expect(page.getByText(LEAVE_MESSAGE)).toBeHidden();

    await page.getByTestId('init-setting-agree-location-arrow').click();
    for (const key of ['service', 'privacy', 'location'])
      await page.getByTestId(`init-setting-agree-${key}-check`).click();
    // Disabled at the start, the button is enabled once the service, privacy and location boxes
    // are all ticked.
    await expect(confirm).toBeEnabled();
    await settled(page);
    await screenshot(page, 'first-login-consents');
    await confirm.click();

    await expect(page.getByTestId('complex-setting-screen')).toBeVisible();
    await settled(page);
    await screenshot(page, 'first-login-complex-step');
    await openSearch(page, 'complex-setting-field-button');
    // every complex at first
    for (const complex of complexDirectory)
      await expect(page.getByTestId(`complex-search-row-${complex.houscplx_cd}`)).toBeVisible();
    // Nothing is picked yet, so there is nothing to confirm.
    await expect(page.getByTestId('complex-search-confirm')).toBeDisabled();

    await page.getByTestId('complex-search-region').selectOption('부산');
    await expect(page.getByTestId('complex-search-row-000001')).toBeHidden();
    // The options of a closed list do not count as visible, so the check is for presence in the
    // page. It also waits until the cities of the chosen region have arrived.
    await expect(
      page.getByTestId('complex-search-city').locator('option', { hasText: '해운대구' }),
    ).toBeAttached();
    await page.getByTestId('complex-search-city').selectOption('해운대구');
    await expect(page.getByTestId('complex-search-row-000004')).toBeVisible();
    // Clicked here for the picture with the row picked. pickRow clicks the same row again, and its
    // check mark must still be there, so a second click may not undo the pick.
    await page.getByTestId('complex-search-row-000004').click();
    await settled(page);
    await screenshot(page, 'first-login-complex-search');
    await pickRow(page, '000004');

    const chosen = byCode('000004');
    // The search hands the choice back to the setting screen; it is saved only by the confirm
    // button below.
    await expect(page.getByTestId('complex-setting-field')).toHaveValue(chosen.houscplx_nm);
    await settled(page);
    await screenshot(page, 'first-login-complex-chosen');
    await page.getByTestId('complex-setting-confirm').click();

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-complex-name')).toHaveText(chosen.houscplx_nm);
    await settled(page);
    await screenshot(page, 'first-login-main');

    // the next start skips the first login
    await page.reload();
    // A reload keeps the browser's storage, so the member is still signed in and lands on the home
    // screen with the complex already set.
    await expect(page.getByTestId('main-complex-name')).toHaveText(chosen.houscplx_nm);
  });
});

test.describe('the complex of a member', () => {
  test("a member picks a complex by its name from the home screen's entry and sees it there", async ({
    page,
  }) => {
    await startSignedIn(page, 'member01');
    await expect(page.getByTestId('main-complex-entry')).toBeVisible();
    await settled(page);
    await screenshot(page, 'main-complex-entry');
    await openComplexInfo(page);
    // Save is disabled as long as no complex has been chosen.
    await expect(page.getByTestId('house-complex-info-save')).toBeDisabled();

    await openSearch(page, 'house-complex-info-field-button');
    await page.getByTestId('complex-search-tab-direct').click();
    await page.getByTestId('complex-search-keyword').fill('판교');
    await page.getByTestId('complex-search-keyword-button').click();
    // The matching row is awaited first; the hidden row after it then shows that the list was
    // narrowed by the keyword.
    await expect(page.getByTestId('complex-search-row-000006')).toBeVisible();
    await expect(page.getByTestId('complex-search-row-000001')).toBeHidden();
    await settled(page);
    await screenshot(page, 'complex-search-keyword');
    await pickRow(page, '000006');

    const chosen = byCode('000006');
    await expect(page.getByTestId('house-complex-info-field')).toHaveValue(chosen.houscplx_nm);
    await page.getByTestId('house-complex-info-save').click();
    await expect(page.getByText('변경한 내용을 저장 합니다.')).toBeVisible();
    await settled(page);
    await screenshot(page, 'house-complex-info-confirm');
    // The save button only opens the question; the right-hand button is what sends the change.
    await page.getByTestId('house-complex-info-confirm-buttons-right').click();

    await expect(page.getByTestId('main-complex-name')).toHaveText(chosen.houscplx_nm);
    // The entry is offered to a member without a complex, and the name takes its place once one is
    // saved.
    await expect(page.getByTestId('main-complex-entry')).toBeHidden();
    await settled(page);
    await screenshot(page, 'main-complex-chosen');
  });

  test("a save the server refuses keeps the complex screen with the server's message", async ({ page }) => {
    await startSignedIn(page, 'member01');
    await openComplexInfo(page);
    await openSearch(page, 'house-complex-info-field-button');
    // Taken from the directory by its flag instead of a fixed code; the test needs at least one
    // complex that is not in service.
    const closed = complexDirectory.find((c) => !c.inService)!;
    await pickRow(page, closed.houscplx_cd);
    await expect(page.getByTestId('house-complex-info-field')).toHaveValue(closed.houscplx_nm);
    await page.getByTestId('house-complex-info-save').click();
    await page.getByTestId('house-complex-info-confirm-buttons-right').click();

    // The third element of the failure entry is the text shown to the member.
    await expect(page.getByText(failures.complexNotInService[2])).toBeVisible();
    await expect(page.getByText('변경한 내용을 저장 합니다.')).toBeHidden();
    // The question has closed but the screen has not, so the member can choose another complex
    // from here.
    await expect(page.getByTestId('house-complex-info-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeHidden();
    await settled(page);
    await screenshot(page, 'house-complex-info-refused');
  });
});
