// The always-present pieces around the screens, and the road by which features reach the notices.
import * as notificationActions from '../notifications/actions';

export { AnimatedHidableView } from './AnimatedHidableView';
export { AnimatedRotatebleView } from './AnimatedRotatebleView';
export { ErrorBoundary } from './ErrorBoundary';
export { InactivityListener } from './InactivityListener';
export { KeyboardListener } from './KeyboardListener';
export { LoadingOverlay } from '../loading/LoadingOverlay';
export { call as NativePhoneCall } from './NativePhoneCall';
export { NetworkConnectivity } from '../state/common/settings/networkConnectivity/NetworkConnectivity';
export { NotificationType } from '../notifications/actions';
export { commonStyles } from './commonStyles';
/**
 * Exported as one namespace object, so callers reach the creators as members of
 * `notificationActions` and the names inside that module cannot clash with the other exports here.
 * `NotificationType` is also exported by itself above, which lets callers name it without going
 * through the namespace.
 */
export { notificationActions };
export { uiNotificationReducer as notificationReducer } from '../notifications/reducer';
export { notificationMiddleware } from '../store/middlewares/notificationMiddleware';
export { callAlert, callAlertSaga } from './callAlert/sagas';
export { StaticLogo } from './StaticLogo';
