// The settings action types and their creators.
import { actionTypes as needHelpTypes, type CallUsRequest } from '@/constants/needHelp';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './texts';

/**
 * Joins the feature's namespace and the verb with a slash. `as const` keeps the result a literal
 * type instead of a plain string, so the types below stay distinct to the compiler.
 */
const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}` as const;

/**
 * `INIT_CALL_ALERT` is taken over from the need-help constants without this feature's prefix, so
 * the action is the same one that code using those constants knows. Changing it to `type(...)`
 * would break that match.
 */
export const actionTypes = {
  ADD_BANK_ACCOUNT_SAGA: type('ADD_BANK_ACCOUNT_SAGA'),
  SHOW_MANUAL_FORM_INFO_MODAL: type('SHOW_MANUAL_FORM_INFO_MODAL'),
  DISMISS_MANUAL_FORM_INFO_MODAL: type('DISMISS_MANUAL_FORM_INFO_MODAL'),
  SHOW_PLAID_INFO_MODAL: type('SHOW_PLAID_INFO_MODAL'),
  DISMISS_PLAID_INFO_MODAL: type('DISMISS_PLAID_INFO_MODAL'),
  VERIFICATION_DOCUMENTS_INIT: type('VERIFICATION_DOCUMENTS_INIT'),
  INIT_CALL_ALERT: needHelpTypes.INIT_CALL_ALERT,
  CHECK_CONSUMER_COMPLIANCE_STATUS: type('CHECK_CONSUMER_COMPLIANCE_STATUS'),
  CHECK_CORPORATE_COMPLIANCE_STATUS: type('CHECK_CORPORATE_COMPLIANCE_STATUS'),
} as const;

/**
 * The tuple given to `createAction` lists the creator's arguments. `initCallAlert` alone accepts
 * one, an optional request; the others are called with nothing.
 */
export const actions = {
  addBankAccountSaga: createAction<[]>(actionTypes.ADD_BANK_ACCOUNT_SAGA),
  showManualFormInfoModal: createAction<[]>(actionTypes.SHOW_MANUAL_FORM_INFO_MODAL),
  dismissManualFormInfoModal: createAction<[]>(actionTypes.DISMISS_MANUAL_FORM_INFO_MODAL),
  showPlaidInfoModal: createAction<[]>(actionTypes.SHOW_PLAID_INFO_MODAL),
  dismissPlaidInfoModal: createAction<[]>(actionTypes.DISMISS_PLAID_INFO_MODAL),
  verificationDocsInit: createAction<[]>(actionTypes.VERIFICATION_DOCUMENTS_INIT),
  initCallAlert: createAction<[request?: CallUsRequest]>(actionTypes.INIT_CALL_ALERT),
  checkConsumerComplianceStatus: createAction<[]>(actionTypes.CHECK_CONSUMER_COMPLIANCE_STATUS),
  checkCorporateComplianceStatus: createAction<[]>(actionTypes.CHECK_CORPORATE_COMPLIANCE_STATUS),
};
