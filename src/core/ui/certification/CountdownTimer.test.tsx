/*
 * Checks the countdown against a faked clock, which is installed before each test and taken out
 * after it so that no test waits in real time. The component's interval moves when advance does,
 * and shown reads the text that results.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer, countdownText } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('countdownTimer').props.children as string;
/**
 * Ticks set state, so they run inside act; otherwise shown could read the text of the tick before.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownTimer', () => {
  it('counts 180 seconds by default, showing the full time first and timing out one tick after 00:00', () => {
    const timedOut = jest.fn();
    render(<CountdownTimer timerTimeoutCallback={timedOut} />);
    expect(shown()).toBe('남은시간()');
    advance(1000);
    expect(shown()).toBe('남은시간(03:00)');
    advance(1000);
    expect(shown()).toBe('남은시간(02:59)');
    advance(118_000);
    expect(shown()).toBe('남은시간(01:01)');
    advance(60_000);
    expect(shown()).toBe('남은시간(00:01)');
    expect(timedOut).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe('남은시간(00:00)');
    expect(timedOut).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(shown()).toBe('남은시간(00:00)');
    expect(timedOut).toHaveBeenCalledTimes(1);
  });

  // Zero is falsy and falls back to 180, hence 03:00 and 181 ticks.
  it.each([
    [5, '00:05', 6000],
    [0, '03:00', 181_000],
    [75, '01:15', 76_000],
  ])('timeoutSecond %s shows %s after one second and times out after %s ms', (seconds, first, outAt) => {
    const timedOut = jest.fn();
    render(<CountdownTimer timeoutSecond={seconds} timerTimeoutCallback={timedOut} />);
    advance(1000);
    expect(shown()).toBe(`남은시간(${first})`);
    // One second has passed, so this stops 1 ms short: for 5 seconds, 1000 + 4999 = 5999 of 6000.
    advance(outAt - 1001);
    expect(timedOut).not.toHaveBeenCalled();
    advance(1);
    expect(timedOut).toHaveBeenCalledTimes(1);
  });

  it('stops counting when removed', () => {
    const timedOut = jest.fn();
    const { unmount } = render(<CountdownTimer timeoutSecond={2} timerTimeoutCallback={timedOut} />);
    advance(1000);
    unmount();
    advance(10_000);
    expect(timedOut).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Padding never cuts: 6000 / 60 gives 100, which keeps its three digits.
  it.each([
    [180, '03:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});
