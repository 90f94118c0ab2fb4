// The `mfa` slice: the resend link's two flags and where a passed step-up leads. Kept across logouts.
import { Map } from 'immutable';
import { AUTH_ERROR } from '@/features/login';
import { createReducer, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';
import { actionTypes } from './actions';

/**
 * Names the slice's fields for readers.
 */
export interface MfaFields {
  isResendingMfaCode: boolean;
  isResendAvailable: boolean;
  nextNavigationAction?: unknown;
}

/**
 * Keys are plain strings here, so the compiler does not catch a misspelled one in set or merge.
 */
export type MfaState = Map<string, unknown>;

export const INITIAL_STATE: MfaState = Map<string, unknown>({
  isResendingMfaCode: false,
  isResendAvailable: true,
  nextNavigationAction: undefined,
});

/**
 * Accepts a missing payload and gives undefined for it, which matches no error code.
 */
const errorCodeOf = (payload: unknown) =>
  (payload as { error_code?: unknown } | null | undefined)?.error_code;

export const mfaReducer = createReducer<MfaState>(INITIAL_STATE, {
  [actionTypes.SET_RESEND_MFA_CODE_AVAILABLE]: (state) => state.set('isResendAvailable', true),
  // The link counts as available again while a resend runs; only its refusal can take that away.
  [pending(actionTypes.RESEND_MFA_CODE)]: (state) =>
    state.merge({ isResendingMfaCode: true, isResendAvailable: true }),
  [fulfilled(actionTypes.RESEND_MFA_CODE)]: (state) => state.set('isResendingMfaCode', false),
  // Only the cooldown code hides the link. After any other failure, one without a code included,
  // the customer can try again at once.
  [rejected(actionTypes.RESEND_MFA_CODE)]: (state, action: AppAction) =>
    state.merge({
      isResendingMfaCode: false,
      isResendAvailable: errorCodeOf(action.payload) !== AUTH_ERROR.LOG_IN.MFA.COOLDOWN_ACTIVE,
    }),
  // Stores the payload as it comes, so an undefined target clears the one left by an earlier
  // step-up.
  [actionTypes.SET_NEXT_NAVIGATION_ACTION]: (state, action: AppAction) =>
    state.set('nextNavigationAction', action.payload),
});
