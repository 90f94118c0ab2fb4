// One row of the recipients list: initials, name and currency, bank and account, and what a tap does.
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { FocusMark, RowIcon, typography, UIAvatarIcon, useFocusMark, ZavoText } from '@/components';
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

// A row's lines: the name, then the bank and the account (kept for both, even when the bank is masked).
const NAME_LINE = 24;
const BANK_LINE = 16;
const BANK_TOP = 4;
const PADDING = 15;
const ICON = 24;
/** Every row's height, whatever it shows, so that a long list places its rows without measuring them. */
export const RECIPIENT_ROW_HEIGHT = PADDING + NAME_LINE + BANK_TOP + 2 * BANK_LINE + PADDING;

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
  const [focusMarked, focusHandlers] = useFocusMark();
  const invalid = beneficiary.ValidationResult?.IsValid === false;
  const locked = beneficiary.IsLocked === true;
  let accessory: React.ReactNode = null;
  if (invalid) {
    accessory = <RowIcon source={iconImages.Alert48x48Red} size={ICON} testID={`${testID}-alert-icon`} />;
  } else if (!locked) {
    accessory = <RowIcon source={iconImages.ArrowRight48x48Grey} size={ICON} testID={`${testID}-arrow`} />;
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
        <ZavoText style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
          {bankLines(beneficiary)}
        </ZavoText>
      </View>
      <View style={styles.accessory}>{accessory}</View>
      <FocusMark visible={focusMarked} />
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
      {...focusHandlers}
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
    height: RECIPIENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: PADDING,
    paddingBottom: PADDING,
    paddingLeft: 30,
    paddingRight: 30,
    backgroundColor: colors.white_1,
  },
  middle: { flex: 1, marginLeft: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.itemNameText, ...typography.textColorDark, lineHeight: NAME_LINE, flex: 1 },
  currency: { ...typography.textSizeMedium, ...typography.textColorLight, marginLeft: 10 },
  subtitle: {
    ...typography.itemCategoryText,
    ...typography.textColorLight,
    lineHeight: BANK_LINE,
    height: 2 * BANK_LINE,
    marginTop: BANK_TOP,
  },
  accessory: { width: 30, alignItems: 'flex-end' },
});
