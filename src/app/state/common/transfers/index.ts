export { TransfersActions, actionTypes as TransfersActionTypes } from './actions';
export { transfersReducer, INITIAL_STATE, type DeliveryEstimates } from './reducer';
