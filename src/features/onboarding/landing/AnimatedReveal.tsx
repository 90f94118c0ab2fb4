/*
 * Covers the area behind the landing's controls with two panels and slides them apart when the
 * parent passes properties with `start` true and a type not seen in the previous ones. One
 * position value moves both panels, and a timer of the same delay tells the parent when the
 * movement begins. The run and its timer are kept together in a ref, because they must be
 * cancelled together by a new run or by the unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { overlayImages } from '@/assets/overlayImages';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { assetSize } from '@/platform/assets';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export const REVEAL_RUN_MS = 750;

export type RevealType = 'open';

export interface RevealAnimProps {
  start: boolean;
  type?: RevealType;
}

export interface AnimatedRevealProps {
  delay?: number;
  animProps: RevealAnimProps;
  onAnimStart?: (type?: RevealType) => void;
  onAnimEnd?: (type?: RevealType) => void;
}

const noop = () => undefined;
/**
 * Closed, the panels' boxes overlap: the upper spans 0 to 0.75 of the height, the lower 0.25 to 1.
 * Open, the upper ends at 0.25 and the lower begins at 0.5625.
 */
const PANEL_HEIGHT = SCREEN_HEIGHT * 0.75;

// The bottom strips keep the height they were drawn at, stretched to the screen's width.
const ownHeight = (source: number): number => assetSize(source)?.height ?? 0;

/** Two panels over the photograph that slide apart, the upper one up and the lower one down. */
export function AnimatedReveal({
  delay = 0,
  animProps,
  onAnimStart = noop,
  onAnimEnd = noop,
}: AnimatedRevealProps) {
  const position = useRef(new Animated.Value(0)).current;
  // Starts undefined like the type of the closed properties, so those never count as new.
  const previousType = useRef<RevealType | undefined>(undefined);
  const running = useRef<{ run: Animated.CompositeAnimation; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const callbacks = useRef({ onAnimStart, onAnimEnd });
  callbacks.current = { onAnimStart, onAnimEnd };

  useEffect(() => {
    const { start, type } = animProps;
    const isNewType = type !== previousType.current;
    // Recorded before the early return, so closed properties in between clear the type and a later
    // 'open' plays again, while 'open' twice in a row plays once.
    previousType.current = type;
    if (!start || !isNewType) return;
    // The old timer goes with the old run; otherwise its start callback could still fire for a run
    // that was replaced.
    running.current?.run.stop();
    if (running.current) clearTimeout(running.current.timer);
    position.setValue(0);
    const timer = setTimeout(() => callbacks.current.onAnimStart(type), delay);
    const run = Animated.timing(position, {
      toValue: 1,
      duration: REVEAL_RUN_MS,
      delay,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = { run, timer };
    run.start(({ finished }) => {
      if (finished) callbacks.current.onAnimEnd(type);
    });
    // Runs on new properties only; a new type starts a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animProps]);

  // Kept apart from the effect above, which has no clean-up of its own: new properties of the same
  // type must leave a current run going, and only the unmount ends it.
  useEffect(
    () => () => {
      if (!running.current) return;
      running.current.run.stop();
      clearTimeout(running.current.timer);
    },
    [],
  );

  // The distances differ: on a screen 800 points high the upper panel travels 400 up and the lower
  // one 250 down.
  const up = position.interpolate({ inputRange: [0, 1], outputRange: [0, -SCREEN_HEIGHT / 2] });
  const down = position.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_HEIGHT / 3.2] });
  return (
    <View style={styles.screen} pointerEvents="none" testID="uia-landing-reveal">
      <Animated.Image
        source={overlayImages.Overlay1}
        resizeMode="cover"
        style={[styles.top, { transform: [{ translateY: up }] }]}
        testID="uia-landing-reveal-top"
      />
      <Image
        source={overlayImages.Overlay3}
        resizeMode="stretch"
        style={[styles.strip, { height: ownHeight(overlayImages.Overlay3) }]}
      />
      <Image
        source={overlayImages.Overlay4}
        resizeMode="stretch"
        style={[styles.strip, { height: ownHeight(overlayImages.Overlay4) }]}
      />
      <Animated.Image
        source={overlayImages.Overlay2}
        resizeMode="cover"
        style={[styles.bottom, { transform: [{ translateY: down }] }]}
        testID="uia-landing-reveal-bottom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  top: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: PANEL_HEIGHT },
  strip: { position: 'absolute', bottom: 0, left: 0, width: SCREEN_WIDTH },
  bottom: { position: 'absolute', bottom: 0, left: 0, width: SCREEN_WIDTH, height: PANEL_HEIGHT },
});
