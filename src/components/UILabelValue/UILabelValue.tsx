/*
 * Shows a label with its value, either side by side or stacked. Both layouts pass the value
 * through the same emptiness check first and return null when it fails, so a caller can list
 * optional details without testing each one. Neither keeps state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';

export type UILabelValueProps = {
  label?: string;
  value?: string | number | null;
  /**
   * Applied after the row's own style, so it wins where both set the same property. The vertical
   * layout does not take it.
   */
  overrideStyle?: StyleProp<ViewStyle>;
  overrideLabelStyle?: StyleProp<TextStyle>;
};

/**
 * Compares with the three empty values instead of testing truthiness, so the number 0 counts as a
 * value and is drawn.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A label and its value side by side; nothing at all without a value. */
export function UILabelValue({ label, value, overrideStyle, overrideLabelStyle }: UILabelValueProps) {
  if (isEmpty(value)) return null;
  return (
    <View style={[styles.row, overrideStyle]} testID="uia-label-value">
      <ZavoText style={[styles.label, overrideLabelStyle]}>{label}</ZavoText>
      <ZavoText style={styles.value}>{value}</ZavoText>
    </View>
  );
}
UILabelValue.displayName = 'UILabelValue';

/** A label above its value; nothing at all without a value. */
export function UIVerticalLabelValue({ label, value }: Pick<UILabelValueProps, 'label' | 'value'>) {
  if (isEmpty(value)) return null;
  return (
    <View style={styles.column} testID="uia-vertical-label-value">
      <ZavoText style={styles.verticalLabel}>{label}</ZavoText>
      <ZavoText style={styles.verticalValue}>{value}</ZavoText>
    </View>
  );
}
UIVerticalLabelValue.displayName = 'UIVerticalLabelValue';

/**
 * "as const" keeps textAlign as the literal 'left', which the text style type requires; a plain
 * string would not fit.
 */
const small = { fontSize: 12, textAlign: 'left', fontFamily: FONT.fontFamilySystem, lineHeight: 20 } as const;

/**
 * Label and value share the row 3 to 7 after the 5 margin: a row 305 wide gives them 90 and 210. A
 * missing label keeps its share, so values stay aligned between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 5 },
  label: { ...small, flex: 3, color: colors.battleshipGrey },
  value: { ...small, flex: 7, marginLeft: 5, color: colors.charcoalGrey, fontWeight: '600' },
  column: { marginTop: 15 },
  verticalLabel: { ...small, color: colors.neutral_700 },
  verticalValue: {
    fontSize: 14,
    textAlign: 'left',
    color: colors.neutral_900,
    fontFamily: FONT.fontFamilySystem,
    lineHeight: 28,
    fontWeight: 'normal',
  },
});
