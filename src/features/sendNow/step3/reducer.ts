// The `step3` slice: the outcome of the last deal creation.
import { Map } from 'immutable';

import { actionTypes as transfersTypes } from '@/features/transfers';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes as T, type UnknownOutcome } from './actions';

export type Step3State = Map<string, any>;

export const INITIAL_STATE: Step3State = Map<string, any>({
  deal: {},
  error: {},
  outcomeUnknown: undefined,
});

export const step3Reducer = createReducer<Step3State>(INITIAL_STATE, {
  [fulfilled(T.CREATE_DEAL)]: (state, { payload }) => state.set('deal', payload),
  [rejected(T.CREATE_DEAL)]: (state, { payload }) => state.set('error', payload),
  [T.BOOKING_OUTCOME_UNKNOWN]: (state, { payload }) => state.set('outcomeUnknown', payload),
  [T.UNKNOWN_OUTCOME_SETTLED]: (state) => state.set('outcomeUnknown', undefined),
  // Only a first open page whose load started after the outcome shows whether it was booked: an answer
  // to an earlier load may come later, and later pages do not hold the newest transfers.
  [fulfilled(transfersTypes.FETCH_OPEN_DEALS)]: (state, { meta }) => {
    const outcome: UnknownOutcome | undefined = state.get('outcomeUnknown');
    if (!outcome || outcome.resolved || meta?.pageNumber !== 1 || !(meta.load > outcome.afterLoad)) {
      return state;
    }
    return state.set('outcomeUnknown', { ...outcome, resolved: true });
  },
});
