/*
 * Defines the action types and creators that drive the loading overlay, the connectivity flag and
 * the logo animation. The slice reducers key their cases on the same `actionTypes` strings, so a
 * renamed type must stay shared between both sides.
 */
import { createAction } from '@/utils/redux';

/**
 * The overlay reducer overwrites all five fields on each toggle, so pass everything the overlay
 * still needs.
 */
export interface LoadingOverlayPayload {
  visible: boolean;
  message?: string;
  type?: 'auto' | 'blockTouches' | string;
  dismissWithTimeout?: number;
  addlMessage?: string;
}

export const LoadingOverlayType = {
  AUTO: 'auto',
  BLOCK_TOUCHES: 'blockTouches',
} as const;

export const actionTypes = {
  TOGGLE_LOADING_OVERLAY: 'TOGGLE_LOADING_OVERLAY',
  NETWORK_CONNECTIVITY_CHANGED: 'NETWORK_CONNECTIVITY_CHANGED',
  SET_LOGO_ANIMATED: 'animation/SET_LOGO_ANIMATED',
  IS_LOGO_ANIMATED: 'animation/IS_LOGO_ANIMATED',
} as const;

export const toggleLoadingOverlay = createAction<[LoadingOverlayPayload]>(actionTypes.TOGGLE_LOADING_OVERLAY);
export const notifyConnectivityChange = createAction<[boolean]>(actionTypes.NETWORK_CONNECTIVITY_CHANGED);
/** The older name of `notifyConnectivityChange`. */
export const networkConnectivityChanged = notifyConnectivityChange;
export const setLogoAnimated = createAction<[]>(actionTypes.SET_LOGO_ANIMATED);
export const isLogoAnimated = createAction<[]>(actionTypes.IS_LOGO_ANIMATED);
