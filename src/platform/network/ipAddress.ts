// The device's current IP address, from the platform's network state.
import * as Network from 'expo-network';

/** No usable address: the device is off line or its network reports none. */
export class NoNetworkDetailsError extends Error {
  constructor() {
    super('The network state gives no address.');
    this.name = 'NoNetworkDetailsError';
  }
}

const UNSPECIFIED = '0.0.0.0';

/** Resolves with the address; rejects when the device is off line or the network state has no details. */
export async function getIpAddress(): Promise<string> {
  const state = await Network.getNetworkStateAsync();
  if (state.isConnected === false) throw new NoNetworkDetailsError();
  const address = await Network.getIpAddressAsync();
  if (!address || address === UNSPECIFIED) throw new NoNetworkDetailsError();
  return address;
}
