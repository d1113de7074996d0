/* What the resident is told when a device does not do what was asked, and a reservation saved
   with no day ticked. */
import { test, expect, expectReadable, openControl, screenshot, setControlHooks } from '../support';

test('a command the home server refuses shows the text of its notice, and the light stays off', async ({
  page,
}) => {
  await openControl(page);
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
  await setControlHooks({ failNextCommand: true, outcomeDelayMs: 300 });
  const light = page.getByTestId('light-LT02-power');
  await expect(light).toHaveAttribute('aria-checked', 'false');
  await light.click();

  const toast = page.getByTestId('toast-message');
  await expect(toast).toHaveText('거실등 2 제어에 실패했습니다.');
  await expectReadable(toast);
  await screenshot(page, 'control-command-refused');
  await expect(page.getByTestId('light-screen')).toBeInViewport({ ratio: 0.9 });
  await expect(light).toHaveAttribute('aria-checked', 'false');
});

test('a reservation saved with no day ticked is kept, and the list shows it without days', async ({
  page,
}) => {
  await openControl(page);
  await page.getByTestId('light-LT01-reservation').click();
  await expect(page.getByTestId('reservationAdd-screen')).toBeVisible();
  // the editor starts with today ticked: untick it
  const today = page.locator('[data-testid^="reservationAdd-day-"][aria-selected="true"]');
  await expect(today).toHaveCount(1);
  await today.click();
  await expect(today).toHaveCount(0);
  await page.getByTestId('reservationAdd-save').click();

  await expect(page.getByTestId('reservationList-screen')).toBeVisible();
  // the new card, the only one without days
  const days = page.locator('[data-testid^="reservation-"][data-testid$="-days"]');
  await expect.poll(() => days.allTextContents()).toContain('');
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
  await screenshot(page, 'reservation-without-days');
});
