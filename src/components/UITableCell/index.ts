// The table index: every list row of the kit under one set of names.
export { UITableCell, CELL_STYLE, CELL_ACCESSORY, sizedImage, type UITableCellProps } from './UITableCell';
export { UITableTransferDetailCell, type UITableTransferDetailCellProps } from './UITableTransferDetailCell';
export { UITableCellWithSwitch, type UITableCellWithSwitchProps } from './UITableCellWithSwitch';
export { UITableSeparator, type UITableSeparatorProps } from './UITableSeparator';
export { UITableSectionHeader, type UITableSectionHeaderProps } from './UITableSectionHeader';
export {
  UITableRatesDetailCell,
  RATES_UNAVAILABLE,
  type UITableRatesDetailCellProps,
} from '../UITableRatesDetailCell';
export {
  UISwipeDeleteTableCellWrapper,
  UISwipeableTableCellBase,
  DEFAULT_SWIPE_DELETE_DIALOG,
  deleteButtonWidth,
  type SwipeableCellHandle,
  type SwipeDeleteDialogText,
  type UISwipeDeleteTableCellWrapperProps,
  type UISwipeableTableCellBaseProps,
} from '../UISwipeDeleteTableCellWrapper';
