/*
 * Renders a rates row whose contents and press behaviour both follow from `rate` and
 * `isMarketRate`. Those two decide whether the figures are shown, which accessory appears and
 * whether a press goes to `onPress` or `onPressUnsupported`. The row is a touchable in every case,
 * even with no handlers. `sizedImage` is imported straight from the cell's module because the
 * table index re-exports this component, and importing from there would create a cycle.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';
import { formatDecimalPlaces } from '@/utils/formatting';

import { ZavoText } from '../text/ZavoText';
import { sizedImage } from '../UITableCell/UITableCell';

/** The rate text of a pair for which no rate is offered. */
export const RATES_UNAVAILABLE = formatDecimalPlaces(0) ?? '0.0000';

export type UITableRatesDetailCellProps<T = unknown> = {
  title?: string;
  amount?: string;
  subTitle?: string;
  numberOfLines?: number;
  /**
   * Compared as text with RATES_UNAVAILABLE. Other spellings of zero, such as "0.00", count as a
   * rate, and so does undefined, which leaves the rate text empty.
   */
  rate?: string;
  /**
   * Besides choosing the arrow, it routes presses to `onPress` and keeps the figures visible
   * whatever the rate is.
   */
  isMarketRate?: boolean;
  image?: React.ReactElement<{ style?: unknown }>;
  disableImageResize?: boolean;
  data?: T;
  onPress?: (data: T | undefined) => void;
  onPressUnsupported?: () => void;
  /**
   * Reachable only while the alert icon is drawn, that is, with an unavailable rate on a row that
   * is not a market rate.
   */
  onAlertPress?: () => void;
  onHighlightRow?: () => void;
  onUnHighlightRow?: () => void;
  onLongHighlightRow?: () => void;
  highlightActiveOpacity?: number;
  highlightUnderlayColor?: string;
  accessibilityLabel?: string;
  /**
   * Set as given on the inner row view, with "-touch" on the touchable and "-alert" on the alert
   * button. Without it none of the three gets an id.
   */
  testID?: string;
};

/** Long figures are drawn smaller, so the whole amount fits beside the code. */
export const amountFontSize = (amount: string | undefined): number => {
  // Counts characters, including separators and the decimal point. "612.40" has 6 and gets 24,
  // "1,234,567.89" has 12 and gets 20. The limits are exclusive: 13 characters still give 20, and
  // 14 give 17. The checks must run from longest to shortest, or the first one would catch every
  // longer amount. A missing amount counts as 0.
  const length = amount?.length ?? 0;
  if (length > 17) return 14;
  if (length > 13) return 17;
  if (length > 10) return 20;
  return 24;
};

/** A row of the rates list: flag, code and converted amount, name and rate, and an accessory. */
export function UITableRatesDetailCell<T = unknown>({
  title = '',
  amount,
  subTitle = '',
  numberOfLines = 2,
  rate,
  isMarketRate = false,
  image,
  disableImageResize = false,
  data,
  onPress,
  onPressUnsupported,
  onAlertPress,
  onHighlightRow,
  onUnHighlightRow,
  onLongHighlightRow,
  highlightActiveOpacity = 0.8,
  highlightUnderlayColor = 'transparent',
  accessibilityLabel,
  testID,
}: UITableRatesDetailCellProps<T>) {
  // False in one case out of four: the rate is unavailable and the row is not a market rate. The
  // amount, the rate text and the accessory all depend on it.
  const showFigures = rate !== RATES_UNAVAILABLE || isMarketRate;
  // `data` goes to `onPress` alone; the unsupported callback gets no arguments. Optional calls
  // make a missing handler a silent no-op.
  const press = () => {
    if (isMarketRate) onPress?.(data);
    else onPressUnsupported?.();
  };

  // Stays undefined for an ordinary rate that is not a market rate. The box around it is still
  // rendered at its width of 30, so the figures line up with those of rows that have an icon.
  let accessory: React.ReactNode;
  if (!showFigures) {
    // This button is nested in the row's touchable and takes its own presses, so tapping the icon
    // calls `onAlertPress` without running `press`.
    accessory = (
      <TouchableOpacity onPress={onAlertPress} testID={testID === undefined ? undefined : `${testID}-alert`}>
        <Image source={iconImages.Alert48x48Red} style={styles.alert} testID="uia-rates-cell-alert-icon" />
      </TouchableOpacity>
    );
  } else if (isMarketRate) {
    accessory = (
      <Image
        source={iconImages.ArrowRight48x48GreyLight}
        style={styles.arrow}
        resizeMode="contain"
        testID="uia-rates-cell-arrow"
      />
    );
  }

  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID === undefined ? undefined : `${testID}-touch`}
      activeOpacity={highlightActiveOpacity}
      underlayColor={highlightUnderlayColor}
      onPressIn={onHighlightRow}
      onPressOut={onUnHighlightRow}
      onLongPress={onLongHighlightRow}
      onPress={press}
    >
      <View style={styles.row} testID={testID}>
        {image ? <View style={styles.image}>{sizedImage(image, disableImageResize)}</View> : null}
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <ZavoText numberOfLines={1} style={[styles.bigText, styles.title]}>
              {title}
            </ZavoText>
            {showFigures && (
              <ZavoText
                numberOfLines={1}
                style={[styles.bigText, styles.amount, { fontSize: amountFontSize(amount) }]}
              >
                {amount}
              </ZavoText>
            )}
          </View>
          <View style={styles.secondLine}>
            <ZavoText numberOfLines={numberOfLines} style={[styles.smallText, styles.left]}>
              {subTitle}
            </ZavoText>
            {showFigures && (
              <ZavoText numberOfLines={1} style={[styles.smallText, styles.right]}>
                {rate}
              </ZavoText>
            )}
          </View>
        </View>
        <View style={styles.accessory}>{accessory}</View>
      </View>
    </TouchableHighlight>
  );
}
UITableRatesDetailCell.displayName = 'RatesDetailCell';

/**
 * The height is fixed at 78, which is exactly the text column: 14 + 20 + 30 + 14. The title keeps
 * a width of 60 and the amount takes the rest of the line, so amounts align at the right. The font
 * size of 24 in `bigText` is overridden for the amount by the computed one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 78,
    minHeight: 44,
    marginLeft: 30,
    marginRight: 30,
    alignItems: 'center',
  },
  image: { justifyContent: 'center' },
  texts: { flex: 1, paddingTop: 14, paddingBottom: 14, marginLeft: 15 },
  firstLine: { flexDirection: 'row', height: 20, alignItems: 'center' },
  secondLine: { flexDirection: 'row', height: 30, alignItems: 'center' },
  bigText: { fontFamily: FONT.fontFamilyRounded, fontSize: 24, color: colors.charcoalGrey },
  title: { width: 60, textAlign: 'left' },
  amount: { flex: 1, marginLeft: 5, textAlign: 'right' },
  smallText: { fontFamily: FONT.fontFamilySystem, fontSize: 12, color: colors.grey_12 },
  left: { flex: 1, textAlign: 'left' },
  right: { flexShrink: 0, marginLeft: 5, textAlign: 'right' },
  accessory: { width: 30, justifyContent: 'center', alignItems: 'flex-end' },
  alert: { width: 48, height: 48 },
  arrow: { width: 12, height: 48 },
});
