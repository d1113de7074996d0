import { test, expect, screenshot } from '../support';

const themes = ['Default', 'Default2', 'White', 'Dark', 'Custom'];
const texts = ['TextRegular', 'TextMedium', 'TextBold', 'TextEn', 'TextEnMedium'];

test('the visual foundation shows the text faces and pictures of every theme', async ({ page }) => {
  await page.goto('/showcase/visual');
  await expect(page.getByTestId('visual-foundation')).toBeVisible();

  for (const theme of themes) {
    const section = page.getByTestId(`visual-section-${theme}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    for (const text of texts) await expect(page.getByTestId(`visual-${theme}-${text}`)).toBeVisible();
  }

  // the Dark set draws its `_dark` pictures, the light sets the plain ones
  const source = (testId: string) => page.locator(`[data-testid="${testId}"] img`).getAttribute('src');
  expect(await source('visual-Dark-picture-ic_parking_circle')).not.toEqual(
    await source('visual-Default-picture-ic_parking_circle'),
  );
  // only Default and Default2 have a built-in main picture
  await expect(page.locator('[data-testid$="-picture-main"]')).toHaveCount(2);

  const pictures = page.locator('[data-testid*="-picture-"] img');
  expect(await pictures.count()).toBeGreaterThan(70);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);

  // a tall window, so that the whole page is in the picture
  const height = await page.getByTestId('visual-foundation').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.max(844, height) });
  await screenshot(page, 'visual-foundation');
});
