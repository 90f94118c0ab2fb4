/*
 * Keeps what the service told step 1: the security questions, the states with their blocked
 * subset, the latest e-mail answer and whether the secrets notice shows. Service rows are turned
 * into select items here, so the screen never handles their raw form.
 */
import { Map } from 'immutable';

import type { SelectItem } from '@/components';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes } from './actions';

/**
 * `match` is compared with the chosen state's code, and `display` is the name for the error text,
 * as in "operate in Hawaii".
 */
export interface BlockedState {
  display: string;
  match: string;
}

/**
 * Both lists come from one answer and are replaced together. A blocked state is also in `states`,
 * so it can be picked and then refused.
 */
export interface CountryStates {
  states: SelectItem[];
  blocked: BlockedState[];
}

export type Step1State = Map<string, any>;

/**
 * `isEmailAddressValid` is left out on purpose: a missing key means that no answer is known.
 */
export const INITIAL_STATE: Step1State = Map<string, any>({
  securityQuestions: [],
  countryStates: { states: [], blocked: [] },
  secretsNotice: false,
});

// Only a list answer replaces a list: a failure object never reaches the screen as one.
export const step1Reducer = createReducer<Step1State>(INITIAL_STATE, {
  [fulfilled(actionTypes.GET_SECURITY_QUESTIONS)]: (state, { payload }) =>
    Array.isArray(payload)
      ? state.set(
          'securityQuestions',
          payload.map((row: any): SelectItem => ({ display: row?.Question, value: row?.ExternalId })),
        )
      : state,
  // Only an exact true blocks a state; a row without the flag stays open.
  [fulfilled(actionTypes.GET_STATE)]: (state, { payload }) =>
    Array.isArray(payload)
      ? state.set('countryStates', {
          states: payload.map((row: any): SelectItem => ({
            display: row?.Name,
            value: row?.Code,
            isDefault: row?.IsDefault,
          })),
          blocked: payload
            .filter((row: any) => row?.IsBlockedFromRegistration === true)
            .map((row: any): BlockedState => ({ display: row.Name, match: row.Code })),
        } satisfies CountryStates)
      : state,
  [fulfilled(actionTypes.VERIFY_EMAIL_ADDRESS)]: (state, { payload }) =>
    state.set('isEmailAddressValid', payload),
  // Without this, the "already registered" line of an earlier address would stay beside a newer
  // one.
  [rejected(actionTypes.VERIFY_EMAIL_ADDRESS)]: (state) => state.delete('isEmailAddressValid'),
  [actionTypes.SHOW_SECRETS_NOTICE]: (state) => state.set('secretsNotice', true),
  [actionTypes.HIDE_SECRETS_NOTICE]: (state) => state.set('secretsNotice', false),
});
