/* The user-mode screens against the simulator: a new mode with devices from the picker, the
   detail screen that draws only its own mode, the picker's save of a stored mode and its labels
   and colours, and photo icons drawn from their stored files. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { controlStateOf } from '../../../simulator/routes/control';
import { fileSystem } from '@/core/platform/fileSystem';
import { Colors } from '@/core/ui/Colors';
import { RootStore } from '@/state/RootStore';
import { routeMark, renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { storePhotoIcon } from '@/testing/photoIcons';
import { ControllerSetting } from './ControllerSetting';
import { UserModeAdd } from './UserModeAdd';
import { UserModeDetail } from './UserModeDetail';

// babel-jest lifts this call above the imports, so the screens and stores already get the Node
// build of axios when they load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The callback fills sim when the simulator starts, so sim may be read inside a test but not while
// the file loads.
setUpTestSimulator((started) => (sim = started));

/**
 * The screens take different props, hence the cast to a common component type. Below is the plain
 * route the tests look for once a screen has closed.
 */
const screens = {
  Below: routeMark('Below'),
  UserModeAdd,
  UserModeDetail,
  ControllerSetting,
} as Record<string, ComponentType<never>>;

/**
 * Signing in comes before the first render. A test that needs data loaded beforehand passes its
 * own stores; the others get fresh ones.
 */
async function open(route: string, params?: object, stores = new RootStore()) {
  await signInResident();
  const view = renderStack(screens, { stores });
  await act(async () => view.navigation.navigate(route, params));
  return view;
}
/**
 * A function and not a constant, so each call reads the modes as they are then. The array is the
 * simulator's own: a test can delete a mode by splicing it.
 */
const modesOnServer = () => controlStateOf(sim).userModes.H000001;

describe('adding a mode', () => {
  it('posts the name, the icon "home" and the picked devices once, however often "등록" is tapped', async () => {
    const { stores } = await open('UserModeAdd');
    const submit = screen.getByTestId('userModeAdd-submit');
    // Blanks are typed while no device is chosen. The same name is accepted further down, so what
    // keeps the button disabled here is the missing device.
    fireEvent.changeText(screen.getByTestId('userModeAdd-name'), '  ');
    expect(submit).toBeDisabled();

    fireEvent.press(screen.getByTestId('userModeAdd-addDevices'));
    fireEvent.press(await screen.findByTestId('picker-LT02-check'));
    fireEvent.press(screen.getByTestId('controllerSetting-save'));
    await screen.findByTestId('summary-LIGHTS-0');
    // The ON comes from the tick itself, which sets POWER to ON for a light; nobody pressed its
    // power switch.
    expect(screen.getByTestId('summary-LIGHTS-0-row-0')).toHaveTextContent('거실등 2ON');
    // a name of blanks counts as a name
    expect(submit).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('userModeAdd-name'), '취침 전');
    // Nothing is awaited between the two presses, so the second comes before the answer to the
    // first can have been handled.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByTestId('Below');
    // The filter on POST leaves out other requests to the same path, such as a reload of the list.
    expect(sim.seen('/v1/control/user').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(modesOnServer().at(-1)).toMatchObject({ user_set_ctl_nm: '취침 전', user_set_ctl_icon: 'home' });
    // The store has to know the new mode too, not just the server.
    expect(stores.controlStore.userSettingList).toHaveLength(4);
  });

  it('the name takes no eleventh character and the counter follows it', async () => {
    await open('UserModeAdd');
    // This name has exactly ten characters, its two spaces included. fireEvent hands the text
    // straight to the handler, so the upper limit is checked on the maxLength property instead.
    fireEvent.changeText(screen.getByTestId('userModeAdd-name'), '열 글자 이름입니다');
    expect(screen.getByTestId('userModeAdd-count')).toHaveTextContent('10 / 10');
    expect(screen.getByTestId('userModeAdd-name').props.maxLength).toBe(10);
  });
});

describe('the picker', () => {
  it('labels the devices of a shared room "room / device"; chosen ventilation and curtain cells are brown', async () => {
    await open('ControllerSetting', { backRouteName: 'UserModeAdd' });
    const aircons = within(await screen.findByTestId('picker-section-AIRCON'));
    // Two air conditioners share the living room, so each needs its device name after the room;
    // the bedroom has one, and the room's name is enough.
    expect(aircons.getByText('거실 / 거실 에어컨')).toBeTruthy();
    expect(aircons.getByText('거실 / 거실 에어컨 2')).toBeTruthy();
    expect(aircons.getByText('침실1')).toBeTruthy();

    // No cell is pressed in this test. The tick sets the flow LOW and the curtain CLOSE, which
    // makes those two the chosen cells, while HIGH stays grey.
    fireEvent.press(screen.getByTestId('picker-VT01-check'));
    fireEvent.press(screen.getByTestId('picker-CT01-check'));
    expect(within(screen.getByTestId('picker-VT01-flow-LOW')).getByText('약')).toHaveStyle({
      color: Colors.primaryBrown,
    });
    expect(within(screen.getByTestId('picker-VT01-flow-HIGH')).getByText('강')).toHaveStyle({
      color: Colors.darkgray2,
    });
    expect(screen.getByTestId('picker-CT01-CLOSE')).toHaveStyle({ borderColor: Colors.primaryBrown });
    expect(within(screen.getByTestId('picker-CT01-CLOSE')).getByText('닫힘')).toHaveStyle({
      color: Colors.primaryBrown,
    });
  });
});

describe('the detail screen', () => {
  it('draws no other mode: until its own mode has come, only the header shows', async () => {
    const stores = new RootStore();
    await signInResident();
    // Leaves mode 2 in the store, so the screen for mode 1 opens with another mode's data at hand.
    await stores.controlStore.getUserSettingData('2');
    // Holding the answer for mode 1 keeps the screen waiting long enough to look at it; without
    // the hold the name could already be there.
    const hold = sim.hold('/v1/control/user/1');
    await open('UserModeDetail', { userSetCtlId: '1' }, stores);
    expect(screen.getByTestId('detailHeader')).toBeTruthy();
    expect(screen.queryByTestId('userModeDetail-name')).toBeNull();
    hold.release();
    expect(await screen.findByTestId('userModeDetail-name')).toHaveTextContent('외출');
  });

  it('"편집" saves the devices only on success: a refused save shows the message and stays', async () => {
    const { stores } = await open('UserModeDetail', { userSetCtlId: '1' });
    await screen.findByTestId('userModeDetail-name');
    fireEvent.press(screen.getByTestId('userModeDetail-edit'));
    // GS01 already belongs to mode 1, so this press unticks it, while the next one adds SC01. The
    // save has to carry both a removal and an addition.
    fireEvent.press(await screen.findByTestId('picker-GS01-check'));
    fireEvent.press(screen.getByTestId('picker-SC01-check'));
    controlStateOf(sim).failNextModeSave = true;
    fireEvent.press(screen.getByTestId('controllerSetting-save'));
    expect(await screen.findByText('사용자 설정을 저장하지 못했습니다.')).toBeTruthy();
    expect(screen.getByTestId('controllerSetting-screen')).toBeTruthy();
    // The server still lists GS01, so the refused save has changed nothing there.
    expect(JSON.stringify(modesOnServer()[0].ctl_list)).toContain('GS01');

    fireEvent.press(screen.getByTestId('controllerSetting-failure-close'));
    // The second save goes through with the same choices: the picker kept them after the refusal.
    fireEvent.press(screen.getByTestId('controllerSetting-save'));
    await waitFor(() => expect(screen.queryByTestId('controllerSetting-screen')).toBeNull());
    const saved = JSON.stringify(modesOnServer()[0].ctl_list);
    expect([saved.includes('GS01'), saved.includes('SC01')]).toEqual([false, true]);
    // The store's copy of the mode may catch up after the picker has closed, so this is waited
    // for.
    await waitFor(() =>
      expect(JSON.stringify(stores.controlStore.userSettingData?.ctl_list)).toContain('SC01'),
    );
  });

  it("a save refused for a mode deleted meanwhile shows the server's message", async () => {
    await open('UserModeDetail', { userSetCtlId: '1' });
    await screen.findByTestId('userModeDetail-name');
    fireEvent.press(screen.getByTestId('userModeDetail-edit'));
    await screen.findByTestId('picker-LT04-check');
    // The mode is deleted only after the picker has loaded, so the save is the first request to
    // find it gone.
    modesOnServer().splice(0, 1);
    fireEvent.press(screen.getByTestId('controllerSetting-save'));
    // This text differs from the general failure message of the test before: a reason given by the
    // server takes its place.
    expect(await screen.findByText('해당 장치를 찾을 수 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('controllerSetting-screen')).toBeTruthy();
  });

  it('shows a photo icon from the address the page can load the stored file from', async () => {
    const file = await storePhotoIcon('resident01', 'cinema.jpg', 'jpeg bytes');
    const stores = new RootStore();
    await signInResident();
    await stores.myInfoStore.getMyInfoData();
    await open('UserModeDetail', { userSetCtlId: '3' }, stores);
    const shown = { uri: await fileSystem.displayAddressAsync(file) };
    // Pins the form of the address first, a data URI with the file's bytes in base64, so the
    // comparisons below are made with a known value.
    expect(shown.uri).toBe(`data:image/jpeg;base64,${btoa('jpeg bytes')}`);
    await waitFor(() =>
      expect(screen.getByTestId('userModeDetail-icon-picture').props.source).toEqual(shown),
    );
    // Pressing the icon opens the choice of icons, where the same photo must be drawn from the
    // same address and be marked as the selected one.
    fireEvent.press(screen.getByTestId('userModeDetail-icon'));
    await waitFor(() =>
      expect(screen.getByTestId('modeIcon-1700000000000-picture').props.source).toEqual(shown),
    );
    expect(screen.getByTestId('modeIcon-1700000000000')).toBeSelected();
  });
});
