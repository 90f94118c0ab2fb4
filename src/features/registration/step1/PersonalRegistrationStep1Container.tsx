// Step 1 bound to the store and to the registration form.
import { connect } from 'react-redux';
import { change, reduxForm, touch, untouch } from '@/components/form/reduxForm';

import { navigateTo } from '@/app/navigation';
import { showAlertView } from '@/components/alert/actions';
import { FLOW, MODAL } from '@/constants';

import { ADDRESS_PARTITION, fieldNames, FORM_NAME, mayPrefillNationality } from '../constants';
import { registrationFormConfig, restoreForm, saveForm, type RegistrationValues } from '../form';
import { withStepFocus } from '../withStepFocus';
import { actions } from './actions';
import { PersonalRegistrationStep1, type Step1DispatchProps } from './PersonalRegistrationStep1';
import { step1Analytics } from './analytics';
import { businessAlert } from './sagas';
import { mapStateToProps as mapStep1State, type Step1StateProps } from './selectors';

type Dispatch = (action: any) => any;

const TRANSFER_CURRENCY = 'transfer-currency';

/**
 * Only these three count as blank; 0 and false are values.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `navigateTo` may give no action, and then nothing is dispatched.
 */
const go = (dispatch: Dispatch, target: string) => {
  const action = navigateTo(target);
  if (action) dispatch(action);
};

export const mapStateToProps = (state: any): Step1StateProps & { validationContext: unknown } => {
  const props = mapStep1State(state);
  // The state field's checks read the blocked list: a new list checks the form again.
  return { ...props, validationContext: props.blockedStates };
};

/**
 * The buttons that leave the step log first, because the event goes out under the current screen's
 * name. They save before they navigate, so the copy is requested while the step is still open.
 */
export const mapDispatchToProps = (dispatch: Dispatch): Step1DispatchProps => ({
  proceed: (values) => {
    step1Analytics.next();
    dispatch(saveForm(values));
    go(dispatch, FLOW.REGISTRATION.STEP_2);
  },
  cancel: (values) => {
    step1Analytics.cancel();
    dispatch(saveForm(values));
    go(dispatch, FLOW.$DISMISS);
  },
  getRealmFormValues: () => {
    dispatch(restoreForm());
  },
  // The values that belong to the former country are reset one by one: text fields to '', the
  // address partition to null.
  onCountryChange: (values) => {
    dispatch(change(FORM_NAME, fieldNames.PRIMARY_CONTACT_NUMBER, ''));
    dispatch(change(FORM_NAME, ADDRESS_PARTITION, null));
    dispatch(change(FORM_NAME, fieldNames.DRIVING_LICENSE_SECONDARY, ''));
    // The currency sent is the new country's, chosen again on step 3.
    dispatch(change(FORM_NAME, TRANSFER_CURRENCY, ''));
    // The number was emptied by the app and not by the customer, so it goes back to untouched and
    // shows no error before it is visited.
    dispatch(untouch(FORM_NAME, fieldNames.PRIMARY_CONTACT_NUMBER));
    dispatch(saveForm(values));
  },
  navigateToLogin: () => {
    step1Analytics.login();
    go(dispatch, MODAL.LOG_IN);
  },
  navigateToResetPassword: () => {
    step1Analytics.resetPassword();
    go(dispatch, MODAL.RESET_PASSWORD_WITH_USERNAME);
  },
  updateNationality: (values: RegistrationValues) => {
    // The same object comes back when the country may not be used for this or a nationality is
    // already there, so a customer's own choice is never overwritten.
    if (!mayPrefillNationality(values.country) || !isBlank(values[fieldNames.NATIONALITY])) return values;
    // With country 'AU' and no nationality, the copy gets 'AU' as well. The form, the saved copy
    // and the returned values must all receive it, since none of them is updated through another.
    const withNationality = { ...values, [fieldNames.NATIONALITY]: values.country };
    dispatch(change(FORM_NAME, fieldNames.NATIONALITY, values.country));
    dispatch(touch(FORM_NAME, fieldNames.NATIONALITY));
    dispatch(saveForm(withNationality));
    return withNationality;
  },
  fetchDataStep1: () => {
    dispatch(actions.fetchDataStep1());
  },
  onShowHidePasswordPress: (secure) => step1Analytics.showPassword(secure),
  onManualCountrySelect: (country) => step1Analytics.countrySelect(country),
  onBlockedStateSelect: (code) => step1Analytics.blockedState(code),
  // Only shows the question. The page opens later, when the alert's answer arrives as an action
  // carrying the alert's scope.
  showBusinessAlert: () => {
    step1Analytics.business();
    dispatch(showAlertView(businessAlert));
  },
});

// The e-mail check runs when the field is left with its own checks passing, and again on CONTINUE.
const asyncValidate = (values: RegistrationValues, dispatch: Dispatch) =>
  new Promise<void>((resolve, reject) => {
    // The promise's two ends travel in the action, and the routine that handles it settles them:
    // `reject` takes the errors by field name. A check replaced by a newer one calls neither, so
    // its promise stays pending.
    dispatch(actions.verifyEmailAddressInit({ values, resolve, reject }));
  });

/**
 * Text that fails its own checks is not sent: an address of 101 characters ends here on leaving
 * the field. Any trigger other than blur or submit sends nothing either.
 */
const shouldAsyncValidate = ({
  trigger,
  syncValidationPasses,
}: {
  trigger: string;
  syncValidationPasses: boolean;
}) => syncValidationPasses && (trigger === 'blur' || trigger === 'submit');

/**
 * The shared settings are spread first, so the keys below win over any of the same name. Among
 * blurs, only that of `email` starts the check.
 */
const Step1Form = reduxForm<RegistrationValues, any>({
  ...registrationFormConfig,
  asyncValidate,
  asyncBlurFields: ['email'],
  shouldAsyncValidate,
})(PersonalRegistrationStep1);

/**
 * The store's props enter at the outside and pass through the focus wrapper to the form. The cast
 * hides the prop types, because whoever mounts the screen does not supply them.
 */
export const PersonalRegistrationStep1Container = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withStepFocus(Step1Form)) as unknown as React.ComponentType<Record<string, unknown>>;
