/* Test support: a few screens in one stack navigator, the first shown at start, with the
   container handed to the navigation service; for screens that go on to others and back. */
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

const Stack = createStackNavigator();

/** A screen that only shows where the flow went: its test id is the route name. */
export const routeMark = (route: string) =>
  function RouteMark() {
    return <View testID={route} />;
  };

export function renderStack(
  screens: Record<string, ComponentType<never>>,
  { initialParams, besides }: { initialParams?: object; besides?: ReactNode } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(navigation);
  const view = render(
    <>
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
    </>,
  );
  return { ...view, navigation };
}
