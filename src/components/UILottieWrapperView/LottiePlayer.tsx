// The phones' player: lottie-react-native's native view; an animated progress runs on the native driver.
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/**
 * Wrapped so that progress may be an Animated.Value as well as a number.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export default function LottiePlayer({
  source,
  loop,
  autoPlay,
  resizeMode,
  delay,
  speed,
  progress,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  const controlled = progress !== undefined;
  // A delayed start must not reach the library as autoPlay: with a delay of 500 this is false and
  // the timer below calls play() instead.
  const playsAtOnce = autoPlay && !controlled && delay <= 0;

  useEffect(() => {
    // A controlled progress rules out the timer too, whatever the delay.
    if (!autoPlay || controlled || delay <= 0) return undefined;
    const timer = setTimeout(() => view.current?.play(), delay);
    // Unmounting or changing the delay cancels a start still waiting.
    return () => clearTimeout(timer);
  }, [autoPlay, controlled, delay]);

  return (
    <AnimatedLottieView
      ref={view}
      source={source}
      loop={loop}
      autoPlay={playsAtOnce}
      resizeMode={resizeMode}
      speed={speed}
      progress={progress as number | undefined}
      onAnimationFinish={onAnimationFinish}
      style={style}
      testID={testID}
    />
  );
}
