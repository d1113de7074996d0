/*
 * Takes a resident through choosing favorites in the browser, from the home's favorites section to
 * the editor and its tabs of candidates. Ticks made on one tab are kept while another is opened,
 * and the last tab's done button brings them all into the editor, where they can be dragged and
 * saved. Two tests begin with an empty list, while the one about the limit stores nine items
 * before it signs in. Steps that change the page wait for a visible screen first and for the
 * spinner after it.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  screenshot,
  seedStoredDocument,
  startSignedIn,
  test,
  dragWithMouse,
  testIdsInOrder,
} from '../support';

/**
 * A count of zero also holds before a spinner has appeared, so callers wait for the new screen or
 * tab first and then for this.
 */
const settled = (page: Page) => expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);

/**
 * The key is the whole path of a favorite, such as Control/Light/LT01, the same form that the
 * saved items use.
 */
const candidate = (page: Page, key: string) => page.getByTestId(`favoritesCandidate-${key}`);
const openTab = async (page: Page, tab: string) => {
  await page.getByTestId(`subMenuTabBar-tab-${tab}`).click();
  await expect(page.getByTestId(`favorites-candidates-${tab}`)).toBeVisible();
  await settled(page);
};
/**
 * The button's test id does not name its tab, so it is looked up inside the container of the tab
 * that is asked for.
 */
const done = (page: Page, tab: string) =>
  page.getByTestId(`favorites-candidates-${tab}`).getByTestId('favoritesCandidates-done');

test.describe('favorites', () => {
  test('"+", a light, "E/V 올라가기" and a community menu ticked, reordered by dragging, saved, shown on the home in that order', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('favoritesSection-add').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await expect(page.getByText('등록된 즐겨찾기가 없습니다.')).toBeVisible();
    await screenshot(page, 'favorites-empty');

    await page.getByTestId('favorites-add').click();
    await expect(page.getByTestId('favorites-candidates-FavoritesControl')).toBeVisible();
    await settled(page);
    await expect(candidate(page, 'Control/Light/LS01')).toContainText('일괄소등스위치');
    // Nothing is ticked yet, so there is nothing to take over and the button has to be disabled.
    await expect(done(page, 'FavoritesControl')).toBeDisabled();
    await candidate(page, 'Control/Light/LT01').click();
    await expect(candidate(page, 'Control/Light/LT01')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'favorites-add-control');

    await openTab(page, 'FavoritesConvenience');
    await expect(candidate(page, 'Convenience/ElevatorCall/down')).toContainText('E/V 내려가기');
    await candidate(page, 'Convenience/ElevatorCall/up').click();
    await screenshot(page, 'favorites-add-convenience');
    await openTab(page, 'FavoritesCommunity');
    await candidate(page, 'Community/Poll').click();
    await screenshot(page, 'favorites-add-community');
    // Only this tab's button is pressed, yet the rows expected next come from three tabs. That
    // shows the ticks are shared between the tabs.
    await done(page, 'FavoritesCommunity').click();

    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    const rows = ['Control/Light/LT01', 'Convenience/ElevatorCall/up', 'Community/Poll'];
    for (const key of rows) await expect(page.getByTestId(`favoritesRow-${key}`)).toBeVisible();
    await page.waitForTimeout(1000); // the list measures its rows before it takes a drag
    // The helper gives back what follows the prefix. All three keys begin with C, which the prefix
    // already holds, so Control/Light/LT01 is compared as ontrol/Light/LT01, hence the slice(1).
    expect(await testIdsInOrder(page, 'favoritesRow-C', 'top')).toEqual(rows.map((key) => key.slice(1)));
    await screenshot(page, 'favorites-picked');

    // The last row is dropped on the first, so it takes the front and the other two each move down
    // one place while keeping their own order.
    await dragWithMouse(page, 'favoritesRow-Community/Poll', 'favoritesRow-Control/Light/LT01', 0.2);
    const moved = ['Community/Poll', 'Control/Light/LT01', 'Convenience/ElevatorCall/up'];
    expect(await testIdsInOrder(page, 'favoritesRow-C', 'top')).toEqual(moved.map((key) => key.slice(1)));
    await screenshot(page, 'favorites-dragged');

    await page.getByTestId('favorites-save').click();
    await expect(page.getByText('저장 하시겠습니까?')).toBeVisible();
    await screenshot(page, 'favorites-confirm');
    await page.getByTestId('favorites-confirm-buttons-right').click();

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByText('즐겨찾기에 추가되었습니다.')).toBeVisible();
    // The row scopes the card lookups below to the favorites, so a card of the same kind in
    // another section cannot stand in for one.
    const row = page.getByTestId('favoritesSection-row');
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId('communityCard-Poll')).toBeVisible();
    // A locator lists its matches in document order, whatever the order in the selector. The cards
    // are therefore sorted by their left edge, which compares the order the resident sees.
    const cards = await row
      .locator(
        '[data-testid="communityCard-Poll"], [data-testid="controlMenuCard-Light-LT01"], [data-testid="convenienceCard-ElevatorCall-up"]',
      )
      .evaluateAll((all) =>
        all
          .map((el) => ({ id: el.getAttribute('data-testid'), left: el.getBoundingClientRect().left }))
          .sort((a, b) => a.left - b.left)
          .map((el) => el.id),
      );
    expect(cards).toEqual([
      'communityCard-Poll',
      'controlMenuCard-Light-LT01',
      'convenienceCard-ElevatorCall-up',
    ]);
    await settled(page);
    await screenshot(page, 'favorites-home');
  });

  test('with nine favorites a tenth tick shows the limit and ticks nothing', async ({ page }) => {
    const nine = [
      'Light/LT01',
      'Light/LT02',
      'Light/LT03',
      'Light/LT04',
      'GasValve',
      'Ventilation',
      'Security',
      'ElectricCurtain',
      'Heating/HT01',
    ].map((path) => {
      // Light/LT01 splits into a route and an id, which become subType and controlId. GasValve has
      // no slash, so its id is undefined and the spread adds neither field.
      const [routeName, id] = path.split('/');
      return {
        key: `Control/${path}`,
        type: 'Control',
        ...(id ? { subType: routeName, controlId: id } : {}),
        menu: { key: routeName, routeName },
        title: path,
      };
    });
    // The items are stored before the app starts, under their own keys. Two equal keys would
    // collapse into one entry, leaving eight favorites and room for another tick.
    await seedStoredDocument(page, 'favoritesStore', {
      favoritesItem: Object.fromEntries(nine.map((item) => [item.key, item])),
    });
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('favoritesSection-all').click();
    await expect(page.getByTestId('favoritesRow-Control/GasValve')).toBeVisible();
    await page.getByTestId('favorites-add').click();
    await expect(page.getByTestId('favorites-candidates-FavoritesControl')).toBeVisible();
    await settled(page);
    // The tick shows that the app matched a stored key with its candidate, so the seeded keys have
    // to keep the form of the candidates' keys.
    await expect(candidate(page, 'Control/Light/LT01')).toHaveAttribute('aria-checked', 'true');

    await openTab(page, 'FavoritesConvenience');
    await candidate(page, 'Convenience/ElevatorCall/up').click();
    await expect(page.getByText('즐겨찾기는 9개까지 설정 가능합니다.')).toBeVisible();
    await expect(candidate(page, 'Convenience/ElevatorCall/up')).toHaveAttribute('aria-checked', 'false');
    // Nine stored favorites alone do not enable the button, and neither does a refused tick.
    await expect(done(page, 'FavoritesConvenience')).toBeDisabled();
    await screenshot(page, 'favorites-limit');
  });

  test("the header's close leaves the add tabs from any tab for the editor", async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('favoritesSection-add').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await page.getByTestId('favorites-add').click();
    await expect(page.getByTestId('favorites-candidates-FavoritesControl')).toBeVisible();
    await settled(page);
    // The close is pressed from the second tab, so the test would notice if it merely went back to
    // the first one.
    await openTab(page, 'FavoritesConvenience');
    await page.getByTestId('navigationHeader-close').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await expect(page.getByTestId('favorites-candidates-FavoritesConvenience')).toBeHidden();
    await expect(page.getByText('등록된 즐겨찾기가 없습니다.')).toBeVisible();
  });
});
