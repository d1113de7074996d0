import type { Page } from '@playwright/test';

import { test, expect } from '../support';
import {
  hook,
  idOf,
  openAppliance,
  RESIDENT,
  settled,
  shot,
  startWithAppliances,
  tab,
} from './applianceFlows';

interface Command {
  deviceId: string;
  capability: string;
  command: string;
  args: unknown[];
}

/** The commands the page sends to the appliance API, as they leave it. */
function recordCommands(page: Page) {
  const commands: Command[] = [];
  const statusReads: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const events = (request.postDataJSON() as { events?: Record<string, unknown> } | null)?.events;
    if (request.url().endsWith('/SmartApp/StDeviceExecute')) commands.push(events?.deviceConfig as Command);
    if (request.url().endsWith('/SmartApp/StDeviceStatus')) statusReads.push(String(events?.deviceId));
  });
  return {
    of: (name: string) => commands.filter((c) => c.command === name).map((c) => c.args),
    statusReadsOf: (label: string) => statusReads.filter((id) => id === idOf(label)).length,
  };
}

/**
 * A picker box shows its current value wholly: the drop-down lies inside the box, the value's
 * text fits in what the drop-down's padding leaves, and the box's one arrow is the only one.
 */
async function expectReadablePicker(box: ReturnType<Page['getByTestId']>) {
  const select = box.locator('select');
  const measured = await select.evaluate((node) => {
    const list = node as HTMLSelectElement;
    const style = getComputedStyle(list);
    const px = (value: string) => parseFloat(value) || 0;
    const rect = list.getBoundingClientRect();
    const frame = list.parentElement!.getBoundingClientRect();
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const label = list.options[list.selectedIndex]?.text ?? '';
    return {
      label,
      frame: { top: frame.top, bottom: frame.bottom, left: frame.left, right: frame.right },
      text: {
        top: rect.top + px(style.paddingTop),
        bottom: rect.bottom - px(style.paddingBottom),
        left: rect.left + px(style.paddingLeft),
        right: rect.right - px(style.paddingRight),
      },
      lineHeight: px(style.fontSize) * 1.2,
      labelWidth: context.measureText(label).width,
      appearance: style.appearance,
      arrows: list.parentElement!.querySelectorAll('img').length,
    };
  });
  const { frame, text, label } = measured;
  expect(label, 'a current value').not.toBe('');
  expect(text.top, `${label}: its top inside the box`).toBeGreaterThanOrEqual(frame.top);
  expect(text.bottom, `${label}: its bottom inside the box`).toBeLessThanOrEqual(frame.bottom);
  expect(text.bottom - text.top, `${label}: a line's height`).toBeGreaterThanOrEqual(measured.lineHeight);
  expect(text.left, `${label}: its left inside the box`).toBeGreaterThanOrEqual(frame.left);
  expect(text.right - text.left, `${label}: its width`).toBeGreaterThanOrEqual(measured.labelWidth);
  expect(text.right, `${label}: its right inside the box`).toBeLessThanOrEqual(frame.right);
  expect([measured.appearance, measured.arrows], 'the box’s own arrow only').toEqual(['none', 1]);
}

/** The page of one appliance route (tab pages stay mounted once shown). */
const pageOf = (page: Page, route: string) => page.getByTestId(`smartEle-${route}`);

test.describe('the appliance screens', () => {
  test('air conditioner: the dial, the pickers and a drag that does not scroll the page', async ({
    page,
  }) => {
    const sent = recordCommands(page);
    await startWithAppliances(page);
    await openAppliance(page, 'SmartAirConditioner', '거실 에어컨');
    const ac = pageOf(page, 'SmartAirConditioner');
    const value = ac.getByTestId('smartEle-temperature-value');
    await expect(value).toHaveText('24');
    await expectReadablePicker(ac.getByTestId('smartEle-mode'));
    await expectReadablePicker(ac.getByTestId('smartEle-fan'));
    await shot(page, 'appliance-air-conditioner');

    const reads = sent.statusReadsOf('거실 에어컨');
    await ac.getByTestId('smartEle-temperature-plus').click();
    await ac.getByTestId('smartEle-temperature-plus').click();
    await expect.poll(() => sent.of('setCoolingSetpoint')).toEqual([[26]]);
    // the appliance's status push reloads the card
    await expect.poll(() => sent.statusReadsOf('거실 에어컨')).toBeGreaterThan(reads);
    await expect(value).toHaveText('26');
    await settled(page);

    await ac.getByTestId('smartEle-mode-dropDown').selectOption('dry');
    await expect.poll(() => sent.of('setAirConditionerMode')).toEqual([['dry']]);
    await expect(ac.getByTestId('smartEle-mode-dropDown')).toHaveValue('dry');
    await settled(page);
    await ac.getByTestId('smartEle-fan-dropDown').selectOption('high');
    await expect.poll(() => sent.of('setFanMode')).toEqual([['high']]);
    await expect(ac.getByTestId('smartEle-fan-dropDown')).toHaveValue('high');
    await settled(page);
    await shot(page, 'appliance-air-conditioner-dry-high');

    // a drag of the knob towards the high end
    const scrollOf = () =>
      ac.getByTestId('smartEle-temperature-dial-knob').evaluate((el) => {
        let at: HTMLElement | null = el as HTMLElement;
        const tops: number[] = [window.scrollY];
        while (at) {
          tops.push(at.scrollTop);
          at = at.parentElement;
        }
        return tops.join();
      });
    const before = await scrollOf();
    const knob = (await ac.getByTestId('smartEle-temperature-dial-knob').boundingBox())!;
    const dial = (await ac.getByTestId('smartEle-temperature-display').boundingBox())!;
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(dial.x + dial.width - 30, dial.y + dial.height - 10, { steps: 12 });
    expect(await scrollOf()).toBe(before);
    await page.mouse.up();
    await expect.poll(() => sent.of('setCoolingSetpoint').length).toBe(2);
    expect(Number(sent.of('setCoolingSetpoint')[1][0])).toBeGreaterThan(26);
    expect(await scrollOf()).toBe(before);
    await settled(page);
    await shot(page, 'appliance-air-conditioner-dragged');

    // the second air conditioner: off, no range of its own, its own set temperature
    await tab(page, 'SmartAirConditioner', '안방 에어컨').dispatchEvent('click');
    await expect(ac.getByTestId('smartEle-label')).toHaveText('안방 에어컨');
    await expect(value).toHaveText('26');
    await expect(ac.getByTestId('smartEle-temperature-plus')).toBeDisabled();
    await expect(ac.getByTestId('smartEle-mode-dropDown')).toBeDisabled();
    await shot(page, 'appliance-air-conditioner-second-off');
  });

  test('TV: 0 0 7 sent by "확인" with the toast, and volume up', async ({ page }) => {
    const sent = recordCommands(page);
    await startWithAppliances(page);
    await openAppliance(page, 'TV', '거실 TV');
    await shot(page, 'appliance-tv');
    await page.getByText('채널번호 입력').first().click();
    const keypad = page.getByTestId('tvKeypad');
    await expect(keypad).toBeVisible();
    for (const digit of ['0', '0', '7']) await keypad.getByTestId(`tvKeypad-${digit}`).click();
    await expect(keypad.getByTestId('tvKeypad-slot-2')).toHaveText('7');
    await shot(page, 'appliance-tv-keypad');
    await keypad.getByTestId('tvKeypad-confirm').click();
    await expect(page.getByText('장치 제어가 실행 되었습니다.')).toBeVisible();
    await expect(keypad).toBeHidden();
    expect(sent.of('setTvChannel')).toEqual([['7']]);
    await settled(page);
    await page.getByTestId('tv-volume-plus').click();
    await expect.poll(() => sent.of('volumeUp')).toEqual([[]]);
  });

  test('air purifier: the grades of its readings and a fan pick', async ({ page }) => {
    const sent = recordCommands(page);
    await startWithAppliances(page);
    await openAppliance(page, 'AirPurifier', '안방 공기청정기');
    await expect(page.getByTestId('purifier-pm10-level')).toHaveText('보통');
    await expect(page.getByTestId('purifier-pm25-level')).toHaveText('매우나쁨');
    await expect(page.getByTestId('purifier-pm10')).toContainText('35 μg/m^3');
    await shot(page, 'appliance-air-purifier');
    const fan = pageOf(page, 'AirPurifier').getByTestId('smartEle-fan-dropDown');
    await expect(fan).toHaveValue('low');
    await expectReadablePicker(pageOf(page, 'AirPurifier').getByTestId('smartEle-fan'));
    await fan.selectOption('sleep');
    await expect.poll(() => sent.of('setFanMode')).toEqual([['sleep']]);
    await expect(fan).toHaveValue('sleep');
  });

  test('robot vacuum: start shows PAUSE after its push, "충전복귀" drives it home', async ({ page }) => {
    await startWithAppliances(page);
    await openAppliance(page, 'RobotVacuum', '로봇청소기');
    const start = page.getByTestId('robot-start');
    await expect(start).toContainText('AUTO');
    await expect(page.getByTestId('robot-movement')).toHaveText('충전 중');
    await expectReadablePicker(page.getByTestId('smartEle-turbo'));
    await shot(page, 'appliance-robot');
    await start.click();
    await expect(start).toContainText('PAUSE');
    await expect(page.getByTestId('robot-movement')).toHaveText('자동 청소 중');
    await settled(page);
    await shot(page, 'appliance-robot-cleaning');
    await page.getByTestId('robot-return').click();
    await expect(page.getByTestId('robot-movement')).toHaveText('충전복귀 중');
    await expect(page.getByTestId('robot-return')).toHaveAttribute('aria-disabled', 'true');
    await expect(start).toContainText('AUTO');
    await settled(page);
    await shot(page, 'appliance-robot-homing');
  });

  test('washer, dryer, dishwasher, clothes care cabinet and both refrigerators', async ({ page }) => {
    await startWithAppliances(page);
    await openAppliance(page, 'Washer', '드럼 세탁기');
    const washer = pageOf(page, 'Washer');
    await expect(washer.getByText('플렉스위시는 하부만 상태를 확인할 수 있습니다.')).toBeVisible();
    await expect(washer.getByTestId('laundry-line1')).toHaveText('표준');
    await expect(washer.getByTestId('laundry-line2')).toHaveText('작동 중');
    await expect(washer.getByTestId('laundry-remain')).toHaveText(/^00 : (29|30)$/);
    await expect(washer.getByTestId('laundry-end')).toHaveText(/^종료시각 \| \d\d:\d\d$/);
    await expect(washer.getByTestId('laundry-ring')).toHaveAttribute('aria-valuenow', /^[1-9]0+$/);
    await shot(page, 'appliance-washer');
    // the washer pauses by its own button and reports it
    await hook('/__test/smartapp/status', {
      user_id: RESIDENT,
      deviceId: idOf('드럼 세탁기'),
      capability: 'washerOperatingState',
      attributes: { machineState: 'pause' },
    });
    await expect(washer.getByTestId('laundry-line2')).toHaveText('일시정지');

    for (const [route, label, lines, name] of [
      ['Dryer', '건조기', ['일시정지', 'AI맞춤건조'], 'appliance-dryer'],
      ['Dishwasher', '식기세척기', ['세척 중'], 'appliance-dishwasher'],
      ['SteamCloset', '에어드레서', ['전원 꺼짐'], 'appliance-steam-closet'],
    ] as const) {
      await tab(page, route, label).dispatchEvent('click');
      const shown = pageOf(page, route);
      await expect(shown.getByTestId('smartEle-label')).toHaveText(label);
      await expect(shown.getByTestId(/^laundry-line/)).toHaveText([...lines]);
      await expect(shown.getByTestId('laundry-remain')).toHaveCount(0);
      // only the running dishwasher turns its ring
      const ring = shown.getByTestId('laundry-ring');
      if (route === 'Dishwasher') await expect(ring).toHaveAttribute('aria-valuenow', /^[1-9]0+$/);
      else await expect(ring).toHaveAttribute('aria-valuenow', '0');
      await shot(page, name);
    }

    await tab(page, 'Refrigerator', '주방 냉장고').dispatchEvent('click');
    const fridge = pageOf(page, 'Refrigerator');
    await expect(fridge.getByTestId('smartEle-label')).toHaveText('주방 냉장고');
    await expect(fridge.getByTestId('fridge-cooler-value')).toHaveText('3.4');
    await expect(fridge.getByTestId('fridge-freezer-value')).toHaveText('-19');
    await expect(fridge.getByTestId('smartEle-onOff')).toHaveText('ON');
    await shot(page, 'appliance-refrigerator');
    await tab(page, 'Refrigerator', '김치냉장고').dispatchEvent('click');
    await expect(fridge.getByTestId('smartEle-label')).toHaveText('김치냉장고');
    await expect(fridge.getByTestId('fridge-cooler-value')).toHaveText('2');
    await expect(fridge.getByTestId('fridge-freezer-value')).toHaveText('2');
    await shot(page, 'appliance-refrigerator-main-only');
  });
});
