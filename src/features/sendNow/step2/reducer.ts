// The `step2` slice: the recipients offered in step 2 and whether they are being loaded.
import { Map } from 'immutable';

import { appConstants, emptyVals } from '@/constants';
import { TBA_GUID } from '@/constants/recipients';
import type { Beneficiary } from '@/sdk';
import { isConnectionFailure } from '@/sdk';
import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { tbaBeneficiary } from '../recipientList/constants';
import { actionTypes as T, type BeneficiariesMeta } from './actions';

export type Step2State = Map<string, any>;

export const INITIAL_STATE: Step2State = Map<string, any>({ beneficiaries: [], loading: false });

const NONE: Beneficiary[] = [];

// "NA" is the service's empty value: a stored reason or reference of "NA" is no value.
function cleaned(recipient: Beneficiary): Beneficiary {
  const bank = recipient.BeneficiaryBankDetails;
  const next: Beneficiary = { ...recipient };
  if (next.PaymentReason === emptyVals.NA) delete next.PaymentReason;
  if (bank && bank.Reference === emptyVals.NA) {
    const { Reference: _dropped, ...rest } = bank;
    next.BeneficiaryBankDetails = rest;
  }
  return next;
}

/** The recipients of an answer that may be dealt with, cleaned, with the stand-in when it applies. */
export function offeredRecipients(answer: unknown, meta?: BeneficiariesMeta): Beneficiary[] {
  const listed = (answer as { Beneficiaries?: unknown } | undefined)?.Beneficiaries;
  const usable = (Array.isArray(listed) ? (listed as Beneficiary[]) : NONE).filter(
    (r) => r && r.IsGoodForDealing === true,
  );
  const hasTba = usable.some((r) => String(r.BeneficiaryId) === TBA_GUID);
  const offered =
    !hasTba && meta?.canEnableTBA && appConstants.SHOW_TBA_RECIPIENT
      ? [...usable, { ...tbaBeneficiary, Currency: meta.recipientCurrency }]
      : usable;
  return offered.map(cleaned);
}

export const step2Reducer = createReducer<Step2State>(INITIAL_STATE, {
  [T.RESET_BENEFICIARIES]: (state) => state.set('beneficiaries', NONE),
  [pending(T.GET_CURRENCY_SPECIFIC_BENEFICIARIES)]: (state) =>
    state.merge({ loading: true, beneficiaries: NONE, loadFailure: undefined }),
  [fulfilled(T.GET_CURRENCY_SPECIFIC_BENEFICIARIES)]: (state, { payload, meta }) =>
    state.merge({ loading: false, beneficiaries: offeredRecipients(payload, meta) }),
  // Why the list could not load: the step says so instead of offering no recipient.
  [rejected(T.GET_CURRENCY_SPECIFIC_BENEFICIARIES)]: (state, { payload }) =>
    state.merge({ loading: false, loadFailure: isConnectionFailure(payload) ? 'connection' : 'service' }),
  // A check before the list or the reasons after it failed: the rows are none the step could offer.
  [T.FETCH_DATA_STEP2_FAILED]: (state, { payload }) =>
    state.merge({ loading: false, beneficiaries: NONE, loadFailure: payload }),
});
