/* Steps of the browser flows over the sortable lists: where the rows stand, and a mouse drag. */
import type { Page } from '@playwright/test';

/** The ids of the elements matching a test-id prefix (the prefix cut off), in the order they
    stand on the page along one axis. */
export async function testIdsInOrder(
  page: Page,
  prefix: string,
  axis: 'top' | 'left' = 'top',
): Promise<string[]> {
  const placed = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (all, side) =>
      all.map((el) => ({
        id: el.getAttribute('data-testid') ?? '',
        at: el.getBoundingClientRect()[side as 'top' | 'left'],
      })),
    axis,
  );
  return placed.sort((a, b) => a.at - b.at).map((el) => el.id.slice(prefix.length));
}

/** Holds an element with the mouse and drops it at a point of another (`at`: 0 its top, 1 its bottom). */
export async function dragWithMouse(page: Page, from: string, onto: string, at = 0.5) {
  const start = await page.getByTestId(from).boundingBox();
  const end = await page.getByTestId(onto).boundingBox();
  if (!start || !end) throw new Error('not laid out');
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(x, end.y + end.height * at, { steps: 25 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(600);
}
