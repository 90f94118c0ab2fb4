/*
 * Holds the state slice behind the create-recipient form: picker lists, the bank template and its
 * error, and the place a save was started from. Arriving rows are turned into picker items here,
 * so readers of the slice see display and value pairs. Template requests carry a number in the
 * action meta: the pending case records the highest one, and the fulfilled and rejected cases
 * compare against it before writing. The default currency is checked against the stored
 * currencies, so that list has to be loaded first.
 */
import { Map } from 'immutable';

import { analytics, eventKeys } from '@/analytics';
import type { SelectItem } from '@/components/selection/types';
import { createReducer, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';

import { transformAccountTemplate } from './accountTemplate';
import { actionTypes as T, type SaveMeta } from './actions';

export type CreateRecipientState = Map<string, any>;

export const INITIAL_STATE: CreateRecipientState = Map<string, any>({
  countries: [] as SelectItem[],
  currencies: [] as SelectItem[],
  template: null,
  // The number of the latest template request; older answers are dropped.
  templateRequest: 0,
});

const toCountry = (row: any): SelectItem => ({
  display: row?.CountryName,
  value: row?.IsoCountryCode,
  IsPopularCountry: row?.IsPopularCountry,
});

const toCurrency = (row: any): SelectItem => ({
  display: row?.Name,
  selectValue: `${row?.Code} ${row?.Name}`,
  value: row?.Code,
  CountryName: row?.CountryName,
  IsPopularCurrency: row?.IsPopularCurrency,
});

/**
 * A missing number counts as 0, so an unnumbered answer is accepted while templateRequest is still
 * 0 and dropped once a numbered request has been recorded.
 */
const requestOf = (action: AppAction) => (action.meta as { request?: number } | undefined)?.request ?? 0;
const isLatestTemplate = (state: CreateRecipientState, action: AppAction) =>
  requestOf(action) >= state.get('templateRequest');

const saveOutcome = (state: CreateRecipientState, meta: SaveMeta | undefined) =>
  state.merge({ routeFrom: meta?.routeFrom, screenKey: meta?.screenKey });

export const createRecipientReducer = createReducer<CreateRecipientState>(INITIAL_STATE, {
  // A list that did not arrive as a list leaves the slice as it was.
  [fulfilled(T.GET_COUNTRIES)]: (state, { payload }) =>
    Array.isArray(payload) ? state.set('countries', payload.map(toCountry)) : state,
  [fulfilled(T.GET_CURRENCIES)]: (state, { payload }) =>
    Array.isArray(payload) ? state.set('currencies', payload.map(toCurrency)) : state,
  // Math.max keeps the number from falling if an older request is announced late: with 4 stored,
  // request 3 leaves 4 in place, and its answer then fails 3 >= 4.
  [pending(T.GET_ACCOUNT_TEMPLATE)]: (state, action) =>
    state
      .merge({ templateRequest: Math.max(requestOf(action), state.get('templateRequest')) })
      .delete('error'),
  [fulfilled(T.GET_ACCOUNT_TEMPLATE)]: (state, action) =>
    isLatestTemplate(state, action)
      ? state.set('template', transformAccountTemplate(action.payload?.template ?? null)).delete('error')
      : state,
  [rejected(T.GET_ACCOUNT_TEMPLATE)]: (state, action) =>
    isLatestTemplate(state, action) ? state.merge({ template: null, error: action.payload }) : state,
  [fulfilled(T.CREATE_RECIPIENT)]: (state, { meta }) => {
    const { currency, country } = (meta ?? {}) as SaveMeta;
    if (currency && country) {
      analytics.logEventWithValue(
        eventKeys.recipient.create.create_currency_country_recipient,
        `${currency}_${country}`,
      );
    }
    return saveOutcome(state, meta);
  },
  [rejected(T.CREATE_RECIPIENT)]: (state, { meta, payload }) =>
    saveOutcome(state, meta).set('error', payload),
  [fulfilled(T.EDIT_USER_RECIPIENT)]: (state, { meta }) => saveOutcome(state, meta),
  [rejected(T.EDIT_USER_RECIPIENT)]: (state, { meta, payload }) =>
    saveOutcome(state, meta).set('error', payload),
  [T.CLEAR_ACCOUNT_TEMPLATE]: (state) => state.set('template', null),
  [T.CLEAR_COUNTRIES_CURRENCIES]: (state) => state.merge({ countries: [], currencies: [] }),
  // With no row flagged as default, or a default code that the stored currencies lack, this
  // becomes null: NZD as default against an empty currencies list gives null, not NZD.
  [fulfilled(T.GET_COUNTRY_CURRENCIES)]: (state, { payload }) => {
    const rows = Array.isArray(payload) ? payload : [];
    const code = rows.find((row) => row?.IsDefault === true)?.Code;
    const known =
      code !== undefined && (state.get('currencies') as SelectItem[]).some((c) => c.value === code);
    return state.set('defaultCurrency', known ? code : null);
  },
});
