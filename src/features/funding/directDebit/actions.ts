/*
 * Defines the requests behind the payment-method choice: the customer's accounts, the options
 * built from them, and the direct-debit check for a currency and amount. The first two call the
 * same list endpoint and differ in action type and in the arguments the options request carries
 * along.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

export const actionTypes = {
  GET_DIRECT_DEBIT_ACCOUNTS: `${FEATURE_NAMESPACE}/GET_DIRECT_DEBIT_ACCOUNTS`,
  GET_NA_PAYMENT_OPTIONS: `${FEATURE_NAMESPACE}/GET_NA_PAYMENT_OPTIONS`,
  IS_DIRECT_DEBIT_ALLOWED: `${FEATURE_NAMESPACE}/IS_DIRECT_DEBIT_ALLOWED`,
} as const;

/** What the option build needs besides the account list. */
export interface PaymentOptionsRequest {
  currency: string;
  isDirectDebitAllowed: boolean;
  isNewAccount?: boolean;
}

/**
 * The list call takes no currency, so matching accounts to the pay-in currency happens after the
 * answer arrives, using the PaymentOptionsRequest built from the arguments.
 */
export const DirectDebitActions = {
  getDirectDebitAccounts: createAction<[]>(actionTypes.GET_DIRECT_DEBIT_ACCOUNTS, () =>
    apiClients.Userclient.getDirectDebitAccounts(),
  ),
  getNAPaymentOptions: createAction<
    [currency: string, isDirectDebitAllowed: boolean, isNewAccount?: boolean]
  >(
    actionTypes.GET_NA_PAYMENT_OPTIONS,
    () => apiClients.Userclient.getDirectDebitAccounts(),
    (currency, isDirectDebitAllowed, isNewAccount): PaymentOptionsRequest => ({
      currency,
      isDirectDebitAllowed,
      isNewAccount,
    }),
  ),
  isDirectDebitAllowed: createAction<[currency: string, amount: number | string]>(
    actionTypes.IS_DIRECT_DEBIT_ALLOWED,
    (currency, amount) => apiClients.DealsClient.directDebit(currency, amount),
  ),
};
