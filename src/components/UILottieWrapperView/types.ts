import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from '@/assets/animations';

export type { LottieAnimation };

/** A progress from 0 (first frame) to 1 (last frame), fixed or driven by an animated value. */
export type LottieProgress = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type UILottieWrapperViewProps = {
  source: LottieAnimation;
  /** Plays again from the start when it ends (default true). */
  loop?: boolean;
  /** Starts playing once shown (default true); off, or with a `progress`, it waits. */
  autoPlay?: boolean;
  /** How the animation fills the box: "cover", "contain" (default) or "center" (its own size). */
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Milliseconds between being shown and starting to play. */
  delay?: number;
  speed?: number;
  /** Controlled frame: with a progress the animation never plays by itself, it shows that point. */
  progress?: LottieProgress;
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the platform players take: the wrapper's properties with its defaults applied. */
export type LottiePlayerProps = Omit<
  UILottieWrapperViewProps,
  'loop' | 'autoPlay' | 'resizeMode' | 'delay'
> & {
  loop: boolean;
  autoPlay: boolean;
  resizeMode: 'cover' | 'contain' | 'center';
  delay: number;
};
