/*
 * These tests build root stores over the mocked AsyncStorage and check two things: which stores a
 * root holds, and what survives between runs of the app. The member tests compare the
 * constructor's order with a fixed list and tell the shared published stores from those made for
 * each root. The storage tests change a store or seed a document, build another root over the same
 * storage, and compare the store fields with the JSON text kept there. Two of them run a logout,
 * once while the documents are still being read and once after, because the reset values must win
 * in both cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { TextRegular as Text } from '@/core/ui/text/TextRegular';

import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { resetProcessForTests } from '@/core/processReset';
import { loggedCalls } from '@/testing/logCapture';
import { favoriteKey, type FavoriteItem } from './stores/FavoritesStore';
import { persistedStoresReady } from './infrastructure/persistence';
import { RootStore } from './RootStore';
import { STRICT_MODE_WARNING } from './infrastructure/strictMode';
import { StoresProvider, useStore } from './StoresContext';
import { toastMessageStore } from './stores/toastMessageStore';

/** The members in the order the constructor sets them; those not built yet are skipped. */
const MEMBER_ORDER = [
  'menuStore',
  'themeStore',
  'mainStore',
  'myInfoStore',
  'mySettingStore',
  'localAuthStore',
  'controlStore',
  'convenienceStore',
  'energyStore',
  'communityStore',
  'experienceZoneStore',
  'smartEleStore',
  'reserveStore',
  'controlLightStore',
  'controlLightSwitchStore',
  'controlGasLockStore',
  'controlSecurityStore',
  'controlAirconStore',
  'controlHeatingStore',
  'controlVentilatorStore',
  'controlCurtainStore',
  'controlSmartConsentStore',
  'convenienceEvStore',
  'convenienceParkingStore',
  'convenienceChargerStore',
  'emergencyStore',
  'toastMessageStore',
  'viewModeStore',
  'favoritesStore',
];

/**
 * The `entry` is optional: `favorite('LightControl', 'light-1')` gives the title "LightControl
 * light-1", while without an entry the trim drops the trailing space.
 */
const favorite = (name: string, entry?: string): FavoriteItem => ({
  key: favoriteKey('Control', name, entry),
  type: 'Control',
  title: `${name} ${entry ?? ''}`.trim(),
});

/**
 * A key that was never written parses as `null`, so a missing document shows up as a failed
 * comparison and not as a parse error.
 */
const document = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** A new start of the app: a new root store over the same key-value store, its documents read. */
async function restart() {
  const root = new RootStore();
  // The constructor starts the reading and does not wait for it, so the stores may still hold
  // their defaults until this resolves.
  await persistedStoresReady();
  return root;
}

describe('members', () => {
  it('are set in their order, and the published stores are held by reference', () => {
    const root = new RootStore();
    const members = Object.keys(root);
    // Catches a member that the list does not know. The next check would also fail on it, but this
    // one names the stranger.
    expect(members.filter((name) => !MEMBER_ORDER.includes(name))).toEqual([]);
    expect(members).toEqual(MEMBER_ORDER.filter((name) => members.includes(name)));
    expect(root.toastMessageStore).toBe(toastMessageStore);
    expect(new RootStore().toastMessageStore).toBe(root.toastMessageStore);
    // The theme store is made by each root, unlike the toast store, which both roots share.
    expect(new RootStore().themeStore).not.toBe(root.themeStore);
  });

  it('a toast added through the published name shows where the screens read it from the provider', () => {
    // The observer wrapper makes the text render again when `channels` changes; the message is
    // added only after the first render.
    const Toasts = observer(function Toasts() {
      const toasts = useStore('toastMessageStore');
      return <Text testID="toasts">{toasts.channels.map((entry) => entry.message).join(',')}</Text>;
    });
    render(
      <StoresProvider stores={new RootStore()}>
        <Toasts />
      </StoresProvider>,
    );
    act(() => toastMessageStore.addMessage('The connection has timed out'));
    expect(screen.getByTestId('toasts').props.children).toBe('The connection has timed out');
  });

  it('a published store starts each test from its start values, the same instance', async () => {
    const before = toastMessageStore;
    toastMessageStore.addMessage('left over');
    await resetProcessForTests();
    expect(new RootStore().toastMessageStore).toBe(before);
    expect(toastMessageStore.channels).toEqual([]);
    toastMessageStore.addMessage('again');
    // The id is "1" again although a message was added before the reset, so the numbering starts
    // over along with the list.
    expect(toastMessageStore.channels[0].id).toBe('1');
  });

  it('refuses a store change outside an action', () => {
    const root = new RootStore();
    // The assignment runs outside any action. MobX reports this with a warning and does not throw,
    // so the test searches the captured warnings.
    (root.themeStore as { theme: string }).theme = 'Dark';
    const warnings = loggedCalls('warn').map(([first]) => String(first));
    expect(warnings.some((line) => line.startsWith(STRICT_MODE_WARNING))).toBe(true);
    // the test itself made the change; the guard of every test need not fail it
    (console.warn as jest.Mock).mockClear();
  });
});

describe('stored documents', () => {
  it('a first start writes nothing; every change writes its document, and a restart reads them back', async () => {
    const first = await restart();
    // Checked before any change, since merely building the stores and reading absent documents
    // must not write the defaults.
    for (const key of ['menuStore', 'themeStore', 'viewModeStore', 'favoritesStore']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }

    first.themeStore.setTheme('Custom');
    first.themeStore.setCustomThemeImage('file:///documents/theme/shot.jpg');
    first.viewModeStore.setViewMode('Easy');
    first.favoritesStore.addFavoritesEditItem(favorite('HeatingControl', 'heat-2'));
    first.favoritesStore.addFavoritesEditItem(favorite('LightControl', 'light-1'));
    first.favoritesStore.setFavoritesEditItemValues();
    first.favoritesStore.saveFavoritesItem();
    // Lets the pending promises settle, so that the writes started by the changes above are done
    // before the documents are read.
    await act(async () => undefined);

    expect(await document('themeStore')).toEqual({
      theme: 'Custom',
      customThemeImage: 'file:///documents/theme/shot.jpg',
    });
    expect(await document('viewModeStore')).toEqual({ viewMode: 'Easy' });
    // the map as an object, its members in the user's order
    expect(await AsyncStorage.getItem('favoritesStore')).toBe(
      JSON.stringify({
        favoritesItem: {
          'Control/HeatingControl/heat-2': favorite('HeatingControl', 'heat-2'),
          'Control/LightControl/light-1': favorite('LightControl', 'light-1'),
        },
      }),
    );

    // Nothing is passed on from `first`, so the values found in `next` can only have come through
    // storage.
    const next = await restart();
    expect(next.themeStore.theme).toBe('Custom');
    expect(next.themeStore.customThemeImage).toBe('file:///documents/theme/shot.jpg');
    expect(next.viewModeStore.isEasyMode).toBe(true);
    expect(next.favoritesStore.favoritesItemValues.map((item) => item.key)).toEqual([
      'Control/HeatingControl/heat-2',
      'Control/LightControl/light-1',
    ]);
    // the working copies are not stored
    expect(next.favoritesStore.favoritesEditItemValues).toEqual([]);
    // `menuStore` is not expected here because the root store has its hydration logged at the
    // "info" level, not "log".
    expect(loggedCalls('log').map(([, line]) => line)).toEqual(
      expect.arrayContaining([
        'themeStore has been hydrated',
        'viewModeStore has been hydrated',
        'favoritesStore has been hydrated',
      ]),
    );
  });

  it('a document holding some of the fields restores those and keeps the defaults of the rest', async () => {
    await AsyncStorage.setItem('themeStore', JSON.stringify({ theme: 'White' }));
    const root = await restart();
    expect(root.themeStore.theme).toBe('White');
    expect(root.themeStore.customThemeImage).toBeNull();
    // The seeded text had only `theme`; after the restart the document holds both fields, the
    // default included.
    expect(await document('themeStore')).toEqual({ theme: 'White', customThemeImage: null });
  });

  it('a logout while the documents are read leaves the next user the defaults, and stores them', async () => {
    // what the previous run of this phone kept
    await AsyncStorage.setItem('themeStore', JSON.stringify({ theme: 'Dark', customThemeImage: null }));
    await AsyncStorage.setItem('viewModeStore', JSON.stringify({ viewMode: 'Easy' }));
    await AsyncStorage.setItem(
      'favoritesStore',
      JSON.stringify({ favoritesItem: { 'Community/Notice': { key: 'Community/Notice' } } }),
    );
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Taken before the replacement below, which calls it; calling `getItem` from there would call
    // the replacement again without end.
    const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    getItem.mockImplementation(async (key: string) => {
      // Only keys ending in "Store" wait, which covers the persisted documents; reads of other
      // keys go straight through and cannot stall the logout.
      if (key.endsWith('Store')) await held;
      return read(key);
    });
    jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
    try {
      const root = new RootStore();
      // `LogOut` is given no root store, so the provider must hold this one before the call.
      StoreProvider.set(root);
      await LogOut({ withoutAPI: true });
      // The old documents arrive only now, after the reset. Were they still applied, the theme
      // would be "Dark" and the view mode "Easy" for the next user.
      release();
      await persistedStoresReady();

      expect(root.themeStore.theme).toBe('Default');
      expect(root.viewModeStore.isEasyMode).toBe(false);
      expect(root.favoritesStore.favoritesItemValues).toEqual([]);
      // The seeded "Dark" must be overwritten in storage too, or the next start would bring it
      // back.
      expect(await document('themeStore')).toEqual({ theme: 'Default', customThemeImage: null });
      expect(await document('viewModeStore')).toEqual({ viewMode: 'Default' });
      expect(await document('favoritesStore')).toEqual({ favoritesItem: {} });
    } finally {
      // Put back even when an expectation fails, so that later tests do not read through the held
      // version.
      getItem.mockImplementation(read);
    }
  });

  it('a logout after the start stores the reset values at once', async () => {
    await AsyncStorage.setItem(
      'themeStore',
      JSON.stringify({ theme: 'Dark', customThemeImage: 'file:///a.jpg' }),
    );
    // Waits for the reading, so the store already holds "Dark" and the image when the logout
    // resets it.
    const root = await restart();
    jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
    StoreProvider.set(root);
    await LogOut({ withoutAPI: true });
    // Read with no further waiting, so the reset values must be in storage by the time `LogOut`
    // resolves.
    expect(await document('themeStore')).toEqual({ theme: 'Default', customThemeImage: null });
    // the same stores go on serving the next sign-in
    expect(StoreProvider.get()?.themeStore).toBe(root.themeStore);
  });
});
