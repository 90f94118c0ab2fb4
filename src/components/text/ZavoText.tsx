import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT } from '@/constants';

export type ZavoTextProps = TextProps & { style?: StyleProp<TextStyle> };

const base = StyleSheet.create({
  text: {
    fontFamily: FONT.fontFamilyRounded,
    paddingLeft: Platform.OS === 'ios' ? 0 : -2,
    paddingBottom: 0,
  },
});

/**
 * The one text element of the app. Font scaling is always off: layouts are drawn for fixed sizes and
 * break when the phone's font setting enlarges them.
 */
export const ZavoText = React.forwardRef<Text, ZavoTextProps>(function ZavoText({ style, ...rest }, ref) {
  return <Text {...rest} ref={ref} allowFontScaling={false} style={[base.text, style]} />;
});
ZavoText.displayName = 'ZavoText';
