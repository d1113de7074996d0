/* The renaming screens against the simulator: when "저장" may be pressed, what is sent, and the
   store reloaded before the screen closes. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Http } from '@/core/api/Http';
import type { ControlDeviceRecord } from '@/core/api/records/control';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import {
  AirConditionerEditing,
  ElectricCurtainEditing,
  LightEditing,
  StanbyPowerEditing,
} from './DeviceRenaming';
import { canSave } from './renamingRules';

// Jest lifts this call above the imports, so Http already receives axios from this CommonJS file
// for Node when it loads.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the harness callback, so helpers such as puts may read it only while a test runs,
 * not as the file loads.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const record: ControlDeviceRecord = {
  ctl_tp_cd: 'LIGHTS',
  device_tp_cd: 'LIGHTS',
  device_grp_list: [
    { loca_nm: '거실', device_list: [{ device_id: 'A', device_nm: '거실등' }] },
    { loca_nm: '주방', device_list: [{ device_id: 'B', device_nm: '주방등' }] },
  ],
};
/**
 * Builds an edited copy in which only the first room and its device can differ; ids and the second
 * room stay as in record. The original is left unchanged for the comparison.
 */
const renamed = (room: string, device: string) => ({
  ...record,
  device_grp_list: [
    { loca_nm: room, device_list: [{ device_id: 'A', device_nm: device }] },
    record.device_grp_list![1],
  ],
});

describe('when "저장" may be pressed', () => {
  // The last two columns are the expected answers for "wholeRecord" and "countNames", in that
  // order. The row with the name typed back has the same input as the first one: the answer
  // depends on the final copy, not on the edits that led to it.
  it.each([
    ['nothing changed', renamed('거실', '거실등'), false, false],
    ['a room renamed', renamed('응접실', '거실등'), true, true],
    ['a device renamed', renamed('거실', '큰 등'), true, true],
    ['a name typed back to the old one', renamed('거실', '거실등'), false, false],
    // no screen saves an empty room or device name
    ['a room name emptied', renamed('', '거실등'), false, false],
    ['a device name of blanks', renamed('거실', '  '), false, false],
  ])('%s', (_label, copy, wholeRecord, countNames) => {
    expect([canSave('wholeRecord', copy, record), canSave('countNames', copy, record)]).toEqual([
      wholeRecord,
      countNames,
    ]);
  });

  it('a record without rooms never', () => {
    expect(canSave('countNames', { device_grp_list: [] }, { device_grp_list: [] })).toBe(false);
  });

  // This is the case where the two rules part: all names are equal and only device_tp_cd differs,
  // so "wholeRecord" sees a change and "countNames" does not.
  it('a copy that differs beyond the names (the whole record is compared) on the light screen only', () => {
    const other = { ...renamed('거실', '거실등'), device_tp_cd: 'X' };
    expect([canSave('wholeRecord', other, record), canSave('countNames', other, record)]).toEqual([
      true,
      false,
    ]);
  });
});

async function showScreen(Screen: typeof LightEditing, storeName: keyof RootStore) {
  await signInResident();
  const stores = new RootStore();
  const store = stores[storeName] as RootStore['controlLightStore'];
  await store.loadControlDeviceAsync();
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: {} } as unknown as Parameters<typeof LightEditing>[0];
  render(
    <StoresProvider stores={stores}>
      <Screen {...props} />
    </StoresProvider>,
  );
  return { store, navigation };
}

/**
 * These helpers are functions so that each call looks at the current tree and the current request
 * list; an element kept from before a render could show old props.
 */
const save = () => screen.getByTestId('deviceRenaming-save');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isSaveEnabled = () => !save().props.accessibilityState?.disabled;
const puts = () => sim.seen('/v1/control/device').filter((r) => r.method === 'PUT').length;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the renaming screens', () => {
  it('the light screen sends "LIGHTS" and the whole room list, and closes once the store holds the new names', async () => {
    // the requests still reach the simulator; the spy only reads what was sent
    const sent = jest.spyOn(Http, 'put');
    const bodies = () => sent.mock.calls.map(([, body]) => body);
    const { store, navigation } = await showScreen(LightEditing, 'controlLightStore');
    expect(isSaveEnabled()).toBe(false);
    // Rooms are addressed by their index and devices by their id, so this changes the first room
    // and the device LT02.
    type('deviceRenaming-room-0-name', '응접실');
    type('deviceRenaming-device-LT02', '스탠드');
    expect(isSaveEnabled()).toBe(true);
    // the store's record is not touched by typing
    expect(store.controlDevice.device_grp_list?.[0].loca_nm).toBe('거실');
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Read without further waiting: the new names have to be in the store by the time goBack is
    // called, which is what reloading before closing means.
    expect(store.controlModel[0].name).toBe('응접실');
    expect(store.controlModel[0].items.map((i) => i.name)).toEqual(['거실등 1', '스탠드']);
    const [body] = bodies() as {
      device_tp_cd: string;
      ctl_tp_cd?: string;
      device_grp_list: { loca_nm: string }[];
    }[];
    expect(body.device_tp_cd).toBe('LIGHTS');
    expect(body).not.toHaveProperty('ctl_tp_cd');
    // One room was renamed but all three are expected, in their order, because the request carries
    // the full list.
    expect(body.device_grp_list.map((g) => g.loca_nm)).toEqual(['응접실', '침실1', '주방']);
  });

  it('emptying a name disables "저장", typing the old name back disables it again', async () => {
    await showScreen(AirConditionerEditing, 'controlAirconStore');
    type('deviceRenaming-device-AC01', '');
    expect(isSaveEnabled()).toBe(false);
    type('deviceRenaming-device-AC01', '큰 에어컨');
    expect(isSaveEnabled()).toBe(true);
    // This text has to match the simulator's name for AC01 exactly, since the button is disabled
    // again only when the copy equals the loaded record.
    type('deviceRenaming-device-AC01', '거실 에어컨');
    expect(isSaveEnabled()).toBe(false);
  });

  it('the standby-power screen saves a changed name but no empty one, with the own device type of the record', async () => {
    // the requests still reach the simulator; the spy only reads what was sent
    const sent = jest.spyOn(Http, 'put');
    const bodies = () => sent.mock.calls.map(([, body]) => body);
    const { navigation } = await showScreen(StanbyPowerEditing, 'controlSmartConsentStore');
    type('deviceRenaming-room-1-name', '');
    expect(isSaveEnabled()).toBe(false);
    type('deviceRenaming-room-1-name', '부엌');
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect((bodies()[0] as { device_tp_cd: string }).device_tp_cd).toBe('SMART_CONSENT');
  });

  // queryByTestId gives null for a missing element where getByTestId would throw. The expected
  // [10, 10] also fixes the number of room inputs at two.
  it('the curtain screen offers the rooms only; every input takes at most 10 characters', async () => {
    await showScreen(ElectricCurtainEditing, 'controlCurtainStore');
    expect(screen.queryByTestId('deviceRenaming-device-CT01')).toBeNull();
    const inputs = screen.getAllByTestId(/^deviceRenaming-room-\d-name$/);
    expect(inputs.map((input) => input.props.maxLength)).toEqual([10, 10]);
  });

  // fireEvent.changeText calls the handler directly, so maxLength does not cut the text, and the
  // name of 11 characters reaches the server, one over the limit of 10.
  it('a refused name keeps the screen and its copy, and "저장" stays for another try', async () => {
    const { store, navigation } = await showScreen(LightEditing, 'controlLightStore');
    // the input refuses an 11th character; the server refuses one that got through
    type('deviceRenaming-room-0-name', '열한자가되는방이름입니');
    fireEvent.press(save());
    await waitFor(() => expect(puts()).toBe(1));
    // The PUT has arrived by now, but its refusal may still be on the way. That something does not
    // happen cannot be polled for, so the test gives the answer 200 ms of real time, inside act so
    // that state updates are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('deviceRenaming-room-0-name').props.value).toBe('열한자가되는방이름입니');
    expect(store.controlDevice.device_grp_list?.[0].loca_nm).toBe('거실');
    expect(isSaveEnabled()).toBe(true);
  });

  it('"저장" ignores taps while its request runs; closing sends nothing', async () => {
    const { navigation } = await showScreen(LightEditing, 'controlLightStore');
    fireEvent.press(screen.getByTestId('closeHeader-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(puts()).toBe(0);
    type('deviceRenaming-room-2-name', '부엌');
    // The hold has to be in place before the presses, so that the second tap surely falls while
    // the first request is unanswered. One waiting request after two taps shows that the second
    // was dropped, and the final count confirms that it was not sent later.
    const held = sim.hold('/v1/control/device');
    fireEvent.press(save());
    fireEvent.press(save());
    await waitFor(() => expect(held.waiting()).toBe(1));
    held.release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
    expect(puts()).toBe(1);
  });
});
