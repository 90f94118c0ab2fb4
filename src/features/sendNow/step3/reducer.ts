// The `step3` slice: the outcome of the last deal creation, the booking under way, the quotes already
// sent and the bookings whose outcome is still to be settled.
import { Map } from 'immutable';

import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes as T } from './actions';

export type Step3State = Map<string, any>;

export const INITIAL_STATE: Step3State = Map<string, any>({
  deal: {},
  error: {},
  bookingRunning: false,
  bookingsMade: 0,
  sentQuoteIds: [],
  // `{ login, bookings }` once read from the device for the signed-in login.
  pendingBookings: undefined,
});

export const step3Reducer = createReducer<Step3State>(INITIAL_STATE, {
  [fulfilled(T.CREATE_DEAL)]: (state, { payload }) => state.set('deal', payload),
  [rejected(T.CREATE_DEAL)]: (state, { payload }) => state.set('error', payload),
  [T.BOOKING_STARTED]: (state) => state.set('bookingRunning', true),
  [T.BOOKING_ENDED]: (state, { payload }) =>
    state
      .set('bookingRunning', false)
      .set('bookingsMade', state.get('bookingsMade') + (payload?.booked ? 1 : 0)),
  [T.QUOTE_SENT]: (state, { payload }) => {
    const sent: string[] = state.get('sentQuoteIds');
    return sent.includes(payload) ? state : state.set('sentQuoteIds', [...sent, payload]);
  },
  [T.PENDING_BOOKINGS]: (state, { payload }) => state.set('pendingBookings', payload),
});
