/*
 * Subscribes to network status while mounted and dispatches each report to the store; the
 * subscription's return value becomes the effect's cleanup, run on unmount.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { subscribeToNetworkStatus } from '@/platform/network';
import { notifyConnectivityChange } from '../actions';

/** Draws nothing: feeds the device's network reports into `common.settings.networkConnectivity`. */
export function NetworkConnectivity() {
  const dispatch = useDispatch();
  useEffect(
    () => subscribeToNetworkStatus(({ isConnected }) => dispatch(notifyConnectivityChange(isConnected))),
    [dispatch],
  );
  return null;
}
