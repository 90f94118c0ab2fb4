/*
 * Puts a bullet in front of text that goes through the HTML renderer, so a string like "Have your
 * <b>passport</b> ready" can carry markup.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, FONT } from '@/constants';

import { HtmlText } from '../html/HtmlText';
import { ZavoText } from '../text/ZavoText';

export type UIBulletTextProps = { text?: string; overrideStyle?: StyleProp<TextStyle> };

/** One bulleted line of marked-up text. */
export function UIBulletText({ text, overrideStyle }: UIBulletTextProps) {
  // The caller's style comes last and reaches the text alone; a new font size leaves the bullet at
  // 21.
  return (
    <View style={styles.row}>
      <ZavoText style={styles.bullet}>•</ZavoText>
      <HtmlText text={text} style={[styles.text, overrideStyle]} />
    </View>
  );
}
UIBulletText.displayName = 'UIBulletText';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bullet: { fontSize: 21, marginLeft: 5, marginRight: 5 },
  text: { fontWeight: '700', fontFamily: FONT.fontFamilySystem, fontSize: 14, color: colors.black },
});
