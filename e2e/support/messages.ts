/* The app-wide message modal as a resident meets it: a text inside the window and "닫기". */
import { expect, type Page } from '@playwright/test';

import { screenshot } from './fixtures';

/**
 * The app-wide message shows the text inside the window; saved as a screenshot, then closed with
 * "닫기". Answers once it has gone.
 */
export async function readMessage(page: Page, text: string, shot: string): Promise<void> {
  const message = page.getByTestId('globalMessageModal-message');
  await expect(message).toHaveText(text);
  await expect(message).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  // readable: faded in whole, and the topmost element where it stands
  await expect
    .poll(() =>
      message.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return opacity === 1 && element.contains(top);
      }),
    )
    .toBe(true);
  await screenshot(page, shot);
  await page.getByTestId('globalMessageModal-close').click();
  await expect(message).toHaveCount(0);
}
