/*
 * A small observer screen prints what reaches it by each way in: the route prop, the route hook
 * and the store context. The tests draw it with `renderScreen` and read that one line of text,
 * first with a route and store of their own, then with the defaults.
 */
import { useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { getCurrentNavigation } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { LocalAuthStore } from '@/state/stores/LocalAuthStore';
import { useStore } from '@/state/StoresContext';
import { renderScreen } from './renderScreen';

type Params = { title: string };

/**
 * The props are partial because the tests write `<NoticeLike />` bare; `renderScreen` clones the
 * element with `navigation` and `route`.
 */
const NoticeLike = observer(function NoticeLike({ route }: Partial<StackScreenProps<{ Notice: Params }>>) {
  const fromHook = useRoute().params as Params;
  const lock = useStore('localAuthStore');
  return (
    <TextRegular testID="screen">
      {`${route?.name} ${route?.params.title} ${fromHook.title} ${lock.isScreenLockAvailable}`}
    </TextRegular>
  );
});

it('draws a screen with its route, params and stores, reachable by the navigation service', async () => {
  const lock = new LocalAuthStore();
  const { stores } = renderScreen(<NoticeLike />, {
    route: 'Notice',
    params: { title: '공지' },
    stores: { localAuthStore: lock },
  });
  expect(await screen.findByText('Notice 공지 공지 true')).toBeTruthy();
  expect(stores.localAuthStore).toBe(lock);
  // The holder gets a spread copy of the root store, so the test looks for the store inside it and
  // not for the same root object.
  expect(StoreProvider.get()).toMatchObject({ localAuthStore: lock });
  expect(getCurrentNavigation()).toBe('Notice');

  // `act` has the observer's new render done before it returns, so the next line can read the text
  // without waiting.
  act(() => lock.setIsScreenLockAvailable(false));
  expect(screen.getByTestId('screen')).toHaveTextContent('Notice 공지 공지 false');
});

it('gives each screen a fresh root store when none is given', async () => {
  const { stores } = renderScreen(<NoticeLike />, { params: { title: 'x' } });
  expect(await screen.findByText('Screen x x true')).toBeTruthy();
  expect(stores.localAuthStore).toBeInstanceOf(LocalAuthStore);
});
