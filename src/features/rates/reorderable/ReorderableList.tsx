// A vertical list whose rows are reordered by a long press, a drag and a drop. The owner gets the new
// order through `onMoveEnd` and sets it; the list never changes its data itself.
import React from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  Platform,
  StatusBar,
  StyleSheet,
  UIManager,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  autoScrollStep,
  getSortedList,
  getSpacerIndex,
  releasePosition,
  storeMeasure,
  type Measurements,
  type PixelMap,
} from './geometry';
import { measureInWindow } from './measure';
import { ReorderableRow, type RenderItem } from './ReorderableRow';

export { getSortedList } from './geometry';
export type { RenderItem, RenderItemInfo } from './ReorderableRow';

/**
 * `from` is an index in the old order and `to` one in the new order, so `data[to]` is the moved
 * row.
 */
export interface MoveEndInfo<T> {
  row: T;
  from: number;
  to: number;
  data: T[];
}

/**
 * The omitted props are set by the list itself. An owner's `onScroll`, for example, would replace
 * the one that keeps `scrollOffset` current.
 */
type PassedThrough<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'scrollEnabled' | 'onScroll' | 'ref'
>;

export interface ReorderableListProps<T> extends PassedThrough<T> {
  data: readonly T[];
  renderItem: RenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  /** Height of the auto-scroll zones at the top and bottom, in per cent of the list's height. */
  scrollPercent?: number;
  /** Vertical correction between a row and its hover element. */
  itemOffset?: number;
  onMoveBegin?: (index: number) => void;
  onMoveEnd?: (info: MoveEndInfo<T>) => void;
  /**
   * Called during a drag whenever the gap moves to another place, but not for the lift itself.
   */
  onSpacerToggle?: () => void;
}

/**
 * What is drawn. -1 means no lifted row or no gap, and a `spacerIndex` equal to the number of rows
 * means a gap after the last one.
 */
interface State {
  activeRow: number;
  spacerIndex: number;
  hoverComponent: React.ReactElement | null;
  extraData: unknown;
}

/**
 * Holds no `extraData`, so a reset that spreads it has to put the current one back, or the rows
 * would lose it.
 */
const INITIAL: State = { activeRow: -1, spacerIndex: -1, hoverComponent: null, extraData: undefined };

export const CONTAINER_MEASURE_DELAY = 1000;
export const ROW_MEASURE_DELAY = 100;
export const RELEASE_DURATION = 150;

const IS_ANDROID = Platform.OS === 'android';
// The hover element moves on the rendering side where there is one.
const NATIVE_DRIVER = Platform.OS === 'ios' || IS_ANDROID;

// On Android layout animations have to be switched on before they take effect.
if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const pageYOf = (event: GestureResponderEvent): number => event.nativeEvent.pageY;

export class ReorderableList<T> extends React.Component<ReorderableListProps<T>, State> {
  static displayName = 'ReorderableList';

  /**
   * `extraData` is copied into the state because the whole state is handed to the FlatList as its
   * own `extraData`. A change of either the lift or the owner's extra data thus redraws the rows.
   */
  state: State = { ...INITIAL, extraData: this.props.extraData };

  // Finger position (window y) plus the hover offset gives the hover element's place in the list.
  private readonly finger = new Animated.Value(0);

  private readonly hoverOffset = new Animated.Value(0);

  private readonly hoverPosition = Animated.add(this.finger, this.hoverOffset);

  /**
   * A plain copy of the finger's position, since an animated value has no public way to be read
   * synchronously.
   */
  private fingerY = 0;

  // Copies read synchronously, ahead of the drawn state.
  private active = -1;

  private spacer = -1;

  private readonly measurements: Measurements = {};

  /**
   * Leads from a whole pixel of the scrolled content to the index of the row lying there.
   */
  private readonly pixelMap: PixelMap = new Map();

  private scrollOffset = 0;

  /**
   * Set by the first move after a lift. It tells `moveEnd` that the drop will be handled by
   * `onRelease`.
   */
  private moved = false;

  private readonly rowViews: Record<number, View | null> = {};

  /**
   * One callback is kept per index. A new function at each render would make React detach and
   * attach the ref again, and each time start another measurement.
   */
  private readonly setRefs: Record<number, (view: View | null) => void> = {};

  /**
   * How far below the row's top the finger went down, which keeps the hover element at the same
   * place under the finger.
   */
  private touchDistance = 0;

  private statusBarCorrection = 0;

  private releaseAt = 0;

  /**
   * Not null while a drop is being animated, and used as the sign for that state.
   */
  private releasing: Animated.CompositeAnimation | null = null;

  private containerOffset = 0;

  private containerSize = 0;

  private container: View | null = null;

  private list: FlatList<T> | null = null;

  private frame: number | null = null;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  componentDidMount() {
    this.later(() => this.measureContainer(), CONTAINER_MEASURE_DELAY);
  }

  componentDidUpdate(prev: ReorderableListProps<T>) {
    // Compares the array itself, so the owner has to pass a new one; changing it in place goes
    // unnoticed.
    if (prev.data !== this.props.data) this.measureContainer();
    if (prev.extraData !== this.props.extraData) this.setState({ extraData: this.props.extraData });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.stopFrames();
    this.releasing?.stop();
  }

  /**
   * Timers are collected so that unmounting can cancel them, and a timer removes itself once it
   * has run.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private measureContainer() {
    measureInWindow(this.container, (_x, y, _width, height) => {
      this.containerOffset = y;
      this.containerSize = height;
    });
  }

  /**
   * Measures after a delay but decides at once whether the result may count, by looking at
   * `active` now. The scroll offset, in contrast, is read when the answer arrives, to match the
   * place measured at that moment.
   */
  private measureItem(index: number) {
    const view = this.rowViews[index];
    if (!view) return;
    // Rows move while one is lifted: what they measure then is not their resting place.
    const liftedWhenAsked = this.active !== -1;
    this.later(() => {
      try {
        measureInWindow(view, (x, y, width, height) => {
          // A view without any size has not been laid out, so its numbers would overwrite good
          // ones.
          if ((width || height) && !liftedWhenAsked) {
            storeMeasure(this.measurements, this.pixelMap, index, { x, y, width, height }, this.scrollOffset);
          }
        });
      } catch (error) {
        console.log('## measure error -- index: ', index, this.active, view, error);
      }
    }, ROW_MEASURE_DELAY);
  }

  private setRefFor(index: number) {
    this.setRefs[index] ??= (view: View | null) => {
      this.rowViews[index] = view;
      // Also reached with null when a row is removed; `measureItem` then returns without asking.
      this.measureItem(index);
    };
    return this.setRefs[index];
  }

  /**
   * Reads the synchronous copies and not the state, which may lag behind within a frame.
   */
  private geometry() {
    return {
      activeRow: this.active,
      touchDistance: this.touchDistance,
      scrollOffset: this.scrollOffset,
      measurements: this.measurements,
      pixelMap: this.pixelMap,
    };
  }

  private setFinger(y: number) {
    this.fingerY = y;
    this.finger.setValue(y);
  }

  // Seen before the rows get the touch; the list never claims it here.
  private onTouchStart = (event: GestureResponderEvent): boolean => {
    const y = pageYOf(event);
    // The map has whole pixels as keys: a scroll of 100 and a touch at 90.5 look up pixel 190.
    const row = this.pixelMap.get(Math.floor(this.scrollOffset + y));
    if (row === undefined) return false;
    const itemOffset = this.props.itemOffset ?? 0;
    // With row 1 at 78, no scroll and no correction, a touch at 90 gives a distance of 12.
    this.touchDistance = y + this.scrollOffset - itemOffset - (this.measurements[row]?.y ?? 0);
    // Setting the finger now would stop the running drop animation, which uses the same value.
    if (this.releasing) return false;
    this.setFinger(y);
    this.statusBarCorrection = IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;
    // Turns a window position into one inside the list. With the list at 100, a distance of 12 and
    // no status bar correction the offset is -112, so a finger at 190 draws the hover element at
    // 78.
    const offset = -(this.touchDistance + this.containerOffset - this.statusBarCorrection);
    this.hoverOffset.setValue(Number.isNaN(offset) ? 0 : offset);
    return false;
  };

  // A move takes the gesture only while a row is lifted; then it never hands it over.
  private onMoveCapture = (event: GestureResponderEvent): boolean => {
    this.setFinger(pageYOf(event));
    // Without a lifted row the gesture is left to scrolling and to the rows themselves.
    if (this.active === -1) return false;
    this.moved = true;
    this.startFrames();
    return true;
  };

  /**
   * Once the list holds the gesture, its moves arrive here. The running frame loop picks up the
   * new position by itself.
   */
  private onResponderMove = (event: GestureResponderEvent) => this.setFinger(pageYOf(event));

  /**
   * Keeps a surrounding scroll view from taking the gesture in the middle of a drag.
   */
  private refuseTermination = () => false;

  /**
   * Called for many moves, but at most one frame is pending at a time, so there is a single loop.
   */
  private startFrames() {
    if (this.frame === null) this.frame = requestAnimationFrame(this.animate);
  }

  private stopFrames() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /**
   * One step of the drag: it places the gap, scrolls near the edges and asks for the next frame.
   * It runs even when the finger rests, because scrolling moves other rows under it. The loop ends
   * by itself once no row is lifted.
   */
  private animate = () => {
    this.frame = null;
    if (this.active === -1 || this.unmounted) return;
    const rowCount = this.props.data.length;
    const spacer = getSpacerIndex(this.fingerY, this.geometry());
    // A result of -1 keeps the last gap, so a finger outside the rows does not lose the target.
    if (spacer !== -1 && spacer !== this.spacer) {
      // Applies to the next layout change, so it has to come before the state update that moves
      // the gap.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.spacer = spacer;
      this.setState({ spacerIndex: spacer });
      // The gap after the last row is added below the content, so the list scrolls to bring it
      // into view.
      if (spacer === rowCount) this.list?.scrollToEnd();
      this.props.onSpacerToggle?.();
    }
    if (this.measurements[this.active]) {
      const step = autoScrollStep({
        finger: this.fingerY,
        containerOffset: this.containerOffset,
        containerSize: this.containerSize,
        scrollPercent: this.props.scrollPercent ?? 5,
        activeRow: this.active,
        spacerIndex: spacer,
        rowCount,
      });
      if (step !== 0) this.scrollBy(step, spacer);
    }
    this.frame = requestAnimationFrame(this.animate);
  };

  private scrollBy(distance: number, spacer: number) {
    if (spacer >= this.props.data.length) this.list?.scrollToEnd();
    else if (spacer !== -1) {
      // The step is added to the last reported offset and cannot go above the top: offset 3 with
      // step -5 gives 0.
      this.list?.scrollToOffset({ offset: Math.max(0, this.scrollOffset + distance), animated: false });
    }
  }

  /** Lifts row `index`, drawn as `hoverComponent`; during a release it finishes the release instead. */
  move = (hoverComponent: React.ReactElement | null, index: number) => {
    // A drop still in progress holds the old indices, so it is completed first and the new lift is
    // dropped. If stopping has already run the end handler, the second call finds no active row
    // and reports nothing.
    if (this.releasing) {
      this.releasing.stop();
      this.onReleaseAnimationEnd();
      return;
    }
    // Must come before `active` is set: `measureItem` discards what is asked for while a row is
    // lifted.
    Object.keys(this.rowViews).forEach((key) => this.measureItem(Number(key)));
    this.active = index;
    this.spacer = index;
    this.setState({ activeRow: index, spacerIndex: index, hoverComponent });
    this.props.onMoveBegin?.(index);
  };

  /** The row's press was released: a lift without a move ends here, reporting nothing. */
  moveEnd = () => {
    // After a move the press release is ignored here, as clearing the lift would take the target
    // away from `onRelease`.
    if (this.moved) return;
    this.active = -1;
    this.spacer = -1;
    this.setState({ ...INITIAL, extraData: this.state.extraData });
  };

  /**
   * Also runs when the gesture is taken away by the system, so an interrupted drag ends as a drop
   * at the last gap.
   */
  private onRelease = () => {
    const position = releasePosition({
      activeRow: this.active,
      spacerIndex: this.spacer,
      rowCount: this.props.data.length,
      measurements: this.measurements,
      scrollOffset: this.scrollOffset,
      touchDistance: this.touchDistance,
      itemOffset: this.props.itemOffset ?? 0,
    });
    // Without a target the row stays lifted until a later drag ends.
    if (position === undefined) return;
    // Kept so that the end handler can set the finger to the target even if the animation was cut
    // short.
    this.releaseAt = position;
    this.releasing?.stop();
    const animation = Animated.timing(this.finger, {
      toValue: position,
      duration: RELEASE_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    });
    this.releasing = animation;
    animation.start(() => {
      // The callback also runs when an animation is stopped. The comparison keeps one that has
      // been replaced from ending the newer drop.
      if (this.releasing === animation) this.onReleaseAnimationEnd();
    });
  };

  /**
   * Reads the indices before it clears them, and clears the lift before it tells the owner. A
   * callback that sets new data therefore finds a list with nothing lifted.
   */
  private onReleaseAnimationEnd() {
    const { data, onMoveEnd } = this.props;
    const from = this.active;
    const spacer = this.spacer;
    const sorted = getSortedList(data, from, spacer);
    this.finger.setValue(this.releaseAt);
    this.spacer = -1;
    this.active = -1;
    this.setState({ ...INITIAL, extraData: this.state.extraData });
    this.moved = false;
    this.releasing = null;
    this.stopFrames();
    if (from === -1) return;
    // The gap counts in the old order, where the lifted row still has its place. Moving down from
    // 1 to gap 4 gives 3, while moving up from 2 to gap 0 stays 0.
    onMoveEnd?.({ row: data[from], from, to: spacer > from ? spacer - 1 : spacer, data: sorted });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept outside the state, so scrolling does not redraw the rows.
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private renderRow = ({ item, index }: { item: T; index: number }) => {
    const { activeRow, spacerIndex, extraData } = this.state;
    const rowCount = this.props.data.length;
    // Undefined while nothing is lifted or the row has not been measured; then no gap is drawn.
    const liftedHeight = activeRow === -1 ? undefined : this.measurements[activeRow]?.height;
    const spacerSize = spacerIndex === index && liftedHeight ? liftedHeight : 0;
    // No row follows the last one to carry a gap in front of it, so the last row gets it as
    // padding: with four rows and `spacerIndex` 4, that is row 3.
    const endPadding = index === rowCount - 1 && spacerIndex === rowCount ? liftedHeight : undefined;
    return (
      <ReorderableRow
        index={index}
        isActive={activeRow === index}
        spacerSize={spacerSize}
        endPadding={endPadding}
        renderItem={this.props.renderItem}
        item={item}
        setRef={this.setRefFor(index)}
        move={this.move}
        moveEnd={this.moveEnd}
        extraData={extraData}
      />
    );
  };

  render() {
    // Takes the list's own props out, so that `passedThrough` holds nothing but what is meant for
    // the FlatList. It is spread first there, and the props set after it win.
    const {
      data,
      renderItem: _renderItem,
      keyExtractor,
      extraData: _extraData,
      scrollPercent: _scrollPercent,
      itemOffset: _itemOffset,
      onMoveBegin: _onMoveBegin,
      onMoveEnd: _onMoveEnd,
      onSpacerToggle: _onSpacerToggle,
      ...passedThrough
    } = this.props;
    const { hoverComponent, activeRow } = this.state;
    return (
      <View
        ref={(view) => {
          this.container = view;
        }}
        style={styles.wrapper}
        renderToHardwareTextureAndroid
        onStartShouldSetResponderCapture={this.onTouchStart}
        onMoveShouldSetResponderCapture={this.onMoveCapture}
        onResponderMove={this.onResponderMove}
        onResponderRelease={this.onRelease}
        onResponderTerminate={this.onRelease}
        onResponderTerminationRequest={this.refuseTermination}
        testID="uia-reorderable-list"
      >
        <FlatList
          {...passedThrough}
          ref={(list) => {
            this.list = list;
          }}
          data={data}
          renderItem={this.renderRow}
          keyExtractor={keyExtractor}
          extraData={this.state}
          scrollEnabled={activeRow === -1}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {hoverComponent ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.hover, { transform: [{ translateY: this.hoverPosition }] }]}
            testID="uia-reorderable-hover"
          >
            {hoverComponent}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/**
 * The hover element rests at the top of the wrapper, so its translation alone is its place in the
 * list.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  hover: { position: 'absolute', top: 0, left: 0, right: 0 },
});
