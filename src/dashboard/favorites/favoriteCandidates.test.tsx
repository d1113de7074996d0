/*
 * Checks the favorites-add tabs at two levels, with real stores signed in to a test simulator. The
 * first suites call favoriteCandidates directly and compare keys, titles, order and spinner calls;
 * the later ones render FavoritesCandidateList, press its rows and read the result back from the
 * favorites store. Each test builds its own RootStore through storesFor, which must finish before
 * a list is asked for, since the menus come from the loaded data. The ticking tests also prepare
 * the editor's state first, because the rows show what the working map holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import { DEMO_INSTALL_IDS } from '../../../simulator/data/appliances';
import { accounts } from '../../../simulator/data/accounts';
import * as Navigation from '@/core/navigation/NavigationService';
import { fileSystem } from '@/core/platform/fileSystem';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { StorageKeys } from '@/core/storage/StorageKeys';
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { installCountingSpinner, resident, setUpTestSimulator, signInAs } from '@/testing/simulatorHarness';
import { storePhotoIcon } from '@/testing/photoIcons';
import { favoriteCandidates, type CandidateTab } from './favoriteCandidates';
import { FavoritesCandidateList } from './FavoritesCandidateList';

// Jest lifts this call above the imports, so modules imported at the top that use axios get its
// Node build as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
setUpTestSimulator(() => undefined);
// Well above Jest's default of five seconds, because open alone may wait up to fifteen for the
// rows.
jest.setTimeout(30000);

/**
 * Builds the nesting the menu store is given: a root menu, an inner route of the same name, and
 * the sub menus below that. The order of the titles object becomes the order of the sub menus,
 * which the order test relies on.
 */
const root = (routeName: string, titles: Record<string, string>) =>
  ({
    key: routeName,
    routeName,
    params: { title: routeName, menuType: 'root_menu' },
    routes: [
      {
        key: routeName,
        routeName,
        routes: Object.entries(titles).map(([name, title]) => ({
          key: name,
          routeName: name,
          params: { title, menuType: 'sub_menu', rootMenu: routeName },
        })),
      },
    ],
  }) as NavigatorRoute;

/** The drawer's root menus of the candidate tabs, in the app's order. */
const drawer: NavigatorRoute[] = [
  root('Control', {
    Light: '조명',
    GasValve: '가스밸브',
    AirConditioner: '에어컨',
    Heating: '난방',
    StanbyPower: '대기전력',
    UserSettings: '사용자 설정',
  }),
  root('Convenience', { ElevatorCall: '엘리베이터 호출', Delivery: '택배조회', Weather: '날씨정보' }),
  root('Community', {
    Notice: '공지사항',
    Poll: '설문조사',
    Inconvenience: '생활 불편 신고',
    ManagerCall: '관리실 통화',
  }),
];

/** Signs in, loads what the home screen loads and builds the menus from it. */
async function storesFor(account: { user_id: string; password: string }): Promise<RootStore> {
  // The order is fixed: signing in comes first, and setMenus reads the device attributes and
  // community list from the main data and the complex code from the settings, so those loads have
  // to be complete before the menus are built.
  await signInAs(account);
  const stores = new RootStore();
  await stores.mySettingStore.getMySettingData();
  await stores.myInfoStore.getMyInfoData();
  await stores.mainStore.getMainData();
  runInAction(() => {
    stores.menuStore.setMenus(
      drawer,
      stores.mainStore.data.device_attr_list as never,
      stores.mainStore.data.community_list as never,
      [],
      stores.mySettingStore.data.houscplx_cd,
    );
  });
  // Registered apart from the React context, which the screen tests supply themselves through
  // StoresProvider.
  StoreProvider.set(stores);
  return stores;
}

/**
 * With an id already in storage the appliance tab skips asking the store for one. The id is
 * written as JSON text, quotes included.
 */
const withInstallId = () =>
  AsyncStorage.setItem(StorageKeys.installAppId, JSON.stringify(DEMO_INSTALL_IDS.resident01));
const keys = (items: readonly FavoriteItem[]) => items.map((item) => item.key);
/**
 * The hidden link stands between the two shown ones on purpose: the last has index 2 here but must
 * get 1 in its key, which proves that filtering comes before numbering. It also has no picture
 * address, so its icon must be undefined.
 */
const links = [
  {
    lnk_url: 'https://partner.test/a',
    lnk_svc_nm: '세탁',
    main_screen_yn: 'Y',
    file_url_cont: 'https://partner.test/a.png',
  },
  { lnk_url: 'https://partner.test/hidden', lnk_svc_nm: '숨김', main_screen_yn: 'N' },
  { lnk_url: 'https://partner.test/b', lnk_svc_nm: '청소', main_screen_yn: 'Y' },
];

describe('the candidates of each tab', () => {
  let stores: RootStore;
  const lists = new Map<CandidateTab, FavoriteItem[]>();
  // The partner links are set before the loop because that tab loads nothing itself and offers
  // what the menu store already holds. The tabs are then loaded one after another against the same
  // stores.
  beforeEach(async () => {
    await withInstallId();
    stores = await storesFor(resident);
    runInAction(() => stores.menuStore.setAdditionalSubMenus(links));
    lists.clear();
    for (const tab of [
      'FavoritesControl',
      'FavoritesConvenience',
      'FavoritesSmartEletric',
      'FavoritesAlliance',
      'FavoritesCommunity',
    ] as const) {
      lists.set(tab, await favoriteCandidates(tab, stores));
    }
  });

  // Each row gives a tab and the part of a favorite that must match. Properties left out of a row
  // are not compared, so a row names just what sets its kind apart, such as subType 'Light||All'
  // for the batch switch.
  it.each<[string, CandidateTab, Partial<FavoriteItem> & { key: string }]>([
    [
      'the batch light switch',
      'FavoritesControl',
      {
        key: 'Control/Light/LS01',
        type: 'Control',
        subType: 'Light||All',
        title: '일괄소등스위치',
        controlId: 'LS01',
      },
    ],
    [
      'a light',
      'FavoritesControl',
      { key: 'Control/Light/LT03', subType: 'Light', title: '침실등', groupName: '침실1', controlId: 'LT03' },
    ],
    [
      'an air conditioner',
      'FavoritesControl',
      {
        key: 'Control/AirConditioner/AC02',
        subType: 'AirConditioner',
        groupName: '침실1',
        controlId: 'AC02',
      },
    ],
    [
      'a heating zone',
      'FavoritesControl',
      { key: 'Control/Heating/HT01', subType: 'Heating', title: '거실 난방' },
    ],
    [
      'a standby-power outlet',
      'FavoritesControl',
      { key: 'Control/StanbyPower/SC02', subType: 'StanbyPower', groupName: '주방', controlId: 'SC02' },
    ],
    [
      'a user mode',
      'FavoritesControl',
      {
        key: 'Control/UserSettings/3',
        subType: 'UserSettings',
        title: '영화 감상',
        controlId: '3',
        isOriginalIcon: true,
      },
    ],
    [
      'another control menu',
      'FavoritesControl',
      { key: 'Control/GasValve', type: 'Control', title: '가스밸브' },
    ],
    [
      'the elevator upwards',
      'FavoritesConvenience',
      {
        key: 'Convenience/ElevatorCall/up',
        type: 'Convenience',
        title: 'E/V 올라가기',
        options: { evDirection: 'up' },
      },
    ],
    [
      'the elevator downwards',
      'FavoritesConvenience',
      { key: 'Convenience/ElevatorCall/down', title: 'E/V 내려가기', options: { evDirection: 'down' } },
    ],
    ['another convenience menu', 'FavoritesConvenience', { key: 'Convenience/Delivery', title: '택배조회' }],
    [
      'an appliance',
      'FavoritesSmartEletric',
      {
        key: 'SmartEletric/RobotVacuum/5f0d6c1e-7a3b-4c1d-9e21-a10000000003',
        type: 'SmartEletric',
        title: '로봇청소기',
        icon: 'ic_robot_cleaner_32_left',
      },
    ],
    [
      'a partner link',
      'FavoritesAlliance',
      {
        key: 'Alliance/https://partner.test/a/0',
        type: 'Alliance',
        title: '세탁',
        icon: { uri: 'https://partner.test/a.png' },
      },
    ],
    [
      'the partner link after a hidden one counts the shown ones only',
      'FavoritesAlliance',
      { key: 'Alliance/https://partner.test/b/1', title: '청소', icon: undefined },
    ],
    [
      'a community menu',
      'FavoritesCommunity',
      { key: 'Community/Poll', type: 'Community', title: '설문조사', isOriginalIcon: true },
    ],
  ])('%s', (_name, tab, expected) => {
    // A key that is not offered gives undefined here, and the next line fails on it.
    const found = lists.get(tab)?.find((item) => item.key === expected.key);
    expect(found).toEqual(expect.objectContaining(expected));
    // what the favorite opens travels with it, as a plain copy
    expect(found?.menu).toBeDefined();
    // A function or a Date inside the menu would not survive the trip through JSON and would make
    // the two sides differ.
    expect(JSON.parse(JSON.stringify(found?.menu))).toEqual(found?.menu);
  });

  it('keeps the menu order, the batch switch before the lights, both elevator rows together, and no hidden link', () => {
    // Light is the first sub menu in the drawer, so its batch switch and four lights must fill the
    // first five places.
    const control = keys(lists.get('FavoritesControl') ?? []);
    expect(control.slice(0, 5)).toEqual([
      'Control/Light/LS01',
      'Control/Light/LT01',
      'Control/Light/LT02',
      'Control/Light/LT03',
      'Control/Light/LT04',
    ]);
    // The keys serve both as list keys and as keys of the working map, so a repeated one would
    // make two rows share a tick.
    expect(new Set(control).size).toBe(control.length);
    expect(control.filter((key) => key.startsWith('Control/UserSettings/'))).toHaveLength(3);
    expect(keys(lists.get('FavoritesConvenience') ?? []).slice(0, 2)).toEqual([
      'Convenience/ElevatorCall/up',
      'Convenience/ElevatorCall/down',
    ]);
    expect(keys(lists.get('FavoritesAlliance') ?? [])).toEqual([
      'Alliance/https://partner.test/a/0',
      'Alliance/https://partner.test/b/1',
    ]);
    expect(lists.get('FavoritesSmartEletric')).toHaveLength(stores.smartEleStore.mainRenderSmartList.length);
  });

  // The setup has already filled the switch store, and controlCandidates loads it again. Replacing
  // the load with one that clears the model keeps it empty at the moment the candidates are built.
  it('offers no batch switch while the light-switch store holds none', async () => {
    jest.spyOn(stores.controlLightSwitchStore, 'loadControlDeviceAsync').mockImplementation(async () => {
      stores.controlLightSwitchStore.setControlDevice({});
    });
    const control = keys(await favoriteCandidates('FavoritesControl', stores));
    expect(control[0]).toBe('Control/Light/LT01');
    expect(control).not.toContain('Control/Light/LS01');
  });
});

describe('the appliance tab and the spinner', () => {
  // The columns after the account are: whether an install id is stored, whether this is a refresh,
  // the spinner calls expected, and whether any card is expected. In the last row the spinner must
  // still be taken down although no id is found and the list stays empty.
  it.each([
    ['a first load', resident, true, false, ['add', 'delete'], true],
    ['a pull-to-refresh', resident, true, true, [], true],
    [
      'no install id to be had',
      accounts.find((a) => a.user_id === 'resident04') ?? resident,
      false,
      false,
      ['add', 'delete'],
      false,
    ],
  ])('%s', async (_name, account, stored, isRefreshing, calls, cards) => {
    if (stored) await withInstallId();
    const stores = await storesFor(account);
    // Installed after the home data is loaded, so that the calls recorded are those of the
    // appliance tab alone.
    const spinner = installCountingSpinner();
    const list = await favoriteCandidates('FavoritesSmartEletric', stores, { isRefreshing });
    expect(spinner.calls).toEqual(calls);
    expect(spinner.getLoadingCount()).toBe(0);
    expect(list.length > 0).toBe(cards);
  });
});

describe('ticking on the tabs', () => {
  // A minimal favorite. A key such as 's1' matches no candidate, so it takes up one of the nine
  // places without having a row on a tab.
  const saved = (key: string): FavoriteItem => ({ key, type: 'Convenience', title: key });

  // The back is replaced by a spy, so pressing "완료" runs the hand-over but leaves the test's
  // screen in place.
  async function open(stores: RootStore, tab: CandidateTab) {
    const goBack = jest.spyOn(Navigation, 'goBackAsBackKey').mockReturnValue(true);
    const view = render(
      <StoresProvider stores={stores}>
        <FavoritesCandidateList
          {...({
            navigation: { goBack },
            route: { key: tab, name: tab },
          } as unknown as ComponentProps<typeof FavoritesCandidateList>)}
        />
      </StoresProvider>,
    );
    // The list starts empty and shows this text until the load delivers, so its disappearance
    // means the rows are there. The helper therefore suits tabs with at least one candidate.
    await waitFor(() => expect(screen.queryByText('데이터가 없습니다.')).toBeNull(), { timeout: 15000 });
    return { goBack, view };
  }
  // The asynchronous act lets the store change and the redraw settle before the test reads the row
  // again.
  const tick = (key: string) =>
    act(async () => void fireEvent.press(screen.getByTestId(`favoritesCandidate-${key}`)));
  const ticked = (key: string) =>
    screen.getByTestId(`favoritesCandidate-${key}`).props.accessibilityState?.checked as boolean;
  const done = () => screen.getByTestId('favoritesCandidates-done');

  it('counts the limit of nine over every tab; an untick makes room', async () => {
    // The three steps follow the app's own path: the saved favorites, then the editor's copy of
    // them, then the working map the tabs tick in. Seven places are taken at the end.
    const stores = await storesFor(resident);
    runInAction(() => {
      stores.favoritesStore.favoritesItem = Object.fromEntries(
        ['s1', 's2', 's3', 's4', 's5', 's6', 's7'].map((key) => [key, saved(key)]),
      );
    });
    stores.favoritesStore.cloneFavoritesEditItemValues();
    stores.favoritesStore.setFavoritesEditItem();
    const toast = jest.spyOn(toastMessageStore, 'addMessage');

    const first = await open(stores, 'FavoritesConvenience');
    // The working map still equals what was saved, so there is nothing to hand over.
    expect(done()).toBeDisabled();
    // Seven saved and two ticks make nine. The next tick, on the delivery menu, would be the tenth
    // and must be refused with a message.
    await tick('Convenience/ElevatorCall/up');
    await tick('Convenience/ElevatorCall/down');
    expect([ticked('Convenience/ElevatorCall/up'), ticked('Convenience/ElevatorCall/down')]).toEqual([
      true,
      true,
    ]);
    expect(done()).toBeEnabled();
    await tick('Convenience/Delivery');
    expect(ticked('Convenience/Delivery')).toBe(false);
    // The screen goes but the stores stay, so the second tab opens with all nine places still
    // taken.
    first.view.unmount();

    await open(stores, 'FavoritesCommunity');
    await tick('Community/Poll');
    expect(ticked('Community/Poll')).toBe(false);
    // One message for each refused tick, one on either tab.
    expect(toast.mock.calls).toEqual([
      ['즐겨찾기는 9개까지 설정 가능합니다.'],
      ['즐겨찾기는 9개까지 설정 가능합니다.'],
    ]);
    expect(Object.keys(stores.favoritesStore.favoritesEditItem)).toHaveLength(9);

    // an untick on another tab's key makes room here
    runInAction(() => stores.favoritesStore.deleteFavoritesEditItem('Convenience/ElevatorCall/down'));
    // Eight are left after the removal, so this tick is the ninth again and is accepted without a
    // third message.
    await tick('Community/Poll');
    expect(ticked('Community/Poll')).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('"완료" hands the ticks over: kept favorites first in their order, then ticks as made, a re-tick last', async () => {
    const stores = await storesFor(resident);
    runInAction(() => {
      stores.favoritesStore.favoritesItem = {
        'Community/Notice': saved('Community/Notice'),
        'Community/Poll': saved('Community/Poll'),
        s3: saved('s3'),
      };
    });
    stores.favoritesStore.cloneFavoritesEditItemValues();
    stores.favoritesStore.setFavoritesEditItem();

    const { goBack } = await open(stores, 'FavoritesCommunity');
    expect(ticked('Community/Notice')).toBe(true);
    // Starting from Notice, Poll, s3: ManagerCall is added at the end, Notice is taken out,
    // Inconvenience is added, and Notice comes back behind it. That leaves Poll, s3, ManagerCall,
    // Inconvenience, Notice.
    await tick('Community/ManagerCall');
    await tick('Community/Notice');
    await tick('Community/Inconvenience');
    await tick('Community/Notice');
    await act(async () => void fireEvent.press(done()));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(keys(stores.favoritesStore.favoritesEditItemValues)).toEqual([
      'Community/Poll',
      's3',
      'Community/ManagerCall',
      'Community/Inconvenience',
      'Community/Notice',
    ]);
    // The whole candidate must have travelled to the editor, with its type and title, and not just
    // its key.
    const added = stores.favoritesStore.favoritesEditItemValues.find(
      (item) => item.key === 'Community/ManagerCall',
    );
    expect(added).toEqual(
      expect.objectContaining({ type: 'Community', title: '관리실 통화', isOriginalIcon: true }),
    );
  });

  it('a tab with no candidates shows the empty text without a picture', async () => {
    // no partner links: the partner tab has nothing to offer
    const stores = await storesFor(resident);
    // Rendered directly, because open waits for the empty text to go away and would time out on a
    // tab that keeps it.
    render(
      <StoresProvider stores={stores}>
        <FavoritesCandidateList
          {...({
            navigation: { goBack: jest.fn() },
            route: { key: 'FavoritesAlliance', name: 'FavoritesAlliance' },
          } as unknown as ComponentProps<typeof FavoritesCandidateList>)}
        />
      </StoresProvider>,
    );
    expect(await screen.findByText('데이터가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-view-icon')).toBeNull();
  });

  it("draws a user mode's photo icon from the address the page can load the stored file from", async () => {
    // The file is stored before the tab is loaded, since the icons of the modes are looked up
    // during that load.
    const file = await storePhotoIcon(resident.user_id, 'cinema.png', 'png bytes');
    const stores = await storesFor(resident);
    // the user-mode tab alone, so that the modes are among the rows the list draws first
    runInAction(() =>
      stores.menuStore.setMenus(
        [root('Control', { UserSettings: '사용자 설정' })],
        stores.mainStore.data.device_attr_list as never,
        stores.mainStore.data.community_list as never,
        [],
        stores.mySettingStore.data.houscplx_cd,
      ),
    );
    await open(stores, 'FavoritesControl');
    // The expected source comes from the platform's own file system; the next line pins it to a
    // data address holding the stored bytes, so the comparison cannot pass on some other address.
    const shown = { uri: await fileSystem.displayAddressAsync(file) };
    expect(shown.uri).toBe(`data:image/png;base64,${btoa('png bytes')}`);
    // The display address is obtained asynchronously, so the picture may get its source after the
    // row has appeared.
    await waitFor(() =>
      expect(screen.getByTestId('favoritesCandidate-Control/UserSettings/3-picture').props.source).toEqual(
        shown,
      ),
    );
  });

  it('after a removal in the editor "완료" is enabled at once', async () => {
    const stores = await storesFor(resident);
    runInAction(() => {
      stores.favoritesStore.favoritesItem = { a: saved('a'), b: saved('b') };
    });
    stores.favoritesStore.cloneFavoritesEditItemValues();
    // The removal falls between the copy and the filling of the working map: two favorites are
    // saved, but only b reaches the map. That difference alone must enable the button.
    stores.favoritesStore.deleteFavoritesEditItemValues(0);
    stores.favoritesStore.setFavoritesEditItem();
    await open(stores, 'FavoritesCommunity');
    expect(done()).toBeEnabled();
  });
});
