// What the manual bank-account form and the manual account routine read of the store; the routine calls
// the mapping with the state alone, which gives the account country of the transfer's quote.
import { getFormValues, isValid } from '@/components/form/formState';

import type { RootState } from '@/app/store/rootReducer';
import type { AccountTemplateForm } from '@/sdk';

import {
  selectCurrentQuote,
  selectFundingCustomer,
  selectIsAgreementOn,
  type QuoteBuySide,
} from '../shared/storeReads';
import { CA, FORM_NAME } from './constants';
import { defaultCurrencyForLegalEntity, defaultLocaleForCurrency } from './currencies';
import type { ManualBankAccountFormValues } from './records';

const slice = (state: RootState) => state.dashboard.sendNow.directDebitManualForm;

export const selectManualTemplate = (state: RootState): AccountTemplateForm | null =>
  slice(state).get('template') ?? null;
export const selectManualTemplateError = (state: RootState): unknown => slice(state).get('error');
export const selectManualTemplateLoading = (state: RootState): boolean =>
  slice(state).get('loading') === true;

const formValuesOf = getFormValues(FORM_NAME);
const formIsValid = isValid(FORM_NAME);

export const selectManualFormValues = (state: RootState): ManualBankAccountFormValues =>
  (formValuesOf(state) as ManualBankAccountFormValues | undefined) ?? {};

export interface ManualFormRouteParams {
  isFromSettings?: boolean;
}

export interface ManualFormStateProps {
  isFromSettings: boolean;
  isFormValid: boolean;
  /** Submitting needs a template that has arrived and whose fields are valid. */
  canSubmit: boolean;
  quote: QuoteBuySide;
  accountTemplate: AccountTemplateForm | null;
  /** The last template failure (named apart from the form library's own `error`). */
  templateError: unknown;
  firstName: string;
  lastName: string;
  isIndividualUser: boolean;
  businessName: string | undefined;
  gqlLegalEntity: string;
  localeForAddBankAccount: string;
  isLocaleForAddBankAccountCA: boolean;
  /** The account's currency: the entity's from settings, else the quote's buy currency. */
  accountCurrency: string | undefined;
  shouldDisplayTerms: boolean;
  fullUserName: string;
}

export function mapManualFormStateToProps(
  state: RootState,
  params: ManualFormRouteParams = {},
): ManualFormStateProps {
  const isFromSettings = params.isFromSettings === true;
  const customer = selectFundingCustomer(state);
  const quote = selectCurrentQuote(state);
  const buyCurrency = typeof quote.BuyCurrency === 'string' ? quote.BuyCurrency : '';
  const localeForAddBankAccount = isFromSettings
    ? customer.gqlLegalEntity
    : (defaultLocaleForCurrency[buyCurrency.toUpperCase()] ?? '');
  const accountCurrency = isFromSettings
    ? defaultCurrencyForLegalEntity[customer.gqlLegalEntity]
    : buyCurrency || undefined;
  const accountTemplate = selectManualTemplate(state);
  const isFormValid = formIsValid(state);
  return {
    isFromSettings,
    isFormValid,
    canSubmit: isFormValid && accountTemplate !== null && !selectManualTemplateLoading(state),
    quote,
    accountTemplate,
    templateError: selectManualTemplateError(state),
    firstName: customer.firstName,
    lastName: customer.lastName,
    isIndividualUser: customer.isIndividualUser,
    businessName: customer.businessName,
    gqlLegalEntity: customer.gqlLegalEntity,
    localeForAddBankAccount,
    isLocaleForAddBankAccountCA: localeForAddBankAccount === CA,
    accountCurrency,
    shouldDisplayTerms: selectIsAgreementOn(state),
    fullUserName: customer.fullUserName,
  };
}
