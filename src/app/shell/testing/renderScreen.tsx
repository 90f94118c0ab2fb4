// Test-only: one screen in a real stack (with a second screen to leave it for), over a store.
import 'react-native-gesture-handler/jestSetup';
import React, { type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TestStore } from './testStore';

const Stack = createStackNavigator();
export const OTHER_SCREEN = 'OtherScreen';
const Other = () => null;

export function renderScreen(
  store: TestStore,
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
  name = 'ScreenUnderTest',
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name={OTHER_SCREEN} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    navigation,
    // Synchronous, so a test on fake timers can leave and come back between steps of the clock.
    leave: () => act(() => navigation.navigate(OTHER_SCREEN)),
    comeBack: () => act(() => navigation.goBack()),
  };
}
