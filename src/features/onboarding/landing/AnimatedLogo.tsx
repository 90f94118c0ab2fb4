/*
 * Plays the logo once per mount: one progress value running from 0 to 1 drives both opacity and
 * vertical shift. Plain timers report the start and the middle to the parent, while the
 * animation's own completion reports the end. Unmounting clears the timers and stops the run, so
 * no callback follows it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { logoImages } from '@/assets/logoImages';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export const LOGO_MOUNT_WAIT_MS = 100;
/**
 * Counted from the start of the run, not from the mount: without a delay the middle is reported at
 * 100 + 1700 = 1800 ms.
 */
export const LOGO_MIDDLE_MS = 1700;
export const LOGO_RUN_MS = 2000;

export interface AnimatedLogoProps {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  delay?: number;
  onAnimStart?: () => void;
  onAnimMiddle?: () => void;
  onAnimEnd?: () => void;
}

const noop = () => undefined;
// Breakpoints of the eased progress: in and up, hold, out and down.
const POINTS = [0, 0.15, 0.5, 0.95, 1];

/** The logo fading in while it rises 15 points, holding, then fading out while it sinks again. */
export function AnimatedLogo({
  source = logoImages.NewZavoMark,
  width = SCREEN_WIDTH / 2.25,
  height = SCREEN_HEIGHT,
  delay = 0,
  onAnimStart = noop,
  onAnimMiddle = noop,
  onAnimEnd = noop,
}: AnimatedLogoProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The timers are set once but must call the newest render's callbacks, so they read them through
  // this ref.
  const callbacks = useRef({ onAnimStart, onAnimMiddle, onAnimEnd });
  callbacks.current = { onAnimStart, onAnimMiddle, onAnimEnd };

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let run: Animated.CompositeAnimation | undefined;
    timers.push(
      setTimeout(() => {
        progress.setValue(0);
        timers.push(setTimeout(() => callbacks.current.onAnimStart(), delay));
        timers.push(setTimeout(() => callbacks.current.onAnimMiddle(), delay + LOGO_MIDDLE_MS));
        run = Animated.timing(progress, {
          toValue: 1,
          duration: LOGO_RUN_MS,
          delay,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        run.start(({ finished }) => {
          // A run stopped by the unmount completes with `finished` false and reports no end.
          if (finished) callbacks.current.onAnimEnd();
        });
      }, LOGO_MOUNT_WAIT_MS),
    );
    // The outer timer adds its inner timers to the same array, so this clears whichever of them
    // exist by then.
    return () => {
      timers.forEach(clearTimeout);
      run?.stop();
    };
    // One run per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The breakpoints apply after easing: progress 0.15 is reached at about 548 ms and 0.95 at about
  // 1684 ms, so the middle callback at 1700 ms comes just as the fade-out begins.
  const opacity = progress.interpolate({ inputRange: POINTS, outputRange: [0, 1, 1, 1, 0] });
  const translateY = progress.interpolate({ inputRange: POINTS, outputRange: [15, 0, 0, 0, 15] });
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none" testID="uia-landing-animated-logo">
      <Animated.Image
        source={source}
        resizeMode="contain"
        style={{ width, height, opacity, transform: [{ translateY }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
