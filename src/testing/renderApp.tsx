/* The whole app's navigators drawn over its stores, as the app root draws them: the stores are
   also handed to `StoreProvider`, through which code outside the screens reaches them. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator } from '@/shell/navigation/AppNavigator';

/** Draws the app over `stores` (fresh ones by default), the tree passed through `wrap` if given. */
export function renderApp(
  stores = new RootStore(),
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  StoreProvider.set(stores);
  const view = render(
    wrap(
      <StoresProvider stores={stores}>
        <AppNavigator />
      </StoresProvider>,
    ),
  );
  return { ...view, stores };
}
