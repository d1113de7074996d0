/*
 * Covers the pure rules of the office pages first and then the two screens drawn from them. The
 * screens run against a simulator whose answers come from the demo data unless answerRawly puts
 * another body or status in place. Tests that expect data sign in before rendering, since the
 * office request is not sent without a session. Openings are checked through spies on Linking and
 * the browser, so nothing leaves the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, RefreshControl } from 'react-native';

import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { browser } from '@/core/platform/browser';
import { loggedText } from '@/testing/logCapture';
import { renderScreen } from '@/testing/renderScreen';
import { resident, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { ManagerCall, NO_CONTACT_TEXT } from './ManagerCall';
import { emptyOfficeData, gridRows, mergeOfficeData, telAddressOf } from './officeRules';
import { VelmorApps } from './VelmorApps';

// Jest hoists this call above the imports, so the modules under test receive the CommonJS build of
// axios made for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled by the harness callback below, so read it inside a test and not while the describe blocks
 * are being collected.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const OFFICE = '/v1/community/office';
const APPS = '/v1/community/link/apps';
/**
 * Expected texts are read from the same demo record the simulator serves, so a change of that
 * record does not break the comparisons.
 */
const office = demoData.officeContacts['000001'];

/**
 * Calls the control's handler directly instead of playing the gesture. The lookup by type throws
 * unless exactly one RefreshControl is on screen, and the async act lets the resulting state
 * changes settle.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the office numbers', () => {
  // Missing, null and empty are three different answers: a missing field keeps what is shown, a
  // null list becomes [], and '' overwrites the text.
  it.each([
    [
      'a field the answer lacks stays',
      { mgmt_ofc_cont: '새 안내' },
      { mgmt_ofc_cont: '새 안내', scrt_ofc_cont: '경비' },
    ],
    ['a null list is empty', { scrt_ofc_list: null }, { scrt_ofc_list: [] }],
    ['an empty text replaces', { scrt_ofc_cont: '' }, { scrt_ofc_cont: '' }],
  ])('merge over what is shown: %s', (_what, answer, expected) => {
    // The security office starts with a text and a contact, so that keeping a field and emptying
    // it give different results.
    const shown = {
      ...emptyOfficeData(),
      scrt_ofc_cont: '경비',
      scrt_ofc_list: [{ rem: 'a', caddr_cont: '1' }],
    };
    // Compares just the fields named in the expected object; an expected [] still demands an empty
    // array.
    expect(mergeOfficeData(shown, answer)).toMatchObject(expected);
  });

  // An accepted number is kept exactly as written behind 'tel:', spaces and brackets included.
  // '---' fails for want of a digit, and the last three fail because of the letters in them.
  it.each([
    ['02-1234-5678', 'tel:02-1234-5678'],
    ['+82 (2) 1234 5678', 'tel:+82 (2) 1234 5678'],
    ['1588', 'tel:1588'],
    ['', null],
    ['---', null],
    ['02-1234-5678;javascript:alert(1)', null],
    ['sms:1234', null],
    ['관리실', null],
  ])('“통화연결” beside %j hands over %j', (number, address) => {
    expect(telAddressOf(number)).toBe(address);
  });

  it('show both offices’ numbers and calls a dashed number as it is written', async () => {
    await signInAs(resident);
    // The resolved mock keeps the call from reaching the system. Spying again on a method that is
    // already spied on returns the same mock, hence the clearing of earlier calls.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    system.mockClear();
    renderScreen(<ManagerCall {...({} as ScreenProps<'ManagerCall'>)} />, { route: 'ManagerCall' });
    // The second row exists only once the answer has been merged, as the screen starts with empty
    // lists.
    await waitFor(() => expect(screen.getByTestId('managerCall-mgmt-1')).toBeTruthy());
    expect(screen.getByTestId('managerCall-mgmt-0')).toHaveTextContent(
      `${office.mgmt_ofc_list?.[0].rem}${office.mgmt_ofc_list?.[0].caddr_cont}통화연결`,
    );
    expect(screen.getByTestId('managerCall-mgmt-note')).toHaveTextContent(office.mgmt_ofc_cont);
    expect(screen.getByTestId('managerCall-scrt-none')).toHaveTextContent(NO_CONTACT_TEXT);
    expect(screen.queryByTestId('managerCall-scrt-note')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('managerCall-mgmt-0-call')));
    // The whole list of calls is compared, so a second opening would fail the test as well.
    expect(system.mock.calls).toEqual([['tel:02-1234-5678']]);
  });

  it('keep a text a refresh does not answer, and what is shown after a failure', async () => {
    await signInAs(resident);
    // The first answer gives the security office a text, which the demo record lacks, and a null
    // list. The next answer names the management list alone, so that text can survive only through
    // the merge.
    answerRawly(sim, OFFICE, {
      body: JSON.stringify({
        ...office,
        scrt_ofc_list: null,
        scrt_ofc_cont: '야간에는 경비실로 연락하세요.',
      }),
    });
    renderScreen(<ManagerCall {...({} as ScreenProps<'ManagerCall'>)} />, { route: 'ManagerCall' });
    await waitFor(() => expect(screen.getByTestId('managerCall-scrt-note')).toBeTruthy());
    answerRawly(sim, OFFICE, {
      body: JSON.stringify({ mgmt_ofc_list: [{ rem: '관리실', caddr_cont: '031-000-0000' }] }),
    });
    await refresh();
    // The list shrinks to one contact, so the disappearance of row 1 shows that the second answer
    // has arrived. The checks on the kept texts mean something only after that.
    await waitFor(() => expect(screen.queryByTestId('managerCall-mgmt-1')).toBeNull());
    expect(screen.getByTestId('managerCall-scrt-note')).toHaveTextContent('야간에는 경비실로 연락하세요.');
    expect(screen.getByTestId('managerCall-mgmt-note')).toHaveTextContent(office.mgmt_ofc_cont);
    // The third load fails; the number from the second answer must still stand, with a warning
    // logged.
    answerRawly(sim, OFFICE, { status: 500, body: '{}' });
    await refresh();
    expect(screen.getByTestId('managerCall-mgmt-0')).toHaveTextContent(/031-000-0000/);
    expect(loggedText('warn')).toContain('requestCommunityOffice error :: ');
  });

  it('ask nothing without a session, and both cards have no numbers', async () => {
    renderScreen(<ManagerCall {...({} as ScreenProps<'ManagerCall'>)} />, { route: 'ManagerCall' });
    // A request that never happens cannot be waited for, so the test leaves 50 ms of real time in
    // which one could have gone out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByText(NO_CONTACT_TEXT)).toHaveLength(2);
    expect(sim.seen(OFFICE)).toHaveLength(0);
  });
});

describe('the partner apps', () => {
  // the web build asks as Android does (Jest's own platform is iOS)
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Rows are filled three at a time and the remainder forms the last one: 7 gives 3, 3 and 1. An
  // exact multiple such as 6 adds no empty row, and no cards give no rows.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [2, [2]],
    [0, []],
  ])('lay %i cards out in rows of %j', (count, sizes) => {
    expect(gridRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });

  it('show seven cards as 3, 3 and 1, and open each by its group', async () => {
    await signInAs(resident);
    // Both ways of opening are spied on, so each press shows which one it took. The cast lets a
    // partial result stand for the browser's full type.
    const sheet = jest.spyOn(browser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    sheet.mockClear();
    system.mockClear();
    renderScreen(<VelmorApps {...({} as ScreenProps<'VelmorApps'>)} />, { route: 'VelmorApps' });
    await waitFor(() => expect(screen.getByTestId('velmorApps-row-2')).toBeTruthy());
    expect([0, 1, 2].map((row) => screen.getByTestId(`velmorApps-row-${row}`).children.length)).toEqual([
      3, 3, 1,
    ]);
    expect(screen.getByTestId('velmorApps-card-0')).toHaveTextContent('벨모르 라이프');

    await act(async () => fireEvent.press(screen.getByTestId('velmorApps-card-0'))); // VELMOR_WEB
    expect(sheet.mock.calls).toEqual([['https://partners.example.com/life', undefined]]);
    await act(async () => fireEvent.press(screen.getByTestId('velmorApps-card-1'))); // VELMOR_APP
    expect(system.mock.calls[0]).toEqual(['homecleaning://catch']);
    // Cleared so that the last card is judged alone: its group must lead to neither the browser
    // nor the system.
    sheet.mockClear();
    system.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('velmorApps-card-6'))); // another group
    expect([sheet.mock.calls, system.mock.calls]).toEqual([[], []]);
  });

  it('show nothing after a failed load, and the grid again after a refresh', async () => {
    await signInAs(resident);
    // The test relies on this failure answering the first load only, since the refresh further
    // down has to bring the grid.
    answerRawly(sim, APPS, { status: 500, body: '{}' });
    renderScreen(<VelmorApps {...({} as ScreenProps<'VelmorApps'>)} />, { route: 'VelmorApps' });
    // The log line marks the end of the failed load. Without waiting for it, the missing row would
    // prove nothing, because the grid is also absent before an answer.
    await waitFor(() => expect(loggedText('warn')).toContain('getData error :: '));
    expect(screen.queryByTestId('velmorApps-row-0')).toBeNull();
    await refresh();
    await waitFor(() => expect(screen.getByTestId('velmorApps-row-2')).toBeTruthy());
  });
});
