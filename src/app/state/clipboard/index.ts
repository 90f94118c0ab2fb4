import { Map } from 'immutable';
import { createAction, createReducer } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'CLIPBOARD';

export const actionTypes = {
  CLIPBOARD_UPDATED: `${FEATURE_NAMESPACE}/CLIPBOARD_UPDATED`,
} as const;

export const updateClipboard = createAction<[boolean]>(actionTypes.CLIPBOARD_UPDATED);

export const INITIAL_STATE = Map<string, unknown>({ hasClipboardUpdated: false });

export const clipboardSlice = createReducer(INITIAL_STATE, {
  [actionTypes.CLIPBOARD_UPDATED]: (state, { payload }) => state.set('hasClipboardUpdated', Boolean(payload)),
});

// Screens that offer both copying and calling take the call-us action from here too.
export { initCallAlert } from '@/constants/needHelp';
