export {
  UISwipeDeleteTableCellWrapper,
  DEFAULT_SWIPE_DELETE_DIALOG,
  deleteButtonWidth,
  type SwipeDeleteDialogText,
  type UISwipeDeleteTableCellWrapperProps,
} from './UISwipeDeleteTableCellWrapper';
export {
  UISwipeableTableCellBase,
  type SwipeableCellHandle,
  type SwipeGestureState,
  type UISwipeableTableCellBaseProps,
} from './UISwipeableTableCellBase';
