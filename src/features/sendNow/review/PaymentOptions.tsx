// A strip of payment-type icons under a title.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { ZavoText } from '@/components';
import { colors } from '@/constants';

import { paymentTypes } from './texts';

/**
 * React Native represents a bundled image as a number, hence the value type. A type without an
 * entry here is drawn with the bank icon.
 */
const ICONS: Record<string, number> = {
  [paymentTypes.BANK]: iconImages.Bank48x48White,
  [paymentTypes.BILLPAYMENT]: iconImages.BillPayment48x48White,
  [paymentTypes.PINGIT]: iconImages.Pingit48x48White,
  [paymentTypes.BPAY]: iconImages.BPay48x48White,
};

/** Each type once, in the order it first appears. */
export const distinctOptions = (options: readonly string[]): string[] => [...new Set(options)];

/**
 * The 60 covers the row's padding of 30 on both sides, and each icon of 30 gets 10 more for
 * spacing. Three icons give 180: 120 inside the padding, 90 of it icons, and 30 shared out as
 * gaps.
 */
export const stripWidth = (count: number): number => 40 * count + 60;

export function PaymentOptions({ title, options }: { title: string; options: string[] }) {
  // Duplicates go before the width and the keys are worked out; a repeated type would widen the
  // strip and repeat a React key.
  const shown = distinctOptions(options);
  return (
    <View style={styles.strip} testID="uia-payment-options">
      <ZavoText style={styles.title}>{title}</ZavoText>
      <View style={[styles.row, { width: stripWidth(shown.length) }]}>
        {shown.map((type) => (
          <View
            key={type}
            style={[styles.icon, type === paymentTypes.PINGIT ? styles.light : styles.dark]}
            testID={`uia-payment-option-${type}`}
          >
            <Image
              source={ICONS[type] ?? iconImages.Bank48x48White}
              style={styles.image}
              resizeMode="contain"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The icon's opacity fades its background and image together, and its box has the same 30 by 45
 * size as the image.
 */
const styles = StyleSheet.create({
  strip: { marginVertical: 20, alignItems: 'center' },
  title: { fontSize: 14, color: colors.battleshipGrey, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 30 },
  icon: { width: 30, height: 45, opacity: 0.2 },
  light: { backgroundColor: colors.white_1 },
  dark: { backgroundColor: colors.charcoalGrey },
  image: { width: 30, height: 45 },
});
