import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface AnimatedHidableViewProps {
  visible: boolean;
  /** Milliseconds before the animation starts. */
  delay?: number;
  /** Called when an animation has ended, with true when the view has just been shown. */
  onAnimEnd?: (shown: boolean) => void;
  children?: ReactNode;
}

const DURATION_MS = 250;

/** Fades and grows its children in when `visible` turns true and out again when it turns false. */
export function AnimatedHidableView({ visible, delay = 0, onAnimEnd, children }: AnimatedHidableViewProps) {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);
  const first = useRef(true);
  const onEnd = useRef(onAnimEnd);
  onEnd.current = onAnimEnd;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (visible) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      delay,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (!visible) setDrawn(false);
      onEnd.current?.(visible);
    });
    return () => animation.stop();
  }, [visible, delay, progress]);

  if (!drawn) return null;
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [{ scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
