/*
 * Renders the manual screen and presses its last page, then its first, with the viewer's
 * setVisible replaced by a spy, so that only the arguments count: each press must hand over a list
 * of one picture, at index 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ModalImage } from '@/core/overlays/ModalImage';
import { renderScreen } from '@/testing/renderScreen';
import { Manual } from './Manual';

it('a tapped page opens alone in the zoom viewer, the eighth too', async () => {
  const setVisible = jest.spyOn(ModalImage, 'setVisible').mockImplementation(() => undefined);
  renderScreen(<Manual {...({} as ScreenProps<'Manual'>)} />, { route: 'Manual' });
  await act(async () => fireEvent.press(screen.getByTestId('manual-page-7')));
  await act(async () => fireEvent.press(screen.getByTestId('manual-page-0')));
  expect(setVisible.mock.calls.map(([list, index]) => [list.length, index])).toEqual([
    [1, 0],
    [1, 0],
  ]);
});
