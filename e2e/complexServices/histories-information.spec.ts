/*
 * Walks the convenience screens in a real browser, first the histories and then the information
 * pages. The tests share one path: sign in as resident01, open a tab, wait until the app is idle,
 * then assert on test ids and take screenshots. That wait comes before the pictures of freshly
 * loaded data, so that no half-loaded state is captured. Two gestures are driven from inside the
 * page by helpers: a reload for the weather test, and a sideways swipe for the photo pager and the
 * floor plan carousel.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  failNext,
  openConvenienceTab,
  resetSimulator,
  screenshot,
  setConvenienceHooks,
  startSignedIn,
  test,
  whenIdle,
} from '../support';
import { textContrast } from '../support/contrast';

/**
 * What a pull on the list does: the web build draws no pull-to-refresh control, so its refresh
 * handler is called as the control would call it.
 */
async function pullToRefresh(list: Locator) {
  // React keeps its tree node on the DOM element under a key with a changing suffix, so the key is
  // found by its prefix. The refreshControl prop sits on a component above the element, hence the
  // climb through `return`. Where the climb ends without one the helper throws, so a test can't go
  // on as if a reload had been asked for.
  await list.evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { refreshControl?: { props: { onRefresh(): void } } }; return?: Fiber };
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control on this list');
    fiber.memoizedProps!.refreshControl!.props.onRefresh();
  });
}

/** Scrolls a sideways pager to its card `index`, `step` pixels apart, as a swipe ends there. */
async function swipeTo(pager: Locator, index: number, step: number) {
  // The callback runs in the browser and can't see this function's variables, so the target is
  // worked out here and passed in as `left`. Index 2 with a step of 370 gives 740. The test id may
  // sit on a wrapper instead of the scrolling element; an element whose content doesn't overflow
  // hands over to its first child.
  await pager.evaluate((element, left) => {
    const scroller =
      element.scrollWidth > element.clientWidth ? element : (element.firstElementChild as HTMLElement);
    // not scrollTo: the web build's scroll views take that one over with other arguments
    scroller.scrollLeft = left;
  }, index * step);
}

/**
 * A row carries several ids with the same prefix, such as parcelRow-PB0001-title, -status and
 * -check. Asking for the -title ending as well makes one match per row, so that count() is the
 * number of rows.
 */
const rows = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}-"][data-testid$="-title"]`);

test.describe('the convenience histories', () => {
  test('parcels over two pages, one deleted and then all, ending on the empty view', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'Delivery');
    const list = page.getByTestId('delivery-screen-list');
    await expect(rows(page, 'parcelRow').first()).toBeVisible();
    await whenIdle(page);
    await expect(page.getByTestId('parcelRow-PB0001-status')).toHaveText('미수령');
    await expect(page.getByTestId('parcelRow-PB0005-status')).toHaveText('수령');
    await screenshot(page, 'convenience-delivery');

    // the second page comes as the list's end nears
    await list.hover();
    // The wheel turns inside the poll because one turn only reaches the end of the rows loaded so
    // far; later turns go on from there once more have arrived. The count has to equal 23, so rows
    // appended twice would overshoot and the poll would time out.
    await expect
      .poll(async () => {
        // The wheel event goes to whatever is under the mouse, which is why the list is hovered
        // first.
        await page.mouse.wheel(0, 5000);
        return rows(page, 'parcelRow').count();
      })
      .toBe(23);
    await whenIdle(page);

    await page.getByTestId('deleteModeToggle-button').click();
    await page.getByTestId('parcelRow-PB0023-check').click();
    await page.getByTestId('bottomButtonBar-deleteSelected').click();
    await expect(page.getByTestId('deleteSelectedConfirm-message')).toHaveText(
      '1개의 목록을 삭제하시겠습니까?',
    );
    await screenshot(page, 'convenience-delivery-delete-selected');
    // In these confirm dialogs the right button is the one that goes through with the delete.
    await page.getByTestId('deleteSelectedConfirm-buttons-right').click();
    await whenIdle(page);
    // Deleting the selection also ends delete mode here: the button bar goes, so the toggle has to
    // be pressed again before everything can be deleted.
    await expect(page.getByTestId('bottomButtonBar')).toHaveCount(0);
    // A row that wasn't ticked is still there, so the first delete didn't empty the list.
    await expect(page.getByTestId('parcelRow-PB0001-title')).toBeVisible();

    await page.getByTestId('deleteModeToggle-button').click();
    await page.getByTestId('bottomButtonBar-deleteAll').click();
    await expect(page.getByTestId('deleteAllConfirm-message')).toHaveText('모든 목록을 삭제하시겠습니까?');
    await page.getByTestId('deleteAllConfirm-buttons-right').click();
    await expect(page.getByText('택배조회 이력이 없습니다.')).toBeVisible();
    await whenIdle(page);
    await screenshot(page, 'convenience-delivery-empty');
  });

  test('in delete mode a long parcel title ends with an ellipsis before its badge; the badges read', async ({
    page,
  }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'Delivery');
    await expect(rows(page, 'parcelRow').first()).toBeVisible();
    await whenIdle(page);
    await page.getByTestId('deleteModeToggle-button').click();
    // The titles are measured only once the check boxes are drawn, since the row is laid out
    // differently without them.
    await expect(page.getByTestId('parcelRow-PB0001-check')).toBeVisible();
    // Counts the titles that are really cut. The ellipsis check runs only for those, so without
    // this count the loop could pass with no long title among the six rows.
    let cut = 0;
    for (const id of ['PB0001', 'PB0002', 'PB0003', 'PB0004', 'PB0005', 'PB0006']) {
      const title = page.getByTestId(`parcelRow-${id}-title`);
      // boundingBox gives null for an element that isn't visible; the reads below would then throw
      // and fail the test.
      const titleBox = (await title.boundingBox())!;
      const badgeBox = (await page.getByTestId(`parcelRow-${id}-status`).boundingBox())!;
      // Both boxes are in the same page coordinates, so the title's right edge is x plus width: a
      // title at 60 that is 200 wide ends at 260, and the badge must start at 260 or later.
      expect(titleBox.x + titleBox.width, `${id}: the title ends before the badge`).toBeLessThanOrEqual(
        badgeBox.x,
      );
      // The computed textOverflow only tells which style is set, not that text was cut. Content
      // wider than the box (scrollWidth over clientWidth) shows the cut, so the two are read
      // together.
      const { overflowing, overflow } = await title.evaluate((node) => ({
        overflowing: node.scrollWidth > node.clientWidth,
        overflow: getComputedStyle(node).textOverflow,
      }));
      if (overflowing) {
        cut += 1;
        expect(overflow, `${id}: a cut title ends with an ellipsis`).toBe('ellipsis');
      }
    }
    expect(cut, 'a title too long for its row').toBeGreaterThan(0);
    for (const id of ['PB0001', 'PB0005']) {
      // The pattern matches both badge texts, 미수령 on PB0001 and 수령 on PB0005, so one locator
      // serves the two states.
      const badge = page.getByTestId(`parcelRow-${id}-status`).getByText(/수령/);
      expect(await textContrast(badge), `${id}: the badge's text`).toBeGreaterThanOrEqual(2);
    }
    await screenshot(page, 'convenience-delivery-delete-mode');
  });

  test('car entries', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'VehicleAlarm');
    await expect(rows(page, 'vehicleAlarmItem').first()).toBeVisible();
    await whenIdle(page);
    await expect(page.getByTestId('vehicleAlarmItem-CE0001-title')).toHaveText('12가3456');
    await page.getByTestId('deleteModeToggle-button').click();
    // The row is only ticked for the picture; nothing is deleted in this test.
    await page.getByTestId('vehicleAlarmItem-CE0002-check').click();
    await screenshot(page, 'convenience-vehicle-alarm-delete-mode');
  });

  test('a visitor’s photos with the placeholder and the badge following a swipe', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'VisitorCheck');
    await expect(page.getByTestId('visitorCheckItem-VS0001-title')).toHaveText('방문자(세대현관)');
    await whenIdle(page);
    await screenshot(page, 'convenience-visitor-list');
    await page.getByTestId('visitorCheckItem-VS0001-press').click();
    // Photo ids count from 0 while the badge counts from 1: the placeholder with index 2 stands
    // for the third photo, and "1/ 3" belongs to index 0.
    await expect(page.getByTestId('visitorCheckDetail-failed-2')).toBeVisible();
    await expect(page.getByTestId('visitorCheckDetail-photo-0')).toBeVisible();
    await expect(page.getByTestId('visitorCheckDetail-badge')).toHaveText('1/ 3');
    await whenIdle(page);
    await screenshot(page, 'convenience-visitor-photos');
    // one card further: the second photo in view and the badge following
    await swipeTo(page.getByTestId('visitorCheckDetail-pager'), 1, 390 - 20);
    await expect(page.getByTestId('visitorCheckDetail-badge')).toHaveText('2/ 3');
    const second = page.getByTestId('visitorCheckDetail-photo-1');
    await expect(second).toBeInViewport({ ratio: 0.9 });
    // naturalWidth stays 0 until the image has loaded, and also when loading fails, so this tells
    // a real picture from an empty card.
    await expect
      .poll(() => second.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'convenience-visitor-photos-second');
    // The position is absolute, not relative to the card in view: index 2 times 370 scrolls to
    // 740.
    await swipeTo(page.getByTestId('visitorCheckDetail-pager'), 2, 390 - 20);
    await expect(page.getByTestId('visitorCheckDetail-badge')).toHaveText('3/ 3');
    // The failed photo keeps its place as a full card in the pager, so the badge still counts to
    // 3.
    await expect(page.getByTestId('visitorCheckDetail-failed-2')).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'convenience-visitor-photos-last');
    await page.getByTestId('visitorCheckDetail-list').click();
    await expect(page.getByTestId('visitorCheck-screen')).toBeVisible();
  });
});

test.describe('the convenience information', () => {
  test('weather with the "경보" "호우" bar, six forecasts and the grades', async ({ page }) => {
    // the complex's weather follows the month: a summer day, with its heavy rain
    await resetSimulator({ today: '20270815' });
    // Set before the tab is opened, so that its first load already carries the warning.
    await setConvenienceHooks({ weather: 'warning' });
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'Weather');
    await expect(page.getByTestId('weather-warning-stress')).toHaveText('경보');
    await expect(page.getByTestId('weather-warning-kind')).toHaveText('호우');
    await expect(page.getByTestId('weather-highLow')).toHaveText('31°/24°');
    await whenIdle(page);
    await screenshot(page, 'convenience-weather');
    await page.getByTestId('weather-scroll').hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('weather-air-o3_grade')).toHaveText('매우 나쁨');
    await screenshot(page, 'convenience-weather-air');

    // a failed reload: the values and grades go, the warning bar of the last success stays
    await failNext('/v1/convenience/weather');
    // The failure is armed just before the pull so that the reload is the request it hits, not the
    // first load above.
    await pullToRefresh(page.getByTestId('weather-scroll'));
    // Only the separator is left of "31°/24°" once both values are gone.
    await expect(page.getByTestId('weather-highLow')).toHaveText('/');
    await expect(page.getByTestId('weather-air-o3_grade')).toHaveCount(0);
    await expect(page.getByTestId('weather-warning-kind')).toHaveText('호우');
    await page.getByTestId('weather-scroll').hover();
    // Undoes the earlier scroll to the air grades, so that the picture shows the top of the page.
    await page.mouse.wheel(0, -5000);
    await whenIdle(page);
    await screenshot(page, 'convenience-weather-failed-reload');
  });

  test('the complex buttons, the carousel, the image viewer and the overview table', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'Estate');
    await expect(page.getByTestId('estate-layout-carousel')).toBeVisible();
    await whenIdle(page);
    await screenshot(page, 'convenience-estate-layout');
    await page.getByTestId('estate-layout-card-1').click();
    await expect(page.getByTestId('imageViewerModal-pager')).toBeVisible();
    await screenshot(page, 'convenience-estate-viewer');
    await page.keyboard.press('Escape');
    // The viewer has to be gone before the next button is clicked, as it lies over the page.
    await expect(page.getByTestId('imageViewerModal-pager')).toHaveCount(0);
    await page.getByTestId('estate-button-1').click();
    await expect(page.getByTestId('estate-outLine-0')).toHaveText('벨모르 시범단지');
    await whenIdle(page);
    await screenshot(page, 'convenience-estate-outline');
    await page.getByTestId('estate-button-2').click();
    await expect(page.getByTestId('estate-floorPlan-caption-0')).toHaveText('59A/84㎡');
    await whenIdle(page);
    await screenshot(page, 'convenience-estate-plan');
    // a swipe brings the next type into view, a card of the width less 65 further
    await expect(page.getByTestId('estate-floorPlan-card-1')).not.toBeInViewport({ ratio: 0.9 });
    // 390 less 65 is 325, so index 1 scrolls to 325. The check before the swipe matters: without
    // it the one after would also pass for a card that had been in view all along.
    await swipeTo(page.getByTestId('estate-floorPlan-carousel'), 1, 390 - 65);
    await expect(page.getByTestId('estate-floorPlan-card-1')).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'convenience-estate-plan-second');
  });

  test('a camera picture and "목록"', async ({ page }) => {
    await startSignedIn(page, 'resident01');
    await openConvenienceTab(page, 'CCTV');
    await page.getByTestId('cctvListRow-지하 1층 주차장').click();
    await expect(page.getByTestId('cctvDetail-name')).toHaveText('지하 1층 주차장');
    // The picture is drawn in a page of its own inside an iframe, which page-level locators don't
    // look into.
    const picture = page.frameLocator('iframe[title="cctvDetail-picture"]').locator('img');
    await expect(picture).toHaveAttribute('src', /img_menual_4\.png\?size=large&view=1$/);
    // The right address alone doesn't prove a picture: the image also has to load, which gives it
    // a width above 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await whenIdle(page);
    await screenshot(page, 'convenience-cctv-detail');
    await page.getByTestId('cctvDetail-list').click();
    await expect(page.getByTestId('cctv-screen')).toBeVisible();
  });
});
