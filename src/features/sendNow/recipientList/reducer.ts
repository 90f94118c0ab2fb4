// The `recipientList` slice: a just-created recipient to preselect and the reasons the list offers.
import { List, Map } from 'immutable';

import { createReducer } from '@/utils/redux';

import { actionTypes as T } from './actions';

export type RecipientListState = Map<string, any>;

export const INITIAL_STATE: RecipientListState = Map<string, any>({
  newRecipientId: undefined,
  selectNewRecipient: false,
  transferReasons: List(),
});

export const recipientListReducer = createReducer<RecipientListState>(INITIAL_STATE, {
  // Switches the select flag off along with the new id, so a flag raised for an earlier recipient
  // doesn't carry over to this one.
  [T.SET_NEW_RECIPIENT_ID]: (state, { payload }) =>
    state.merge({ newRecipientId: payload, selectNewRecipient: false }),
  [T.CLEAR_NEW_RECIPIENT_ID]: (state) =>
    state.merge({ newRecipientId: undefined, selectNewRecipient: false }),
  // A missing payload becomes an empty List; the selector calls toArray on this value, so it has
  // to stay a List.
  [T.SELECT_NEW_RECIPIENT]: (state, { payload }) =>
    state.set('selectNewRecipient', true).set('transferReasons', List(payload ?? [])),
});
