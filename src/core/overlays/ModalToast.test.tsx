/*
 * Drives the bottom message through its holder: rendering the overlay registers it, a call shows
 * the text, and the holder's timer closes it. The clock is faked before each test so that the
 * timer can be stepped by the millisecond. The shared helpers run inside `act`, so the text read
 * next is already the new one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalToast } from './ModalToast';
import { ModalToastRef } from './ModalToastRef';

/**
 * Null stands both for no element and for an element with null text, so a closed message reads the
 * same either way.
 */
const text = () => screen.queryByTestId('modalToast-message')?.props.children ?? null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (message: string) => act(() => ModalToastRef.setMessageAndVisible(message));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a bottom message for 3000 ms', async () => {
  render(<ModalToast />);
  expect(text()).toBeNull();
  await show('등록되었습니다.');
  expect(text()).toBe('등록되었습니다.');
  await advance(2999);
  expect(text()).toBe('등록되었습니다.');
  await advance(1);
  expect(text()).toBeNull();
});

it('a newer message replaces the text at once and stays its full 3000 ms', async () => {
  render(<ModalToast />);
  await show('첫 번째');
  await advance(1000);
  await show('두 번째');
  expect(text()).toBe('두 번째');
  // the first message's time would end here; the second keeps showing
  await advance(2000);
  expect(text()).toBe('두 번째');
  await advance(999);
  expect(text()).toBe('두 번째');
  await advance(1);
  expect(text()).toBeNull();
});

it('before the overlay is mounted, or after it has left, a message only logs a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<ModalToast />);
  screen.unmount();
  ModalToastRef.setMessageAndVisible('안내');
  expect(warn).toHaveBeenCalledWith('[ModalToastRef]', 'setMessageAndVisible modalToast is null');
  // The holder returned before starting a timer, so running the full 3000 ms finds nothing to
  // close.
  await advance(3000);
});
