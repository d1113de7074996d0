/* The theme screen over the app's file adapter (the in-memory one of the web build and Jest) and
   the picker adapter: a picture is stored only when its copy gave an address, the theme changes
   only on "적용". */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import * as alerts from '@/core/platform/alerts';
import { fileSystem, fileSystemTesting } from '@/core/platform/fileSystem';
import { imagePicker, type PickResult } from '@/core/platform/imagePicker';
import type { ThemeName } from '@/core/ui/Theme';
import { ThemeStore } from '@/state/stores/ThemeStore';
import { renderScreen } from '@/testing/renderScreen';
import { ThemeChange } from './ThemeChange';

/**
 * The last part of this address matters: the stored copy is expected under the same file name,
 * `garden.jpg`, in the theme folder.
 */
const PICTURE = 'memory://picked/garden.jpg';
const picked: PickResult = {
  canceled: false,
  assets: [{ uri: PICTURE, width: 360, height: 640 }],
  uri: PICTURE,
} as PickResult;

/**
 * The store is filled before rendering because the screen copies the theme into its own selection
 * once, at mount; a theme set afterwards would not move the selected button. The settings are
 * placed below the screen so that going back has a route to land on.
 */
function open(theme = 'Default', customThemeImage: string | null = null) {
  const themeStore = new ThemeStore();
  themeStore.setTheme(theme as ThemeName);
  themeStore.setCustomThemeImage(customThemeImage);
  const view = renderScreen(<ThemeChange {...({} as ScreenProps<'ThemeChange'>)} />, {
    route: 'ThemeChange',
    below: 'Settings',
    stores: { themeStore },
  });
  return { ...view, themeStore };
}

/**
 * Reads the selected state from whichever prop the rendered element carries. `??` and not `||`
 * matters here: a false `aria-selected` is an answer and must not fall through to the other prop.
 */
const selected = (id: string) => {
  const { props } = screen.getByTestId(`theme-${id}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

// The picker is replaced by a mock, so the picked file has to be put into the in-memory file
// system by hand; without it the copy would have no source.
beforeEach(() => fileSystemTesting.writeFile(PICTURE, 'jpeg bytes'));

it('applies the selected theme only on "적용", with its message', () => {
  const { themeStore } = open();
  expect(selected('Default')).toBe(true);
  fireEvent.press(screen.getByTestId('theme-Dark'));
  expect(selected('Dark')).toBe(true);
  // The press moved only the screen's own selection; the store still holds the former theme until
  // the apply button is pressed.
  expect(themeStore.theme).toBe('Default');
  fireEvent.press(screen.getByTestId('theme-apply'));
  expect(themeStore.theme).toBe('Dark');
  expect(screen.getByTestId('theme-message-message').props.children).toBe('선택한 테마로 변경 적용합니다.');
});

it('stores a chosen picture at once, in the folder "theme", and shows it', async () => {
  jest.spyOn(imagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked);
  const { themeStore } = open();
  fireEvent.press(screen.getByTestId('theme-Custom'));
  expect(screen.getByTestId('theme-source-message').props.children).toBe('사진 선택방법을 골라주세요');
  // The right button is the gallery and the left one the camera. The async `act` lets the awaited
  // steps of picking and copying run before the checks go on.
  await act(async () => fireEvent.press(screen.getByTestId('theme-source-buttons-right')));
  await waitFor(() =>
    expect(themeStore.customThemeImage).toBe(`${fileSystem.documentDirectory}theme/garden.jpg`),
  );
  expect(fileSystemTesting.readText(themeStore.customThemeImage!)).toBe('jpeg bytes');
  // the preview shows the stored copy, from the address a picture element can load it from
  const shown = await fileSystem.displayAddressAsync(themeStore.customThemeImage!);
  // Two addresses are in play: the store keeps the file's path, while the preview gets a data
  // address built from the file's bytes.
  await waitFor(() => expect(screen.getByTestId('theme-preview').props.source).toEqual({ uri: shown }));
  expect(shown).toBe(`data:image/jpeg;base64,${btoa('jpeg bytes')}`);
  expect(themeStore.theme).toBe('Default');
});

it('keeps the former picture when the copy fails, and changes nothing when the picker is cancelled', async () => {
  const former = `${fileSystem.documentDirectory}theme/old.jpg`;
  fileSystemTesting.writeFile(former, 'old');
  const alert = jest.spyOn(alerts, 'showAlert');
  // The mocked answer serves one call only, so the second press below can be given a picked
  // picture by its own mock.
  jest.spyOn(imagePicker, 'launchCameraAsync').mockResolvedValueOnce({ canceled: true, assets: null });
  const { themeStore } = open('Custom', former);
  expect(selected('Custom')).toBe(true);
  fireEvent.press(screen.getByTestId('theme-Custom'));
  await act(async () => fireEvent.press(screen.getByTestId('theme-source-buttons-left')));
  // Cancelling must stay distinct from a refused permission: only the latter brings the alert.
  expect(alert).not.toHaveBeenCalled();
  expect(themeStore.customThemeImage).toBe(former);

  jest.spyOn(imagePicker, 'launchCameraAsync').mockResolvedValueOnce(picked);
  // The pick succeeds this time and the copy fails, so the run reaches the save step and must
  // leave both the stored address and the old file as they were.
  fileSystemTesting.fail('copyAsync', new Error('disk full'));
  fireEvent.press(screen.getByTestId('theme-Custom'));
  await act(async () => fireEvent.press(screen.getByTestId('theme-source-buttons-left')));
  expect(themeStore.customThemeImage).toBe(former);
  expect(fileSystemTesting.readText(former)).toBe('old');
  expect(themeStore.theme).toBe('Custom');
});

it('tells of a refused camera', async () => {
  jest
    .spyOn(imagePicker, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ status: 'denied', granted: false });
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  open();
  fireEvent.press(screen.getByTestId('theme-Custom'));
  await act(async () => fireEvent.press(screen.getByTestId('theme-source-buttons-left')));
  expect(alert).toHaveBeenCalledWith(
    '사용자 테마 권한 오류',
    '카메라 사용에 대한 권한 동의가 되지 않아, 사용자 테마 기능을 사용할 수가 없습니다.',
  );
  // The source dialog closes after a refusal too, not only after a picture was stored.
  expect(screen.queryByTestId('theme-source-message')).toBeNull();
});

it('goes back to the settings below it, not to a second copy of them', async () => {
  const { navigation } = open();
  // Waits until the navigation has settled on this screen, so that the back press acts on the full
  // stack.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ThemeChange'));
  fireEvent.press(screen.getByTestId('navigationHeader-back'));
  // Comparing the whole list of routes, not just the current one, is what catches a second
  // `Settings` pushed on top of the first.
  await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Settings']));
});
