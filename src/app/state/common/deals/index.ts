export { DealsActions, actionTypes as DealsActionTypes } from './actions';
export { dealsReducer, INITIAL_STATE, type TransferReasons } from './reducer';
