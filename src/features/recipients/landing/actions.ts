// The recipients list: loading it, the recipient on screen, deletions and the partner explanation.
import { apiClients, createMalformedAnswerError, type Beneficiary } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './texts';

/**
 * The `as const` keeps the exact string as the type: `type('DELETE_RECIPIENT')` is
 * 'recipients-landing/DELETE_RECIPIENT', not just a string.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  GET_ALL_RECIPIENTS_FOR_USER: type('GET_ALL_RECIPIENTS_FOR_USER'),
  SET_CURRENT_RECIPIENT: type('SET_CURRENT_RECIPIENT'),
  RESET_CURRENT_RECIPIENT: type('RESET_CURRENT_RECIPIENT'),
  DELETE_RECIPIENT: type('DELETE_RECIPIENT'),
  DELETE_RECIPIENT_BY_ID: type('DELETE_RECIPIENT_BY_ID'),
  GET_USER_BENEFICIARY: type('GET_USER_BENEFICIARY'),
  SHOW_PARTNER_RECIPIENT_ALERT: type('SHOW_PARTNER_RECIPIENT_ALERT'),
} as const;

/** A partner application linked to one of the customer's recipients. */
export interface PartnerRecord {
  beneficiaryId?: number | string;
  partnerName?: string;
  [key: string]: unknown;
}

export interface PartnerAlertRequest {
  partner: PartnerRecord;
  /** Slides the swiped row back closed. */
  recenterCell?: () => void;
}

type BeneficiaryId = number | string;

/**
 * Looked up at each call, so the client is read when an action runs and not while this module
 * loads.
 */
const clients = () => apiClients.BeneficiaryClient;

// An answer without a list is not an empty list: it fails the load.
const aList = async (answer: Promise<{ Beneficiaries: Beneficiary[] }>) => {
  // A rejected request leaves here with its own error, so the reducer can still tell a lost
  // connection from a service failure.
  const value = await answer;
  // `{}` and `null` both throw, while `{ Beneficiaries: [] }` passes. Without this check
  // `listedRecipients` would turn the first two into [] and wipe the stored list.
  if (!Array.isArray((value as { Beneficiaries?: unknown } | null | undefined)?.Beneficiaries)) {
    throw createMalformedAnswerError(200);
  }
  return value;
};

/**
 * `deleteRecipient` only carries the id to the saga, which dispatches `deleteRecipientById` to
 * call the service. That action also puts the id in `meta`, where the reducer finds which row to
 * drop.
 */
export const actions = {
  getAllRecipientsForUser: createAction<[]>(actionTypes.GET_ALL_RECIPIENTS_FOR_USER, () =>
    aList(clients().getAllBeneficiaries()),
  ),
  setCurrentRecipientDetails: createAction<[beneficiary: Beneficiary]>(actionTypes.SET_CURRENT_RECIPIENT),
  resetCurrentRecipientDetails: createAction<[]>(actionTypes.RESET_CURRENT_RECIPIENT),
  deleteRecipient: createAction<[beneficiaryId: BeneficiaryId]>(actionTypes.DELETE_RECIPIENT),
  deleteRecipientById: createAction<[beneficiaryId: BeneficiaryId]>(
    actionTypes.DELETE_RECIPIENT_BY_ID,
    (id) => clients().deleteUserRecipient(id),
    (id) => ({ beneficiaryId: id }),
    { leading: true },
  ),
  getUserBeneficiary: createAction<[beneficiaryId: BeneficiaryId]>(actionTypes.GET_USER_BENEFICIARY, (id) =>
    clients().getUserBeneficiary(id),
  ),
  showPartnerRecipientDeleteAlert: createAction<[request: PartnerAlertRequest]>(
    actionTypes.SHOW_PARTNER_RECIPIENT_ALERT,
  ),
};
