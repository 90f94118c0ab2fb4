// The header's action types and creators, shared with the routines behind its buttons.
import { Map } from 'immutable';

import { apiClients, type QuoteRequest } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from '../constants';

const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  EMAIL_DEAL_CONFIRMATION_INIT: type('EMAIL_DEAL_CONFIRMATION_INIT'),
  EMAIL_DEAL_CONFIRMATION: type('EMAIL_DEAL_CONFIRMATION'),
  GET_QUOTE: type('GET_QUOTE'),
  CREATE_QUOTE: type('CREATE_QUOTE'),
  CLEAR_STALE_DATA: type('CLEAR_STALE_DATA'),
  CHECK_STALE_QUOTE_INIT: type('CHECK_STALE_QUOTE_INIT'),
  CHECK_STALE_QUOTE: type('CHECK_STALE_QUOTE'),
  CONVERT_DEAL: type('CONVERT_DEAL'),
  CONVERT_REFUSED: type('CONVERT_REFUSED'),
  GET_DEAL_DETAILS: type('GET_DEAL_DETAILS'),
  GET_LIMIT_ORDER_RANGE: type('GET_LIMIT_ORDER_RANGE'),
  CANCEL_LIMIT_ORDER_DIALOG_SAGA: type('CANCEL_LIMIT_ORDER_DIALOG_SAGA'),
  CANCEL_LIMIT_ORDER: type('CANCEL_LIMIT_ORDER'),
} as const;

/** The transfer's currencies and amounts, as a convert quote is asked for. */
export interface ConvertQuoteRequest {
  BuyCurrency: string;
  BuyAmount: number | string;
  SellCurrency: string;
  SellAmount: number | string;
}

export interface LimitOrderRangeRequest {
  fromCurrency: string;
  fromAmount: number | string;
  toCurrency: string;
  toAmount: number | string;
}

export interface CheckStaleQuoteRequest {
  QuoteId: string;
  quoteRequest: ConvertQuoteRequest;
}

/**
 * A transfer not to be offered for converting in the status it has: the service turned converting down, or
 * the answer to a conversion was lost and the transfer could not be read again.
 */
export interface ConvertRefusal {
  DealId: number | string;
  Status: string | undefined;
  /** What the header shows in place of the offer to convert: the service's words, or the unknown outcome. */
  message: string;
}

export const CONFIRMATION_TEMPLATE = 'Confirmation';

export const action = {
  initDealConfirm: createAction<[]>(actionTypes.EMAIL_DEAL_CONFIRMATION_INIT),
  dealConfirmation: createAction<[emails: string[], dealId: number | string]>(
    actionTypes.EMAIL_DEAL_CONFIRMATION,
    (emails, dealId) =>
      apiClients.NotificationsClient.sendTransferConfirmation(CONFIRMATION_TEMPLATE, emails, dealId),
    undefined,
    { leading: true },
  ),
  getQuote: createAction<[quoteRequest: ConvertQuoteRequest]>(actionTypes.GET_QUOTE),
  createQuote: createAction<[quoteRequest: ConvertQuoteRequest]>(actionTypes.CREATE_QUOTE, (quoteRequest) =>
    apiClients.QuotesClient.createQuote(quoteRequest as unknown as QuoteRequest),
  ),
  clearStaleData: createAction<[]>(actionTypes.CLEAR_STALE_DATA),
  checkIfStaleQuote: createAction<[payload: CheckStaleQuoteRequest]>(actionTypes.CHECK_STALE_QUOTE_INIT),
  checkStaleQuote: createAction<[quoteId: string]>(actionTypes.CHECK_STALE_QUOTE, (quoteId) =>
    apiClients.QuotesClient.isQuoteStale(quoteId),
  ),
  convertDeal: createAction<[dealId: number | string, body: { QuoteId: string }]>(
    actionTypes.CONVERT_DEAL,
    (dealId, body) => apiClients.DealsClient.convertDeal(dealId, body),
    undefined,
    { leading: true },
  ),
  /** `null` once the service's own record of the transfer says what may be done with it. */
  convertRefused: createAction<[refused: ConvertRefusal | null]>(actionTypes.CONVERT_REFUSED),
  getDealDetails: createAction<[dealId: number | string]>(actionTypes.GET_DEAL_DETAILS, (dealId) =>
    apiClients.DealsClient.getDealDetails(dealId),
  ),
  getLimitOrderRange: createAction<[range: LimitOrderRangeRequest]>(
    actionTypes.GET_LIMIT_ORDER_RANGE,
    ({ fromCurrency, fromAmount, toCurrency, toAmount }) =>
      apiClients.QuotesClient.getLimitOrderRange(fromCurrency, fromAmount, toCurrency, toAmount),
  ),
  cancelLimitOrderDialog: createAction<[]>(actionTypes.CANCEL_LIMIT_ORDER_DIALOG_SAGA),
  cancelLimitOrder: createAction<[dealId: number | string]>(
    actionTypes.CANCEL_LIMIT_ORDER,
    (dealId) => apiClients.DealsClient.cancelLimitOrderDeal(dealId),
    undefined,
    { leading: true },
  ),
};

export type HeaderState = Map<string, any>;

export const INITIAL_STATE: HeaderState = Map<string, any>({
  quote: null,
  limitOrderRange: null,
  isQuotePending: false,
  isLimitOrderRangePending: false,
  didQuoteFail: false,
  dealDetails: null,
  convertRefused: null,
});
