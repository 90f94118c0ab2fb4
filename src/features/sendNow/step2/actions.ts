// Step 2's actions: its data load, the recipients of a currency, the stale-quote check and the ways on.
import type { LoadFailure } from '@/components';
import { apiClients, createMalformedAnswerError } from '@/sdk';
import { createAction } from '@/utils/redux';

import { RESET_BENEFICIARIES } from '../step1/actions';
import { FEATURE_NAMESPACE } from './constants';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  FETCH_DATA_STEP2: type('FETCH_DATA_STEP2'),
  FETCH_DATA_STEP2_FAILED: type('FETCH_DATA_STEP2_FAILED'),
  GET_CURRENCY_SPECIFIC_BENEFICIARIES: type('GET_CURRENCY_SPECIFIC_BENEFICIARIES'),
  CHECK_STALE_QUOTE: type('CHECK_STALE_QUOTE'),
  STEP3_PROCEED: type('STEP3_PROCEED'),
  PROCEED_TO_PAYMENT_METHODS: type('PROCEED_TO_PAYMENT_METHODS'),
  RESET_BENEFICIARIES,
} as const;

export interface BeneficiariesMeta {
  username?: string;
  recipientCurrency: string;
  canEnableTBA?: unknown;
}

export const actions = {
  fetchDataStep2: createAction<[]>(actionTypes.FETCH_DATA_STEP2, () => undefined),
  /** Any request of the step's data load failed: the step offers to try again, not an empty list. */
  fetchDataStep2Failed: createAction<[failure: LoadFailure]>(actionTypes.FETCH_DATA_STEP2_FAILED),
  /** Only the currency goes to the service; the rest is for the slice. */
  getAllBeneficiariesForUser: createAction<
    [username: string | undefined, recipientCurrency: string, canEnableTBA?: unknown]
  >(
    actionTypes.GET_CURRENCY_SPECIFIC_BENEFICIARIES,
    // An answer without a list is not an empty list: it fails the load.
    async (_username, recipientCurrency) => {
      const answer =
        await apiClients.BeneficiaryClient.getCurrencySpecificBeneficiariesForUser(recipientCurrency);
      if (!Array.isArray((answer as { Beneficiaries?: unknown } | null | undefined)?.Beneficiaries)) {
        throw createMalformedAnswerError(200);
      }
      return answer;
    },
    (username, recipientCurrency, canEnableTBA): BeneficiariesMeta => ({
      username,
      recipientCurrency,
      canEnableTBA,
    }),
  ),
  /** Resolves true when the quote may no longer be booked. */
  checkQuoteStale: createAction<[quoteId: string]>(actionTypes.CHECK_STALE_QUOTE, (quoteId) =>
    apiClients.QuotesClient.isQuoteStale(quoteId),
  ),
  proceedToStep3: createAction<[]>(actionTypes.STEP3_PROCEED, () => undefined),
  proceedToPaymentMethods: createAction<[]>(actionTypes.PROCEED_TO_PAYMENT_METHODS, () => undefined),
  resetBeneficiaries: createAction<[]>(actionTypes.RESET_BENEFICIARIES, () => undefined),
};
