import type { Locator, Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';

async function openDrawer(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  // the drawer has slid in all the way
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
}

/** The route names of a list of elements whose test ids end with them. */
const routesOf = async (items: Locator, prefix: string) =>
  (await items.evaluateAll((all) => all.map((item) => item.getAttribute('data-testid') ?? ''))).map((id) =>
    id.slice(prefix.length),
  );
const stripTabs = (page: Page) =>
  routesOf(page.getByTestId('subMenuTabBar-strip').getByRole('tab'), 'subMenuTabBar-tab-');
const sideMenuRows = (page: Page) =>
  routesOf(page.getByTestId('sideMenu-rows').locator('[data-testid^="sideMenu-row-"]'), 'sideMenu-row-');
/** The editor's rows, top to bottom as they stand on the page. */
async function editorRows(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="subMenuOrder-row-"]');
  const placed = await rows.evaluateAll((all) =>
    all.map((row) => ({ id: row.getAttribute('data-testid') ?? '', top: row.getBoundingClientRect().top })),
  );
  return placed.sort((a, b) => a.top - b.top).map((row) => row.id.slice('subMenuOrder-row-'.length));
}

/** The tab page the pager shows (the tab pages stand side by side, one in view). */
const shows = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeInViewport({ ratio: 0.9 });
const marked = (page: Page, route: string) =>
  expect(page.getByTestId(`subMenuTabBar-tab-${route}`).getByTestId('subMenuTabBar-current')).toBeVisible();

/** The control menu, opened from the side menu's first row. */
async function openControl(page: Page) {
  await openDrawer(page);
  await page.getByTestId('sideMenu-row-Light').click();
  await shows(page, 'light-screen');
  await marked(page, 'Light');
}

async function openEditor(page: Page) {
  await page.getByTestId('subMenuTabBar-unfold').click();
  await page.getByTestId('subMenuPanel-order').click();
  await expect(page.getByTestId('sub-menu-order-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="subMenuOrder-row-"]').first()).toBeVisible();
  // the list measures its rows before it takes a drag
  await page.waitForTimeout(1000);
}

/** Drags the editor's row `from` with the mouse, held first, onto the place of row `onto`. */
async function dragRow(page: Page, from: string, onto: string) {
  const start = await page.getByTestId(`subMenuOrder-row-${from}`).boundingBox();
  const end = await page.getByTestId(`subMenuOrder-row-${onto}`).boundingBox();
  if (!start || !end) throw new Error('rows not laid out');
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  // the list takes a drag after a short hold, so that a quick stroke still scrolls
  await page.waitForTimeout(400);
  await page.mouse.move(x, end.y + end.height / 2, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  // the row settles into its place
  await page.waitForTimeout(500);
}

const saveButton = (page: Page) => page.getByTestId('subMenuOrder-save');

test.describe('the tab order, the sub-menu panel and the root-menu picker', () => {
  test('a resident drags a tab of "제어" to the top and saves: tabs and side menu follow, also after a reload', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openControl(page);
    const before = await stripTabs(page);
    await openEditor(page);
    // all nine tabs of the menu, also any the tab bar hides (no such device in the flat)
    const rows = await editorRows(page);
    expect(rows.filter((route) => before.includes(route))).toEqual(before);
    expect(rows).toHaveLength(9);
    await expect(saveButton(page)).toBeDisabled();
    await screenshot(page, 'menus-order-editor');

    const moved = before[2];
    await dragRow(page, moved, rows[0]);
    const after = [moved, ...rows.filter((route) => route !== moved)];
    expect(await editorRows(page)).toEqual(after);
    await expect(saveButton(page)).toBeEnabled();
    await screenshot(page, 'menus-order-dragged');

    await saveButton(page).click();
    await expect(page.getByTestId('subMenuOrder-confirm-message')).toHaveText('저장 하시겠습니까?');
    await page.waitForTimeout(300); // the confirmation fades in
    await screenshot(page, 'menus-order-confirm');
    await page.getByTestId('subMenuOrder-confirm-buttons-right').click();

    // the menu opens afresh on its new first tab, the tabs in the new order
    const expected = [moved, ...before.filter((route) => route !== moved)];
    await marked(page, moved);
    expect(await stripTabs(page)).toEqual(expected);
    await screenshot(page, 'menus-order-saved');
    await page.getByTestId('navigationHeader-back').click();
    await openDrawer(page);
    expect(await sideMenuRows(page)).toEqual(expected);

    await page.reload();
    await openDrawer(page);
    expect(await sideMenuRows(page)).toEqual(expected);
    await page.getByTestId(`sideMenu-row-${before[0]}`).click();
    await marked(page, before[0]);
    expect(await stripTabs(page)).toEqual(expected);
  });

  test('a row dragged back to its place leaves "저장" disabled', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openControl(page);
    await openEditor(page);
    const rows = await editorRows(page);
    await dragRow(page, rows[2], rows[0]);
    await expect(saveButton(page)).toBeEnabled();
    // the row at the third place is now the one that was second
    await dragRow(page, rows[2], rows[1]);
    expect(await editorRows(page)).toEqual(rows);
    await expect(saveButton(page)).toBeDisabled();
  });

  test('the sub-menu panel folds out under the tab bar and a cell jumps to its tab', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openControl(page);
    const tabs = await stripTabs(page);
    await page.getByTestId('subMenuTabBar-unfold').click();
    await expect(
      page.getByTestId(`subMenuPanel-cell-${tabs[0]}`).getByTestId('subMenuPanel-current'),
    ).toBeVisible();
    await page.waitForTimeout(400); // the grid unfolds
    await screenshot(page, 'menus-panel');
    const target = tabs.at(-1)!;
    await page.getByTestId(`subMenuPanel-cell-${target}`).click();
    await expect(page.getByTestId('subMenuPanel')).toHaveCount(0);
    await marked(page, target);
  });

  test('the picker opens "커뮤니티" on its first tab', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openControl(page);
    await page.getByTestId('navigationHeader-rootMenu').first().click();
    await expect(page.getByTestId('rootMenu-row-Control').getByTestId('rootMenu-check')).toBeVisible();
    await expect(page.getByTestId('rootMenu-check')).toHaveCount(1);
    await page.waitForTimeout(500); // the picker slides in
    await screenshot(page, 'menus-root-menu');
    await page.getByTestId('rootMenu-row-Community').click();
    await expect(page.getByTestId('root-menu-screen')).toHaveCount(0);
    await shows(page, 'notice');
    await marked(page, 'Notice');
    await expect(page.getByTestId('navigationHeader-title').first()).toHaveText('커뮤니티');
  });

  test("the browser's back on a tab returns to the home, the side menu on the resident's menu", async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openDrawer(page);
    await page.getByTestId('sideMenu-root-Community').click();
    await page.getByTestId('sideMenu-row-Poll').click();
    await shows(page, 'poll');
    await marked(page, 'Poll');

    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    await page.getByTestId('main-header-menu').click();
    await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
    // the device control's rows: its entry is the selection
    await expect(page.getByTestId('sideMenu-row-Light')).toBeVisible();
    await screenshot(page, 'menus-back-home');
  });
});
