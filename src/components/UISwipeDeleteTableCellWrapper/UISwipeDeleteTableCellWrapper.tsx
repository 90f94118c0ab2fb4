/*
 * Puts a delete button behind a row and asks for confirmation before reporting the deletion. The
 * swipeable base does the sliding and, on mounting, hands over a handle that this class keeps for
 * closing the row. A press on the button leads either to the caller's own alert or to the standard
 * dialog. Both answers of that dialog close the row first, and the confirming one then passes the
 * row's data to the caller. Nothing is deleted here: removing the item is up to the parent.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT, SCREEN_WIDTH } from '@/constants';
import { lookupText } from '@/i18n';

import { ZavoText } from '../text/ZavoText';
import { showConfirmDialog } from './confirmDialog';
import {
  UISwipeableTableCellBase,
  type SwipeableCellHandle,
  type SwipeGestureState,
} from './UISwipeableTableCellBase';

/**
 * A caller's texts replace the default set as a whole, which is why all four are required.
 */
export type SwipeDeleteDialogText = { title: string; subtitle: string; confirm: string; cancel: string };

// Looked up once, when the kit is loaded.
const DELETE_LABEL = lookupText('generic-swipe-delete');
export const DEFAULT_SWIPE_DELETE_DIALOG: SwipeDeleteDialogText = {
  title: lookupText('generic-swipe-delete-dialog-title'),
  subtitle: lookupText('generic-swipe-delete-dialog-subtitle'),
  confirm: lookupText('generic-swipe-delete-dialog-confirm'),
  cancel: lookupText('generic-swipe-delete-dialog-cancel'),
};

/** The delete button is a fifth of the screen wide, but never narrower than 75. */
export const deleteButtonWidth = (screenWidth: number): number => Math.max(75, screenWidth / 5);

export type UISwipeDeleteTableCellWrapperProps<T = unknown> = {
  children?: React.ReactNode;
  data?: T;
  onDeleteConfirmed?: (data: T | undefined) => void;
  dialogText?: SwipeDeleteDialogText;
  /**
   * Takes the place of the standard dialog. The callee must then close the row through
   * recenterCell and handle the deletion itself, as onDeleteConfirmed is not called on this path.
   */
  showCustomAlert?: (args: { recenterCell: (onClosed?: () => void) => void }) => void;
  onButtonOpenRelease?: (event: null, gestureState: SwipeGestureState, handle: SwipeableCellHandle) => void;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  onRef?: (handle: SwipeableCellHandle) => void;
  testID?: string;
};

const noop = () => undefined;

/** Makes any row swipeable to the left to reveal a red delete button that asks before it reports. */
export class UISwipeDeleteTableCellWrapper<T = unknown> extends React.Component<
  UISwipeDeleteTableCellWrapperProps<T>
> {
  static displayName = 'UISwipeDeleteTableCellWrapper';

  /**
   * Null until the swipeable base has mounted.
   */
  private handle: SwipeableCellHandle | null = null;

  /**
   * Without a handle there is no slide to wait for, so the callback runs at once and a completion
   * is not lost.
   */
  private recenterCell = (onClosed?: () => void) => {
    if (this.handle) this.handle.recenter(onClosed);
    else onClosed?.();
  };

  private onDeletePress = () => {
    // Read when the button is pressed, so the dialog reports the data shown at that moment even if
    // the props change while it is open.
    const {
      showCustomAlert,
      dialogText = DEFAULT_SWIPE_DELETE_DIALOG,
      onDeleteConfirmed = noop,
      data,
    } = this.props;
    if (showCustomAlert) {
      showCustomAlert({ recenterCell: this.recenterCell });
      return;
    }
    showConfirmDialog({
      title: dialogText.title,
      message: dialogText.subtitle,
      confirm: dialogText.confirm,
      cancel: dialogText.cancel,
      // The report is the slide's completion, so a parent that removes the row on hearing it does
      // not cut the animation short. If the dialog is dismissed with neither handler called, the
      // row stays open.
      onConfirm: () => this.recenterCell(() => onDeleteConfirmed(data)),
      onCancel: () => this.recenterCell(),
    });
  };

  /**
   * Keeps the handle for this class before passing it on, so both hold the same one.
   */
  private setHandle = (handle: SwipeableCellHandle) => {
    this.handle = handle;
    (this.props.onRef ?? noop)(handle);
  };

  render() {
    const { children, onButtonOpenRelease, onSwipeStart = noop, onSwipeRelease = noop, testID } = this.props;
    // One width serves the button and the distance the row slides, so an open row uncovers exactly
    // the button. The base does not measure it.
    const width = deleteButtonWidth(SCREEN_WIDTH);
    // The key is needed because the base receives its buttons as an array.
    const button = (
      <TouchableOpacity
        key="delete"
        accessibilityRole="button"
        accessibilityLabel={DELETE_LABEL}
        testID={testID === undefined ? undefined : `${testID}-delete`}
        style={[styles.button, { width }]}
        onPress={this.onDeletePress}
      >
        <View style={styles.iconArea}>
          <Image source={iconImages.Delete24x24White} style={styles.icon} resizeMode="contain" />
        </View>
        <ZavoText style={styles.label}>{DELETE_LABEL}</ZavoText>
      </TouchableOpacity>
    );
    return (
      <UISwipeableTableCellBase
        testID={testID}
        rightButtons={[button]}
        rightButtonsWidth={width}
        rightButtonContainerStyle={styles.buttons}
        onRightButtonsActivate={onButtonOpenRelease}
        onSwipeStart={onSwipeStart}
        onSwipeRelease={onSwipeRelease}
        onRef={this.setHandle}
      >
        {children}
      </UISwipeableTableCellBase>
    );
  }
}

/**
 * The icon fills the space above the label up to 24 high, so it can shrink in a low row but does
 * not grow in a tall one.
 */
const styles = StyleSheet.create({
  buttons: { backgroundColor: colors.red },
  button: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', padding: 15 },
  iconArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  icon: { flex: 1, width: 24, maxHeight: 24 },
  label: { color: colors.white_1, fontSize: 12, fontFamily: FONT.fontFamilySystem, textAlign: 'center' },
});
