/*
 * Renders the tutorial under Jest's fake clock and checks which page element is shown, how opaque
 * it is, and what closing stores. A swipe is played by firing the pager's momentum events, and
 * each fade is replaced by a timer, so a test moves time by hand and then reads the opacity from
 * the rendered style. The fake clock has to be in place before a render, because the first fade
 * starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Tutorial } from './Tutorial';
import { Layout } from './ui/Layout';

const width = Layout.window.width;

/**
 * getByTestId throws when the element is not mounted, so reading an opacity also asserts that the
 * page's element is shown.
 */
const opacity = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`tutorial-element-${page}`).props.style).opacity;
const shownElements = () =>
  [1, 2, 3, 4, 5].filter((page) => screen.queryByTestId(`tutorial-element-${page}`) !== null);

/** A swipe as the pager reports it: the glide starts, then settles at the page's offset. */
function swipeTo(page: number) {
  const pager = screen.getByTestId('tutorial-pager');
  fireEvent(pager, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  // The extra 3 pixels keep the offset off an exact page multiple, so the rounding is exercised:
  // page 2 reports width + 3, which still rounds to index 1.
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (page - 1) * width + 3, y: 0 } },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/* The test renderer does not run the phone's animation driver, so a timing here jumps to its
   end value once its duration has passed on the fake clock. */
function timingOnTheClock() {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animation = {
      start: (done?: Animated.EndCallback) => {
        // The value stays at its start until the duration is over, which lets a test tell 999 ms
        // from 1000 ms by opacity alone.
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, config.duration ?? 0);
      },
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
    return animation as Animated.CompositeAnimation;
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  timingOnTheClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pages', () => {
  it('fades page 1 in over 1000 ms at the start, later pages and a return to page 1 over 300 ms', () => {
    render(<Tutorial onClose={jest.fn()} />);
    expect(shownElements()).toEqual([1]);
    advance(999);
    expect(opacity(1)).toBe(0);
    advance(1);
    expect(opacity(1)).toBe(1);

    swipeTo(2);
    expect(shownElements()).toEqual([2]);
    expect(screen.getByTestId('tutorial-dot-2').props.style).toEqual(
      expect.arrayContaining([{ opacity: 1 }]),
    );
    expect(screen.getByTestId('tutorial-dot-1').props.style).toEqual(
      expect.arrayContaining([{ opacity: 0.3 }]),
    );
    advance(299);
    expect(opacity(2)).toBe(0);
    advance(1);
    expect(opacity(2)).toBe(1);

    // Page 1 was left at opacity 1, so the 0 read right after the swipe shows that settling resets
    // the fades.
    swipeTo(1);
    expect(opacity(1)).toBe(0);
    advance(300);
    expect(opacity(1)).toBe(1);
  });

  it('a swipe that settles on the same page leaves its element fully visible', () => {
    render(<Tutorial onClose={jest.fn()} />);
    advance(1000);
    swipeTo(3);
    advance(300);
    // No time is advanced after this second swipe: a restarted fade would still read 0 below.
    swipeTo(3);
    expect(shownElements()).toEqual([3]);
    expect(opacity(3)).toBe(1);
  });
});

describe('closing', () => {
  // Two ticks cancel out, so the last row expects nothing to be stored.
  it.each([
    { ticks: 0, stored: null },
    { ticks: 1, stored: 'Y' },
    { ticks: 2, stored: null },
  ])('"닫기" after ticking $ticks time(s) stores $stored and closes', async ({ ticks, stored }) => {
    const onClose = jest.fn();
    render(<Tutorial onClose={onClose} />);
    for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('tutorial-skip-toggle'));
    // The async act waits for the pending storage write, after which onClose is called.
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('tutorialSkip')).toBe(stored);
  });

  it('closes even when the flag cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = jest.fn();
    render(<Tutorial onClose={onClose} />);
    fireEvent.press(screen.getByTestId('tutorial-skip-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Tutorial]', expect.objectContaining({ message: 'disk full' }));
  });
});
