// The manual form's slice: the direct-debit template of the account country and currency.
import { Map } from 'immutable';

import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import { transformAccountTemplate } from './accountTemplate';

export type ManualFormState = Map<string, any>;

export const INITIAL_STATE: ManualFormState = Map<string, any>({
  template: null,
  error: undefined,
  loading: false,
});

export const manualFormReducer = createReducer<ManualFormState>(INITIAL_STATE, {
  // The earlier template stays while the next one loads; the loading flag is what keeps
  // `canSubmit` false meanwhile.
  [pending(actionTypes.GET_ACCOUNT_TEMPLATE)]: (state) => state.set('error', undefined).set('loading', true),
  [fulfilled(actionTypes.GET_ACCOUNT_TEMPLATE)]: (state, { payload }) =>
    state
      .set('template', transformAccountTemplate(payload ?? null))
      .set('error', undefined)
      .set('loading', false),
  // A failure also drops the earlier template, so `canSubmit` stays false until a later request
  // succeeds.
  [rejected(actionTypes.GET_ACCOUNT_TEMPLATE)]: (state, { payload }) =>
    state.set('template', null).set('error', payload).set('loading', false),
  // Only the template goes; `error` and `loading` keep their values.
  [actionTypes.CLEAR_ACCOUNT_TEMPLATE]: (state) => state.set('template', null),
});
