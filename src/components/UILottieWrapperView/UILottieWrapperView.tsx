import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { UILottieWrapperViewProps } from './types';

// The player and its library load with the first animation shown, never with the first screen.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

/**
 * Plays one of our Lottie animations. `delay` holds the start back; `progress` instead shows a fixed
 * point of it (a number or an animated value from 0 to 1), as a pager drives the tour.
 */
export function UILottieWrapperView({
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  delay = 0,
  ...rest
}: UILottieWrapperViewProps) {
  return (
    <Suspense fallback={<View style={rest.style} testID={rest.testID} />}>
      <LottiePlayer {...rest} loop={loop} autoPlay={autoPlay} resizeMode={resizeMode} delay={delay} />
    </Suspense>
  );
}
UILottieWrapperView.displayName = 'UILottieWrapperView';
