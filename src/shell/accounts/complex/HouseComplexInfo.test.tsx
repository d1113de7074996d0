import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { complexDirectory } from '../../../../simulator/data/complexDirectory';
import { failures } from '../../../../simulator/errors';
import { getCurrentNavigation, navigate, returnTo } from '@/core/navigation/NavigationService';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { navigationRef } from '@/shell/navigation/AppNavigator';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
jest.setTimeout(30000);

const SETTING_MY = '/v1/setting/my';
const paths = () => sim.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const field = () => screen.getByTestId('house-complex-info-field').props.value as string;
const canSave = () => !screen.getByTestId('house-complex-info-save').props.accessibilityState?.disabled;

/** Starts the app signed in, at the home screen. */
async function openComplexInfo(account: { user_id: string; password: string }) {
  await signInAs(account);
  const { stores } = renderApp();
  await screen.findByTestId('main-screen', {}, { timeout: 10000 });
  // the home's sections go on loading after it shows
  await sim.settled();
  return stores;
}

async function choose(code: string) {
  await press('house-complex-info-field-button');
  await screen.findByTestId(`complex-search-row-${code}`);
  await press(`complex-search-row-${code}`);
  await press('complex-search-confirm');
  await waitFor(() => expect(getCurrentNavigation()).toBe('HouseComplexInfo'));
}

async function save() {
  await press('house-complex-info-save');
  expect(screen.getByText('변경한 내용을 저장 합니다.')).toBeTruthy();
  await press('house-complex-info-confirm-buttons-right');
}

describe('a member without a complex, from the home screen', () => {
  it('picks a complex, saves it and sees it on the home screen', async () => {
    const stores = await openComplexInfo(member);
    expect(screen.queryByTestId('main-complex-name')).toBeNull();
    await press('main-complex-entry');
    await screen.findByTestId('house-complex-info-screen');
    expect(field()).toBe('');
    expect(canSave()).toBe(false);

    const chosen = complexDirectory[4];
    await choose(chosen.houscplx_cd);
    expect(field()).toBe(chosen.houscplx_nm);
    expect(canSave()).toBe(true);
    sim.requests.length = 0;
    await save();

    await screen.findByTestId('main-complex-name', {}, { timeout: 10000 });
    expect(screen.getByTestId('main-complex-name')).toHaveTextContent(chosen.houscplx_nm);
    expect(getCurrentNavigation()).toBe('Main');
    // the profile change, then the household settings and the home data for the new complex (the
    // home screen's own reload at its focus follows; the loads of the home it left may come between)
    const saving = [`PUT ${SETTING_MY}`, 'GET /v1/setting', 'POST /v1/main'];
    const sent = paths();
    expect(
      sent
        .slice(sent.indexOf(saving[0]))
        .filter((p) => saving.includes(p))
        .slice(0, 3),
    ).toEqual(saving);
    expect(stores.mySettingStore.data.houscplx_cd).toBe(chosen.houscplx_cd);
  });

  it("a save the server refuses keeps the screen with the server's message", async () => {
    await openComplexInfo(member);
    await press('main-complex-entry');
    await screen.findByTestId('house-complex-info-screen');
    const closed = complexDirectory.find((c) => !c.inService)!;
    await choose(closed.houscplx_cd);
    sim.requests.length = 0;
    await save();

    const message = failures.complexNotInService[2];
    expect(await screen.findByText(message)).toBeTruthy();
    expect(getCurrentNavigation()).toBe('HouseComplexInfo');
    expect(paths()).not.toContain('GET /v1/setting');
    expect(field()).toBe(closed.houscplx_nm);
    expect(canSave()).toBe(true);

    // another choice takes the message away, and its save goes through
    await choose(complexDirectory[0].houscplx_cd);
    expect(screen.queryByText(message)).toBeNull();
    await save();
    await screen.findByTestId('main-complex-name', {}, { timeout: 10000 });
  });
});

describe('taking a choice', () => {
  it('compares with the complex shown just before; clearing the field leaves "저장" as it was', async () => {
    await openComplexInfo(resident);
    // a resident's home has a complex: the entry is not offered, the screen is opened by its route
    expect(screen.queryByTestId('main-complex-entry')).toBeNull();
    await act(async () => navigate('HouseComplexInfo'));
    await screen.findByTestId('house-complex-info-screen');
    const [own, other] = complexDirectory;
    expect(field()).toBe(own.houscplx_nm);

    await choose(own.houscplx_cd);
    expect(canSave()).toBe(false);
    await choose(other.houscplx_cd);
    expect(canSave()).toBe(true);
    await choose(own.houscplx_cd);
    expect(canSave()).toBe(true);
    await press('house-complex-info-field-clear');
    expect(field()).toBe('');
    expect(canSave()).toBe(true);

    // a choice without a name is ignored, and cleared all the same
    await act(async () => returnTo('HouseComplexInfo', { complexCode: other.houscplx_cd, complexName: '' }));
    expect(field()).toBe('');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ complexCode: null, complexName: null });
  });
});
