/*
 * Drives `PushNotification` through its public methods, with the platform's push service, the
 * server calls and the navigation replaced by spies where a test needs them. It follows the token
 * to its registration, a tap to the screen it opens, and a foreground message to the point where
 * it is dropped. The started flag, the held taps and the ready mark are module state that outlives
 * a single call, so each test counts on starting from their initial values. Tests of held taps
 * send the tap first and mark the navigation ready afterwards.
 */
import { Http } from '@/core/api/Http';
import * as LogOutModule from '@/core/LogOut';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import * as alerts from '@/core/platform/alerts';
import { push, type PushMessage } from '@/core/platform/push';
import { UserInfo } from '@/core/storage/UserInfo';
import { convenienceDataStores } from '../stores/convenienceDataStores';
import { toastMessageStore } from '../stores/toastMessageStore';
import { PushNotification } from './PushNotification';

/**
 * `onEventAsync` does not await the token chain. `setImmediate` fires after the queued promise
 * callbacks have run, so the registration request has been made, or skipped, by the time a test
 * looks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Installed anew for each test because `restoreAllMocks` below removes it after each one.
beforeEach(() => {
  jest.spyOn(push, 'getToken').mockResolvedValue('device-token-1');
});
afterEach(() => jest.restoreAllMocks());

it('registers the device token for the signed-in user, once per process', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
  const post = jest.spyOn(Http, 'post').mockResolvedValue({ data: {} });
  await PushNotification.onEventAsync();
  // The second call returns at the `started` flag, before it asks for a token or adds listeners.
  await PushNotification.onEventAsync();
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('/user/push/token', {
    push_tkn_cd: 'device-token-1',
    certf_tp_cd: 'NORMAL',
  });
});

it('sends nothing while nobody is signed in', async () => {
  // With no `certf_tp_cd` the token is still fetched, but `tokenRegisterHandler` returns before it
  // builds a request.
  jest.spyOn(UserInfo, 'get').mockReturnValue({});
  const post = jest.spyOn(Http, 'post');
  await PushNotification.onEventAsync();
  await flush();
  expect(post).not.toHaveBeenCalled();
});

it('a failed registration is logged without the token', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL' });
  // The rejection is caught inside `tokenRegisterHandler`, so it surfaces as a warning and
  // `onEventAsync` itself still resolves.
  jest.spyOn(Http, 'post').mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await PushNotification.onEventAsync();
  await flush();
  expect(warn).toHaveBeenCalledWith('[PushNotification]', 'tokenRegisterHandler', expect.any(Object));
  // Serialising the arguments of all warnings also finds a token nested inside the failure's
  // description.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('device-token-1');
});

describe('the start', () => {
  it('a failed permission request is logged and the token, messages and taps are still handled', async () => {
    jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
    // The permission request has its own `try`, so its rejection must not keep the listeners or
    // the initial notification from being handled.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('denied by the system'));
    const post = jest.spyOn(Http, 'post').mockResolvedValue({ data: {} });
    const onMessage = jest.spyOn(push, 'onMessage');
    const onOpened = jest.spyOn(push, 'onNotificationOpenedApp');
    const initial = jest.spyOn(push, 'getInitialNotification');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await PushNotification.onEventAsync();
    await flush();
    expect(post).toHaveBeenCalledWith('/user/push/token', expect.anything());
    expect(onMessage).toHaveBeenCalled();
    expect(onOpened).toHaveBeenCalled();
    expect(initial).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      '[PushNotification]',
      'messaging permission error :: ',
      expect.anything(),
    );
  });

  it.each(['RESIDENT_CHG_NTC', 'DUP_LOGIN_NTC'])(
    'an opening %s is not turned into navigation',
    async (code) => {
      // Signed in on purpose: otherwise the sign-in check alone would explain why nothing opens.
      jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL' });
      jest.spyOn(Http, 'post').mockResolvedValue({ data: {} });
      jest.spyOn(push, 'getInitialNotification').mockResolvedValue({ data: { push_msg_tp_cd: code } });
      const opened = jest
        .spyOn(NavigationService, 'resetAndDrawerNavigate')
        .mockImplementation(() => undefined);
      const logOut = jest.spyOn(LogOutModule, 'LogOut').mockResolvedValue();
      const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      await PushNotification.onEventAsync();
      // A message that had been held would be replayed at this point; without this call the zero
      // counts would prove less.
      PushNotification.setIsMainNavigationReady(true);
      expect([opened, logOut, alert].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );
});

describe('tapped notifications', () => {
  let opened: jest.SpyInstance;
  let session: Record<string, string>;
  beforeEach(() => {
    session = { certf_tp_cd: 'NORMAL', user_id: 'resident01' };
    // Reads `session` at the time of each call, so a test signs out or in by assigning the
    // variable.
    jest.spyOn(UserInfo, 'get').mockImplementation(() => ({ ...session }));
    opened = jest.spyOn(NavigationService, 'resetAndDrawerNavigate').mockImplementation(() => undefined);
  });
  const tap = (data?: Record<string, string>) => PushNotification.navigate(data ? { data } : {});
  const ready = () => PushNotification.setIsMainNavigationReady(true);

  it('are held until the main navigation is ready; the oldest usable one opens, the rest are dropped', () => {
    tap(); // no data
    tap({ push_msg_tp_cd: 'NOT_IN_TABLE' });
    tap({ push_msg_tp_cd: 'VISITOR_NTC' });
    tap({ push_msg_tp_cd: 'QST_NTC', qst_no: '3', qst_sts_cd: 'ING' });
    expect(opened).not.toHaveBeenCalled();
    ready();
    // The first two taps are passed over, one for its missing data and one for its unknown code,
    // so `VISITOR_NTC` opens `Notification` and the poll tap is discarded. The exact argument list
    // also shows that no parameters are passed.
    expect(opened.mock.calls).toEqual([['Notification']]);
    ready();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('only the value true counts as ready', () => {
    tap({ push_msg_tp_cd: 'VISITOR_NTC' });
    // The string is not `=== true`, so the mark stays off and the tap stays held for the real
    // call.
    PushNotification.setIsMainNavigationReady('true');
    expect(opened).not.toHaveBeenCalled();
    ready();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a tap while signed out is not held, not even for a later sign-in', () => {
    session = {};
    // The sign-in check comes before the holding step, so nothing is left for the later session to
    // replay.
    tap({ push_msg_tp_cd: 'VISITOR_NTC' });
    session = { certf_tp_cd: 'NORMAL' };
    ready();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a logout takes the ready mark back and drops the held taps', async () => {
    // The real `UserInfo` is needed here, since the stubbed `get` would hide the session changes;
    // the token stub goes with it and is set again below.
    jest.restoreAllMocks();
    jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
    opened = jest.spyOn(NavigationService, 'resetAndDrawerNavigate').mockImplementation(() => undefined);
    jest.spyOn(push, 'getToken').mockResolvedValue('device-token-1');
    jest.spyOn(Http, 'post').mockResolvedValue({ data: {} });
    await UserInfo.setAsync({ certf_tp_cd: 'NORMAL', user_id: 'resident01', refresh_tkn_cd: 'r1' });
    // Subscribes to session changes; without it the logout would not clear the ready mark or the
    // held taps.
    await PushNotification.onEventAsync();
    tap({ push_msg_tp_cd: 'VISITOR_NTC' });
    await LogOut({ withoutAPI: true });
    await UserInfo.setAsync({ certf_tp_cd: 'NORMAL', user_id: 'member01', refresh_tkn_cd: 'r2' });
    tap({ push_msg_tp_cd: 'QST_NTC', qst_no: '1' });
    ready();
    // The visitor tap went with the first session, so only the poll tap of the second one is
    // replayed.
    expect(opened.mock.calls.map(([route]) => route)).toEqual(['Poll']);

    // the mark of the ended session does not carry over to the next one
    await LogOut({ withoutAPI: true });
    await UserInfo.setAsync({ certf_tp_cd: 'NORMAL', user_id: 'resident01', refresh_tkn_cd: 'r3' });
    tap({ push_msg_tp_cd: 'CAR_NTC' });
    // Still one call, because the new tap is held. Had the mark survived the logout, it would have
    // opened at once and made two.
    expect(opened).toHaveBeenCalledTimes(1);
    ready();
    expect(opened.mock.calls.map(([route]) => route)).toEqual(['Poll', 'Notification']);
  });

  describe('once ready', () => {
    beforeEach(ready);

    // Each expected value is the complete argument list of one navigation, and null means none. In
    // the wall pad row the empty `ctl_tp_cd` falls through to `device_tp_cd`, which the status map
    // leads to `Security`. The emergency row splits its body into the text and a date, of which
    // only the start is compared.
    it.each([
      [
        'an outcome of the security control',
        { push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC', ctl_tp_cd: 'SECURITY' },
        ['Security'],
      ],
      [
        'a status change with only the wall pad type',
        { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', ctl_tp_cd: '', device_tp_cd: 'WALL_PAD' },
        ['Security'],
      ],
      [
        'a device type outside the maps',
        { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', device_tp_cd: 'ROBOT' },
        null,
      ],
      ['a code without a route', { push_msg_tp_cd: 'DEVICE_LIST_CHG_NTC' }, null],
      ['a code outside the table', { push_msg_tp_cd: 'NOT_IN_TABLE' }, null],
      ['a parking answer', { push_msg_tp_cd: 'PRK_LOCA_NTC' }, ['ParkingLocation']],
      [
        'a report',
        { push_msg_tp_cd: 'REPORT_NTC', bllt_no: '12' },
        ['Inconvenience', { navigateDetail: true, detailParams: { inconvenienceNo: '12' } }],
      ],
      [
        'a poll',
        { push_msg_tp_cd: 'QST_NTC', qst_no: '3', qst_sts_cd: 'ING' },
        ['Poll', { navigateDetail: true, detailParams: { qst_no: '3', qst_sts_cd: 'ING' } }],
      ],
      [
        'a notice',
        {
          push_msg_tp_cd: 'NOTICE_NTC',
          bllt_no: '5',
          bllt_tp_cd: 'N',
          bllt_tp_dtl_cd: 'APT',
          noti_title: '단수 안내',
          edit_dt: '20240305',
          file_nm: 'a.pdf',
          file_url: '/f/a.pdf',
        },
        [
          'Notice',
          {
            navigateDetail: true,
            detailParams: {
              boardType: 'APT',
              item: {
                bllt_no: '5',
                bllt_tp_cd: 'N',
                bllt_tp_dtl_cd: 'APT',
                title: '단수 안내',
                edit_dt: '20240305',
                file_nm: 'a.pdf',
                file_url: '/f/a.pdf',
              },
            },
          },
        ],
      ],
      [
        'an emergency',
        { push_msg_tp_cd: 'LEAK_NTC', body: '누수\n2024년 03월 05일 14시 07분 09초' },
        ['EmergencyModal', { message: '누수', date: expect.stringMatching(/^2024-03-05T14:07:09/) }],
      ],
    ])('%s', (_, data, expected) => {
      tap(data);
      expect(opened.mock.calls).toEqual(expected ? [expected] : []);
    });

    // The two taps stop at different checks: the first at the missing data in `openTapped`, the
    // second at the sign-in check before it.
    it('a tap without data or while signed out opens nothing', () => {
      tap();
      session = {};
      tap({ push_msg_tp_cd: 'VISITOR_NTC' });
      expect(opened).not.toHaveBeenCalled();
    });

    it('a sign-in elsewhere signs out without the server; a resident approval shows its alert', () => {
      const logOut = jest.spyOn(LogOutModule, 'LogOut').mockResolvedValue();
      const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      tap({ push_msg_tp_cd: 'DUP_LOGIN_NTC' });
      tap({ push_msg_tp_cd: 'RESIDENT_CHG_NTC', title: '승인', body: '입주민이 되었습니다.' });
      expect(logOut).toHaveBeenCalledWith({ withoutAPI: true });
      expect(alert).toHaveBeenCalledWith('승인', '입주민이 되었습니다.', expect.any(Array), {
        cancelable: false,
      });
      // `RESIDENT_CHG_NTC` does have a route, `Notification`, but its case returns before the
      // route is read.
      expect(opened).not.toHaveBeenCalled();
    });

    // This case breaks out of the first switch instead of returning; it is the null route in the
    // table that then stops the navigation.
    it('an elevator arrival ends the elevator wait and opens nothing', () => {
      const end = jest.spyOn(convenienceDataStores.convenienceEvStore, 'receivePushMessage');
      tap({ push_msg_tp_cd: 'ELEVATOR_NTC' });
      expect(end).toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    });
  });
});

it('a foreground message while signed out is dropped', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({});
  let deliver: ((message: PushMessage) => void) | undefined;
  // Captures the listener that `onEventAsync` installs, so the test can deliver a message itself.
  jest.spyOn(push, 'onMessage').mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  await PushNotification.onEventAsync();
  deliver?.({ data: { push_msg_tp_cd: 'VISITOR_NTC' } });
  // `VISITOR_NTC` has its toast flag set in the table, so the empty list is not owed to the flag.
  expect(toastMessageStore.channels).toEqual([]);
});
