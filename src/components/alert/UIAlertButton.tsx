/*
 * Draws one alert button as a row whose whole area takes the press. The outer box fixes the height
 * at 44 and the Pressable fills it, so size is changed through overrideStyle, and background or
 * rule through overrideButtonStyle.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/constants';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export interface UIAlertButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Falls back to the fixed text 'alert-button', not to label.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The outer box. */
  overrideStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in label style, so its values win.
   */
  overrideTextStyle?: StyleProp<TextStyle>;
  overrideButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Last in the style array, so while pressed it replaces even a background given by
 * overrideButtonStyle. At a tenth opacity it lets what lies behind show through.
 */
const PRESSED = 'rgba(128, 128, 128, 0.1)';
const noop = () => undefined;

/** One button of the alert view: a full-width touchable row under a thin rule. */
export function UIAlertButton({
  label,
  onPress = noop,
  accessibilityLabel = 'alert-button',
  disabled,
  overrideStyle,
  overrideTextStyle,
  overrideButtonStyle,
  testID,
}: UIAlertButtonProps) {
  return (
    <View style={[styles.box, overrideStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.button, overrideButtonStyle, pressed && styles.pressed]}
      >
        <ZavoText style={[styles.label, overrideTextStyle]}>{label}</ZavoText>
      </Pressable>
    </View>
  );
}

/**
 * Can stand below the component because it is read only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { height: 44 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.transparent,
  },
  pressed: { backgroundColor: PRESSED },
  label: {
    ...typography.alertButtonText,
    fontWeight: '700',
    color: colors.charcoalGrey,
    textAlign: 'center',
  },
});
