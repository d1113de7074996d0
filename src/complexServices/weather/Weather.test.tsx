/* The weather tab against the simulator's weather of the complex. */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { Weather } from './Weather';

// Loads the real axios in its Node CommonJS build, so nothing of the client is stubbed and
// requests go through to the simulator. Jest hoists this call above the imports, so the screen's
// modules get this build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
// the complex's weather follows the month: these views are read on a summer day
beforeEach(() => {
  // The reset comes before the sign-in, and the returned promise makes Jest wait for the resident
  // to be signed in before a test renders the screen.
  sim.reset({ today: '20270815' });
  return signInResident();
});

/**
 * Used both to look up the requests the simulator has seen and to replace its answer.
 */
const WEATHER = '/v1/convenience/weather';
/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Has to be awaited before show(), because the screen requests its data as soon as it mounts.
 */
const setScene = (weather: string) =>
  sim.app.inject({ method: 'POST', url: '/__test/convenience', payload: { weather } });

async function show() {
  renderStack({ Weather });
  // Either sign is enough. A scene without a current entry never draws the sky icon, so there the
  // wait ends when the request is seen.
  await until(
    () => screen.queryByTestId('weather-skyIcon') !== null || sim.seen(WEATHER).length > 0,
    'the load',
  );
  // A request that was seen may not be answered and drawn yet. The short pause inside act lets the
  // reply arrive and its state updates settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

it('shows the current weather, the warning, six forecasts and the grades', async () => {
  await show();
  // The recorded url is resolved against a dummy base just to split off its query. The anchored
  // pattern allows these two parameters in this order and no others.
  expect(new URL(sim.seen(WEATHER)[0].url, 'http://x').search).toMatch(
    /^\?certf_tp_cd=NORMAL&houscplx_cd=\w+$/,
  );
  expect(text('weather-currentTemp')).toHaveTextContent('27');
  expect(text('weather-skyStatus')).toHaveTextContent('비');
  expect(text('weather-highLow')).toHaveTextContent('31°/24°');
  expect(text('weather-humidity')).toHaveTextContent('80%');
  expect(text('weather-warning-stress')).toHaveTextContent('경보');
  expect(text('weather-warning-kind')).toHaveTextContent('호우');
  expect(text('weather-time')).toHaveTextContent(/^현재 \d\d\.\d\d \d\d:00$/);
  expect(text('weather-air-o3_grade')).toHaveTextContent('매우 나쁨');
  expect(text('weather-air-so2_grade')).toHaveTextContent('-');
  expect(screen.getByText('아황산가스')).toBeTruthy();
  // The test id of a slot includes its edge, so these two lines check the slot's presence and its
  // edge at once. Index 5 exists only if there are at least six forecasts.
  expect(screen.getByTestId('weather-forecast-3-blank')).toBeTruthy();
  expect(screen.getByTestId('weather-forecast-5-divider')).toBeTruthy();
});

it('in winter shows snow, a heavy-snow warning and the temperatures of the month', async () => {
  // Replaces the August day set before each test, and signs in again after the reset, in the same
  // order as there.
  sim.reset({ today: '20270115' });
  await signInResident();
  await show();
  expect(text('weather-currentTemp')).toHaveTextContent('-1');
  expect(text('weather-skyStatus')).toHaveTextContent('눈');
  expect(text('weather-highLow')).toHaveTextContent('3°/-4°');
  expect(text('weather-warning-kind')).toHaveTextContent('대설');
});

it.each([
  ['advisory', '주의보'],
  ['noWarning', null],
])('the %s weather shows %p', async (scene, stress) => {
  await setScene(scene);
  await show();
  // A null stress in the table means the whole warning bar must be missing, not just its label.
  if (stress) expect(text('weather-warning-stress')).toHaveTextContent(stress);
  else expect(screen.queryByTestId('weather-warning')).toBeNull();
});

it('without a current entry shows no picture nor temperature, "-°" nowhere and only "/"', async () => {
  await setScene('noCurrent');
  await show();
  expect(screen.queryByTestId('weather-skyIcon')).toBeNull();
  // The exact option matters here: an empty string would otherwise match as a part of whatever
  // text is shown. The degree sign is a separate element and isn't included.
  expect(text('weather-currentTemp')).toHaveTextContent('', { exact: true });
  expect(text('weather-highLow')).toHaveTextContent('/', { exact: true });
  // The grades belong to the reply itself and not to its current entry, so they stay visible.
  expect(text('weather-air-pm10_grade')).toHaveTextContent('보통');
});

it('a failed reload clears the values and badges but keeps the warning bar', async () => {
  await show();
  // Set only after a first successful load, because the test needs a warning on screen that the
  // failure can leave in place.
  answerRawly(sim, WEATHER, {
    status: 500,
    body: JSON.stringify({ error_code: '500', error_message: '오류' }),
  });
  // Calls the handler of the refresh control directly in place of a pull gesture; act waits for
  // the promise it returns.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(text('weather-currentTemp')).toHaveTextContent('', { exact: true });
  expect(text('weather-highLow')).toHaveTextContent('/', { exact: true });
  expect(screen.queryByTestId('weather-air-pm10_grade')).toBeNull();
  expect(text('weather-warning-kind')).toHaveTextContent('호우');
  expect(console.warn).toHaveBeenCalledWith('[Weather]', 'setWeatherData error ::', expect.anything());
});
