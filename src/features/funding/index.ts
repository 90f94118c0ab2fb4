// Funding: direct-debit accounts and the payment-method options of a transfer, the bank-linking state.

export { DirectDebitActions, actionTypes as DirectDebitActionTypes } from './directDebit/actions';
export {
  FEATURE_NAMESPACE as DIRECT_DEBIT_FEATURE_NAMESPACE,
  dateFormatUS,
  directDebitCurrency,
  directDebitOkStatus,
  fields as paymentMethodFields,
  fundingMethodId,
  paymentMethodId,
  paymentMethodType,
  text as paymentMethodText,
} from './directDebit/constants';
export { buildPaymentOptions, type PaymentMethodOption } from './directDebit/paymentOptions';
export {
  selectAvailablePaymentOptions,
  selectDirectDebitAccounts,
  selectIsDirectDebitAllowed,
  selectNotAvailablePaymentOptions,
} from './directDebit/selectors';

export { IAVActions, actionTypes as IAVActionTypes } from './iav/actions';
export {
  FEATURE_NAMESPACE as PLAID_FEATURE_NAMESPACE,
  IAV_FEATURE_NAMESPACE,
  debitAgreementHref,
  plaidErrorCode,
  plaidEvent,
  texts as iavTexts,
  verificationAgreementHref,
} from './iav/constants';
export {
  getBankAddress,
  getPlaidAccountId,
  getPlaidBankName,
  getPlaidPublicToken,
  getTitleForWebView,
} from './iav/helpers';
export type {
  BankAccountData,
  DirectDebitAgreement,
  LinkPlaidPayload,
  LinkTokenRequest,
  PlaidLinkResult,
} from './iav/records';
export {
  selectBankAccountData,
  selectIsLinkAllowed,
  selectIsPlaidError,
  selectLinkToken,
} from './iav/selectors';

export { defaultCurrencyForLegalEntity, defaultLocaleForCurrency } from './manualForm/currencies';
export { FEATURE_NAMESPACE as MANUAL_FORM_FEATURE_NAMESPACE, OriginatingFlow } from './manualForm/constants';

export {
  AddBankAccountManualModal,
  AddBankAccountOptionsModal,
  AddBankAccountPlaidModal,
  DDLandingComponent,
  DirectDebitSuccess,
  DirectDebitTermsModal,
  VerifyYourBankAccountFailedModal,
  VerifyYourBankAccountModal,
} from './lazyScreens';
export { DDLandingComponent as Container } from './lazyScreens';
