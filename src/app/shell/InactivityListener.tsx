import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics, eventValues } from '@/analytics';
import { appConstants, inactivityTimeoutForEntity } from '@/constants/appConstants';
import { logoutAction, oktaLogoutAction } from '../store/loginActions';
import { FLAG_OKTA_MOBILE_ENABLE } from './featureFlags/flags';
import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectIsAuthenticated, selectIsoLegalEntity } from '@/features/login';

/** GB, SG and IE customers are logged out after the short period. */
export const selectIsShortInactivityTimeout = (state: RootState): boolean =>
  inactivityTimeoutForEntity(selectIsoLegalEntity(state)) === appConstants.INACTIVITY_TIMEOUT_SHORT;

/** Ends a login the customer left untouched; the logout routine tells them why. */
export const resetApp = (dispatch: (action: any) => unknown, isOktaEnabled: boolean) => {
  analytics.logEvent(eventValues.auth.session_expired);
  dispatch(isOktaEnabled ? oktaLogoutAction() : logoutAction());
};

/**
 * Wraps the app and logs the customer out after a period without a touch. Touches are observed on their way
 * to the touched control and never taken from it.
 */
export function InactivityListener({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const isShortInactivityTimeout = useSelector(selectIsShortInactivityTimeout);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    // The period and the login are read when the timer starts and ends, not when the listener last drew.
    const period = inactivityTimeoutForEntity(selectIsoLegalEntity(store.getState()));
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const state = store.getState();
      if (selectIsAuthenticated(state)) resetApp(dispatch, isFeatureFlagOn(state, FLAG_OKTA_MOBILE_ENABLE));
    }, period);
  }, [dispatch, stop, store]);

  // A login, a logout or a change of entity starts the period afresh, so the customer's own period applies
  // from login on and not only from the next touch.
  useEffect(() => {
    if (isAuthenticated) restart();
    else stop();
  }, [isAuthenticated, isShortInactivityTimeout, restart, stop]);

  useEffect(() => stop, [stop]);

  const onTouchObserved = useCallback(() => {
    restart();
    return false;
  }, [restart]);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onTouchObserved}
      testID="uia-inactivity-listener"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
