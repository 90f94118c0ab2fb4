// The two option lists of the payment-method step, built from the customer's account list.
import type { DirectDebitAccount } from '@/sdk';

import type { PaymentOptionsRequest } from './actions';
import {
  directDebitCurrency,
  directDebitOkStatus,
  paymentMethodId,
  paymentMethodType,
  text,
} from './constants';
import type { PaymentMethodType } from './constants';

export interface PaymentMethodOption {
  id: string;
  /** The account written into the transfer when this option is chosen; none for the fixed options. */
  extId?: string;
  type: PaymentMethodType;
  title: string;
  subtitle: string;
  info: string;
  isImportant: boolean;
  isEasiest: boolean;
  /** Account options only: the option the screen selects by itself. */
  forceSelect?: boolean;
}

export interface PaymentOptions {
  directDebitAccounts: DirectDebitAccount[];
  allAvailablePaymentOptions: PaymentMethodOption[];
  notAvailablePaymentOptions: PaymentMethodOption[];
}

/**
 * The rows of an account-list answer that can be drawn on, in the service's order. An answer without
 * `Accounts` is a customer without accounts.
 */
export function usableAccounts(answer: unknown): DirectDebitAccount[] {
  const rows = (answer as { Accounts?: unknown } | null | undefined)?.Accounts;
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is DirectDebitAccount =>
      Boolean(row) &&
      typeof row === 'object' &&
      directDebitOkStatus.includes((row as DirectDebitAccount).Status),
  );
}

const addBankOption = (): PaymentMethodOption => ({
  id: paymentMethodId.ADD_BANK,
  type: paymentMethodType.BANK,
  title: text.accountInfoAddBankTitle,
  subtitle: text.accountInfoAddBankSubTitle,
  info: text.accountInfoAddBankInfo,
  isImportant: true,
  isEasiest: true,
});

const accountOption = (account: DirectDebitAccount, forceSelect: boolean): PaymentMethodOption => ({
  id: account.DirectDebitAccountGuid,
  extId: account.DirectDebitAccountGuid,
  type: paymentMethodType.BANK,
  title: account.BankName,
  subtitle: text.accountInfoBankSubTitle,
  info: text.accountInfoBankInfo(account.AccountNumberEnding),
  isImportant: true,
  isEasiest: true,
  forceSelect,
});

const billPaymentOption = (): PaymentMethodOption => ({
  id: paymentMethodId.BILL_PAYMENT,
  type: paymentMethodType.BILL,
  title: text.accountInfoBillTitle,
  subtitle: text.accountInfoBillSubTitle,
  info: text.accountInfoBillInfo,
  isImportant: true,
  isEasiest: false,
});

const wireOption = (): PaymentMethodOption => ({
  id: paymentMethodId.WIRE,
  type: paymentMethodType.WIRE,
  title: text.accountInfoWireTitle,
  subtitle: text.accountInfoWireSubTitle,
  info: text.accountInfoWireInfo,
  isImportant: false,
  isEasiest: false,
});

export function buildPaymentOptions(answer: unknown, request: PaymentOptionsRequest): PaymentOptions {
  const usable = usableAccounts(answer);
  const matching = usable.filter((account) => account.Currency === request.currency);
  const directDebitOptions = matching.length
    ? matching.map((account, i) => accountOption(account, Boolean(request.isNewAccount) && i === 0))
    : [addBankOption()];
  // Direct debit is offered when allowed, unless the customer's only accounts are in the other currency
  // (a second account cannot be added in the app).
  const offered = Boolean(request.isDirectDebitAllowed) && (matching.length > 0 || usable.length === 0);
  const available = offered ? [...directDebitOptions] : [];
  if (request.currency === directDebitCurrency.CAD) available.push(billPaymentOption());
  available.push(wireOption());
  return {
    directDebitAccounts: usable,
    allAvailablePaymentOptions: available,
    notAvailablePaymentOptions: offered ? [] : directDebitOptions,
  };
}
