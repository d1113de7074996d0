/*
 * Checks first which add tabs a user gets, as plain calls with a menu order and a context, and
 * then the editor screen against a real root store. The screen tests fill the store before
 * rendering, act through the list and the buttons, and read the result back from the store. Drags
 * skip the gesture and call the list's move callback with two positions. Only the way home is
 * replaced by a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as NavigationService from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { SortableListView } from '@/core/ui/sortable/sortableListLibrary';
import type { HomeMenuEntry } from '@/state/stores/MainStore';
import { RootStore } from '@/state/RootStore';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { renderScreen } from '@/testing/renderScreen';
import { Favorites } from './Favorites';
import { favoritesTabs, type FavoritesTabContext } from './favoritesTabs';

// Returning the promise makes the tests wait for the gesture libraries, so their load time counts
// against this 60 second limit and not against the first test.
beforeAll(() => import('@/core/ui/gestureLibraries'), 60000);

const defaults = new RootStore().mainStore.mainMenuOrder;
/**
 * Each case spreads this context and overrides just the flags it is about.
 */
const resident: FavoritesTabContext = {
  isResident: true,
  playing: false,
  visibleSmartElectronic: true,
  hasCommunity: true,
};
const entry = (menuCode: string, isActive: HomeMenuEntry['isActive'] = 'active') => ({ menuCode, isActive });

describe('the add tabs a user is offered', () => {
  // The tabs follow the menu order, then the context thins them out. A member loses control, smart
  // electronics and alliance; playing the experience zone costs a resident only smart electronics.
  it.each([
    [
      'a resident, default order',
      defaults,
      resident,
      [
        'FavoritesControl',
        'FavoritesConvenience',
        'FavoritesSmartEletric',
        'FavoritesAlliance',
        'FavoritesCommunity',
      ],
    ],
    [
      'a member',
      defaults,
      { ...resident, isResident: false },
      ['FavoritesConvenience', 'FavoritesCommunity'],
    ],
    [
      'a resident playing the experience zone',
      defaults,
      { ...resident, playing: true },
      ['FavoritesControl', 'FavoritesConvenience', 'FavoritesAlliance', 'FavoritesCommunity'],
    ],
    [
      'convenience before control',
      [entry('convenience'), entry('control')],
      { ...resident, hasCommunity: false },
      ['FavoritesConvenience', 'FavoritesControl'],
    ],
    [
      'a member with convenience hidden and no community',
      [entry('convenience', 'hide'), entry('control')],
      { ...resident, isResident: false, hasCommunity: false },
      [],
    ],
  ])('%s', (_name, order, context, tabs) => {
    expect(favoritesTabs(order, context)).toEqual(tabs);
  });
});

describe('Favorites', () => {
  const item = (key: string) => ({ key, type: 'Convenience' as const, title: key });
  // The saved favorites must be set before they are cloned, because the clone is the working list
  // that the screen shows and edits.
  function open() {
    const stores = new RootStore();
    runInAction(() => {
      stores.favoritesStore.favoritesItem = { a: item('a'), b: item('b'), c: item('c') };
    });
    stores.favoritesStore.cloneFavoritesEditItemValues();
    renderScreen(<Favorites {...({} as ScreenProps<'Favorites'>)} />, { route: 'Favorites', stores });
    return stores;
  }
  const saveDisabled = () => screen.getByTestId('favorites-save').props.accessibilityState?.disabled;
  // The second number is the position after the row has been taken out, as the editor's move
  // function expects.
  const drag = (from: number, to: number) =>
    act(async () => screen.UNSAFE_getByType(SortableListView).props.onMove(from, to));

  it('a move and its way back leave "저장" disabled; the minus enables it, and saving keeps what is left', async () => {
    const stores = open();
    // The rows are absent from the first render, as the screen holds the list back until it is
    // ready.
    await waitFor(() => expect(screen.getByTestId('favoritesRow-a')).toBeTruthy(), { timeout: 5000 });
    expect(saveDisabled()).toBe(true);
    // Taking a out of a, b, c leaves b, c, and putting it in at position 2 gives b, c, a.
    await drag(0, 2);
    expect(stores.favoritesStore.favoritesEditItemValues.map((i) => i.key)).toEqual(['b', 'c', 'a']);
    expect(saveDisabled()).toBe(false);
    // The reverse move restores a, b, c. The button must compare contents with the saved list, not
    // remember that something was touched.
    await drag(2, 0);
    expect(saveDisabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('favoritesRow-minus-b')));
    expect(saveDisabled()).toBe(false);
    const toast = jest.spyOn(toastMessageStore, 'addMessage');
    // the home lies in the app's tree, which this one-screen stack does not hold
    const home = jest.spyOn(NavigationService, 'resetAndDrawerNavigate').mockImplementation(() => undefined);
    // This press only opens the question; nothing is stored until the right button of the dialog
    // is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('favorites-save')));
    expect(screen.getByText('저장 하시겠습니까?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('favorites-confirm-buttons-right')));
    expect(Object.keys(stores.favoritesStore.favoritesItem)).toEqual(['a', 'c']);
    expect(toast).toHaveBeenCalledWith('즐겨찾기에 추가되었습니다.');
    expect(home).toHaveBeenCalledWith('Main');
  });

  // No store is prepared, so both the saved and the edited list are empty, which is what selects
  // this view.
  it('with no favorite shows the centred "+" and the empty text', async () => {
    renderScreen(<Favorites {...({} as ScreenProps<'Favorites'>)} />, { route: 'Favorites' });
    expect(screen.getByText('등록된 즐겨찾기가 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('favorites-add')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });
});
