export * from './constants';
export { manualAddressActions, manualAddressActionTypes, searchActions, searchActionTypes } from './actions';
export { addressReducer } from './reducer';
export { createRecipientAddressTemplate, toDynamicField, type AddressProperties } from './template';
