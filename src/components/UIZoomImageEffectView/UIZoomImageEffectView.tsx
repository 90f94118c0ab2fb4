/*
 * Draws an image whose scale follows one animated value. The zoom begins in `componentDidUpdate`
 * when `startAnim` goes from off to on, with a timer beside the animation that announces the start
 * after the same delay. A new source, a new start and removal all go through `stop`, which ends
 * both.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NATIVE_DRIVER, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';

export type UIZoomImageEffectViewProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  startAnim?: boolean;
  delay?: number;
  onAnimStart?: () => void;
  onAnimEnd?: () => void;
};

export const ZOOM_DURATION = 20000;
export const ZOOM_SCALE = 1.2;
const noop = () => undefined;

/** A background image that slowly zooms in once `startAnim` turns on. */
export class UIZoomImageEffectView extends React.Component<UIZoomImageEffectViewProps> {
  static displayName = 'UIZoomImageEffectView';

  private readonly progress = new Animated.Value(0);

  private zoom: Animated.CompositeAnimation | null = null;

  private startTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidUpdate(prev: UIZoomImageEffectViewProps) {
    const { startAnim, source, delay = 0, onAnimStart = noop, onAnimEnd = noop } = this.props;
    // A new picture goes back to scale 1 and stays there until `startAnim` turns off and on again.
    if (source !== prev.source) {
      this.stop();
      this.progress.setValue(0);
    }
    if (startAnim && !prev.startAnim) {
      this.stop();
      this.progress.setValue(0);
      // The delay and both callbacks come from the props that started the zoom; later props do not
      // reach a running one.
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        onAnimStart();
      }, delay);
      const zoom = Animated.timing(this.progress, {
        toValue: 1,
        duration: ZOOM_DURATION,
        delay,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      this.zoom = zoom;
      zoom.start(({ finished }) => {
        // A stopped zoom reports `finished` as false, so it gives no end signal. The identity
        // check keeps its callback from dropping a newer zoom.
        if (this.zoom === zoom) this.zoom = null;
        if (finished) onAnimEnd();
      });
    }
  }

  componentWillUnmount() {
    this.stop();
  }

  private stop() {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    const zoom = this.zoom;
    // Emptied before the stop, because stopping runs the callback given to `start`.
    this.zoom = null;
    zoom?.stop();
  }

  render() {
    const { source, width = SCREEN_WIDTH, height = SCREEN_HEIGHT } = this.props;
    // Halfway, at progress 0.5, the scale is 1.1.
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [1, ZOOM_SCALE] });
    return (
      <Animated.Image
        testID="uia-zoom-image"
        source={source}
        resizeMode="cover"
        style={[styles.image, { width, height, transform: [{ scale }] }]}
      />
    );
  }
}

const styles = StyleSheet.create({ image: { position: 'absolute', top: 0, left: 0 } });
