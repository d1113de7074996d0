/*
 * Mounts the poll list and its three detail screens in a real stack navigator, against a simulator
 * that answers their requests, and checks what is drawn, what is sent and what the server stores.
 * A screen test signs in first, then calls showPolls, because the list reads the session once when
 * it is made. From there openPoll goes through a row to a detail screen. Requests are read from
 * sim.requests, stored answers from sim.state and failures from the captured warnings. The table
 * of openings and the bar test need neither a session nor a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { loggedText } from '@/testing/logCapture';
import {
  resident,
  setUpTestSimulator,
  signInAs,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { Poll } from './Poll';
import { PollAnswerBar } from './PollAnswerBar';
import { PollClose } from './PollClose';
import { PollComplete } from './PollComplete';
import { PollParticipate } from './PollParticipate';
import { ONLY_REPRESENTATIVE_TEXT, pollOpening } from './pollRules';

// Jest lifts this call above the imports, so the modules under test get the CommonJS build of
// axios for Node when they load it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The callback fills this in during set-up, so it can be read inside a test or a helper that a
 * test calls, not while the module loads.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * The list is read and an answer is posted at this same path. A list request carries a query and
 * the post does not, so comparing a whole url with this constant picks out the post.
 */
const POLLS = '/v1/community/survey';
const family = demoData.accounts.find((a) => a.user_id === 'family02')!;
const Stack = createStackNavigator();

/**
 * The same store instances go to StoreProvider and to the React context, so code that reads them
 * either way shares one state. New stores for each call keep one test's list out of the next. The
 * parameters go to the first screen, Poll, as a notification or a home card would hand them over.
 */
function showPolls(params?: object) {
  const stores = new RootStore();
  StoreProvider.set({ ...stores });
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Poll" component={Poll as never} initialParams={params} />
          <Stack.Screen name="PollParticipate" component={PollParticipate as never} />
          <Stack.Screen name="PollComplete" component={PollComplete as never} />
          <Stack.Screen name="PollClose" component={PollClose as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

/**
 * The async act lets the state changes and promise callbacks that follow the press settle before
 * the test goes on. getByTestId throws for a missing element, so a press also proves that its
 * target is drawn.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveButton = () => screen.getByTestId('pollParticipate-save');
/**
 * Counts the answers that were sent, not the list loads, which use GET.
 */
const posted = () => sim.requests.filter((r) => r.method === 'POST' && r.url === POLLS).length;

/**
 * Both waits are needed: the row appears when the list has loaded, and the title when the detail
 * screen has its own data. After this call a test can use the items at once. screenID is the
 * prefix of the test ids, so "pollClose" waits for "pollClose-title".
 */
async function openPoll(qst_no: string, screenID: string) {
  await waitFor(() => expect(screen.getByTestId(`poll-row-${qst_no}`)).toBeTruthy());
  await press(`poll-row-${qst_no}`);
  await waitFor(() => expect(screen.getByTestId(`${screenID}-title`)).toBeTruthy());
}

describe('where a poll opens', () => {
  // The role matters for an open poll alone, and there an empty role counts as not the
  // representative. A finished poll opens for both roles, and a status with no screen gives null,
  // on which the list does nothing.
  it.each([
    ['PARTICIPATE', 'REPRESENTATIVE', 'PollParticipate'],
    ['PARTICIPATE', 'FAMILY', 'onlyRepresentative'],
    ['PARTICIPATE', '', 'onlyRepresentative'],
    ['COMPLETE', 'FAMILY', 'PollComplete'],
    ['COMPLETE', 'REPRESENTATIVE', 'PollComplete'],
    ['CLOSE', 'FAMILY', 'PollClose'],
    ['READY', 'REPRESENTATIVE', null],
  ])('a poll %s for a member %s: %s', (status, role, opening) => {
    expect(pollOpening(status, role)).toBe(opening);
  });

  it('shows a family member the message for an open poll, over the list', async () => {
    await signInAs(family);
    showPolls();
    // One wait is enough: the other badges arrive with the same page of the list.
    await waitFor(() => expect(screen.getByTestId('poll-badge-Q10023')).toHaveTextContent('진행중'));
    expect(screen.getByTestId('poll-badge-Q10021')).toHaveTextContent('참여완료');
    expect(screen.getByTestId('poll-badge-Q10019')).toHaveTextContent('설문종료');
    // The pattern demands an empty text, so this poll's badge is drawn but says nothing.
    expect(screen.getByTestId('poll-badge-Q10018')).toHaveTextContent(/^$/);
    await press('poll-row-Q10023');
    expect(screen.getByTestId('poll-onlyRepresentative-message')).toHaveTextContent(ONLY_REPRESENTATIVE_TEXT);
    await press('poll-onlyRepresentative-close');
    await waitFor(() => expect(screen.queryByTestId('poll-onlyRepresentative-message')).toBeNull());
    // This row has no screen to open, so the tap must leave the list in place.
    await press('poll-row-Q10018');
    expect(screen.queryByTestId('pollParticipate')).toBeNull();
    // a completed poll opens for the member as for the representative
    await openPoll('Q10021', 'pollComplete');
  });

  // The list screen opens the detail from its parameters and still starts its own load, so going
  // back finds the rows ready.
  it('opens a pushed open poll for the representative at once; back shows the freshly loaded list', async () => {
    await signInAs(resident);
    showPolls({ navigateDetail: true, detailParams: { qst_no: 'Q10022', qst_sts_cd: 'PARTICIPATE' } });
    await waitFor(() =>
      expect(screen.getByTestId('pollParticipate-title')).toHaveTextContent('놀이터 바닥재 교체'),
    );
    await press('backHeader-back');
    await waitFor(() => expect(screen.getByTestId('poll-row-Q10022')).toBeTruthy());
    // The first request at this path is the first page of twenty, although another screen was
    // opened over the list.
    expect(sim.seen(POLLS)[0].url).toContain('offset=0&limit=20');
  });
});

describe('answering a poll', () => {
  it('takes the other item with a text; “저장” sends it once, reloads the list and the home polls, then closes', async () => {
    await signInAs(resident);
    showPolls();
    await openPoll('Q10023', 'pollParticipate');
    // Nothing is chosen yet, so there is nothing to save.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press('pollParticipate-item-4');
    expect(screen.getByTestId('pollParticipate-etcWarning')).toHaveTextContent('기타의견을 작성해주세요.');
    expect(screen.getByTestId('pollParticipate-etcCount')).toHaveTextContent('0/100');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A single blank is enough to enable saving: the text is not trimmed before it is judged, and
    // the warning goes by the empty text alone.
    fireEvent.changeText(screen.getByTestId('pollParticipate-etcText'), ' ');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    // changeText calls the handler directly, past the native length limit, so this checks the cut
    // in the handler itself: 120 characters go in and 100 are kept.
    fireEvent.changeText(screen.getByTestId('pollParticipate-etcText'), 'x'.repeat(120));
    expect(screen.getByTestId('pollParticipate-etcCount')).toHaveTextContent('100/100');
    fireEvent.changeText(screen.getByTestId('pollParticipate-etcText'), '관리실 등록');
    expect(screen.queryByTestId('pollParticipate-etcWarning')).toBeNull();

    // Holds back the answer alone, since the list requests have a query and do not equal the path.
    // While it is held, the first save is still pending.
    const held = sim.holdMatching((url) => url === POLLS);
    await press('pollParticipate-save');
    // The second press falls while the first answer is on its way and must send nothing. The count
    // of posts below proves it.
    await press('pollParticipate-save');
    await until(() => held.waiting() === 1, 'the answer at the server');
    held.release();
    // The new badge shows that the list was loaded again after the answer, without a pull to
    // refresh.
    await waitFor(() => expect(screen.getByTestId('poll-badge-Q10023')).toHaveTextContent('참여완료'));
    expect(posted()).toBe(1);
    expect(sim.state.data.surveyAnswers['000001/101/101'].Q10023).toEqual({
      qst_itm_no: 4,
      qst_itm_ansr_cont: '관리실 등록',
    });
    // Cuts off the requests made before the answer, so that the first list load does not blur the
    // order checked next.
    const afterAnswer = sim.requests.slice(
      sim.requests.findIndex((r) => r.method === 'POST' && r.url === POLLS),
    );
    // The save handler waits for each step in turn, which fixes this order. With the query cut off
    // both reloads look alike. The exact match also shows that no further request had followed by
    // then.
    expect(afterAnswer.map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([
      `POST ${POLLS}`,
      `GET ${POLLS}`,
      `GET ${POLLS}`,
    ]);
    // The limit tells the two reloads apart: this one asks for the three home polls, the one
    // before it for the list.
    expect(afterAnswer[2].url).toContain('limit=3');
  });

  it('sends an ordinary item without the text typed for the other item', async () => {
    await signInAs(resident);
    showPolls();
    await openPoll('Q10023', 'pollParticipate');
    await press('pollParticipate-item-4');
    // This text stays in the screen's state when another item is chosen, which is why the stored
    // answer has to be checked for it.
    fireEvent.changeText(screen.getByTestId('pollParticipate-etcText'), '쓰다 만 글');
    await press('pollParticipate-item-2');
    expect(screen.queryByTestId('pollParticipate-etcText')).toBeNull();
    await press('pollParticipate-save');
    // The screen closes as the last step of a successful save, so by now the server holds the
    // answer.
    await waitFor(() => expect(screen.queryByTestId('pollParticipate')).toBeNull());
    expect(sim.state.data.surveyAnswers['000001/101/101'].Q10023).toEqual({ qst_itm_no: 2 });
  });

  // Being last in the list does not make an item the other item; the type of the poll counts too.
  // This one therefore needs no text, and choosing it enables saving at once.
  it('draws the last item of a poll without an other item as an ordinary row', async () => {
    await signInAs(resident);
    showPolls();
    await openPoll('Q10022', 'pollParticipate');
    await press('pollParticipate-item-3');
    expect(screen.queryByTestId('pollParticipate-etcText')).toBeNull();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps the choice and the text after a refused answer and shows the server’s message', async () => {
    await signInAs(resident);
    showPolls();
    await openPoll('Q10023', 'pollParticipate');
    await press('pollParticipate-item-4');
    fireEvent.changeText(screen.getByTestId('pollParticipate-etcText'), '다시 보낼 글');
    // Replaces the simulator's answer at this path with a raw status and body, so the message
    // comes from here and not from the demo data.
    answerRawly(sim, POLLS, {
      status: 400,
      body: '{"error_code":"3001","error_message":"이미 참여한 설문조사입니다."}',
    });
    await press('pollParticipate-save');
    await waitFor(() =>
      expect(screen.getByTestId('pollParticipate-refused-message')).toHaveTextContent(
        '이미 참여한 설문조사입니다.',
      ),
    );
    // The handler returns before it closes the screen and clears neither the text nor the choice.
    expect(screen.getByTestId('pollParticipate-etcText').props.value).toBe('다시 보낼 글');
    expect(loggedText('warn')).toContain('getPollData error :: ');
    // Closing clears the first message. Otherwise the check after the second refusal could not
    // tell an old message from a new one.
    await press('pollParticipate-refused-close');
    // a refusal without a message shows none, and the screen stays
    answerRawly(sim, POLLS, { status: 500, body: '{}' });
    // Splitting at the label gives one part more than there are warnings, so the three parts
    // expected below mean two warnings, one for each refused answer.
    await press('pollParticipate-save');
    // the failed answers never reach the server's own handler: the warnings count them
    await waitFor(() => expect(loggedText('warn').split('getPollData error :: ')).toHaveLength(3));
    expect(screen.queryByTestId('pollParticipate-refused-message')).toBeNull();
    expect(screen.getByTestId('pollParticipate-item-4').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('a poll’s answer and result', () => {
  // The first row has no text to show, the second has the text the household wrote, which is drawn
  // under its item.
  it.each([
    ['an ordinary item', 'Q10021', 2, null],
    ['the other item of a type "4" poll', 'Q10020', 4, '주말에는 24시까지 열어 주세요.'],
  ])('show the household’s answer, %s, marked', async (_what, qst_no, chosen, text) => {
    await signInAs(resident);
    showPolls();
    await openPoll(qst_no, 'pollComplete');
    // The pattern collects the check marks of all items, so a list with one id proves both that
    // the right item is marked and that no other is.
    expect(screen.getAllByTestId(/^pollComplete-check-/).map((c) => c.props.testID)).toEqual([
      `pollComplete-check-${chosen}`,
    ]);
    if (text) expect(screen.getByTestId('pollComplete-etcText')).toHaveTextContent(text);
    else expect(screen.queryByTestId('pollComplete-etcText')).toBeNull();
    await press('pollComplete-list');
    await waitFor(() => expect(screen.queryByTestId('pollComplete')).toBeNull());
  });

  it('shows a closed poll’s participants, counts, shares and bars as the server gives them', async () => {
    await signInAs(resident);
    showPolls();
    await openPoll('Q10019', 'pollClose');
    expect(screen.getByTestId('pollClose-total')).toHaveTextContent('설문종료 (12명 참여)');
    // Takes count, share and fill width for each item. The fill is looked up with a query that may
    // find nothing, because an item with no answers draws none; its width then becomes null.
    const figures = [1, 2, 3].map((n) => [
      screen.getByTestId(`pollClose-count-${n}`).props.children,
      screen.getByTestId(`pollClose-share-${n}`).props.children,
      StyleSheet.flatten(screen.queryByTestId(`pollClose-bar-${n}-fill`)?.props.style)?.width ?? null,
    ]);
    // The counts add up to the 12 participants: 4 of 12 is 33.3%, 8 of 12 is 66.7%. The share text
    // and the fill width are the same string.
    expect(figures).toEqual([
      ['4명', '33.3%', '33.3%'],
      ['0명', '0%', null],
      ['8명', '66.7%', '66.7%'],
    ]);
  });

  it('keeps a bar’s fill inside the bar whatever share the server gives', () => {
    // The bar is rendered alone, since it needs neither stores nor navigation. No layout is
    // computed in the test, so the styles that limit the fill are checked instead of a measured
    // width.
    render(<PollAnswerBar testID="bar" percent="130%" isZero={false} theme="Default" />);
    expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style)).toMatchObject({
      width: '130%',
      maxWidth: '100%',
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it('draws the header at once and the content only when the answer has come, none after a failure', async () => {
    await signInAs(resident);
    showPolls();
    // The list has to be there before the failing answer is set up, so that the failure meets the
    // detail request.
    await waitFor(() => expect(screen.getByTestId('poll-row-Q10019')).toBeTruthy());
    answerRawly(sim, '/v1/community/survey/answer', { status: 500, body: '{}' });
    await press('poll-row-Q10019');
    expect(screen.getByTestId('backHeader-title')).toHaveTextContent('설문종료');
    // Waiting for the warning makes the next check meaningful: the title is missing because the
    // load failed, not because it is still running.
    await waitFor(() => expect(loggedText('warn')).toContain('getSurveyData error :: '));
    expect(screen.queryByTestId('pollClose-title')).toBeNull();
    // The button back to the list is drawn outside the loaded content, so a failed load still
    // leaves a way out.
    expect(screen.getByTestId('pollClose-list')).toBeTruthy();
  });
});
