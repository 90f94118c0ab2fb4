export { PublicsiteActions, actionTypes as PublicsiteActionTypes } from './actions';
export { publicsiteReducer, INITIAL_STATE } from './reducer';
