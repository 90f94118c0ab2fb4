// The one import through which screens, routines and components reach the app-wide vocabulary.
import {
  getAppVersion,
  getInitialWindowHeight,
  getWindowSize,
  hasNotch,
  isAndroid,
  isIOS,
} from '@/platform/device';

export {
  BACK_DISABLED_ROUTES,
  CLOSE_APP_ROUTES,
  FLOW,
  HEADER_MODE,
  MODAL,
  NAVIGATOR,
  NAVIGATOR_TYPE,
  ROUTE_TRACKING_NAMES,
  SCREEN,
  selectScreenTracking,
  type ScreenTrackingName,
} from './routes';
export {
  FONT,
  colors,
  flexBoxConstants,
  fontStyle,
  fontWeight,
  imageConst,
  platformConstants,
  topBarTopMargin,
} from './theme';
export {
  Channels,
  appConstants,
  commonText,
  defaultTexts,
  deviceSpecificChannel,
  emptyVals,
  exoticWeekendQuoteError,
  inactivityTimeoutForEntity,
  isoLegalEntity,
  qel,
  qelErrorCode,
  transferChannel,
  userConstants,
} from './appConstants';
export { brandInfo, legalEntity } from './brands';
export { NATIVE_DRIVER } from './nativeDriver';

// Read once when the hub loads.
export const IS_IOS = isIOS();
export const IS_ANDROID = isAndroid();
/**
 * Fixed at load: a window resized later keeps the first width here. Code that must follow the
 * current size has to ask the device itself.
 */
export const SCREEN_WIDTH = getWindowSize().width;
/**
 * With a window of 700 points and an initial frame of 800, iOS gets 700 and every other platform
 * 800. `IS_IOS` must be set above this line.
 */
export const SCREEN_HEIGHT = IS_IOS ? getWindowSize().height : getInitialWindowHeight();
/** Layouts are drawn for a design height of 667 points. */
export const DESIGN_HEIGHT = 667;
/**
 * Exactly 1 on a screen 667 points high and about 1.2 on one of 800. Only the height counts; the
 * width has no part in it.
 */
export const SCALING_FACTOR = SCREEN_HEIGHT / DESIGN_HEIGHT;
export const HAS_NOTCH = hasNotch();
export const APP_VERSION = getAppVersion();
export const AUTO_LOCATOR = 'uia';
/**
 * Gives "uia-zavo-next"; a change of the prefix changes this name too.
 */
export const ZAVO_BUTTON_NEXT = `${AUTO_LOCATOR}-zavo-next`;
export const formatting = { dateFormat: 'D MMM YYYY' } as const;
