export * from './constants';
export { actions, actionTypes } from './actions';
export { bankLookupReducer, toSelectItem, type BankLookupResult } from './reducer';
