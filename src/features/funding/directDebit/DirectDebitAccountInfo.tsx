// One payment option of the payment-method step: a bordered card with the method's icon, its three lines
// and, when known, the estimated date the funds are available.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { pressedOnWeb, typography, ZavoText } from '@/components';
import { colors } from '@/constants';

import { paymentMethodType, text } from './constants';

export interface DirectDebitAccountInfoProps {
  callback?: () => void;
  type: string;
  title: string;
  subtitle: string;
  info?: string;
  isImportant?: boolean;
  selected?: boolean;
  isEasiest?: boolean;
  /** Time-stamp text of the estimated date the funds are available. */
  deliveryEstimate?: string;
  /** Rows shown as not available do nothing when pressed. */
  disabled?: boolean;
  children?: React.ReactNode;
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date of a time stamp as written in it (in its own offset, never the device's zone), as
 * "MM/DD/YYYY"; nothing for a text that is not a time stamp.
 */
export function deliveryDateUS(stamp: string | null | undefined): string | undefined {
  const match = typeof stamp === 'string' ? DATE_PART.exec(stamp.trim()) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : undefined;
}

const iconOf = (type: string) => {
  if (type === paymentMethodType.BILL) return iconImages.BillPayment48x48White;
  if (type === paymentMethodType.WIRE) return iconImages.Wire48x48White;
  return iconImages.Bank48x48White;
};

const noop = () => undefined;

export function DirectDebitAccountInfo({
  callback = noop,
  type,
  title,
  subtitle,
  info,
  isImportant = false,
  selected = false,
  isEasiest = false,
  deliveryEstimate,
  disabled = false,
  children,
}: DirectDebitAccountInfoProps) {
  const id = `uia-account-info-${String(type).toLowerCase()}`;
  const date = deliveryDateUS(deliveryEstimate);
  return (
    <TouchableOpacity
      style={[styles.card, isEasiest && styles.cardBelowRibbon, selected && styles.selectedCard]}
      // The chosen row stays a stop of its own, read as chosen; pressing it again changes nothing.
      disabled={disabled}
      onPress={selected ? undefined : callback}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      {...pressedOnWeb(selected)}
      testID={`${id}-touch-selected-${selected ? 'true' : 'false'}`}
    >
      <View style={[styles.avatar, selected && styles.selectedAvatar]}>
        <Image source={iconOf(type)} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <ZavoText style={styles.title} testID={`${id}-title`}>
          {title}
        </ZavoText>
        <ZavoText style={[styles.subtitle, isImportant && styles.important]} testID={`${id}-subtitle`}>
          {subtitle}
        </ZavoText>
        {info ? (
          <ZavoText style={styles.info} testID={`${id}-info`}>
            {info}
          </ZavoText>
        ) : null}
        {date ? (
          <>
            <ZavoText style={styles.info} testID={`${id}-date-available-label`}>
              {text.accountInfoDateAvailableLabel}
            </ZavoText>
            <ZavoText style={[styles.info, styles.date]} testID={`${id}-date-available`}>
              {`${date}*`}
            </ZavoText>
          </>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}
DirectDebitAccountInfo.displayName = 'DirectDebitAccountInfo';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 15,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.gainsboro,
    backgroundColor: colors.white_1,
  },
  selectedCard: { borderColor: colors.pumpkin },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.gainsboro,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  selectedAvatar: { backgroundColor: colors.pumpkin },
  icon: { width: 48, height: 48 },
  // The ribbon (24 high) sits in the top-right corner: the row's lines start below it, at full width.
  cardBelowRibbon: { paddingTop: 28 },
  column: { flex: 1 },
  title: { ...typography.textSizeLarge, ...typography.textWeightMedium, ...typography.textColorDark },
  subtitle: { ...typography.textSizeMedium, ...typography.textColorRegular, marginTop: 2 },
  important: typography.textColorEmphasis,
  info: { ...typography.textSizeSmall, ...typography.textColorRegular, marginTop: 4 },
  date: typography.textWeightBold,
});
