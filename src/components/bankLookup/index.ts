export * from './constants';
export { actions, actionTypes } from './actions';
export { bankLookupReducer, toSelectItem, type BankLookupResult } from './reducer';
export {
  BankLookup,
  BankLookupBase,
  BANK_SEARCH_DEBOUNCE_MS,
  MANUAL_ADDRESS_MODE,
  type BankLookupProps,
} from './BankLookup';
export { BankLookupToggle } from './BankLookupToggle';
export { manualBankFields } from './manualBankFields';
export {
  caSpecialCurrenciesFor,
  getFormattedBankCode,
  isCanadianCase,
  toCanadianSearchCode,
} from './bankCode';
