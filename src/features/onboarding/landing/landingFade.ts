import { Animated } from 'react-native';

/**
 * The opacity of the landing's mark and controls. One value for the life of the app, never reset: once
 * the first fade has run, every later landing shows them at once.
 */
export const landingFade = new Animated.Value(0);
