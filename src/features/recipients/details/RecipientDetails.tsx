// The read-only page of one recipient: account, bank and, for someone else, their own address and e-mail.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  UIAvatarIcon,
  UICollapsibleScrollView,
  UILabelValue,
  UISafeAreaView,
  UIStickyButton,
  UITableSectionHeader,
  UITopBar,
  screenStyles,
} from '@/components';

import { addressMapper } from './addressMapper';
import type { RecipientDetailsStateProps } from './selectors';
import { ACCOUNT_TYPE_OBJ, text } from './texts';

/**
 * The page does not navigate or touch the store itself: whatever leaves it goes through these
 * callbacks.
 */
export interface RecipientDetailsDispatchProps {
  goBack: () => void;
  editRecipient: () => void;
  /**
   * Carries two values with different destinations: the id goes to the transfer flow, the currency
   * to the rates form.
   */
  toNewTransferFlowStep1: (request: {
    beneficiaryID: number | string | undefined;
    toCurrency: string | undefined;
  }) => void;
}

export type RecipientDetailsProps = RecipientDetailsStateProps & RecipientDetailsDispatchProps;

/**
 * Compared exactly. Another classification, such as 'Own Account', or none at all hides the whole
 * recipient section, even when an address or e-mail is present.
 */
const THIRD_PARTY = '3rd Party';

/** City and state on one line, as the address rows show them. */
const cityAndState = (city: string | undefined, state: string | undefined) => `${city ?? ''} ${state ?? ''}`;

/**
 * Draws only from its props and keeps no state. The title is the first name, while the avatar and
 * the account name row get the full name as stored. The account type row is left out when there is
 * no type, and its code is turned into text through ACCOUNT_TYPE_OBJ.
 */
export function RecipientDetails(props: RecipientDetailsProps) {
  const { fullName, firstName, accountType, currency } = props;
  // The order of the parts is the order of the lines. City and state form one part, which is a
  // single blank when both are missing; the mapper keeps such a part, so '1 Main St' and '2000'
  // then have a blank line between them.
  const bankAddress = addressMapper([
    props.bankAddressLine,
    cityAndState(props.bankAddressCity, props.bankAddressState),
    props.bankAddressPostCode,
  ]);
  const recipientAddress = addressMapper([
    props.recipientAddressLine,
    cityAndState(props.recipientAddressCity, props.recipientAddressState),
    props.recipientAddressPostCode,
  ]);
  // Used both as the button's label and as its accessibility label, so the two cannot drift apart.
  // The name is put in capitals here: 'maria' gives 'MARIA'.
  const cta = text.TRANSFER_TO_CTA(firstName.toUpperCase());
  return (
    <UISafeAreaView edges={['top']} style={screenStyles.container} testID="uia-recipients-details-screen">
      <UITopBar
        title={firstName}
        left={{ type: 'back', fn: props.goBack }}
        right={{ label: text.EDIT_RECIPIENT_LABEL, fn: props.editRecipient }}
      />
      <UICollapsibleScrollView headerComponent={<UIAvatarIcon avatarFullName={fullName} />}>
        <View style={styles.section}>
          <UITableSectionHeader label={text.ACCOUNT_HEADER} />
          <UILabelValue label={text.ACCOUNT_NAME_LABEL} value={fullName} />
          <UILabelValue label={props.branchCodeLabel} value={props.branchCode} />
          <UILabelValue label={text.ACCOUNT_NUMBER_LABEL} value={props.accountNumber} />
          {accountType ? (
            <UILabelValue label={text.BANK_ACCOUNT_TYPE_LABEL} value={ACCOUNT_TYPE_OBJ[accountType]} />
          ) : null}
          <UILabelValue label={text.CURRENCY_LABEL} value={currency} />
          <UILabelValue label={text.BANK_LABEL} value={props.bankName} />
          <UILabelValue value={bankAddress} />
          <UILabelValue value={props.bankAddressCountry} />
        </View>
        {props.Classification === THIRD_PARTY ? (
          <View style={styles.section}>
            <UITableSectionHeader label={text.RECIPIENT_HEADER} />
            <UILabelValue label={text.ADDRESS_LABEL} value={recipientAddress} />
            <UILabelValue value={props.recipientAddressCountry} />
            <UILabelValue label={text.EMAIL_LABEL} value={props.email} />
          </View>
        ) : null}
        <View style={styles.end} />
      </UICollapsibleScrollView>
      <UIStickyButton
        secondary
        label={cta}
        accessibilityLabel={cta}
        testID="uia-recipients-details-transfer"
        onPress={() =>
          props.toNewTransferFlowStep1({ beneficiaryID: props.beneficiaryID, toCurrency: currency })
        }
      />
    </UISafeAreaView>
  );
}
RecipientDetails.displayName = 'RecipientDetails';

/**
 * The end spacer is the last item of the scrolled content, taller on Android (84) than elsewhere
 * (44).
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 30, paddingRight: 30, marginTop: 10 },
  end: { height: Platform.OS === 'android' ? 84 : 44 },
});
