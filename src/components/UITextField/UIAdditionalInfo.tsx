/*
 * Draws a caller's help text as a small grey line whose minimum height of 30 equals the footer
 * spacer's 10 plus 20, so swapping one for the other moves nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';

/** The grey information line under a field. */
export function UIAdditionalInfo({ text }: { text?: string | null }) {
  return (
    <ZavoText style={styles.text} testID="uia-additional-info">
      {text}
    </ZavoText>
  );
}
UIAdditionalInfo.displayName = 'AdditionalInfo';

const styles = StyleSheet.create({
  text: {
    fontFamily: FONT.fontFamilySystem,
    fontSize: 12,
    color: colors.battleshipGrey,
    minHeight: 30,
    paddingTop: 8,
  },
});
