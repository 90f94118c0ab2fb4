/*
 * Combines four independent slices into `common.settings`. Each slice reducer receives every
 * action but only its own part of the state, so none can depend on another's value.
 */
import { combineReducers } from 'redux';
import { networkConnectivityReducer } from './networkConnectivity/reducer';
import { loadingOverlayReducer } from './loadingOverlay/reducer';
import { alertViewReducer } from '@/components/alert/reducer';
import { animationReducer } from './animation/reducer';

export const settingsReducer = combineReducers({
  networkConnectivity: networkConnectivityReducer,
  loadingOverlay: loadingOverlayReducer,
  alertView: alertViewReducer,
  animation: animationReducer,
});

export type SettingsState = ReturnType<typeof settingsReducer>;
