/*
 * Mounts `NetworkConnectivity` on a real store with a fake `expo-network`, then pushes device
 * reports through the captured listeners and reads the result back from state.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '../../../../store/createAppStore';
import { NetworkConnectivity } from './NetworkConnectivity';

/**
 * Jest hoists `jest.mock` above the imports, and its factory may refer to an outer variable like
 * this one only because the name starts with "mock".
 */
const mockListeners = new Set<(event: { isConnected?: boolean }) => void>();
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (event: { isConnected?: boolean }) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
  getNetworkStateAsync: () => Promise.resolve({ isConnected: true }),
}));

/**
 * Wrapped in `act` so that React updates caused by the dispatch are finished before the next
 * assertion.
 */
const report = (isConnected?: boolean) => act(() => mockListeners.forEach((l) => l({ isConnected })));

describe('NetworkConnectivity', () => {
  it('feeds every device report into the slice and stops listening when removed', async () => {
    const store = createAppStore();
    const isConnected = () =>
      (store.getState() as any).common.settings.networkConnectivity.get('isConnected');
    const { unmount } = render(
      <Provider store={store}>
        <NetworkConnectivity />
      </Provider>,
    );
    // Lets pending promises, such as the mocked state read, settle before the offline report, so a
    // late answer cannot overwrite it.
    await act(async () => undefined);
    expect(isConnected()).toBe(true);
    report(false);
    expect(isConnected()).toBe(false);
    // A report that cannot tell is not taken for a lost connection.
    report(undefined);
    expect(isConnected()).toBe(true);
    unmount();
    // The fake `remove` deletes from the set, so an empty set proves the unsubscription ran.
    expect(mockListeners.size).toBe(0);
  });

  it('a lost connection makes the network-error middleware show its notice', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NetworkConnectivity />
      </Provider>,
    );
    report(false);
    expect((store.getState() as any).uiNotification.notifications).toEqual([
      expect.objectContaining({
        message: 'Please check your internet connection and try again.',
        type: 'error',
      }),
    ]);
  });
});
