// The step-3 slice: the two currency lists, the country's currency, the registration's outcome and the
// human check's trigger.
import { Map } from 'immutable';

import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import { defaultCurrencyCode, receiverCurrencyOptions, transferCurrencyOptions } from './currencies';

export type Step3State = Map<string, any>;

/**
 * userId, submitError and countryCurrency have no entry here and read as undefined until their
 * first action. The lists are plain arrays inside the Map, so readers get arrays and not immutable
 * Lists.
 */
export const INITIAL_STATE: Step3State = Map<string, any>({
  transferCurrencies: [],
  receiverCurrencies: [],
  shouldTriggerRecaptcha: false,
  recaptchaError: false,
  newslettersSection: Map({ showMarketNews: false, showOffersUpdates: false }),
  brand: '',
  loading: false,
});

/**
 * Reads the service's capitalised Message from a rejection. { Message: 'No account made.' } gives
 * that text; null, or an ordinary Error with a lower-case message, gives ''.
 */
const messageOf = (reason: unknown): string => {
  const message = (reason as { Message?: unknown } | null | undefined)?.Message;
  return typeof message === 'string' ? message : '';
};

// Only a list answer replaces a list: a failed cached load never reaches the screen as one.
export const step3Reducer = createReducer<Step3State>(INITIAL_STATE, {
  // Keeps just the customer majors, whereas the receiver list below takes each row of the same
  // answer.
  [fulfilled(actionTypes.GET_TRANSFER_CURRENCIES)]: (state, { payload }) =>
    Array.isArray(payload) ? state.set('transferCurrencies', transferCurrencyOptions(payload)) : state,
  [fulfilled(actionTypes.GET_RECEIVER_CURRENCIES)]: (state, { payload }) =>
    Array.isArray(payload) ? state.set('receiverCurrencies', receiverCurrencyOptions(payload)) : state,
  // Set even when no default is found: undefined then replaces the currency of a country chosen
  // earlier.
  [fulfilled(actionTypes.GET_COUNTRY_CURRENCY)]: (state, { payload }) =>
    state.set('countryCurrency', defaultCurrencyCode(payload)),
  // A new attempt wipes the message of the last one, so an old refusal doesn't stay beside a
  // running request.
  [pending(actionTypes.REGISTER_USER)]: (state) => state.set('submitError', ''),
  [fulfilled(actionTypes.REGISTER_USER)]: (state, { payload }) => state.set('userId', payload),
  [rejected(actionTypes.REGISTER_USER)]: (state, { payload }) => state.set('submitError', messageOf(payload)),
  // The flags sit in a nested Map, hence setIn; its sibling flag is left alone.
  [actionTypes.TOGGLE_MARKET_NEWS]: (state, { payload }) =>
    state.setIn(['newslettersSection', 'showMarketNews'], payload),
  [actionTypes.TOGGLE_OFFERS_UPDATES]: (state, { payload }) =>
    state.setIn(['newslettersSection', 'showOffersUpdates'], payload),
  // Leaves '' and not undefined, so test this value for truthiness.
  [actionTypes.RESET_PERSONAL_REGISTERED_USER]: (state) => state.set('userId', ''),
  [actionTypes.TOGGLE_SHOULD_TRIGGER_RECAPTCHA]: (state, { payload }) =>
    state.set('shouldTriggerRecaptcha', Boolean(payload)),
  [actionTypes.SET_RECAPTCHA_ERROR]: (state, { payload }) => state.set('recaptchaError', Boolean(payload)),
});
