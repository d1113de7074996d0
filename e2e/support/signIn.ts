/* Signing in as a person does: through the app's own sign-in forms. */
import { expect, type Page } from '@playwright/test';

import { skipTutorial } from './session';

/**
 * Opens the app at its first route (past the tutorial) and signs in with an id and password
 * through the id sign-in form. Answers once the form has been sent; the caller waits for what
 * should follow (the home screen, a message).
 */
export async function signInWithId(page: Page, id: string, password: string): Promise<void> {
  if (!(await page.getByTestId('login-screen').count())) {
    await skipTutorial(page);
    await page.goto('/');
  }
  await page.getByTestId('login-signin-area').getByTestId('login-id').click();
  await expect(page.getByTestId('loginNormal-screen')).toBeVisible();
  await page.getByTestId('loginNormal-id').fill(id);
  await page.getByTestId('loginNormal-password').fill(password);
  await page.getByTestId('loginNormal-submit').click();
}
