/* The menu store and the appliance store together, over the simulator: the appliance menu is
   offered by the complex's services, its tabs are the account's appliances in the menu's order,
   and the home cards follow the same order. */
import { runInAction } from 'mobx';

import { accounts } from '../../../simulator/data/accounts';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { drawerMenuItems } from './drawerMenuItems';
import { member, resident, setUpTestSimulator, signInAs } from '@/testing/simulatorHarness';
import { RootStore } from '@/state/RootStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

setUpTestSimulator(() => undefined);

const secondResident = accounts.find((account) => account.user_id === 'resident02')!;

/** Signs the account in, loads its home data and appliances, and builds the menus as the side menu does. */
async function menusOf(account: { user_id: string; password: string }): Promise<RootStore> {
  const root = new RootStore();
  StoreProvider.set(root);
  const session = await signInAs(account);
  await root.mySettingStore.getMySettingData();
  await root.mainStore.getMainData();
  await root.smartEleStore.getInstallAppId();
  await InstallAppId.setAsync(root.smartEleStore.installAppId);
  await root.smartEleStore.getSmartEleList();
  const home = root.mainStore.data;
  root.menuStore.setMenus(
    drawerMenuItems,
    // the menu store reads these records through shapes of its own
    (home.device_attr_list ?? []).map((summary) => ({ ...summary })),
    home.community_list ?? [],
    root.smartEleStore.reciveSmartEleList,
    String(session.houscplx_cd ?? ''),
  );
  return root;
}

const rootMenus = (root: RootStore) => root.menuStore.menus?.routes.map((route) => route.key) ?? [];
const applianceTabs = (root: RootStore) =>
  root.menuStore
    .getActiveSubMenu('SmartEletric', { isSort: true })
    .map((tab) => `${tab.routeName}/${tab.deviceId}`);

beforeEach(() => {
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
});

it('offers the appliance menu with one tab per appliance, two washers apart, in the saved order', async () => {
  const root = await menusOf(resident);
  expect(root.smartEleStore.visibleSmartElectronic()).toBe(true);
  expect(rootMenus(root)).toContain('SmartEletric');
  const tabs = applianceTabs(root);
  const washers = tabs.filter((tab) => tab.startsWith('Washer/'));
  expect(washers).toHaveLength(2);
  expect(new Set(washers).size).toBe(2);
  // every listed appliance but the oven, a kind the app does not serve
  const served = root.smartEleStore.reciveSmartEleList.filter((a) => a.deviceTypeName !== 'Samsung OCF Oven');
  expect(served.length).toBeLessThan(root.smartEleStore.reciveSmartEleList.length);
  expect(tabs).toHaveLength(served.length);

  // a saved order puts the tabs and the home cards in that order
  runInAction(() => (root.menuStore.smartElectronicSubSubMenuOrder = ['Refrigerator', 'TV', 'Washer']));
  await root.menuStore.setSmartEleMenu(root.smartEleStore.reciveSmartEleList);
  expect(
    applianceTabs(root)
      .slice(0, 5)
      .map((tab) => tab.split('/')[0]),
  ).toEqual(['Refrigerator', 'Refrigerator', 'TV', 'Washer', 'Washer']);
  await root.smartEleStore.makeMainSmartEleList();
  expect(root.smartEleStore.mainRenderSmartList.slice(0, 4).map((card) => card.code)).toEqual([
    'Refrigerator',
    'Refrigerator',
    'TV',
    'Washer',
  ]);
});

it('drops the appliance menu for a complex without the appliance service', async () => {
  const root = await menusOf(secondResident);
  expect(root.smartEleStore.visibleSmartElectronic()).toBe(false);
  expect(rootMenus(root)).not.toContain('SmartEletric');
});

it('shows a member without appliances no appliance tabs', async () => {
  const root = await menusOf(member);
  expect(root.smartEleStore.reciveSmartEleList).toEqual([]);
  expect(applianceTabs(root)).toEqual([]);
});
