import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';
import { actionTypes, LoadingOverlayType, type LoadingOverlayPayload } from '../actions';

export const INITIAL_STATE = Map<string, any>({
  visible: false,
  message: '',
  type: LoadingOverlayType.AUTO,
  dismissWithTimeout: undefined,
  addlMessage: undefined,
});

export const loadingOverlayReducer = createReducer(INITIAL_STATE, {
  // Every field is replaced: one the payload leaves out becomes absent, so a plain hide also drops a delay.
  [actionTypes.TOGGLE_LOADING_OVERLAY]: (state, { payload }) => {
    const next = (payload ?? {}) as Partial<LoadingOverlayPayload>;
    return state.merge({
      visible: next.visible,
      message: next.message,
      type: next.type,
      dismissWithTimeout: next.dismissWithTimeout,
      addlMessage: next.addlMessage,
    });
  },
});
