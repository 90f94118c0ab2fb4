// What step 3's screen and routines read from the store.
import { hasSubmitFailed, isValid } from '@/components/form/formState';
import { createSelector } from 'reselect';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectCurrencies, selectRefDataBrand } from '@/app/state/common/refData/selectors';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';

import { FORM_NAME } from '../constants';
import { selectFormValues, selectInitialValues, type RegistrationValues } from '../form';
import { selectStep3 } from '../selectors';
import type { CurrencyOption } from './currencies';

/**
 * One shared empty array stands in for a missing list, so repeated reads return the same
 * reference. A fresh [] on each call would look like a changed input and make the memoized
 * selectors below recompute.
 */
const NONE: never[] = [];

export const selectTransferOptions = (state: RootState): CurrencyOption[] =>
  selectStep3(state).get('transferCurrencies') ?? NONE;
export const selectReceiverOptions = (state: RootState): CurrencyOption[] =>
  selectStep3(state).get('receiverCurrencies') ?? NONE;

/**
 * Builds a new array on each call, so it runs inside createSelector, which keeps the result until
 * the option list itself is replaced.
 */
const codesOf = (options: readonly CurrencyOption[]) => options.map((option) => option.value);

/**
 * Options with the values 'AUD' and 'NZD' give ['AUD', 'NZD'], and that same array comes back
 * while the slice holds the same list.
 */
export const selectTransferCurrencyCodes = createSelector([selectTransferOptions], codesOf);
export const selectReceiverCurrencyCodes = createSelector([selectReceiverOptions], codesOf);

/** What the form check reads besides the values: one record while the lists stay. */
export const selectValidationContext = createSelector(
  [selectTransferCurrencyCodes, selectReceiverCurrencyCodes],
  (transferCurrencies, receiverCurrencies) => ({ transferCurrencies, receiverCurrencies }),
);

export interface Step3StateProps {
  currencies: SelectItem[];
  transferCurrencies: string[];
  receiverCurrencies: string[];
  submitError: string | undefined;
  userId: unknown;
  currencyOfCountryLivedIn: string | undefined;
  /**
   * True only when the slice holds exactly true; an unset value reads as false.
   */
  shouldTriggerRecaptcha: boolean;
  recaptchaError: boolean;
  brand: string;
  isConnected: boolean;
  submitFailed: boolean;
  isFormValid: boolean;
  formValues: RegistrationValues;
  initialValues: RegistrationValues;
  isOktaEnabled: boolean;
  isRegistrationRecaptchaEnabled: boolean;
  /**
   * Holds the same two arrays as transferCurrencies and receiverCurrencies above, under the names
   * the form check expects in its props.
   */
  validationContext: ReturnType<typeof selectValidationContext>;
}

/**
 * Returns a new record on each call, while the code lists and validationContext inside keep their
 * identity until the options change. Both lists are taken from the one context, so the screen and
 * the form check can't disagree on what is offered.
 */
export const mapStateToProps = (state: RootState): Step3StateProps => {
  const step3 = selectStep3(state);
  const validationContext = selectValidationContext(state);
  return {
    currencies: selectCurrencies(state),
    transferCurrencies: validationContext.transferCurrencies,
    receiverCurrencies: validationContext.receiverCurrencies,
    submitError: step3.get('submitError'),
    userId: step3.get('userId'),
    currencyOfCountryLivedIn: step3.get('countryCurrency'),
    shouldTriggerRecaptcha: step3.get('shouldTriggerRecaptcha') === true,
    recaptchaError: step3.get('recaptchaError') === true,
    brand: selectRefDataBrand(state),
    isConnected: selectIsConnected(state),
    submitFailed: Boolean(hasSubmitFailed(FORM_NAME)(state)),
    isFormValid: isValid(FORM_NAME)(state),
    formValues: selectFormValues(state),
    initialValues: selectInitialValues(state),
    isOktaEnabled: isFeatureFlagOn(state, 'okta-mobile-enable'),
    isRegistrationRecaptchaEnabled: isFeatureFlagOn(state, 'user-registration-recaptcha-enabled'),
    validationContext,
  };
};
