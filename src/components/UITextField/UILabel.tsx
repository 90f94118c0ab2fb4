import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export const LABEL_HIDDEN_OFFSET = 25;
export const LABEL_ANIMATION_MS = 250;

export type UILabelProps = {
  label?: string;
  showLabel?: boolean;
  startAnimation?: boolean;
  reset?: boolean;
};

/** Runs a label's offset and opacity together to the floated (in) or hidden (out) place. */
export function floatLabel(
  offset: Animated.Value,
  opacity: Animated.Value,
  floatIn: boolean,
  hiddenOffset = LABEL_HIDDEN_OFFSET,
) {
  Animated.parallel([
    Animated.timing(offset, {
      toValue: floatIn ? 0 : hiddenOffset,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }),
    Animated.timing(opacity, {
      toValue: floatIn ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }),
  ]).start();
}

/** The floating label on its own, for inputs that lay themselves out. */
export function UILabel({ label, showLabel, startAnimation, reset }: UILabelProps) {
  const offset = useRef(new Animated.Value(LABEL_HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (showLabel) floatLabel(offset, opacity, true);
    // Only once mounted; later changes go through startAnimation and reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every render with the flag set counts as new properties asking for it.
  useEffect(() => {
    if (startAnimation) floatLabel(offset, opacity, true);
  });
  useEffect(() => {
    if (reset) floatLabel(offset, opacity, false);
  });

  return (
    <Animated.View style={[styles.box, { top: offset, opacity }]} testID="uia-label">
      <ZavoText
        style={[typography.labelText, typography.textWeightMedium, typography.textColorLight, styles.text]}
      >
        {label}
      </ZavoText>
    </Animated.View>
  );
}
UILabel.displayName = 'Label';

const styles = StyleSheet.create({
  // Hidden, it lies over the input below it; taps go through it to the input.
  box: { height: 20, pointerEvents: 'none' },
  text: { lineHeight: 15 },
});
