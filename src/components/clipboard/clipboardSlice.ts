// The clipboard flag: raised by a copy, read by the copy confirmation. Mounted at `clipboard`.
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

/** Whether a copy has raised the flag that the confirmation has not taken down yet. */
export const selectHasClipboardUpdated = (state: {
  clipboard: { get(key: 'hasClipboardUpdated'): unknown };
}) => state.clipboard.get('hasClipboardUpdated') === true;
