// The `step3` slice: the outcome of the last deal creation.
import { Map } from 'immutable';

import { actionTypes as transfersTypes } from '@/features/transfers';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes as T } from './actions';

export type Step3State = Map<string, any>;

export const INITIAL_STATE: Step3State = Map<string, any>({
  deal: {},
  error: {},
  outcomeUnknownQuoteId: undefined,
});

export const step3Reducer = createReducer<Step3State>(INITIAL_STATE, {
  [fulfilled(T.CREATE_DEAL)]: (state, { payload }) => state.set('deal', payload),
  [rejected(T.CREATE_DEAL)]: (state, { payload }) => state.set('error', payload),
  [T.BOOKING_OUTCOME_UNKNOWN]: (state, { payload }) => state.set('outcomeUnknownQuoteId', payload),
  // Once the transfers list was loaded again, the customer can see whether it was booked.
  [transfersTypes.UPDATE_TRANSFERS_TABLE_DATA]: (state) =>
    state.get('outcomeUnknownQuoteId') === undefined ? state : state.set('outcomeUnknownQuoteId', undefined),
});
