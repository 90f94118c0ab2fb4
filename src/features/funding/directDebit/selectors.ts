/*
 * Reads the direct-debit state under the dashboard's send-now branch, giving back the stored
 * arrays themselves, so a list keeps its identity until the reducer replaces it.
 */
import type { RootState } from '@/app/store/rootReducer';
import type { DirectDebitAccount } from '@/sdk';

import type { PaymentMethodOption } from './paymentOptions';
import type { DirectDebitFields } from './reducer';

/**
 * The Map's values are untyped; the result type is looked up by key in DirectDebitFields, which
 * must therefore match what the reducer stores.
 */
const field = <K extends keyof DirectDebitFields>(state: RootState, key: K): DirectDebitFields[K] =>
  state.dashboard.sendNow.directDebit.get(key);

/** The customer's usable direct-debit accounts, in every currency. */
export const selectDirectDebitAccounts = (state: RootState): DirectDebitAccount[] =>
  field(state, 'directDebitAccounts');
export const selectAvailablePaymentOptions = (state: RootState): PaymentMethodOption[] =>
  field(state, 'allAvailablePaymentOptions');
export const selectNotAvailablePaymentOptions = (state: RootState): PaymentMethodOption[] =>
  field(state, 'notAvailablePaymentOptions');
export const selectIsDirectDebitAllowed = (state: RootState): boolean => field(state, 'isDirectDebitAllowed');
