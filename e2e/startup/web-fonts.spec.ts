import type { Page } from '@playwright/test';

import { test, expect, screenshot, skipTutorial } from '../support';

/** The font files the page asks for, by file name without the content hash. */
function fontRequests(page: Page) {
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(woff2|ttf|otf)$/.test(name)) files.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return files;
}

test('the start loads the start-up slices of the Korean faces only; other characters bring in their slice, a rare syllable the full face', async ({
  page,
}) => {
  await skipTutorial(page);
  const files = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login-signin-area')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const korean = () => [...new Set(files.filter((f) => f.startsWith('NotoSansKR')))].sort();
  // no full face, and of the Korean faces only the slice the start-up pages draw from
  expect(files.filter((f) => f.endsWith('.ttf'))).toEqual([]);
  expect(korean()).toEqual(['NotoSansKR-Medium-start.woff2', 'NotoSansKR-Regular-start.woff2']);

  // 똑 is a common syllable that no text of the app uses; 똠 is one that KS X 1001 leaves out
  const width = (text: string, family: string) =>
    page.evaluate(
      async ([t, f]) => {
        const span = document.createElement('span');
        span.textContent = t;
        span.style.cssText = `font: 40px ${f}; position: absolute; top: 0; left: 0`;
        document.body.appendChild(span);
        // laid out, the text makes the browser fetch whatever face it needs; then wait for that
        span.getBoundingClientRect();
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
        await document.fonts.ready;
        const w = span.getBoundingClientRect().width;
        span.remove();
        return w;
      },
      [text, family] as const,
    );
  await width('똑똑똑똑', 'noto-sans-regular');
  // the app's slice is tried first, then the one stretch of common syllables that holds 똑
  expect(korean().filter((f) => f.startsWith('NotoSansKR-Regular'))).toEqual([
    'NotoSansKR-Regular-app.woff2',
    expect.stringMatching(/^NotoSansKR-Regular-ks\d+\.woff2$/),
    'NotoSansKR-Regular-start.woff2',
  ]);
  expect(files.filter((f) => f.endsWith('.ttf'))).toEqual([]);
  await width('똠똠똠똠', 'noto-sans-regular');
  expect(files.filter((f) => f.endsWith('.ttf'))).toEqual(['NotoSansKR_400Regular.ttf']);
  await screenshot(page, 'web-fonts-login');
});

test('the start draws its first screen only once the font files are in, however slowly they come', async ({
  page,
}) => {
  await skipTutorial(page);
  await page.route(/\.woff2$/, async (route) => {
    await new Promise((ok) => setTimeout(ok, 1500));
    await route.continue();
  });
  // from the first script on, note the state of the subset files without a range (the start-up
  // slice and the app's slice of each Korean face, the Latin files) the first time a start-up page shows
  await page.addInitScript(() => {
    const look = () => {
      const shown = document.querySelector('[data-testid="loading-screen"], [data-testid="login-screen"]');
      if (!shown) return requestAnimationFrame(look);
      (window as unknown as { facesAtFirstScreen: string[] }).facesAtFirstScreen = [...document.fonts]
        .filter((face) => face.unicodeRange === 'U+0-10FFFF')
        .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-signin-area')).toBeVisible();
  const faces = await page.evaluate(
    () => (window as unknown as { facesAtFirstScreen: string[] }).facesAtFirstScreen,
  );
  // the start-up slices of the Korean faces, which the start-up pages' texts draw, are in before the
  // first of them shows
  expect(faces).toEqual(expect.arrayContaining(['noto-sans-regular loaded', 'noto-sans-medium loaded']));
  // and nothing else was waited for: the app's slices come when a page draws from them
  expect(faces).toEqual(expect.arrayContaining(['noto-sans-regular unloaded', 'noto-sans-medium unloaded']));
});
