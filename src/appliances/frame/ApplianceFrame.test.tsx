/*
 * Renders the appliance screens in a navigation stack with a real RootStore and checks what
 * ApplianceFrame does with them: which appliance it loads, when it makes that one current, how it
 * moves the tab strip and what the card shows. Requests go to a simulator, which can hold an
 * answer back, fail on demand and list what it received. Before each test the resident signs in
 * and gets a new RootStore. A test then calls linkAppliances before it renders, because the page
 * takes its tabs and their positions from the menu built there.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { RootStore } from '@/state/RootStore';
import { renderStack, routeMark } from '@/testing/renderStack';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { appliances } from '../../../simulator/data/appliances';
import { applianceFailures, receivedApplianceRequests } from '../../../simulator/routes/smartApp';
import { smartEletricTabs } from '../smartEletricTabs';
import { applianceTabsOf } from './ApplianceFrame';
import {
  AirPurifier,
  Refrigerator,
  RobotVacuum,
  SmartAirConditioner,
  TV,
  Washer,
} from '../screens/ApplianceScreens';

// loads go to the simulator over HTTP, which a busy machine slows
configure({ asyncUtilTimeout: 5000 });

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let root: RootStore;
setUpTestSimulator((started) => {
  sim = started;
});

const demo = appliances.resident01;
/**
 * Takes the first appliance with the label; a label the demo data lacks throws here.
 */
const idOf = (label: string) => demo.find((a) => a.item.label === label)!.item.deviceId;
/**
 * The key and the nesting matter: applianceTabsOf looks for the route with this key and takes the
 * tabs from its first child route.
 */
const drawer: MenuRoute[] = [
  {
    key: 'SmartEletric',
    routeName: 'SmartEletric',
    params: { title: '스마트 가전', menuType: 'root_menu', onlyResident: true },
    routes: [{ key: 'SmartEletric', routeName: 'SmartEletric', routes: [...smartEletricTabs] }],
  },
];
/**
 * Stands in for the tab strip, so each scroll shows up as a call with the tab's index and true.
 */
const showTab = jest.fn();

/** Links the resident's appliances (all of them, or those with the given labels) and builds the tabs. */
async function linkAppliances(labels?: string[]) {
  const store = root.smartEleStore;
  await store.getInstallAppId();
  await InstallAppId.setAsync(store.installAppId);
  await store.getSmartEleList();
  runInAction(() => {
    // The list is cut down before setMenus reads it below; the tabs, and so the indexes passed to
    // showTab, follow from what is left.
    if (labels) store.reciveSmartEleList = store.reciveSmartEleList.filter((a) => labels.includes(a.label));
    Object.assign(root.mainStore, { data: { community_list: [{ SKIL_CD: 'S_ELECT' }] } });
  });
  root.menuStore.setMenus(drawer, [], [{ SKIL_CD: 'S_ELECT' }], store.reciveSmartEleList);
  // the tab bar's row and strip
  root.menuStore.setTabMenus(applianceTabsOf(root.menuStore));
  root.menuStore.setScrollTabRef({ showTab });
}

/**
 * Counts the status requests the simulator has received; bodies without an events command are
 * passed over.
 */
const statusReads = () =>
  receivedApplianceRequests(sim).filter(
    (body) => (body as { events?: { command?: string } }).events?.command === 'stGetState',
  ).length;

/**
 * Takes the place of the reservation list and prints its route params as JSON, so that a test can
 * read back what the frame navigated with.
 */
function ParamsMark({ route }: { route: { params?: object } }) {
  return <TextRegular testID="reservationList">{JSON.stringify(route.params)}</TextRegular>;
}

beforeEach(async () => {
  // Emptied in place, because tests queue failures on this same array; one left over could fail a
  // load of the next test.
  applianceFailures(sim).length = 0;
  showTab.mockClear();
  await signInResident();
  installCountingSpinner();
  root = new RootStore();
});

describe('loading', () => {
  it.each([
    ['SmartAirConditioner', SmartAirConditioner, '거실 에어컨', true],
    ['TV', TV, '거실 TV', false],
  ] as const)(
    '%s makes its appliance current before its load: %p',
    async (route, screenOf, label, before) => {
      await linkAppliances();
      // An id of neither screen, so that the check during the held load tells "already set" from
      // "not touched yet".
      root.smartEleStore.setCurrentDeviceId('earlier');
      // The hold must be in place before the render, which starts the load at once.
      const hold = sim.hold('/SmartApp/StDeviceStatus');
      renderStack({ [route]: screenOf }, { stores: root, initialParams: { deviceId: idOf(label) } });
      await until(() => hold.waiting() === 1, 'the status read');
      // The load now waits inside getDetailData: the air conditioner has set its id before that
      // call, while the TV sets it only afterwards.
      expect(root.smartEleStore.currentDeviceId).toBe(before ? idOf(label) : 'earlier');
      hold.release();
      expect(await screen.findByText(label)).toBeTruthy();
      expect(root.smartEleStore.currentDeviceId).toBe(idOf(label));
    },
  );

  it.each([
    [
      'the fourth tab, once at the end of the load and once after the mount',
      'TV',
      '거실 TV',
      [
        [3, true],
        [3, true],
      ],
    ],
    ['the second tab', 'AirPurifier', '안방 공기청정기', [[1, true]]],
  ] as const)(
    'asks the strip to show its tab if it is out of view: %s',
    async (_case, route, label, calls) => {
      // With these four linked the purifier is at index 1 and the TV at index 3. The TV scrolls at
      // the end of getData and again in onLoaded, hence two equal calls.
      await linkAppliances(['거실 에어컨', '안방 공기청정기', '로봇청소기', '거실 TV']);
      renderStack(
        { [route]: route === 'TV' ? TV : AirPurifier },
        { stores: root, initialParams: { deviceId: idOf(label) } },
      );
      await screen.findByText(label);
      await waitFor(() => expect(showTab.mock.calls).toEqual(calls));
    },
  );

  it('the purifier scrolls in its load only, not again after its mount', async () => {
    // Set before linkAppliances builds the tabs: this order puts the purifier last, so its index
    // is 3 here, not 1.
    runInAction(() => {
      root.menuStore.smartElectronicSubSubMenuOrder = [
        'SmartAirConditioner',
        'RobotVacuum',
        'TV',
        'AirPurifier',
      ];
    });
    await linkAppliances(['거실 에어컨', '안방 공기청정기', '로봇청소기', '거실 TV']);
    renderStack({ AirPurifier }, { stores: root, initialParams: { deviceId: idOf('안방 공기청정기') } });
    await screen.findByText('안방 공기청정기');
    await waitFor(() => expect(showTab).toHaveBeenCalled());
    expect(showTab.mock.calls).toEqual([[3, true]]);
  });

  it('loads another appliance of the kind when the param changes, showing the first until it arrives', async () => {
    await linkAppliances();
    const { navigation } = renderStack(
      { SmartAirConditioner },
      { stores: root, initialParams: { deviceId: idOf('거실 에어컨') } },
    );
    await screen.findByText('거실 에어컨');
    const page = screen.getByTestId('smartEle-SmartAirConditioner');
    // Held only after the first load has ended, so the one waiting request is the second
    // appliance's.
    const hold = sim.hold('/SmartApp/StDeviceStatus');
    act(() => navigation.navigate('SmartAirConditioner', { deviceId: idOf('안방 에어컨') }));
    await until(() => hold.waiting() === 1, 'the second status read');
    expect(screen.getByText('거실 에어컨')).toBeTruthy();
    hold.release();
    expect(await screen.findByText('안방 에어컨')).toBeTruthy();
    // the same page, not a new one
    expect(screen.getByTestId('smartEle-SmartAirConditioner')).toBe(page);
    expect(statusReads()).toBe(2);
  });

  it('on focus again makes its appliance current without loading it', async () => {
    await linkAppliances();
    const { navigation } = renderStack(
      { TV, Other: routeMark('Other') },
      { stores: root, initialParams: { deviceId: idOf('거실 TV') } },
    );
    await screen.findByText('거실 TV');
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('Other');
    // Another appliance becomes current while the TV page stays mounted underneath; on return the
    // focus effect restores the id kept in shownDeviceId.
    act(() => root.smartEleStore.setCurrentDeviceId(idOf('안방 공기청정기')));
    act(() => navigation.goBack());
    await waitFor(() => expect(root.smartEleStore.currentDeviceId).toBe(idOf('거실 TV')));
    expect(statusReads()).toBe(1);
  });

  it('without a device id takes the first tab of its route and marks it', async () => {
    await linkAppliances();
    renderStack({ Washer }, { stores: root });
    expect(await screen.findByText('드럼 세탁기')).toBeTruthy();
    // Two washers are linked; the drum washer's tab comes first, so the fallback by route name
    // picks it.
    expect(root.menuStore.selectedMenuSmartEleDeviceId).toBe(idOf('드럼 세탁기'));
  });

  it('shows its header only after a failed first load, and its refresh loads it', async () => {
    await linkAppliances();
    // Queued after linkAppliances, so that the setup's own requests cannot use it up.
    applianceFailures(sim).push({ status: 500, body: { statusCode: 500, error_message: '점검 중' } });
    renderStack({ AirPurifier }, { stores: root, initialParams: { deviceId: idOf('안방 공기청정기') } });
    // the purifier makes its appliance current when its load has ended
    await until(() => root.smartEleStore.currentDeviceId === idOf('안방 공기청정기'), 'the failed load');
    // An empty queue proves that the load really met the failure.
    expect(applianceFailures(sim)).toEqual([]);
    await act(async () => undefined);
    expect(screen.getByTestId('smartEle-titleContainer')).toBeTruthy();
    expect(screen.getByText('공기청정기')).toBeTruthy();
    expect(screen.queryByTestId('smartEle-card')).toBeNull();
    // The failed load still stored its device id, so refresh has an appliance to ask for, and no
    // failure is queued any more.
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    expect(await screen.findByText('안방 공기청정기')).toBeTruthy();
  });
});

describe('the card', () => {
  it('switches by the power button and waits for the push to show it', async () => {
    await linkAppliances();
    renderStack({ AirPurifier }, { stores: root, initialParams: { deviceId: idOf('안방 공기청정기') } });
    await screen.findByText('안방 공기청정기');
    expect(screen.getByTestId('smartEle-power-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('smartEle-power'));
    await until(
      () => receivedApplianceRequests(sim).length > 0 && lastCommand() !== undefined,
      'the command',
    );
    expect(lastCommand()).toEqual({
      deviceId: idOf('안방 공기청정기'),
      componentId: 'main',
      capability: 'switch',
      command: 'off',
      args: [],
    });
    // The press only sends the command; the button follows the view model, which has not changed
    // yet.
    expect(screen.getByTestId('smartEle-power-on')).toBeTruthy();
  });

  it.each([
    ['SmartAirConditioner', SmartAirConditioner, '거실 에어컨', 'AirConditioner', true],
    ['RobotVacuum', RobotVacuum, '로봇청소기', 'RobotVacuum', true],
    ['TV', TV, '거실 TV', 'TV', false],
    ['Washer', Washer, '드럼 세탁기', 'Washer', false],
  ] as const)('%s: reservation row %p', async (route, screenOf, label, code, reservation) => {
    await linkAppliances();
    renderStack(
      { [route]: screenOf, ReservationList: ParamsMark },
      { stores: root, initialParams: { deviceId: idOf(label) } },
    );
    // Waiting for the card first makes the missing row below meaningful: without a view model
    // there would be no row either.
    await screen.findByTestId('smartEle-card');
    if (!reservation) {
      expect(screen.queryByTestId('smartEle-reservation')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('예약'));
    // isSmart carries the kind's code, which can differ from the route name: AirConditioner for
    // SmartAirConditioner.
    expect(JSON.parse((await screen.findByTestId('reservationList')).props.children as string)).toEqual({
      device_id: idOf(label),
      item: { isSmart: code, name: '' },
    });
  });

  it('shows the read-only badge, and ON for the refrigerator', async () => {
    await linkAppliances();
    renderStack({ Washer }, { stores: root, initialParams: { deviceId: idOf('트윈 세탁기') } });
    await screen.findByText('트윈 세탁기');
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(screen.queryByTestId('smartEle-power')).toBeNull();
    screen.unmount();

    // the refrigerator's view model has no power record: always ON
    renderStack({ Refrigerator }, { stores: root, initialParams: { deviceId: idOf('주방 냉장고') } });
    await screen.findByText('주방 냉장고');
    expect(screen.getByText('ON')).toBeTruthy();
  });
});

/**
 * Gives the device config of the latest command sent, or undefined while there is none, which lets
 * the power test poll it.
 */
function lastCommand() {
  const commands = receivedApplianceRequests(sim).filter(
    (body) => (body as { events?: { command?: string } }).events?.command === 'stSendCmd',
  );
  return (commands.at(-1) as { events: { deviceConfig: unknown } } | undefined)?.events.deviceConfig;
}
