/* The camera list and view against the simulator's cameras. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformWebView } from '@/core/platform/webView';
import { loggedCalls } from '@/testing/logCapture';
import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { CCTV } from './CCTV';
import { CCTVDetail } from './CCTVDetail';
import { cctvPageHtml } from './cctvPage';

// The client behind the camera list loads axios's Node build here, so its requests really travel
// to the simulator instead of being stubbed.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The harness hands over the started simulator through this callback, so `sim` may be read inside
// a test but not while the file loads.
setUpTestSimulator((started) => (sim = started));
beforeEach(() => signInResident());

// Each row pairs an address with the attribute text it must become: a query separator, a string
// that tries to close the tag and open a script, and a single quote.
it.each([
  ['https://cam/a.jpg?x=1&y=2', 'https://cam/a.jpg?x=1&amp;y=2'],
  ['https://cam/"><script>alert(1)</script>', 'https://cam/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
  ["https://cam/a'b", 'https://cam/a&#39;b'],
])('the camera page holds %p as one image address', (url, attribute) => {
  const html = cctvPageHtml(url);
  expect(html).toContain(`<img src="${attribute}" style=`);
  // The pattern matches opening tags only, as a closing tag has a slash after the bracket. If the
  // second address were written unescaped, `<script` would show up as a sixth match.
  expect(html.match(/<[a-z]+/g)).toEqual(['<html', '<head', '<meta', '<body', '<img']);
});

it('lists the cameras of one short page, asks for no more, and opens a camera with its picture', async () => {
  renderStack({ CCTV, CCTVDetail });
  await until(() => screen.queryByTestId('cctvListRow-101동 정문') !== null, 'the cameras');
  // The end event is fired by hand because nothing is laid out or scrolled in the test. The
  // request count of one below then shows that a page shorter than 20 marks the list as complete.
  await act(async () => void fireEvent(screen.getByTestId('cctv-list'), 'endReached'));
  expect(sim.seen('/v1/convenience/cctv')).toHaveLength(1);
  await act(async () => void fireEvent.press(screen.getByTestId('cctvListRow-지하 1층 주차장')));
  await until(() => screen.queryByTestId('cctvDetail-screen') !== null, 'the camera view');
  expect(screen.getByTestId('cctvDetail-name')).toHaveTextContent('지하 1층 주차장');
  await act(async () => void fireEvent.press(screen.getByTestId('cctvDetail-list')));
  await until(() => screen.queryByTestId('cctvDetail-screen') === null, 'the list again');
});

it('shows a loading indicator over the unscrolled camera page until it has loaded, and logs a failed load', () => {
  const { UNSAFE_root } = renderStack(
    { CCTVDetail },
    { initialParams: { item: { cctv_nm: '정문', cctv_url: 'https://cam/a.jpg' } } },
  );
  // The frame is looked up anew on each call, so the props read are those of the latest render.
  const frame = () => UNSAFE_root.findByType('iframe' as never);
  expect(frame().props.srcDoc).toContain(cctvPageHtml('https://cam/a.jpg'));
  // `scrollEnabled={false}` of the view has to arrive at the iframe as `scrolling="no"`.
  expect(frame().props.scrolling).toBe('no');
  expect(screen.getByTestId('cctvDetail-loading')).toBeTruthy();
  // Loading the frame triggers the view's `onLoadEnd`, which drops the cover while the picture
  // stays mounted.
  act(() => frame().props.onLoad());
  expect(screen.queryByTestId('cctvDetail-loading')).toBeNull();
  expect(screen.getByTestId('cctvDetail-picture')).toBeTruthy();

  act(() =>
    UNSAFE_root.findByType(PlatformWebView).props.onError?.({
      code: -6,
      description: 'net::ERR_CONNECTION_REFUSED',
    }),
  );
  // Filtering by tag keeps debug output of other modules out, and comparing the whole array proves
  // that one failure is logged exactly once.
  expect(loggedCalls('debug').filter(([tag]) => tag === '[CCTVDetail]')).toEqual([
    ['[CCTVDetail]', expect.any(String), expect.objectContaining({ code: -6 })],
  ]);
});
