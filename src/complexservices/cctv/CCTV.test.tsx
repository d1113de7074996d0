/* The camera list and view against the simulator's cameras. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { CCTV } from './CCTV';
import { CCTVDetail } from './CCTVDetail';
import { cctvPageHtml } from './cctvPage';

// Replaces axios by its prebuilt CommonJS bundle for Node, which Jest can load without
// transforming ES modules.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// `sim` has no value until this callback runs, so it is read inside the test bodies and not while
// the tests are being declared.
setUpTestSimulator((started) => (sim = started));
beforeEach(() => signInResident());

it.each([
  ['https://cam/a.jpg?x=1&y=2', 'https://cam/a.jpg?x=1&amp;y=2'],
  ['https://cam/"><script>alert(1)</script>', 'https://cam/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
  ["https://cam/a'b", 'https://cam/a&#39;b'],
])('the camera page holds %p as one image address', (url, attribute) => {
  const html = cctvPageHtml(url);
  expect(html).toContain(`<img src="${attribute}" style=`);
  // The pattern finds opening tags alone, as a closing tag has a slash after its bracket. If the
  // quote and brackets of the second address were left raw, "<script" would show up as a sixth
  // match.
  expect(html.match(/<[a-z]+/g)).toEqual(['<html', '<head', '<meta', '<body', '<img']);
});

it('lists the cameras of one short page, asks for no more, and opens a camera with its picture', async () => {
  renderStack({ CCTV, CCTVDetail });
  await until(() => screen.queryByTestId('cctvListRow-101동 정문') !== null, 'the cameras');
  await act(async () => void fireEvent(screen.getByTestId('cctv-list'), 'endReached'));
  // The one request is the first load, so reaching the end of a short page must not have added a
  // second.
  expect(sim.seen('/v1/convenience/cctv')).toHaveLength(1);
  await act(async () => void fireEvent.press(screen.getByTestId('cctvListRow-지하 1층 주차장')));
  await until(() => screen.queryByTestId('cctvDetail-screen') !== null, 'the camera view');
  expect(screen.getByTestId('cctvDetail-name')).toHaveTextContent('지하 1층 주차장');
  await act(async () => void fireEvent.press(screen.getByTestId('cctvDetail-list')));
  await until(() => screen.queryByTestId('cctvDetail-screen') === null, 'the list again');
});
