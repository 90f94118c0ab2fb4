// The login state snapshot: what the login screen shows and the login routines read, each entry read from
// the store at the moment of reading. The routines take the screen's view of the store from here, so the
// screen's code itself stays out of the first bundle.
import { get } from 'immutable';
import { getFormValues, isValid } from '@/components/form/formState';
import type { RootState } from '@/app/store/rootReducer';
import { selectBiometricType, selectHasTouchId } from '@/app/state/common/device/selectors';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectLastUser } from '@/app/state/common/realm/selectors';
import { selectNotifications } from '@/app/notifications/selectors';
import { selectIntentQueue } from '@/app/navigation';
import { formName, type LoginFormValues } from './texts';
import { selectIsAuthenticated, selectUserField } from './user/selectors';

/** The last saved login as the login screen reads it; an empty record when none was saved. */
export interface LastLoggedUser {
  /**
   * Missing only in the empty record, so the routines test this one field to learn whether a login
   * was saved.
   */
  username?: string;
  /**
   * True only when the stored value is exactly true; a stored 1 or "true" reads as false.
   */
  useTouchId?: boolean;
  docsUploaded?: boolean;
  legalEntity?: string;
  isMobileNumberConfirmed?: boolean;
  /**
   * Falls back to 0 for a saved login without a timestamp; undefined only in the empty record.
   */
  lastUpdateTimestamp?: number;
}

/**
 * One shared object for every empty read, so two reads in a row compare equal by reference; frozen
 * because all readers hold the same one.
 */
const NO_VALUES: LoginFormValues = Object.freeze({});

/** One-entry memo: the same stored record gives the same plain record, so connected screens keep still. */
function memoLast<I, O>(derive: (input: I) => O): (input: I) => O {
  // Input and output sit in one wrapper, so an undefined input can be remembered too: the test
  // below asks whether a call was made, not whether its input had a value.
  let last: { input: I; output: O } | undefined;
  return (input) => {
    // Compares by reference and keeps one entry. Inputs A, A, B, A derive three times, and a
    // record changed in place would still give the old output.
    if (!last || last.input !== input) last = { input, output: derive(input) };
    return last.output;
  };
}

const toLastLoggedUser = memoLast((stored: unknown): LastLoggedUser => {
  if (!stored) return {};
  // Immutable's get reads both its own collections and plain objects, so the stored record may be
  // either.
  const read = (key: string) => get(stored as Record<string, unknown>, key, undefined) as any;
  const username = read('username');
  // A record without a user name counts as no saved login: { username: '', useTouchId: true }
  // gives {}, and its biometric setting is dropped with it.
  if (!username) return {};
  return {
    username,
    useTouchId: read('useTouchId') === true,
    docsUploaded: read('docsUploaded') === true,
    legalEntity: read('legalEntity') ?? undefined,
    isMobileNumberConfirmed: read('isMobileNumberConfirmed') === true,
    lastUpdateTimestamp: read('lastUpdateTimestamp') ?? 0,
  };
});

const formValuesOf = getFormValues(formName);
const recipientFormValuesOf = getFormValues('create-recipient');
const formIsValid = isValid(formName);

export const selectLastLoggedUser = (state: RootState): LastLoggedUser =>
  toLastLoggedUser(selectLastUser(state));
/**
 * Gives the shared empty object while the form has no values, so callers can destructure username
 * without a check.
 */
export const selectLoginFormValues = (state: RootState): LoginFormValues =>
  (formValuesOf(state) as LoginFormValues | undefined) ?? NO_VALUES;
export const selectIsLoginFormValid = (state: RootState): boolean => formIsValid(state);
export const selectIsOktaEnabled = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'okta-mobile-enable');
/**
 * Yields undefined when the mfa state is absent or has no get method, instead of throwing.
 */
export const selectNextNavigationAction = (state: RootState): unknown =>
  (state.mfa as { get?: (key: string) => unknown } | undefined)?.get?.('nextNavigationAction');
export const selectHasNotifications = (state: RootState): boolean => selectNotifications(state).length > 0;

/** The login state snapshot (the screen's state mapping). */
export function mapStateToProps(state: RootState) {
  const user = (key: Parameters<typeof selectUserField>[0]) => selectUserField(key)(state);
  // A new object on every call, though the last user and the empty form values keep their
  // references. A routine holding a snapshot sees the store as it was then: after dispatching a
  // change it must select again to see the new values.
  return {
    isAuthenticated: selectIsAuthenticated(state),
    deviceHasTouchId: selectHasTouchId(state),
    biometricType: selectBiometricType(state),
    lastLoggedUser: selectLastLoggedUser(state),
    formValues: selectLoginFormValues(state),
    isFormValid: selectIsLoginFormValid(state),
    userId: user('userId'),
    passwordExpired: user('passwordExpired'),
    email: user('email'),
    hasPasswordEmailSent: user('hasPasswordEmailSent') === true,
    hasUserNameEmailSent: user('hasUserNameEmailSent') === true,
    isOrganisationalUser: user('isOrganisationalUser'),
    isoLegalEntity: user('isoLegalEntity'),
    systemShortName: user('systemShortName'),
    missingRegistrationData: user('missingRegistrationData'),
    isIndividualUser: user('isIndividualUser'),
    isCorporateUser: user('isCorporateUser'),
    brand: user('brand'),
    country: user('country'),
    businessType: user('businessType'),
    isRecipientOnly: user('isRecipientOnly'),
    username: user('username'),
    hasNotifications: selectHasNotifications(state),
    intentQueue: selectIntentQueue(state),
    recipientFormValues: recipientFormValuesOf(state) as Record<string, unknown> | undefined,
    nextNavigationAction: selectNextNavigationAction(state),
    isOktaEnabled: selectIsOktaEnabled(state),
    shouldRestorePasswordByUsername: isFeatureFlagOn(state, 'change-email-field-to-username-mobile'),
    isDizEnabled: isFeatureFlagOn(state, 'new-beneficiary-template-bmo-mobile'),
    enableUSTrovanConsumerSSNValidation: isFeatureFlagOn(state, 'show-ustrovan-consumer-ssn-validation'),
  };
}

/**
 * Derived from the mapping, so an entry added or removed there changes this type and is checked
 * wherever the routines destructure it.
 */
export type LoginStateSnapshot = ReturnType<typeof mapStateToProps>;
