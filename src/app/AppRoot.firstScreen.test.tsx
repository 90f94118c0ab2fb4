/*
 * Checks what the root holds back until its first screen is drawn. An alert is dispatched straight
 * after the first render, when neither it nor a monitoring start may be seen; once the alert
 * appears, monitoring must have started exactly once.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showAlertView } from '@/components/alert/actions';
import { monitoringCalls } from '@/platform/monitoring';
import * as storeModule from './store/createAppStore';
import AppRoot from './AppRoot';
import { waitFor } from './shell/testing/waiting';

// A file of its own: the app is built here for the first time, so nothing has waited for its first screen yet.
test('what waits for the first screen comes after it: an alert raised at start shows then, as monitoring starts', async () => {
  // Spied on before the render, since the root creates its store while first drawing and the test
  // takes it from the recorded result.
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  monitoringCalls.clear();

  const view = render(<AppRoot />);
  const store = createAppStore.mock.results[0].value as storeModule.AppStore;
  act(() => void store.dispatch(showAlertView({ type: 'confirm', title: 'Raised at start' })));
  expect(screen.queryByText('Raised at start')).toBeNull();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(0);

  await waitFor(() => screen.queryByText('Raised at start') !== null, 'the alert raised at start');
  expect(screen.getByText('Raised at start')).toBeTruthy();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(1);
  view.unmount();
  createAppStore.mockRestore();
});
