/*
 * Makes and changes reservations for two appliances, comparing what the editor and the list show
 * with what is sent to the home server. A test starts `recordReservations` first, opens the
 * appliance, and goes through its "예약" row into the editor; saving leads to the list, where
 * `cardIdOf` finds the id the server gave the new card. The clock is set before each test, because
 * the editor takes its first time and day from it. The screens work with a 12-hour time and day
 * names, the requests with a four-digit 24-hour time and day numbers.
 */
import type { Page } from '@playwright/test';

import { test, expect } from '../support';
import { idOf, openAppliance, shot, startWithAppliances } from './applianceFlows';

/** The bodies of the new reservations as they leave the page for the home server. */
function recordReservations(page: Page) {
  // The array is handed back empty and filled later by the listener, so this has to be called
  // before the save it should catch.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only new reservations count: a change goes out as a PUT to another path. Comparing the path
    // name leaves out any query.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/control/reserve')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The card of the list whose days read `days` (the ids come from the server). */
async function cardIdOf(page: Page, days: string) {
  // The two attribute conditions pick the day texts out of the cards' other elements. `hasText`
  // matches part of a text, so "토" would also find a card reading "일,토".
  const card = page.locator('[data-testid^="reservation-"][data-testid$="-days"]', { hasText: days });
  // Waits for the card to appear and makes sure that the days point to a single one.
  await expect(card).toHaveCount(1);
  // Strips both ends of the test id: "reservation-12-days" gives "12".
  return ((await card.getAttribute('data-testid')) ?? '').replace(/^reservation-|-days$/g, '');
}

/** Opens the reservations from the appliance page's "예약" row; with room for more, the editor follows. */
async function openReservations(page: Page, route: string) {
  // The row is looked up inside this appliance's page, since its test id is not specific to one
  // appliance.
  await page.getByTestId(`smartEle-${route}`).getByTestId('smartEle-reservation').click();
  await expect(page.getByTestId('reservationAdd-screen')).toBeVisible();
  // `last` takes the title of the screen on top; screens beneath it in the stack can have a header
  // with the same test id.
  await expect(page.getByTestId('navigationHeader-title').last()).toHaveText('예약생성');
}

test.describe('reservations of the appliances', () => {
  // a Saturday evening, so the editor starts at 09:05 오후 with "토" alone
  test.beforeEach(({ page }) => page.clock.install({ time: new Date('2027-01-02T21:05:00+09:00') }));

  test('air conditioner: a "끄기" reservation at 23:00 from the "예약" row', async ({ page }) => {
    const sent = recordReservations(page);
    await startWithAppliances(page);
    await openAppliance(page, 'SmartAirConditioner', '거실 에어컨');
    await openReservations(page, 'SmartAirConditioner');
    await expect(page.getByTestId('reservationAdd-left')).toHaveText('켜기');
    await expect(page.getByTestId('reservationAdd-left')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('reservationAdd-right')).toHaveText('끄기');
    await expect(page.getByTestId('reservationAdd-hour')).toHaveText('09');
    await expect(page.getByTestId('reservationAdd-min')).toHaveText('05');
    await expect(page.getByTestId('reservationAdd-half')).toHaveText('오후');
    // Days are numbered from Sunday as 1, so Saturday is 7; the request uses the same numbers.
    await expect(page.getByTestId('reservationAdd-day-7')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('reservationAdd-right').click();
    // Two steps up turn 09 into 11 and leave the half of the day at 오후, which makes 23:00.
    await page.getByTestId('reservationAdd-hour-up').click();
    await page.getByTestId('reservationAdd-hour-up').click();
    // Five steps down from 05 give 00, so the hour is not passed.
    for (let i = 0; i < 5; i += 1) await page.getByTestId('reservationAdd-min-down').click();
    // Adds Sunday to the Saturday already chosen; choosing a day does not clear the others.
    await page.getByTestId('reservationAdd-day-1').click();
    await page.getByTestId('reservationAdd-repeat').click();
    await expect(page.getByTestId('reservationAdd-right')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('reservationAdd-hour')).toHaveText('11');
    await expect(page.getByTestId('reservationAdd-min')).toHaveText('00');
    await shot(page, 'appliance-reservation-aircon-editor');
    await page.getByTestId('reservationAdd-save').click();

    await expect(page.getByTestId('reservationList-screen')).toBeVisible();
    await expect(page.getByTestId('reservationList-kind')).toHaveText('에어컨');
    await expect(page.getByTestId('reservationList-title')).toHaveText('');
    // Sunday comes first in the text although it was chosen second: the days are in week order, as
    // in the request's ['1', '7'].
    const id = await cardIdOf(page, '일,토');
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('끄기');
    // The card keeps the 12-hour form, 11 : 00 with 오후, for what is sent below as 2300.
    await expect(page.getByTestId(`reservation-${id}-time`)).toHaveText('11 : 00');
    await expect(page.getByTestId(`reservation-${id}-half`)).toHaveText('오후');
    await expect(page.getByTestId(`reservation-${id}-repeat`)).toHaveText('매주 반복');
    await shot(page, 'appliance-reservation-aircon-list');

    expect(sent).toHaveLength(1);
    // `toMatchObject` passes over extra fields, so the two that must be absent need checks of
    // their own.
    expect(sent[0]).toMatchObject({
      reserve_device_tp_cd: 'SAMSUNG',
      device_id: idOf('거실 에어컨'),
      reserve_time: '2300',
      reserve_day: ['1', '7'],
      repeat_yn: 'Y',
      device_attr_list: [{ device_attr_cd: 'switch', set_cont: 'off' }],
    });
    // an appliance is no device of the flat's network
    expect(sent[0]).not.toHaveProperty('ctl_tp_cd');
    expect(sent[0]).not.toHaveProperty('device_tp_cd');

    // back on the appliance page, the row leads on to the editor again; its close shows the list
    await page.getByTestId('navigationHeader-back').last().click();
    await expect(page.getByTestId('reservationList-screen')).toHaveCount(0);
    // At least half of the page must be in view, so one that has barely begun to slide in does not
    // pass.
    await expect(page.getByTestId('smartEle-SmartAirConditioner')).toBeInViewport({ ratio: 0.5 });
    await openReservations(page, 'SmartAirConditioner');
    await page.getByTestId('navigationHeader-close').last().click();
    await expect(page.getByTestId('reservationAdd-screen')).toHaveCount(0);
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('끄기');
    // Still the one request from the save: closing the editor sends no reservation.
    expect(sent).toHaveLength(1);
  });

  test('robot vacuum: a "자동청소" reservation beside its stored one, then changed to "대기"', async ({
    page,
  }) => {
    const sent = recordReservations(page);
    await startWithAppliances(page);
    await openAppliance(page, 'RobotVacuum', '로봇청소기');
    await openReservations(page, 'RobotVacuum');
    await expect(page.getByTestId('reservationAdd-left')).toHaveText('자동청소');
    await expect(page.getByTestId('reservationAdd-left')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('reservationAdd-right')).toHaveText('대기');
    // One press turns 21:05 into 09:05; hour and minute stay as they were.
    await page.getByTestId('reservationAdd-half').click();
    await expect(page.getByTestId('reservationAdd-half')).toHaveText('오전');
    await shot(page, 'appliance-reservation-robot-editor');
    await page.getByTestId('reservationAdd-save').click();

    await expect(page.getByTestId('reservationList-screen')).toBeVisible();
    await expect(page.getByTestId('reservationList-kind')).toHaveText('로봇청소기');
    // the stored weekday one and the new one
    await expect(page.getByTestId('reservation-4-action')).toHaveText('자동청소');
    await expect(page.getByTestId('reservation-4-days')).toHaveText('월,수,금');
    // "토" does not occur in the stored card's "월,수,금", so the search finds the new card alone.
    const id = await cardIdOf(page, '토');
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('자동청소');
    await expect(page.getByTestId(`reservation-${id}-time`)).toHaveText('09 : 05');
    await expect(page.getByTestId(`reservation-${id}-half`)).toHaveText('오전');
    // The repeat switch was left alone, so the card has no repeat text, in line with `repeat_yn`
    // 'N' below.
    await expect(page.getByTestId(`reservation-${id}-repeat`)).toHaveCount(0);
    await shot(page, 'appliance-reservation-robot-list');

    // `toEqual` on the whole array also proves that one request was sent, while `objectContaining`
    // allows further fields inside it.
    expect(sent).toEqual([
      expect.objectContaining({
        reserve_device_tp_cd: 'SAMSUNG',
        device_id: idOf('로봇청소기'),
        reserve_time: '0905',
        reserve_day: ['7'],
        repeat_yn: 'N',
        device_attr_list: [{ device_attr_cd: 'args', set_cont: 'auto' }],
      }),
    ]);
    expect(sent[0]).not.toHaveProperty('ctl_tp_cd');
    expect(sent[0]).not.toHaveProperty('device_tp_cd');

    // the card opens the editor on the stored values; "대기" makes it a stop
    await page.getByTestId(`reservation-${id}`).click();
    await expect(page.getByTestId('reservationAdd-left')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('reservationAdd-right').click();
    // The promise is made before the save and awaited after it, so a request that leaves at once
    // is not missed.
    const modified = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/control/reserve_modify'),
    );
    await page.getByTestId('reservationAdd-save').click();
    // The id is that of the card and the time is unchanged; the action alone goes from 'auto' to
    // 'stop'.
    expect((await modified).postDataJSON()).toMatchObject({
      reserve_device_tp_cd: 'SAMSUNG',
      reserve_id: id,
      reserve_time: '0905',
      device_attr_list: [{ device_attr_cd: 'args', set_cont: 'stop' }],
    });
    await expect(page.getByTestId(`reservation-${id}-action`)).toHaveText('대기');
    // The stored reservation keeps its action, so the change reached only the card that was
    // opened.
    await expect(page.getByTestId('reservation-4-action')).toHaveText('자동청소');
  });
});
