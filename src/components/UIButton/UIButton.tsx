import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { AUTO_LOCATOR, colors, ZAVO_BUTTON_NEXT } from '@/constants';

import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export const UIButtonType = { DEFAULT: 'default', CLOSE: 'close', CHARCOAL: 'charcoal' } as const;
export type UIButtonKind = (typeof UIButtonType)[keyof typeof UIButtonType];

// The prefix stands twice: callers and automation scripts already rely on it.
export const UI_BUTTON_DEFAULT_TEST_ID = `${AUTO_LOCATOR}-${ZAVO_BUTTON_NEXT}`;

export type UIButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: UIButtonKind | string;
  secondary?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  overrideStyle?: StyleProp<ViewStyle>;
  overrideTextStyle?: StyleProp<TextStyle>;
};

const noop = () => undefined;

/** The main call to action: an orange pill with a white label, or a white box with a grey cross. */
export function UIButton({
  label,
  onPress = noop,
  type = UIButtonType.DEFAULT,
  secondary = false,
  disabled = false,
  accessibilityLabel = ZAVO_BUTTON_NEXT,
  testID = UI_BUTTON_DEFAULT_TEST_ID,
  overrideStyle,
  overrideTextStyle,
}: UIButtonProps) {
  const isClose = type === UIButtonType.CLOSE;
  const look: StyleProp<ViewStyle> = isClose
    ? styles.close
    : [secondary && styles.secondary, disabled && styles.disabled];
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.box, look, overrideStyle]}
    >
      {isClose ? (
        <Image
          source={iconImages.Cross48x48Grey}
          style={styles.cross}
          resizeMode="contain"
          testID={`${testID}-cross`}
        />
      ) : (
        <ZavoText
          style={[typography.buttonText, typography.textColorInverse, styles.label, overrideTextStyle]}
        >
          {label}
        </ZavoText>
      )}
    </TouchableOpacity>
  );
}
UIButton.displayName = 'UIButton';

const styles = StyleSheet.create({
  box: {
    height: 44,
    justifyContent: 'center',
    backgroundColor: colors.orange_3,
    borderRadius: 22,
    marginLeft: 30,
    marginRight: 30,
    marginBottom: 0,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  secondary: { backgroundColor: colors.charcoalGrey },
  disabled: { backgroundColor: colors.grey_14, shadowOpacity: 0, elevation: 0 },
  close: {
    backgroundColor: colors.white_1,
    borderWidth: 1,
    borderColor: colors.transparent,
    alignItems: 'center',
  },
  cross: { width: 48, height: 48 },
  label: { textAlign: 'center', lineHeight: 44 },
});
