/*
 * Checks the relay chain from three sides: which relays accept a message, what the accepting ones
 * do to the stores, and how an emergency body splits into text and time. Tests either ask the
 * relays directly or send a message through relayPushMessage, then read the outcome from the toast
 * list, the emergency store and the spies. The device-status decision also depends on the open
 * screen, which a test picks by setting `route` before it sends. Each test starts on a new root
 * store with its loads, the sign-out and the alert replaced by mocks.
 */
import dayjs from 'dayjs';

import { WaitingResponse } from '@/core/api/WaitingResponse';
import * as LogOutModule from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import * as alerts from '@/core/platform/alerts';
import { updates } from '@/core/platform/updates';
import { controlDeviceStores } from '../stores/controlDeviceStores';
import { convenienceDataStores } from '../stores/convenienceDataStores';
import { emergencyStore } from '../stores/EmergencyStore';
import { RootStore } from '../RootStore';
import { toastMessageStore } from '../stores/toastMessageStore';
import { parseEmergencyMessage, relayPushMessage, relays } from './RelayPushMessage';

let root: RootStore;
let route: string | null;
let logOut: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  root = new RootStore();
  StoreProvider.set(root);
  route = 'Main';
  // The arrow reads `route` at each call, so a test can change the screen after the spy is in
  // place. A fixed return value would keep every test on Main.
  jest.spyOn(NavigationService, 'getCurrentNavigation').mockImplementation(() => route as never);
  jest.spyOn(root.mainStore, 'getMainData').mockResolvedValue();
  // The device stores are imported objects, not members of `root`, so a new RootStore does not
  // replace them and each load is mocked here. reloadedDeviceStores reads these mocks and would
  // fail on a store left out.
  Object.values(controlDeviceStores).forEach((store) =>
    jest.spyOn(store, 'loadControlDeviceAsync').mockResolvedValue(),
  );
  logOut = jest.spyOn(LogOutModule, 'LogOut').mockResolvedValue();
  // The alert only records its arguments, which lets a test take the button out of the call and
  // press it.
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  StoreProvider.set(null);
  jest.restoreAllMocks();
});

const toasts = () => toastMessageStore.channels.map((entry) => entry.message);
/**
 * Names come in the key order of controlDeviceStores, not in the order of the loads, and a store
 * that loaded twice appears once.
 */
const reloadedDeviceStores = () =>
  Object.entries(controlDeviceStores)
    .filter(([, store]) => jest.mocked(store.loadControlDeviceAsync).mock.calls.length > 0)
    .map(([name]) => name);

// The order is behaviour, not layout: relays act in array order. The failure test further down
// needs ToastRelay ahead of EmergencyRelay to show that a throwing relay does not stop the ones
// behind it.
it('holds its six relays in order', () => {
  expect(relays.map((relay) => relay.name)).toEqual([
    'ToastRelay',
    'DeviceStatusRelay',
    'ConvenienceRelay',
    'EmergencyRelay',
    'AccountRelay',
    'SmartThingsRelay',
  ]);
});

describe('which relays accept a message', () => {
  // Asks isAcceptRelay alone and relays nothing, so a row shows the pure decision made from the
  // data and the current route.
  const accepting = (data: Record<string, string>) =>
    relays.filter((relay) => relay.isAcceptRelay({ data })).map((relay) => relay.name);
  // ToastRelay has two ways in: the code's entry is marked isNotify, or ctl_sts_cd is present and
  // not SUCCESS. That is why NOPE with FAIL is accepted although it is no known code, and why a
  // failed light change adds the toast to the device relay. On the heating tab the LIGHTS route is
  // Light, which is neither the open screen nor Main, and no command answer is held, so the list
  // is empty.
  it.each([
    [
      'a status change of the lights on Main',
      'Main',
      { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS' },
      ['DeviceStatusRelay'],
    ],
    [
      'the same on the light tab',
      'Light',
      { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS' },
      ['DeviceStatusRelay'],
    ],
    [
      'the same on the heating tab',
      'Heating',
      { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS' },
      [],
    ],
    [
      'a failed status change on Main',
      'Main',
      { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS', ctl_sts_cd: 'FAIL' },
      ['ToastRelay', 'DeviceStatusRelay'],
    ],
    [
      'a successful control outcome',
      'Main',
      { push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC', ctl_sts_cd: 'SUCCESS' },
      ['ToastRelay'],
    ],
    ['a parking answer', 'Main', { push_msg_tp_cd: 'PRK_LOCA_NTC' }, ['ConvenienceRelay']],
    ['an elevator arrival', 'Main', { push_msg_tp_cd: 'ELEVATOR_NTC' }, ['ToastRelay', 'ConvenienceRelay']],
    ['a gas leak', 'Main', { push_msg_tp_cd: 'GAS_DETECTION_NTC' }, ['ToastRelay', 'EmergencyRelay']],
    ['a sign-in elsewhere', 'Main', { push_msg_tp_cd: 'DUP_LOGIN_NTC' }, ['ToastRelay', 'AccountRelay']],
    [
      'an unknown code with a failure',
      'Main',
      { push_msg_tp_cd: 'NOPE', ctl_sts_cd: 'FAIL' },
      ['ToastRelay'],
    ],
    ['an appliance status', 'Main', { title: 'ST_DEVICE_STATUS' }, ['SmartThingsRelay']],
    ['an appliance list change', 'Main', { title: 'ST_DEVICE_LIFECYCLE' }, ['SmartThingsRelay']],
  ])('%s', (_, current, data, expected) => {
    route = current;
    expect(accepting(data)).toEqual(expected);
  });

  // An absent message reads as empty data: no code matches a list, no status counts as a failure
  // and the title is no appliance title. With nobody accepting, relayPushMessage answers false.
  it('a missing message counts as one with empty data', () => {
    expect(relays.filter((relay) => relay.isAcceptRelay(undefined))).toEqual([]);
    expect(relayPushMessage(undefined)).toBe(false);
  });
});

describe('what the relays do', () => {
  it('a status change on the light tab reloads the home summary and the light store, without a toast', () => {
    route = 'Light';
    expect(relayPushMessage({ data: { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS' } })).toBe(
      true,
    );
    // The home summary reloads although Main is not the open screen: once the route matches the
    // device, the relay refreshes both. Which device stores load is then decided by each store's
    // isMatchPushMessage.
    expect(root.mainStore.getMainData).toHaveBeenCalledTimes(1);
    expect(reloadedDeviceStores()).toEqual(['controlLightStore']);
    expect(toasts()).toEqual([]);
  });

  it('the same on the heating tab does nothing at all', () => {
    route = 'Heating';
    expect(relayPushMessage({ data: { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'LIGHTS' } })).toBe(
      false,
    );
    expect(root.mainStore.getMainData).not.toHaveBeenCalled();
    expect(reloadedDeviceStores()).toEqual([]);
  });

  it('the toast is the body, else the code name; a successful outcome reloads nothing', () => {
    relayPushMessage({
      data: { push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC', ctl_sts_cd: 'SUCCESS', body: '조명이 켜졌습니다.' },
    });
    relayPushMessage({ data: { push_msg_tp_cd: 'VISITOR_NTC' } });
    // This one is accepted for its FAIL status but has neither a body nor a named code, so its
    // text is empty and no toast is added. Three messages therefore give two toasts.
    relayPushMessage({ data: { push_msg_tp_cd: 'NOPE', ctl_sts_cd: 'FAIL' } });
    expect(toasts()).toEqual(['조명이 켜졌습니다.', '방문자 알림']);
    expect(root.mainStore.getMainData).not.toHaveBeenCalled();
  });

  it('a parking answer sets the list and ends the wait; the visitor car answer releases its held answer', () => {
    const list = [{ prk_loca: 'B2-14' }];
    const encoded = Buffer.from(JSON.stringify(list), 'utf8').toString('base64');
    // A spy without a replacement still calls through, so the real store decodes the Base64 list,
    // and the relay passes what it returns on to convenienceStore.
    const parkingEnd = jest.spyOn(convenienceDataStores.convenienceParkingStore, 'receivePushMessage');
    relayPushMessage({ data: { push_msg_tp_cd: 'PRK_LOCA_NTC', prk_loca_list: encoded } });
    expect(parkingEnd).toHaveBeenCalled();
    expect(root.convenienceStore.parkingLocationData).toEqual(list);

    const released = jest.fn();
    // The wait is registered by hand, with no request behind it. Its key has to equal the one that
    // the relay's default branch releases, or the callback stays uncalled.
    WaitingResponse.addWaitingResponse({ key: '/convenience/car/visit', callback: released });
    relayPushMessage({ data: { push_msg_tp_cd: 'VISIT_CAR_REG_OUTCOM_NTC' } });
    expect(released).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  // Two relays accept the same message and use its body differently: the toast shows it whole,
  // date line included, while the alert takes the last line as its time and keeps only the text
  // before it.
  it('a gas leak raises the toast and the alert from one message', () => {
    relayPushMessage({
      data: {
        push_msg_tp_cd: 'GAS_DETECTION_NTC',
        body: '가스 누출이 감지되었습니다.\n2024년 03월 05일 14시 07분 09초',
      },
    });
    expect(toasts()).toEqual(['가스 누출이 감지되었습니다.\n2024년 03월 05일 14시 07분 09초']);
    expect(emergencyStore.message.message).toBe('가스 누출이 감지되었습니다.');
  });

  it('a sign-in elsewhere toasts and signs out without telling the server', () => {
    relayPushMessage({ data: { push_msg_tp_cd: 'DUP_LOGIN_NTC' } });
    expect(toasts()).toEqual(['동일 아이디 중복 로그인 알림']);
    expect(logOut).toHaveBeenCalledWith({ withoutAPI: true });
  });

  it('a resident approval without title or body shows the default alert, whose OK reloads the app', async () => {
    // The rejection also covers a failing restart: the button's handler catches it and logs it, so
    // it does not surface as an unhandled rejection.
    const reload = jest.spyOn(updates, 'reloadAsync').mockRejectedValue(new Error('no update service'));
    relayPushMessage({ data: { push_msg_tp_cd: 'RESIDENT_CHG_NTC' } });
    expect(toasts()).toEqual(['입주민 전환 알림']);
    expect(alert).toHaveBeenCalledWith(
      '알림',
      '입주민 승인되었습니다.',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    // First call, third argument, first button: the OK entry that showAlert was given.
    alert.mock.calls[0][2][0].onPress();
    expect(reload).toHaveBeenCalled();
  });
});

describe('a relay that fails', () => {
  it('is logged and the later relays still act on the message', () => {
    // The throw comes while the relay acts, after every relay has already decided. The result
    // stays true because it counts acceptances, not successes.
    jest.spyOn(toastMessageStore, 'addMessage').mockImplementation(() => {
      throw new Error('toast list gone');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(relayPushMessage({ data: { push_msg_tp_cd: 'LEAK_NTC', body: '누수가 감지되었습니다.' } })).toBe(
      true,
    );
    expect(emergencyStore.message.message).toBe('누수가 감지되었습니다.');
    expect(warn).toHaveBeenCalledWith(
      '[RelayPushMessage]',
      'ToastRelay relayMessage error :: ',
      expect.anything(),
    );
  });

  // With no body the code's name becomes the text. As a single line that is no date, it is kept
  // whole and the alert takes the present time.
  it('an emergency push without a body still raises the alert, with its name', () => {
    relayPushMessage({ data: { push_msg_tp_cd: 'EARTHQUAKE_NTC' } });
    expect(emergencyStore.isReceivedNewMessage).toBe(true);
    expect(emergencyStore.message.message).toBe('지진 알림');
  });
});

describe('parseEmergencyMessage', () => {
  // Expected times are formatted in the machine's own time zone, as the parser does, so the rows
  // hold wherever the tests run.
  const at = (text: string) => dayjs(text).format();
  // In the first row the body splits into two trimmed lines, the last parses as a date, and the
  // one before it is the message. A date line alone leaves no lines before it, hence the empty
  // message.
  it.each([
    [
      'text and a date line',
      '침입이 감지되었습니다.\n 2024년 03월 05일 14시 07분 09초 ',
      '침입이 감지되었습니다.',
      at('2024-03-05T14:07:09'),
    ],
    ['a date line alone', '2024년 12월 31일 23시 59분 00초', '', at('2024-12-31T23:59:00')],
    [
      'two lines of text and a date',
      '1층\n누수\n2024년 01월 02일 03시 04분 05초',
      '1층\n누수',
      at('2024-01-02T03:04:05'),
    ],
  ])('%s', (_, body, message, date) => {
    expect(parseEmergencyMessage({ data: { body } })).toEqual({ message, date });
  });

  it('a last line that is no date keeps every line and takes the present time', () => {
    // The clock is frozen because the fallback date is the moment of parsing. The finally matters,
    // as afterEach restores mocks but not timers.
    jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00') });
    try {
      expect(parseEmergencyMessage({ data: { body: ' 가스 누출 \n즉시 대피하세요' } })).toEqual({
        message: '가스 누출\n즉시 대피하세요',
        date: dayjs('2024-06-01T10:00:00').format(),
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
