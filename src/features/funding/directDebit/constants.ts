// The vocabulary of the payment-method choice: option ids and types, funding-method keys of delivery
// estimates, the account statuses that make an account usable, the US date format and the option texts.
import '../textTables';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'send-now-payment-options';

const key = (suffix: string) => `${FEATURE_NAMESPACE}-${suffix}`;

export const paymentMethodId = {
  ADD_BANK: 'add_bank',
  WIRE: 'wire',
  BILL_PAYMENT: 'billPayment',
} as const;

export const paymentMethodType = {
  BANK: 'Bank',
  WIRE: 'Wire',
  BILL: 'Bill',
} as const;
export type PaymentMethodType = (typeof paymentMethodType)[keyof typeof paymentMethodType];

/** The `fundingMethod` values of a delivery estimate's `dateAvailableOptions`. */
export const fundingMethodId = {
  DIRECT_DEBIT: 'DirectDebit',
  BANK_TRANSFER: 'BankTransfer',
  BPAY: 'EBillPayment',
} as const;

export const dateFormatUS = 'MM/DD/YYYY';

/** Only accounts in one of these statuses (exactly as written) can be drawn on. */
export const directDebitOkStatus: readonly string[] = Object.freeze(['Active', 'Verified']);

export const directDebitCurrency = { CAD: 'CAD' } as const;

export const fields = {
  next: {
    label: lookupText('send-now-payment-options-next'),
    accessibilityLabel: key('next'),
    testID: `uia-${key('next')}`,
  },
  directDebitGUID: { name: 'directDebitGUID' },
  wireTransferSelected: { name: 'wireTransferSelected' },
  billPaymentSelected: { name: 'billPaymentSelected' },
} as const;

// Looked up once, when this module loads; the account line depends on the account.
export const text = {
  title: lookupText('send-now-payment-options-title'),
  accountInfoBankSubTitle: lookupText('send-now-payment-options-account-info-bank-sub-title'),
  accountInfoBankInfo: (accountSuffix: string) =>
    lookupText('send-now-payment-options-account-info-bank-info', { accountSuffix }),
  accountInfoAddBankTitle: lookupText('send-now-payment-options-account-info-add-bank-title'),
  accountInfoAddBankSubTitle: lookupText('send-now-payment-options-account-info-add-bank-sub-title'),
  accountInfoAddBankInfo: lookupText('send-now-payment-options-account-info-add-bank-info'),
  accountInfoWireTitle: lookupText('send-now-payment-options-account-info-wire-title'),
  accountInfoWireSubTitle: lookupText('send-now-payment-options-account-info-wire-sub-title'),
  accountInfoWireInfo: lookupText('send-now-payment-options-account-info-wire-info'),
  accountInfoBillTitle: lookupText('send-now-payment-options-account-info-bill-title'),
  accountInfoBillSubTitle: lookupText('send-now-payment-options-account-info-bill-sub-title'),
  accountInfoBillInfo: lookupText('send-now-payment-options-account-info-bill-info'),
  accountInfoDateAvailableLabel: lookupText('send-now-payment-options-account-info-date-available-label'),
  accountInfoDateAvailableDescLabel: lookupText('send-now-payment-options-account-info-date-available-desc'),
  accountInfoNotAvailableSubTitle: lookupText(
    'send-now-payment-options-account-info-not-available-sub-title',
  ),
  accountInfoNotAvailableInfo: lookupText('send-now-payment-options-account-info-not-available-info'),
  accountInfoSecondAccountNotAvailableInfo: lookupText(
    'send-now-payment-options-account-info-second-account-not-available-info',
  ),
  notAvailable: lookupText('send-now-payment-options-not-available'),
};
