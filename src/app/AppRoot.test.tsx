import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as storeModule from './store/createAppStore';
import { deviceProfilingCalls } from '@/platform/deviceProfiling';
import { monitoringCalls } from '@/platform/monitoring';
import { showAlertView } from './state/common/settings/alertView/actions';
import AppRoot from './AppRoot';

// First in the file: it sees the one store of the app being built.
test('what waits for the first screen comes after it: an alert raised at start shows then, as monitoring starts', async () => {
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  monitoringCalls.clear();

  const view = render(<AppRoot />);
  const store = createAppStore.mock.results[0].value as storeModule.AppStore;
  act(() => void store.dispatch(showAlertView({ type: 'confirm', title: 'Raised at start' })));
  expect(screen.queryByText('Raised at start')).toBeNull();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(0);

  expect(await screen.findByText('Raised at start')).toBeTruthy();
  expect(monitoringCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(1);
  view.unmount();
  createAppStore.mockRestore();
});

test('the root draws the navigator, starts device profiling once and keeps its one store across renders', async () => {
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  deviceProfilingCalls.clear();

  const first = render(<AppRoot />);
  expect(await screen.findByTestId('uia-root-navigator')).toBeTruthy();
  first.unmount();
  render(<AppRoot />);

  expect(createAppStore.mock.calls.length).toBeLessThanOrEqual(1);
  expect(createAppStore.mock.calls.every(([inspector]) => inspector === undefined)).toBe(true);
  expect(deviceProfilingCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(2);
});

