/*
 * Checks both forms of `EmergencyModal`: without a route it follows the emergency store, with a
 * route it shows the params. The store is one shared object that outlives each test, so the queue
 * test confirms both of its alarms and leaves nothing behind for later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { emergencyStore } from '@/state/stores/EmergencyStore';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { EmergencyModal } from './EmergencyModal';

// Puts the real `navigate` back after the route test has replaced it.
afterEach(() => jest.restoreAllMocks());

const gas = { message: '가스 누출이 감지되었습니다.', date: '2024-03-05T14:07:09+09:00' };
const leak = { message: '누수가 감지되었습니다.', date: '2024-03-05T14:08:00+09:00' };

function renderGlobal() {
  return render(
    <StoresProvider stores={new RootStore()}>
      <EmergencyModal />
    </StoresProvider>,
  );
}

describe('the global alert', () => {
  it('shows nothing without an alarm', () => {
    renderGlobal();
    expect(screen.queryByTestId('emergency-alert')).toBeNull();
  });

  it('a second alarm waits behind an unconfirmed first; "확인" shows it, the next "확인" closes', () => {
    renderGlobal();
    act(() => emergencyStore.setMessage(gas));
    // `act` lets the observer render again before the checks; the first message must still be the
    // one shown.
    act(() => emergencyStore.setMessage(leak));
    expect(screen.getByTestId('emergency-message')).toHaveTextContent(gas.message);
    // The hour is left open because dayjs formats in the machine's time zone: 14:07:09+09:00 reads
    // 05:07 in UTC.
    expect(screen.getByTestId('emergency-date')).toHaveTextContent(/^2024-03-05 \d\d:07$/);
    // Confirming sends an empty message to the store, which brings up the waiting alarm.
    fireEvent.press(screen.getByText('확인'));
    expect(screen.getByTestId('emergency-message')).toHaveTextContent(leak.message);
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByTestId('emergency-alert')).toBeNull();
    expect(emergencyStore.isReceivedNewMessage).toBe(false);
  });
});

it('as the drawer route shows its params and "확인" opens Main', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const props = { route: { params: gas } } as unknown as ScreenProps<'EmergencyModal'>;
  render(<EmergencyModal {...props} />);
  expect(screen.getByTestId('emergency-message')).toHaveTextContent(gas.message);
  fireEvent.press(screen.getByText('확인'));
  expect(navigate).toHaveBeenCalledWith('Main');
});
