import { createAction } from '@/utils/redux';

export interface LoadingOverlayPayload {
  visible: boolean;
  message?: string;
  type?: 'auto' | 'blockTouches' | string;
  dismissWithTimeout?: number;
  addlMessage?: string;
}

export const actionTypes = {
  TOGGLE_LOADING_OVERLAY: 'TOGGLE_LOADING_OVERLAY',
  NETWORK_CONNECTIVITY_CHANGED: 'NETWORK_CONNECTIVITY_CHANGED',
} as const;

export const toggleLoadingOverlay = createAction<[LoadingOverlayPayload]>(actionTypes.TOGGLE_LOADING_OVERLAY);
export const networkConnectivityChanged = createAction<[boolean]>(actionTypes.NETWORK_CONNECTIVITY_CHANGED);
