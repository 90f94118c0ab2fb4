// What the code screens can do (their dispatch mapping); events carry the last logged screen's prefix.
import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { MODAL, SCREEN } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { UserActions } from '@/features/login';
import { mfaActions, type CodeScreenNavigation } from './actions';
import type { MfaRouteParams, SelectedFactor } from './factors';
import { dispatchIntent } from '@/utils/oncePerIntent';

type Dispatch = (action: any) => unknown;

/**
 * For calls nobody waits on: a rejection is swallowed so that it does not surface as unhandled.
 * Both optional steps let a result that is undefined or not a promise pass without error.
 */
const quietly = (result: unknown) => {
  (result as Promise<unknown> | undefined)?.catch?.(() => undefined);
};

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    logComponent: (ScreenClass: string, ScreenName: string) =>
      analytics.logNavigationAction({ ScreenClass, ScreenName }),
    // The sign-out is started but not awaited, so the modal closes straight away even if the
    // sign-out is slow or fails. The event is logged first, while this screen is still the last
    // one logged.
    close: (signOutFirst: boolean) => {
      analytics.logEventWithScreen(eventKeys.close);
      if (signOutFirst) quietly(dispatch(UserActions.oktaLogout()));
      dispatch(navigateTo(MODAL.$CLOSE()));
    },
    goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
    // An undefined or empty username opens the alert without details, exactly as callUs does.
    callZavo: (username?: string) => {
      analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
      dispatch(initCallAlert(username ? { username } : undefined));
    },
    callUs: () => dispatch(initCallAlert()),
    setResendMfaCodeAvailable: () => dispatch(mfaActions.setResendMfaCodeAvailable()),
    // isResend defaults to true, so an automatic first send has to pass false or it would be
    // logged as a press on resend. navigation travels along so that the new key can be put into
    // the route's params.
    sendSmsCode: (mfaKey: string, isResend = true, navigation?: CodeScreenNavigation) => {
      if (isResend) analytics.logEventWithScreen(eventKeys.mfa.resend);
      return dispatchIntent(dispatch, mfaActions.sendMfaCodeSaga(mfaKey, isResend, navigation));
    },
    // Takes neither key nor navigation, unlike sendSmsCode; the same default of true applies.
    sendOktaSmsCode: (isResend = true) => {
      if (isResend) analytics.logEventWithScreen(eventKeys.mfa.resend);
      return dispatchIntent(dispatch, mfaActions.sendOktaMfaCodeSaga(isResend));
    },
    verifySecurityCode: (mfaKey: string, code: string) => {
      analytics.logEventWithScreen(eventKeys.submit);
      return dispatchIntent(dispatch, mfaActions.verifyMfaCode(mfaKey, code));
    },
    // factorType becomes the action's chosenFactor. Leaving out rememberDevice means the device is
    // not remembered.
    verifyOktaSecurityCode: (code: string, factorType?: string, rememberDevice = false) => {
      analytics.logEventWithScreen(eventKeys.auth.login.action_oktaLogin);
      return dispatchIntent(dispatch, mfaActions.verifyOktaMfaCode(code, factorType, rememberDevice));
    },
    setNextNavigationAction: (target?: unknown) => dispatch(mfaActions.setNextNavigationAction(target)),
    // The params are copied by name, not spread, so a field added to MfaRouteParams reaches the
    // next screen only if it is listed here as well. nextNavigationAction is not among them.
    // selectedFactor comes from the argument, replacing any choice already in params.
    navigateToEnterCode: (selectedFactor: SelectedFactor, params: MfaRouteParams) =>
      dispatch(
        navigateTo({
          to: SCREEN.ALT_MFA_ENTER_CODE,
          params: {
            errorCode: params.errorCode,
            mfaKey: params.mfaKey,
            maskedMobileNumber: params.maskedMobileNumber,
            factors: params.factors,
            policy: params.policy,
            shouldAutoSendSMS: params.shouldAutoSendSMS,
            selectedFactor,
          } as Record<string, unknown>,
        }),
      ),
  };
}

export type MfaDispatchProps = ReturnType<typeof mapDispatchToProps>;
