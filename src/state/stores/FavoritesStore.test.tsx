/*
 * Takes the favorites store through the steps of its screens. Choices are collected in
 * favoritesEditItem, a map by key; setFavoritesEditItemValues turns them into the ordered working
 * list, and saveFavoritesItem makes that list the saved favorites and empties both working copies.
 * Editing again starts by copying the saved favorites back, so the tests watch the order, the
 * independence of the copies and the two difference flags. The last test renders observer
 * components and counts their redraws.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { TextRegular as Text } from '@/core/ui/text/TextRegular';

import {
  FAVORITES_SAVED_MESSAGE,
  favoriteKey,
  FavoritesStore,
  favoritesLimitMessage,
  type FavoriteItem,
} from './FavoritesStore';
import { toastMessageStore } from './toastMessageStore';

/**
 * Each call builds a new record, but the same id gives the same key, so a test can name a favorite
 * again without keeping the object.
 */
const device = (id: string): FavoriteItem => ({
  key: favoriteKey('Control', 'LightControl', id),
  type: 'Control',
  title: `조명 ${id}`,
  subType: 'Light',
  controlId: id,
  menu: { name: 'LightControl', icon: { uri: 'ic_light' } },
});
const keys = (items: readonly FavoriteItem[]) => items.map((item) => item.key);
/**
 * The toast store is shared, so the exact lists expected below hold only when it is empty at the
 * start of a test.
 */
const toasts = () => toastMessageStore.channels.map((entry) => entry.message);

/** The store as the favorites screen leaves it after saving these favorites. */
function savedWith(...items: FavoriteItem[]) {
  // The order of the calls matters: saving takes the working list, so the collected map has to be
  // turned into that list first.
  const store = new FavoritesStore();
  items.forEach((item) => store.addFavoritesEditItem(item));
  store.setFavoritesEditItemValues();
  store.saveFavoritesItem();
  return store;
}

// An entry of 0 is a real position and stays in the key, while a missing entry adds no trailing
// slash. The const assertion keeps each row a tuple of literal types, which lets its parts be
// passed on as typed arguments.
it.each([
  ['a light', ['Control', 'LightControl', 'light-7'], 'Control/LightControl/light-7'],
  ['a user mode', ['Control', 'UserSettings', 'USC0001'], 'Control/UserSettings/USC0001'],
  ['an elevator call', ['Convenience', 'ElevatorCall', 'down'], 'Convenience/ElevatorCall/down'],
  ['an appliance', ['SmartEletric', 'Refrigerator', 'dev-42'], 'SmartEletric/Refrigerator/dev-42'],
  [
    'the first partner link',
    ['Alliance', 'https://p.example/a?x=1', 0],
    'Alliance/https://p.example/a?x=1/0',
  ],
  ['a community board', ['Community', 'Notice'], 'Community/Notice'],
] as const)('the key of %s', (_label, [type, name, entry], key) => {
  expect(favoriteKey(type, name, entry)).toBe(key);
});

describe('the limit of nine', () => {
  it('refuses a tenth with its toast; after a deselection the tenth is taken', () => {
    const store = new FavoritesStore();
    for (let i = 1; i <= 9; i++) store.addFavoritesEditItem(device(`d${i}`));
    // Nine are chosen already, so this one is left out of the map and raises the toast; the
    // earlier nine stay.
    store.addFavoritesEditItem(device('d10'));
    expect(store.maxCount).toBe(9);
    expect(Object.keys(store.favoritesEditItem)).toHaveLength(9);
    expect(store.existFavoritesEditItem(device('d10').key)).toBe(false);
    expect(toasts()).toEqual(['즐겨찾기는 9개까지 설정 가능합니다.']);
    expect(favoritesLimitMessage(store.maxCount)).toBe('즐겨찾기는 9개까지 설정 가능합니다.');

    // This brings the count down to eight, so adding d10 makes nine again and raises no second
    // limit toast.
    store.deleteFavoritesEditItem(device('d3').key);
    store.addFavoritesEditItem(device('d10'));
    expect(store.existFavoritesEditItem(device('d10').key)).toBe(true);
    store.setFavoritesEditItemValues();
    // a favorite added on the tabs comes last in the working list
    expect(keys(store.favoritesEditItemValues).at(-1)).toBe(device('d10').key);
    store.saveFavoritesItem();
    expect(store.favoritesItemValues).toHaveLength(9);
    expect(toasts()).toEqual(['즐겨찾기는 9개까지 설정 가능합니다.', FAVORITES_SAVED_MESSAGE]);
    expect(FAVORITES_SAVED_MESSAGE).toBe('즐겨찾기에 추가되었습니다.');
  });

  it('ignores a favorite without a key', () => {
    const store = new FavoritesStore();
    // A record with an empty key and a null one are dropped silently, unlike the tenth favorite,
    // which is refused with a toast.
    store.addFavoritesEditItem({ ...device('x'), key: '' });
    store.addFavoritesEditItem(null);
    expect(store.favoritesEditItem).toEqual({});
    expect(toasts()).toEqual([]);
  });
});

describe('the favorites screens', () => {
  it('a reorder enables saving though no favorite changed, and saving keeps the new order', () => {
    const store = savedWith(device('a'), device('b'), device('c'));
    // Saving has emptied the working list, so it is filled from the saved favorites before
    // anything can be reordered.
    store.cloneFavoritesEditItemValues();
    expect(store.isDiffValues).toBe(false);
    // the screen moves a dragged row within the observable list
    runInAction(() => {
      // Takes c from index 2 and puts it at index 0, so a, b, c becomes c, a, b. One action covers
      // both splices, so no observer sees the list while the row is out of it.
      const [row] = store.favoritesEditItemValues.splice(2, 1);
      store.favoritesEditItemValues.splice(0, 0, row);
    });
    expect(store.isDiffValues).toBe(true);
    store.saveFavoritesItem();
    expect(keys(store.favoritesItemValues)).toEqual([device('c').key, device('a').key, device('b').key]);
    expect(store.favoritesEditItemValues).toEqual([]);
    expect(store.favoritesEditItem).toEqual({});
  });

  it('the add tabs left without a change keep the working list; the same keys in another order differ', () => {
    const store = savedWith(device('a'), device('b'));
    store.cloneFavoritesEditItemValues();
    // Leaves b alone in the working list. The map is then filled from that list, and turning it
    // back unchanged must give b again, not the saved a and b.
    store.deleteFavoritesEditItemValues(0);
    store.setFavoritesEditItem();
    store.setFavoritesMenus(['LightControl']);
    const before = keys(store.favoritesEditItemValues);
    store.setFavoritesEditItemValues();
    expect(keys(store.favoritesEditItemValues)).toEqual(before);
    // The add tabs changed nothing, yet the map holds b while the saved favorites are a and b, so
    // the difference remains.
    expect(store.isDiff).toBe(true);

    store.addFavoritesEditItem(device('a'));
    // b then a against the saved a then b
    expect(store.isDiff).toBe(true);
    // An object keeps its text keys in the order they were added, so this map reads a, b like the
    // saved one. Its records are newly built, which shows that the comparison does not rest on
    // object identity.
    runInAction(
      () => (store.favoritesEditItem = { [device('a').key]: device('a'), [device('b').key]: device('b') }),
    );
    expect(store.isDiff).toBe(false);
  });

  it('saving an emptied list leaves no favorites', () => {
    const store = savedWith(device('a'));
    store.cloneFavoritesEditItemValues();
    store.deleteFavoritesEditItemValues(0);
    // An empty working list is a valid thing to save: it replaces the saved favorites instead of
    // being ignored.
    store.saveFavoritesItem();
    expect(store.favoritesItem).toEqual({});
  });

  it('copies share no record with their source', () => {
    const store = savedWith(device('a'));
    store.cloneFavoritesEditItemValues();
    runInAction(() => {
      // The title sits at the top of the record and the icon's uri two levels down; a shallow copy
      // would protect the first and still let the second change the saved favorite.
      store.favoritesEditItemValues[0].title = 'renamed';
      (store.favoritesEditItemValues[0].menu as { icon: { uri: string } }).icon.uri = 'changed';
    });
    expect(store.favoritesItemValues[0].title).toBe('조명 a');
    expect(store.favoritesItemValues[0].menu).toEqual({ name: 'LightControl', icon: { uri: 'ic_light' } });

    const source = device('b');
    store.addFavoritesEditItem(source);
    // The map must hold its own copy from the moment of adding, or a screen that reuses its object
    // would rename a chosen favorite.
    source.title = 'changed by the screen';
    expect(store.favoritesEditItem[source.key].title).toBe('조명 b');
  });

  it('a reset leaves the next user no saved favorites and nothing in the working copies', () => {
    const store = savedWith(device('a'), device('b'));
    // Both working copies are filled again after the save, so the reset has all three places to
    // clear and the empty results below mean something.
    store.cloneFavoritesEditItemValues();
    store.setFavoritesEditItem();
    store.reset();
    expect(store.favoritesItem).toEqual({});
    expect(store.favoritesEditItem).toEqual({});
    expect(store.favoritesEditItemValues).toEqual([]);
  });
});

it('a change of one favorite redraws only the components that read it', () => {
  const store = new FavoritesStore();
  store.addFavoritesEditItem(device('a'));
  const renders: Record<string, number> = {};
  // The counts live in a plain object outside React and MobX, so counting a draw causes no further
  // one.
  const counted = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);

  // the check boxes of a favorites-add tab, its count of chosen favorites and its done button
  const CheckBox = observer(function CheckBox({ itemKey }: { itemKey: string }) {
    counted(itemKey);
    // Asks about a single key, so adding or removing another favorite must not redraw this box.
    return <Text>{store.existFavoritesEditItem(itemKey) ? '☑' : '☐'}</Text>;
  });
  const Count = observer(function Count() {
    counted('count');
    // Reads the whole set of keys, so each addition or removal redraws it.
    return <Text>{Object.keys(store.favoritesEditItem).length}</Text>;
  });
  const DoneButton = observer(function DoneButton() {
    counted('done');
    // Nothing has been saved, and the map goes from a to a and b to b, so isDiff stays true
    // throughout; an unchanged computed value does not redraw its observer.
    return <Text>{store.isDiff ? '완료' : ''}</Text>;
  });
  const candidates = ['a', 'b', 'c'].map((id) => device(id).key);
  render(
    <>
      {candidates.map((key) => (
        <CheckBox key={key} itemKey={key} />
      ))}
      <Count />
      <DoneButton />
    </>,
  );
  // A copy is needed because the components go on raising the numbers in `renders` itself.
  const drawn = { ...renders };

  // Each change has its own act and is drawn before the next, which is why the count is redrawn
  // twice; within one act the two could be drawn together.
  act(() => store.addFavoritesEditItem(device('b')));
  act(() => store.deleteFavoritesEditItem(device('a').key));

  // Subtracts the first draw, leaving the redraws the two changes caused: one for a, removed, one
  // for b, added, and none for c.
  const redrawn = Object.fromEntries(Object.entries(renders).map(([name, n]) => [name, n - drawn[name]]));
  // the done button stays enabled throughout: nothing it reads changed
  expect(redrawn).toEqual({ [candidates[0]]: 1, [candidates[1]]: 1, [candidates[2]]: 0, count: 2, done: 0 });
});
