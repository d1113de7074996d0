/* Test support: draws one screen as the app shows it, under the store provider and inside a
   navigation container whose only route is the screen's, with its params. The screen element
   also receives `navigation` and `route` as props, as a screen of a navigator does; the
   container is handed to the navigation service, and the stores to the store holder. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';

export interface RenderScreenOptions {
  /** The screen's route name (default "Screen"). */
  route?: string;
  params?: object;
  /** Stores that take the place of the fresh root store's own. */
  stores?: Partial<RootStore>;
  /** A blank route below the screen, so the screen can go back to it. */
  below?: string;
}

const Stack = createStackNavigator();
const Blank = () => null;

export function renderScreen(
  element: ReactElement,
  { route = 'Screen', params, stores, below }: RenderScreenOptions = {},
) {
  const rootStore: RootStore = Object.assign(new RootStore(), stores);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen = (props: StackScreenProps<ParamListBase>) => cloneElement(element, props);
  StoreProvider.set({ ...rootStore });
  setTopLevelNavigator(navigation);
  const view = render(
    <StoresProvider stores={rootStore}>
      <NavigationContainer ref={navigation} onReady={() => below && navigation.navigate(route, params)}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={below ?? route}>
          {below ? <Stack.Screen name={below} component={Blank} /> : null}
          <Stack.Screen name={route} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { ...view, stores: rootStore, navigation };
}
