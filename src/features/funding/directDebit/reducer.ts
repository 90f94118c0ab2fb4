/*
 * Holds the accounts, the two option lists and the direct-debit permission in one immutable Map.
 * An accounts answer replaces the accounts alone, while a payment-options answer replaces accounts
 * and both lists together, so the three agree with each other. A rejected request empties the
 * fields its answer would have filled.
 */
import { Map } from 'immutable';

import type { DirectDebitAccount } from '@/sdk';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes, type PaymentOptionsRequest } from './actions';
import { buildPaymentOptions, usableAccounts, type PaymentMethodOption } from './paymentOptions';

export interface DirectDebitFields {
  allAvailablePaymentOptions: PaymentMethodOption[];
  notAvailablePaymentOptions: PaymentMethodOption[];
  directDebitAccounts: DirectDebitAccount[];
  isDirectDebitAllowed: boolean;
}

export type DirectDebitState = Map<string, any>;

export const INITIAL_STATE: DirectDebitState = Map<string, any>({
  allAvailablePaymentOptions: [],
  notAvailablePaymentOptions: [],
  directDebitAccounts: [],
  isDirectDebitAllowed: false,
});

// No request has a pending case: the lists keep their old values while a request runs.
export const directDebitReducer = createReducer<DirectDebitState>(INITIAL_STATE, {
  [fulfilled(actionTypes.GET_DIRECT_DEBIT_ACCOUNTS)]: (state, { payload }) =>
    state.set('directDebitAccounts', usableAccounts(payload)),
  [rejected(actionTypes.GET_DIRECT_DEBIT_ACCOUNTS)]: (state) => state.set('directDebitAccounts', []),
  // The request comes back in the action's meta. For example, a CAD request from a customer whose
  // usable accounts are all in USD stores those accounts, offers bill payment and wire, and puts
  // the add-bank option in the unavailable list.
  [fulfilled(actionTypes.GET_NA_PAYMENT_OPTIONS)]: (state, { payload, meta }) => {
    const built = buildPaymentOptions(payload, meta as PaymentOptionsRequest);
    return state
      .set('directDebitAccounts', built.directDebitAccounts)
      .set('allAvailablePaymentOptions', built.allAvailablePaymentOptions)
      .set('notAvailablePaymentOptions', built.notAvailablePaymentOptions);
  },
  [rejected(actionTypes.GET_NA_PAYMENT_OPTIONS)]: (state) =>
    state
      .set('directDebitAccounts', [])
      .set('allAvailablePaymentOptions', [])
      .set('notAvailablePaymentOptions', []),
  // The strict comparison makes a missing payload, or any value other than the boolean true, count
  // as not allowed.
  [fulfilled(actionTypes.IS_DIRECT_DEBIT_ALLOWED)]: (state, { payload }) =>
    state.set('isDirectDebitAllowed', payload?.IsAllowed === true),
  [rejected(actionTypes.IS_DIRECT_DEBIT_ALLOWED)]: (state) => state.set('isDirectDebitAllowed', false),
});
