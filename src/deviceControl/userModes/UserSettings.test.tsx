/* The user-mode tab against the simulator: the empty view, the grid and its add card at the limit. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accounts } from '../../../simulator/data/accounts';
import { controlStateOf } from '../../../simulator/routes/control';
import { fileSystem } from '@/core/platform/fileSystem';
import { RootStore } from '@/state/RootStore';
import { routeMark, renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInAs, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { storePhotoIcon } from '@/testing/photoIcons';
import { UserSettings } from './UserSettings';

// Renders the real user-mode tab with data from the test simulator and checks what it shows and
// where its cards lead. Each test signs in, and where needed prepares data, before rendering,
// because the tab loads its list on mounting. Axios is swapped for its own Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * The two target screens are mere marks, so navigation can be checked without their own loading.
 */
const screens = {
  UserSettings,
  UserModeAdd: routeMark('UserModeAdd'),
  UserModeDetail: routeMark('UserModeDetail'),
} as Record<string, ComponentType<never>>;
const resident02 = accounts.find((a) => a.user_id === 'resident02')!;

describe('the user-mode tab', () => {
  it('without modes shows the empty view, whose button opens the add screen', async () => {
    await signInResident();
    // Emptied before rendering, so the first load already finds no modes.
    controlStateOf(sim).userModes.H000001 = [];
    renderStack(screens);
    // The view has two text elements, and their contents are joined without a space.
    expect(await screen.findByTestId('userSettings-empty')).toHaveTextContent(
      '고객님만을 위한맞춤 설정을 해보세요.',
    );
    fireEvent.press(screen.getByTestId('userSettings-empty-add'));
    expect(await screen.findByTestId('UserModeAdd')).toBeTruthy();
  });

  it('shows the modes after the add card; a card opens its mode', async () => {
    await signInResident();
    const view = renderStack(screens);
    expect(await screen.findByText('영화 감상')).toBeTruthy();
    // A second row proves at least three modes, as the add card takes the first cell.
    expect(screen.getByTestId('userSettings-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userSettings-mode-2'));
    await screen.findByTestId('UserModeDetail');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ userSetCtlId: '2' });
  });

  it('at 8 modes the add card takes no taps', async () => {
    await signInAs(resident02);
    renderStack(screens);
    expect(await screen.findByText('영화')).toBeTruthy();
    expect(screen.getByTestId('userSettings-add')).toBeDisabled();
    // The async act lets a possible navigation settle before its absence is checked.
    await act(async () => fireEvent.press(screen.getByTestId('userSettings-add')));
    expect(screen.queryByTestId('UserModeAdd')).toBeNull();
  });

  it('draws a photo icon from the address the page can load the stored file from', async () => {
    const file = await storePhotoIcon('resident01', 'cinema.png', 'png bytes');
    await signInResident();
    const stores = new RootStore();
    await stores.myInfoStore.getMyInfoData();
    renderStack(screens, { stores });
    const shown = { uri: await fileSystem.displayAddressAsync(file) };
    // Pins the expected address itself, so the comparison below cannot pass on an empty one.
    expect(shown.uri).toBe(`data:image/png;base64,${btoa('png bytes')}`);
    // The icon is resolved after the list arrives, hence the wait.
    await waitFor(() => expect(screen.getByTestId('userSettings-mode-3-icon').props.source).toEqual(shown));
  });
});
