// The live quote's actions: the currency lists of both pickers, the quote routine's start and end, and the
// quote request itself.
import { apiClients, type QuoteRequest } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  SET_FROM_CURRENCIES: type('SET_FROM_CURRENCIES'),
  GET_TO_CURRENCIES: type('GET_TO_CURRENCIES'),
  GET_QUOTE: type('GET_QUOTE'),
  GET_QUOTE_FINISHED: type('GET_QUOTE_FINISHED'),
  CREATE_QUOTE: type('CREATE_QUOTE'),
  CLEAR_QUOTE: type('CLEAR_QUOTE'),
  INIT_FORM: type('INIT_FORM'),
  INIT_FORM_FINISHED: type('INIT_FORM_FINISHED'),
  INIT_FORM_FINISHED_WITHOUT_QUOTE: type('INIT_FORM_FINISHED_WITHOUT_QUOTE'),
  QUOTE_WAITS_FOR_CONNECTION: type('QUOTE_WAITS_FOR_CONNECTION'),
} as const;

export interface GetQuotePayload {
  quoteRequest: QuoteRequest;
  /** The customer has at least one allowed currency; without one no quote is asked for. */
  hasSettlementLimits: boolean;
}

export const spotCurrenciesCacheKey = (userType: string) => `spotCurrencies-${userType}`;

/** The spot currencies of a user type, from the phone's cache while fresh; anything but a list fails. */
async function spotCurrencies(userType: string): Promise<any[]> {
  const currencies = await withCache(
    () => apiClients.QuotesClient.getSpotCurrencies(userType),
    spotCurrenciesCacheKey(userType),
  );
  if (!Array.isArray(currencies)) throw new Error('The spot currencies are not a list');
  return currencies;
}

// Each quote request is numbered, so its answer can be told from the answer of an older one.
let lastRequestNumber = 0;

export const actions = {
  setFromCurrencies: createAction<[payload: { allowedCurrencies: readonly { Code?: string }[] | undefined }]>(
    actionTypes.SET_FROM_CURRENCIES,
  ),
  getToCurrencies: createAction<[userType: string]>(actionTypes.GET_TO_CURRENCIES, spotCurrencies),
  getQuote: createAction<[payload: GetQuotePayload]>(actionTypes.GET_QUOTE),
  getQuoteFinished: createAction<[]>(actionTypes.GET_QUOTE_FINISHED, () => undefined),
  createQuote: createAction<[quoteRequest: QuoteRequest]>(
    actionTypes.CREATE_QUOTE,
    (quoteRequest) => apiClients.QuotesClient.createQuote(quoteRequest),
    () => ({ requestNumber: ++lastRequestNumber }),
  ),
  clearQuote: createAction<[]>(actionTypes.CLEAR_QUOTE, () => undefined),
  /** A quote the connection kept from the service: it is asked again once the connection is back. */
  quoteWaitsForConnection: createAction<[payload: GetQuotePayload]>(actionTypes.QUOTE_WAITS_FOR_CONNECTION),
  initializeFormFinished: createAction<[]>(actionTypes.INIT_FORM_FINISHED, () => undefined),
  initFormFinishedWithoutQuote: createAction<[]>(
    actionTypes.INIT_FORM_FINISHED_WITHOUT_QUOTE,
    () => undefined,
  ),
};
