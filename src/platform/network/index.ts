// The device's network status, from expo-network.
import * as Network from 'expo-network';

export interface NetworkStatus {
  isConnected: boolean;
}

// A report that cannot tell (no value) counts as connected: only a clear "no" means off line.
const toStatus = (state: { isConnected?: boolean | null }): NetworkStatus => ({
  isConnected: state.isConnected !== false,
});

/**
 * Reports the current status once and then every change; returns the function that ends the subscription.
 */
export function subscribeToNetworkStatus(listener: (status: NetworkStatus) => void): () => void {
  let active = true;
  const subscription = Network.addNetworkStateListener((event) => {
    if (active) listener(toStatus(event));
  });
  Network.getNetworkStateAsync().then(
    (state) => {
      if (active) listener(toStatus(state));
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}

export { getIpAddress, NoNetworkDetailsError } from './ipAddress';
