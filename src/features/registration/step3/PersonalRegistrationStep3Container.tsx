// Step 3 bound to the store and to the registration form.
import { connect } from 'react-redux';
import { change, clearSubmitErrors, reduxForm, stopSubmit } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW } from '@/constants';
import type { ValidationError } from '@/utils/validators';

import { FORM_NAME } from '../constants';
import { clearSavedForm, registrationFormConfig, saveForm, type RegistrationValues } from '../form';
import { withStepFocus } from '../withStepFocus';
import { actions } from './actions';
import { PersonalRegistrationStep3, type Step3DispatchProps } from './PersonalRegistrationStep3';
import { mapStateToProps, type Step3StateProps } from './selectors';
import type { SubmittedValues } from './transformRequest';
import { validate } from './validate';
import { dispatchIntent } from '@/utils/oncePerIntent';

/**
 * Left loose on purpose: it takes plain actions as well as the promise-backed ones, and its result
 * is whatever the store's middleware returns.
 */
type Dispatch = (action: any) => any;

/**
 * Turns a flow target into a navigation action and sends it. When navigateTo yields nothing for
 * the target, nothing is dispatched and the customer stays where they are.
 */
const go = (dispatch: Dispatch, target: string) => {
  const action = navigateTo(target);
  if (action) dispatch(action);
};

// What the page adds for the request is no part of the form's saved copy.
const formPart = ({ brand: _brand, isOktaEnabled: _okta, ...values }: SubmittedValues): RegistrationValues =>
  values;

/**
 * goBack and cancel are missing here because a dispatch-only mapping can't see the form's values.
 * Their "With" forms take the values as an argument, and mergeProps binds them.
 */
type OwnDispatch = Omit<Step3DispatchProps, 'goBack' | 'cancel'> & {
  goBackWith: (values: RegistrationValues) => void;
  cancelWith: (values: RegistrationValues) => void;
};

export const mapDispatchToProps = (dispatch: Dispatch): OwnDispatch => ({
  createUser: (values) => {
    analytics.logEventWithScreen(eventKeys.next);
    // Saved before the registration starts, so the draft holds what was submitted however the
    // request ends.
    dispatch(saveForm(formPart(values)));
    // The result of dispatchIntent goes back to the caller; the other handlers here return
    // nothing.
    return dispatchIntent(dispatch, actions.createUser(values));
  },
  goBackWith: (values) => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(saveForm(values));
    go(dispatch, FLOW.$BACK);
  },
  cancelWith: (values) => {
    analytics.logEventWithScreen(eventKeys.cancel);
    dispatch(saveForm(values));
    go(dispatch, FLOW.$DISMISS);
  },
  navigatetoSuccess: () => {
    analytics.logEvent(eventKeys.personal_rego.user_created);
    go(dispatch, FLOW.REGISTRATION.COMPLETE);
  },
  clearFormValues: () => {
    dispatch(clearSavedForm());
  },
  // Ends the failed-submit state too, so that a later failed attempt is noticed again.
  clearSubmitErrors: () => {
    dispatch(clearSubmitErrors(FORM_NAME));
    dispatch(stopSubmit(FORM_NAME));
  },
  fetchDataStep3: () => {
    dispatch(actions.fetchDataStep3());
  },
  onToggleShouldTriggerRecaptcha: (on) => {
    dispatch(actions.toggleShouldTriggerRecaptcha(on));
  },
  onSetRecaptchaError: (on) => {
    dispatch(actions.setRecaptchaError(on));
  },
  onSetRecaptchaToken: (token) => {
    dispatch(change(FORM_NAME, 'recaptcha-token', token));
  },
  changeDrivingLicenseDetails: (field, value) => {
    dispatch(change(FORM_NAME, field, value));
  },
  showError: (message) => {
    dispatch(showNotification({ message, type: NotificationType.ERROR }));
  },
  onUnsupportedCurrencySelect: (code, isFrom) => {
    analytics.logEventWithScreenAndValue(
      isFrom
        ? eventKeys.personal_rego.unsupported_from_currency_error
        : eventKeys.personal_rego.unsupported_to_currency_error,
      code,
    );
  },
  onNewsletterChange: (fieldName, on) => {
    // A substring match, so a longer field name that contains this text is logged as well. A
    // change to another newsletter field leaves no event.
    if (!fieldName.includes('offers-and-updates')) return;
    analytics.logEventWithScreenAndValue(eventKeys.personal_rego.offers_and_updates, on ? 'yes' : 'no');
  },
});

// Back and cancel take the form's values as they are at the press.
export const mergeProps = (
  state: Step3StateProps,
  { goBackWith, cancelWith, ...rest }: OwnDispatch,
  own: Record<string, unknown>,
) => ({
  ...own,
  ...state,
  ...rest,
  // Placed after the three spreads, so this pair wins over own props of the same name. The two
  // "With" handlers were taken out of rest and don't reach the page.
  goBack: () => goBackWith(state.formValues),
  cancel: () => cancelWith(state.formValues),
});

const Step3Form = reduxForm<RegistrationValues, any, ValidationError>({
  ...registrationFormConfig,
  // Follows the shared config, so it replaces a validate given there. The props are passed on
  // because the step's rules need more than the field values.
  validate: (values, props) => validate(values, props),
})(PersonalRegistrationStep3);

/**
 * connect is outermost: the merged props enter withStepFocus first and the form after it. The cast
 * leaves a loose prop type, so the compiler doesn't check what a caller passes.
 */
export const PersonalRegistrationStep3Container = connect(
  mapStateToProps as (state: RootState) => Step3StateProps,
  mapDispatchToProps,
  mergeProps,
)(withStepFocus(Step3Form, { needsSecrets: true })) as unknown as React.ComponentType<
  Record<string, unknown>
>;
