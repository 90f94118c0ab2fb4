// The new terms and conditions: the gate screen and the routine that records the acceptance.
import { newTermsAndConditionsSaga } from './sagas';

export { actions as NewTermsActions, actionTypes as NewTermsActionTypes } from './sagas';
export { NewTermsAndConditionsContainer } from './lazyScreens';
export { NewTermsAndConditionsContainer as Container } from './lazyScreens';

export const Sagas = { newTermsAndConditionsSaga };

export const reducers = {};
