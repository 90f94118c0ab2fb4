/*
 * Draws a screen's main button in one of two layouts around the same UIButton. In the flow, the
 * button sits in a view whose bottom margin comes from the platform and the bottom inset measured
 * at launch. When absolute, it sits on a stretched fade image sized by the caller, and that block
 * is lifted on platforms other than iOS. The connected export wraps the plain component, which can
 * also be rendered without a store.
 */
import React from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { overlayImages } from '@/assets/overlayImages';

import { UIButton } from '../UIButton/UIButton';
import { selectSafeAreaInsets, type SafeAreaInsets } from '../UIWizardController/deviceState';
import type { KitStoreState } from '../storeState';

export type UIStickyButtonProps = {
  label?: string;
  onPress: () => unknown;
  accessibilityLabel?: string;
  testID?: string;
  type?: string;
  secondary?: boolean;
  disabled?: boolean;
  busy?: boolean;
  overrideStyle?: StyleProp<ViewStyle>;
  overrideTextStyle?: StyleProp<TextStyle>;
  ignoreSafeAreaInsets?: boolean;
  absolute?: boolean;
  buttonWrapper?: StyleProp<ViewStyle>;
  safeAreaInsets?: SafeAreaInsets;
  /** Drawn as a button but no control (see UIButton). */
  labelOnly?: boolean;
};

const SMALL_MARGIN = 15;
const LARGE_MARGIN = 40;

/** The bottom inset the platform measured at launch (0 where it measured none). */
export const launchBottomInset = (): number => initialWindowMetrics?.insets.bottom ?? 0;

/** Room under an in-flow sticky button. */
export const stickyBottomMargin = (
  ignoreSafeAreaInsets: boolean,
  bottomInset = launchBottomInset(),
): number => {
  // This check comes first so that ignoring the insets gives 15 whatever was measured, even with
  // an inset of 34.
  if (ignoreSafeAreaInsets) return SMALL_MARGIN;
  // Without an inset, iOS gets 15 and other platforms 40. A nonzero inset such as 34 falls through
  // to 40 everywhere.
  if (bottomInset === 0) return Platform.OS === 'ios' ? SMALL_MARGIN : LARGE_MARGIN;
  return LARGE_MARGIN;
};

/** The call to action at the foot of a screen, in the flow or floating over a white fade. */
export function StickyButtonComponent({
  label,
  onPress,
  accessibilityLabel,
  testID,
  type = 'default',
  secondary = false,
  disabled = false,
  busy = false,
  overrideStyle,
  overrideTextStyle,
  ignoreSafeAreaInsets = false,
  absolute = false,
  buttonWrapper,
  labelOnly,
}: UIStickyButtonProps) {
  // Built once and placed in whichever layout applies, so both pass on the same label, handlers
  // and states.
  const button = (
    <UIButton
      label={label}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      busy={busy}
      secondary={secondary}
      type={type}
      overrideStyle={overrideStyle}
      overrideTextStyle={overrideTextStyle}
      labelOnly={labelOnly}
    />
  );
  // ignoreSafeAreaInsets counts only in this branch, and buttonWrapper only in the absolute one
  // below.
  if (!absolute) {
    return (
      <View style={{ marginBottom: stickyBottomMargin(ignoreSafeAreaInsets) }} testID="uia-sticky-button">
        {button}
      </View>
    );
  }
  // buttonWrapper sizes and places the block, and the absolute fill makes the image cover all of
  // it behind the button.
  const fade = (
    <ImageBackground
      source={overlayImages.TransparentWhite}
      resizeMode="stretch"
      style={buttonWrapper}
      imageStyle={StyleSheet.absoluteFill}
      testID="uia-sticky-button-fade"
    >
      {button}
    </ImageBackground>
  );
  // Android lays the fade 10 above the bottom of its block.
  return Platform.OS === 'ios' ? (
    fade
  ) : (
    <View style={styles.androidLift} testID="uia-sticky-button-lift">
      {fade}
    </View>
  );
}
StickyButtonComponent.displayName = 'StickyButton';

const mapStateToProps = (state: KitStoreState) => ({ safeAreaInsets: selectSafeAreaInsets(state) });

export const UIStickyButton = connect(mapStateToProps)(StickyButtonComponent);

const styles = StyleSheet.create({
  androidLift: { marginBottom: 10 },
});
