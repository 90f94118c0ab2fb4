// The rows of a review block, then its amount line.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ZavoText } from '@/components';
import { colors } from '@/constants';

import { EMPTY, NA } from './texts';
import type { ReviewFooterRecord, ReviewRow } from './types';

/** A row without a value to show ("NA", empty or missing) is left out; 0 is a value. */
export const isShownRow = (row: ReviewRow): boolean =>
  row.value !== undefined && row.value !== null && row.value !== NA && row.value !== EMPTY;

/**
 * Prints its value as given, without the conversion to text that the rows get, and with no limit
 * on the number of lines.
 */
export function ReviewFooter({
  text,
  value,
  icon,
}: {
  text: string;
  value: string;
  icon?: ImageSourcePropType;
}) {
  return (
    <View style={styles.footer} testID="uia-review-footer">
      <View style={styles.labelRow}>
        <ZavoText style={styles.label}>{text}</ZavoText>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <ZavoText style={styles.footerValue}>{value}</ZavoText>
    </View>
  );
}

export interface ReviewDetailListProps {
  /**
   * Without data no rows are drawn, but the subtitle and the footer still are.
   */
  data?: ReviewRow[];
  /**
   * Spread straight into ReviewFooter, so the record's field names have to match that component's
   * props.
   */
  footer?: ReviewFooterRecord;
  subTitle?: string;
  /**
   * Applies to the label, value and info of a row; with the default of 1, longer text is cut off
   * at the end of its line.
   */
  maxNoOfLines?: number;
}

/**
 * Rows are filtered before they are drawn, so a hidden row leaves no gap. The row's key serves
 * both as its label and as its React key, so two shown rows with the same label would clash. The
 * value is turned into text explicitly, which prints 0 as '0', while an empty info or a missing
 * icon is left out.
 */
export function ReviewDetailList({ data = [], footer, subTitle, maxNoOfLines = 1 }: ReviewDetailListProps) {
  return (
    <View style={styles.list}>
      {subTitle ? <ZavoText style={styles.subTitle}>{subTitle}</ZavoText> : null}
      {data.filter(isShownRow).map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.labelRow}>
            <ZavoText style={styles.label} numberOfLines={maxNoOfLines}>
              {row.key}
            </ZavoText>
            {row.icon ? <Image source={row.icon} style={styles.icon} /> : null}
          </View>
          <ZavoText style={styles.value} numberOfLines={maxNoOfLines}>
            {String(row.value)}
          </ZavoText>
          {row.info ? (
            <ZavoText style={styles.info} numberOfLines={maxNoOfLines}>
              {row.info}
            </ZavoText>
          ) : null}
        </View>
      ))}
      {footer ? <ReviewFooter {...footer} /> : null}
    </View>
  );
}

/**
 * The labelRow style is shared by the rows and the footer, so a change to it moves both.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 5 },
  subTitle: { fontSize: 14, color: colors.battleshipGrey, marginBottom: 10 },
  row: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.battleshipGrey },
  icon: { width: 36, height: 36 },
  value: { fontSize: 18, color: colors.black },
  info: { fontSize: 10, color: colors.battleshipGrey },
  footer: { marginBottom: 30 },
  footerValue: { fontSize: 30, color: colors.pumpkin },
});
