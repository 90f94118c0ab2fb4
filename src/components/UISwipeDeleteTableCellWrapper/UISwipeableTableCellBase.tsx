import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NATIVE_DRIVER } from '@/constants';

import { ARMED_FROM_MOUNT, ArmOnPress, rowGestureStyle } from './gestureArming';

/** The handle a swipeable row hands out: it slides the row back to its closed place. */
export type SwipeableCellHandle = { recenter: (onClosed?: () => void) => void };

/** What the activation callback receives; the row's gesture library reports no touch event of its own. */
export type SwipeGestureState = { direction: 'left' | 'right' };

export type UISwipeableTableCellBaseProps = {
  children?: React.ReactNode;
  rightButtons?: React.ReactNode[];
  /** How far the row slides open: the buttons' own width, so nothing is measured. */
  rightButtonsWidth: number;
  rightButtonContainerStyle?: StyleProp<ViewStyle>;
  onRightButtonsActivate?: (
    event: null,
    gestureState: SwipeGestureState,
    handle: SwipeableCellHandle,
  ) => void;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  onRef?: (handle: SwipeableCellHandle) => void;
  testID?: string;
};

type RowState = 0 | -1;

type RowProgress = {
  /** -1 while the row is open or opening, 0 while it is closed or closing. */
  rowState: RowState;
  /** The buttons are drawn from the row's first drag until it is back at rest, closed. */
  moved: boolean;
  /** Whether the row's gesture is set up (where that costs, from the row's first press). */
  armed: boolean;
};

// The gesture of a row not yet armed: none, so nothing is attached to it.
const NO_GESTURE = Gesture.Race();

// A drag this far (past the row's edge slack) opens it; a fling counts a twentieth of its speed.
const OPEN_THRESHOLD = 40;
const DRAG_SLACK = 10;
const DRAG_TOSS = 0.05;
// A press on an open row that moves less than this closes it.
const TAP_SLOP = 10;

/**
 * A list row that slides left to reveal buttons at its right, on the gesture library's pan handler, which
 * competes with vertical list scrolling on its own. The buttons' width is given rather than measured and
 * they are drawn only once the row is dragged, so a row at rest costs about what a plain row does while a
 * long list scrolls.
 */
export class UISwipeableTableCellBase
  extends React.Component<UISwipeableTableCellBaseProps, RowProgress>
  implements SwipeableCellHandle
{
  static displayName = 'UISwipeableTableCellBase';

  state: RowProgress = { rowState: 0, moved: false, armed: ARMED_FROM_MOUNT };

  private dragX = new Animated.Value(0);

  private rowTranslation = new Animated.Value(0);

  // Where the row sits: its resting place plus the drag, never right of closed. A row at rest has no
  // moving parts to follow.
  private sliding = {
    transform: [
      {
        translateX: Animated.add(this.rowTranslation, this.dragX).interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-1, 0, 0],
        }),
      },
    ],
  };

  // Completions waiting for the row to come to rest closed.
  private pendingClosed: (() => void)[] = [];

  private open = false;

  private pressStart: { x: number; y: number } | undefined;

  componentDidMount() {
    this.props.onRef?.(this);
  }

  recenter = (onClosed?: () => void): void => {
    if (!this.open) {
      onClosed?.();
      return;
    }
    if (onClosed) this.pendingClosed.push(onClosed);
    this.animateRow(this.restingOffset(), 0);
  };

  private restingOffset = () => (this.state.rowState === -1 ? -this.props.rightButtonsWidth : 0);

  private handleOpen = () => {
    this.open = true;
    this.props.onRightButtonsActivate?.(null, { direction: 'right' }, this);
  };

  private handleClose = () => {
    this.open = false;
    this.setState({ moved: false });
    const waiting = this.pendingClosed;
    this.pendingClosed = [];
    waiting.forEach((done) => done());
  };

  private animateRow(from: number, to: number, velocity?: number) {
    this.dragX.setValue(0);
    this.rowTranslation.setValue(from);
    this.setState({ rowState: to < 0 ? -1 : 0 });
    Animated.spring(this.rowTranslation, {
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      velocity,
      bounciness: 0,
      toValue: to,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      if (to < 0) this.handleOpen();
      else this.handleClose();
    });
    this.props.onSwipeRelease?.();
  }

  private onDragStart = () => {
    if (!this.state.moved) this.setState({ moved: true });
    this.props.onSwipeStart?.();
  };

  private onDragEnd = (translationX: number, velocityX: number) => {
    const tossed = translationX + DRAG_TOSS * velocityX;
    const width = this.props.rightButtonsWidth;
    const stayOpen = this.state.rowState === -1 ? tossed < OPEN_THRESHOLD : tossed < -OPEN_THRESHOLD;
    this.animateRow(this.restingOffset() + translationX, stayOpen ? -width : 0, velocityX);
  };

  // Horizontal drags only, past the slack: a vertical one stays the list's.
  private pan = (() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-DRAG_SLACK, DRAG_SLACK])
      .onStart(() => this.onDragStart())
      .onUpdate(({ translationX }) => this.dragX.setValue(translationX))
      .onEnd(({ translationX, velocityX }) => this.onDragEnd(translationX, velocityX))
      .runOnJS(true);
    return this.props.testID === undefined ? pan : pan.withTestId(this.props.testID);
  })();

  private arm = () => {
    if (!this.state.armed) this.setState({ armed: true });
  };

  // An open row takes a press on its content for itself: a tap closes it instead of opening the row.
  private onOpenPressStart = ({ nativeEvent }: GestureResponderEvent) => {
    this.pressStart = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };

  private onOpenPressEnd = ({ nativeEvent }: GestureResponderEvent) => {
    const start = this.pressStart;
    this.pressStart = undefined;
    if (!start || this.state.rowState !== -1) return;
    const moved = Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
    if (moved < TAP_SLOP) this.animateRow(this.restingOffset(), 0);
  };

  render() {
    const { children, rightButtons, rightButtonsWidth, rightButtonContainerStyle, testID } = this.props;
    const { rowState, moved, armed } = this.state;
    const open = rowState === -1;
    const buttons =
      rightButtons?.length && (moved || open) ? (
        <View
          style={[styles.buttons, { width: rightButtonsWidth }, rightButtonContainerStyle]}
          testID={testID === undefined ? undefined : `${testID}-buttons`}
        >
          {rightButtons}
        </View>
      ) : null;
    const gesture = armed ? this.pan.enabled(Boolean(rightButtons?.length)) : NO_GESTURE;
    return (
      <ArmOnPress armed={armed} onArm={this.arm}>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <View style={[styles.container, rowGestureStyle]} testID={testID}>
            {buttons}
            <Animated.View
              pointerEvents={open ? 'box-only' : 'auto'}
              onStartShouldSetResponder={open ? yes : undefined}
              onResponderGrant={open ? this.onOpenPressStart : undefined}
              onResponderRelease={open ? this.onOpenPressEnd : undefined}
              style={moved || open ? [styles.content, this.sliding] : styles.content}
            >
              {children}
            </Animated.View>
          </View>
        </GestureDetector>
      </ArmOnPress>
    );
  }
}

const yes = () => true;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  content: { flexDirection: 'row', width: '100%' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
