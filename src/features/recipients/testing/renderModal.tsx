// Test-only: the create/edit-recipient modal in a real stack over a store, with the app's alert view.
import 'react-native-gesture-handler/jestSetup';
import React, { type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/app/shell/testing/testStore';
import { UIAlertView } from '@/components';

const Stack = createStackNavigator();
export const MODAL_NAME = 'RootModalNavigator > NewRecipientModal';

/**
 * The alert view sits beside the navigator but inside the same `Provider`, so alerts dispatched to
 * `store` can appear over the modal. `params` reach the screen as its route's initial params.
 */
export function renderModal(store: TestStore, Screen: ComponentType<any>, params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={MODAL_NAME} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MODAL_NAME} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <UIAlertView />
    </Provider>,
  );
  // A function, so a test reads the key of the route showing at that moment. It gives undefined
  // while there is no current route; a changed key means a different route instance, even under
  // the same name.
  const routeKey = () => navigation.getCurrentRoute()?.key;
  return { ...view, navigation, routeKey };
}
