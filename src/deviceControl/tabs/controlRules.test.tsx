/* The rules of the control tabs that need no server: dial ranges, ventilator steps, curtain
   buttons, the heating note of each complex, the reservation draft on a fake clock, and the
   frame widgets' optional parts. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ControlModelItem, RangeValue } from '@/state/rules/controlModel';
import { AirFlowSelector, isStepSelected, offeredSteps } from '../frame/AirFlowSelector';
import { BatchControlCard, DeviceControlCard } from '../frame/ControlCards';
import { ControlDescriptionSection } from '../frame/ControlSections';
import { AIRCON_FALLBACK_RANGE } from './AirConditioner';
import { CurtainStateSelector } from './CurtainStateSelector';
import { HEATING_FALLBACK_RANGE, heatingNoteOf } from './Heating';
import { dialSettings } from './TemperatureCard';
import { airFlowCommand } from './Ventilation';

/**
 * Holds just what dialSettings reads, the controller's value and bounds; the cast covers the other
 * fields of the item.
 */
const zone = (controller: RangeValue) =>
  ({ id: 'X', name: 'x', temperature: { controller } }) as ControlModelItem;

// The expected triple is in the order minimum, maximum, start value. Each of the three falls back
// on its own, so a device may mix its own figures with those of the fallback range.
describe('the dial range of a temperature card', () => {
  it.each([
    [
      'an air conditioner listing 16 and 32',
      AIRCON_FALLBACK_RANGE,
      { value: 24, min: 16, max: 32 },
      [16, 32, 24],
    ],
    ['one whose list gives no numbers', AIRCON_FALLBACK_RANGE, {}, [18, 30, 18]],
    ['one without set value', AIRCON_FALLBACK_RANGE, { min: 16, max: 32 }, [16, 32, 16]],
    ['a zone of 5 to 40 at 22', HEATING_FALLBACK_RANGE, { value: 22, min: 5, max: 40 }, [5, 40, 22]],
    ['a zone with an empty list', HEATING_FALLBACK_RANGE, {}, [17, 31, 17]],
    ['a zone set to 0', HEATING_FALLBACK_RANGE, { value: 0, min: 5, max: 40 }, [5, 40, 5]],
    ['a zone whose bounds are 0', HEATING_FALLBACK_RANGE, { value: 20, min: 0, max: 0 }, [17, 31, 20]],
    ['a zone whose value is not a number', HEATING_FALLBACK_RANGE, { value: NaN }, [17, 31, 17]],
  ])('%s', (_label, fallback, controller, [minValue, maxValue, value]) => {
    // The start value has two fallbacks. A zone set to 0 with bounds 5 and 40 starts at 5, its own
    // minimum; with NaN and no bounds it starts at 17, the fallback minimum. With bounds of 0 and
    // a value of 20 the range becomes 17 to 31 but the 20 is kept.
    expect(dialSettings(zone(controller), fallback)).toEqual({ minValue, maxValue, value });
  });
});

describe('the ventilator steps', () => {
  // Contains more than the selectable steps: MANUAL, WAIT and TURBO must not turn into buttons.
  const all = ['LOW', 'MIDDLE', 'HIGH', 'AUTO', 'MANUAL', 'WAIT', 'TURBO'];
  // The order comes from the selector's own steps and not from the list, so ['HIGH', 'LOW'] still
  // gives the low step first.
  it('offers the four steps in order, only those the lists name, nothing for a code of its own', () => {
    expect(offeredSteps(all).map((s) => s.label)).toEqual(['약', '중', '강', '자동']);
    expect(offeredSteps(['HIGH', 'LOW']).map((s) => s.label)).toEqual(['약', '강']);
    expect(offeredSteps(['TURBO'])).toEqual([]);
  });

  // A speed counts as chosen only when MANUAL is present too. ['LOW'] alone therefore selects
  // AUTO, just as ['LOW', 'AUTO'] does.
  it.each([
    [['MIDDLE', 'MANUAL'], ['MIDDLE']],
    [['LOW', 'AUTO'], ['AUTO']],
    [['LOW'], ['AUTO']],
    [['AUTO'], ['AUTO']],
  ])('with %j chooses %j', (values, chosen) => {
    // Running all four codes through the filter also proves that no second step is selected beside
    // the expected one. The cast to 'LOW' only satisfies the parameter type.
    expect(['LOW', 'MIDDLE', 'HIGH', 'AUTO'].filter((code) => isStepSelected(code as 'LOW', values))).toEqual(
      chosen,
    );
  });

  // The const assertion keeps each code a literal type, which airFlowCommand requires; a plain
  // string would not compile.
  it.each([
    [
      'LOW',
      [
        ['POWER', 'ON'],
        ['MODE', 'MANUAL'],
        ['AIR_FLOW', 'LOW'],
      ],
    ],
    [
      'MIDDLE',
      [
        ['POWER', 'ON'],
        ['MODE', 'MANUAL'],
        ['AIR_FLOW', 'MIDDLE'],
      ],
    ],
    [
      'HIGH',
      [
        ['POWER', 'ON'],
        ['MODE', 'MANUAL'],
        ['AIR_FLOW', 'HIGH'],
      ],
    ],
    [
      'AUTO',
      [
        ['POWER', 'ON'],
        ['MODE', 'AUTO'],
      ],
    ],
  ] as const)('%s sends %j', (code, pairs) => {
    // Arrays are compared by position, so this fixes the order of the attributes as well as their
    // values, and an extra attribute would fail it.
    expect(airFlowCommand(code)).toEqual(
      pairs.map(([device_attr_cd, set_cont]) => ({ device_attr_cd, set_cont })),
    );
  });

  it('each step a quarter of the row wide, rounded down; a switched-off ventilator takes no step', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <AirFlowSelector isPowerOn status={['MIDDLE', 'MANUAL']} enables={all} onSelected={onSelected} />,
    );
    // The test renderer performs no layout, so the width has to be delivered by hand before the
    // steps can be sized.
    fireEvent(screen.getByTestId('airFlowSelector').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 303, height: 36 } },
    });
    // A width of 303 divided by four is 75.75, rounded down to 75, so four steps take 300 and
    // cannot overflow the row.
    expect(screen.getByTestId('airFlowSelector-LOW').props.style).toEqual(
      expect.arrayContaining([{ width: 75 }]),
    );
    fireEvent.press(screen.getByTestId('airFlowSelector-MIDDLE'));
    fireEvent.press(screen.getByTestId('airFlowSelector-HIGH'));
    // MIDDLE is the step already chosen and its press is swallowed; only HIGH reaches the
    // callback.
    expect(onSelected.mock.calls).toEqual([['HIGH']]);
    // Same tree and same mock, with only the power changed, so the earlier HIGH call remains in
    // the count.
    rerender(
      <AirFlowSelector
        isPowerOn={false}
        status={['MIDDLE', 'MANUAL']}
        enables={all}
        onSelected={onSelected}
      />,
    );
    ['LOW', 'MIDDLE', 'HIGH', 'AUTO'].forEach((code) =>
      fireEvent.press(screen.getByTestId(`airFlowSelector-${code}`)),
    );
    // The single call is the HIGH from before; the four presses on the switched-off selector added
    // none.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('the curtain buttons', () => {
  // Draws the buttons for one state and reports both sides of the rule: how each button presents
  // itself, and which codes actually get through when all three are pressed.
  const states = (status: string | undefined, enables: string[]) => {
    const onSelected = jest.fn();
    render(<CurtainStateSelector status={status} enables={enables} onSelected={onSelected} />);
    fireEvent(screen.getByTestId('curtainStateSelector'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 100 } },
    });
    // Taken from the accessibility state before any press. A disabled button is 'present' when it
    // is also selected and 'grey' when it is not; an enabled one is 'acts'.
    const shown = ['CLOSE', 'STOP', 'OPEN'].map((code) => {
      const { disabled, selected } = screen.getByTestId(`curtainStateSelector-${code}`).props
        .accessibilityState;
      return disabled ? (selected ? 'present' : 'grey') : 'acts';
    });
    // Disabled buttons are pressed as well, so a button that only looks disabled but still sends
    // would show up in the result.
    ['CLOSE', 'STOP', 'OPEN'].forEach((code) =>
      fireEvent.press(screen.getByTestId(`curtainStateSelector-${code}`)),
    );
    // Keeps the first argument of each call, in the order of pressing: CLOSE, STOP, OPEN.
    return { shown, sent: onSelected.mock.calls.map(([code]) => code) };
  };

  // Each row gives the present state, the allowed codes, the expected looks in the order CLOSE,
  // STOP, OPEN, and the codes sent. In the second row OPEN is allowed but already present, so it
  // is shown as 'present' and only CLOSE is sent.
  it.each([
    [
      'closed, all three allowed',
      'CLOSE',
      ['OPEN', 'STOP', 'CLOSE'],
      ['present', 'acts', 'acts'],
      ['STOP', 'OPEN'],
    ],
    ['open, without "STOP"', 'OPEN', ['OPEN', 'CLOSE'], ['acts', 'grey', 'present'], ['CLOSE']],
    // a present state outside the list is grey, not outlined
    ['stopped, "STOP" not allowed', 'STOP', ['OPEN', 'CLOSE'], ['acts', 'grey', 'acts'], ['CLOSE', 'OPEN']],
    ['without a list', undefined, [], ['grey', 'grey', 'grey'], []],
  ])('%s', (_label, status, enables, shown, sent) => {
    expect(states(status, enables)).toEqual({ shown, sent });
  });

  it('share the row less two gaps of 13 in three', () => {
    render(<CurtainStateSelector status="OPEN" enables={['OPEN']} onSelected={jest.fn()} />);
    // The circles get their size from the measured row, so the layout event must come before the
    // style is read.
    fireEvent(screen.getByTestId('curtainStateSelector'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 100 } },
    });
    const circle = screen.getByTestId('curtainStateSelector-OPEN').children[0] as unknown as {
      props: { style: object[] };
    };
    // Two gaps of 13 leave 320 - 26 = 294, and a third of that is 98. The height equals the width,
    // so the 100 of the layout event has no influence.
    expect(circle.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 98, height: 98 })]),
    );
  });
});

// Two notes are each shared by several codes. A code without a note and an absent code both give
// an empty string and not undefined.
describe('the heating note of the complex', () => {
  it.each([
    ['000028', '외출모드 설정 및 해제 가능 (전원 ON/OFF 기능은 제공되지 않음)'],
    ['000029', '외출모드 설정 및 해제 가능 (전원 ON/OFF 기능은 제공되지 않음)'],
    [
      '000011',
      '외출설정시 전원 버튼은 OFF로 되며 10도로 설정됩니다. 외출모드를 해제하려면 전원버튼을 누르시면 됩니다.',
    ],
    [
      '000025',
      '외출설정시 전원 버튼은 OFF로 되며 10도로 설정됩니다. 외출모드를 해제하려면 전원버튼을 누르시면 됩니다.',
    ],
    ['000001', ''],
    [undefined, ''],
  ])('%s: %j', (code, note) => expect(heatingNoteOf(code)).toBe(note));
});

describe('the reservation draft', () => {
  // Fake timers stay in force until they are replaced, so they are undone after each test to keep
  // the clock of later ones real.
  afterEach(() => jest.useRealTimers());
  // The card's name and the room's differ on purpose: the expected draft carries the room's name,
  // which shows which of the two is handed over.
  const card = (isPowerOn: boolean, onPress: jest.Mock) => (
    <DeviceControlCard
      testID="card"
      name="거실등 1"
      ctlTpCd="LIGHTS"
      deviceTpCd="LIGHTS"
      groupName="거실"
      deviceId="LT01"
      isPowerOn={isPowerOn}
      onPressPower={jest.fn()}
      onPressReservation={onPress}
    />
  );

  // Date counts months from 0, so these are days in January. The expected day is one more than
  // getDay(): Sunday is '1', Monday '2', Saturday '7'. Hours and minutes are padded to two digits
  // each, so 09:30 becomes '0930' and midnight '0000'.
  it.each([
    // local times (the tests run in the machine's zone)
    ['a Saturday at 21:05', new Date(2027, 0, 2, 21, 5), '2105', '7'],
    ['a Sunday at 00:00', new Date(2027, 0, 3, 0, 0), '0000', '1'],
    ['a Monday at 09:30', new Date(2027, 0, 4, 9, 30), '0930', '2'],
  ])('drawn on %s hands over its time and day', (_label, at, reserve_time, reserve_day) => {
    // The clock must be set before the card is rendered, because the draft takes its time from the
    // moment of drawing.
    jest.useFakeTimers({ now: at });
    const onPress = jest.fn();
    render(card(true, onPress));
    fireEvent.press(screen.getByTestId('card-reservation'));
    // Compares the whole list of calls, so it also proves a single call with one argument and no
    // further fields that hold a value.
    expect(onPress.mock.calls).toEqual([
      [
        {
          item: {
            ctl_tp_cd: 'LIGHTS',
            device_tp_cd: 'LIGHTS',
            name: '거실',
            device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
            reserve_time,
            reserve_day,
          },
          device_id: 'LT01',
        },
      ],
    ]);
  });

  it('drawn before midnight and pressed after, keeps the evening; a light that is off hands over "OFF"', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 23, 59) });
    const onPress = jest.fn();
    render(card(false, onPress));
    // Moves the clock two minutes on, into Sunday, without drawing the card again. A draft built
    // at the press would read '0001' and day '1', whereas the expected one keeps '2359' and '7'.
    jest.setSystemTime(new Date(2027, 0, 3, 0, 1));
    fireEvent.press(screen.getByTestId('card-reservation'));
    expect(onPress.mock.calls[0][0].item).toEqual(
      expect.objectContaining({
        reserve_time: '2359',
        reserve_day: '7',
        device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
      }),
    );
  });

  // The card is on here, so a draft that followed the state would say 'ON'. Handlers for the
  // toggle and for the pair are all supplied, to show that the toggle wins and the pair is left
  // out.
  it('a batch card hands over "OFF" whatever its state, and shows its toggle before an ON/OFF pair', () => {
    const onPress = jest.fn();
    render(
      <BatchControlCard
        title="일괄소등스위치"
        deviceId="LS01"
        isPowerOn
        onPressPower={jest.fn()}
        onPressOn={jest.fn()}
        onPressOff={jest.fn()}
        onPressReservation={onPress}
      />,
    );
    expect(screen.getByTestId('batchCard-power')).toBeTruthy();
    expect(screen.queryByTestId('batchCard-pair')).toBeNull();
    fireEvent.press(screen.getByTestId('batchCard-reservation'));
    // Only the attribute list is checked; the rest of the draft depends on the real clock, which
    // this test does not replace.
    expect(onPress.mock.calls[0][0].item.device_attr_list).toEqual([
      { device_attr_cd: 'POWER', set_cont: 'OFF' },
    ]);
  });
});

describe('the frame widgets', () => {
  // The top note is passed in and still stays hidden, because it is drawn only together with the
  // edit link, and no onPressEdit is given here.
  it('a description section without edit link shows no top note, without description no "※" line', () => {
    render(<ControlDescriptionSection topDescription="note" />);
    expect(screen.queryByTestId('controlEdit')).toBeNull();
    expect(screen.queryByText('note')).toBeNull();
    expect(screen.queryByTestId('controlDescription')).toBeNull();
  });

  it('a device card without reservation has no footer', () => {
    // Neither a reservation handler nor isPowerOn is given. The missing handler is what removes
    // the footer, while the power toggle is drawn even with its state undefined.
    render(<DeviceControlCard testID="card" name="TV 콘센트" deviceId="SC01" onPressPower={jest.fn()} />);
    expect(screen.queryByTestId('card-reservation')).toBeNull();
    expect(screen.getByTestId('card-power')).toBeTruthy();
  });
});
