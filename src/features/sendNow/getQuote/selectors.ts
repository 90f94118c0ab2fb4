// Reads of the `getQuote` slice.
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';
import type { QuoteDetail } from '@/sdk';

import type { GetQuotePayload } from './actions';
import type { GetQuoteState } from './reducer';

/**
 * Each selector below reaches its key through this one path, so a move of the slice within the
 * root state is followed here alone.
 */
const slice = (state: RootState): GetQuoteState => state.dashboard.sendNow.getQuote;

export const selectFromCurrencies = (state: RootState): SelectItem[] => slice(state).get('fromCurrencies');
export const selectToCurrencies = (state: RootState): SelectItem[] => slice(state).get('toCurrencies');
export const selectQuote = (state: RootState): Partial<QuoteDetail> => slice(state).get('quote');
/**
 * Comparing with `true` makes an unset flag read as false, so callers get a real boolean, never
 * undefined; `selectIsInitForm` does the same.
 */
export const selectIsQuotePending = (state: RootState): boolean =>
  slice(state).get('isQuotePending') === true;
export const selectIsInitForm = (state: RootState): boolean => slice(state).get('isInitForm') === true;

/** The quote request the connection kept from the service, if any. */
export const selectQuoteWaitingForConnection = (state: RootState) =>
  slice(state).get('waitingForConnection') as GetQuotePayload | undefined;
