import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { AUTO_LOCATOR, colors, ZAVO_BUTTON_NEXT } from '@/constants';

import { useBusyPress } from '../base/useBusyPress';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export const UIButtonType = { DEFAULT: 'default', CLOSE: 'close', CHARCOAL: 'charcoal' } as const;
export type UIButtonKind = (typeof UIButtonType)[keyof typeof UIButtonType];

// The prefix stands twice: callers and automation scripts already rely on it.
export const UI_BUTTON_DEFAULT_TEST_ID = `${AUTO_LOCATOR}-${ZAVO_BUTTON_NEXT}`;

export type UIButtonProps = {
  label?: string;
  /** A press that returns a promise keeps the button busy until it settles. */
  onPress?: () => unknown;
  type?: UIButtonKind | string;
  secondary?: boolean;
  disabled?: boolean;
  /** The request the button started is still in flight: it shows so and takes no press. */
  busy?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  overrideStyle?: StyleProp<ViewStyle>;
  overrideTextStyle?: StyleProp<TextStyle>;
  /** Drawn as a button but no control: a touch on it goes to what holds it (a disabled button keeps it). */
  labelOnly?: boolean;
};

const noop = () => undefined;

/** The main call to action: an orange pill with a white label, or a white box with a grey cross. */
export function UIButton({
  label,
  onPress = noop,
  type = UIButtonType.DEFAULT,
  secondary = false,
  disabled = false,
  busy: busyOutside = false,
  accessibilityLabel = ZAVO_BUTTON_NEXT,
  testID = UI_BUTTON_DEFAULT_TEST_ID,
  overrideStyle,
  overrideTextStyle,
  labelOnly = false,
}: UIButtonProps) {
  const [press, busy] = useBusyPress(onPress, busyOutside);
  const isClose = type === UIButtonType.CLOSE;
  const look: StyleProp<ViewStyle> = isClose
    ? styles.close
    : [secondary && styles.secondary, disabled && styles.disabled];
  const content = isClose ? (
    <Image
      source={iconImages.Cross48x48Grey}
      style={styles.cross}
      resizeMode="contain"
      testID={`${testID}-cross`}
    />
  ) : (
    <ZavoText style={[typography.buttonText, typography.textColorInverse, styles.label, overrideTextStyle]}>
      {label}
    </ZavoText>
  );
  if (labelOnly) {
    return (
      <View pointerEvents="none" testID={testID} style={[styles.box, look, overrideStyle]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-disabled={disabled || busy}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.box, look, overrideStyle]}
    >
      {content}
      {busy && !isClose ? (
        <ActivityIndicator color={colors.white_1} style={styles.spinner} testID={`${testID}-busy`} />
      ) : null}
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
  spinner: { position: 'absolute', right: 16, top: 0, bottom: 0 },
});
