// The `startVerificationConsent` slice: whether a capture was completed in this session.
import { Map } from 'immutable';

import { createReducer } from '@/utils/redux';

import { actionTypes } from './actions';

export type StartVerificationConsentState = Map<string, boolean>;

export const INITIAL_STATE: StartVerificationConsentState = Map({ isCallbackFromCompletedOnfidoFlow: false });

/**
 * The action sets the flag whatever its payload says. No case sets it back, so it stays true until
 * the slice starts again from its initial state.
 */
export const startVerificationConsentReducer = createReducer<StartVerificationConsentState>(INITIAL_STATE, {
  [actionTypes.PUSH_NOTIFICATION_CALL_BACK]: (state) => state.set('isCallbackFromCompletedOnfidoFlow', true),
});
