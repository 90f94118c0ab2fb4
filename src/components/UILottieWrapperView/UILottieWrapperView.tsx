import React, { Suspense, lazy, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { UILottieWrapperViewProps } from './types';

// The player and its library load with the first animation shown, never with the first screen.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

/** Runs `run` once the frame after this one is drawn; gives back what cancels it. */
function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Plays one of our Lottie animations. `delay` holds the start back; `progress` instead shows a fixed
 * point of it (a number or an animated value from 0 to 1), as a pager drives the tour.
 * The screen around it is drawn first: its box shows the animation's first frame (our animations all
 * start from an empty stage) and the player is asked for only once that frame is on screen.
 */
export function UILottieWrapperView({
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  delay = 0,
  ...rest
}: UILottieWrapperViewProps) {
  // Also once the player is here: creating it is work of its own, kept out of the screen's first draw.
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterNextFrame(() => setShown(true))), [shown]);

  const still = <View style={rest.style} testID={rest.testID} />;
  if (!shown) return still;
  return (
    <Suspense fallback={still}>
      <LottiePlayer {...rest} loop={loop} autoPlay={autoPlay} resizeMode={resizeMode} delay={delay} />
    </Suspense>
  );
}
UILottieWrapperView.displayName = 'UILottieWrapperView';
