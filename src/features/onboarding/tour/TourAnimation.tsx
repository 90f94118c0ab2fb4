// Where the tour's animation is played. The kit's animation player takes its place once the kit has one;
// until then the box only holds the progress value it is given.
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface TourAnimationProps {
  /** The animation file, in the Lottie JSON format. */
  source: object;
  /** Where the animation stands, from 0 (start) to 1 (end). */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export function TourAnimation({ style }: TourAnimationProps) {
  return <Animated.View style={style} pointerEvents="none" testID="uia-pre-landing-tour-animation" />;
}
