/*
 * Drives the energy statistics and the maintenance fee as resident01, entering through the side
 * menu with openMenu. Expected month labels are computed from today's date with monthsBack and
 * label, while the amounts are fixed values that the simulator has to serve. Failures are arranged
 * just before the action that should meet them, with failNext or a direct post to the simulator,
 * and the same action is then repeated to show that it recovers.
 */
import type { Page } from '@playwright/test';

import { test, expect, failNext, readMessage, screenshot, startSignedIn } from '../support';
import { simulatorOrigin } from '../support/simulator';

/**
 * Pads to two digits: 3 becomes "03", 11 stays "11".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: a date in March 2025 gives "2025.03".
 */
const label = (date: Date) => `${date.getFullYear()}.${two(date.getMonth() + 1)}`;
/**
 * Built on day 1 so that a short month cannot spill over: 31 March with only the month lowered
 * would be 31 February, which Date turns into early March. A negative month rolls into the year
 * before, so one month back from January is December.
 */
const monthsBack = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};

/**
 * Signs in afresh, so a test calls it once, at its start. The group in the side menu is clicked
 * before its row.
 */
async function openMenu(page: Page, row: 'Energy' | 'MaintenanceCost') {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-root-EnergyMaintenanceCost').click();
  await page.getByTestId(`sideMenu-row-${row}`).click();
}

/** A screenshot once the screen's requests are answered. */
async function shot(page: Page, name: string) {
  // Without this wait the picture could show the spinner, or boxes whose values have not come yet.
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, name);
}

test.describe('the energy statistics', () => {
  test('the month view steps through the months and the picker chooses one of last year', async ({
    page,
  }) => {
    await openMenu(page, 'Energy');
    await expect(page.getByTestId('energy-monthLabel')).toHaveText(label(monthsBack(0)));
    await expect(page.getByTestId('energyMonthBox-electricity-reference')).toHaveText('목표량 300 kWh');
    await expect(page.getByTestId('energyMonthBox-water-use')).toHaveText('12.7 m³');
    // The view opens on the current month, and there is no later one to step to.
    await expect(page.getByTestId('energy-nextMonth')).toBeDisabled();
    await expect(page.getByTestId('energy-averageNote')).toHaveCount(0);
    await shot(page, 'energy-month');

    await page.getByTestId('energy-previousMonth').click();
    await page.getByTestId('energy-previousMonth').click();
    // Two steps back from the current month; the single step forward below then lands on
    // monthsBack(1).
    await expect(page.getByTestId('energy-monthLabel')).toHaveText(label(monthsBack(2)));
    await expect(page.getByTestId('energyMonthBox-electricity-reference')).toContainText('동일면적평균');
    await expect(page.getByTestId('energy-averageNote')).toBeVisible();
    await shot(page, 'energy-month-past');
    await page.getByTestId('energy-nextMonth').click();
    await expect(page.getByTestId('energy-monthLabel')).toHaveText(label(monthsBack(1)));

    await page.getByTestId('energy-month').click();
    await expect(page.getByTestId('monthPicker-year')).toHaveText(`${new Date().getFullYear()}년`);
    // One step back from the current year, so choosing month 3 gives last year's ".03" whatever
    // the date of the run.
    await page.getByTestId('monthPicker-previous').click();
    await shot(page, 'energy-month-picker');
    await page.getByTestId('monthPicker-month-3').click();
    await expect(page.getByTestId('energy-monthLabel')).toHaveText(`${new Date().getFullYear() - 1}.03`);
  });

  test('a month the server fails to load says so over its empty boxes; the month loads when chosen again', async ({
    page,
  }) => {
    await openMenu(page, 'Energy');
    await expect(page.getByTestId('energyMonthBox-water-use')).toHaveText('12.7 m³');
    // The current month has to be fully answered first, so that the message and the empty boxes
    // checked below come from the previous month alone.
    await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
    const previous = monthsBack(1);
    // The path carries year and month without a dot, such as 202503, so only the request for that
    // month is meant to fail.
    await failNext(`/v1/stats/energy/month/${previous.getFullYear()}${two(previous.getMonth() + 1)}`);
    await page.getByTestId('energy-previousMonth').click();
    await expect(page.getByTestId('energy-monthLabel')).toHaveText(label(previous));
    await readMessage(page, '일시적인 오류가 발생했습니다.', 'energy-month-failed');
    // The label has already moved to the previous month, so the figure of the current month must
    // not stay under it.
    await expect(page.getByText('12.7 m³')).toHaveCount(0);

    // Leaving the month and coming back is what asks for it again; this time the averages appear
    // and no message does.
    await page.getByTestId('energy-nextMonth').click();
    await page.getByTestId('energy-previousMonth').click();
    await expect(page.getByTestId('energyMonthBox-electricity-reference')).toContainText('동일면적평균');
    await expect(page.getByTestId('globalMessageModal-message')).toHaveCount(0);
  });

  test('the period view shows three and six months, and a pair opens its detail', async ({ page }) => {
    await openMenu(page, 'Energy');
    await page.getByTestId('energy-periodButton').click();
    await expect(page.getByTestId('energy-periodTitle')).toHaveText('최근 3개월 에너지 사용량');
    await expect(
      page.locator('[data-testid^="energyPeriodChart-electricity-pair-"][role="button"]'),
    ).toHaveCount(3);
    await shot(page, 'energy-period-3');
    await page.getByTestId('energy-periodNext').click();
    await expect(page.getByTestId('energy-periodTitle')).toHaveText('최근 6개월 에너지 사용량');
    await expect(
      page.locator('[data-testid^="energyPeriodChart-electricity-pair-"][role="button"]'),
    ).toHaveCount(6);
    await shot(page, 'energy-period-6');
    await page.getByTestId('energy-periodPrevious').click();
    await expect(page.getByTestId('energy-periodTitle')).toHaveText('최근 3개월 에너지 사용량');

    const month = monthsBack(1);
    // The test id pads the month and the title does not: March 2025 is 202503 in the id and "3월"
    // in the title.
    await page
      .getByTestId(`energyPeriodChart-electricity-pair-${month.getFullYear()}${two(month.getMonth() + 1)}`)
      .click();
    await expect(page.getByTestId('energyPeriodDetail-title')).toHaveText(
      `전기 (kWh)\n${month.getMonth() + 1}월 사용량`,
    );
    await shot(page, 'energy-period-detail');
    await page.getByTestId('closeHeader-close').click();
    await expect(page.getByTestId('energy-periodTitle')).toBeVisible();
  });

  test('goals: a digit over the maximum is refused, a changed goal is saved and shown', async ({ page }) => {
    await openMenu(page, 'Energy');
    await page.getByTestId('energy-goalLink').click();
    const electricity = page.getByTestId('energyGoal-electricity');
    await expect(electricity).toHaveValue('300');
    await expect(page.getByTestId('energyGoal-save')).toBeDisabled();
    // the maximum is 600: a third digit that makes 610 is refused
    await electricity.fill('');
    // Typed key by key, because the limit is checked as digits arrive: 61 is below 600 and stays,
    // and the next 0 is dropped with the field left at 61.
    await electricity.pressSequentially('61');
    await electricity.press('0');
    await expect(electricity).toHaveValue('61');
    await electricity.fill('');
    await electricity.pressSequentially('280');
    await expect(page.getByTestId('energyGoal-save')).toBeEnabled();
    await shot(page, 'energy-goals');
    // Arranged after the typing and before the first save. The second save below sends the same
    // goal without arranging a failure again, and goes through.
    await page.request.post(`${simulatorOrigin}/__test/stats/fail-next-goal`, {
      data: { error_message: '목표량을 저장할 수 없습니다.' },
    });
    await page.getByTestId('energyGoal-save').click();
    await expect(page.getByTestId('globalMessageModal-message')).toHaveText('목표량을 저장할 수 없습니다.');
    // The message is closed first; the goal screen is still open behind it with 280 in the field,
    // so saving again needs no retyping.
    await page.getByTestId('globalMessageModal-close').click();
    await page.getByTestId('energyGoal-save').click();
    await expect(page.getByTestId('energyMonthBox-electricity-reference')).toHaveText('목표량 280 kWh');
  });

  test('a goal typed with a decimal point keeps it: 1, 2, "." and 5 save 12.5, not 125', async ({ page }) => {
    await openMenu(page, 'Energy');
    await page.getByTestId('energy-goalLink').click();
    const electricity = page.getByTestId('energyGoal-electricity');
    await electricity.fill('');
    await electricity.pressSequentially('12.5');
    await expect(electricity).toHaveValue('12.5');
    await shot(page, 'energy-goal-decimal');
    // Listening starts before the click and is not awaited here; a request sent before the
    // listener existed would be missed and the test would run into its timeout.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/stats/energy/goal'));
    await page.getByTestId('energyGoal-save').click();
    // The quantity travels as a string with its point kept, and electricity is the first entry of
    // the list.
    expect((await sent).postDataJSON().objtv_info_list[0]).toEqual({ enrg_tp_cd: 'ELCT', objtv_qty: '12.5' });
    await expect(page.getByTestId('energyMonthBox-electricity-reference')).toHaveText('목표량 12.5 kWh');
  });
});

test('the maintenance fee lists the months, the latest first', async ({ page }) => {
  await openMenu(page, 'MaintenanceCost');
  await expect(page.getByTestId('maintenanceCost-latest')).toContainText('218,450원');
  // Only the latest month has an amount here, so the part for earlier months shows its empty text.
  await expect(page.getByTestId('maintenanceCost-earlier')).toContainText('등록된 관리비 데이터가 없습니다.');
  await shot(page, 'maintenance-cost');
});
