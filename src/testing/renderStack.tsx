/* Test support: several screens as routes of one stack, under the store provider, the first
   route shown. Going to another route blurs the one below it, as in the app; the container is
   handed to the navigation service, and the stores to the store holder. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';

const Stack = createStackNavigator();

export function renderStack(routes: Record<string, ComponentType<never>>) {
  const stores = new RootStore();
  StoreProvider.set(stores);
  const navigation = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(navigation);
  const view = render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { ...view, stores, navigation };
}
