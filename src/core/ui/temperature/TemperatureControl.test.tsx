/*
 * Drives the temperature widget by presses and knob drags and checks two things apart: the number
 * shown, which changes at once, and `onChange`, which waits 500 ms. `renderDial` sets up a dial at
 * 24 in the range 17 to 31, `at` turns a dial angle into a touch point, and fake timers let a test
 * stop one millisecond before the report and then step onto it. Later tests set the widget's own
 * value against the host's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dragThrough, placeOnScreen } from '@/testing/touchDrag';
import { TemperatureControl, type TemperatureControlProps } from './TemperatureControl';

const WIDTH = 310;
const HEIGHT = 160;
// the dial is drawn around (w/2 + 10, h - 10) of its canvas, which lies at the page's origin here
const CX = WIDTH / 2 + 10;
const CY = HEIGHT - 10;
const at = (angle: number) => {
  // With the centre at (165, 150), 90° gives (165, 50), straight above it, and 0° gives (65, 150)
  // at its left.
  const a = (angle * Math.PI) / 180;
  return { x: CX - 100 * Math.cos(a), y: CY - 100 * Math.sin(a) };
};

function renderDial(props: Partial<TemperatureControlProps> = {}) {
  const handlers = { onChange: jest.fn(), onScrollStart: jest.fn(), onScrollEnd: jest.fn() };
  // `props` comes last and overrides the defaults, but the handlers returned below are the mocks
  // made here: a test that passes its own `onChange` has to check that one.
  const all = { value: 24, minValue: 17, maxValue: 31, currentTemperature: 26, ...handlers, ...props };
  const view = render(<TemperatureControl {...all} />);
  fireEvent(screen.getByTestId('temperatureControl-display'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  // The dial ignores drag moves until it has measured its centre, so it is placed before a test
  // touches the knob.
  placeOnScreen(screen.getByTestId('temperatureControl-dial'), WIDTH, HEIGHT);
  return {
    ...view,
    ...handlers,
    rerenderWith: (next: Partial<TemperatureControlProps>) =>
      view.rerender(<TemperatureControl {...all} {...next} />),
  };
}

const shown = () => screen.getByTestId('temperatureControl-value').props.children;
const press = (which: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`temperatureControl-${which}`));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const knob = () => screen.getByTestId('temperatureControl-dial-knob');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the set-temperature widget', () => {
  it('reports three presses on plus once, three degrees up, 500 ms after the last', () => {
    const { onChange } = renderDial();
    // The first and last press lie 600 ms apart, longer than the wait, so a wait that did not
    // restart with each press would already have reported.
    press('plus');
    advance(300);
    press('plus');
    advance(300);
    press('plus');
    expect(shown()).toBe(27);
    advance(499);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange.mock.calls).toEqual([[27]]);
  });

  it.each([
    ['plus', 31, 31],
    ['minus', 17, 17],
  ] as const)('a press on %s at the bound %d sends the bound again', (which, value, sent) => {
    const { onChange } = renderDial({ value });
    press(which);
    advance(500);
    expect(onChange.mock.calls).toEqual([[sent]]);
    expect(shown()).toBe(sent);
  });

  it('follows a drag of the knob at once and reports its end once, 500 ms after the finger lifts', () => {
    const { onChange, onScrollStart, onScrollEnd } = renderDial();
    // Each tick holds until 12° past its own angle: 24 up to 102°, 25 up to about 114.9°, 26 up to
    // about 127.7°. So 100° still gives 24, 115° gives 26 and 130° gives 27.
    dragThrough(knob(), [at(90), at(100), at(115), at(130)]);
    // 130° of 17..31 is 27 (one gap past its tick is needed to step further)
    expect(shown()).toBe(27);
    expect(onScrollStart).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    advance(499);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange.mock.calls).toEqual([[27]]);
  });

  it("sends nothing for a drag that ends on the host's value, also after a press has sent another", () => {
    const { onChange } = renderDial();
    // 120° gives 26 and 92° gives 24 again, so the value moves during the drag but ends where it
    // began.
    dragThrough(knob(), [at(90), at(120), at(92)]);
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    press('plus');
    advance(500);
    expect(onChange.mock.calls).toEqual([[25]]);
    // the host still gives 24: back at 24 there is nothing to send
    dragThrough(knob(), [at(103), at(92)]);
    expect(shown()).toBe(24);
    advance(1000);
    expect(onChange.mock.calls).toEqual([[25]]);
  });

  it('leaves the value alone for moves below the centre line', () => {
    const { onChange } = renderDial();
    dragThrough(knob(), [at(90), { x: CX + 90, y: CY + 5 }]);
    expect(shown()).toBe(24);
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled, takes no press and no drag, but still frees the page scrolling around a drag', () => {
    const { onChange, onScrollStart, onScrollEnd } = renderDial({ isDisabled: true });
    press('plus');
    press('minus');
    dragThrough(knob(), [at(90), at(150)]);
    expect(shown()).toBe(24);
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    // The dial's grant and end handlers call the scroll callbacks without looking at `isDisabled`;
    // only the value and the end of sliding are held back.
    expect([onScrollStart.mock.calls.length, onScrollEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps its own value when the host gives another, until the host hands its value back', () => {
    let handBack = false;
    // The mock reads `handBack` at each call, so setting it later changes the next answer without
    // a new prop.
    const takeHostValue = jest.fn(() => handBack);
    const { rerenderWith } = renderDial({ takeHostValue });
    press('plus');
    expect(shown()).toBe(25);
    rerenderWith({ value: 22 });
    expect(shown()).toBe(25);
    // asked at the host's updates only: the reason comes before the reload, whose value is taken
    handBack = true;
    const asked = takeHostValue.mock.calls.length;
    press('plus');
    expect([shown(), takeHostValue.mock.calls.length]).toEqual([26, asked]);
    rerenderWith({ value: 21 });
    expect(shown()).toBe(21);
  });

  it('without the question keeps its own value whatever the host gives', () => {
    const { rerenderWith } = renderDial();
    rerenderWith({ value: 22 });
    expect(shown()).toBe(24);
  });

  it('delivers a change that is still waiting when the widget goes', () => {
    const { onChange, unmount } = renderDial();
    press('minus');
    unmount();
    // Running the full wait after the unmount shows that the change arrives exactly once, whether
    // it is sent at the unmount or by the timer.
    advance(500);
    expect(onChange.mock.calls).toEqual([[23]]);
  });
});
