/* The picker's rules on the resident's own devices as the simulator answers them. */
import type { ControlDeviceRecord } from '@/core/api/records/control';
import { householdDevices } from '../../../simulator/data/devices';
import {
  dialRange,
  dialValue,
  getCheckedDeviceCount,
  handBack,
  isCheckedAllLightOf,
  mergeDevices,
  pressPower,
  pressVentilationCell,
  recordOf,
  targetOf,
  toggleAllLightDeviceSetYnCheck,
  toggleDeviceSetYnCheck,
  toggleLightSwitchDeviceSetYnCheck,
  ventilationCells,
} from './pickerRules';

/** The resident's devices with the all-lights entry, as the mode's device list gives them. */
function devices(): ControlDeviceRecord[] {
  // The clone keeps each test apart: the lines below write into the records, and some tests set
  // set_yn or set_cont on them directly, which would otherwise stay in the shared simulator data.
  const records = structuredClone(householdDevices.H000001);
  const lights = recordOf(records, 'LIGHTS')!;
  // The added entry has a POWER attribute and no DIMMING. A target is written only to an attribute
  // the device has, so this entry can take no other target than POWER.
  lights.device_grp_list = [
    {
      loca_nm: '전체',
      device_list: [
        {
          device_id: '*',
          device_nm: '전체',
          device_attr_list: [{ device_attr_cd: 'POWER', allow_set_cont_list: 'ON,OFF' }],
        },
      ],
    },
    ...(lights.device_grp_list ?? []),
  ];
  return records;
}
/**
 * Answers the object inside the list, not a copy, so a test that writes to it changes the list
 * itself. The non-null assertions check nothing at run time: a wrong kind or id shows up as a
 * TypeError.
 */
const device = (list: ControlDeviceRecord[], kind: string, id: string) =>
  recordOf(list, kind)!
    .device_grp_list!.flatMap((g) => g.device_list ?? [])
    .find((d) => d.device_id === id)!;
/**
 * Drops the limited flag, so a tick refused by the limit would look like an unchanged list here.
 */
const tick = (list: ControlDeviceRecord[], kind: string, id: string) =>
  toggleDeviceSetYnCheck(list, kind, id).devices;
/**
 * Attributes without a target are left out, so an empty object means that the device has no target
 * at all.
 */
const targets = (list: ControlDeviceRecord[], kind: string, id: string) =>
  Object.fromEntries(
    (device(list, kind, id).device_attr_list ?? [])
      .filter((a) => a.set_cont !== undefined)
      .map((a) => [a.device_attr_cd, a.set_cont]),
  );

describe('ticking a device sets the default state of its kind; unticking clears it', () => {
  it.each([
    ['LIGHTS', 'LT01', { POWER: 'ON', DIMMING: '0' }],
    ['GASLOCK', 'GS01', { LOCK: 'LOCK' }],
    ['AIRCON', 'AC01', { POWER: 'ON', HTEMPERATURE: '18' }],
    ['HEATING', 'HT01', { POWER: 'ON', HTEMPERATURE: '15', MODE: undefined }],
    ['VENTILATOR', 'VT01', { POWER: 'ON', MODE: 'MANUAL', AIR_FLOW: 'LOW' }],
    ['CURTAIN', 'CT01', { STATE_CONTROL: 'CLOSE' }],
  ])('%s', (kind, id, expected) => {
    // The JSON round trip below drops keys whose value is undefined. The heating row therefore
    // says that a tick leaves MODE without a target.
    const ticked = tick(devices(), kind, id);
    expect(device(ticked, kind, id).set_yn).toBe('Y');
    expect(targets(ticked, kind, id)).toEqual(JSON.parse(JSON.stringify(expected)));
    // The same call on a ticked device takes the other branch: set_yn becomes N and the targets of
    // all its attributes go, not just the defaults.
    const unticked = tick(ticked, kind, id);
    expect([device(unticked, kind, id).set_yn, targets(unticked, kind, id)]).toEqual(['N', {}]);
  });
});

describe('the limit of 15 devices', () => {
  /** 15 devices ticked: every device of the flat but one light, the all-lights entry and the switch */
  function fifteen() {
    let list = devices();
    const ids: [string, string][] = [
      ['LIGHTS', 'LT01'],
      ['LIGHTS', 'LT02'],
      ['LIGHTS', 'LT03'],
      ['GASLOCK', 'GS01'],
      ['AIRCON', 'AC01'],
      ['AIRCON', 'AC02'],
      ['AIRCON', 'AC03'],
      ['HEATING', 'HT01'],
      ['HEATING', 'HT02'],
      ['VENTILATOR', 'VT01'],
      ['CURTAIN', 'CT01'],
      ['CURTAIN', 'CT02'],
      ['SMART_CONSENT', 'SC01'],
      ['SMART_CONSENT', 'SC02'],
      ['WALL_PAD', 'WP01'],
    ];
    // Each tick answers a new list, so the result has to be carried into the next one. The
    // fifteenth still passes because the count before it is 14, and the limit stops a tick from 15
    // upwards.
    ids.forEach(([kind, id]) => (list = tick(list, kind, id)));
    return list;
  }

  // The limit is checked before anything is unticked. The light switch is refused at 15 although
  // ticking it would have brought the count down to 1.
  it.each([
    ['a further light', (list: ControlDeviceRecord[]) => toggleDeviceSetYnCheck(list, 'LIGHTS', 'LT04')],
    ['the all-lights entry', toggleAllLightDeviceSetYnCheck],
    ['the light switch, though it would untick the others', toggleLightSwitchDeviceSetYnCheck],
  ])('stops %s and changes nothing', (_label, toggle) => {
    const list = fifteen();
    expect(getCheckedDeviceCount(list)).toBe(15);
    const change = toggle(list);
    expect([change.limited, change.devices]).toEqual([true, list]);
  });

  it('unticking still works at the limit', () => {
    // The limit applies to a device that is not ticked yet. LT01 is ticked, so the press goes
    // through and 15 becomes 14.
    const change = toggleDeviceSetYnCheck(fifteen(), 'LIGHTS', 'LT01');
    expect([change.limited, getCheckedDeviceCount(change.devices)]).toEqual([false, 14]);
  });
});

describe('the all-lights entry and the light switch', () => {
  it('the all-lights entry switches off, unticks every single light and locks them; unticked, it ticks none again', () => {
    let list = tick(tick(devices(), 'LIGHTS', 'LT01'), 'LIGHTS', 'LT03');
    // This toggle writes OFF itself and does not use the default targets of LIGHTS, which would
    // have set ON.
    list = toggleAllLightDeviceSetYnCheck(list).devices;
    expect([targetOf(device(list, 'LIGHTS', '*'), 'POWER'), isCheckedAllLightOf(list)]).toEqual([
      'OFF',
      true,
    ]);
    expect(
      ['LT01', 'LT03'].map((id) => [device(list, 'LIGHTS', id).set_yn, targets(list, 'LIGHTS', id)]),
    ).toEqual([
      ['N', {}],
      ['N', {}],
    ]);
    // Unticking the entry touches the entry alone. Nothing remembers LT01 and LT03, so the count
    // falls to 0 and not back to 2.
    list = toggleAllLightDeviceSetYnCheck(list).devices;
    expect([isCheckedAllLightOf(list), getCheckedDeviceCount(list)]).toEqual([false, 0]);
  });

  it('the switch unticks every device of every other kind; those can be ticked again', () => {
    // Three kinds are ticked, lights among them, so the count of 1 below can only be the switch.
    let list = tick(tick(tick(devices(), 'HEATING', 'HT01'), 'GASLOCK', 'GS01'), 'LIGHTS', 'LT01');
    list = toggleLightSwitchDeviceSetYnCheck(list).devices;
    expect([getCheckedDeviceCount(list), targets(list, 'LIGHT_SWITCH', 'LS01')]).toEqual([
      1,
      { POWER: 'OFF' },
    ]);
    // An ordinary tick does not look at the switch: HT01 joins it, the count is 2, and the single
    // lights stay locked because the switch is still ticked.
    list = tick(list, 'HEATING', 'HT01');
    expect([getCheckedDeviceCount(list), isCheckedAllLightOf(list)]).toEqual([2, true]);
  });
});

describe('targets and their effects', () => {
  it('a light switched off loses its dimming; an unticked device ignores its power button', () => {
    // The tick gives POWER ON and DIMMING 0; the press turns POWER to OFF and deletes the dimming
    // with it.
    const list = pressPower(tick(devices(), 'LIGHTS', 'LT01'), 'LIGHTS', 'LT01');
    expect(targets(list, 'LIGHTS', 'LT01')).toEqual({ POWER: 'OFF' });
    expect(pressPower(devices(), 'LIGHTS', 'LT02')).toEqual(devices());
  });

  it('heating switched on takes the dial value, switched off loses temperature and away mode', () => {
    // The tick had set 15. Switching off deletes that target, so the next press cannot bring it
    // back.
    let list = pressPower(tick(devices(), 'HEATING', 'HT01'), 'HEATING', 'HT01');
    expect(targets(list, 'HEATING', 'HT01')).toEqual({ POWER: 'OFF' });
    list = pressPower(list, 'HEATING', 'HT01');
    // the range of HT01 is 5 to 40, its target gone: the dial shows the minimum
    expect(targets(list, 'HEATING', 'HT01')).toEqual({ POWER: 'ON', HTEMPERATURE: '5' });
  });

  it('an air conditioner switched on without a temperature gets the dial value; with one it keeps it', () => {
    const list = devices();
    // The state is written by hand because a tick would set 18 at once. Here the unit is ticked
    // and off with no temperature, so the press has to ask the dial.
    device(list, 'AIRCON', 'AC01').set_yn = 'Y';
    device(list, 'AIRCON', 'AC01').device_attr_list!.find((a) => a.device_attr_cd === 'POWER')!.set_cont =
      'OFF';
    expect(targets(pressPower(list, 'AIRCON', 'AC01'), 'AIRCON', 'AC01')).toEqual({
      POWER: 'ON',
      HTEMPERATURE: '18',
    });
    // Ticked, off, on again: switching off removes the temperature for heating only, so the 18 of
    // the tick is still there and the dial is not asked.
    const withTemperature = pressPower(
      pressPower(tick(devices(), 'AIRCON', 'AC01'), 'AIRCON', 'AC01'),
      'AIRCON',
      'AC01',
    );
    expect(targets(withTemperature, 'AIRCON', 'AC01')).toEqual({ POWER: 'ON', HTEMPERATURE: '18' });
  });

  it.each([
    ['an air conditioner without a range', 'AIRCON', undefined, undefined, { min: 18, max: 30 }, 18],
    ['heating without a range', 'HEATING', undefined, undefined, { min: 15, max: 40 }, 15],
    ['a list of one part counts as none', 'HEATING', '20', '25', { min: 15, max: 40 }, 25],
    ['a list of three parts counts as none', 'AIRCON', '16,20,32', '24', { min: 18, max: 30 }, 24],
    ['a target outside the range shows the minimum', 'AIRCON', '16,32', '40', { min: 16, max: 32 }, 16],
    ['a target inside the range', 'AIRCON', '16,32', '24', { min: 16, max: 32 }, 24],
  ])('dial: %s', (_label, kind, allowed, target, range, value) => {
    // The allowed list is split at commas and used only with exactly two numeric parts. With
    // "16,20,32" the air conditioner falls back to 18 to 30, where 24 fits; with "16,32" a target
    // of 40 lies above the range and gives 16.
    const unit = {
      device_id: 'X',
      device_attr_list: [{ device_attr_cd: 'HTEMPERATURE', allow_set_cont_list: allowed, set_cont: target }],
    };
    expect([dialRange(unit, kind), dialValue(unit, kind)]).toEqual([range, value]);
  });

  it('ventilation: the cells the lists offer; a cell acts only while the fan is on', () => {
    const fan = (flows: string, modes: string) => ({
      device_id: 'V',
      device_attr_list: [
        { device_attr_cd: 'AIR_FLOW', allow_set_cont_list: flows },
        { device_attr_cd: 'MODE', allow_set_cont_list: modes },
      ],
    });
    // WAIT is no cell, and AUTO appears only when the modes list it.
    expect(ventilationCells(fan('LOW,HIGH,WAIT', 'MANUAL'))).toEqual(['LOW', 'HIGH']);
    // The cells follow a fixed order from low to high, whatever order the device lists its flows
    // in.
    expect(ventilationCells(fan('HIGH,MIDDLE,LOW', 'AUTO,MANUAL'))).toEqual([
      'LOW',
      'MIDDLE',
      'HIGH',
      'AUTO',
    ]);
    // The tick already switches the fan on, so this one press switches it off.
    const off = pressPower(tick(devices(), 'VENTILATOR', 'VT01'), 'VENTILATOR', 'VT01');
    expect(pressVentilationCell(off, 'VT01', 'HIGH')).toEqual(off);
    // Switching on sets MANUAL and LOW anew, whatever was chosen before.
    const on = pressPower(off, 'VENTILATOR', 'VT01');
    expect(targets(on, 'VENTILATOR', 'VT01')).toEqual({ POWER: 'ON', MODE: 'MANUAL', AIR_FLOW: 'LOW' });
    // Mode and flow exclude each other after a cell press: AUTO deletes the flow, and a flow
    // deletes the mode. Both checks can start from the same list because a press leaves its input
    // unchanged.
    expect(targets(pressVentilationCell(on, 'VT01', 'AUTO'), 'VENTILATOR', 'VT01')).toEqual({
      POWER: 'ON',
      MODE: 'AUTO',
    });
    expect(targets(pressVentilationCell(on, 'VT01', 'HIGH'), 'VENTILATOR', 'VT01')).toEqual({
      POWER: 'ON',
      AIR_FLOW: 'HIGH',
    });
  });
});

describe('the hand-back and the merge', () => {
  it('hands back the ticked devices only; merged into a fresh answer, they come back ticked with their targets', () => {
    // Pressing HIGH deletes the MODE target of the tick, which is why the merged ventilator below
    // has no MODE.
    const list = pressVentilationCell(
      tick(tick(devices(), 'LIGHTS', 'LT01'), 'VENTILATOR', 'VT01'),
      'VT01',
      'HIGH',
    );
    const back = handBack(list);
    expect(
      back.map((e) => [
        e.device_tp_cd,
        e.device_grp_list!.map((g) => g.device_list!.map((d) => d.device_id)),
      ]),
    ).toEqual([
      ['LIGHTS', [['LT01']]],
      ['VENTILATOR', [['VT01']]],
    ]);
    // Kinds are matched by device_tp_cd, devices by id and targets by attribute code. Everything
    // else stays as the fresh answer has it.
    const merged = mergeDevices(devices(), back)!;
    expect([targets(merged, 'VENTILATOR', 'VT01'), getCheckedDeviceCount(merged)]).toEqual([
      { POWER: 'ON', AIR_FLOW: 'HIGH' },
      2,
    ]);
    // An empty answer gives undefined even when something was saved; with nothing saved the answer
    // comes back as it is.
    expect([mergeDevices([], back), mergeDevices(devices(), null)]).toEqual([undefined, devices()]);
  });
});
