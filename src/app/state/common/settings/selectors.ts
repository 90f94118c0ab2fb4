/*
 * Reads the settings slices out of the root state. Optional chaining lets each selector answer
 * even when `common` or `settings` is absent, as in a partial state.
 */
import type { RootState } from '@/app/store/rootReducer';
import type { AlertInfo } from '@/components/alert/constants';

const settings = (state: RootState) => state.common?.settings;

/** The loading overlay's slice (visible, message, type, addlMessage, dismissWithTimeout). */
export const selectLoadingOverlay = (state: RootState) => settings(state)?.loadingOverlay;

/**
 * `Boolean` turns an absent slice into false, so no alert shows by default.
 */
export const selectIsAlertViewVisible = (state: RootState): boolean =>
  Boolean(settings(state)?.alertView?.get('visible'));
export const selectAlertInfo = (state: RootState): AlertInfo | undefined =>
  settings(state)?.alertView?.get('alertInfo') as AlertInfo | undefined;

/** Off line only once the device said so. */
export const selectIsConnected = (state: RootState): boolean =>
  settings(state)?.networkConnectivity?.get('isConnected') !== false;

/**
 * Anything but a stored true, including an absent slice, counts as not yet played.
 */
export const selectIsLogoAnimated = (state: RootState): boolean =>
  settings(state)?.animation?.get('logoAnimated') === true;
