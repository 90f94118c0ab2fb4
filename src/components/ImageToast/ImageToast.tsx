/*
 * Draws a round bubble that grows once it is given a photo, or a tip with a line running out
 * towards a text. Two animated values drive it: mounting starts the line, and updates start the
 * growth. Both go through run, which keeps hold of unfinished animations so that unmounting can
 * stop them. Rendering only derives sizes from these values, so frames need no new render.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { UIShowSelectedView } from '../UIShowSelectedView/UIShowSelectedView';

export type ImageToastProps = {
  image?: ImageSourcePropType | null;
  type?: 'Camera' | 'Paperclip';
  onPress?: () => void;
  accessibilityLabel?: string;
  useTipStyling?: boolean;
  infoText?: string;
};

// The web build follows Android.
export const BUBBLE_DURATION = Platform.OS === 'ios' ? 500 : 1000;
export const TIP_LINE_DURATION = 1000;
export const TIP_LINE_WIDTH = 42;
/** The white ring round a tip's bubble, outside the bubble: a tip sits this much up and left of it. */
export const TIP_RING_WIDTH = 6;
/**
 * This curve runs slightly past its target before it ends there, which gives the movement its
 * spring.
 */
const ELASTIC = Easing.elastic(0.8);

/** The bubble's side along its progress: it grows past 60 and settles at 55. */
export const BUBBLE_SIDE = { inputRange: [0, 0.75, 1], outputRange: [50, 60, 55] };
/**
 * Half of BUBBLE_SIDE at each stop, so the bubble stays a circle while it grows. Change the two
 * together.
 */
export const BUBBLE_RADIUS = { inputRange: [0, 0.75, 1], outputRange: [25, 30, 27.5] };

/** The orange bubble of the upload screens showing a captured photo with a camera or paperclip badge. */
export class ImageToast extends React.Component<ImageToastProps> {
  static displayName = 'ImageToastComponent';

  /**
   * Nothing sets this back to 0, so a bubble that has grown keeps its size even if the photo is
   * later removed.
   */
  private readonly progress = new Animated.Value(0);

  private readonly lineWidth = new Animated.Value(0);

  /**
   * Animations that have started and not yet ended.
   */
  private running: Animated.CompositeAnimation[] = [];

  /**
   * Tip styling is read only here for the line: switching it on after mounting shows the text, but
   * the line keeps its width of 0.
   */
  componentDidMount() {
    if (this.props.useTipStyling) {
      this.run(
        Animated.timing(this.lineWidth, {
          toValue: TIP_LINE_WIDTH,
          duration: TIP_LINE_DURATION,
          easing: ELASTIC,
          useNativeDriver: false,
        }),
      );
    }
  }

  componentDidUpdate() {
    // Every update that carries a photo; once at 1 the bubble stays there.
    if (this.props.image) {
      // Width, height and radius are not supported by the native driver, so this runs in
      // JavaScript. A photo present at mounting waits for the next update. An update during the
      // growth replaces the running animation and carries on from the current value with the full
      // duration.
      this.run(
        Animated.timing(this.progress, {
          toValue: 1,
          duration: BUBBLE_DURATION,
          easing: ELASTIC,
          useNativeDriver: false,
        }),
      );
    }
  }

  componentWillUnmount() {
    // Stopping an animation calls its end callback, which replaces the list. The loop is
    // unaffected, because filter makes a new array and leaves this one whole.
    this.running.forEach((animation) => animation.stop());
  }

  private run(animation: Animated.CompositeAnimation) {
    // Added before the start, so that the callback finds it even if the animation ends at once.
    // The callback runs both when an animation finishes and when it is stopped.
    this.running.push(animation);
    animation.start(() => {
      this.running = this.running.filter((a) => a !== animation);
    });
  }

  render() {
    const {
      image,
      type = 'Camera',
      onPress,
      accessibilityLabel,
      useTipStyling = false,
      infoText,
    } = this.props;
    // At progress 0.5 the side is 50 + 10 × 0.5 / 0.75, about 56.7. Past 1 the last segment is
    // extended, so at 1.01 the side is 54.8 before it settles at 55.
    const side = this.progress.interpolate(BUBBLE_SIDE);
    const borderRadius = this.progress.interpolate(BUBBLE_RADIUS);
    // The bubble, photo, badge and mark share these values, so they stay the same size in every
    // frame. Their order below is the stacking order: photo, badge, then mark.
    const layer = { width: side, height: side, borderRadius };
    return (
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onPress}
          disabled={useTipStyling}
          // A tip's bubble only shows where to tap: it is no control.
          accessibilityRole={useTipStyling ? undefined : 'button'}
          accessibilityLabel={accessibilityLabel}
          testID="uia-image-toast"
          style={useTipStyling ? styles.tipRing : undefined}
        >
          <Animated.View
            testID="uia-image-toast-bubble"
            style={[styles.bubble, !useTipStyling && styles.shadow, layer]}
          >
            {image ? (
              <Animated.Image source={image} resizeMode="cover" style={[styles.layer, layer]} />
            ) : null}
            <Animated.Image
              testID={`uia-image-toast-badge-${type}`}
              source={type === 'Paperclip' ? iconImages.Paperclip48x48White : iconImages.Camera48x48White}
              style={[styles.layer, layer]}
            />
            <UIShowSelectedView selected={Boolean(image)} contentContainerStyle={[styles.layer, layer]} />
          </Animated.View>
        </TouchableOpacity>
        {useTipStyling && (
          <>
            <Animated.View
              style={[styles.tipLine, { width: this.lineWidth }]}
              testID="uia-image-toast-tip-line"
            />
            <ZavoText style={styles.tipText}>{infoText}</ZavoText>
          </>
        )}
      </View>
    );
  }
}

/**
 * The layers are positioned absolutely so that they lie on top of each other and do not push the
 * bubble wider. With its ring, a resting tip bubble is 50 + 2 × 6 = 62 across, which a radius of
 * 30 rounds almost to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: { backgroundColor: colors.pumpkin, justifyContent: 'center', alignItems: 'center' },
  shadow: {
    shadowColor: 'rgba(0,0,0,0.25)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  layer: { position: 'absolute', top: 0, left: 0, marginRight: 0 },
  tipRing: { borderWidth: TIP_RING_WIDTH, borderColor: colors.white_1, borderRadius: 30 },
  tipLine: { height: 2, backgroundColor: colors.white_1, alignSelf: 'center' },
  tipText: {
    color: colors.white_1,
    fontSize: 14,
    fontFamily: FONT.fontFamilySystem,
    lineHeight: 16,
    width: 200,
    marginLeft: 15,
    alignSelf: 'center',
  },
});
