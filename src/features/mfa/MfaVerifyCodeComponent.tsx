// The code modal's screen switch: which of the six screens the route, the flags and the factors call for.
import React from 'react';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { HardwareBackHandler } from '@/app/navigation';
import { AUTH_ERROR } from '@/features/login';
import type { CodeScreenNavigation } from './actions';
import { deriveFactors, type MfaRouteParams } from './factors';
import type { MfaDispatchProps } from './mfaDispatch';
import type { MfaStateProps } from './mapState';
import {
  MfaAuthenticatorCodeScreen,
  MfaCodeScreen,
  MfaFactorChoiceScreen,
  MfaInvalidMobileScreen,
  MfaNoMobileScreen,
  MfaSmsCodeScreen,
  type MfaScreenProps,
} from './MfaScreens';
import type { MfaFormValues } from './texts';

const { NO_MOBILE_NUMBER, INVALID_MOBILE_NUMBER } = AUTH_ERROR.LOG_IN.MFA;

export type MfaVerifyCodeProps = MfaStateProps &
  MfaDispatchProps &
  Partial<InjectedFormProps<MfaFormValues, any>> & {
    route?: { params?: MfaRouteParams };
    navigation?: CodeScreenNavigation;
  };

const SCREEN_CLASS = 'TwoStepVrfy';

export class MfaVerifyCodeComponent extends React.Component<MfaVerifyCodeProps> {
  static displayName = 'MfaVerifyCodeComponent';

  /**
   * Falls back to an empty object, so a screen opened without params reads each route field as
   * undefined instead of throwing.
   */
  private params(): MfaRouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Passes on the route's follow-up target in every case, then logs one screen name by error code.
   * The choice must match screen(), which tests the same two codes, or the log would name a screen
   * that was not drawn.
   */
  componentDidMount() {
    const { setNextNavigationAction, setResendMfaCodeAvailable, logComponent } = this.props;
    const { nextNavigationAction, errorCode } = this.params();
    setNextNavigationAction(nextNavigationAction);
    if (errorCode === NO_MOBILE_NUMBER) logComponent(SCREEN_CLASS, 'NoMobile');
    else if (errorCode === INVALID_MOBILE_NUMBER) logComponent(SCREEN_CLASS, 'InvalidMobile');
    else {
      // Reached only when neither mobile-number error is set; those two screens are logged without
      // making resend available.
      setResendMfaCodeAvailable();
      logComponent(SCREEN_CLASS, SCREEN_CLASS);
    }
  }

  /**
   * Withdraws the target handed over on mount, so it does not outlive this modal.
   */
  componentWillUnmount() {
    this.props.setNextNavigationAction(undefined);
  }

  private screen() {
    const params = this.params();
    const derived = deriveFactors(params);
    // The spread comes first so that the derived fields win over a prop of the same name.
    // isProviderLogin needs both the flag and no signed-in customer.
    const props: MfaScreenProps = {
      ...this.props,
      params,
      derived,
      isProviderLogin: this.props.isOktaEnabled && !this.props.isAuthenticated,
      navigation: this.props.navigation,
    };
    // Both number errors are tested before the flag, so they win whichever way it is set.
    if (params.errorCode === NO_MOBILE_NUMBER) {
      return <MfaNoMobileScreen props={props} />;
    }
    if (params.errorCode === INVALID_MOBILE_NUMBER) {
      return <MfaInvalidMobileScreen props={props} />;
    }
    // With both factors enrolled and none selected, both booleans are false and the choice screen
    // shows. With only the authenticator enrolled, its screen shows unasked. With neither enrolled
    // both are true, and the order of the tests gives SMS.
    if (this.props.isOktaAlternativeMfaMobileEnabled) {
      if (derived.isSmsSelected) return <MfaSmsCodeScreen {...props} />;
      if (derived.isAuthenticatorSelected) return <MfaAuthenticatorCodeScreen {...props} />;
      return <MfaFactorChoiceScreen props={props} />;
    }
    return <MfaCodeScreen {...props} />;
  }

  render() {
    return <HardwareBackHandler>{this.screen()}</HardwareBackHandler>;
  }
}
