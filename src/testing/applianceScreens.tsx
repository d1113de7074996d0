/* Test support for the appliance screens: the resident's appliances linked through the app's
   own store against the in-process simulator, the menu tabs built from them, and the commands
   the simulator received. Files that use it start the simulator with `setUpTestSimulator`. */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { InstallAppId } from '@/core/storage/InstallAppId';
import type { RootStore } from '@/state/RootStore';
import { appliances } from '../../simulator/data/appliances';
import { applianceStateOf, receivedApplianceRequests } from '../../simulator/routes/smartApp';
import { smartEletricTabs } from '../appliances/smartEletricTabs';
import type { TestSimulator } from './simulatorHarness';

export const demoAppliances = appliances.resident01;
export const applianceIdOf = (label: string) =>
  demoAppliances.find((a) => a.item.label === label)!.item.deviceId;

const drawer: MenuRoute[] = [
  {
    key: 'SmartEletric',
    routeName: 'SmartEletric',
    params: { title: '스마트 가전', menuType: 'root_menu', onlyResident: true },
    routes: [{ key: 'SmartEletric', routeName: 'SmartEletric', routes: [...smartEletricTabs] }],
  },
];

/** Links the resident's appliances and builds the tabs, as the home's appliance section does. */
export async function linkAppliances(root: RootStore): Promise<void> {
  const store = root.smartEleStore;
  await store.getInstallAppId();
  await InstallAppId.setAsync(store.installAppId);
  await store.getSmartEleList();
  runInAction(() => Object.assign(root.mainStore, { data: { community_list: [{ SKIL_CD: 'S_ELECT' }] } }));
  root.menuStore.setMenus(drawer, [], [{ SKIL_CD: 'S_ELECT' }], store.reciveSmartEleList);
}

/** The `deviceConfig` of every command the simulator received, oldest first. */
export function receivedCommands(sim: TestSimulator): unknown[] {
  return receivedApplianceRequests(sim)
    .filter((body) => (body as { events?: { command?: string } }).events?.command === 'stSendCmd')
    .map((body) => (body as { events: { deviceConfig: unknown } }).events.deviceConfig);
}

/** The main component of one of the resident's appliances as the simulator holds it now. */
export function liveMainOf(sim: TestSimulator, label: string) {
  return applianceStateOf(sim).resident01.find((a) => a.item.label === label)!.components.main;
}

/** Fake timers that leave the event loop and the real clock alone: waits for real I/O are bounded. */
export function startApplianceClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

/** Lets real I/O run, whatever the fake clock does, until the condition holds or `ms` pass. */
export async function realIo(condition: () => boolean = () => false, ms = 10_000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!condition() && process.hrtime.bigint() - start < BigInt(ms) * 1_000_000n) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
