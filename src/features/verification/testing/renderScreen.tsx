// Test-only: one screen in a real stack (with a second screen to leave it for), over a store.
import 'react-native-gesture-handler/jestSetup';
import React, { type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/app/shell/testing/testStore';

const Stack = createStackNavigator();
/**
 * Shared by the route definition and `leave`, so the two names cannot drift apart.
 */
const OTHER_SCREEN = 'OtherScreen';
const Other = () => null;

/**
 * Counted on the timer in force: under fake timers the wait ends only if the test advances them.
 */
const TRANSITION_MS = 600;

const settleAfter = (move: () => void) =>
  act(async () => {
    move();
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });

export function renderScreen(store: TestStore, Screen: ComponentType<any>, params?: Record<string, unknown>) {
  // The ref lets the returned helpers navigate from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="ScreenUnderTest" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenUnderTest" component={Screen} initialParams={params} />
          <Stack.Screen name={OTHER_SCREEN} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    // Each waits inside act for the stack's transition to end.
    leave: () => settleAfter(() => navigation.navigate(OTHER_SCREEN)),
    // Call `leave` first. The stack starts with the tested screen alone, so there is nothing to go
    // back to until the other screen has been pushed on top of it.
    comeBack: () => settleAfter(() => navigation.goBack()),
  };
}
