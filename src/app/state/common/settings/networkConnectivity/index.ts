import { notifyConnectivityChange } from '../actions';

export { NetworkConnectivity as Container } from './NetworkConnectivity';
export { networkConnectivityReducer as reducers } from './reducer';

export const actions = { notifyConnectivityChange };

/** The property shape of the connectivity slice as screens receive it. */
export interface NetworkConnectivityShape {
  isConnected: boolean;
}
export const networkConnectivityShape = { isConnected: 'boolean' } as const;
