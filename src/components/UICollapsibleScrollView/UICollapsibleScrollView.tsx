/*
 * Shrinks a header, and the element inside it, while the content below scrolls. The sizes come
 * from the screen height unless props override them, and the first report of the content's height
 * fixes the distance over which the collapse runs. Until then the header is drawn with plain
 * numbers at its largest. After that, one animated scroll value drives a chain of interpolations:
 * offset to header height, height to element size, size to radius and font. The pure functions
 * hold the same arithmetic, so it can be checked without rendering.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, SCREEN_HEIGHT } from '@/constants';

import { UIGradientView } from '../base/UIGradientView';

/**
 * Each value is a plain number until the content is measured and an animated value afterwards, so
 * the element must pass them to something that accepts both, such as an Animated view or text.
 */
export type CollapsibleHeaderChildProps = {
  height: Animated.AnimatedInterpolation<number> | number;
  width: Animated.AnimatedInterpolation<number> | number;
  borderRadius: Animated.AnimatedInterpolation<number> | number;
  fontSize: Animated.AnimatedInterpolation<number> | number;
};

export type UICollapsibleScrollViewProps = {
  /**
   * Cloned with all four child props on every render, which replace props of the same names set by
   * the caller.
   */
  headerComponent: React.ReactElement<Partial<CollapsibleHeaderChildProps>>;
  children?: React.ReactNode;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  headerChildMaxHeight?: number;
  headerChildMinHeight?: number;
  scrollAnimationCap?: number;
};

type Sizes = Required<Omit<UICollapsibleScrollViewProps, 'headerComponent' | 'children'>>;

/**
 * The 30 is taken off before rounding: for a height of 700, 116.67 - 30 = 86.67 gives 87.
 */
export const collapsibleDefaults = (screenHeight: number): Sizes => ({
  headerMaxHeight: Math.round(screenHeight / 6),
  headerMinHeight: Math.round(screenHeight / 7),
  headerChildMaxHeight: Math.round(screenHeight / 6 - 30),
  headerChildMinHeight: Math.round(screenHeight / 7 - 30),
  scrollAnimationCap: 150,
});

/**
 * From the content's first measured height: the space added below short content so that it can still
 * scroll, and the scroll distance over which the header collapses.
 */
export function measureCollapse(
  contentHeight: number,
  screenHeight: number,
  headerMaxHeight: number,
  scrollAnimationCap: number,
): { extraSpace: number; distance: number } {
  // Content of 400 on a screen of 700 gets 300 of padding; content at least as high as the screen
  // gets none.
  const extraSpace = contentHeight < screenHeight ? screenHeight - contentHeight : 0;
  const height = Math.max(contentHeight, screenHeight);
  // The scroll view starts with the screen height less the largest header, so what exceeds that
  // can be scrolled. Ending the collapse within that distance lets the header reach its smallest
  // size before the content runs out. For 720 on 700 with a header of 117 it is 720 - 583 = 137,
  // below a cap of 150.
  return { extraSpace, distance: Math.min(height - (screenHeight - headerMaxHeight), scrollAnimationCap) };
}

type Range = { inputRange: number[]; outputRange: number[] };

/** The three linear maps of the collapse: offset to header height, height to element size, size to font. */
export function collapseRanges(distance: number, sizes: Sizes): { height: Range; size: Range; font: Range } {
  // Each map's output range is the next one's input range, so the ends line up: with the defaults
  // for 700, offset 0 gives 117, then 87, then 0.75 * 57 = 42.75.
  const { headerMaxHeight, headerMinHeight, headerChildMaxHeight, headerChildMinHeight } = sizes;
  return {
    height: { inputRange: [0, distance], outputRange: [headerMaxHeight, headerMinHeight] },
    size: {
      inputRange: [headerMinHeight, headerMaxHeight],
      outputRange: [headerChildMinHeight, headerChildMaxHeight],
    },
    font: {
      inputRange: [headerChildMinHeight, headerChildMaxHeight],
      outputRange: [0.75 * (headerChildMinHeight - 30), 0.75 * (headerChildMaxHeight - 30)],
    },
  };
}

// The platform's clamped interpolation, for values outside the animation.
const clamped = (x: number, { inputRange: [x0, x1], outputRange: [y0, y1] }: Range) => {
  // A range without width would divide by zero below, so it gives its first output.
  if (x1 === x0) return y0;
  // Holds the fraction within 0 to 1: over a distance of 150, an offset of -50 counts as 0 and 400
  // counts as 1.
  const t = Math.min(Math.max((x - x0) / (x1 - x0), 0), 1);
  return y0 + t * (y1 - y0);
};

/** The header and its element at a scroll offset; before measuring (distance 0) the header stays largest. */
export function headerAt(offset: number, distance: number, sizes: Sizes) {
  const ranges = collapseRanges(distance, sizes);
  const height = distance > 0 ? clamped(offset, ranges.height) : sizes.headerMaxHeight;
  const size = clamped(height, ranges.size);
  // Half the size as the radius turns a square element into a circle.
  return { height, size, borderRadius: size / 2, fontSize: clamped(size, ranges.font) };
}

type State = { measured: boolean; distance: number; extraSpace: number };

/** A vertical scroll view under a header that shrinks, with the element in it, while the content scrolls up. */
export class UICollapsibleScrollView extends React.Component<UICollapsibleScrollViewProps, State> {
  static displayName = 'UICollapsibleScrollView';

  /**
   * The measured flag goes from false to true once and isn't reset, so distance and extraSpace
   * stay fixed while the component is mounted.
   */
  state: State = { measured: false, distance: 0, extraSpace: 0 };

  /**
   * Created once per instance, so the offset survives renders; the scroll event writes it and the
   * interpolations in render read it.
   */
  private readonly scrollY = new Animated.Value(0);

  /**
   * Worked out anew on each read, so changed size props take effect on the next render, although
   * the measured distance stays as it was.
   */
  private get sizes(): Sizes {
    return { ...collapsibleDefaults(SCREEN_HEIGHT), ...definedOnly(this.props) };
  }

  /**
   * The padding added for short content changes the content size and brings another report.
   * Measuring again would then see 700 instead of 400, set the extra space back to 0 and take away
   * the padding just added.
   */
  private onContentSizeChange = (_width: number, height: number) => {
    // Only the first report counts.
    if (this.state.measured) return;
    const { headerMaxHeight, scrollAnimationCap } = this.sizes;
    this.setState({
      measured: true,
      ...measureCollapse(height, SCREEN_HEIGHT, headerMaxHeight, scrollAnimationCap),
    });
  };

  render() {
    const { headerComponent, children } = this.props;
    const sizes = this.sizes;
    const { measured, distance, extraSpace } = this.state;
    let height: Animated.AnimatedInterpolation<number> | number;
    let childProps: CollapsibleHeaderChildProps;
    if (measured && distance > 0) {
      const ranges = collapseRanges(distance, sizes);
      // Clamping holds the header at its smallest once the offset passes the distance.
      height = this.scrollY.interpolate({ ...ranges.height, extrapolate: 'clamp' });
      const size = height.interpolate({ ...ranges.size, extrapolate: 'clamp' });
      // The radius map isn't clamped: interpolation extends past its input range by default, so 0
      // to 1 onto 0 to 0.5 halves any size, for example 87 to 43.5.
      childProps = {
        height: size,
        width: size,
        borderRadius: size.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
        fontSize: size.interpolate({ ...ranges.font, extrapolate: 'clamp' }),
      };
    } else {
      // At distance 0 headerAt gives the largest sizes, which match the animated ones at offset 0,
      // so the switch after measuring causes no jump at the top.
      const largest = headerAt(0, 0, sizes);
      height = largest.height;
      childProps = {
        height: largest.size,
        width: largest.size,
        borderRadius: largest.borderRadius,
        fontSize: largest.fontSize,
      };
    }
    // The header sits above the scroll view in a column, so the scroll view grows as the header
    // shrinks. The native driver is off because it can't animate layout properties such as height
    // and width.
    return (
      <View style={styles.column}>
        <Animated.View style={[styles.header, { height }]} testID="uia-collapsible-header">
          {/* A box shrunk to the element, so that an element laid at its parent's start is still centred. */}
          <View style={styles.headerChild}>{React.cloneElement(headerComponent, childProps)}</View>
          <UIGradientView contentContainerStyle={styles.gradient} />
        </Animated.View>
        <Animated.ScrollView
          testID="uia-collapsible-scroll-view"
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: extraSpace }}
          scrollEventThrottle={1}
          overScrollMode="never"
          bounces={false}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {children}
        </Animated.ScrollView>
      </View>
    );
  }
}

/**
 * An explicit undefined would overwrite a default when spread, so such keys are dropped; a 0 is
 * kept. The fixed key list keeps headerComponent and children out of the sizes.
 */
function definedOnly(props: UICollapsibleScrollViewProps): Partial<Sizes> {
  const keys: (keyof Sizes)[] = [
    'headerMaxHeight',
    'headerMinHeight',
    'headerChildMaxHeight',
    'headerChildMinHeight',
    'scrollAnimationCap',
  ];
  return Object.fromEntries(keys.filter((k) => props[k] !== undefined).map((k) => [k, props[k]]));
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { backgroundColor: colors.white_9, alignItems: 'center' },
  headerChild: { alignItems: 'flex-start' },
  gradient: { position: 'absolute', bottom: 0, height: 3 },
  scroll: { flex: 1, backgroundColor: colors.white_1 },
});
