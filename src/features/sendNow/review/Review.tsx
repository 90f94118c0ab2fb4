// The review of a transfer: who pays, the account it is withdrawn from, who receives, and when it arrives.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { UIHtmlText } from '@/components';
import { colors } from '@/constants';

import { ReviewItem, ReviewUSRemittanceItem } from './ReviewItem';
import { ReviewViaItem } from './ReviewViaItem';
import { texts } from './texts';
import type { ReviewBlock, ViaRecord } from './types';

/** The delivery line: direct-debit days first, then same day, one day, several days, or no estimate. */
export function deliveryText(days: number | null | undefined, isDirectDebit: boolean): string {
  // Null, undefined, NaN and infinite counts are all unknown and end at the text without an
  // estimate.
  const known = typeof days === 'number' && Number.isFinite(days);
  // Has to come before the one-day and several-days cases, which would otherwise catch direct
  // debits: 1 day by direct debit gives the direct-debit text, while 0 days falls through to same
  // day.
  if (known && days !== 0 && isDirectDebit) return texts.reviewDirectDebitDelivery(days);
  if (known && days === 0) return texts.reviewSameDayDelivery;
  if (known && days === 1) return texts.reviewOneDayDelivery;
  // Takes fractions too, so 1.5 days is worded as several days.
  if (known && days > 1) return texts.reviewDeliveryWithDays(days);
  return texts.reviewDeliveryWithoutDays;
}

/**
 * The text goes through the HTML component, so markup in the delivery texts is rendered and not
 * printed.
 */
export function Delivery({ days, isDirectDebit = false }: { days?: number | null; isDirectDebit?: boolean }) {
  return (
    <View style={styles.delivery} testID="uia-review-delivery">
      <Image source={iconImages.Clock48x48Grey} style={styles.clock} />
      <UIHtmlText text={deliveryText(days, isDirectDebit)} style={styles.deliveryText} />
    </View>
  );
}

export interface ReviewProps {
  from: ReviewBlock;
  to: ReviewBlock;
  via?: ViaRecord;
  deliveryDays?: number | null;
  /**
   * Not enough by itself: the US remittance form leaves the delivery line out even when this is
   * true.
   */
  showDeliveryDays?: boolean;
  isDirectDebit?: boolean;
  /**
   * Told about the receiving block alone; the paying block has its click disabled and gets no
   * handler.
   */
  onExpand?: (expanded: boolean) => void;
  showUSRemittanceInfo?: boolean;
}

export function Review({
  from,
  to,
  via,
  deliveryDays,
  showDeliveryDays = false,
  isDirectDebit = false,
  onExpand = () => undefined,
  showUSRemittanceInfo = false,
}: ReviewProps) {
  // The name is capitalised so that JSX treats it as a component and not as a native tag. Both
  // choices take the same props, but they are different component types, so a change of the flag
  // while mounted makes React build the block anew and drop any state it held.
  const ToItem = showUSRemittanceInfo ? ReviewUSRemittanceItem : ReviewItem;
  return (
    <View testID="uia-review">
      <ReviewItem item={from} disableClick id="from" />
      {via ? <ReviewViaItem text={via.preText} info={via.text} /> : null}
      <ToItem item={to} disableClick={to.disableClick} onInteraction={onExpand} id="to" />
      {showDeliveryDays && !showUSRemittanceInfo ? (
        <Delivery days={deliveryDays} isDirectDebit={isDirectDebit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  delivery: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginBottom: 10 },
  clock: { width: 48, height: 48 },
  deliveryText: { flex: 1, fontSize: 14, color: colors.battleshipGrey },
});
