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
} as const;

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
  /** A booking of this quote may have been made: the same quote is not booked again unchecked. */
  bookingOutcomeUnknown: createAction<[quoteId: string]>(actionTypes.BOOKING_OUTCOME_UNKNOWN),
  postDealComment: createAction<[dealId: number | string, comment: string]>(
    actionTypes.POST_DEAL_COMMENT,
    (dealId, comment) => apiClients.AuthenticatedGraphqlClient.createDealComment(dealId, comment),
  ),
};
