// The quote form's face: the connected form, the quote routine group and the `getQuote` slice.
import { getQuoteSagas } from './sagas';
import { getQuoteReducer } from './reducer';

export { QuoteFormContainer as Component } from './QuoteFormContainer';
export const Sagas = getQuoteSagas;
export const reducers = getQuoteReducer;
