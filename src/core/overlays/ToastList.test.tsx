/*
 * Drives the toast store through a mounted ToastList under fake timers, and reads the outcome from
 * the store's entries, the calls of the system toast and the drawn text. The effect of an entry
 * that is to show reports it shown and starts a timer; when that runs out, the next entry moves
 * up. The platform is replaced before the list renders, since it decides whether a text goes to
 * the system toast, into the page or nowhere.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { ToastList } from './ToastList';

const states = () => toastMessageStore.channels.map((e) => `${e.message}:${e.state}`);
/**
 * act lets the store change, the redraw and the next entry's effect finish, so that entry's own
 * timer is already running when the next advance starts.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const add = (...texts: string[]) => act(() => texts.forEach((t) => toastMessageStore.addMessage(t)));

let systemToast: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the rendering: a timer set on the real clock would not move with `advance`.
  jest.useFakeTimers();
  systemToast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the cases replace.
  jest.restoreAllMocks();
});

describe('ToastList on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows three queued texts one by one, 2500 ms apart, in queue order, then empties', async () => {
    render(<ToastList />);
    await add('하나', '둘', '셋');
    const shownTexts = () => systemToast.mock.calls.map((c) => c[0]);
    expect(shownTexts()).toEqual(['하나']);
    expect(systemToast).toHaveBeenCalledWith('하나', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 150);
    expect(states()).toEqual(['하나:shown', '둘:wait', '셋:wait']);

    // 2499 + 1 = 2500, the toast duration times a ratio of 1, so the second text appears on the
    // last millisecond.
    await advance(2499);
    expect(shownTexts()).toEqual(['하나']);
    await advance(1);
    expect(shownTexts()).toEqual(['하나', '둘']);
    await advance(2500);
    expect(shownTexts()).toEqual(['하나', '둘', '셋']);
    expect(states()).toEqual(['셋:shown']);
    await advance(2500);
    expect(toastMessageStore.channels).toEqual([]);
    expect(systemToast).toHaveBeenCalledTimes(3);
  });

  it('shows a text at once when nothing shows, and holds a later one until the first time is over', async () => {
    render(<ToastList />);
    await add('저장되었습니다.');
    expect(systemToast).toHaveBeenCalledTimes(1);
    await advance(1000);
    await add('저장되었습니다.');
    // 1000 + 1499 = 2499 ms of the first toast's time. The repeated text is still waiting; it is
    // neither dropped nor merged with the one showing.
    await advance(1499);
    expect(systemToast).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(systemToast).toHaveBeenCalledTimes(2);
    expect(systemToast.mock.calls[1][0]).toBe('저장되었습니다.');
  });
});

it('on iOS shows nothing, yet drains the queue at one entry per 2500 ms', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<ToastList />);
  await add('하나', '둘');
  // ToastChannel reports the entry shown and starts its timer whatever the system toast did, which
  // keeps the queue moving here.
  expect(states()).toEqual(['하나:shown', '둘:wait']);
  await advance(2500);
  expect(states()).toEqual(['둘:shown']);
  await advance(2500);
  expect(toastMessageStore.channels).toEqual([]);
  expect(systemToast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('toast-message')).toBeNull();
});

it('in the browser draws the showing text in the page for its 2500 ms, and only that one', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<ToastList />);
  await add('하나', '둘');
  // The waiting entry has a mounted ToastChannel too, but that one returns null; a second pill
  // would make this list longer.
  expect(screen.getAllByTestId('toast-message').map((t) => t.props.children)).toEqual(['하나']);
  await advance(2499);
  expect(screen.getByTestId('toast-message')).toHaveTextContent('하나');
  await advance(1);
  expect(screen.getByTestId('toast-message')).toHaveTextContent('둘');
  await advance(2500);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});
