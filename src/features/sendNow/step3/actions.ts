// Step 3's actions: the booking's start, the spot deal itself and the direct-debit comment on it.
import { apiClients, type CreateDealRequest } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  CREATE_DEAL_INIT: type('CREATE_DEAL_INIT'),
  CREATE_DEAL: type('CREATE_DEAL'),
  POST_DEAL_COMMENT: type('POST_DEAL_COMMENT'),
  BOOKING_OUTCOME_UNKNOWN: type('BOOKING_OUTCOME_UNKNOWN'),
  UNKNOWN_OUTCOME_SETTLED: type('UNKNOWN_OUTCOME_SETTLED'),
} as const;

/** A booking whose outcome could not be known: what it was for, and when. */
export interface UnknownOutcome {
  quoteId: string;
  beneficiaryId: number | string | undefined;
  buyCurrency: string | undefined;
  sellCurrency: string | undefined;
  /** When the booking was sent (device clock). */
  sentAt: number;
  /** The last open-transfers load started before the outcome was known: only a later one resolves it. */
  afterLoad: number;
  /** Whether an open-transfers list loaded since has shown what the service holds. */
  resolved: boolean;
}

export const actions = {
  /** Books the current quote; given the id of the quote the review shows, only while it is that one. */
  createDealInit: createAction<[reviewedQuoteId?: string]>(
    actionTypes.CREATE_DEAL_INIT,
    () => undefined,
    (reviewedQuoteId) => (reviewedQuoteId === undefined ? undefined : { reviewedQuoteId }),
  ),
  createDeal: createAction<[request: CreateDealRequest]>(
    actionTypes.CREATE_DEAL,
    (request) => apiClients.DealsClient.createDeal(request),
    undefined,
    { leading: true },
  ),
  /**
   * A booking may have been made unseen: another to the same recipient in the same currencies is not
   * made before an open-transfers list loaded since shows what the service holds.
   */
  bookingOutcomeUnknown: createAction<[outcome: UnknownOutcome]>(actionTypes.BOOKING_OUTCOME_UNKNOWN),
  /** The customer chose to book on past an unknown outcome, or the list showed it was not booked. */
  unknownOutcomeSettled: createAction<[]>(actionTypes.UNKNOWN_OUTCOME_SETTLED, () => undefined),
  postDealComment: createAction<[dealId: number | string, comment: string]>(
    actionTypes.POST_DEAL_COMMENT,
    (dealId, comment) => apiClients.AuthenticatedGraphqlClient.createDealComment(dealId, comment),
  ),
};
