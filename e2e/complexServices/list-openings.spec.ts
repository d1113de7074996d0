/* The paged lists of the convenience and community menus, opened as a resident opens them: each
   opening asks the server for its first page once, and a first page the server fails leaves the
   list's empty view, not rows of a second request. The page's own requests are the log. */
import type { Page } from '@playwright/test';

import { expect, failNext, screenshot, startSignedIn, test, whenIdle } from '../support';

interface PagedList {
  menu: 'Convenience' | 'Community';
  route: string;
  /** the path of the list's GET, as the server sees it */
  path: string;
  /** the prefix of a row's test id */
  row: string;
  /** what the list shows without rows */
  empty: string;
}

const lists: PagedList[] = [
  {
    menu: 'Convenience',
    route: 'Delivery',
    path: '/v1/convenience/parcel-box',
    row: 'parcelRow-',
    empty: '택배조회 이력이 없습니다.',
  },
  {
    menu: 'Convenience',
    route: 'VehicleAlarm',
    path: '/v1/convenience/car',
    row: 'vehicleAlarmItem-',
    empty: '차량진입 이력이 없습니다.',
  },
  {
    menu: 'Convenience',
    route: 'VehicleRegistration',
    path: '/v1/convenience/car/visit',
    row: 'vehicleRegistrationItem-',
    empty: '방문차등록 이력이 없습니다.',
  },
  {
    menu: 'Convenience',
    route: 'CCTV',
    path: '/v1/convenience/cctv',
    row: 'cctvListRow-',
    empty: 'CCTV 가 없습니다.',
  },
  {
    menu: 'Community',
    route: 'Notice',
    path: '/v1/community/notice',
    row: 'notice-row-',
    empty: '등록된 공지사항이 없습니다.',
  },
  {
    menu: 'Community',
    route: 'Poll',
    path: '/v1/community/survey',
    row: 'poll-row-',
    empty: '등록된 설문조사가 없습니다.',
  },
];

/** Starts at the home, once its own requests (its cards ask for some of the same lists) are answered. */
async function startAtHome(page: Page) {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await whenIdle(page);
  await page.waitForTimeout(500);
}

/** The offsets of the page's GETs of the path from now on, in the order they were sent. */
function requestLog(page: Page, path: string): string[] {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) {
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  return offsets;
}

async function openList(page: Page, { menu, route }: PagedList) {
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  const root = page.getByTestId(`sideMenu-root-${menu}`);
  if (await root.count()) await root.click();
  await page.getByTestId(`sideMenu-row-${route}`).click();
  await whenIdle(page);
  // time for an end-of-list event of the list drawn empty, and the request it would send
  await page.waitForTimeout(800);
}

const rows = (page: Page, list: PagedList) => page.locator(`[data-testid^="${list.row}"]`);

for (const list of lists) {
  test(`${list.route}: one opening asks for the first page once`, async ({ page }) => {
    await startAtHome(page);
    const offsets = requestLog(page, list.path);
    await openList(page, list);
    await expect(rows(page, list).first()).toBeVisible();
    expect(offsets.filter((offset) => offset === '0')).toEqual(['0']);
    // a page further on only comes for a first page that does not fill the list's view
    expect(offsets.slice(1).every((offset) => Number(offset) >= 20)).toBe(true);
  });

  test(`${list.route}: a first page the server fails shows the empty view`, async ({ page }) => {
    await startAtHome(page);
    const offsets = requestLog(page, list.path);
    await failNext(list.path);
    await openList(page, list);
    await expect(page.getByText(list.empty)).toBeInViewport();
    await expect(rows(page, list)).toHaveCount(0);
    expect(offsets).toEqual(['0']);
    await screenshot(page, `list-failed-first-page-${list.route}`);
  });
}
