// Step 1 bound to the store and to its place in the new-transfer navigator.
import React from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { connect } from 'react-redux';
import { change } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { clearAllNotifications } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW } from '@/constants';
import { FORM_NAME as VIEW_RATES_FORM } from '@/features/rates';

import { sendNowFields as F } from '../sendNowForm';
import { actions } from './actions';
import { mapStateToProps, type Step1StateProps } from './selectors';
import { SendNowStep1, type Step1DispatchProps } from './SendNowStep1';

type Dispatch = (action: any) => unknown;

interface RouteProps {
  /**
   * Optional route parameter that step 1 does not use itself; `proceed` passes it on to step 2.
   */
  beneficiaryID?: string | number;
}

/** Everything step 1 dispatches; the screen sees the merged operations. */
export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    initializeForm: () => dispatch(actions.initializeForm()),
    cancel: () => {
      // Logged before the wizard is dismissed, while step 1 is still the screen in front.
      analytics.logEventWithScreen(eventKeys.cancel);
      dispatch(clearAllNotifications());
      // The whole wizard closes; the form's values go with the step-1 screen.
      dispatch(navigateTo(FLOW.$DISMISS));
    },
    resetBeneficiaries: () => dispatch(actions.resetBeneficiaries()),
    navigateToStep2: (beneficiaryID?: string | number) =>
      dispatch(navigateTo({ to: FLOW.NEW_TRANSFER.STEP_2, params: { beneficiaryID } })),
    // Writes to the rate screens' form, not to `sendNow`; the field names are shared by both.
    // Called when step 1 unmounts, so that an old pair is not picked up by the next transfer.
    resetFormValuesFromRates: () => {
      dispatch(change(VIEW_RATES_FORM, F.youTransfer, ''));
      dispatch(change(VIEW_RATES_FORM, F.recipientGet, ''));
    },
    checkConsumerComplianceStatus: () => dispatch(actions.checkConsumerComplianceStatus()),
    checkCorporateComplianceStatus: () => dispatch(actions.checkCorporateComplianceStatus()),
  };
}

/**
 * Derived from the function, so a new operation there is known to `mergeProps` without a second
 * declaration.
 */
type Dispatched = ReturnType<typeof mapDispatchToProps>;

/**
 * Replaces the default merge of react-redux: the screen gets only what is returned here. `route`
 * and the single step-2 operations stay behind `proceed`, and a new dispatch prop must be added to
 * `merged` to reach the screen.
 */
export function mergeProps(
  state: Step1StateProps,
  dispatched: Dispatched,
  own: { isFocused: boolean; route?: { params?: RouteProps } },
): Step1StateProps & Step1DispatchProps & { isFocused: boolean } {
  const merged: Step1DispatchProps = {
    initializeForm: dispatched.initializeForm,
    cancel: dispatched.cancel,
    resetFormValuesFromRates: dispatched.resetFormValuesFromRates,
    proceed: () => {
      // The route and its params may both be missing; step 2 is then opened with an undefined id.
      const beneficiaryID = own.route?.params?.beneficiaryID;
      analytics.logEventWithScreen(eventKeys.next);
      // The recipient chosen stays chosen: step 2 keeps it while its new list still offers it.
      dispatched.resetBeneficiaries();
      dispatched.navigateToStep2(beneficiaryID);
    },
    // Picks the check by the customer's flow, so the screen asks for a check without knowing which
    // one runs.
    checkStatus: () =>
      state.isCorFlow
        ? dispatched.checkConsumerComplianceStatus()
        : dispatched.checkCorporateComplianceStatus(),
  };
  return { ...state, ...merged, isFocused: own.isFocused };
}

const Connected = connect(
  mapStateToProps as (state: RootState) => Step1StateProps,
  mapDispatchToProps,
  mergeProps,
)(SendNowStep1);

/**
 * The hooks need a function component, hence this wrapper. A change of focus arrives as a prop,
 * which is how the class component notices that the customer has come back.
 */
export function SendNowStep1Container() {
  const isFocused = useIsFocused();
  const route = useRoute() as { params?: RouteProps };
  return <Connected isFocused={isFocused} route={route} />;
}
SendNowStep1Container.displayName = 'SendNowStep1Container';
