import { test, expect, screenshot } from '../support';

test.describe('shared widgets', () => {
  test('render in the Default and Dark themes, and the dialogs open and close', async ({ page }) => {
    await page.goto('/showcase/widgets');
    for (const theme of ['Default', 'Dark']) {
      const section = page.getByTestId(`${theme}-widgets`);
      await expect(section).toBeVisible();
      await expect(section.getByTestId('closeHeader-title')).toHaveText('알림 설정');
      await expect(section.getByTestId('navigationHeader-title')).toHaveText('제어');
      await expect(section.getByTestId('detailHeader-modify')).toHaveText('수정');
      await expect(section.getByTestId('bottomButtonBar-deleteSelected')).toHaveText('삭제1');
      await expect(page.getByTestId(`${theme}-input-widgets`)).toBeAttached();
    }

    // the Dark bar takes the Dark surface; the Default one stays white
    const background = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('[data-testid="closeHeader"]')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('Default-widgets')).toBe('rgb(255, 255, 255)');
    expect(await background('Dark-widgets')).toBe('rgb(45, 58, 74)');

    // the whole page, tall enough that nothing scrolls away
    const height = await page.getByTestId('widgets-showcase').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await screenshot(page, 'widgets');

    // a confirm dialog opens from its button, and its answer closes it
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('Default-roundedPair-right').click();
    await expect(page.getByTestId('Default-confirm-message')).toHaveText('로그아웃 하시겠습니까?');
    // the dialog fades in: wait until it has settled before the picture
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'widgets-confirm');
    await page.getByTestId('Default-confirm-buttons-right').click();
    await expect(page.getByTestId('Default-confirm')).toHaveCount(0);
    await expect(page.getByTestId('Default-confirmAnswer')).toHaveText('선택: 확인');

    // the message dialog closes on a tap on its backdrop
    await page.getByTestId('Dark-openMessage').click();
    await expect(page.getByTestId('Dark-message-message')).toHaveText('저장되었습니다.');
    await page.getByTestId('Dark-message-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('Dark-message')).toHaveCount(0);

    // delete mode: "전체삭제" asks, "삭제" in the confirmation empties the list and leaves the mode
    const list = page.getByTestId('Dark-deletableList');
    await list.getByTestId('bottomButtonBar-deleteAll').click();
    await expect(page.getByTestId('deleteAllConfirm-message')).toHaveText('모든 목록을 삭제하시겠습니까?');
    await page.getByTestId('deleteAllConfirm-buttons-right').click();
    await expect(page.getByTestId('deleteAllConfirm')).toHaveCount(0);
    await expect(list.getByTestId('bottomButtonBar')).toHaveCount(0);
    await expect(list.getByTestId('deleteModeToggle-disabled')).toHaveText('삭제');
  });
});
