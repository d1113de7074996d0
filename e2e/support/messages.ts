/* Messages as a resident meets them: faded in whole and on top, inside the window. */
import { expect, type Locator, type Page } from '@playwright/test';

import { screenshot } from './fixtures';

/**
 * The element is inside the window, faded in whole, and the topmost element where it stands (of
 * those that take touches: a toast lets them through, and the browser's hit test skips it).
 */
export async function expectReadable(element: Locator): Promise<void> {
  await expect(element).toBeInViewport({ ratio: 0.95 });
  await expect
    .poll(() =>
      element.evaluate((shown) => {
        let opacity = 1;
        for (let at: Element | null = shown; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        if (getComputedStyle(shown).pointerEvents === 'none') return opacity === 1;
        const box = shown.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return opacity === 1 && shown.contains(top);
      }),
    )
    .toBe(true);
}

/**
 * The app-wide message shows the text, readable; saved as a screenshot, then closed with "닫기".
 * Answers once it has gone.
 */
export async function readMessage(page: Page, text: string, shot: string): Promise<void> {
  const message = page.getByTestId('globalMessageModal-message');
  await expect(message).toHaveText(text);
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await expectReadable(message);
  await screenshot(page, shot);
  await page.getByTestId('globalMessageModal-close').click();
  await expect(message).toHaveCount(0);
}
