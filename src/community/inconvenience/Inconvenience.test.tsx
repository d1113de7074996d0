/*
 * Renders the report list for a signed-in resident against a simulated server and checks rows,
 * status filter and empty texts. A test starts from showList, which returns once the first 20 rows
 * are on screen, and then changes the filter through chooseFilter. Results are read from the
 * rendered tree, from the community store and from the requests the simulator has seen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerRawly } from '../../../simulator/routes/rawAnswers';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { renderScreen } from '@/testing/renderScreen';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { Inconvenience } from './Inconvenience';

// The factory loads axios's Node build itself because Jest hoists this call above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const REPORTS = '/v1/community/complaint';
const noReports = { body: '{"total_cnt":0,"complaint_info_list":[]}' };

async function showList() {
  await signInResident();
  const view = renderScreen(<Inconvenience {...({} as ScreenProps<'Inconvenience'>)} />, {
    route: 'Inconvenience',
  });
  await rows(20);
  return view;
}
const rows = (count: number) =>
  waitFor(() => expect(screen.getAllByTestId(/^inconvenienceRow-/)).toHaveLength(count), { timeout: 4000 });
/**
 * The lookup stays inside one row, since the badges share a test id; queryBy returns null for a
 * row without a badge instead of throwing.
 */
const badgeOf = (blltNo: string) =>
  within(screen.getByTestId(`inconvenienceRow-${blltNo}`)).queryByTestId('inconvenienceStatusBadge');

/** Chooses a filter on the wheel that the field opens (Jest draws as iOS); "" is "ALL". */
function chooseFilter(value: string) {
  fireEvent.press(screen.getByTestId('inconvenience-filter'));
  expect(screen.queryByTestId('inconvenience-add')).toBeNull(); // hidden while the wheel is open
  fireEvent(screen.getByTestId('inconvenience-picker'), 'valueChange', value);
}

describe('Inconvenience', () => {
  it('lists the reports with category, date and badge; a status outside the table has none', async () => {
    await showList();
    const row = screen.getByTestId('inconvenienceRow-C10045');
    expect(row).toHaveTextContent('단지 시설물 파손101동 현관 유리문 파손', { exact: false });
    expect(row).toHaveTextContent(/\d{4}-\d\d-\d\d 18:30/);
    expect(badgeOf('C10045')).toHaveTextContent('등록');
    expect(badgeOf('C10044')).toHaveTextContent('처리중');
    expect(badgeOf('C10043')).toHaveTextContent('완료');
    expect(badgeOf('C10035')).toBeNull(); // HOLD
    expect(screen.getByTestId('inconvenience-add')).toBeTruthy();
  });

  it('filters by status from the first page, and "ALL" shows every report again', async () => {
    const { stores } = await showList();
    chooseFilter('COMPLETE');
    // The store is awaited before the rows, so a failure tells a missing answer from a list that
    // did not redraw.
    await until(() => stores.communityStore.inconvenienceData.length === 2, 'the completed reports');
    await rows(2);
    expect(screen.getByTestId('inconvenience-filter')).toHaveTextContent('처리 완료');
    chooseFilter('');
    await until(() => stores.communityStore.inconvenienceData.length === 20, 'all reports');
    await rows(20);
    // searchParams.get gives null for an absent parameter, so "ALL" must leave the status out of
    // the query. The three entries are the opening, the COMPLETE filter and the return to "ALL".
    expect(
      sim.seen(REPORTS).map((r) => new URL(r.url, 'http://sim').searchParams.get('bllt_sts_cd')),
    ).toEqual([null, 'COMPLETE', null]);
  }, 20000);

  it.each([
    [null, '등록된 생활 불편 신고가 없습니다.', true],
    ['REGISTER', '등록된 생활 불편 신고가 없습니다.', true],
    ['PROCESSING', '처리 중인 생활 불편 신고가 없습니다.', false],
    ['COMPLETE', '처리 완료된 생활 불편 신고가 없습니다.', false],
  ])('without reports under %s shows %s (an add button: %s)', async (status, text, offersAdd) => {
    await showList();
    // The empty answer is set after the first 20 rows have loaded, so the reload started by the
    // filter receives it.
    answerRawly(sim, REPORTS, noReports);
    chooseFilter(status ?? '');
    await waitFor(() => expect(screen.getByTestId('inconvenience-empty')).toHaveTextContent(text));
    expect(screen.queryByTestId('inconvenience-emptyAdd') !== null).toBe(offersAdd);
    expect(screen.queryByTestId('inconvenience-add')).toBeNull();
  });
});
