import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as storeModule from './store/createAppStore';
import { deviceProfilingCalls } from '@/platform/deviceProfiling';
import AppRoot from './AppRoot';

test('the root draws the navigator, starts device profiling once and keeps its one store across renders', async () => {
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  deviceProfilingCalls.clear();

  const first = render(<AppRoot />);
  expect(await screen.findByTestId('uia-root-navigator')).toBeTruthy();
  // The start-up routine opens the first screen: the tour, on a fresh install.
  expect(await screen.findByTestId('uia-pre-landing-tour')).toBeTruthy();
  first.unmount();
  render(<AppRoot />);
  expect(await screen.findByTestId('uia-pre-landing-tour')).toBeTruthy();

  expect(createAppStore.mock.calls.length).toBeLessThanOrEqual(1);
  expect(createAppStore.mock.calls.every(([inspector]) => inspector === undefined)).toBe(true);
  expect(deviceProfilingCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(2);
});
