/*
 * Draws its children in an animated view whose angle follows `rotate`: a change of the flag runs a
 * timing on one animated value between 0 and 1, which is interpolated to degrees.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '@/constants';

export interface AnimatedRotatebleViewProps extends Omit<ViewProps, 'style'> {
  rotate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ROTATION_MS = 300;

/** Turns its children by half a turn while `rotate` is set (an arrow that opens and closes a row). */
export function AnimatedRotatebleView({
  rotate = false,
  style,
  children,
  ...rest
}: AnimatedRotatebleViewProps) {
  // Starting at the value for the first `rotate` draws a view mounted with it set already turned.
  const turn = useRef(new Animated.Value(rotate ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(turn, {
      toValue: rotate ? 1 : 0,
      duration: ROTATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [rotate, turn]);

  // Halfway through, 0.5 gives 90 degrees.
  const rotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View {...rest} style={[{ transform: [{ rotate: rotation }] }, style]}>
      {children}
    </Animated.View>
  );
}
