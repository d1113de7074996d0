import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exitApp } from '@/core/platform/alerts';
import { vibration } from '@/core/platform/vibration';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { PinAuth } from './PinAuth';

jest.mock('@/core/platform/alerts', () => ({ exitApp: jest.fn() }));

/** Presses the keys: digits one by one, "<" for the delete key. */
async function enter(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key === '<' ? 'delete' : key}`));
  await act(async () => undefined);
}
const filled = () =>
  [1, 2, 3, 4].filter((i) =>
    JSON.stringify(screen.getByTestId(`pin-dot-${i}`).props.style).includes('backgroundColor'),
  ).length;

beforeEach(async () => {
  jest.clearAllMocks();
  await LocalAuthInfo.setPinAsync('2580');
});
afterEach(() => jest.restoreAllMocks());

it('confirms the stored PIN once four digits are in', async () => {
  const onConfirm = jest.fn();
  render(<PinAuth isVisible useModal onConfirm={onConfirm} />);
  await enter('258');
  expect(onConfirm).not.toHaveBeenCalled();
  expect(filled()).toBe(3);
  await enter('0');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('clears the entry and vibrates 500 ms on a wrong PIN', async () => {
  const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  render(<PinAuth isVisible useModal onConfirm={onConfirm} />);
  await enter('1234');
  expect(onConfirm).not.toHaveBeenCalled();
  expect(vibrate).toHaveBeenCalledWith(500);
  expect(filled()).toBe(0);
  await enter('25<58<80'); // the delete key takes back the last digit
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('"취소" exits the app (Android), or returns to the fingerprint view when embedded', () => {
  const { rerender } = render(<PinAuth isVisible useModal onConfirm={jest.fn()} />);
  fireEvent.press(screen.getByTestId('pin-key-cancel'));
  expect(exitApp).toHaveBeenCalledTimes(1);
  const onChangeMode = jest.fn();
  rerender(
    <PinAuth isVisible useModal={false} useFingerprint onChangeMode={onChangeMode} onConfirm={jest.fn()} />,
  );
  fireEvent.press(screen.getByTestId('pin-key-cancel'));
  expect(onChangeMode).toHaveBeenCalledTimes(1);
  expect(exitApp).toHaveBeenCalledTimes(1);
});
