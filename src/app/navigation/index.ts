// What screens and routines use of navigation. The navigator tree itself is drawn by the app root only.
export {
  default as navigateTo,
  isObject,
  isString,
  navigateBeneathModals,
  resetNavigationTo,
  type NavigationTarget,
} from './navigateTo';
export {
  NavigationService,
  type BackAction,
  type NavigateAction,
  type ScreenParams,
} from './NavigationService';
export { redrawRequests } from './redrawRequests';
export { HardwareBackHandler, type HardwareBackHandlerProps } from './HardwareBackHandler';
export { getRouteHierarchy, handleScreenAnalytics } from './screenAnalytics';
export { commonErrorCode, tabBarConstants, useTabBarOptions } from './tabBarOptions';
export {
  FEATURE as INTENT_FEATURE,
  intentActions,
  intentActionTypes,
  type NavigationIntent,
} from './intent/actions';
export { INITIAL_STATE as INTENT_INITIAL_STATE, selectIntentQueue } from './intent/reducer';
