// The test-deposit check: the amount the customer found in their bank statement, and its submission.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { change, getFormValues } from '@/components/form/formState';
import { reduxForm } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { illustrationImages } from '@/assets/illustrationImages';
import {
  commonStyles,
  typography,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIStickyButton,
  UITextField,
  UITopBar,
} from '@/components';
import { brandInfo } from '@/constants/brands';
import { colors, SCREEN } from '@/constants';
import type { DirectDebitAccount } from '@/sdk';
import { formatNumber } from '@/utils/formatting';
import { dispatchIntent } from '@/utils/oncePerIntent';

import { selectDirectDebitAccounts } from '../directDebit/selectors';
import { actions } from './actions';
import { fields, FORM_NAME, text } from './constants';

export interface VerifyYourBankAccountProps {
  directDebitAccounts: DirectDebitAccount[];
  /**
   * What the field shows and what is submitted: the text as typed, or the formatted amount once
   * the field has been left.
   */
  value: string;
  goBack: () => void;
  changeFieldValue: (field: string, value: unknown) => void;
  /**
   * Settles when the dispatched check does, so a caller can wait for the outcome.
   */
  checkAmount: (amount: string) => Promise<void>;
}

/** The amount as shown once the field is left: two decimals, grouped; cleared when it is no number. */
export const formatDepositAmount = (typed: string): string => formatNumber(typed) ?? '';

/**
 * The field keeps no text of its own: each keystroke goes through `changeFieldValue` into the form
 * state and comes back as `value`. Leaving the field writes the formatted amount the same way, so
 * typing '1234.5' ends as '1,234.50' and 'abc' ends empty. An empty or blank value disables the
 * submit button, which means that text that is no number also blocks submission once the field is
 * left.
 */
export function VerifyYourBankAccountScreen({
  directDebitAccounts,
  value,
  goBack,
  changeFieldValue,
  checkAmount,
}: VerifyYourBankAccountProps) {
  // The last account in the list is taken as the one to check. An empty list gives undefined,
  // which the optional reads below turn into empty texts instead of a crash.
  const account = directDebitAccounts[directDebitAccounts.length - 1];
  // Any currency but USD takes the Canadian name, and so does a missing account.
  const shortName = account?.Currency === 'USD' ? brandInfo.USTrovan : brandInfo.CanadianTrovan;
  const description = text.DESCRIPTION(
    account?.BankName ?? '',
    account?.AccountNumberEnding ?? '',
    shortName,
  );
  return (
    <HardwareBackHandler>
      <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-penny-credit-test-verification">
        <UITopBar title={text.TITLE} right={{ type: 'close', fn: goBack }} />
        <UIKeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <Image source={illustrationImages.PCT} style={styles.image} />
          <View style={styles.descriptionBox}>
            <UIHtmlText text={description} style={styles.description} />
          </View>
          <View style={styles.field}>
            <UITextField
              label={text.AMOUNT}
              placeholder={text.AMOUNT}
              keyboardType="numeric"
              returnKeyType="next"
              valueText={value}
              onChange={(typed: string) => changeFieldValue(fields.amount.name, typed)}
              onBlur={() => changeFieldValue(fields.amount.name, formatDepositAmount(value))}
              accessibilityLabel={text.AMOUNT}
              testID="uia-penny-credit-test-verification-amount"
            />
          </View>
        </UIKeyboardAwareScrollView>
        <UIStickyButton
          label={text.SUBMIT}
          accessibilityLabel={text.SUBMIT}
          testID="uia-penny-credit-test-verification-submit"
          disabled={value.trim() === ''}
          onPress={() => checkAmount(value)}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

/**
 * Built once for the form's name and reused at each store update.
 */
const formValues = getFormValues(FORM_NAME);

const mapStateToProps = (state: RootState) => {
  // There may be no values for the form yet, hence the optional read. An amount that is not a
  // string is shown as empty, because the screen calls `trim` on it.
  const amount = (formValues(state) as { amount?: unknown } | undefined)?.amount;
  return {
    directDebitAccounts: selectDirectDebitAccounts(state),
    value: typeof amount === 'string' ? amount : '',
  };
};

/**
 * Shared by the close and submit events, so both are logged under one screen.
 */
const SCREEN_NAME = 'EnterPCT';

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.close, SCREEN_NAME);
    dispatch(navigateTo(SCREEN.$BACK));
  },
  // Writes straight into the form state by name, so it works only while this is the name the form
  // below is registered with.
  changeFieldValue: (field: string, value: unknown) => dispatch(change(FORM_NAME, field, value)),
  checkAmount: (amount: string) => {
    analytics.logEventWithScreen(eventKeys.submit, SCREEN_NAME);
    // The promise is returned rather than dropped, so it reaches whoever called `checkAmount`.
    return dispatchIntent(dispatch, actions.checkAmountInit({ amount }));
  },
});

/**
 * The form wrapper sits between the store and the screen: `connect` hands its props to the
 * wrapper, which passes them on. Reading, changing and registering all use `FORM_NAME`; with
 * different names the typed amount would never come back as `value`.
 */
const PctForm = reduxForm<Record<string, unknown>, any>({ form: FORM_NAME })(
  VerifyYourBankAccountScreen as any,
);

export const VerifyYourBankAccountContainer = connect(mapStateToProps, mapDispatchToProps)(PctForm);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
  image: { width: 144, height: 144, alignSelf: 'center', marginTop: 30 },
  description: {
    ...typography.textSizeLarge,
    ...typography.textColorDark,
    ...typography.textAlignCenter,
  },
  descriptionBox: { margin: 30 },
  field: { paddingHorizontal: 90 },
});
