/* The developer samples in a test build (Jest runs with the showcase setting's development
   default): the drum picker's sheet keeps a turned value on "취소", and the camera example keeps
   its picture in a folder of its own, never as the user theme's picture. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { fileSystem, fileSystemTesting } from '@/core/platform/fileSystem';
import { imagePicker, type PickResult } from '@/core/platform/imagePicker';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import { settingsScreens } from '@/settings/screens';
import { renderScreen } from '@/testing/renderScreen';
import { CameraExample } from './CameraExample';
import { DrumPicker } from './DrumPicker';

it('registers the three samples', () => {
  expect(settingsScreens.TutorialPagerTest?.().name).toBe('TutorialPagerTest');
  expect(settingsScreens.DrumPicker?.().name).toBe('DrumPicker');
  expect(settingsScreens.CameraExample?.().name).toBe('CameraExample');
});

it('keeps a turned value when the sheet is cancelled', () => {
  renderScreen(<DrumPicker {...({} as ScreenProps<'DrumPicker'>)} />, { route: 'DrumPicker' });
  expect(screen.getByTestId('drum-picker-selection-0').props.children).toBe('null');
  fireEvent.press(screen.getByTestId('drum-picker-edit-0'));
  // the wheel is the iOS picker; its handler is what the sheet gives it
  act(() => screen.UNSAFE_getByType(FloatingPicker).props.onChangeValue('21'));
  fireEvent.press(screen.getByTestId('drum-picker-buttons-left'));
  expect(screen.getByTestId('drum-picker-selection-0').props.children).toBe(
    JSON.stringify({ key: '21', value: '21' }, null, 2),
  );
});

it('keeps its picture in its own folder, not as the user theme', async () => {
  const uri = 'memory://picked/cat.png';
  fileSystemTesting.writeFile(uri, 'png');
  jest
    .spyOn(imagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue({ canceled: false, assets: [{ uri, width: 360, height: 260 }], uri } as PickResult);
  const { stores } = renderScreen(<CameraExample />, { route: 'CameraExample' });
  await act(async () => fireEvent.press(screen.getByTestId('camera-example-pick')));
  await waitFor(() =>
    expect(screen.getByTestId('camera-example-picture').props.source).toEqual({
      uri: `${fileSystem.documentDirectory}cameraExample/cat.png`,
    }),
  );
  expect(stores.themeStore.customThemeImage).toBeNull();
});
