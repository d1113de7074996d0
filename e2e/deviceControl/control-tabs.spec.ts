/*
 * Operates the device-control tabs, from lights to curtains, and checks that each command shows in
 * the control that sent it. A test opens the control screen, moves to its tab, checks the state at
 * the start, acts, and waits for the new state. Between two commands it also waits for the spinner
 * to go, since the spinner covers the page and would swallow the next touch. The last test repeats
 * the opening with another resident, whose household has fewer tabs and a different batch card.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect, openControl, openTab, screenshot } from '../support';

/**
 * The state is read from aria-checked, and the expectation retries until it holds, so no extra
 * wait for the device's answer is needed.
 */
const isOn = (toggle: Locator) => expect(toggle).toHaveAttribute('aria-checked', 'true');
const isOff = (toggle: Locator) => expect(toggle).toHaveAttribute('aria-checked', 'false');
/** The command's spinner comes down with the device's push, well before the answer's hold ends. */
const spinnerGoneSoon = (page: Page) =>
  expect(page.getByTestId('loadingSpinner')).toHaveCount(0, { timeout: 2000 });

/** A screenshot once the loads' spinner is down. */
async function shot(page: Page, name: string) {
  // Unlike spinnerGoneSoon this uses the usual time limit, because loading a tab may take longer
  // than a command.
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
  await screenshot(page, name);
}

test.describe('the device-control tabs of the resident', () => {
  test('lights: a light, the batch switch and the brightness by a drag', async ({ page }) => {
    await openControl(page);
    await expect(page.getByTestId('batchCard-title')).toHaveText('일괄소등스위치');
    await page.waitForTimeout(500);
    await shot(page, 'control-light');

    const lt02 = page.getByTestId('light-LT02-power');
    await isOff(lt02);
    // LT02 is switched on here so that the batch switch afterwards has a light to turn off that
    // was seen to be on.
    await lt02.click();
    await isOn(lt02);
    await spinnerGoneSoon(page);

    // the batch switch off switches every light off
    await page.getByTestId('batchCard-power').click();
    await isOff(page.getByTestId('batchCard-power'));
    await isOff(page.getByTestId('light-LT01-power'));
    await isOff(lt02);
    await spinnerGoneSoon(page);

    // a light that is off has a slider that does not move; switched on, it is dragged to 100
    await page.getByTestId('light-LT01-power').click();
    await isOn(page.getByTestId('light-LT01-power'));
    // the spinner of the command takes every touch while it is up
    await spinnerGoneSoon(page);
    const slider = page.getByTestId('light-LT01-dimming-slider');
    // on a loaded machine a drag once ended with the slider back at the stored value (a refused
    // brightness rebuilds it so); the resident then drags again
    await expect(async () => {
      // The box is measured again on each attempt, because a refused drag rebuilds the slider and
      // old coordinates might no longer fit.
      const box = (await slider.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
      await page.mouse.down();
      // The movement is split into small steps, so the slider receives a run of move events as
      // from a hand and not a single jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2 + 2, { steps: 8 });
      // The drag ends past the right edge to be sure of the maximum. On a track from 100 to 300 it
      // goes from 220 over 260 to 310, and the value stops at 100.
      await page.mouse.move(box.x + box.width * 1.05, box.y + box.height / 2 + 2, { steps: 8 });
      await page.mouse.up();
      // The short limit ends a failed attempt after 3 seconds, which leaves room for further drags
      // within the 15 seconds of the whole block.
      await expect(page.getByTestId('light-LT01-dimming-ticksTop-100')).toHaveText('100', { timeout: 3000 });
    }).toPass({ timeout: 15_000 });
    // the tab stays where it was
    await expect(page.getByTestId('light-screen')).toBeInViewport({ ratio: 0.9 });
    await spinnerGoneSoon(page);
    await shot(page, 'control-light-dimmed');
  });

  test('gas valve: "OFF" closes it, then the badge reads "OFF" and the button is off', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'GasValve', 'gas-valve-screen');
    await expect(page.getByTestId('gasValve-state')).toHaveText('ON');
    await shot(page, 'control-gas-valve');
    await page.getByTestId('gasValve-button').click();
    await expect(page.getByTestId('gasValve-state')).toHaveText('OFF');
    // Closing is the one command this tab offers for the valve, so the button is disabled once the
    // valve is closed.
    await expect(page.getByTestId('gasValve-button')).toHaveAttribute('aria-disabled', 'true');
    await spinnerGoneSoon(page);
    await shot(page, 'control-gas-valve-closed');
  });

  test('air conditioners: one degree up by plus, then a drag of the dial while the page holds still', async ({
    page,
  }) => {
    await openControl(page);
    await openTab(page, 'AirConditioner', 'air-conditioner-screen');
    const value = page.getByTestId('aircon-AC03-temperature-value');
    await expect(value).toHaveText('20');
    await page.waitForTimeout(500);
    await shot(page, 'control-air-conditioner');
    // One press is one degree, 20 to 21. This also sets the place from which the knob is picked up
    // below.
    await page.getByTestId('aircon-AC03-temperature-plus').click();
    await expect(value).toHaveText('21');
    await spinnerGoneSoon(page);

    // 16 to 32: the knob from 21 at the left, over the top (90°, 24)
    const dial = (await page.getByTestId('aircon-AC03-temperature-dial').boundingBox())!;
    const knob = (await page.getByTestId('aircon-AC03-temperature-dial-knob').boundingBox())!;
    // This point is the centre around which the knob is led; the positions in the loop are
    // reckoned from it.
    const cx = dial.x + dial.width / 2 + 10;
    const cy = dial.y + dial.height - 10;
    const scroller = page.getByTestId('air-conditioner-screen');
    // The press has to land on the knob itself, so its own measured box is used here and not a
    // calculated angle.
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // On a half circle from 16 to 32, 21 lies at 5/16 of 180, about 56 degrees. The first stop at
    // 60 is therefore just ahead of the knob, and the drag runs in one direction.
    for (const angle of [60, 70, 80, 90]) {
      const a = (angle * Math.PI) / 180;
      // Angles count from the left end: 0 is left of the centre and 90 straight above it. At 60
      // degrees the pointer is 50 left and about 87 up, at 90 exactly 100 up, as y grows
      // downwards.
      await page.mouse.move(cx - 100 * Math.cos(a), cy - 100 * Math.sin(a), { steps: 3 });
    }
    // Half way round gives 16 + 16 × 90 / 180 = 24. The number is expected while the button is
    // still down, so it follows the finger and not the device.
    await expect(value).toHaveText('24');
    // while the knob is held the page does not scroll
    expect(await scroller.evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden');
    await page.mouse.up();
    // The style is read once, without retrying, so scrolling has to be given back as soon as the
    // release is handled.
    expect(await scroller.evaluate((el) => getComputedStyle(el).overflowY)).not.toBe('hidden');
    await spinnerGoneSoon(page);
    // the stored value after the push: the rebuilt dial shows 24
    await page.waitForTimeout(1000);
    // The value is checked again after the pause, since a dial rebuilt from an old stored value
    // would have gone back to 21 by then.
    await expect(value).toHaveText('24');
    await spinnerGoneSoon(page);
    await shot(page, 'control-air-conditioner-dragged');
  });

  test('heating: "외출" sets the away mode of a zone', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'Heating', 'heating-screen');
    const badge = page.getByTestId('heating-HT01-outing');
    // The badge starts unselected, so its later state can only come from the click.
    await expect(badge).toHaveAttribute('aria-selected', 'false');
    await page.waitForTimeout(500);
    await shot(page, 'control-heating');
    await badge.click();
    await expect(badge).toHaveAttribute('aria-selected', 'true');
    await spinnerGoneSoon(page);
    // a zone without an away mode has no badge
    await expect(page.getByTestId('heating-HT02-outing')).toHaveCount(0);
  });

  test('ventilation: "강"', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'Ventilation', 'ventilation-screen');
    await expect(page.getByTestId('ventilator-VT01-airFlow-MIDDLE')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'control-ventilation');
    await page.getByTestId('ventilator-VT01-airFlow-HIGH').click();
    await expect(page.getByTestId('ventilator-VT01-airFlow-HIGH')).toHaveAttribute('aria-selected', 'true');
    // The strengths exclude one another, so choosing HIGH must also take the mark from MIDDLE,
    // which was selected at the start.
    await expect(page.getByTestId('ventilator-VT01-airFlow-MIDDLE')).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('standby power: an outlet', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'StanbyPower', 'stanby-power-screen');
    await shot(page, 'control-standby-power');
    await isOff(page.getByTestId('outlet-SC02-power'));
    await page.getByTestId('outlet-SC02-power').click();
    await isOn(page.getByTestId('outlet-SC02-power'));
  });

  test('away-mode security: "ON" arms it', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'Security', 'security-screen');
    await expect(page.getByTestId('security-state')).toHaveText('OFF');
    await shot(page, 'control-security');
    await page.getByTestId('security-button').click();
    await expect(page.getByTestId('security-state')).toHaveText('ON');
    // Once armed, the button is disabled, so a second press here cannot send the command again.
    await expect(page.getByTestId('security-button')).toHaveAttribute('aria-disabled', 'true');
  });

  test('curtains: "열림"', async ({ page }) => {
    await openControl(page);
    await openTab(page, 'ElectricCurtain', 'electric-curtain-screen');
    const open = page.getByTestId('curtain-CT01-states-OPEN');
    await expect(open).toHaveAttribute('aria-selected', 'false');
    await shot(page, 'control-curtain');
    await open.click();
    await expect(open).toHaveAttribute('aria-selected', 'true');
    // the curtain that cannot stop keeps "정지" grey
    await expect(page.getByTestId('curtain-CT02-states-STOP')).toHaveAttribute('aria-disabled', 'true');
  });

  test('renaming: a room renamed in the light renaming screen shows on the tab', async ({ page }) => {
    await openControl(page);
    // More than one edit button may be on the page, and a click needs a single match, so the first
    // one is taken.
    await page.getByTestId('controlEdit').first().click();
    await expect(page.getByTestId('deviceRenaming-screen')).toBeVisible();
    const save = page.getByTestId('deviceRenaming-save');
    // Saving is refused twice, for names left unchanged and for an empty name, and becomes
    // possible only with a new text. The next steps go through these cases in turn.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    const room = page.getByTestId('deviceRenaming-room-2-name');
    await room.fill('');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await room.fill('부엌과식당');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'control-light-renaming');
    await save.click();
    // A successful save closes the screen by itself. The new name is then looked for on the light
    // tab, which must have taken it over.
    await expect(page.getByTestId('deviceRenaming-screen')).toHaveCount(0);
    await expect(page.getByTestId('light-room-2-name')).toHaveText('부엌과식당');
    await shot(page, 'control-light-renamed');
  });
});

test('the second resident has lights, heating and ventilation only, "전체 조명" and a waiting ventilator', async ({
  page,
}) => {
  await openControl(page, 'resident02');
  const tabs = page.getByTestId('subMenuTabBar').locator('[data-testid^="subMenuTabBar-tab-"]');
  // Given a list, toHaveText compares the number and the order as well, so an extra, missing or
  // moved tab fails here.
  await expect(tabs).toHaveText(['조명', '난방', '환기', '사용자설정']);
  await expect(page.getByTestId('batchCard-title')).toHaveText('전체 조명');
  await page.waitForTimeout(500);
  await shot(page, 'control-light-second-resident');
  // This household's batch card has separate buttons for on and off in place of one switch. LT13
  // stands as the sample for the lights that the on button reaches.
  await page.getByTestId('batchCard-pair-on').click();
  await isOn(page.getByTestId('light-LT13-power'));
  await openTab(page, 'Ventilation', 'ventilation-screen');
  // A ventilator in standby shows a notice, and that text is what tells this tab apart from the
  // first resident's.
  await expect(page.getByTestId('standbyNotice')).toHaveText('대기모드 중 입니다.');
  await shot(page, 'control-ventilation-second-resident');
});
