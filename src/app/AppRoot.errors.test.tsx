// A screen that fails to draw, in the whole root: the shell around the screens keeps working.
// First, so the store bindings pass every update down the whole tree as they do in the app.
import './shell/testing/asOnPhone';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AppActivity } from '@/platform/appState';
import type { AppAction } from '@/utils/redux';
import * as navigatorModule from './navigation/RootNavigator';
import { showAlertView } from '@/components/alert/actions';
import * as storeModule from './store/createAppStore';
import { shellOverlays } from './shell/deferred';
import { setTestUser, testStoreEnhancer } from './shell/testing/testStore';
import AppRoot from './AppRoot';
import { waitFor } from './shell/testing/waiting';

const actions: AppAction[] = [];
let emitActivity: (state: unknown) => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppActivity, 'current').mockReturnValue('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    emitActivity = listener;
    return { remove: () => undefined } as any;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a failing screen shows the notice while notifications, alerts, inactivity logout and the privacy cover go on', async () => {
  const RealNavigator = navigatorModule.RootNavigator;
  const navigator = jest.spyOn(navigatorModule, 'RootNavigator').mockImplementation(() => {
    throw new Error('screen failed');
  });
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  render(<AppRoot inspector={{ enhancer: testStoreEnhancer(actions) }} />);
  const store = createAppStore.mock.results[0].value as storeModule.AppStore;

  // The boundary's notice, inside the inactivity listener, with the notification centre's crash toast.
  await waitFor(() => screen.queryByText('This part of the app could not be shown.') !== null, 'the notice');
  const listener = within(screen.getByTestId('uia-inactivity-listener'));
  expect(listener.getByText('This part of the app could not be shown.')).toBeTruthy();
  expect(screen.getByText('Sorry, something went wrong. Please try again later.')).toBeTruthy();

  act(() => void store.dispatch(showAlertView({ title: 'Still answering', cancel: { title: 'OK' } })));
  // The alert view is drawn once the notice has taken the first screen's place: its code, asked for then,
  // may take longer to arrive than a wait for the drawing gives on a busy machine.
  await act(() => shellOverlays.load());
  expect(await screen.findByText('Still answering')).toBeTruthy();

  act(() => emitActivity('background'));
  expect(screen.getByTestId('uia-privacy-cover')).toBeTruthy();
  act(() => emitActivity('active'));

  jest.useFakeTimers();
  act(() => void store.dispatch(setTestUser({ isAuthenticated: true, isoLegalEntity: 'AU' })));
  act(() => void jest.advanceTimersByTime(1_200_000));
  expect(actions.filter((a) => a.type === 'LOGOUT_USER')).toEqual([{ type: 'LOGOUT_USER' }]);
  jest.useRealTimers();

  // Going on: the screens are drawn again from the root.
  navigator.mockImplementation(RealNavigator);
  fireEvent.press(screen.getByText('START AGAIN'));
  await waitFor(() => screen.queryByTestId('uia-root-navigator') !== null, 'the navigator');
  expect(screen.getByTestId('uia-root-navigator')).toBeTruthy();
  expect(screen.queryByText('This part of the app could not be shown.')).toBeNull();
});
