// Step 2's view of the store. Its routines read the same mapping, so they judge what the screen shows.
import { createSelector } from 'reselect';
import { isAsyncValidating, isValid } from '@/components/form/formState';

import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectTransferReasons } from '@/app/state/common/deals/selectors';
import type { TransferReasons } from '@/app/state/common/deals';
import type { LoadFailure, SelectItem } from '@/components';
import { brandInfo } from '@/constants/brands';
import {
  selectBusinessType,
  selectIsIndividualUser,
  selectSystemShortName,
  selectUserField,
  selectUsername,
} from '@/features/login';
import type { Beneficiary, QuoteDetail } from '@/sdk';

import { FORM_NAME, isCurrencyDirectDebitSupported } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { selectQuote, selectToCurrencies } from '../getQuote/selectors';
import type { SelectedBeneficiary } from '../sendNowForm';

/**
 * The state under this path is read with get, key by key, not as plain properties. The three
 * selectors below share this one path, so a move of the slice is followed here alone.
 */
const slice = (state: RootState) => state.dashboard.sendNow.step2;

export const selectStep2Beneficiaries = (state: RootState): Beneficiary[] =>
  slice(state).get('beneficiaries');
/**
 * The strict comparison turns a missing value into false, so callers get a real boolean before
 * anything has been loaded.
 */
export const selectStep2Loading = (state: RootState): boolean => slice(state).get('loading') === true;
export const selectStep2LoadFailure = (state: RootState): LoadFailure | undefined =>
  slice(state).get('loadFailure');

/**
 * Both form readers are built once, when the module loads, and are then called with each new
 * state.
 */
const readIsValid = isValid(FORM_NAME);
const readIsAsyncValidating = isAsyncValidating(FORM_NAME);
export const selectIsAsyncValidating = (state: RootState): boolean => readIsAsyncValidating(state) === true;

/**
 * One shared object stands for "nothing chosen", so repeated calls return the same reference. A
 * fresh {} each time would look like a changed prop to connect's shallow comparison and redraw the
 * screen on unrelated store changes. It must not be mutated.
 */
const NO_SELECTION: SelectedBeneficiary = {};

export const selectSelectedBeneficiary = (state: RootState): SelectedBeneficiary => {
  // An empty, null or plain string form value falls back to NO_SELECTION, so callers can read
  // beneficiaryId without checking first.
  const chosen = selectSendNowValues(state).selectedBeneficiary;
  return chosen && typeof chosen === 'object' ? chosen : NO_SELECTION;
};

/** The currencies for which the to-be-advised recipient may be offered. */
export const selectTbaEnabledCurrencies = createSelector([selectToCurrencies], (currencies) =>
  (currencies ?? []).filter((c: SelectItem & { IsCustomerMajor?: boolean }) => c?.IsCustomerMajor === false),
);

/** US individual customers see delivery estimates and their state's disclosure, when the flag is on. */
export const selectShowDeliveryEstimates = (state: RootState): boolean =>
  selectSystemShortName(state) === brandInfo.USTrovan &&
  isFeatureFlagOn(state, 'show-us-remittance-information-mobile-new') &&
  selectIsIndividualUser(state) === true;

/** The chosen recipient among those offered, or nothing. */
export const findChosenRecipient = (
  beneficiaries: readonly Beneficiary[] | undefined,
  chosen: SelectedBeneficiary | undefined,
): Beneficiary | undefined => {
  // Only undefined, null and the empty string mean "no choice". A plain falsy test would also
  // reject an id of 0.
  const id = chosen?.beneficiaryId;
  if (id === undefined || id === null || id === '') return undefined;
  // Ids are compared as text, so a form value of '7' finds the beneficiary whose id is the number
  // 7. A missing list is searched as an empty one, and an id not on the list gives undefined.
  return (beneficiaries ?? []).find((r) => String(r.BeneficiaryId) === String(id));
};

export interface Step2StateProps {
  username?: string;
  businessType?: string;
  beneficiaries: Beneficiary[];
  loading: boolean;
  loadFailure?: LoadFailure;
  youTransferCurrency?: string;
  /**
   * Both amounts are handed on just as the form holds them, hence unknown: a consumer has to check
   * or convert them before doing arithmetic.
   */
  youTransferAmount?: unknown;
  recipientCurrency?: string;
  recipientTransferAmount?: unknown;
  isFormValid: boolean;
  selectedBeneficiary: SelectedBeneficiary;
  /**
   * Partial, so any field of the quote may be missing and has to be checked before use.
   */
  quote: Partial<QuoteDetail>;
  tbaEnabledCurrencies: SelectItem[];
  transferReasons: TransferReasons;
  isPellorinEnabled: boolean;
  isDirectDebitAllowed: boolean;
  showDeliveryEstimates: boolean;
  stateInUserAddress?: string;
  brand?: string;
}

export function mapStateToProps(state: RootState): Step2StateProps {
  // The form is read once, so the amounts, the currencies and the direct-debit answer below come
  // from the same values.
  const values = selectSendNowValues(state);
  // selectUserField takes a field name and returns a selector, hence the second call with the
  // state. The address may be absent, in which case stateInUserAddress is undefined.
  const address = selectUserField('userAddress')(state) as Record<string, any> | undefined;
  return {
    username: selectUsername(state),
    businessType: selectBusinessType(state),
    beneficiaries: selectStep2Beneficiaries(state),
    loading: selectStep2Loading(state),
    loadFailure: selectStep2LoadFailure(state),
    youTransferCurrency: values.youTransfer?.currency,
    youTransferAmount: values.youTransfer?.amount,
    recipientCurrency: values.recipientGet?.currency,
    recipientTransferAmount: values.recipientGet?.amount,
    isFormValid: readIsValid(state),
    selectedBeneficiary: selectSelectedBeneficiary(state),
    quote: selectQuote(state),
    tbaEnabledCurrencies: selectTbaEnabledCurrencies(state),
    transferReasons: selectTransferReasons(state),
    isPellorinEnabled: isFeatureFlagOn(state, 'enable-pellorin'),
    isDirectDebitAllowed: isCurrencyDirectDebitSupported(values.youTransfer?.currency),
    showDeliveryEstimates: selectShowDeliveryEstimates(state),
    stateInUserAddress: address?.StateProvince,
    brand: selectSystemShortName(state),
  };
}
