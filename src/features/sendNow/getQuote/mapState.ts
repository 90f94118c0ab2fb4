// The quote form's view of the store. The quote routine and form initialisation read the same mapping,
// so they see what the form shows.
import { getFormValues } from '@/components/form/formState';

import type { RootState } from '@/app/store/rootReducer';
import { selectTradedCurrencies } from '@/app/state/common/refData/selectors';
import type { SelectItem } from '@/components';
import {
  selectAllowedCurrencies,
  selectIsIndividualUser,
  selectLegalEntity,
  selectSystemShortName,
  selectUserCurrencyPreferences,
  type UserCurrencyPreferences,
} from '@/features/login';
import { FORM_NAME as VIEW_RATES_FORM, type ViewRatesValues } from '@/features/rates';
import type { QuoteDetail } from '@/sdk';

import { FORM_NAME } from '../constants';
import type { SendNowValues } from '../sendNowForm';
import {
  selectFromCurrencies,
  selectIsInitForm,
  selectIsQuotePending,
  selectQuote,
  selectToCurrencies,
} from './selectors';

/**
 * One shared object stands in for missing form values, so repeated reads return the same reference
 * and a comparison by identity sees no change. It is frozen because both value selectors hand it
 * out, and a write through one would show up in the other.
 */
const NONE = Object.freeze({});
/**
 * getFormValues returns a reader for one form; making the two readers here avoids building one on
 * every state change.
 */
const readSendNow = getFormValues(FORM_NAME);
const readViewRates = getFormValues(VIEW_RATES_FORM);

/**
 * Before the form has values this yields an empty record, so callers may read
 * `youTransfer?.currency` without first checking the form itself.
 */
export const selectSendNowValues = (state: RootState): SendNowValues =>
  (readSendNow(state) as SendNowValues | undefined) ?? NONE;
export const selectViewRatesValues = (state: RootState): ViewRatesValues =>
  (readViewRates(state) as ViewRatesValues | undefined) ?? NONE;

/** The field of the `sendNow` form the customer is in, if any. */
export const selectActiveSendNowField = (state: RootState): string | undefined =>
  (state as { form?: Record<string, { active?: string } | undefined> }).form?.[FORM_NAME]?.active;

export interface QuoteFormStateProps {
  formValues: SendNowValues;
  userPreferences?: UserCurrencyPreferences;
  fromCurrencies: SelectItem[];
  toCurrencies: SelectItem[];
  isQuotePending: boolean;
  isInitForm: boolean;
  quote: Partial<QuoteDetail>;
  formValuesFromRates: ViewRatesValues;
  tradedCurrencies: SelectItem[];
  /**
   * An empty entity counts as missing too, because the mapping falls back with `||`: both '' and
   * undefined become 'AU'.
   */
  legalEntity: string;
  systemShortName?: string;
  isIndividualUser?: boolean;
  allowedCurrencies: any[];
  /**
   * Derived from `allowedCurrencies`, not stored: one allowed currency gives true, an empty or
   * missing list false. The quote actions carry it along with the request.
   */
  hasSettlementLimits: boolean;
  activeField?: string;
}

/**
 * A plain function of the state without props or side effects, which is what lets code outside the
 * component call it for the same view.
 */
export function mapStateToProps(state: RootState): QuoteFormStateProps {
  const allowedCurrencies = selectAllowedCurrencies(state) ?? [];
  return {
    formValues: selectSendNowValues(state),
    userPreferences: selectUserCurrencyPreferences(state),
    fromCurrencies: selectFromCurrencies(state),
    toCurrencies: selectToCurrencies(state),
    isQuotePending: selectIsQuotePending(state),
    isInitForm: selectIsInitForm(state),
    quote: selectQuote(state),
    formValuesFromRates: selectViewRatesValues(state),
    tradedCurrencies: selectTradedCurrencies(state),
    legalEntity: selectLegalEntity(state) || 'AU',
    systemShortName: selectSystemShortName(state),
    isIndividualUser: selectIsIndividualUser(state),
    allowedCurrencies,
    hasSettlementLimits: Array.isArray(allowedCurrencies) && allowedCurrencies.length > 0,
    activeField: selectActiveSendNowField(state),
  };
}
