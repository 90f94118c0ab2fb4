// Step 2 bound to the store, to the `sendNow` form (with its payment-reference check) and to its route.
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { connect } from 'react-redux';
import { blur, reset } from '@/components/form/formState';
import { reduxForm } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW, MODAL } from '@/constants';
import { apiClients } from '@/sdk';
import { createValidationError } from '@/utils/validators';

import { FORM_NAME } from '../constants';
import { doesBeneficiaryRequirePrn } from '../recipientList/beneficiaryHelpers';
import { PRN_ERROR_MESSAGE } from '../recipientList/constants';
import { sendNowFields as F, type SendNowValues, type SelectedBeneficiary } from '../sendNowForm';
import { actions } from './actions';
import { findChosenRecipient, mapStateToProps, type Step2StateProps } from './selectors';
import { SendNowStep2 } from './SendNowStep2';

type Dispatch = (action: any) => unknown;

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    proceed: () => {
      analytics.logEventWithScreen(eventKeys.next);
      dispatch(actions.proceedToStep3());
    },
    proceedToPaymentMethods: () => {
      analytics.logEventWithScreen(eventKeys.next);
      dispatch(actions.proceedToPaymentMethods());
    },
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(navigateTo(FLOW.$BACK));
    },
    // The form is registered with `destroyOnUnmount: false`, so leaving the screen does not clear
    // what was entered. The reset has to be dispatched here, and it goes out before the flow is
    // dismissed.
    cancel: () => {
      analytics.logEventWithScreen(eventKeys.cancel);
      dispatch(reset(FORM_NAME));
      dispatch(navigateTo(FLOW.$DISMISS));
    },
    fetchDataStep2: () => dispatch(actions.fetchDataStep2()),
    createNewRecipient: (currency?: string) => {
      analytics.logEventWithScreen(eventKeys.sendNow.step2.create_new_recipient);
      dispatch(navigateTo({ to: MODAL.NEW_RECIPIENT, params: { currency } }));
    },
    blurSelectedBeneficiaryFields: () => {
      const chosen = `${F.selectedBeneficiary}.`;
      dispatch(blur(FORM_NAME, `${chosen}reference`, undefined, true));
      dispatch(blur(FORM_NAME, `${chosen}reason`, undefined, true));
    },
  };
}

/** The service checks a payment reference number before a recipient that needs one can be paid. */
export async function checkPaymentReferenceNumber(
  values: SendNowValues,
  _dispatch: unknown,
  props: Pick<Step2StateProps, 'beneficiaries' | 'isPellorinEnabled'>,
): Promise<void> {
  const chosen = (values?.selectedBeneficiary || {}) as SelectedBeneficiary;
  const recipient = findChosenRecipient(props.beneficiaries, chosen);
  // Resolves without a request when the flag is off, when no loaded recipient matches the choice,
  // or when the matched recipient needs no reference number.
  if (!props.isPellorinEnabled || !recipient || !doesBeneficiaryRequirePrn(recipient)) return;
  // A missing reference is sent as an empty string, so the service still gives the verdict on it.
  const answer = await apiClients.GraphqlClient.validatePaymentReferenceNumber(
    String(chosen.reference ?? ''),
  );
  // Only an explicit `false` fails the check. The thrown object has the same nesting as the form
  // values, which ties the error to the reference of the selected recipient.
  if (answer?.isValid === false) {
    throw { selectedBeneficiary: { reference: createValidationError(PRN_ERROR_MESSAGE, null, true) } };
  }
}

/**
 * The form name is shared with the rest of the flow, so its values must outlive this screen. The
 * empty `asyncBlurFields` names no field whose blur would start the service check.
 */
const Step2Form = reduxForm<SendNowValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  asyncValidate: checkPaymentReferenceNumber as any,
  asyncBlurFields: [],
})(SendNowStep2 as any);

/**
 * `connect` wraps the form rather than the other way round, so the state props reach the form as
 * its own props. `checkPaymentReferenceNumber` depends on this: it reads `beneficiaries` and
 * `isPellorinEnabled` from the props the form hands it.
 */
const Connected = connect(
  mapStateToProps as (state: RootState) => Step2StateProps,
  mapDispatchToProps,
)(Step2Form) as unknown as React.ComponentType<{ route?: unknown }>;

/**
 * Reads the route with the hook and hands it down as a prop, because `connect` and the form pass
 * props on but cannot call hooks for the screen.
 */
export function SendNowStep2Container() {
  const route = useRoute() as { params?: { beneficiaryID?: string | number } };
  return <Connected route={route} />;
}
SendNowStep2Container.displayName = 'SendNowStep2Container';
