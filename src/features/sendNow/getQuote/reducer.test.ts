/*
 * Feeds plain actions straight into the quote reducer, without a store or any requests, and reads
 * the resulting slice. One state, already holding three spot currencies, is the starting point for
 * the picker checks; the reducer returns a new Map instead of changing it. The quote check builds
 * its own chain of pending, fulfilled and rejected actions.
 */
import { fulfilled, rejected } from '@/utils/redux';

import { actions, actionTypes } from './actions';
import { getQuoteReducer, INITIAL_STATE } from './reducer';

const spot = [
  { Code: 'USD', Name: 'US Dollar', IsPopularCurrency: true, IsCustomerMajor: true },
  { Code: 'MXN', Name: 'Mexican Peso', IsPopularCurrency: false, IsCustomerMajor: false },
  { Code: 'AUD', Name: 'Australian Dollar', IsPopularCurrency: true, IsCustomerMajor: true },
];
/**
 * The spot currencies have to be in place first, because the pay-in list is filtered out of the
 * recipient list.
 */
const withSpot = getQuoteReducer(INITIAL_STATE, {
  type: fulfilled(actionTypes.GET_TO_CURRENCIES),
  payload: spot,
});

test('the recipient picker lists the spot currencies in the service order, and the pay-in picker the allowed ones among them', () => {
  expect(withSpot.get('toCurrencies')[1]).toEqual({
    display: 'Mexican Peso',
    selectValue: 'MXN',
    value: 'MXN',
    IsPopularCurrency: false,
    IsCustomerMajor: false,
  });
  // EUR is allowed but not a spot currency, so it drops out; USD comes before AUD because the spot
  // order wins over the allowed order.
  const allowed = actions.setFromCurrencies({
    allowedCurrencies: [{ Code: 'AUD' }, { Code: 'USD' }, { Code: 'EUR' }],
  });
  expect(
    getQuoteReducer(withSpot, allowed)
      .get('fromCurrencies')
      .map((e: any) => e.value),
  ).toEqual(['USD', 'AUD']);
  // A missing allowed list counts as an empty one, so nothing passes the filter.
  expect(
    getQuoteReducer(withSpot, actions.setFromCurrencies({ allowedCurrencies: undefined })).get(
      'fromCurrencies',
    ),
  ).toEqual([]);
});

test('a rejected quote clears the pending flag and keeps the quote on screen', () => {
  const meta = { requestNumber: 7 };
  let state = getQuoteReducer(INITIAL_STATE, { type: `${actionTypes.CREATE_QUOTE}_PENDING`, meta });
  state = getQuoteReducer(state, { type: fulfilled(actionTypes.CREATE_QUOTE), payload: { Id: 1 }, meta });
  // Request 8 becomes the latest, so its rejection counts. A rejection numbered 7 would be ignored
  // here and leave the pending flag up.
  state = getQuoteReducer(state, { type: `${actionTypes.CREATE_QUOTE}_PENDING`, meta: { requestNumber: 8 } });
  state = getQuoteReducer(state, {
    type: rejected(actionTypes.CREATE_QUOTE),
    payload: {},
    meta: { requestNumber: 8 },
  });
  expect(state.get('quote')).toEqual({ Id: 1 });
  expect(state.get('isQuotePending')).toBe(false);
});
