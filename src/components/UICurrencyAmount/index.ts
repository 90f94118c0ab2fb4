export {
  UICurrencyAmount,
  shownAmount,
  DESCRIPTION_RATE,
  type CurrencyAmountValue,
  type UICurrencyAmountProps,
} from './UICurrencyAmount';
