import type { Locator } from '@playwright/test';
import { test, expect, screenshot } from '../support';

type ColourProperty = 'color' | 'backgroundColor' | 'borderBottomColor';
const colour = (target: Locator, property: ColourProperty) =>
  target.evaluate((el, name: ColourProperty) => getComputedStyle(el)[name], property);

test.describe('input widgets', () => {
  test('render in the Default and Dark themes; an input, a switch and the web picker work', async ({
    page,
  }) => {
    await page.goto('/showcase/widgets');

    for (const theme of ['Default', 'Dark']) {
      const section = page.getByTestId(`${theme}-input-widgets`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await expect(page.getByTestId(`${theme}-text-input`)).toHaveValue('velmor01');
      await expect(page.getByTestId(`${theme}-password-input`)).toHaveAttribute('type', 'password');
      await expect(page.getByTestId(`${theme}-id-check-input-button`)).toHaveText('검색');
      await expect(page.getByTestId(`${theme}-phone-input-button`)).toHaveText('인증번호 전송');
      await expect(page.getByTestId(`${theme}-menu-complex`)).toContainText('단지 정보');
      await expect(page.getByTestId(`${theme}-menu-complex`)).toContainText('벨모르 1단지');
      for (const label of ['PIN 설정', '지문인식', '얼굴인식'])
        await expect(section.getByText(label)).toBeVisible();
      await expect(page.getByTestId(`${theme}-agree-item`)).toContainText(
        '개인정보 수집 및 이용 동의 [필수]',
      );
      await expect(page.getByTestId(`${theme}-empty-guide`)).toContainText('등록된 공지사항이 없습니다.');
      await expect(page.getByTestId(`${theme}-empty-list`)).toContainText('이용 내역이 없습니다.');
      // the browser has no wheel: the select list is the picker
      await expect(page.getByTestId(`${theme}-floating-picker`)).toHaveCount(0);
      await expect(page.getByTestId(`${theme}-select-box`).locator('option')).toHaveText([
        '시/도 선택',
        '서울특별시',
        '경기도',
        '부산광역시',
      ]);
    }

    // themed colours: the settings surface, the off track of a settings switch, the phone button
    const surface = await colour(page.getByTestId('Dark-menu-complex'), 'backgroundColor');
    expect(surface).toBe('rgb(45, 58, 74)');
    expect(await colour(page.getByTestId('Default-menu-complex'), 'backgroundColor')).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await colour(page.getByTestId('Dark-switch-fingerprint-switch'), 'backgroundColor')).toBe(
      'rgb(79, 90, 103)',
    );
    expect(await colour(page.getByTestId('Default-switch-fingerprint-switch'), 'backgroundColor')).toBe(
      'rgb(221, 221, 221)',
    );
    // too short a number: the button takes the disabled fill and does not react
    await expect(page.getByTestId('Dark-phone-input-button')).toHaveAttribute('aria-disabled', 'true');
    expect(await colour(page.getByTestId('Dark-phone-input-button'), 'backgroundColor')).toBe(
      'rgb(79, 90, 103)',
    );

    // the sizes the screens are laid out with
    const size = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      return box && { width: Math.round(box.width), height: Math.round(box.height) };
    };
    expect((await size('Dark-text-input-frame'))?.height).toBe(54);
    expect((await size('Dark-menu-complex-row'))?.height).toBe(52);
    expect((await size('Dark-switch-pin-row'))?.height).toBe(52);
    expect(await size('Dark-toggle-switch')).toEqual({ width: 38, height: 24 });
    expect((await size('Dark-agree-item-row'))?.height).toBe(53);
    expect(await size('Dark-text-input-clear')).toEqual({ width: 14, height: 14 });

    // the whole page, tall enough that nothing scrolls away
    const height = await page.getByTestId('widgets-showcase').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await screenshot(page, 'input-widgets');
    // each theme's part on its own, at full size, to compare with the designs
    for (const theme of ['Default', 'Dark']) {
      await page
        .getByTestId(`${theme}-input-widgets`)
        .screenshot({ path: `e2e/screenshots/input-widgets-${theme}.png` });
    }

    // an input: typing keeps the screen's value, the clear button empties it and goes away
    const input = page.getByTestId('Default-text-input');
    const frame = page.getByTestId('Default-text-input-frame');
    await input.fill('resident');
    await expect(input).toHaveValue('resident');
    expect(await colour(frame, 'borderBottomColor')).toBe('rgb(172, 154, 146)');
    await page.getByTestId('Default-text-input-clear').click();
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('Default-text-input-clear')).toHaveCount(0);
    await input.pressSequentially('abcdefghijklmnopqrstuvwxyz');
    await expect(input).toHaveValue('abcdefghijklmnopqrst');
    // a long enough phone number enables its button
    await page.getByTestId('Dark-phone-input').fill('01012345678');
    await expect(page.getByTestId('Dark-phone-input-button')).not.toHaveAttribute('aria-disabled', 'true');

    // a switch: the section keeps the state and the switch shows it
    const toggle = page.getByTestId('Dark-toggle-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await colour(toggle, 'backgroundColor')).toBe('rgb(172, 154, 146)');
    const pin = page.getByTestId('Default-switch-pin-switch');
    await expect(pin).toHaveAttribute('aria-checked', 'true');
    await pin.click();
    await expect(pin).toHaveAttribute('aria-checked', 'false');
    // a disabled switch ignores the press
    const face = page.getByTestId('Default-switch-face-switch');
    await face.click({ force: true });
    await expect(face).toHaveAttribute('aria-checked', 'true');

    // the web picker: choosing an entry reports its key, the placeholder reports nothing chosen
    const select = page.getByTestId('Dark-select-box');
    await select.selectOption({ label: '경기도' });
    await expect(page.getByTestId('Dark-select-value')).toHaveText('key: 41');
    expect(await colour(select, 'color')).toBe('rgb(255, 255, 255)');
    await select.selectOption({ label: '시/도 선택' });
    await expect(page.getByTestId('Dark-select-value')).toHaveText('key: null');
    expect(await colour(select, 'color')).toBe('rgb(221, 221, 221)');

    // the agreement text unfolds under its row; the check box only reports
    await page.getByTestId('Default-agree-item-arrow').click();
    await expect(page.getByTestId('Default-agree-item-text')).toContainText('수집 항목');
    await page.getByTestId('Default-agree-item-check').click();
    await expect(page.getByTestId('Default-agree-item-check')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('Default-agree-item-text')).toBeVisible();
    await screenshot(page, 'input-widgets-used');
    for (const theme of ['Default', 'Dark']) {
      await page
        .getByTestId(`${theme}-input-widgets`)
        .screenshot({ path: `e2e/screenshots/input-widgets-used-${theme}.png` });
    }
  });
});
