// "Review Personal Details": asks the customer to keep their details current and leads, through strong
// authentication, to the update form.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { UIHtmlText, UISafeAreaView, UIStickyButton, UITopBar } from '@/components';
import { colors, MODAL } from '@/constants';
import { AUTH_ERROR, SecurityQuestionsActions } from '@/features/login';
import { mfaActions } from '@/features/mfa';

import {
  action as onlineKycAction,
  selectStrongAuthentication,
  type StrongAuthentication,
} from '../onlineKyc';
import { actions } from './actions';
import { SUCCESS_NAVIGATION_PROP_KEY } from './constants';
import { text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

export const SCREEN_NAME = 'KYCRvwDtls';

export interface ReviewKycDetailsProps {
  strongAuthentication: StrongAuthentication;
  authenticate: () => void;
  goBack: () => void;
  toUpdateDetails: () => void;
  onConfirmPress: () => Promise<void>;
}

/** Pending while the probe has not answered with a code. */
export const isAnswerPending = ({ required, errorCode }: StrongAuthentication) => required && !errorCode;

/**
 * Shows the text at once but keeps the update button disabled until the probe's answer is in the
 * store. The answer arrives as a new strongAuthentication prop, not as a result of authenticate.
 */
export function ReviewKycDetails({
  strongAuthentication,
  authenticate,
  goBack,
  toUpdateDetails,
}: ReviewKycDetailsProps) {
  // mergeProps makes a new authenticate whenever the stored answer changes. As a dependency it
  // would send another probe after each refusal for as long as authentication is still required.
  useEffect(() => {
    authenticate();
    // Probed once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <UISafeAreaView style={styles.screen} testID="uia-review-kyc-details">
      <UITopBar title={text.TITLE} right={{ type: 'close', fn: goBack }} />
      <ScrollView contentContainerStyle={styles.content}>
        <UIHtmlText text={text.DESCRIPTION} style={styles.description} />
      </ScrollView>
      <UIStickyButton
        secondary
        label={text.UPDATE_DETAILS}
        accessibilityLabel={text.UPDATE_DETAILS}
        disabled={isAnswerPending(strongAuthentication)}
        onPress={toUpdateDetails}
        testID="uia-review-kyc-details-update"
      />
    </UISafeAreaView>
  );
}

type Dispatch = (action: any) => unknown;

interface OwnProps {
  route?: { key?: string };
}

/**
 * The selector returns the same object while the entry is unchanged, so unrelated store updates do
 * not render the modal again.
 */
export const mapStateToProps = (state: RootState) => ({
  strongAuthentication: selectStrongAuthentication(state),
});

/**
 * Passes dispatch itself along for mergeProps, which needs it for the two callbacks that depend on
 * the state and then keeps it out of the component's props.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.close, SCREEN_NAME);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  onConfirmPress: () => {
    analytics.logEventWithScreen(eventKeys.kyc.confirm_click, SCREEN_NAME);
    return dispatchIntent(dispatch, actions.confirmKycDetails());
  },
});

/** Where "Provide details" leads, by the probe's answer. */
export function routeToUpdateDetails(
  dispatch: Dispatch,
  strongAuthentication: StrongAuthentication,
  screenKey: string | undefined,
) {
  // Logged before the road is chosen, so all three roads count as a click.
  analytics.logEventWithScreen(eventKeys.kyc.update_click, SCREEN_NAME);
  // The update form receives this screen's key under SUCCESS_NAVIGATION_PROP_KEY, to know where to
  // go back from after a success. The key is undefined when the container has no route.
  const target = { to: MODAL.UPDATE_ACCOUNT_DETAILS, params: { [SUCCESS_NAVIGATION_PROP_KEY]: screenKey } };
  if (!strongAuthentication.required) {
    dispatch(navigateTo(target));
  } else if (strongAuthentication.errorCode === AUTH_ERROR.ONLINE_KYC.MFA.REQUIRED) {
    // The step-up road opens the update form itself while the online KYC is expired.
    dispatch(mfaActions.navigateToMfaVerifyCode());
  } else {
    // Reached with every code other than the MFA one, unknown codes included. The target goes
    // along so that the update form can follow the security question.
    dispatch(SecurityQuestionsActions.getAndNavigateSecurityQuestion(target));
  }
}

/**
 * Joins state and dispatch, since both the probe and the route depend on the stored answer.
 * Passing it to connect replaces the default merge: own props such as route are not handed on to
 * the component.
 */
export const mergeProps = (
  { strongAuthentication }: ReturnType<typeof mapStateToProps>,
  { dispatch, ...dispatchProps }: ReturnType<typeof mapDispatchToProps>,
  ownProps: OwnProps,
): ReviewKycDetailsProps => ({
  ...dispatchProps,
  strongAuthentication,
  // A customer already known to be strongly authenticated is not probed, and the stored answer
  // stays as it is.
  authenticate: () => {
    if (!strongAuthentication.required) return;
    // The refusal is the answer; the slice keeps it.
    const probe = dispatch(onlineKycAction.authenticate()) as Promise<unknown> | undefined;
    // Without this handler the expected refusal would surface as an unhandled promise rejection.
    // The optional calls cover a dispatch that returns no promise.
    probe?.catch?.(() => undefined);
  },
  toUpdateDetails: () => routeToUpdateDetails(dispatch, strongAuthentication, ownProps.route?.key),
});

export const ReviewKycDetailsContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
  mergeProps,
)(ReviewKycDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 120 },
  description: { fontSize: 16, lineHeight: 24 },
});
