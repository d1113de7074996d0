/*
 * Checks the PIN lock from two sides: a lock already in storage when the app starts, and one that
 * is set, used and removed through the settings. enter presses the on-screen keys and dots counts
 * the filled marks, which is how the tests see that an entry was taken or cleared. passPinGate
 * serves both tests and has to run right after a page load, while the gate covers the app.
 */
import type { Page } from '@playwright/test';

import { SECURE_KEY_PREFIX } from '../../src/core/platform/secureStore';
import { StorageKeys } from '../../src/core/storage/StorageKeys';
import { test, expect, screenshot, seedStorage, skipTutorial, startSignedIn } from '../support';

const PIN = '1357';

async function enter(page: Page, digits: string) {
  // One click at a time, awaited in order, since the order of the digits is the PIN. The fourth
  // digit completes the entry; no confirm key is pressed.
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}
/**
 * Matches filled marks only, so the count is the number of digits typed so far: 2 after "13", 0
 * after a refusal.
 */
const dots = (page: Page) => page.locator('[data-testid$="-dot"][data-testid^="pin-mark-"]');

/** The PIN gate refuses a wrong PIN (the marks empty again) and opens for the right one. */
async function passPinGate(page: Page, pin: string) {
  const gate = page.getByTestId('pin-auth');
  await expect(gate).toBeVisible();
  await expect(gate.getByText('PIN을 입력해주세요.')).toBeVisible();
  await enter(page, '0000');
  await expect(dots(page)).toHaveCount(0);
  await expect(gate).toBeVisible();
  // Entered in two halves so that the picture catches the gate half filled, with two marks.
  await enter(page, pin.slice(0, 2));
  await expect(dots(page)).toHaveCount(2);
  await screenshot(page, 'lock-pin-gate');
  await enter(page, pin.slice(2));
  await expect(gate).toBeHidden();
}

test.describe('app lock', () => {
  test('a stored PIN lock shows the PIN gate at start; a wrong PIN is refused, the right one opens the app', async ({
    page,
  }) => {
    await skipTutorial(page);
    // Seeded before the page opens, because the gate is decided at start. The lock needs both
    // halves: the switches as JSON in local storage, and the PIN itself in session storage under
    // the prefixed key.
    await seedStorage(page, 'lock', {
      local: {
        [StorageKeys.localAuth]: JSON.stringify({
          usePin: true,
          useFingerprint: false,
          useFacialRecognition: false,
        }),
      },
      session: { [SECURE_KEY_PREFIX + StorageKeys.localAuth]: PIN },
    });
    await page.goto('/');
    await passPinGate(page, PIN);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a PIN set in the lock settings guards the next start until it is removed', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    // A function because the settings are opened twice, the second time after the reload has
    // brought the app back to the home screen.
    const openSettings = async () => {
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await page.getByTestId('main-header-menu').click();
      await page.getByTestId('sideMenu-settings').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    };
    await openSettings();
    const pinSwitch = page.getByTestId('lock-settings-pin-switch');
    await expect(pinSwitch).toHaveAttribute('aria-checked', 'false');
    // the browser has no biometrics
    await expect(page.getByTestId('lock-settings-fingerprint')).toHaveCount(0);
    await expect(page.getByTestId('lock-settings-face')).toHaveCount(0);
    await screenshot(page, 'lock-settings-off');

    await pinSwitch.click();
    const description = page.getByTestId('pin-setting-description');
    await expect(description).toHaveText('설정하실 PIN을 입력하세요.');
    await enter(page, PIN);
    await expect(description).toHaveText('다시 한 번 PIN을 입력해주세요.');
    await enter(page, '1358'); // a different confirmation is refused
    await expect(dots(page)).toHaveCount(0);
    // The first entry is kept: the screen still asks for the repeat, so typing the right PIN once
    // more is enough to finish.
    await expect(description).toHaveText('다시 한 번 PIN을 입력해주세요.');
    await screenshot(page, 'lock-pin-setting-confirm');
    await enter(page, PIN);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(pinSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('lock-settings-pin-reset')).toBeVisible();
    await screenshot(page, 'lock-settings-on');

    await page.reload();
    // The reload drops what was in memory, so a gate that accepts this PIN shows that it was
    // stored.
    await passPinGate(page, PIN);
    await openSettings();

    await pinSwitch.click();
    await expect(page.getByTestId('lock-settings-confirm-message')).toHaveText(
      '앱 잠금용 PIN을 제거하시겠습니까?',
    );
    await screenshot(page, 'lock-pin-removal');
    await page.getByTestId('lock-settings-confirm-buttons-right').click();
    // Agreeing is not enough to remove the lock; the current PIN is asked for on the same kind of
    // screen that set it.
    await expect(description).toHaveText('설정하신 PIN을 입력해주세요.');
    await enter(page, PIN);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(pinSwitch).toHaveAttribute('aria-checked', 'false');

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Checked after the home screen is visible; earlier, a count of 0 could just mean that the
    // page had not drawn yet.
    await expect(page.getByTestId('pin-auth')).toHaveCount(0);
  });
});
