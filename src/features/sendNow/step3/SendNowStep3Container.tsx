// Step 3 bound to the store and to the `sendNow` form.
import React from 'react';
import { connect } from 'react-redux';
import { reset } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { TransfersActions } from '@/app/state/common';
import { showAlertView } from '@/components/alert/actions';
import { alertViewType } from '@/components/alert/constants';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW } from '@/constants';
import { dispatchIntent } from '@/utils/oncePerIntent';

import { FORM_NAME, genericTexts } from '../constants';
import { actions } from './actions';
import { FRAUD_ALERT_SCOPE, text } from './constants';
import { mapStateToProps, type Step3StateProps } from './selectors';
import { SendNowStep3 } from './SendNowStep3';

type Dispatch = (action: any) => unknown;

/**
 * Both ways to book, the button and the fraud alert's continue option, pass through here, so they
 * are logged and dispatched alike. The result is returned so that createDeal can hand it to its
 * caller.
 */
const createDealInit = (dispatch: Dispatch, quoteId?: string) => {
  analytics.logEventWithScreen(eventKeys.next);
  return dispatchIntent(dispatch, actions.createDealInit(quoteId));
};

/**
 * Declares dispatch as its only parameter, so connect does not rerun it when own props change and
 * the callbacks keep their identity between renders.
 */
export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    // Leaves the form as it is, unlike cancel, so the values entered are still there on the
    // previous step.
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(navigateTo(FLOW.$BACK));
    },
    createDeal: (quoteId?: string) => createDealInit(dispatch, quoteId),
    quoteRenewed: () =>
      dispatch(showNotification({ message: genericTexts.staleQuote, type: NotificationType.INFO })),
    // Books nothing itself. The quote id is captured when the alert opens, so continuing asks for
    // the quote the customer was reviewing then, even if the store has since received another.
    showFraudAlert: (quoteId?: string) =>
      dispatch(
        showAlertView({
          type: alertViewType.WARNING,
          title: text.alertTitle,
          fraudMessage: {
            paragraph: text.alertMessage,
            bulletPoints: [
              text.alertMessageItemOne,
              text.alertMessageItemTwo,
              text.alertMessageItemThree,
              text.alertMessageItemFour,
            ],
            disclaimer: text.alertDisclaimer,
            question: text.alertQuestion,
          },
          scope: FRAUD_ALERT_SCOPE,
          cancel: { title: text.alertButtonCancel.toUpperCase() },
          createDeal: { title: text.alertButtonContinue.toUpperCase() },
          horizontalOptions: true,
          customOnPress: () => void createDealInit(dispatch, quoteId),
        }),
      ),
    // Clears the form and the delivery estimates before leaving, so that a later transfer doesn't
    // start from this one's values.
    cancel: () => {
      analytics.logEventWithScreen(eventKeys.cancel);
      dispatch(reset(FORM_NAME));
      dispatch(TransfersActions.clearDeliveryEstimates());
      dispatch(navigateTo(FLOW.$DISMISS));
    },
    onReviewExpand: (expanded: boolean) =>
      analytics.logEventWithScreenAndValue(eventKeys.sendNow.step3.expand_recipient, expanded),
  };
}

/**
 * The cast presents the mapping to connect as a function of the state alone, so the container
 * needs no props of its own.
 */
const Connected = connect(
  mapStateToProps as (state: RootState) => Step3StateProps,
  mapDispatchToProps,
)(SendNowStep3);

export function SendNowStep3Container() {
  return <Connected />;
}
SendNowStep3Container.displayName = 'SendNowStep3Container';
