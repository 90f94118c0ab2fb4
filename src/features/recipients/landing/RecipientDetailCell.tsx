// One row of the recipients list: initials, name and currency, bank and account, and what a tap does.
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { typography, UIAvatarIcon, ZavoText } from '@/components';
import { colors } from '@/constants';
import type { Beneficiary } from '@/sdk';

export interface RecipientDetailCellProps {
  beneficiary: Beneficiary;
  testID?: string;
  /** What a tap does; a row without it cannot be pressed. */
  onPress?: ((beneficiary: Beneficiary) => void) | false;
  onHighlightRow?: () => void;
  onUnHighlightRow?: () => void;
  highlightActiveOpacity?: number;
  highlightUnderlayColor?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bank and the account on two lines; nothing for masked bank details. */
export function bankLines(beneficiary: Beneficiary): string {
  const bank = beneficiary.BeneficiaryBankDetails;
  if (!bank || bank.IsMasked === true) return '';
  return `${textOf(bank.BankName)}\n${textOf(bank.Account)}`;
}

export function RecipientDetailCell({
  beneficiary,
  testID,
  onPress = false,
  onHighlightRow,
  onUnHighlightRow,
  highlightActiveOpacity = 0.8,
  highlightUnderlayColor = 'transparent',
}: RecipientDetailCellProps) {
  const invalid = beneficiary.ValidationResult?.IsValid === false;
  const locked = beneficiary.IsLocked === true;
  let accessory: React.ReactNode = null;
  if (invalid) {
    accessory = (
      <Image source={iconImages.Alert48x48Red} style={styles.icon} testID={`${testID}-alert-icon`} />
    );
  } else if (!locked) {
    accessory = (
      <Image source={iconImages.ArrowRight48x48Grey} style={styles.icon} testID={`${testID}-arrow`} />
    );
  }
  const row = (
    <View style={styles.row} testID={testID}>
      <UIAvatarIcon avatarFullName={textOf(beneficiary.Name)} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <ZavoText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {textOf(beneficiary.Name)}
          </ZavoText>
          <ZavoText style={styles.currency} numberOfLines={1}>
            {textOf(beneficiary.Currency)}
          </ZavoText>
        </View>
        <ZavoText style={styles.subtitle} numberOfLines={2}>
          {bankLines(beneficiary)}
        </ZavoText>
      </View>
      <View style={styles.accessory}>{accessory}</View>
    </View>
  );
  if (!onPress) return row;
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      style={styles.fill}
      testID={`${testID}-touch`}
      activeOpacity={highlightActiveOpacity}
      underlayColor={highlightUnderlayColor}
      onPress={() => onPress(beneficiary)}
      onShowUnderlay={onHighlightRow}
      onHideUnderlay={onUnHighlightRow}
    >
      {row}
    </TouchableHighlight>
  );
}
RecipientDetailCell.displayName = 'RecipientDetailCell';

const styles = StyleSheet.create({
  // Fills the width of the sliding row it may sit in.
  fill: { flexGrow: 1 },
  row: {
    flexGrow: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 30,
    paddingRight: 30,
    backgroundColor: colors.white_1,
  },
  middle: { flex: 1, marginLeft: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.itemNameText, ...typography.textColorDark, flex: 1 },
  currency: { ...typography.textSizeMedium, ...typography.textColorLight, marginLeft: 10 },
  subtitle: { ...typography.itemCategoryText, ...typography.textColorLight, marginTop: 4 },
  accessory: { width: 30, alignItems: 'flex-end' },
  icon: { width: 24, height: 24 },
});
