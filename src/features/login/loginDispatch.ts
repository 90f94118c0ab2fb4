// What the login screen can do (its dispatch mapping). Analytics events carry the current screen's name.
import { analytics, eventKeys, eventValues } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { untouch } from '@/components/form/formState';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { DeviceActions, loginAction, oktaHandleLoginAction, SettingsActions } from '@/app/state/common';
import { MODAL } from '@/constants';
import { actions } from './actions';
import { formName, text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

type Dispatch = (action: any) => unknown;

const { login: loginEvents } = eventKeys.auth;

/**
 * With dispatch as its only parameter, react-redux runs a mapping once per component instance, so
 * the functions keep their identity between renders. A second parameter for own props would
 * rebuild them whenever those props change.
 */
export function mapDispatchToProps(dispatch: Dispatch) {
  // Raised before the login action so that the overlay covers the whole attempt. Nothing in this
  // mapping lowers it, so the login routines have to, whatever the outcome.
  const showOverlay = () =>
    dispatch(
      SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: text.LOADING_TEXT }),
    );
  return {
    initForm: () => dispatch(actions.initForm()),
    untouchFields: (...names: string[]) => dispatch(untouch(formName, ...names)),
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(navigateTo(MODAL.$CLOSE()));
    },
    login: (username: string, password: string) => {
      analytics.logEventWithScreen(loginEvents.action_login);
      showOverlay();
      // Whatever dispatchIntent returns goes back to the caller. Unlike the biometric prompt
      // below, nothing here swallows a rejection.
      return dispatchIntent(dispatch, loginAction({ username, password }));
    },
    oktaHandleLogin: (username: string, password: string) => {
      analytics.logEventWithScreen(loginEvents.action_oktaLogin);
      showOverlay();
      return dispatchIntent(dispatch, oktaHandleLoginAction({ username, password }));
    },
    navigateToResetPasswordWithEmail: () => {
      analytics.logEventWithScreen(loginEvents.action_forgotpassword);
      dispatch(navigateTo(MODAL.RESET_PASSWORD));
    },
    // Logs the same event as the reset by e-mail; the route opened is the only difference.
    navigateToResetPasswordWithUsername: () => {
      analytics.logEventWithScreen(loginEvents.action_forgotpassword);
      dispatch(navigateTo(MODAL.RESET_PASSWORD_WITH_USERNAME));
    },
    navigateToForgotUsername: () => {
      analytics.logEventWithScreen(loginEvents.action_forgotUsername);
      dispatch(navigateTo(MODAL.FORGOT_USERNAME));
    },
    showNotifications: (message: string, type: NotificationType) =>
      dispatch(showNotification({ message, type })),
    useTouchId: () => {
      analytics.logEventWithScreen(eventKeys.auth.biometric_authentication.use);
      // A cancelled prompt only passes the reducers.
      const prompt = dispatch(DeviceActions.authenticateUsingTouchId()) as Promise<unknown> | undefined;
      // Copes with a dispatch that returns no promise, and keeps a rejected prompt from surfacing
      // as unhandled.
      prompt?.catch?.(() => undefined);
    },
    onShowHidePasswordPress: (masked: boolean) =>
      analytics.logEventWithScreenAndValue(
        eventKeys.show_password_btn_press,
        masked ? eventValues.show_password.secure : eventValues.show_password.unsecure,
      ),
  };
}

/**
 * Derived from the mapping, so a method added or changed above reaches the screen's props without
 * a second declaration.
 */
export type LoginDispatchProps = ReturnType<typeof mapDispatchToProps>;
