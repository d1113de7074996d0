import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { resetSimulator } from './simulator';

/** Fails a test on any uncaught page error; resets the simulator's data before each test. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      await resetSimulator();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under e2e/screenshots/ to look at after a run. */
export async function screenshot(page: Page, name: string) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
