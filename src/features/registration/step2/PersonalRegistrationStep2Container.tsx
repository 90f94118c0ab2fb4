// Step 2 bound to the store and to the registration form.
import { connect } from 'react-redux';
import { change, reduxForm } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW } from '@/constants';
import type { ValidationError } from '@/utils/validators';

import { fieldNames, FORM_NAME } from '../constants';
import { registrationFormConfig, saveForm, type RegistrationValues } from '../form';
import { withStepFocus } from '../withStepFocus';
import { actions } from './actions';
import type { OccupationChange } from './occupations';
import { PersonalRegistrationStep2, type Step2DispatchProps } from './PersonalRegistrationStep2';
import { mapStateToProps, type Step2StateProps } from './selectors';
import { validate } from './validate';

type Dispatch = (action: any) => any;

/**
 * navigateTo may give back nothing, and Redux throws when it is asked to dispatch undefined, hence
 * the check.
 */
const go = (dispatch: Dispatch, target: string) => {
  const action = navigateTo(target);
  if (action) dispatch(action);
};

/**
 * Swaps the three argument-free moves for versions that take the values, because
 * mapDispatchToProps cannot see the state. mergeProps turns them back into the shape the screen
 * expects.
 */
type OwnDispatch = Omit<Step2DispatchProps, 'proceed' | 'goBack' | 'cancel'> & {
  proceedWith: (values: RegistrationValues) => void;
  goBackWith: (values: RegistrationValues) => void;
  cancelWith: (values: RegistrationValues) => void;
};

export const mapDispatchToProps = (dispatch: Dispatch): OwnDispatch => ({
  getTitles: () => {
    dispatch(actions.getTitles());
  },
  fetchDataStep2: () => {
    dispatch(actions.fetchDataStep2());
  },
  // The values are saved before the navigation is dispatched, so the next step opens with them
  // already handed to saveForm.
  proceedWith: (values) => {
    analytics.logEventWithScreen(eventKeys.next);
    dispatch(saveForm(values));
    go(dispatch, FLOW.REGISTRATION.STEP_3);
  },
  // Leaving backwards saves too, without waiting for the form to be valid.
  goBackWith: (values) => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(saveForm(values));
    go(dispatch, FLOW.$BACK);
  },
  // Cancelling also saves what has been entered before the flow is dismissed.
  cancelWith: (values) => {
    analytics.logEventWithScreen(eventKeys.cancel);
    dispatch(saveForm(values));
    go(dispatch, FLOW.$DISMISS);
  },
  // Two separate dispatches, so the screen may update between them. That is harmless: the
  // occupation is already settled after the first, and the second only touches the detail.
  changeValue: ({ occupation, extraInfo }: OccupationChange) => {
    dispatch(change(FORM_NAME, fieldNames.OCCUPATION, occupation));
    dispatch(change(FORM_NAME, fieldNames.OCCUPATION_EXTRA_INFO, extraInfo));
  },
});

// The moves take the form's values as they are at the press.
export const mergeProps = (
  state: Step2StateProps,
  { proceedWith, goBackWith, cancelWith, ...rest }: OwnDispatch,
  own: Record<string, unknown>,
) => ({
  ...own,
  ...state,
  ...rest,
  // mergeProps runs again whenever the state props change, so this closure holds the latest
  // values. The three `With` versions are taken out of `rest` and do not reach the screen.
  proceed: () => proceedWith(state.formValues),
  goBack: () => goBackWith(state.formValues),
  cancel: () => cancelWith(state.formValues),
});

const Step2Form = reduxForm<RegistrationValues, any, ValidationError>({
  ...registrationFormConfig,
  // Placed after the spread so that this step's check wins over any `validate` in the shared
  // configuration.
  validate: (values, props) => validate(values, props),
})(PersonalRegistrationStep2);

/**
 * The connection is the outermost layer, so the store's props pass through the focus wrapper and
 * the form before they reach the screen, and the validation can read them as `props`.
 */
export const PersonalRegistrationStep2Container = connect(
  mapStateToProps as (state: RootState) => Step2StateProps,
  mapDispatchToProps,
  mergeProps,
)(withStepFocus(Step2Form, { needsSecrets: true })) as unknown as React.ComponentType<
  Record<string, unknown>
>;
