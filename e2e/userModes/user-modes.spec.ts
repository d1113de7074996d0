/*
 * Drives the app in a browser through two parts of its control area: user modes (a named set of
 * device states that can be run at once) and a light's timed reservations. Each test begins at
 * `openControl`, and the auto fixture behind `test` has reset the simulator by then, so nothing
 * created in one test reaches another. Within a test the steps form a chain: what an early step
 * saves is what the later ones rename, run, edit or delete, so moving a step changes what follows.
 * Ids of newly saved entries are not known beforehand, so those are found by their visible text.
 * Screenshots are taken along the way to be looked at, and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { test, expect, openControl, openTab, screenshot } from '../support';
import { simulatorOrigin } from '../support/simulator';

/**
 * The fixed 300 ms lets the screen come to rest before the picture. The name becomes the file
 * name, so a repeated name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

test.describe('user modes', () => {
  test('add a mode with three devices, rename it, run it, fail an edit, delete it', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'UserSettings', 'user-settings-screen');
    await expect(page.getByTestId('userSettings-row-1')).toBeVisible();
    await shot(page, 'usermodes-list');

    await page.getByTestId('userSettings-add').click();
    await expect(page.getByTestId('userModeAdd-screen')).toBeVisible();
    await page.getByTestId('userModeAdd-name').fill('저녁 모드');
    // The counter includes the space: "저녁 모드" is 5 characters of the 10.
    await expect(page.getByTestId('userModeAdd-count')).toHaveText('5 / 10');
    await page.getByTestId('modeIcon-movie').click();
    await expect(page.getByTestId('modeIcon-movie')).toHaveAttribute('aria-selected', 'true');
    // A name and an icon are not enough: submit stays disabled while no device has been picked.
    await expect(page.getByTestId('userModeAdd-submit')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'usermodes-add');

    await page.getByTestId('userModeAdd-addDevices').click();
    await expect(page.getByTestId('controllerSetting-screen')).toBeVisible();
    await page.getByTestId('picker-LT02-check').click();
    await page.getByTestId('picker-LT01-check').click();
    await page.getByTestId('picker-AC01-check').click();
    // These six presses are what the summary reads back below as 24 degrees.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('picker-AC01-dial-plus').click();
    await page.getByTestId('picker-VT01-check').click();
    await page.getByTestId('picker-VT01-flow-HIGH').click();
    await expect(page.getByTestId('picker-VT01-flow-HIGH')).toHaveAttribute('aria-selected', 'true');
    // the dial reports its value after a pause
    await page.waitForTimeout(800);
    await shot(page, 'usermodes-picker');
    // Saving the picker only hands the choice back to the add screen; the mode itself is created
    // by that screen's submit, further down.
    await page.getByTestId('controllerSetting-save').click();

    await expect(page.getByTestId('userModeAdd-screen')).toBeVisible();
    await expect(page.getByTestId('summary-LIGHTS-0')).toContainText('거실등 1');
    await expect(page.getByTestId('summary-LIGHTS-0-row-0')).toContainText('1단계');
    await expect(page.getByTestId('summary-LIGHTS-0-row-1')).toContainText('ON');
    // The escape is U+02DA (ring above), not the degree sign U+00B0; the two look alike, but a
    // typed degree sign would not match.
    await expect(page.getByTestId('summary-AIRCON-row-0')).toContainText('24\u02DA');
    await expect(page.getByTestId('summary-VENTILATOR-0-row-0')).toContainText('강');
    await shot(page, 'usermodes-add-summary');
    await page.getByTestId('userModeAdd-submit').click();

    await expect(page.getByTestId('user-settings-screen')).toBeVisible();
    // `getByText` matches substrings and the click below needs exactly one match, so no other mode
    // in the list may contain this text.
    const card = page.getByTestId('user-settings-screen').getByText('저녁 모드');
    await expect(card).toBeVisible();
    await shot(page, 'usermodes-list-added');

    await card.click();
    await expect(page.getByTestId('userModeDetail-name')).toHaveText('저녁 모드');
    await page.getByTestId('userModeDetail-rename').click();
    await page.getByTestId('userModeDetail-nameInput').fill('저녁');
    await page.getByTestId('userModeDetail-saveName').click();
    // `toHaveText` compares the whole text, so the old name "저녁 모드" would not pass here although
    // it contains the new one.
    await expect(page.getByTestId('userModeDetail-name')).toHaveText('저녁');

    // another icon, then "취소": the mode keeps its icon and the sheet marks it again
    await page.getByTestId('userModeDetail-icon').click();
    await expect(page.getByTestId('modeIcon-movie')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('modeIcon-party').click();
    await shot(page, 'usermodes-icon-sheet');
    await page.getByTestId('userModeDetail-iconSheet-buttons-left').click();
    await page.getByTestId('userModeDetail-icon').click();
    // Still the icon chosen when the mode was added: the left button dropped the party choice. The
    // right button below keeps the trip choice.
    await expect(page.getByTestId('modeIcon-movie')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('modeIcon-trip').click();
    await page.getByTestId('userModeDetail-iconSheet-buttons-right').click();
    await expect(page.getByTestId('userModeDetail-iconSheet')).toHaveCount(0);
    await shot(page, 'usermodes-detail');

    await page.getByTestId('userModeDetail-run').click();
    await expect(page.getByTestId('toast-message')).toContainText('저녁 모드가 실행되었습니다.');

    // "편집" with a failing save: the message shows and the picker stays
    const hook = await fetch(`${simulatorOrigin}/__test/control/fail-mode-save`, { method: 'POST' });
    // The hook is called from the test process, not the page. Checking the reply here makes a
    // refused hook fail at its cause, not later as a message that never shows.
    expect(hook.ok).toBe(true);
    await page.getByTestId('userModeDetail-edit').click();
    await expect(page.getByTestId('controllerSetting-screen')).toBeVisible();
    await page.getByTestId('picker-VT01-flow-LOW').click();
    await page.getByTestId('controllerSetting-save').click();
    await expect(page.getByTestId('controllerSetting-failure-message')).toHaveText(
      '사용자 설정을 저장하지 못했습니다.',
    );
    await shot(page, 'usermodes-picker-failed');
    await page.getByTestId('controllerSetting-failure-close').click();
    await expect(page.getByTestId('controllerSetting-screen')).toBeVisible();
    // The failed save left the picker open, so it has to be closed before the detail screen's
    // delete can be pressed.
    await page.getByTestId('navigationHeader-close').click();

    await page.getByTestId('detailHeader-delete').click();
    await expect(page.getByTestId('userModeDetail-delete-message')).toHaveText(
      '해당 사용자 설정을 삭제 하시겠습니까?',
    );
    await page.getByTestId('userModeDetail-delete-buttons-right').click();
    await expect(page.getByTestId('user-settings-screen')).toBeVisible();
    // The substring match covers both the first name and the shortened one, so neither may remain
    // in the list.
    await expect(page.getByTestId('user-settings-screen').getByText('저녁')).toHaveCount(0);

    // the run switched the second light on
    await openTab(page, 'Light', 'light-screen');
    // Nothing else in this test presses this light's own switch, so its state comes from the run,
    // and it outlasts the deletion of the mode.
    await expect(page.getByTestId('light-LT02-power')).toHaveAttribute('aria-checked', 'true');
  });

  test('a resident with 8 modes meets the inert add card', async ({ page }) => {
    await openControl(page, 'resident02');
    await openTab(page, 'UserSettings', 'user-settings-screen');
    await expect(page.getByTestId('userSettings-row-2')).toBeVisible();
    await expect(page.getByTestId('userSettings-add')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, which a card marked `aria-disabled`
    // would never satisfy; the click must reach the card to show that it does nothing.
    await page.getByTestId('userSettings-add').click({ force: true });
    await expect(page.getByTestId('userModeAdd-screen')).toHaveCount(0);
    await shot(page, 'usermodes-list-full');
  });
});

test.describe('reservations of a light', () => {
  test('the editor starts at the present time; a reservation is saved, changed and deleted', async ({
    page,
  }) => {
    // Installed before the app opens, so that the app reads this time from its start; the clock
    // runs on from there. The instant is a Saturday, 21:05 at +09:00, hence 09, 05, 오후 and day 7
    // below (days count from Sunday as 1).
    await page.clock.install({ time: new Date('2027-01-02T21:05:00+09:00') });
    await openControl(page);
    await page.getByTestId('light-LT01-reservation').click();
    await expect(page.getByTestId('reservationAdd-screen')).toBeVisible();
    await expect(page.getByTestId('reservationAdd-hour')).toHaveText('09');
    await expect(page.getByTestId('reservationAdd-min')).toHaveText('05');
    await expect(page.getByTestId('reservationAdd-half')).toHaveText('오후');
    await expect(page.getByTestId('reservationAdd-day-7')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'reservation-editor');

    // From 09 : 05 오후, two hours down give 07, 25 minutes up give 30, and the half toggles to 오전.
    // Saturday is unticked and days 2, 4 and 6 are ticked, which the list shows as 월,수,금.
    await page.getByTestId('reservationAdd-hour-down').click();
    await page.getByTestId('reservationAdd-hour-down').click();
    for (let i = 0; i < 25; i += 1) await page.getByTestId('reservationAdd-min-up').click();
    await page.getByTestId('reservationAdd-half').click();
    await page.getByTestId('reservationAdd-day-7').click();
    for (const day of [2, 4, 6]) await page.getByTestId(`reservationAdd-day-${day}`).click();
    await page.getByTestId('reservationAdd-repeat').click();
    await expect(page.getByTestId('reservationAdd-min')).toHaveText('30');
    await shot(page, 'reservation-editor-set');
    await page.getByTestId('reservationAdd-save').click();

    await expect(page.getByTestId('reservationList-screen')).toBeVisible();
    await expect(page.getByTestId('reservationList-kind')).toHaveText('조명');
    const added = page.getByTestId('reservationList-list').getByText('월,수,금');
    await expect(added).toBeVisible();
    const card = page.locator('[data-testid^="reservation-"][data-testid$="-days"]', { hasText: '월,수,금' });
    // Cuts the id out of the card's test id: "reservation-12-days" gives "12". The hyphen after
    // "reservation" in the selector keeps out ids such as "reservationList-list".
    const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^reservation-|-days$/g, '');
    await expect(page.getByTestId(`reservation-${id}-time`)).toHaveText('07 : 30');
    await expect(page.getByTestId(`reservation-${id}-half`)).toHaveText('오전');
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('켜기');
    await expect(page.getByTestId(`reservation-${id}-repeat`)).toHaveText('매주 반복');
    await shot(page, 'reservation-list');

    // Tapping a saved card opens the same editor on that reservation. The action then changes from
    // 켜기 to 끄기 under the same id, so the save altered the entry and did not add a second one.
    await page.getByTestId(`reservation-${id}`).click();
    await page.getByTestId('reservationAdd-right').click();
    await page.getByTestId('reservationAdd-save').click();
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('끄기');
    await page.getByTestId(`reservation-${id}-delete`).click();
    await expect(page.getByTestId(`reservation-${id}`)).toHaveCount(0);
  });

  test('a light with 10 reservations shows the list and the limit message', async ({ page }) => {
    await openControl(page);
    // For LT01 above the same button led straight to the editor; this light already has
    // reservations, so the list comes first.
    await page.getByTestId('light-LT03-reservation').click();
    await expect(page.getByTestId('reservationList-screen')).toBeVisible();
    // Relies on the simulator's starting data holding reservation 11 at this time.
    await expect(page.getByTestId('reservation-11-time')).toHaveText('06 : 00');
    await page.getByTestId('reservationList-add').click();
    await expect(page.getByTestId('reservationList-limit-message')).toHaveText(
      '예약 제어는 최대 10개까지 등록이 가능합니다. 이미 10개가 등록 되었습니다.',
    );
    await shot(page, 'reservation-limit');
  });
});
