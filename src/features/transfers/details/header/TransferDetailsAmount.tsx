// The amount block of the header: a title, the amount to copy (or a rate), a subtitle and one button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UIButton, UIClipboard, UIHtmlText, ZavoText } from '@/components';
import { colors, FONT } from '@/constants';
import { formatNumber } from '@/utils/formatting';

export interface TransferDetailsAmountProps {
  title?: string;
  ccy?: string;
  amount?: number;
  /**
   * Takes the place of the amount: when this is a non-empty string, `amount` and `ccy` are not
   * drawn.
   */
  rate?: string;
  subTitle?: string;
  /**
   * Required even when `showButton` is false, in which case neither the label nor `onPress` is
   * used.
   */
  buttonLabel: string;
  onPress: () => unknown;
  showButton: boolean;
}

/**
 * Holds no state and decides only what to leave out: the middle row is the rate, else the amount,
 * else nothing, and the subtitle and button drop out on their own. The text to copy is the
 * currency, a space and the formatted number, so it matches what the customer reads.
 */
export function TransferDetailsAmount({
  title,
  ccy,
  amount,
  rate,
  subTitle,
  buttonLabel,
  onPress,
  showButton,
}: TransferDetailsAmountProps) {
  // Missing, zero and NaN amounts all hide the row. The header relies on this: without a transfer
  // its sum is 0 + 0 = 0, and Number(undefined) for an absent SellAmount is NaN, so neither
  // appears as a figure to copy.
  const hasAmount = amount !== undefined && amount !== null && Number(amount) !== 0 && !Number.isNaN(amount);
  return (
    <View style={styles.column} testID="uia-transfer-details-amount">
      <ZavoText style={styles.title} testID="uia-transfer-details-title">
        {title}
      </ZavoText>
      {rate ? (
        <ZavoText style={styles.amount} testID="uia-transfer-details-rate">
          {rate}
        </ZavoText>
      ) : hasAmount ? (
        <UIClipboard
          text={`${ccy ?? ''} ${formatNumber(amount) ?? ''}`}
          overrideTextStyle={styles.amount}
          overrideContainerStyle={styles.copy}
          testID="uia-transfer-details-payment-amount"
        />
      ) : null}
      {subTitle ? (
        <UIHtmlText text={subTitle} style={styles.subtitle} testID="uia-transfer-details-subtitle" />
      ) : null}
      {showButton ? (
        <UIButton
          type="default"
          label={buttonLabel}
          onPress={onPress}
          testID="uia-transfer-details-choose-payment-method-button"
          accessibilityLabel="transfer-details-choose-payment-method-button"
          overrideStyle={styles.button}
        />
      ) : null}
    </View>
  );
}
TransferDetailsAmount.displayName = 'TransferDetailsAmount';

/**
 * `amount` styles both the rate and the copyable amount, so the middle row looks the same
 * whichever is shown.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: colors.white_9,
    paddingLeft: 30,
    paddingRight: 30,
    paddingBottom: 15,
  },
  title: { fontSize: 14, textAlign: 'center', color: colors.charcoalGrey },
  amount: {
    fontSize: 24,
    fontFamily: FONT.fontFamilyRoundedMedium,
    color: colors.charcoalGrey,
    textAlign: 'center',
  },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  subtitle: { fontSize: 12, textAlign: 'center', color: colors.charcoalGrey, marginTop: 5 },
  button: { height: 30, marginTop: 10, alignSelf: 'stretch' },
});
