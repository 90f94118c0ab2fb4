import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';
import { actionTypes } from '../actions';

export const INITIAL_STATE = Map<string, any>({ logoAnimated: false });

// Once the landing logo has played it stays played for the life of the app.
export const animationReducer = createReducer(INITIAL_STATE, {
  [actionTypes.SET_LOGO_ANIMATED]: (state) => state.set('logoAnimated', true),
});
