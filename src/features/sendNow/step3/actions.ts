// Step 3's actions: the booking's start, the spot deal itself and the direct-debit comment on it, and the
// bookings whose outcome is still to be settled.
import { apiClients, type CreateDealRequest } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  CREATE_DEAL_INIT: type('CREATE_DEAL_INIT'),
  START_DEAL: type('START_DEAL'),
  CREATE_DEAL: type('CREATE_DEAL'),
  POST_DEAL_COMMENT: type('POST_DEAL_COMMENT'),
  BOOKING_RESULT: type('BOOKING_RESULT'),
  BOOKING_STARTED: type('BOOKING_STARTED'),
  BOOKING_ENDED: type('BOOKING_ENDED'),
  QUOTE_SENT: type('QUOTE_SENT'),
  PENDING_BOOKINGS: type('PENDING_BOOKINGS'),
} as const;

/**
 * A booking sent whose outcome the app has not learnt: kept on the device for its login until the
 * service's own word settles it.
 */
export interface PendingBooking {
  quoteId: string;
  /** The service's process, once it named one: its result is asked for again. */
  processId?: string;
  beneficiaryId: string;
  recipientName: string;
  buyCurrency: string;
  buyAmount: number;
  sellCurrency: string;
  sellAmount: number;
  /** When it was sent, by this device's clock: compared only with this device's clock. */
  sentAt: number;
  /**
   * The transfers on the lists read just before it was sent: none of them can be it. Null when those lists
   * failed: no list can then tell it from an older transfer, and only its result settles it.
   */
  knownDealIds: number[] | null;
}

export const actions = {
  /** Books the current quote; given the id of the quote the review shows, only while it is that one. */
  createDealInit: createAction<[reviewedQuoteId?: string]>(
    actionTypes.CREATE_DEAL_INIT,
    () => undefined,
    (reviewedQuoteId) => (reviewedQuoteId === undefined ? undefined : { reviewedQuoteId }),
  ),
  /** Sends the booking; answers with the service's process id. */
  startDeal: createAction<[request: CreateDealRequest]>(
    actionTypes.START_DEAL,
    (request) => apiClients.DealsClient.startDeal(request),
    undefined,
    { leading: true },
  ),
  /** Waits for the result of the booking sent as `processId`; answers with the deal booked. */
  createDeal: createAction<[request: CreateDealRequest, processId: string]>(
    actionTypes.CREATE_DEAL,
    (request, processId) => apiClients.DealsClient.getAsyncResult(request.PollingInterval, processId),
  ),
  /** The result of an earlier booking, asked for once. */
  bookingResult: createAction<[processId: string]>(actionTypes.BOOKING_RESULT, (processId) =>
    apiClients.DealsClient.bookingResult(processId),
  ),
  bookingStarted: createAction<[]>(actionTypes.BOOKING_STARTED, () => undefined),
  bookingEnded: createAction<[booked: boolean]>(actionTypes.BOOKING_ENDED, (booked) => ({ booked })),
  /** A quote the service has been sent in a booking: it is never sent again. */
  quoteSent: createAction<[quoteId: string]>(actionTypes.QUOTE_SENT, (quoteId) => quoteId),
  /** The unsettled bookings of a login, as kept on the device. */
  pendingBookings: createAction<[login: string, bookings: PendingBooking[]]>(
    actionTypes.PENDING_BOOKINGS,
    (login, bookings) => ({ login, bookings }),
  ),
  postDealComment: createAction<[dealId: number | string, comment: string]>(
    actionTypes.POST_DEAL_COMMENT,
    (dealId, comment) => apiClients.AuthenticatedGraphqlClient.createDealComment(dealId, comment),
  ),
};
