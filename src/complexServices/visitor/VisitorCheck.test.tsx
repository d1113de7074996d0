/* The visitor list and a visit's photos against the simulator: the list, the deletion and the
   photo downloads travel through the app's real client and file adapter. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withNodeFetch } from '@/testing/nodeFetch';
import { renderStack } from '@/testing/renderStack';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { VisitorCheck } from './VisitorCheck';
import { VisitorCheckDetail } from './VisitorCheckDetail';

// Drives the visitor list and its detail screen through one navigation stack, then compares what
// is rendered with the simulator's state and the requests it saw. Each test starts signed in and
// calls `showList` first, which waits for the row VS0001. The mock here swaps axios for its Node
// build, and Jest hoists it above the imports so that the client picks it up.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
withNodeFetch();
beforeEach(() => signInResident());

const MSG = '/v1/convenience/msg';
/**
 * Read on each call, since `sim` is assigned only once the simulator has started.
 */
const visits = () => sim.state.data.convenience.visitors[resident.hshold_id];
/**
 * The async `act` lets state updates and promises already settled by the press be applied before
 * the next check.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const title = (msgId: string) => screen.getByTestId(`visitorCheckItem-${msgId}-title`);

async function showList() {
  const view = renderStack({ VisitorCheck, VisitorCheckDetail });
  await until(() => screen.queryByTestId('visitorCheckItem-VS0001-title') !== null, 'the list');
  return view;
}

it('titles each visit by its entrance and shows the note', async () => {
  const { stores } = await showList();
  expect([title('VS0001'), title('VS0002'), title('VS0003')].map((t) => t.props.children)).toEqual([
    '방문자(세대현관)',
    '방문자(공동현관)',
    '방문자',
  ]);
  expect(screen.getByText('방문자는 최근 7일 이내의 30개만 확인 가능합니다.')).toBeTruthy();
  // The note's limit of 30 is checked in the store, not by counting rendered rows.
  expect(stores.convenienceStore.visitorHistory.entries).toHaveLength(30);
});

it('opens a visit, shows two photos and the placeholder of the third, with the badge total 3', async () => {
  await showList();
  await press('visitorCheckItem-VS0001-press');
  await until(() => screen.queryByTestId('visitorCheckDetail-card-2') !== null, 'the photos');
  // At least 100 characters must follow the prefix, so a data address with an empty body fails.
  expect(screen.getByTestId('visitorCheckDetail-photo-0').props.source.uri).toMatch(
    /^data:image\/jpg;base64,.{100}/,
  );
  expect(screen.getByTestId('visitorCheckDetail-photo-1').props.source.uri).toMatch(
    /^data:image\/png;base64,/,
  );
  expect(screen.getByTestId('visitorCheckDetail-failed-2')).toBeTruthy();
  expect(screen.getByTestId('visitorCheckDetail-badge')).toHaveTextContent('1/ 3');
  // With a window 750 wide the pager's step is 730. The offset is 2 * 730 - 40 = 1420, and 1420 /
  // 730 is about 1.95, which rounds to 2 and gives page 3 even though the scroll stopped short of
  // the full step.
  await act(
    async () =>
      void fireEvent(screen.getByTestId('visitorCheckDetail-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * (750 - 20) - 40 } },
      }),
  );
  expect(screen.getByTestId('visitorCheckDetail-badge')).toHaveTextContent('3/ 3');
  await press('visitorCheckDetail-list');
  await until(() => screen.queryByTestId('visitorCheckDetail-screen') === null, 'the list again');
});

it('a visit without photos shows no card and "0/ 0"', async () => {
  await showList();
  await press('visitorCheckItem-VS0004-press');
  await until(() => screen.queryByTestId('visitorCheckDetail-screen') !== null, 'the detail');
  // No card will ever appear to wait for, so a short pause gives the fetch time to end before the
  // absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('visitorCheckDetail-card-0')).toBeNull();
  expect(screen.getByTestId('visitorCheckDetail-badge')).toHaveTextContent('0/ 0');
});

it('in delete mode the texts open nothing; "전체삭제" deletes every visit, the unshown ones too', async () => {
  await showList();
  await press('deleteModeToggle-button');
  expect(screen.queryByTestId('visitorCheckItem-VS0001-press')).toBeNull();
  await press('bottomButtonBar-deleteAll');
  await press('deleteAllConfirm-buttons-right');
  await until(() => screen.queryByText('방문자 이력이 없습니다.') !== null, 'the empty view');
  // One request with `*` as its id stands for the whole deletion, not one request per visit.
  expect(sim.seen(MSG).map((r) => r.body)).toEqual([
    expect.objectContaining({ ntc_tp_cd: 'VISITOR', msg_id: '*' }),
  ]);
  expect(visits()).toEqual([]);
});
