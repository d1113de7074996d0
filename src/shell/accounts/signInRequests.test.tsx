/* What a sign-in through the id form asks the home server, in the app's own navigators against
   the simulator over real HTTP, until the home is fully drawn: the after-sign-in steps and the
   home's loads, each request once, but the home data, which the after-sign-in process and the
   home's own load each read in turn. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resident, setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.setTimeout(30000);

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const pathOf = (url: string) => url.split('?')[0];

/** A request as the server tells it from another: its address and its body, but the moment the
    appliance requests stamp on theirs. */
function requestKey({ method, url, body }: { method: string; url: string; body?: unknown }): string {
  const text = body === undefined ? '' : JSON.stringify(body).replace(/"eventtime":"[^"]*"/g, '');
  return `${method} ${url} ${text}`;
}

function repeated(): Record<string, number> {
  const counts = new Map<string, number>();
  for (const request of sim.requests)
    counts.set(requestKey(request), (counts.get(requestKey(request)) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, n]) => n > 1));
}

async function signInThroughTheForm() {
  renderApp();
  const area = await screen.findByTestId('login-signin-area', {}, { timeout: 5000 });
  fireEvent.press(within(area).getByTestId('login-id'));
  await screen.findByTestId('loginNormal-screen');
  fireEvent.changeText(screen.getByTestId('loginNormal-id'), resident.user_id);
  fireEvent.changeText(screen.getByTestId('loginNormal-password'), resident.password);
  await act(async () => void fireEvent.press(screen.getByTestId('loginNormal-submit')));
}

it('asks for nothing twice until the home is fully drawn, but the home data', async () => {
  // the home's own load of the home data waits until the side menu made with it has its
  // partner services: the home then asks for them when that answer is in
  let homeData = 0;
  const held = sim.holdMatching((url) => pathOf(url) === '/v1/main' && (homeData += 1) === 2);
  await signInThroughTheForm();
  await screen.findByTestId('main-screen', {}, { timeout: 10000 });
  await sim.settled();
  expect(held.waiting()).toBe(1);
  expect(
    sim.seen('/v1/community/link/apps').map((r) => new URL(r.url, sim.origin).searchParams.get('type')),
  ).toEqual(expect.arrayContaining(['O', 'g']));
  held.release();

  expect(await screen.findByTestId('main-fully-drawn', {}, { timeout: 15000 })).toBeTruthy();
  await sim.settled();
  expect(repeated()).toEqual({ [requestKey(sim.seen('/v1/main')[0])]: 2 });
  // every section of the default order asked for its own data
  for (const path of [
    '/v1/control/user',
    '/v1/control/device',
    '/SmartApp/StDeviceList',
    '/SmartApp/StDeviceStatus',
  ]) {
    expect(sim.seen(path).length).toBeGreaterThan(0);
  }
});
