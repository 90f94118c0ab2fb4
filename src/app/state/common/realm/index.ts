export { RealmActions, actionTypes as RealmActionTypes } from './actions';
export { realmReducer, INITIAL_STATE, DEFAULT_SETTINGS, type LastUser, type RealmSettings } from './reducer';
