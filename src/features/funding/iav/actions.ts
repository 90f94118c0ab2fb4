/*
 * Defines the actions of automatic bank linking. Some creators call the verification or secure
 * service and settle as fulfilled or rejected; the others carry at most a payload, for the reducer
 * or the routines to act on. Request creators return a promise through dispatch that rejects when
 * the service does, so callers must handle failure as well as the state.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';
import type {
  DirectDebitAgreement,
  DirectDebitTermsPayload,
  LinkPlaidPayload,
  LinkTokenRequest,
} from './records';

/**
 * The namespace prefix keeps these types apart from other features' types, as in
 * "link-bank-account-plaid/LINK_PLAID".
 */
const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  CLEAR_LINK_TOKEN: type('CLEAR_LINK_TOKEN'),
  CREATE_LINK_TOKEN: type('CREATE_LINK_TOKEN'),
  LINK_PLAID: type('LINK_PLAID'),
  IS_LINK_ALLOWED: type('IS_LINK_ALLOWED'),
  INCREMENT_LINK_ATTEMPT: type('INCREMENT_LINK_ATTEMPT'),
  CREATE_BANK_ACCOUNT_LINK: type('CREATE_BANK_ACCOUNT_LINK'),
  SETUP_DIRECT_DEBIT_ACCOUNT: type('SETUP_DIRECT_DEBIT_ACCOUNT'),
  GET_BANK_INFO: type('GET_BANK_INFO'),
  GET_DIRECT_DEBIT_TERMS: type('GET_DIRECT_DEBIT_TERMS'),
  SET_PLAID_ERROR: type('SET_PLAID_ERROR'),
  CLEAR_PLAID_ERROR: type('CLEAR_PLAID_ERROR'),
  CREATE_DIRECT_DEBIT_AGREEMENT: type('CREATE_DIRECT_DEBIT_AGREEMENT'),
} as const;

/**
 * The clients are picked once at load, so replacing an entry of apiClients afterwards does not
 * affect these creators.
 */
const { VerificationClient, AuthenticatedSecureClient } = apiClients;

/**
 * Where options are given as the fourth argument, undefined holds the place of the meta builder.
 * Counting an attempt does not refresh the permission: isLinkAllowed has to be dispatched again to
 * learn whether the limit is reached. The agreement creator calls a client method named as a
 * getter, but the request is a POST carrying the whole agreement.
 */
export const IAVActions = {
  clearLinkToken: createAction<[]>(actionTypes.CLEAR_LINK_TOKEN),
  createLinkToken: createAction<[request: LinkTokenRequest]>(actionTypes.CREATE_LINK_TOKEN, (request) =>
    VerificationClient.createLinkToken(request),
  ),
  linkPlaid: createAction<[payload: LinkPlaidPayload]>(actionTypes.LINK_PLAID),
  isLinkAllowed: createAction<[]>(actionTypes.IS_LINK_ALLOWED, () =>
    VerificationClient.getIsLinkBankAccountAllowed(),
  ),
  incrementLinkAttempts: createAction<[]>(actionTypes.INCREMENT_LINK_ATTEMPT, () =>
    VerificationClient.incrementLinkBankAccountAttempts(),
  ),
  createBankAccountLink: createAction<[body: { PublicToken: string }]>(
    actionTypes.CREATE_BANK_ACCOUNT_LINK,
    (body) => VerificationClient.linkBankAccount(body),
    undefined,
    { leading: true },
  ),
  setupDirectDebitAccount: createAction<[body: { BankAccountId: string; BankName: string }]>(
    actionTypes.SETUP_DIRECT_DEBIT_ACCOUNT,
    (body) => VerificationClient.setupDirectDebit(body),
  ),
  getBankInfo: createAction<[accountId: string, publicToken: string]>(
    actionTypes.GET_BANK_INFO,
    (accountId, publicToken) =>
      AuthenticatedSecureClient.getBankInfo({ BankAccountId: accountId, PlaidPublicToken: publicToken }),
    // Tagged with the account, so an answer for an account asked about earlier can be told apart.
    (accountId) => ({ accountId }),
  ),
  getDirectDebitTerms: createAction<[payload: DirectDebitTermsPayload]>(actionTypes.GET_DIRECT_DEBIT_TERMS),
  setPlaidError: createAction<[]>(actionTypes.SET_PLAID_ERROR),
  clearPlaidError: createAction<[]>(actionTypes.CLEAR_PLAID_ERROR),
  createDirectDebitAgreement: createAction<[body: DirectDebitAgreement]>(
    actionTypes.CREATE_DIRECT_DEBIT_AGREEMENT,
    (body) => AuthenticatedSecureClient.getDirectDebitAgreement(body as unknown as Record<string, unknown>),
    undefined,
    { leading: true },
  ),
};
