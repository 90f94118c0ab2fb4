/*
 * Mounts the root, unmounts it and mounts it again to tell apart what happens once per app from
 * what happens once per mount. Spies and cleared call records come first, so the counts at the end
 * cover both mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as storeModule from './store/createAppStore';
import * as rootSagaModule from './sagas/rootSaga';
import { deviceProfilingCalls } from '@/platform/deviceProfiling';
import AppRoot from './AppRoot';
import { waitFor } from './shell/testing/waiting';

test('the root draws the navigator, starts device profiling on each mount and keeps one store and one root routine', async () => {
  const createAppStore = jest.spyOn(storeModule, 'createAppStore');
  const rootSaga = jest.spyOn(rootSagaModule, 'rootSaga');
  deviceProfilingCalls.clear();

  const first = render(<AppRoot />);
  await waitFor(() => screen.queryByTestId('uia-root-navigator') !== null, 'the navigator');
  expect(screen.getByTestId('uia-root-navigator')).toBeTruthy();
  // The start-up routine opens the first screen: the tour, on a fresh install.
  await waitFor(() => screen.queryByTestId('uia-pre-landing-tour') !== null, 'the tour');
  expect(screen.getByTestId('uia-pre-landing-tour')).toBeTruthy();
  first.unmount();
  // The second mount finds the store already kept in the root's module, so the navigator and the
  // tour must appear without a new one being built.
  render(<AppRoot />);
  await waitFor(() => screen.queryByTestId('uia-root-navigator') !== null, 'the navigator');
  expect(screen.getByTestId('uia-root-navigator')).toBeTruthy();
  await waitFor(() => screen.queryByTestId('uia-pre-landing-tour') !== null, 'the tour');
  expect(screen.getByTestId('uia-pre-landing-tour')).toBeTruthy();

  expect(createAppStore).toHaveBeenCalledTimes(1);
  // No inspector was passed to the root, so the store is created without one.
  expect(createAppStore.mock.calls[0][0]).toBeUndefined();
  expect(rootSaga).toHaveBeenCalledTimes(1);
  // Profiling starts in an effect with no dependencies, which runs again for a new mount: two
  // mounts, two starts.
  expect(deviceProfilingCalls.calls.filter((c) => c.kind === 'init')).toHaveLength(2);
  // The first screen's opening slide (16 ms on the test driver) ends inside the test, not after it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
