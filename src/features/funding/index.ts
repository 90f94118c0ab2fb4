// Funding: direct-debit accounts and the payment-method options of a transfer, the bank-linking state.
import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

import { directDebitReducer } from './directDebit/reducer';
import { iavReducer } from './iav/reducer';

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

// The funding screens are still to come; their entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  directDebitSagas: placeholderSaga('directDebitSagas'),
  pennyCreditTestSagas: placeholderSaga('pennyCreditTestSagas'),
};

export const reducers = {
  directDebitManualForm: placeholderReducer,
  directDebit: directDebitReducer,
  iav: iavReducer,
};
