/*
 * Draws a dot and a ring and keeps them pulsing from a single effect. Three animated values,
 * created once and kept in refs, carry the whole motion. Each cycle starts the next from its
 * completion callback, which leaves room to reset values between phases, until the cleanup ends
 * the chain.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

/** Timings of one pulse cycle (3,200 ms in all). */
export const BADGE_PULSE = { pause: 1000, rise: 1000, ringGrow: 1200, fade: 1000 } as const;

/** A purple dot with a ring that swells and fades around it, over and over while shown. */
export function BadgePulse() {
  const dotScale = useRef(new Animated.Value(1)).current;
  const ringOpacity = useRef(new Animated.Value(0)).current;
  const ringScale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let stopped = false;
    // Points at whichever phase is under way, so the cleanup can stop the fade as well as the
    // swell.
    let running: Animated.CompositeAnimation | null = null;
    const cycle = () => {
      if (stopped) return;
      // The parallel group lasts as long as its longest part, so this phase takes 1000 + 1200 =
      // 2200 ms; the 1000 ms fade then completes the 3200.
      running = Animated.sequence([
        Animated.delay(BADGE_PULSE.pause),
        Animated.parallel([
          Animated.timing(ringOpacity, { toValue: 0.12, duration: BADGE_PULSE.rise, useNativeDriver: false }),
          Animated.timing(dotScale, { toValue: 1.05, duration: BADGE_PULSE.rise, useNativeDriver: false }),
          Animated.timing(ringScale, { toValue: 1, duration: BADGE_PULSE.ringGrow, useNativeDriver: false }),
        ]),
      ]);
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        dotScale.setValue(1);
        running = Animated.timing(ringOpacity, {
          toValue: 0,
          duration: BADGE_PULSE.fade,
          useNativeDriver: false,
        });
        running.start(({ finished: faded }) => {
          if (!faded || stopped) return;
          // The ring goes back to scale 0 only once its opacity has reached 0, so the jump cannot
          // be seen.
          ringScale.setValue(0);
          cycle();
        });
      });
    };
    cycle();
    return () => {
      // Set before `stop()`, because stopping calls the completion callback; the checks there then
      // keep it from starting another phase after unmount.
      stopped = true;
      running?.stop();
    };
  }, [dotScale, ringOpacity, ringScale]);

  return (
    <View style={styles.area} testID="uia-table-cell-badge">
      <Animated.View style={[styles.dot, { transform: [{ scale: dotScale }] }]} />
      <Animated.View
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
        testID="uia-table-cell-badge-ring"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: 15 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.purple, marginTop: 6, zIndex: 1 },
  // Drawn under the dot and raised onto it.
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.purple,
    borderWidth: 3,
    borderColor: colors.black,
    marginTop: -24,
    zIndex: 0,
  },
});
