// The list's creators, type table and initial state, as other features reach them.
export { actions, actionTypes } from './actions';
export { INITIAL_STATE } from './reducer';
