// The customer's personal and contact details as the store holds them, and EDIT through the strong
// authentication the service asks for.
import '../textTables';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { SettingsActions } from '@/app/state/common';
import { UISafeAreaView, UITopBar, UIVerticalLabelValue } from '@/components';
import { colors, MODAL, SCREEN } from '@/constants';
import { AUTH_ERROR, SecurityQuestionsActions } from '@/features/login';
import { mfaActions } from '@/features/mfa';
import {
  onlineKycActions,
  selectStrongAuthentication,
  type StrongAuthentication,
} from '@/features/verification';
import { lookupText } from '@/i18n';

import {
  selectAccountDetails,
  selectIsUserVerifiedBySecurityQuestions,
  type AccountDetailsValues,
} from './selectors';

/**
 * Looked up once while the module loads, so renders reuse the same strings. The labels also serve
 * as React keys in the list of pairs and must therefore stay distinct.
 */
export const textLabels = {
  title: lookupText('account-details-title'),
  edit: lookupText('account-details-edit-button'),
  name: lookupText('account-details-name-label'),
  occupation: lookupText('account-details-occupation-label'),
  homeAddress: lookupText('account-details-home-address-label'),
  email: lookupText('account-details-email-label'),
  mobileNumber: lookupText('account-details-mobile-number-label'),
  homeNumber: lookupText('account-details-home-number-label'),
  workNumber: lookupText('account-details-work-number-label'),
};
export const texts = { LOADING_TEXT: lookupText('generic-activity-indicator-text') };

/** Where every edit road ends: the update form, which then closes to the settings tab. */
export const UPDATE_FORM_ROUTE = { to: MODAL.UPDATE_ACCOUNT_DETAILS, params: { isFromSettings: true } };

/**
 * `edit` takes no arguments here because `mergeProps` has already bound the values that decide the
 * road.
 */
export interface AccountDetailsProps extends AccountDetailsValues {
  goBack: () => void;
  authenticate: () => void;
  edit: () => void;
}

export function AccountDetails(props: AccountDetailsProps) {
  const { authenticate } = props;
  // Every visit asks again: the answer decides the road EDIT takes.
  useEffect(() => {
    // `authenticate` is a dependency, so a new function identity would send another probe. It
    // stays the same because `mapDispatchToProps` takes `dispatch` alone, which lets react-redux
    // build its result once per mounted container, and `mergeProps` passes it through unwrapped.
    authenticate();
  }, [authenticate]);

  // The order here is the order on screen. Details that are not held stay in the list with an
  // undefined value, leaving it to `UIVerticalLabelValue` to deal with them.
  const pairs: [string, string | undefined][] = [
    [textLabels.name, props.name],
    [textLabels.occupation, props.occupation],
    [textLabels.homeAddress, props.homeAddress],
    [textLabels.email, props.email],
    [textLabels.mobileNumber, props.mobile],
    [textLabels.homeNumber, props.home],
    [textLabels.workNumber, props.work],
  ];
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-settings-account-details" style={styles.screen}>
        <UITopBar
          title={textLabels.title}
          left={{ type: 'back', fn: props.goBack }}
          right={{ label: textLabels.edit, fn: props.edit }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {pairs.map(([label, value]) => (
            <UIVerticalLabelValue key={label} label={label} value={value} />
          ))}
        </ScrollView>
      </View>
    </UISafeAreaView>
  );
}
AccountDetails.displayName = 'AccountDetails';

/**
 * The two extra fields are used up by `mergeProps` and do not reach the component.
 */
interface StateProps extends AccountDetailsValues {
  strongAuthentication: StrongAuthentication;
  isUserVerifiedBySecurityQuestions: boolean;
}

export const mapStateToProps = (state: RootState): StateProps => ({
  ...selectAccountDetails(state),
  strongAuthentication: selectStrongAuthentication(state),
  isUserVerifiedBySecurityQuestions: selectIsUserVerifiedBySecurityQuestions(state),
});

type Dispatch = (action: any) => unknown;

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
  authenticate: () => {
    // The refusal is the expected answer; the online-KYC slice keeps it.
    const probe = dispatch(onlineKycActions.authenticate()) as Promise<unknown> | undefined;
    // Without this handler the expected refusal would surface as an unhandled promise rejection.
    // The optional calls allow for a dispatch that returns no promise.
    probe?.catch?.(() => undefined);
  },
  // The order of the tests matters: accepted security answers open the form even while the stored
  // answer still carries an error code. `required` is compared strictly with false, so an
  // undefined value, as before the service has answered, does not count as needing no proof.
  edit: (strongAuthentication: StrongAuthentication, verified: boolean) => {
    if (strongAuthentication.required === false || verified) {
      dispatch(navigateTo(UPDATE_FORM_ROUTE));
    } else if (strongAuthentication.errorCode === AUTH_ERROR.ONLINE_KYC.MFA.REQUIRED) {
      // The overlay is raised first, so it is already requested when the verify-code action goes
      // out.
      dispatch(
        SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: texts.LOADING_TEXT }),
      );
      dispatch(mfaActions.navigateToMfaVerifyCode(UPDATE_FORM_ROUTE));
    } else {
      // Takes in everything else: the security-question code, an unknown code, and no code at all.
      // With `{ required: true }` and unverified answers, both earlier tests fail and the question
      // is asked.
      dispatch(SecurityQuestionsActions.getAndNavigateSecurityQuestion(UPDATE_FORM_ROUTE));
    }
  },
});

export const mergeProps = (
  { strongAuthentication, isUserVerifiedBySecurityQuestions, ...values }: StateProps,
  { edit, ...dispatchProps }: ReturnType<typeof mapDispatchToProps>,
): AccountDetailsProps => ({
  ...values,
  ...dispatchProps,
  // Made anew at each merge, so a press uses the state of the latest merge. Being a function
  // without parameters, it also drops anything the top bar passes when calling it.
  edit: () => edit(strongAuthentication, isUserVerifiedBySecurityQuestions),
});

/**
 * A custom `mergeProps` replaces the default merge, and this one ignores the container's own
 * props, so props given by a parent do not reach `AccountDetails`.
 */
export const AccountDetailsContainer = connect(
  mapStateToProps as (state: unknown) => StateProps,
  mapDispatchToProps,
  mergeProps,
)(AccountDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 40 },
});
