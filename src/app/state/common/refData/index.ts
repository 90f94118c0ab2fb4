export { RefDataActions, actionTypes as RefDataActionTypes, cacheKeys as refDataCacheKeys } from './actions';
export { refDataReducer, INITIAL_STATE } from './reducer';
