/*
 * Draws a line of the device's thinnest width inside a full-width strip, using two nested views so
 * that the strip's colour stays visible where the line is inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

export type UITableSeparatorProps = {
  backgroundColor?: string;
  tintColor?: string;
  insetLeft?: number;
  insetRight?: number;
  /**
   * Makes the line transparent but keeps its height, so toggling it does not shift the rows around
   * it.
   */
  isHidden?: boolean;
};

/** A hairline between rows; the insets show the background colour beside the line. */
export function UITableSeparator({
  backgroundColor = colors.white_1,
  tintColor = colors.grey_13,
  insetLeft = 0,
  insetRight = 0,
  isHidden = false,
}: UITableSeparatorProps) {
  // With `insetLeft` 30 the first 30 points show `backgroundColor` and the tinted line starts
  // after them.
  return (
    <View style={{ backgroundColor }} testID="uia-table-separator">
      <View
        testID="uia-table-separator-line"
        style={[
          styles.line,
          { marginLeft: insetLeft, marginRight: insetRight },
          { backgroundColor: isHidden ? 'transparent' : tintColor },
        ]}
      />
    </View>
  );
}
UITableSeparator.displayName = 'Seperator';

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth } });
