/* The nearby-amenities tab with the web build's web view, against the simulator's bus routes:
   the page is stood in for at its frame's window (what the app posts to it, what it posts). */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/core/config/Environment';
import { PlatformWebView } from '@/core/platform/webView';
import { ModalWebView } from '@/core/overlays/ModalWebView';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { installWebFrames, type FrameWindow } from '@/testing/webFrames';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { NearbyAmenities } from './NearbyAmenities';

// Requests have to reach the simulator over Node's own HTTP, so axios is pinned to its Node build.
// Jest hoists this call above the imports, which is why the factory fetches the module itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the callback below, so it may be read inside a test but not while the file loads.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
let frames: ReturnType<typeof installWebFrames>;
// Both steps must come before a render: `show` hands over `frames.createNodeMock`, and the screen
// reads the session for its address as soon as it is laid out.
beforeEach(async () => {
  frames = installWebFrames();
  await signInResident();
});
afterEach(() => frames.uninstall());

const ORIGIN = new URL(Environment.webViewURL).origin;
const STATIONS = '/v1/convenience/bus_stations/000001';
const ARRIVALS = '/v1/convenience/bus_stations';

type FrameProps = { src: string; scrolling?: string; onLoad(): void };
/**
 * A query and not a get, since several tests expect null here: the frame is absent before layout
 * and while the tab is out of focus.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never) as { props: FrameProps } | null;

/** The tab laid out at 390 × 700 and its page loaded. */
async function show() {
  // `Elsewhere` gives the tab a route to lose its focus to, and `ModalWebView` is mounted beside
  // the stack so that an opened link can be found.
  const view = renderStack(
    { NearbyAmenities, Elsewhere: routeMark('elsewhere') },
    { createNodeMock: frames.createNodeMock, besides: <ModalWebView /> },
  );
  // Without a layout the screen has no address or size, so it must not draw the page yet.
  expect(frame()).toBeNull();
  // Only the height of this event is used. The screen takes its width from the window, which is
  // why the page is told 750 and not 390.
  fireEvent(screen.getByTestId('nearbyAmenities-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // The load is signalled by hand; it sets off the start-up calls, so tests that count answers
  // empty `posted` first.
  act(() => frame()!.props.onLoad());
  return view;
}

/** What the app posted to a frame's page, read as the page reads it. */
const calls = (page: FrameWindow) => page.posted.map(({ message }) => JSON.parse(String(message)));
/**
 * Looked up at each use, because returning to the tab adds a second frame.
 */
const lastFrame = () => frames.frames[frames.frames.length - 1];
/**
 * The default source is worked out per call, so it is the page shown at that moment. A string goes
 * out as it stands, anything else as JSON.
 */
const post = (message: object | string, origin = ORIGIN, source: unknown = lastFrame()) =>
  act(() => frames.deliver(typeof message === 'string' ? message : JSON.stringify(message), origin, source));
/**
 * A real wait of 50 ms for checks that something did not happen, where `until` would have no
 * condition to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

it('loads the page with the complex, sign-in kind and token, and tells it the platform and map size', async () => {
  await show();
  const session = UserInfo.get();
  expect(frame()!.props.src).toBe(
    `${Environment.webViewURL}/convenience/complex/000001/facilities?certf_tp_cd=NORMAL&token=${encodeURIComponent(String(session.access_tkn_cd))}`,
  );
  expect(calls(frames.frames[0])).toEqual([
    { set: 'interfaces.platform.os', value: 'ios' },
    { call: 'interfaces.setMapWidth', args: [750], errors: [] },
    { call: 'interfaces.setMapHeight', args: [700], errors: [] },
  ]);
  // Each post names the operator's origin as its target, so the browser would not hand it to a
  // page of another origin.
  expect(frames.frames[0].posted.every(({ targetOrigin }) => targetOrigin === ORIGIN)).toBe(true);
  // the map takes the gestures: the frame does not scroll the page itself
  expect(frame()!.props.scrolling).toBe('no');
  // and on phones the view leaves the map's insets as the page lays them out
  expect(screen.UNSAFE_getByType(PlatformWebView).props.automaticallyAdjustContentInsets).toBe(false);
  // the address with the token is in no log line
  expect(loggedText('debug', 'info', 'log', 'warn')).not.toContain(String(session.access_tkn_cd));
});

it('answers the bus questions through the function of each, in the simulator’s words', async () => {
  await show();
  const page = lastFrame();
  // Empties the array in place, dropping the three start-up calls, so that the lengths below count
  // answers alone.
  page.posted.length = 0;
  // The payload must leave no trace: the request's query holds the sign-in kind and nothing else.
  await post({ type: 'getBusStations', payload: { anything: 1 } });
  await post({ type: 'getBusArrivals', payload: { station_id: 'ST1001', city_cd: '11' } });
  await until(() => page.posted.length === 2, 'the answers');
  expect(new URL(sim.seen(STATIONS)[0].url, 'http://x').search).toBe('?certf_tp_cd=NORMAL');
  expect(new URL(sim.seen(ARRIVALS)[0].url, 'http://x').search).toBe(
    '?certf_tp_cd=NORMAL&station_id=ST1001&city_cd=11',
  );
  // The two requests run side by side and may finish in either order, so the answers are looked up
  // by function name.
  const answers = Object.fromEntries(calls(page).map((c) => [c.call, c]));
  expect(
    answers['interfaces.setBusStations'].args[0][0].map((s: { station_id: string }) => s.station_id),
  ).toEqual(['ST1001', 'ST1002', 'ST1003']);
  // `args[0]` is the pair of list and failure message; null in second place means success.
  expect(answers['interfaces.setBusStations'].args[0][1]).toBeNull();
  expect(answers['interfaces.setBusArrivals'].args[0][0][0]).toEqual({
    route_no: '7016',
    arrival_min: 3,
    remaining_stops: 2,
  });
});

it('answers a failed arrival request through setBusArrivals with an empty list and the failure’s message', async () => {
  await show();
  const page = lastFrame();
  page.posted.length = 0;
  answerRawly(sim, ARRIVALS, {
    status: 500,
    body: JSON.stringify({ error_code: '500', error_message: '오류' }),
  });
  await post({ type: 'getBusArrivals', payload: { station_id: 'ST1001', city_cd: '11' } });
  await until(() => page.posted.length === 1, 'the answer');
  // `errors` holds the path of the failure inside `args`: [0, 1] points to the message at
  // `args[0][1]`. On success it is empty.
  expect(calls(page)).toEqual([
    {
      call: 'interfaces.setBusArrivals',
      args: [[[], 'Request failed with status code 500']],
      errors: [[0, 1]],
    },
  ]);
  expect(loggedText('info')).toContain('getBusArrivals error :: ');
});

it('answers a body-less answer with an empty list', async () => {
  await show();
  const page = lastFrame();
  page.posted.length = 0;
  // A 204 has no body to read a list from, yet the page still gets a list, with null for the
  // failure.
  answerRawly(sim, STATIONS, { status: 204, body: '' });
  await post({ type: 'getBusStations' });
  await until(() => page.posted.length === 1, 'the answer');
  expect(calls(page)).toEqual([{ call: 'interfaces.setBusStations', args: [[[], null]], errors: [] }]);
});

it('acts on no message of another origin or another window, and opens web addresses only', async () => {
  await show();
  const page = lastFrame();
  page.posted.length = 0;
  // Four messages that must do nothing: two from a foreign origin, one from the right origin but
  // another window, and one from the real page with an address that is not a web one.
  await post({ type: 'getBusStations' }, 'http://localhost:4010');
  await post({ type: 'getBusStations' }, ORIGIN, {});
  await post(
    { type: 'openBrowser', payload: { url: 'http://127.0.0.1:4010/pages/complex-info' } },
    'http://localhost:4010',
  );
  await post({ type: 'openBrowser', payload: { url: 'javascript:alert(document.cookie)' } });
  await settle();
  expect(sim.seen(STATIONS)).toHaveLength(0);
  expect(screen.queryByTestId('modalWebView')).toBeNull();
  // The address refused above opens when the page itself sends it, so the refusal came from the
  // origin and not from the address.
  await post({ type: 'openBrowser', payload: { url: 'http://127.0.0.1:4010/pages/complex-info' } });
  await settle();
  expect(screen.getByTestId('modalWebViewHeader-title')).toHaveTextContent('편의시설');
});

it('drops the page when the tab loses focus, drops an answer that comes after, and loads the page anew on return', async () => {
  const { navigation } = await show();
  const first = lastFrame();
  first.posted.length = 0;
  // Holds the answer back so that it arrives after the page is gone. The question is asked by page
  // 0; the blur raises the number to 1 and clears the focus, and either is enough to drop it.
  const hold = sim.hold(STATIONS);
  await post({ type: 'getBusStations' });
  await until(() => sim.seen(STATIONS).length === 1, 'the request');
  await act(async () => navigation.navigate('Elsewhere'));
  expect(frame()).toBeNull();
  hold.release();
  await settle();
  await act(async () => navigation.goBack());
  expect(first.posted).toEqual([]);
  act(() => frame()!.props.onLoad());
  const second = lastFrame();
  // The new page number is the view's key, so React mounts a fresh frame. It gets the start-up
  // calls again and nothing of the late answer.
  expect(second).not.toBe(first);
  expect(calls(second).map((c) => c.set ?? c.call)).toEqual([
    'interfaces.platform.os',
    'interfaces.setMapWidth',
    'interfaces.setMapHeight',
  ]);
});

it('writes the page’s debug line with its arguments as JSON, never the session’s token', async () => {
  await show();
  const token = String(UserInfo.get().access_tkn_cd);
  await post({
    type: 'console.debug',
    payload: { name: 'map', args: [{ zoom: 3 }, `the page holds ${token}`] },
  });
  // Each argument is written as JSON with an indent of two, so the string keeps its quotes, and
  // the token inside it becomes three asterisks.
  expect(console.debug).toHaveBeenCalledWith(
    '[NearbyAmenities]',
    '[ map ]',
    '{\n  "zoom": 3\n}',
    '"the page holds ***"',
  );
  expect(loggedText('debug', 'info', 'log', 'warn')).not.toContain(token);
});
