import { test, expect, sendPush, startSignedIn } from '../support';
import {
  hook,
  idOf,
  labelOn,
  openAppliance,
  openDrawerMenu,
  RESIDENT,
  settled,
  shot,
  startWithAppliances,
  tab,
} from './applianceFlows';

test.describe('the appliance menu of the resident', () => {
  test('the drawer lists the appliances, and the menu has a tab for each in the default order', async ({
    page,
  }) => {
    await startWithAppliances(page);
    await openDrawerMenu(page);
    const rows = page.getByTestId(/^sideMenu-row-/);
    await expect(rows).toHaveText([
      '에어컨',
      '에어컨1',
      '공기청정기',
      '로봇청소기',
      'TV',
      '세탁기',
      '세탁기1',
      '건조기',
      '식기세척기',
      '에어드레서',
      '냉장고',
      '냉장고1',
    ]);
    await shot(page, 'appliances-drawer');

    await page.getByTestId(`sideMenu-row-SmartAirConditioner-${idOf('거실 에어컨')}`).click();
    await expect(labelOn(page, 'SmartAirConditioner')).toHaveText('거실 에어컨');
    await expect(page.getByTestId(/^subMenuTabBar-tab-/)).toHaveText([
      '에어컨',
      '에어컨',
      '공기청정기',
      '로봇청소기',
      'TV',
      '세탁기',
      '세탁기',
      '건조기',
      '식기세척기',
      '에어드레서',
      '냉장고',
      '냉장고',
    ]);
    await expect(page.getByTestId('smartEle-reservation')).toBeVisible();
    await expect(page.getByTestId('smartEle-power-on')).toBeVisible();
    await shot(page, 'appliances-air-conditioner');

    // the sixth tab is beyond the first three: the strip moves
    const strip = page.getByTestId('subMenuTabBar-strip');
    const before = await strip.evaluate((el) => el.firstElementChild?.scrollLeft ?? el.scrollLeft);
    await tab(page, 'Washer', '드럼 세탁기').dispatchEvent('click');
    await expect(labelOn(page, 'Washer')).toHaveText('드럼 세탁기');
    await expect(page.getByTestId('smartEle-Washer').getByTestId('smartEle-onOff')).toHaveText('ON');
    await expect
      .poll(() => strip.evaluate((el) => Math.max(el.scrollLeft, el.firstElementChild?.scrollLeft ?? 0)))
      .toBeGreaterThan(before);
    await shot(page, 'appliances-washer');
  });

  test('the purifier switches off after its status push, with its toast, and "예약" opens its list', async ({
    page,
  }) => {
    await startWithAppliances(page);
    await openAppliance(page, 'AirPurifier', '안방 공기청정기');
    await page.getByTestId('smartEle-power').click();
    await expect(page.getByText('장치 제어가 실행 되었습니다.')).toBeVisible();
    await expect(page.getByTestId('smartEle-power-off')).toBeVisible();
    await shot(page, 'appliances-purifier-off');

    await page.getByTestId('smartEle-reservation').click();
    // with fewer than 10 reservations the list goes straight on to the editor
    await expect(page.getByTestId('reservationAdd-screen')).toBeVisible();
    await shot(page, 'appliances-purifier-reservations');
  });

  test('after a visit to another tab, a pushed change of the air conditioner shows', async ({ page }) => {
    await startWithAppliances(page);
    await openAppliance(page, 'SmartAirConditioner', '거실 에어컨');
    await tab(page, 'AirPurifier', '안방 공기청정기').dispatchEvent('click');
    await expect(labelOn(page, 'AirPurifier')).toHaveText('안방 공기청정기');
    await settled(page);
    await tab(page, 'SmartAirConditioner', '거실 에어컨').dispatchEvent('click');
    await hook('/__test/smartapp/status', {
      user_id: RESIDENT,
      deviceId: idOf('거실 에어컨'),
      capability: 'switch',
      attributes: { switch: 'off' },
    });
    await expect(
      page.getByTestId('smartEle-SmartAirConditioner').getByTestId('smartEle-power-off'),
    ).toBeVisible();
  });

  test('a first visit with a failed load shows the header only, and refresh loads it', async ({ page }) => {
    await startWithAppliances(page);
    await openDrawerMenu(page);
    const row = page.getByTestId(`sideMenu-row-TV-${idOf('거실 TV')}`);
    await expect(row).toBeVisible();
    await hook('/__test/smartapp/failures', [
      { status: 500, body: { statusCode: 500, error_message: '점검 중' } },
    ]);
    await row.click();
    await expect(page.getByTestId('smartEle-TV')).toBeVisible();
    await page.getByTestId('globalMessageModal-close').click();
    await expect(page.getByTestId('globalMessageModal')).toBeHidden();
    await settled(page);
    await expect(page.getByTestId('smartEle-TV').getByTestId('smartEle-titleContainer')).toBeVisible();
    await expect(page.getByTestId('smartEle-card')).toHaveCount(0);
    await shot(page, 'appliances-tv-empty');
    await page.getByTestId('smartEle-refresh').click();
    await expect(labelOn(page, 'TV')).toHaveText('거실 TV');
    await expect(page.getByTestId('smartEle-power-on')).toBeVisible();
    await expect(page.getByTestId('smartEle-reservation')).toHaveCount(0);
  });

  test('an unlinking push takes the appliance out of the menu', async ({ page }) => {
    await startWithAppliances(page);
    await openAppliance(page, 'AirPurifier', '안방 공기청정기');
    await expect(tab(page, 'TV', '거실 TV')).toBeVisible();
    await hook('/__test/smartapp/lifecycle', { user_id: RESIDENT, deviceId: idOf('거실 TV'), linked: false });
    await settled(page);
    // the open page keeps what it shows; the menu opened again has no tab for the TV
    await expect(labelOn(page, 'AirPurifier')).toHaveText('안방 공기청정기');
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await settled(page);
    await expect.poll(() => sendPush(RESIDENT, { title: 'ST_DEVICE_LIFECYCLE', body: '' })).toBe(1);
    await settled(page);
    await openAppliance(page, 'AirPurifier', '안방 공기청정기');
    await expect(page.getByTestId(`sideMenu-row-TV-${idOf('거실 TV')}`)).toHaveCount(0);
    await expect(tab(page, 'TV', '거실 TV')).toHaveCount(0);
    await expect(tab(page, 'RobotVacuum', '로봇청소기')).toBeVisible();
  });
});
test('a resident without appliances gets the start screen, whose button opens the store page', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  // nothing leaves the machine: the store page is caught here
  await context.route(/play\.google\.com|apps\.apple\.com/, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
  });
  await startSignedIn(page, 'resident04');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await settled(page);
  await openDrawerMenu(page);
  await expect(page.getByTestId('firstSmartEle')).toBeVisible();
  for (const text of [
    '스마트 디바이스를 관리하세요.',
    '지원 기기',
    '건조기 · 식기세척기 · 에어드레서 · 냉장고',
  ]) {
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await shot(page, 'appliances-first-smart-ele');
  const popup = context.waitForEvent('page');
  await page.getByText('시작하기').click();
  await (await popup).waitForLoadState();
  expect(opened).toEqual([
    'https://play.google.com/store/apps/details?id=com.samsung.android.oneconnect&hl=ko',
  ]);
  await expect(page.getByTestId('firstSmartEle')).toBeVisible();
});
