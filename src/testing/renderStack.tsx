/* Test support: a few screens as routes of one stack navigator under the store provider, the
   first shown at start; for screens that go on to others and back. Going to another route blurs
   the one below it, as in the app; the container is handed to the navigation service, and the
   stores to the store holder. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';

const Stack = createStackNavigator();

/** A screen that only shows where the flow went: its test id is the route name. */
export const routeMark = (route: string) =>
  function RouteMark() {
    return <View testID={route} />;
  };

export interface RenderStackOptions {
  /** the params of the first route */
  initialParams?: object;
  /** drawn beside the navigation container (overlays the screens use) */
  besides?: ReactNode;
  stores?: RootStore;
  /** stands in for host elements that the test renderer does not draw (the web build's frames) */
  createNodeMock?: (element: { type: unknown }) => unknown;
}

export function renderStack(
  screens: Record<string, ComponentType<never>>,
  { initialParams, besides, stores = new RootStore(), createNodeMock }: RenderStackOptions = {},
) {
  StoreProvider.set(stores);
  const navigation = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(navigation);
  const view = render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {besides}
    </StoresProvider>,
    createNodeMock ? { createNodeMock: createNodeMock as never } : undefined,
  );
  return { ...view, stores, navigation };
}
