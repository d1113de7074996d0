/*
 * Checks how the web showAlert maps buttons onto the browser's two dialogs. The dialogs are looked
 * up on window at each call, so putting fakes there before a test, or deleting them in one,
 * decides which path runs.
 */
import { Alert } from 'react-native';
import { showAlert, type AlertButton } from './alerts';

describe('alerts on the web', () => {
  const w = window as { alert?: unknown; confirm?: unknown };
  let answer = true;
  const alertBox = jest.fn();
  // Reads `answer` when called, so a test sets it before showAlert.
  const confirmBox = jest.fn(() => answer);

  beforeEach(() => {
    w.alert = alertBox;
    w.confirm = confirmBox;
    jest.clearAllMocks();
  });
  afterAll(() => {
    delete w.alert;
    delete w.confirm;
  });

  const make = () => {
    const go = jest.fn();
    const cancel = jest.fn();
    return { go, cancel };
  };

  // Both button orders must behave alike, because the cancel button is found by its style and not
  // by its place.
  it.each([
    ['cancel first', true, 'go'],
    ['cancel first', false, 'cancel'],
    ['cancel last', true, 'go'],
    ['cancel last', false, 'cancel'],
  ])('two buttons (%s), confirm answered %s, runs %s', (order, ok, expected) => {
    answer = ok;
    const { go, cancel } = make();
    const goBtn: AlertButton = { text: '이동', onPress: go };
    const cancelBtn: AlertButton = { text: '취소', style: 'cancel', onPress: cancel };
    showAlert(
      '업데이트 알림',
      '앱스토어로 이동하시겠습니까?',
      order === 'cancel first' ? [cancelBtn, goBtn] : [goBtn, cancelBtn],
    );
    expect(confirmBox).toHaveBeenCalledWith('업데이트 알림\n\n앱스토어로 이동하시겠습니까?');
    expect(go).toHaveBeenCalledTimes(expected === 'go' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
  });

  it('shows one button as an alert box and then runs it', () => {
    const ok = jest.fn();
    showAlert('알림', undefined, [{ text: 'OK', onPress: ok }]);
    // Without a message the text is the title alone, with no blank lines after it.
    expect(alertBox).toHaveBeenCalledWith('알림');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirmBox).not.toHaveBeenCalled();
  });

  it("hands the call to React Native's Alert where the browser's dialogs are missing", () => {
    // The next beforeEach would put both back.
    delete w.alert;
    delete w.confirm;
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('알림', '본문', buttons, { cancelable: false });
    expect(spy).toHaveBeenCalledWith('알림', '본문', buttons, { cancelable: false });
    spy.mockRestore();
  });
});
