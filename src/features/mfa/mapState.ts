// The code screen's view of the store, which the two-step routines read as theirs too.
import { getFormValues, isValidIgnoringSubmitErrors } from '@/components/form/formState';
import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import { selectIsAuthenticated, selectLoginFormValues, selectUsername } from '@/features/login';
import { FORM_NAME, type MfaFormValues } from './texts';

const readKey = (source: unknown, key: string): unknown =>
  (source as { get?: (k: string) => unknown } | undefined)?.get?.(key);

const mfaField = (state: RootState, key: string) => readKey(state.mfa, key);

const formValuesOf = getFormValues(FORM_NAME);
// A refused code marks the field but leaves VERIFY pressable: the customer may try the same code again.
const formIsValid = isValidIgnoringSubmitErrors(FORM_NAME);
const recipientFormValuesOf = getFormValues('create-recipient');

// The transfers list keeps the status (a `landing` slice under a plain combined object); before a login
// has been granted the transfers have not joined the store and there is none.
export const selectOnlineSalesKycStatus = (state: RootState): string | undefined =>
  state.dashboard.transfers?.landing.get('onlineSalesKycStatus');

/** The name typed on the login screen while it is filled in, else the signed-in customer's. */
export const selectMfaUsername = (state: RootState): string | undefined =>
  selectLoginFormValues(state).username || (selectUsername(state) as string | undefined) || undefined;

export const selectNextNavigationAction = (state: RootState): unknown =>
  mfaField(state, 'nextNavigationAction');

export function mapStateToProps(state: RootState) {
  return {
    formValues: (formValuesOf(state) as MfaFormValues | undefined) ?? {},
    isNetworkConnected: selectIsConnected(state),
    username: selectMfaUsername(state),
    isFormValid: formIsValid(state),
    recipientFormValues: recipientFormValuesOf(state) as Record<string, unknown> | undefined,
    isResendingMfaCode: mfaField(state, 'isResendingMfaCode') === true,
    isResendAvailable: mfaField(state, 'isResendAvailable') !== false,
    nextNavigationAction: selectNextNavigationAction(state),
    onlineSalesKycStatus: selectOnlineSalesKycStatus(state),
    isOktaEnabled: isFeatureFlagOn(state, 'okta-mobile-enable'),
    isAuthenticated: selectIsAuthenticated(state),
    isOktaAlternativeMfaMobileEnabled: isFeatureFlagOn(state, 'okta-alternative-mfa-login-mobile'),
    isOktaMfaLoginLifetimeMobileEnabled: isFeatureFlagOn(state, 'okta-mfa-login-lifetime-mobile'),
  };
}

export type MfaStateProps = ReturnType<typeof mapStateToProps>;
