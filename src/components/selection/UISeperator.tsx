/*
 * Draws a section title as a ribbon, made of a coloured band followed by a triangle. `height`
 * drives both parts and the placement of the text, so the pieces stay matched at other sizes.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

import { styles as typeStyles } from '../html/styles';
import { ZavoText } from '../text/ZavoText';

export type UISeperatorProps = { height?: number; color?: string; text: string };

/** A ribbon: a coloured band with upper-case text and an arrowhead pointing right. */
export function UISeperator({ height = 20, color = colors.windowBlue, text }: UISeperatorProps) {
  // Centres the text in the band by platform: at the default height of 20, iOS gets a line height
  // of 19 and the others are moved down by 2.
  const textPlacement = Platform.OS === 'ios' ? { lineHeight: height - 1 } : { top: height / 10 };
  return (
    <View style={styles.row}>
      <View style={[styles.band, { height, backgroundColor: color }]}>
        <ZavoText
          style={[typeStyles.textWeightBold, typeStyles.textColorInverse, styles.text, textPlacement]}
        >
          {text.toUpperCase()}
        </ZavoText>
      </View>
      <View
        testID="uia-seperator-arrowhead"
        style={[
          styles.arrow,
          {
            borderTopWidth: height / 2,
            borderBottomWidth: height / 2,
            borderLeftWidth: height / 4,
            borderLeftColor: color,
          },
        ]}
      />
    </View>
  );
}
UISeperator.displayName = 'Seperator';

/**
 * The arrow has no size of its own and is drawn by its borders alone. At height 20 they are 10, 10
 * and 5 wide; with top and bottom transparent, the left one shows as a triangle 20 high and 5
 * wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { justifyContent: 'center' },
  text: { letterSpacing: 0.5, marginHorizontal: 5 },
  arrow: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    backgroundColor: 'transparent',
  },
});
