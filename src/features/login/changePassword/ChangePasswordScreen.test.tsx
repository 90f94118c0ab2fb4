import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setupSandbox } from '../../../../sandbox/node';
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { loginAction } from '@/app/state/common';
import { BACK } from '@/app/navigation/NavigationService';
import type { TestStore } from '@/app/shell/testing/testStore';
import { change } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { AccessToken, Provider as TokenProvider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';
import { freshLoginStore, navigations, notices, ofType, PASSWORD, waitFor } from '../testing/loginTestStore';
import { ChangePasswordContainer } from './ChangePasswordScreen';

const server = setupSandbox();
afterAll(() => closeConnection());

const Stack = createStackNavigator();
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';

let store: TestStore;
let sent: Record<string, unknown>[];
beforeEach(() => {
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/ResetPassword')) sent.push(await request.clone().json());
  });
});
afterEach(() => server.events.removeAllListeners());

async function signedIn(username: string) {
  store = await freshLoginStore('older');
  store.dispatch(change('login', 'username', username));
  store.dispatch(change('login', 'password', PASSWORD));
  store.dispatch(loginAction({ username, password: PASSWORD }));
}

function show(isCompulsory: boolean) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={MODAL.CHANGE_PASSWORD}
            component={ChangePasswordContainer}
            initialParams={{ isCompulsory }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const changeButton = () => screen.getByTestId('uia-change-password-change');
const isDisabled = () => changeButton().props.accessibilityState?.disabled === true;
const messages = () => notices(store).map((n) => n.message);

describe('the change-password screen', () => {
  test('compulsory: only a new password, sent with the one typed at login, then the dashboard', async () => {
    await signedIn('expired.au');
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.CHANGE_PASSWORD), 'the modal');
    show(true);
    expect(screen.getByText('Your current password has expired.')).toBeTruthy();
    expect(screen.queryByTestId('uia-change-password-current-password')).toBeNull();
    expect(screen.queryByTestId('uia-top-bar-right')).toBeNull();

    type('uia-change-password-new-password', 'abcdefg1');
    await waitFor(isDisabled, 'CHANGE disabled');
    type('uia-change-password-new-password', 'Abcdefg1');
    await waitFor(() => !isDisabled(), 'CHANGE enabled');
    fireEvent.press(changeButton());

    await waitFor(() => ofType(store, RESET_TO_DASHBOARD).length > 0, 'the dashboard');
    expect(sent).toEqual([{ OldPassword: PASSWORD, NewPassword: 'Abcdefg1' }]);
    await waitFor(() => messages().includes('Password updated successfully.'), 'the success notice');
  });

  test('from the settings: the current password too, and the modal closes instead of the dashboard', async () => {
    store = await freshLoginStore('older');
    const { access_token, expires_in } = issueSession('demo.au');
    Service.setAccessToken(
      new AccessToken(TokenProvider.identity_server, access_token, 'Bearer', expires_in),
    );
    show(false);
    expect(screen.getByText('Replace your existing password.')).toBeTruthy();
    type('uia-change-password-current-password', PASSWORD);
    type('uia-change-password-new-password', 'Abcdefg1');
    await waitFor(() => !isDisabled(), 'CHANGE enabled');
    fireEvent.press(changeButton());

    await waitFor(() => ofType(store, BACK).length > 0, 'the modal closed');
    expect(sent).toEqual([{ OldPassword: PASSWORD, NewPassword: 'Abcdefg1' }]);
    expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
  });
});
