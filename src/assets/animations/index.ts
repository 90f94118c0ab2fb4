// Our own Lottie animations (written by scripts/render-animations.js, the tour's by
// scripts/render-landing-images.js). Kept out of the image tables so
// that a screen carries only the animation it shows.
import loading from './loading.json';
import success from './success.json';
import tour from './tour.json';

/** An animation in the published Lottie JSON format. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

/** A green disc with a tick drawing itself, for finished tasks. */
export const successAnimation = success as LottieAnimation;
/** Two pins bobbing over a line of dots lighting up in turn (the style guide's animation). */
export const styleGuideAnimation = loading as LottieAnimation;
/** The tour's four scenes, ending at progress 0.25, 0.5, 0.74 and 1. */
export const tourAnimation = tour as LottieAnimation;
