/* The settings hub against the simulator: which sections and rows each kind of member sees, with
   their right-hand texts, the changeover row's messages, the version text and the hidden way
   into the diagnostics. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settingExtrasFamily } from '../../simulator/routes/settingExtras';
import { signInOf } from '../../simulator/routes/signIn';
import { accounts } from '../../simulator/data/accounts';
import { Http } from '@/core/api/Http';
import type { LogInSnsReply } from '@/core/api/records/signIn';
import { ApiPath } from '@/core/config/ApiPath';
import { mailComposer } from '@/core/platform/mailComposer';
import { updates } from '@/core/platform/updates';
import { UserInfo } from '@/core/storage/UserInfo';
import * as NavigationService from '@/core/navigation/NavigationService';
import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { ExperienceZoneStore } from '@/state/stores/ExperienceZoneStore';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { versionText } from './appVersion';
import { inquiryMail } from './EtcSection';
import { Settings } from './Settings';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the harness callback. The helpers and the tests read it when they run, and the table
 * of members reaches it only through functions, because that table is built while the tests are
 * being collected.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Looks the member up in the simulator's account fixtures. The assertion hides a missing id from
 * the type checker, so a mistyped id surfaces as undefined in the sign-in that receives it.
 */
const account = (id: string) => accounts.find((a) => a.user_id === id)!;

/**
 * Walks the rendered tree depth first and joins the strings with nothing between them. A row's
 * label and its right-hand text therefore run together, which is why the expectations read like
 * '단지 정보단지를 설정해주세요.'.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Every section header and every row with its right-hand text, top to bottom. */
function listed(): string[] {
  // Only host elements count (their type is a string), since a component and the host view it
  // renders can carry the same testID. Ids ending in a part name such as -arrow or -value are
  // dropped, and of repeated ids the first is kept. The search tests the list node as well, so its
  // own entry holds the joined text of the whole list, and that is how section titles without a
  // testID are found. A container such as settings-household likewise repeats the text of its
  // rows.
  const list = screen.getByTestId('settings-list');
  return list
    .findAll((n) => typeof n.type === 'string' && /^settings-[a-z-]+$/.test(String(n.props.testID ?? '')))
    .filter((n) => !/-(row|arrow|value|text|icon)$/.test(String(n.props.testID)))
    .filter((n, i, all) => all.findIndex((m) => m.props.testID === n.props.testID) === i)
    .map((n) => `${n.props.testID}: ${textOf(n)}`);
}

const Stack = createStackNavigator();
/**
 * Targets that get a plain mark in place of the real screen. A test that really navigates from the
 * hub needs its target's name in this list.
 */
const LATER = ['ResidentChangeover', 'ResidentApplyComplete', 'PdfView', 'DebugData', 'FAQ', 'MyInfo'];

/** The hub in a stack with marks for the routes it opens. */
function renderHub() {
  // The same ref goes to the navigation service and to the container, so calls made outside React
  // and the assertions here concern one tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(navigation);
  // A fresh set of stores for each render, so no household or profile record is carried over from
  // an earlier test. The spread copies references only: code that goes through StoreProvider and
  // components that use the context work on the same store objects.
  const stores = new RootStore();
  StoreProvider.set({ ...stores });
  const view = render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={Settings as never} />
          {LATER.map((name) => (
            <Stack.Screen key={name} name={name} component={routeMark(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return {
    ...view,
    navigation,
    // A function rather than a value, so each call reads the route at that moment. It gives a pair
    // of name and params, and both are undefined while the container has no current route.
    shown: () => [navigation.getCurrentRoute()?.name, navigation.getCurrentRoute()?.params],
  };
}

/** A Kakao session of the member, as the provider's sign-in ends: its ticket taken by logInSns. */
async function signInWithKakao(userId: string) {
  // The ticket has to be in the simulator's table before the request, because the request carries
  // nothing else that names the member. For kakao01 it is 'sns.test-kakao01'.
  const ticket = `sns.test-${userId}`;
  signInOf(sim).tickets.set(ticket, { user_id: userId, certf_tp_cd: 'KAKAO' });
  const { data } = await Http.post<LogInSnsReply>(ApiPath.logInSns, {
    access_tkn_cd: ticket,
    certf_tp_cd: 'KAKAO',
    push_tkn_cd: '',
  });
  // Stores the reply as the session, which the hub reads when it mounts.
  await UserInfo.setAsync(data);
}

/** The member joins the experience zone's household and signs in again, a resident there. */
async function signInInExperienceZone(userId: string) {
  // The first sign-in provides the session under which the household is joined. The second
  // replaces that session with one issued after the joining, and the assertion between them stops
  // the test early if the joining did not succeed.
  await signInAs(account(userId));
  expect(await new ExperienceZoneStore().postSettingFamilyResidentAsync()).toBe(true);
  await signInAs(account(userId));
}

/**
 * Signs in, changes the simulator's data, then renders, in that order: the hub takes its session
 * once at mount and starts loading at once, so a later change would be missed. Without a signIn
 * argument the member signs in through signInAs.
 */
async function openAs(
  userId: string,
  tweak?: () => void,
  signIn: () => Promise<unknown> = () => signInAs(account(userId)),
) {
  await signIn();
  tweak?.();
  const view = renderHub();
  // The list exists only once both the household and the profile records have arrived.
  await waitFor(() => expect(screen.getByTestId('settings-list')).toBeTruthy());
  // The manual list is the last request of the load, so seeing it means the two before it are
  // done. The exact length also holds the hub to a single load on opening.
  await waitFor(() => expect(sim.seen(`/v1${ApiPath.settingManual}`)).toHaveLength(1));
  // The request has been seen, but its answer still has to arrive and be rendered. The short real
  // delay inside act lets those state updates settle before the test reads the rows.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return view;
}

// Each case gives texts that must and must not occur in the joined text of the list. A hidden text
// is searched for as a substring, so '입주민 전환 취소' can be hidden while '입주민 전환' is shown, but not
// the other way round.
describe('sections and rows by member', () => {
  it.each([
    {
      who: 'a representative resident with two requests waiting',
      userId: 'resident01',
      // a second applicant asks for the flat besides the one of the demonstration data
      tweak: () =>
        Object.assign(
          sim.state.data.accounts.find((a) => a.user_id === 'request05')!,
          {
            dong_no: '101',
            hose_no: '101',
          },
        ),
      shown: [
        '세대정보벨모르 시범단지 101동 101호',
        '세대내 사용자 정보2명 승인대기중',
        '가족대표 변경',
        '입주민 탈퇴',
        '푸시 알림 설정',
        '홈 화면 편집',
      ],
      hidden: ['단지 정보', '입주민 전환'],
    },
    {
      who: 'a resident who is a member of the household',
      userId: 'resident01',
      // the flat's applicant waits, but for the representative
      tweak: () => (sim.state.data.profiles.resident01.fmly_tp_cd = 'FAMILY'),
      shown: ['세대내 사용자 정보', '입주민 탈퇴', '푸시 알림 설정'],
      hidden: ['가족대표 변경', '명 승인대기중', '단지 정보'],
    },
    {
      who: 'a resident of the experience zone',
      userId: 'member01',
      // Wrapped in a function so that the sign-in runs inside the test and not while the table is
      // built.
      signIn: () => signInInExperienceZone('member01'),
      shown: [
        '세대정보벨모르 체험단지 0101동 0101호',
        '세대내 사용자 정보',
        '푸시 알림 설정',
        '홈 화면 편집',
      ],
      hidden: ['입주민 탈퇴', '가족대표 변경', '단지 정보', '입주민 전환'],
    },
    {
      who: 'a member without a complex',
      userId: 'member01',
      shown: ['단지 정보단지를 설정해주세요.', '입주민 전환'],
      hidden: ['세대 관리', '알림 설정', '메인 설정', '입주민 전환 취소', '승인대기중', '거절'],
    },
    {
      who: 'a representative whose application waits',
      userId: 'pending03',
      shown: ['단지 정보벨모르 시범단지', '입주민 전환관리사무소 승인대기중', '입주민 전환 취소'],
      hidden: ['세대 관리', '알림 설정'],
    },
    {
      who: 'a member whose application waits',
      userId: 'pending02',
      shown: ['입주민 전환가족대표 승인대기중', '입주민 전환 취소'],
      hidden: ['관리사무소'],
    },
    {
      who: 'a member whose application was refused',
      userId: 'rejected01',
      shown: ['입주민 전환승인 거절되었습니다.'],
      hidden: ['입주민 전환 취소'],
    },
    {
      who: 'a Kakao member without a complex',
      userId: 'kakao01',
      // Goes with the kind below it: for an SNS session the text beside "내정보" names the provider,
      // so the fallback to the user id does not apply.
      signIn: () => signInWithKakao('kakao01'),
      kind: '카카오로 로그인 하였습니다',
      shown: ['단지 정보단지를 설정해주세요.', '입주민 전환'],
      hidden: ['세대 관리', '알림 설정', '메인 설정', '승인대기중'],
    },
  ])('$who', async ({ userId, tweak, signIn, kind, shown, hidden }) => {
    await openAs(userId, tweak, signIn);
    // One string for all entries, so an expected text may come from a row, from its container or
    // from the list itself.
    const all = listed().join('\n');
    // Rows and titles that do not depend on resident status, so every case must show them.
    for (const text of [
      '개인정보',
      '내정보',
      '테마 변경',
      '앱잠금 설정',
      '기타',
      '앱 버전',
      '이용약관 & FAQ',
      '안내 동영상',
    ])
      expect(all).toContain(text);
    for (const text of shown) expect(all).toContain(text);
    for (const text of hidden) expect(all).not.toContain(text);
    // beside "내정보": the member's own id, or the SNS provider they signed in with
    expect(textOf(screen.getByTestId('settings-sign-in-kind'))).toBe(kind ?? userId);
  });
});

describe('the changeover row', () => {
  it('tells a refused member first, then opens the changeover flow', async () => {
    const { shown } = await openAs('rejected01');
    // rejected01 was refused as a household member, not as a representative, hence the wording
    // '구성원으로'. The press only shows the message, and the route is still the hub.
    fireEvent.press(screen.getByTestId('settings-changeover'));
    expect(textOf(screen.getByTestId('settings-message-message'))).toBe(
      '구성원으로 승인이 거절되었습니다. 다시 입주민 전환 신청을 해 주시기 바랍니다.',
    );
    expect(shown()[0]).toBe('Settings');
    // the flow lies in the app's tree, which this stack of marks does not hold
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Closing the message runs the action stored with it. The spy must be in place before this
    // press, because the navigation happens within it.
    fireEvent.press(screen.getByTestId('settings-message-close'));
    // the changeover is a flow of its own, opened by its place in the app's tree
    expect(opened).toHaveBeenCalledWith('ResidentChangeover');
  });

  it('opens the completion of a waiting application with its summary', async () => {
    await openAs('pending03');
    // the flow lies in the app's tree, which this stack of marks does not hold
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // No message comes first here, since only a refusal holds the member back. The summary is
    // built from the household record alone: flat 102-1201, and null for the representative's
    // name.
    fireEvent.press(screen.getByTestId('settings-changeover'));
    expect(opened.mock.calls[0]).toEqual([
      'ResidentApplyComplete',
      {
        residentChangeover: {
          fmlyTpCd: 'REPRESENTATIVE',
          representativeNm: null,
          complexName: '벨모르 시범단지',
          dong: '102',
          hose: '1201',
        },
      },
    ]);
  });

  it('refuses an Apple account, and shows it no sign-in kind', async () => {
    await signInAs(account('member01'));
    // Replaces just the sign-in type and keeps the rest of the stored session. It has to happen
    // between sign-in and render, which is why this test does not go through openAs.
    await UserInfo.setAsync({ ...UserInfo.get(), certf_tp_cd: 'APPLE' });
    const { shown } = renderHub();
    await waitFor(() => expect(screen.getByTestId('settings-list')).toBeTruthy());
    expect(textOf(screen.getByTestId('settings-sign-in-kind'))).toBe('');
    expect(screen.queryByTestId('settings-sign-in-kind-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-changeover'));
    expect(textOf(screen.getByTestId('settings-message-message'))).toBe(
      '애플 아이디 사용자는 입주민 전환을 사용할 수 없습니다.',
    );
    // The Apple refusal carries no follow-up action, so closing it leaves the member on the hub.
    fireEvent.press(screen.getByTestId('settings-message-close'));
    expect(shown()[0]).toBe('Settings');
  });
});

describe('the section "기타"', () => {
  it('lists the first manual of each kind it knows, and keeps the rows when the list fails', async () => {
    const { navigation, shown } = await openAs('resident01');
    // The pattern matches the ids at the start of each entry. The entry of the list itself
    // contains texts but no ids of its rows, so it is not caught.
    const rows = listed().filter((r) => /intro-guide|living-guide|detail-manual|simple-manual/.test(r));
    expect(rows).toEqual([
      'settings-intro-guide: 단지 서비스 소개',
      'settings-living-guide: 리빙가이드북',
      'settings-detail-manual: 이용 매뉴얼',
      'settings-simple-manual: 간편 매뉴얼',
    ]);
    fireEvent.press(screen.getByTestId('settings-simple-manual'));
    expect(shown()).toEqual([
      'PdfView',
      { pdfUri: `${sim.origin}/files/manuals/simple-manual-1.pdf`, title: '간편 매뉴얼' },
    ]);
    act(() => navigation.goBack());
    // The page title is '이용매뉴얼' without a space, while the row reads '이용 매뉴얼'. The two texts are
    // separate and both are checked.
    fireEvent.press(screen.getByTestId('settings-detail-manual'));
    expect(shown()).toEqual([
      'PdfView',
      { pdfUri: `${sim.origin}/files/manuals/detail-manual.pdf`, title: '이용매뉴얼' },
    ]);
    act(() => navigation.goBack());

    // a pull whose manual list fails keeps the rows and ends its indicator
    settingExtrasFamily.of(sim).failNext.add(`/v1${ApiPath.settingManual}`);
    // Read anew on each call, because every render creates a new refresh control element and a
    // kept props object would show an old refreshing flag.
    const refresh = () => screen.getByTestId('settings-list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // the failing answer is sent before the harness sees the request
    await waitFor(() => expect(settingExtrasFamily.of(sim).failNext.size).toBe(0));
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(screen.getByTestId('settings-intro-guide')).toBeTruthy();
  });

  it('shows no manual rows for an empty list, and "1:1문의" only where mail can be sent', async () => {
    // Must be set before the hub renders, since it asks about mail once, on mount.
    jest.spyOn(mailComposer, 'isAvailableAsync').mockResolvedValue(true);
    await openAs('member01');
    const all = listed().join('\n');
    expect(all).not.toMatch(/단지 서비스 소개|리빙가이드북|이용 매뉴얼|간편 매뉴얼/);
    expect(all).toContain('1:1문의');
  });

  it('writes the inquiry about the flat with the running version', () => {
    // This manifest has no revision, so the version is what the mail names.
    jest.spyOn(updates, 'manifest').mockReturnValue({ version: '1.4.0' });
    expect(inquiryMail({ houscplx_nm: '벨모르 시범단지', dong_no: '101', hose_no: '1201' })).toEqual({
      recipients: ['support@example.com'],
      subject: '[문의] 벨모르 시범단지 101동 1201호',
      body: '(앱버전 : 1.4.0)\n안녕하세요\n\n',
    });
  });

  // Columns are update id, channel, manifest and expected text. Without an update id the manifest
  // is ignored. A revision wins over a version, a channel starting with "default" is left out, as
  // 'default-2' shows, and an update with an empty manifest gives an empty text.
  it.each([
    [null, null, {}, '(local)'],
    [null, 'develop', {}, '(local) (develop)'],
    ['u1', 'default', { revisionId: 'r7', version: '1.4.0' }, 'r7'],
    ['u1', 'default-2', { version: '1.4.0' }, '1.4.0'],
    ['u1', 'develop', { revisionId: 'r7' }, 'r7 (develop)'],
    ['u1', null, {}, ''],
  ])('version text for update %s on channel %s', (updateId, channel, manifest, text) => {
    jest.spyOn(updates, 'updateId').mockReturnValue(updateId);
    jest.spyOn(updates, 'channel').mockReturnValue(channel);
    jest.spyOn(updates, 'manifest').mockReturnValue(manifest);
    expect(versionText()).toBe(text);
  });

  it('opens the diagnostics after five taps within a second of the first, not after four and a late fifth', async () => {
    const { shown } = await openAs('member01');
    // Switched on only after the hub has opened, because openAs waits on a real delay and real
    // HTTP answers.
    jest.useFakeTimers();
    const tap = () => fireEvent.press(screen.getByTestId('settings-app-version'));
    // Four taps bring the count from 5 to 1. After 1001 ms the timer has put it back to 5, so the
    // next tap leaves 4 and opens nothing.
    for (let i = 0; i < 4; i += 1) tap();
    act(() => jest.advanceTimersByTime(1001));
    tap();
    expect(shown()[0]).toBe('Settings');
    // Lets the window begun by the late tap run out, so the next series starts at 5 again.
    act(() => jest.advanceTimersByTime(1001));
    // These taps fall at 0, 200, 400 and 600 ms and the fifth at 800 ms, inside the 1000 ms
    // counted from the first.
    for (let i = 0; i < 4; i += 1) {
      tap();
      act(() => jest.advanceTimersByTime(200));
    }
    tap();
    expect(shown()[0]).toBe('DebugData');
    jest.useRealTimers();
  });
});
