export {
  UITableRatesDetailCell,
  RATES_UNAVAILABLE,
  type UITableRatesDetailCellProps,
} from './UITableRatesDetailCell';
