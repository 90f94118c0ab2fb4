import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { NATIVE_DRIVER } from '@/constants';

/** The handle a swipeable row hands out: it slides the row back to its closed place. */
export type SwipeableCellHandle = { recenter: (onClosed?: () => void) => void };

/** What the activation callback receives; the row's gesture library reports no touch event of its own. */
export type SwipeGestureState = { direction: 'left' | 'right' };

export type UISwipeableTableCellBaseProps = {
  children?: React.ReactNode;
  rightButtons?: React.ReactNode[];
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

/**
 * A list row that slides left to reveal buttons at its right. Built on the gesture library's
 * swipeable row, which competes with vertical list scrolling on its own.
 */
export class UISwipeableTableCellBase
  extends React.Component<UISwipeableTableCellBaseProps>
  implements SwipeableCellHandle
{
  static displayName = 'UISwipeableTableCellBase';

  private swipeable: Swipeable | null = null;

  // Completions waiting for the row to come to rest closed.
  private pendingClosed: (() => void)[] = [];

  private open = false;

  componentDidMount() {
    this.props.onRef?.(this);
  }

  recenter = (onClosed?: () => void): void => {
    if (!this.open) {
      onClosed?.();
      return;
    }
    if (onClosed) this.pendingClosed.push(onClosed);
    this.swipeable?.close();
  };

  private handleOpen = (direction: 'left' | 'right') => {
    this.open = true;
    this.props.onRightButtonsActivate?.(null, { direction }, this);
  };

  private handleClose = () => {
    this.open = false;
    const waiting = this.pendingClosed;
    this.pendingClosed = [];
    waiting.forEach((done) => done());
  };

  private renderRightActions = () => (
    <View
      style={[styles.buttons, this.props.rightButtonContainerStyle]}
      testID={this.props.testID === undefined ? undefined : `${this.props.testID}-buttons`}
    >
      {this.props.rightButtons}
    </View>
  );

  render() {
    const { children, rightButtons, onSwipeStart, onSwipeRelease, testID } = this.props;
    return (
      <Swipeable
        ref={(ref) => {
          this.swipeable = ref;
        }}
        testID={testID}
        friction={1}
        useNativeAnimations={NATIVE_DRIVER}
        rightThreshold={40}
        renderRightActions={rightButtons?.length ? this.renderRightActions : undefined}
        onSwipeableOpenStartDrag={onSwipeStart}
        onSwipeableCloseStartDrag={onSwipeStart}
        onSwipeableWillOpen={onSwipeRelease}
        onSwipeableWillClose={onSwipeRelease}
        onSwipeableOpen={this.handleOpen}
        onSwipeableClose={this.handleClose}
      >
        <View style={styles.content}>{children}</View>
      </Swipeable>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', width: '100%' },
  buttons: { flexDirection: 'row' },
});
