/* The modules the lazily loaded parts share come in one chunk, which the first screen does not
   need: the page fetches it with the first part, not at start. */
import { test, expect, signInWithId, skipTutorial } from '../support';

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

test('the sign-in screen draws while the shared chunk is held back; the parts bring it in once, and the sign-in goes on', async ({
  page,
}) => {
  await skipTutorial(page);
  const fetched: string[] = [];
  let release = () => {};
  const released = new Promise<void>((ok) => (release = ok));
  await page.route(SHARED_CHUNK, async (route) => {
    fetched.push(route.request().url());
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('login-signin-area')).toBeVisible();
  release();

  await signInWithId(page, 'resident01', 'resident01!');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // the state layer and the home's parts each needed it; one fetch served them all
  expect(fetched).toHaveLength(1);
});
