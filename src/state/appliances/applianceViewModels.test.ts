/*
 * Opens appliances through a real SmartEleStore over HTTP against the simulator and compares the
 * record the store builds for each kind with the simulator's own state. Each test starts signed
 * in, with the install id and the appliance list loaded, since getDetailData builds nothing
 * without the list. Tests set up a case by changing the simulator's state in place and then
 * opening the appliance. The second half covers the load itself: the spinner count, refused kinds,
 * failed answers and answers that arrive out of order.
 */
import { SPINNER_DELAY_MS } from '@/core/api/Http';
import type { ApplianceComponent } from '@/core/api/records/smartApp';
import { InstallAppId } from '@/core/storage/InstallAppId';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { applianceFailures, applianceStateOf } from '../../../simulator/routes/smartApp';
import { RootStore } from '../RootStore';
import type { SmartEleStore } from '../stores/SmartEleStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let store: SmartEleStore;
let spinner: ReturnType<typeof installCountingSpinner>;

setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(async () => {
  // Emptied in place, because the tests push onto this same array to make requests fail.
  applianceFailures(sim).length = 0;
  startFakeClock();
  await signInResident();
  // Timers due within the spinner delay run here, while the clock is still fake, so that none of
  // them from the sign-in is left over when real timers return.
  jest.advanceTimersByTime(SPINNER_DELAY_MS);
  jest.useRealTimers();
  // Installed after the sign-in, so the recorded calls do not include any that the sign-in made.
  spinner = installCountingSpinner();
  store = new RootStore().smartEleStore;
  await store.getInstallAppId();
  // The store has its install id only after the call above, so the two lines cannot change places.
  await InstallAppId.setAsync(store.installAppId);
  await store.getSmartEleList();
});

const live = () => applianceStateOf(sim).resident01;
/**
 * The label must exist in the resident's state: the result is not checked, and an unknown label
 * fails on the first property read.
 */
const applianceOf = (label: string) => live().find((a) => a.item.label === label)!;
const idOf = (label: string) => applianceOf(label).item.deviceId;
/**
 * Gives the simulator's live object, not a copy: what a test writes to it or deletes from it is
 * missing or changed in the next status answer.
 */
const mainOf = (label: string): ApplianceComponent => applianceOf(label).components.main;
const open = (kind: string, label: string) => store.getDetailData(kind, idOf(label));
const options = (...rows: [string, unknown, boolean][]) =>
  rows.map(([label, value, active]) => ({ label, value, active }));

describe('the view model of each kind', () => {
  it('air conditioner', async () => {
    await open('AirConditioner', '거실 에어컨');
    const main = mainOf('거실 에어컨');
    // The spreads keep the other fields of each attribute, while the numbers are fixed here: 27
    // measured, 24 set, and limits of 18 and 30.
    expect(store.AirConditioner).toEqual({
      power: main.switch.switch,
      selectItemsMode: options(
        ['냉방', 'cool', true],
        ['제습', 'dry', false],
        ['청정', 'wind', false],
        ['자동', 'auto', false],
        ['인공지능쾌적', 'aIComfort', false],
        ['스마트쾌적', 'comfortCooling', false],
      ),
      // the air conditioner's "low" is not offered
      selectItemsFan: options(
        ['자동', 'auto', true],
        ['약풍', 'medium', false],
        ['강풍', 'high', false],
        ['터보', 'turbo', false],
      ),
      deviceId: idOf('거실 에어컨'),
      temperature: { ...main.temperatureMeasurement.temperature, value: 27, unit: 'C' },
      coolingSetpoint: { ...main.thermostatCoolingSetpoint.coolingSetpoint, value: 24, unit: 'C' },
      label: '거실 에어컨',
      airConditionerMode: main.airConditionerMode.airConditionerMode,
      min: { ...main['custom.thermostatSetpointControl'].minimumSetpoint, value: 18 },
      max: { ...main['custom.thermostatSetpointControl'].maximumSetpoint, value: 30 },
    });
  });

  it('air conditioner that lists no fan modes: the fixed list, without "low"', async () => {
    mainOf('거실 에어컨').airConditionerFanMode.supportedAcFanModes.value = null;
    // turbo is in the fixed list too, so the current mode can still be found and marked active.
    mainOf('거실 에어컨').airConditionerFanMode.fanMode.value = 'turbo';
    await open('AirConditioner', '거실 에어컨');
    // The values 1 to 5 have no fan label and show as they are.
    expect(store.AirConditioner.selectItemsFan?.map((o) => o.label)).toEqual([
      '자동',
      '약풍',
      '강풍',
      '터보',
      '맥스',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(store.AirConditioner.selectItemsFan?.filter((o) => o.active).map((o) => o.value)).toEqual([
      'turbo',
    ]);
  });

  it('air purifier: its own fan modes, "low" included', async () => {
    await open('AirPurifier', '안방 공기청정기');
    const main = mainOf('안방 공기청정기');
    expect(store.AirPurifier).toEqual({
      power: main.switch.switch,
      selectItems: options(
        ['자동', 'auto', false],
        ['미풍', 'low', true],
        ['약풍', 'medium', false],
        ['강풍', 'high', false],
        ['취침', 'sleep', false],
      ),
      deviceId: idOf('안방 공기청정기'),
      dustLevel: main.dustSensor.dustLevel,
      fineDustLevel: main.dustSensor.fineDustLevel,
      label: '안방 공기청정기',
    });
  });

  // The pair gives turbo first, but the options below list normal first. With silence neither is
  // active, as that mode is not offered as a third option.
  it.each([
    ['off', [false, true]],
    ['on', [true, false]],
    ['silence', [false, false]],
  ])('robot vacuum with turbo mode %s: two options', async (turbo, [turboActive, normalActive]) => {
    mainOf('로봇청소기').robotCleanerTurboMode.robotCleanerTurboMode.value = turbo;
    await open('RobotVacuum', '로봇청소기');
    const main = mainOf('로봇청소기');
    expect(store.RobotVacuum).toEqual({
      deviceId: idOf('로봇청소기'),
      selectItems: options(['일반모드', 'off', normalActive], ['터보모드', 'on', turboActive]),
      operatingState: main['samsungce.robotCleanerOperatingState'].operatingState,
      mode: main.robotCleanerCleaningMode.robotCleanerCleaningMode,
      power: main.switch.switch,
      label: '로봇청소기',
    });
  });

  it('refrigerator: the set points of its compartments, or of the whole appliance without them', async () => {
    await open('Refrigerator', '주방 냉장고');
    // A live reference as well, so the deletes further down change what the second opening
    // receives.
    const fridge = applianceOf('주방 냉장고').components;
    expect(store.Refrigerator).toEqual({
      temperature: fridge.main.temperatureMeasurement.temperature,
      label: '주방 냉장고',
      deviceId: idOf('주방 냉장고'),
      coolerCoolingSetPoint: fridge.cooler.thermostatCoolingSetpoint.coolingSetpoint,
      freezerCoolingSetPoint: fridge.freezer.thermostatCoolingSetpoint.coolingSetpoint,
    });
    delete fridge.cooler;
    delete fridge.freezer;
    await open('Refrigerator', '주방 냉장고');
    expect(store.Refrigerator.coolerCoolingSetPoint).toEqual(
      fridge.main.thermostatCoolingSetpoint.coolingSetpoint,
    );
    expect(store.Refrigerator.freezerCoolingSetPoint).toEqual(
      fridge.main.thermostatCoolingSetpoint.coolingSetpoint,
    );
  });

  // as const keeps the kinds and capabilities as literal types, which lets them index the store
  // and the component. The steam closet reports its state under the dryer's capability.
  it.each([
    ['Dishwasher', '식기세척기', 'dishwasherOperatingState'],
    ['SteamCloset', '에어드레서', 'dryerOperatingState'],
  ] as const)('%s', async (kind, label, capability) => {
    await open(kind, label);
    const main = mainOf(label);
    expect(store[kind]).toEqual({
      power: main.switch.switch,
      deviceId: idOf(label),
      machineState: main[capability].machineState,
      label,
    });
  });

  it('dryer', async () => {
    await open('Dryer', '건조기');
    const main = mainOf('건조기');
    // The cycle comes from a capability of its own, apart from the operating state; a later test
    // removes it to make the build fail.
    expect(store.Dryer).toEqual({
      power: main.switch.switch,
      deviceId: idOf('건조기'),
      machineState: main.dryerOperatingState.machineState,
      dryerJobState: main.dryerOperatingState.dryerJobState,
      cycle: main['samsungce.dryerCycle'].dryerCycle,
      completionTime: main.dryerOperatingState.completionTime,
      label: '건조기',
    });
  });

  it.each([
    ['드럼 세탁기', true],
    ['트윈 세탁기', false],
  ])(
    'washer %s: every attribute of its operating state, and whether it has a second drum',
    async (label, hasSub) => {
      // This washer has a second drum in the simulator as well, so the component is removed to get
      // the false case.
      if (!hasSub) delete applianceOf(label).components.sub;
      await open('Washer', label);
      const main = mainOf(label);
      expect(store.Washer).toEqual({
        hasSub,
        ...main.washerOperatingState,
        washerCycle: main['samsungce.washerCycle'].washerCycle,
        power: main.switch.switch,
        label,
      });
      // toEqual treats a property that is undefined as absent, so the key itself is checked
      // separately.
      expect(store.Washer).not.toHaveProperty('deviceId');
    },
  );

  it('TV: the whole channel record', async () => {
    await open('TV', '거실 TV');
    const main = mainOf('거실 TV');
    expect(store.TV).toEqual({
      deviceId: idOf('거실 TV'),
      tvChannel: main.tvChannel,
      volume: main.audioVolume.volume,
      power: main.switch.switch,
      label: '거실 TV',
    });
  });
});

describe('loading', () => {
  it('counts one in the spinner while loading and switches it off after', async () => {
    // Holding the answer at the server keeps the load open long enough to read the spinner in the
    // middle of it.
    const hold = sim.hold('/SmartApp/StDeviceStatus');
    const load = open('TV', '거실 TV');
    await until(() => hold.waiting() === 1, 'the status request');
    expect(spinner.calls).toEqual(['add']);
    expect(spinner.getLoadingCount()).toBe(1);
    hold.release();
    await load;
    expect(spinner.calls).toEqual(['add', 'setVisible(false)']);
  });

  // Each row uses the id of a listed air conditioner, so the kind alone is the reason for the
  // refusal.
  it.each([
    ['a route name for the kind', 'SmartAirConditioner', '거실 에어컨'],
    ['a kind the app does not serve', 'Oven', '거실 에어컨'],
    ['a kind that is not the appliance’s', 'Dryer', '거실 에어컨'],
  ])('builds nothing for %s, and switches the spinner off', async (_name, kind, label) => {
    await open(kind, label);
    expect(store.AirConditioner).toEqual({});
    expect(store.Dryer).toEqual({});
    // The refusal comes before any status request, yet the spinner is still switched on and off as
    // a pair.
    expect(sim.seen('/SmartApp/StDeviceStatus')).toEqual([]);
    expect(spinner.calls).toEqual(['add', 'setVisible(false)']);
  });

  it('builds nothing before the list is loaded', async () => {
    // The store from the setup already has its list, so a new one is needed; the id itself is
    // valid.
    const fresh = new RootStore().smartEleStore;
    await fresh.getDetailData('TV', idOf('거실 TV'));
    expect(fresh.TV).toEqual({});
    expect(spinner.getLoadingCount()).toBe(0);
  });

  it('keeps the previous record when the status fails or lacks what the kind reads', async () => {
    await open('Dryer', '건조기');
    // Kept for toBe below, which demands the same object and would fail on an equal record built
    // anew.
    const before = store.Dryer;
    // One request uses up this failure, so the third opening gets a real answer and fails only on
    // the missing capability.
    applianceFailures(sim).push({ status: 500, body: { statusCode: 500, error_message: '점검 중' } });
    await open('Dryer', '건조기');
    expect(store.Dryer).toBe(before);
    delete mainOf('건조기')['samsungce.dryerCycle'];
    await open('Dryer', '건조기');
    expect(store.Dryer).toBe(before);
    expect(console.debug).toHaveBeenCalledWith(
      '[SmartEleStore]',
      'getDetailData error :: ',
      'no capability samsungce.dryerCycle',
    );
    // Neither failed load leaves a count behind.
    expect(spinner.getLoadingCount()).toBe(0);
  });

  it('drops the answer for a washer that is no longer the one opened', async () => {
    const [first, second] = ['드럼 세탁기', '트윈 세탁기'].map(idOf);
    // the first washer's answer comes in after the second's
    const real = store.getSmartEleDviceInfo.bind(store);
    // The promise below replaces this at once with its own resolve; the empty function only gives
    // the variable a value and type first.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // real was bound before the spy took the method's place, so calling it reaches the original
    // and not the spy again.
    jest.spyOn(store, 'getSmartEleDviceInfo').mockImplementation(async (deviceId) => {
      const answer = await real(deviceId);
      if (deviceId === first) await firstHeld;
      return answer;
    });
    // Not awaited: this load cannot end before releaseFirst is called, and waiting here would hang
    // the test.
    const loadFirst = store.getDetailData('Washer', first);
    await store.getDetailData('Washer', second);
    expect(store.Washer.label).toBe('트윈 세탁기');
    releaseFirst();
    await loadFirst;
    // Both washers have a second drum here, so it is the label that tells whether the late answer
    // overwrote the newer one.
    expect(store.Washer).toMatchObject({ label: '트윈 세탁기', hasSub: true });
  });
});
