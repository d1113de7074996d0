import type { Page } from '@playwright/test';

/**
 * Notes in `window.__seen` each of these screens (test ids) the first time it enters the page,
 * so a test can tell what a start went through, however briefly a screen stood. Call it before
 * the page is opened.
 */
export async function watchScreens(page: Page, watched: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const look = () => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, watched);
}

/** The watched screens seen so far in this page, in the order they first showed. */
export const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
