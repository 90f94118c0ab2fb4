import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT } from '@/constants';

import { kitFaceStyle, type KitFace } from './faces';

export type ZavoTextProps = TextProps & { style?: StyleProp<TextStyle> };

// The face of the text an inner text sits in: an inner text that names no family or weight keeps it.
const AroundFace = createContext<KitFace | undefined>(undefined);

const base = StyleSheet.create({
  text: { fontFamily: FONT.fontFamilyRounded, paddingBottom: 0 },
  ios: { paddingLeft: 0 },
  // Android draws the rounded face two points to the right of where iOS does.
  other: { paddingLeft: -2 },
});

/**
 * The one text element of the app, always in the kit's typeface: the caller's weight picks the face, a
 * family that is not one of the kit's faces is not drawn. Font scaling is always off: layouts are drawn
 * for fixed sizes and break when the phone's font setting enlarges them.
 */
export const ZavoText = React.forwardRef<Text, ZavoTextProps>(function ZavoText({ style, ...rest }, ref) {
  const around = useContext(AroundFace);
  const face = kitFaceStyle(StyleSheet.flatten(style), around);
  return (
    <AroundFace.Provider value={face.fontFamily as KitFace}>
      <Text
        {...rest}
        ref={ref}
        allowFontScaling={false}
        style={[base.text, Platform.OS === 'ios' ? base.ios : base.other, style, face]}
      />
    </AroundFace.Provider>
  );
});
ZavoText.displayName = 'ZavoText';
