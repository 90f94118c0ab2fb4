// The `getQuote` slice: the currencies of both pickers, the quote on screen and the two busy flags.
import { Map } from 'immutable';

import type { SelectItem } from '@/components';
import type { QuoteDetail } from '@/sdk';
import { createReducer, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';

import { actionTypes as T } from './actions';

export interface GetQuoteFields {
  fromCurrencies: SelectItem[];
  toCurrencies: SelectItem[];
  /** The current quote; an empty record when there is none. */
  quote: Partial<QuoteDetail>;
  isQuotePending: boolean;
  isInitForm: boolean;
  /** The number of the quote request whose answer the slice waits for. */
  latestQuoteRequest?: number;
  /** The quote request to ask again when the connection is back. */
  waitingForConnection?: unknown;
}

export type GetQuoteState = Map<string, any>;

const NO_QUOTE: Partial<QuoteDetail> = Object.freeze({});

export const INITIAL_STATE: GetQuoteState = Map<string, any>({
  fromCurrencies: [],
  toCurrencies: [],
  quote: NO_QUOTE,
  isQuotePending: true,
  isInitForm: true,
  latestQuoteRequest: undefined,
  waitingForConnection: undefined,
});

/** One picker entry of one spot currency of the quote service. */
export const currencyEntry = (currency: any): SelectItem => ({
  display: currency?.Name,
  selectValue: currency?.Code,
  value: currency?.Code,
  IsPopularCurrency: currency?.IsPopularCurrency,
  IsCustomerMajor: currency?.IsCustomerMajor,
});

const requestNumber = (action: AppAction) => action.meta?.requestNumber;

// Only the answer to the latest request counts: an older one that arrives late changes nothing.
const isLatest = (state: GetQuoteState, action: AppAction) =>
  requestNumber(action) === state.get('latestQuoteRequest');

export const getQuoteReducer = createReducer<GetQuoteState>(INITIAL_STATE, {
  [T.CLEAR_QUOTE]: (state) => state.set('quote', NO_QUOTE),
  [T.GET_QUOTE]: (state) => state.merge({ isQuotePending: true, waitingForConnection: undefined }),
  [T.QUOTE_WAITS_FOR_CONNECTION]: (state, { payload }) => state.set('waitingForConnection', payload),
  [T.INIT_FORM]: (state) => state.merge({ isInitForm: true, waitingForConnection: undefined }),
  [T.GET_QUOTE_FINISHED]: (state) => state.set('isQuotePending', false),
  [pending(T.CREATE_QUOTE)]: (state, action) =>
    state.merge({ isQuotePending: true, latestQuoteRequest: requestNumber(action) }),
  [rejected(T.CREATE_QUOTE)]: (state, action) =>
    isLatest(state, action) ? state.set('isQuotePending', false) : state,
  [fulfilled(T.CREATE_QUOTE)]: (state, action) =>
    isLatest(state, action)
      ? state.merge({ isQuotePending: false, quote: action.payload ?? NO_QUOTE })
      : state,
  [T.INIT_FORM_FINISHED]: (state) => state.set('isInitForm', false),
  [T.INIT_FORM_FINISHED_WITHOUT_QUOTE]: (state) => state.set('isQuotePending', false),
  [T.SET_FROM_CURRENCIES]: (state, { payload }) => {
    const allowed = Array.isArray(payload?.allowedCurrencies) ? payload.allowedCurrencies : [];
    const codes = new Set(allowed.map((currency: { Code?: string }) => currency?.Code));
    const toCurrencies: SelectItem[] = state.get('toCurrencies');
    return state.set(
      'fromCurrencies',
      toCurrencies.filter((entry) => codes.has(entry.value)),
    );
  },
  [fulfilled(T.GET_TO_CURRENCIES)]: (state, { payload }) =>
    state.set('toCurrencies', (Array.isArray(payload) ? payload : []).map(currencyEntry)),
});
