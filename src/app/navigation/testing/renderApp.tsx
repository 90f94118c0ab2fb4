// Test-only: the navigator tree in a real store, as the app root draws it.
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { AccessToken, Provider as TokenProvider, Service } from '@/sdk';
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
export function signInAtSandbox(username = 'demo.au') {
  const { access_token, expires_in } = issueSession(username);
  Service.setAccessToken(new AccessToken(TokenProvider.identity_server, access_token, 'Bearer', expires_in));
}
