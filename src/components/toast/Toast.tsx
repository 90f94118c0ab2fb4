/*
 * Draws a short label in a rounded pill and picks the element around it from the props: a
 * touchable or a plain view, then optionally a full-width band that holds the pill above the
 * bottom edge. It keeps no state and has no timer, so it shows for as long as the parent renders
 * it.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, SCREEN_WIDTH } from '@/constants';

import { styles as typeStyles } from '../html/styles';
import { ZavoText } from '../text/ZavoText';

export const SAFE_AREA_BOTTOM_MARGIN = 15;
/**
 * Bottom offset of a sticky pill off iOS. The pill's own marginBottom of 15 comes on top, so it
 * sits 45 points above its container's edge there and 15 on iOS.
 */
export const ANDROID_FOOTER_OFFSET = 30;

export type ToastProps = {
  text: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Stays on the pill in both layouts; the band gets the same id with "-footer" added, or none
   * when this is left out.
   */
  testID?: string;
  invertColor?: boolean;
  isStickyFooter?: boolean;
  footerGradient?: boolean;
  /**
   * Read only when footerGradient is set: the distance from the container's bottom to the band,
   * not to the pill.
   */
  footerBottomOffset?: number;
};

/** The pill-shaped secondary-action button; without `onPress`, a message in the same pill. */
export function Toast({
  text,
  onPress,
  accessibilityLabel,
  testID,
  invertColor = false,
  isStickyFooter = false,
  footerGradient = false,
  footerBottomOffset = 60,
}: ToastProps) {
  // Order matters: a later style wins, so pillInverted replaces the pill's background. Entries
  // that are false are skipped.
  const pillStyle: StyleProp<ViewStyle> = [
    styles.pill,
    invertColor && styles.pillInverted,
    isStickyFooter && styles.sticky,
  ];
  const label = (
    <View style={footerGradient ? styles.labelBox : undefined}>
      <ZavoText
        style={[
          typeStyles.labelText,
          invertColor ? styles.labelInverted : styles.label,
          footerGradient && styles.labelCentred,
        ]}
      >
        {text}
      </ZavoText>
    </View>
  );
  // A pill that does nothing ("TEXT COPIED") is a message: no button and no keyboard stop.
  const pill = onPress ? (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={pillStyle}
    >
      {label}
    </TouchableOpacity>
  ) : (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={pillStyle}>
      {label}
    </View>
  );
  if (!footerGradient) return pill;
  return (
    <View testID={testID && `${testID}-footer`} style={[styles.footerBand, { bottom: footerBottomOffset }]}>
      {pill}
    </View>
  );
}
Toast.displayName = 'ToastComponent';

/**
 * The pill's 30 points plus its margins of 15 above and below fill the band's 60 exactly, and its
 * radius is half its height, which keeps the ends round. Change these numbers together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.violetish_black,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 1,
    marginTop: 15,
    marginBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  pillInverted: { backgroundColor: colors.white_1 },
  sticky: { position: 'absolute', bottom: Platform.OS === 'ios' ? 0 : ANDROID_FOOTER_OFFSET },
  label: { color: colors.white_1 },
  labelInverted: { color: colors.charcoalGrey },
  labelBox: { marginHorizontal: 5 },
  labelCentred: { textAlign: 'center' },
  footerBand: {
    position: 'absolute',
    height: 60,
    width: SCREEN_WIDTH,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
