import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { iconImages } from '@/assets/iconImages';

export type UIShowSelectedViewProps = {
  selected?: boolean;
  duration?: number;
  delay?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  forceSelected?: boolean;
};

/** A dark circle with a white tick that fades in over an item when it is selected, out when not. */
export function UIShowSelectedView({
  selected = false,
  duration = 500,
  delay = 0,
  contentContainerStyle,
}: UIShowSelectedViewProps) {
  // Invisible at first whatever `selected` says; only a change fades.
  const [opacity, setOpacity] = useState(() => new Animated.Value(0));
  const shown = useRef(selected);
  const pending = useRef<{ to: number } | null>(null);

  useEffect(() => {
    if (selected === shown.current) return;
    shown.current = selected;
    // A fresh value, so a fade that is still running does not carry on from where it got to.
    pending.current = { to: selected ? 1 : 0 };
    setOpacity(new Animated.Value(selected ? 0 : 1));
  }, [selected]);

  useEffect(() => {
    const next = pending.current;
    if (!next) return;
    pending.current = null;
    const fade = Animated.timing(opacity, { toValue: next.to, duration, delay, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);

  return (
    <Animated.View style={[styles.circle, contentContainerStyle, { opacity }]} testID="uia-show-selected">
      <Image source={iconImages.TickSmall48x48White} style={styles.tick} />
    </Animated.View>
  );
}
UIShowSelectedView.displayName = 'ShowSelectedView';

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    marginRight: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: { width: 48, height: 48 },
});
