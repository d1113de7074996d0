/*
 * Goes through the sections of the home one by one: favorites, controls, convenience, appliances,
 * notices, news, and the grid of the easy mode. The resident's tests share openHome, which fills
 * the storage and answers the news address before signing in. Where a result comes by push, the
 * tests first probe until the app is on the user's channel, since a push sent earlier could reach
 * nobody. The last test signs in as a member and checks which sections that home has and lacks.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  screenshot,
  seedStorage,
  seedStoredDocument,
  sendPush,
  setConvenienceHooks,
  startSignedIn,
  test,
} from '../support';
import { DEMO_INSTALL_IDS } from '../../simulator/data/appliances';
import { StorageKeys } from '../../src/core/storage/StorageKeys';

/**
 * The same name serves for the sign-in and for the push channel, and the two must agree for a
 * probe to reach the page.
 */
const RESIDENT = 'resident01';

const settled = (page: Page) => expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);

/** Waits until the app listens to the user's push channel (a code no relay takes). */
const listening = (userId: string) =>
  expect.poll(() => sendPush(userId, { push_msg_tp_cd: 'PROBE' })).toBe(1);

/** The favorites of the demonstration resident: a light, the elevator upwards, the washer. */
const favorites = {
  favoritesItem: {
    'Control|Light|LT02': {
      key: 'Control|Light|LT02',
      type: 'Control',
      subType: 'Light',
      menu: { key: 'Light', routeName: 'Light' },
      title: '거실등 2',
      groupName: '거실',
      controlId: 'LT02',
    },
    'Convenience|ElevatorCall|up': {
      key: 'Convenience|ElevatorCall|up',
      type: 'Convenience',
      menu: { key: 'ElevatorCall', routeName: 'ElevatorCall' },
      title: 'E/V 올라가기',
      options: { evDirection: 'up' },
    },
    'Control|GasValve': {
      key: 'Control|GasValve',
      type: 'Control',
      menu: { key: 'GasValve', routeName: 'GasValve' },
      title: '가스밸브',
    },
  },
};

/** Signed in as the resident, with the appliance link's install id and the favorites stored. */
async function openHome(page: Page, { theme, easy = false }: { theme?: string; easy?: boolean } = {}) {
  // The stored value is JSON, so even a plain string is passed through stringify and gets its
  // quotes. This and the steps up to the sign-in must come first, because the app finds them when
  // it starts.
  await seedStorage(page, 'installAppId', {
    local: { [StorageKeys.installAppId]: JSON.stringify(DEMO_INSTALL_IDS.resident01) },
  });
  // the news pages are the operator's: the test serves a page of its own in their place
  await page.route('https://news.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<html><body>벨모르 소식</body></html>' }),
  );
  await seedStoredDocument(page, 'favoritesStore', favorites);
  // Without a theme nothing is stored, and the app runs on its own default. The view mode below
  // works in the same way.
  if (theme) await seedStoredDocument(page, 'themeStore', { theme, customThemeImage: null });
  if (easy) await seedStoredDocument(page, 'viewModeStore', { viewMode: 'Easy' });
  await startSignedIn(page, RESIDENT);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await settled(page);
}

/** Pictures of the whole home, section by section. */
async function sectionShots(page: Page, name: string) {
  // These codes are parts of the sections' test ids, and they also end the picture names, so
  // changing one renames its screenshot.
  for (const code of ['favorites', 'smartElectronic', 'useEnergy', 'news']) {
    const section = page.getByTestId(`main-section-${code}`);
    await section.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `${name}-${code}`);
  }
}

test.describe('the home sections of the resident', () => {
  test('every section in the Default theme; the gas valve closes from its card', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('controlMenuCard-Light-count')).toBeVisible();
    await expect(
      page
        .getByTestId('smartElectronicSection-row')
        .getByTestId(/^smartElectronicCard-.*-label$/)
        .first(),
    ).toBeVisible({
      timeout: 15000,
    });
    // The valve's new state arrives by push. The probe makes sure that the channel is open before
    // the valve is touched further down.
    await listening(RESIDENT);
    await sectionShots(page, 'home-sections-default');

    const row = page.getByTestId('controlSection-row');
    await row.scrollIntoViewIfNeeded();
    // The gas valve is also one of the stored favorites, so its card can appear twice on the home.
    // Looking inside the control row keeps the locator to one match, which a click requires.
    const valve = row.getByTestId('controlMenuCard-GasValve-lookup');
    await expect(valve).toHaveText('ON');
    await valve.click();
    // the device reports the closed valve by push, and the home reloads
    await expect(valve).toHaveText('OFF', { timeout: 15000 });
    // A closed valve cannot be opened from the card, so its button has to be disabled once it
    // reads OFF.
    await expect(valve).toHaveAttribute('aria-disabled', 'true');
    await settled(page);
    await screenshot(page, 'home-sections-valve-closed');
  });

  for (const theme of ['Dark', 'White'] as const) {
    test(`every section in the ${theme} theme`, async ({ page }) => {
      await openHome(page, { theme });
      await expect(page.getByTestId('controlMenuCard-Light-count')).toBeVisible();
      // The middle of the id belongs to the appliance and is left open by the pattern. The first
      // card is enough to show that the appliances have arrived.
      await expect(page.getByTestId(/^smartElectronicCard-.*-label$/).first()).toBeVisible({
        timeout: 15000,
      });
      await sectionShots(page, `home-sections-${theme.toLowerCase()}`);
    });
  }

  test('a light switches from its favorite; the elevator favorite calls, and the push shows its toast', async ({
    page,
  }) => {
    // Elevator pushes are held from before the call, so the arrival cannot come until the test
    // releases it. That leaves time to check the card in between.
    await setConvenienceHooks({ holdPushes: ['/convenience/elevator'] });
    await openHome(page);
    await listening(RESIDENT);
    const favorite = page.getByTestId('favoritesSection-row');
    const light = favorite.getByTestId('controlMenuCard-Light-LT02-power');
    await expect(light).toHaveAttribute('aria-checked', 'false');
    await light.click();
    await expect(light).toHaveAttribute('aria-checked', 'true', { timeout: 15000 });
    // The count sits on another card, in the control section. It reads three of four with LT02
    // included, so the switch in the favorites has reached that card too.
    await expect(page.getByTestId('controlMenuCard-Light-count')).toHaveText('3/4');

    await favorite.getByTestId('convenienceCard-ElevatorCall-up-action').click();
    await expect(favorite.getByTestId('convenienceCard-ElevatorCall-up-title')).toHaveText('E/V 올라가기');
    // Releasing the held push is what brings the toast; the call alone has not announced an
    // arrival.
    await setConvenienceHooks({ releasePushes: true });
    await expect(page.getByText('엘리베이터가 도착했습니다. (올라가기)')).toBeVisible();
  });

  test('"호출" on the elevator card; parcels counted; the parking place looked up', async ({ page }) => {
    await openHome(page);
    await listening(RESIDENT);
    const row = page.getByTestId('convenienceSection-row');
    await row.scrollIntoViewIfNeeded();
    // No push is held in this test, so the arrival follows by itself. The general card calls
    // downwards, unlike the favorite, which calls upwards.
    await row.getByTestId('convenienceCard-ElevatorCall-action').click();
    await expect(page.getByText('엘리베이터가 도착했습니다. (내려가기)')).toBeVisible();

    await row.getByTestId('convenienceCard-Delivery-action').click();
    await expect(row.getByTestId('convenienceCard-Delivery-title')).toHaveText('미수령 택배4개');

    // The two waits add up to 10000 + 3000 = 13000 ms, so the limit of 20000 leaves 7000 ms for a
    // slow machine.
    await row.getByTestId('convenienceCard-ParkingLocation-action').click();
    // the client holds the answer 10000 ms for its push; the card then waits 3000 ms more
    await expect(row.getByTestId('convenienceCard-ParkingLocation-title')).toHaveText('주차구역 12가3456', {
      timeout: 20000,
    });
    await expect(row.getByTestId('convenienceCard-ParkingLocation-sub')).toHaveText(
      '지하 2층 B구역 (101동 방면)',
    );
    await settled(page);
    await screenshot(page, 'home-sections-convenience-results');
  });

  test('an appliance switches from its card, which reloads', async ({ page }) => {
    await openHome(page);
    const power = page.getByTestId(/^smartElectronicCard-.*-power$/).first();
    await power.scrollIntoViewIfNeeded();
    // The appliance's state at the start is not assumed. It is read before the click, and the
    // opposite is expected afterwards: true becomes false, and anything else becomes true.
    const before = await power.getAttribute('aria-checked');
    await power.click();
    await expect(power).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true', {
      timeout: 15000,
    });
    // The switch shows its new state while a card may still be loading, so the end of the reload
    // is checked separately.
    await expect(page.getByTestId(/^smartElectronicCard-.*-loading$/)).toHaveCount(0);
  });

  test('a notice card opens the notice', async ({ page }) => {
    await openHome(page);
    const notices = page.getByTestId('noticeSection-row');
    await notices.scrollIntoViewIfNeeded();
    // The pattern allows no second hyphen: noticeBox-12 matches as the box itself, while
    // noticeBox-12-title, a part of it, does not.
    const first = notices.getByTestId(/^noticeBox-[^-]+$/).first();
    // The title is read before the click, while the card is still on the page, and then compared
    // with the opened notice.
    const title = await first.getByTestId(/-title$/).innerText();
    await first.click();
    await expect(page.getByTestId('noticeDetail-title')).toHaveText(title, { timeout: 15000 });
  });

  test('a banner opens "벨모르 소식"', async ({ page }) => {
    await openHome(page);
    const banners = page.getByTestId('newsSection-row');
    await banners.scrollIntoViewIfNeeded();
    // The page behind the banner is answered by the route set in openHome, so the test needs no
    // outside server.
    await banners.getByTestId('newsBanner-2').click();
    await expect(page.getByTestId('modalWebViewHeader-title')).toHaveText('벨모르 소식');
    await screenshot(page, 'home-sections-news-page');
  });

  test('easy mode: the grid of cards; a light switches from its easy card', async ({ page }) => {
    await openHome(page, { easy: true });
    const grid = page.getByTestId('main-easy-grid');
    await expect(grid.getByTestId('controlMenuCard-Light-LS01')).toBeVisible();
    await settled(page);
    await screenshot(page, 'home-sections-easy');
    // The light is looked up inside the grid, so it is the easy card that is switched. Its state
    // is checked first, because a light already on would be turned off by the click.
    const light = grid.getByTestId('controlMenuCard-Light-LT02-power');
    await light.scrollIntoViewIfNeeded();
    await expect(light).toHaveAttribute('aria-checked', 'false');
    await light.click();
    await expect(light).toHaveAttribute('aria-checked', 'true', { timeout: 15000 });
    // The pointer is put over the page so that the wheel scrolls it; 5000 is meant to reach the
    // end of the grid for the second picture.
    await page.getByTestId('main-page').hover();
    await page.mouse.wheel(0, 5000);
    await settled(page);
    await screenshot(page, 'home-sections-easy-end');
  });
});

test("the member's home: convenience and the service notices, no survey", async ({ page }) => {
  await startSignedIn(page, 'member01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('main-section-convenience')).toBeVisible();
  await expect(page.getByTestId('noticeSection-title')).toHaveText('서비스 공지사항');
  // The two sections that a member lacks are counted after the convenience section is visible, so
  // their absence is not merely that of a page still empty.
  await expect(page.getByTestId('main-section-servay')).toHaveCount(0);
  await expect(page.getByTestId('main-section-control')).toHaveCount(0);
  await settled(page);
  await page.getByTestId('main-section-notice').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-sections-member');
});
