import { Map } from 'immutable';

import type { LoadFailure } from '@/components';
import { isConnectionFailure, type Beneficiary } from '@/sdk';
import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes as T } from './actions';

export type RecipientsLandingState = Map<string, any>;

const NO_RECIPIENT: Partial<Beneficiary> = Object.freeze({}) as Partial<Beneficiary>;

export const INITIAL_VALUES: RecipientsLandingState = Map<string, any>({
  loading: false,
  recipients: [] as Beneficiary[],
  currentRecipient: NO_RECIPIENT,
  // Why the last list load failed; none after a successful one.
  loadFailure: undefined as LoadFailure | undefined,
});

const failureOf = (reason: unknown): LoadFailure => (isConnectionFailure(reason) ? 'connection' : 'service');

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const NA = 'NA';

const byName = (a: Beneficiary, b: Beneficiary): number => {
  const left = typeof a.Name === 'string' && a.Name !== '' ? a.Name : undefined;
  const right = typeof b.Name === 'string' && b.Name !== '' ? b.Name : undefined;
  if (left === undefined || right === undefined) {
    if (left === right) return 0;
    return left === undefined ? 1 : -1;
  }
  // By character code: capitals first, no locale rules.
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

const withoutNA = (recipient: Beneficiary): Beneficiary => {
  const bank = recipient.BeneficiaryBankDetails;
  const cleanBank = bank && bank.Reference === NA ? { ...bank, Reference: undefined } : bank;
  return {
    ...recipient,
    PaymentReason: recipient.PaymentReason === NA ? undefined : recipient.PaymentReason,
    BeneficiaryBankDetails: cleanBank,
  };
};

/** The recipients that can be used for transfers, "NA" reasons and references dropped, sorted by name. */
export function listedRecipients(answer: unknown): Beneficiary[] {
  const all = (answer as { Beneficiaries?: unknown } | null | undefined)?.Beneficiaries;
  if (!Array.isArray(all)) return [];
  // Array sort is stable: equal names keep the service's order.
  return (all as Beneficiary[])
    .filter((r) => r && r.IsGoodForDealing === true)
    .map(withoutNA)
    .sort(byName);
}

export const recipientsLandingReducer = createReducer<RecipientsLandingState>(INITIAL_VALUES, {
  [pending(T.GET_ALL_RECIPIENTS_FOR_USER)]: (state) => state.set('loading', true),
  [fulfilled(T.GET_ALL_RECIPIENTS_FOR_USER)]: (state, { payload }) =>
    state.merge({ recipients: listedRecipients(payload), loading: false, loadFailure: undefined }),
  // A failed reload keeps the list that was there, and says so.
  [rejected(T.GET_ALL_RECIPIENTS_FOR_USER)]: (state, { payload }) =>
    state.merge({ loading: false, loadFailure: failureOf(payload) }),
  // A deleted recipient is gone, whether or not the reload after it arrives.
  [fulfilled(T.DELETE_RECIPIENT_BY_ID)]: (state, { meta }) =>
    state.set(
      'recipients',
      (state.get('recipients') as Beneficiary[]).filter(
        (r) => !sameId(r.BeneficiaryId, (meta as { beneficiaryId?: unknown } | undefined)?.beneficiaryId),
      ),
    ),
  [T.SET_CURRENT_RECIPIENT]: (state, { payload }) => state.set('currentRecipient', payload ?? NO_RECIPIENT),
  [T.RESET_CURRENT_RECIPIENT]: (state) => state.set('currentRecipient', NO_RECIPIENT),
  [pending(T.GET_USER_BENEFICIARY)]: (state) => state.set('loading', true),
  [fulfilled(T.GET_USER_BENEFICIARY)]: (state, { payload }) =>
    state.merge({ currentRecipient: payload?.Beneficiary ?? NO_RECIPIENT, loading: false }),
  [rejected(T.GET_USER_BENEFICIARY)]: (state) =>
    state.merge({ currentRecipient: NO_RECIPIENT, loading: false }),
});
