/*
 * Stacks three texts in a padded box, combining the shared typography with local sizes. The local
 * styles come last in each list, so they win where both set the same property.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/constants';

import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export type UIBoxWithTextProps = { titleText?: string; infoText?: string; footerText?: string };

/** Three stacked texts: a small title, a figure in the emphasis colour and a footer. */
export function UIBoxWithText({ titleText, infoText, footerText }: UIBoxWithTextProps) {
  // Each text is drawn even when its prop is left out, so the title and figure keep their fixed
  // heights.
  return (
    <View style={styles.box}>
      <ZavoText style={[typography.labelText, styles.title]}>{titleText}</ZavoText>
      <ZavoText style={[typography.informationText, typography.textColorEmphasis, styles.info]}>
        {infoText}
      </ZavoText>
      <ZavoText
        style={[typography.footerText, typography.textColorLight, typography.textWeightRegular, styles.left]}
      >
        {footerText}
      </ZavoText>
    </View>
  );
}
UIBoxWithText.displayName = 'UIBoxWithText';

/**
 * Line height equals height for the title and the figure, which leaves room for one line of text.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingLeft: 30, paddingTop: 15, paddingBottom: 15 },
  title: {
    fontSize: 14,
    fontFamily: FONT.fontFamilySystem,
    ...typography.textColorLight,
    width: 120,
    height: 16,
    lineHeight: 16,
    textAlign: 'left',
  },
  info: { width: 120, height: 30, lineHeight: 30, textAlign: 'left' },
  left: { textAlign: 'left' },
});
