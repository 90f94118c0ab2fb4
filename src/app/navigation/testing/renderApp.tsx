// Test-only: the navigator tree in a real store, as the app root draws it.
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { startSandboxSession } from '@/app/shell/testing/signedInStore';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { RootNavigator } from '../RootNavigator';
import { NavigationService } from '../NavigationService';

export function renderApp(store: TestStore = createTestStore()) {
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the transitions and timers run out. */
export async function settle(ms = 2000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const resetNavigation = () => NavigationService.setTopLevelNavigator(null);

/**
 * A customer signed in at the sandbox (which the test file sets up), as the screens behind the login expect:
 * their requests are answered instead of ending the session.
 */
export const signInAtSandbox = (username = 'demo.au') => startSandboxSession(username);
