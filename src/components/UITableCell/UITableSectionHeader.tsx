/*
 * Stacks a label and an optional separator at the bottom edge of a white block, so extra height
 * given to the block appears above the label.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { UITableSeparator } from './UITableSeparator';

export type UITableSectionHeaderProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * On by default; pass false when the first row should follow without a line.
   */
  footerSeparator?: boolean;
  numberOfLines?: number;
};

/** The title over a group of rows, sitting at the bottom of its block. */
export function UITableSectionHeader({
  label,
  labelStyle,
  contentContainerStyle,
  footerSeparator = true,
  numberOfLines = 1,
}: UITableSectionHeaderProps) {
  // Caller styles come last in both arrays, so they override the block's and label's defaults key
  // by key.
  return (
    <View style={[styles.block, contentContainerStyle]}>
      <ZavoText numberOfLines={numberOfLines} style={[styles.label, labelStyle]}>
        {label}
      </ZavoText>
      {footerSeparator && <UITableSeparator />}
    </View>
  );
}
UITableSectionHeader.displayName = 'SectionHeader';

/**
 * `flex: 1` lets the block fill its parent, and `flex-end` then pushes the label down. The 4-point
 * margin separates the label from the line.
 */
const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colors.white_1, justifyContent: 'flex-end' },
  label: {
    fontFamily: FONT.fontFamilySystem,
    fontSize: 12,
    fontWeight: '500',
    color: colors.grey_12,
    textAlign: 'left',
    marginBottom: 4,
  },
});
