import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showAlertView } from '@/components/alert/actions';
import { monitoringCalls } from '@/platform/monitoring';
import * as storeModule from './store/createAppStore';
import AppRoot from './AppRoot';

// A file of its own: the app is built here for the first time, so nothing has waited for its first screen yet.
test('what waits for the first screen comes after it: an alert raised at start shows then, as monitoring starts', async () => {
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  monitoringCalls.clear();

  const view = render(<AppRoot />);
  const store = createAppStore.mock.results[0].value as storeModule.AppStore;
  act(() => void store.dispatch(showAlertView({ type: 'confirm', title: 'Raised at start' })));
  expect(screen.queryByText('Raised at start')).toBeNull();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(0);

  expect(await screen.findByText('Raised at start', {}, { timeout: 10_000 })).toBeTruthy();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(1);
  view.unmount();
  createAppStore.mockRestore();
});
