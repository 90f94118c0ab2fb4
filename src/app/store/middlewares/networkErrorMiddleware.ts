import type { Middleware } from 'redux';
import { lookupText } from '@/i18n';
import type { AppAction } from '@/utils/redux';
import {
  clearAllNotifications,
  clearSingleNotification,
  NotificationType,
  showNotification,
} from '../../notifications/actions';
import { actionTypes as settingsTypes } from '../../state/common/settings/actions';
import { selectNotifications } from '../../notifications/selectors';
import { selectFeatureFlag } from '../../state/common/featureFlags/selectors';
import { logoutAction, NO_INTERNET_ERROR_CODE, oktaLogoutAction } from '../loginActions';
import type { RootState } from '../rootReducer';

export const REFRESH_FAILURE_CODE = 'QEL-SDK:REFRESH';
export const REFRESH_LOGOUT_DELAY = 3000;

const isOktaEnabled = (state: RootState): boolean => Boolean(selectFeatureFlag(state, 'okta-mobile-enable'));

function isLostConnection(action: AppAction): boolean {
  if (action.type === settingsTypes.NETWORK_CONNECTIVITY_CHANGED) return !action.payload;
  if (!action.type.includes('REJECTED') || !action.payload) return false;
  const { code, message } = action.payload as { code?: unknown; message?: unknown };
  return code === NO_INTERNET_ERROR_CODE || message === 'Network Error';
}

export const networkErrorMiddleware: Middleware<object, RootState> = (store) => {
  // Calls failing together (every secure call of a screen) end the login once: one timer, from the first.
  let logoutPending = false;

  return (next) => (input) => {
    const action = input as AppAction;
    const state = store.getState();

    if (isLostConnection(action)) {
      const shown = selectNotifications(state);
      const kept = shown.some((item) => item.keep);
      if (shown.length) store.dispatch(clearAllNotifications());
      store.dispatch(
        showNotification({
          message: lookupText('notification-no-internet-error'),
          type: NotificationType.ERROR,
          // Only the newest notice is drawn: over a kept one, this one goes by itself or at a tap, and the
          // kept one is seen again.
          ...(kept ? { autoDismiss: true, dismissible: true } : {}),
        }),
      );
    } else if (action.type === settingsTypes.NETWORK_CONNECTIVITY_CHANGED && action.payload) {
      // Back on line, the connection notices no longer hold, on whatever screen they were left.
      const noInternet = lookupText('notification-no-internet-error');
      for (const item of selectNotifications(state)) {
        if (item.message === noInternet && item.id !== undefined) {
          store.dispatch(clearSingleNotification(item.id));
        }
      }
    }

    if ((action.payload as { code?: unknown } | undefined)?.code === REFRESH_FAILURE_CODE && !logoutPending) {
      // The flag is read now, as it was when the failure passed, not when the timer fires.
      const logout = isOktaEnabled(state) ? oktaLogoutAction : logoutAction;
      logoutPending = true;
      setTimeout(() => {
        logoutPending = false;
        store.dispatch(logout());
      }, REFRESH_LOGOUT_DELAY);
    }

    return next(action);
  };
};
