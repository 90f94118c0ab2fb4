// `dashboard.transfers.transferDetails.step2`: the service's ways to take funds in one currency.
import { Map } from 'immutable';

import { initCallAlert as callUs } from '@/constants/needHelp';
import { apiClients } from '@/sdk';
import { createAction, createReducer, fulfilled, pending, rejected } from '@/utils/redux';

export const STEP2_FEATURE_NAMESPACE = 'transfer-details-step-2';

/** One account or scheme through which the service accepts funds in a currency. */
export interface PaymentOption {
  PaymentType: string;
  BankName?: string;
  BankAddress?: { AddressLine1?: string; CitySuburb?: string; StateProvince?: string; PostCode?: string };
  BankCountryIsoCode?: string;
  AccountName?: string;
  Swift?: string;
  Iban?: string;
  BankCode?: string;
  AccountNumber?: string;
  UserPaymentReference?: string;
  BillerCode?: string;
  Biller?: string;
  Email?: string;
  InstitutionCode?: string;
}

export const step2ActionTypes = {
  GET_PAYMENT_OPTIONS: `${STEP2_FEATURE_NAMESPACE}/GET_PAYMENT_OPTIONS`,
} as const;

export const actions = {
  getPaymentOptions: createAction<[currency: string]>(step2ActionTypes.GET_PAYMENT_OPTIONS, (currency) =>
    apiClients.Userclient.paymentOptions(currency),
  ),
  initCallAlert: callUs,
};
export { actions as TransferPaymentOptionsActions };

export type Step2State = Map<string, any>;

const NONE: PaymentOption[] = [];
export const STEP2_INITIAL_STATE: Step2State = Map<string, any>({ paymentOptions: NONE });

// The list belongs to the currency asked for last: it is emptied when a request starts, and a failure
// leaves it empty with the error marked, so another currency's accounts are never shown for this one.
export const Step2Reducer = createReducer<Step2State>(STEP2_INITIAL_STATE, {
  [pending(step2ActionTypes.GET_PAYMENT_OPTIONS)]: (state) =>
    state.merge({ loading: true, error: false, paymentOptions: NONE }),
  [fulfilled(step2ActionTypes.GET_PAYMENT_OPTIONS)]: (state, { payload }) =>
    state.merge({ loading: false, error: false, paymentOptions: Array.isArray(payload) ? payload : NONE }),
  [rejected(step2ActionTypes.GET_PAYMENT_OPTIONS)]: (state) =>
    state.merge({ loading: false, error: true, paymentOptions: NONE }),
});
