/*
 * Checks the page's fixed texts and that its start button opens the right store address for the
 * platform, leaving the page in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { setting } from '@/core/config/AppSettings';
import { renderScreen } from '@/testing/renderScreen';
import { FirstSmartEle } from './FirstSmartEle';

// Puts back the openURL spy and the replaced Platform.OS, so one platform's row doesn't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast only satisfies the type; the element itself carries no navigation object.
 */
const screenElement = <FirstSmartEle {...({} as Parameters<typeof FirstSmartEle>[0])} />;

it('tells what the link offers and lists the kinds served', async () => {
  renderScreen(screenElement, { route: 'FirstSmartEle', params: { title: '' } });
  expect(await screen.findByText('벨모르 스마트홈으로\n스마트 디바이스를 관리하세요.')).toBeTruthy();
  for (const text of [
    'SmartThings 계정과 연동하여\n삼성전자 디바이스를 조회/제어할 수 있습니다.',
    '* 구글로 가입한 사용자는 스마트가전 사용에 제한이 있습니다.',
    '지원 기기',
    '에어컨 · 공기청정기 · 로봇청소기 · TV ·세탁기',
    '건조기 · 식기세척기 · 에어드레서 · 냉장고',
    '시작하기',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('navigationHeader-title').props.children).toBe('');
});

// The Android row spells the package name out, so it also pins the configured value; the other
// rows read theirs from the settings.
it.each([
  ['android', ['market://details?id=com.samsung.android.oneconnect']],
  ['web', [`https://play.google.com/store/apps/details?id=${setting('smartThingsAndroidPackage')}&hl=ko`]],
  ['ios', [`itms-apps://apps.apple.com/app/id${setting('smartThingsIosStoreId')}?l=ko`]],
] as const)('"시작하기" on %s opens the store page of the SmartThings app and stays', async (os, urls) => {
  jest.replaceProperty(Platform, 'OS', os);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Forgets calls recorded before the page is drawn, so the list below holds only what follows.
  openURL.mockClear();
  renderScreen(screenElement, { route: 'FirstSmartEle', below: 'Main' });
  fireEvent.press(await screen.findByText('시작하기'));
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls);
  expect(screen.getByTestId('firstSmartEle')).toBeTruthy();
});
