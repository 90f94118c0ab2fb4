// What the create/edit-recipient screen and its routines read of the store: one mapping for both, so a
// routine sees the same derived facts as the screen.
import { getFormValues, isValid } from '@/components/form/formState';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectTradedCurrencies } from '@/app/state/common/refData/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components/selection/types';
import { selectLegalEntity, selectUserField } from '@/app/state/common/user/selectors';
import type { AccountTemplateForm, Beneficiary } from '@/sdk';

import { selectCurrentRecipient } from '../landing/selectors';
import { FORM_NAME, RecipientType } from './constants';
import { tranformsResponse, type CreateRecipientValues } from './requestMapping';

/**
 * The slice is read through get(key), unlike the plain properties above it, so a misspelt key
 * would give undefined instead of a type error.
 */
const slice = (state: RootState) => state.dashboard.recipients.createRecipient;

export const selectCountries = (state: RootState): SelectItem[] => slice(state).get('countries');
export const selectCurrencies = (state: RootState): SelectItem[] => slice(state).get('currencies');
/**
 * An absent template is turned into null, so callers have a single empty value to test for.
 */
export const selectAccountTemplate = (state: RootState): AccountTemplateForm | null =>
  slice(state).get('template') ?? null;
export const selectDefaultCurrency = (state: RootState): string | null | undefined =>
  slice(state).get('defaultCurrency');
export const selectRouteFrom = (state: RootState): string | undefined => slice(state).get('routeFrom');
export const selectScreenKey = (state: RootState): string | undefined => slice(state).get('screenKey');
/** The last failure of a template fetch or a save. */
export const selectCreateRecipientError = (state: RootState): unknown => slice(state).get('error');

/**
 * One shared frozen object stands in while the form has no values. A fresh {} on each call would
 * look like a change to anything comparing by reference.
 */
const EMPTY_VALUES: CreateRecipientValues = Object.freeze({}) as CreateRecipientValues;
const formValuesOf = getFormValues(FORM_NAME);
const formIsValid = isValid(FORM_NAME);

/**
 * Typed as always present, so callers can read a field without first checking that the form
 * exists.
 */
export const selectFormValues = (state: RootState): CreateRecipientValues =>
  (formValuesOf(state) as CreateRecipientValues | undefined) ?? EMPTY_VALUES;
export const selectIsFormValid = (state: RootState): boolean => formIsValid(state);

export const selectIsFraudWarningEnabled = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'enable-add-edit-recipient-fraud-warning-mobile');
export const selectIsDizEnabled = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'new-beneficiary-template-bmo-mobile');

/**
 * Every flag is optional and counts as set only when it is exactly true; see
 * mapCreateRecipientState.
 */
export interface RouteParams {
  edit?: boolean;
  hideCountry?: boolean;
  showCurrency?: boolean;
  currency?: string;
  routeFrom?: string;
  screenKey?: string;
}

export interface UserAddress {
  StreetNumber?: string | null;
  StreetName?: string | null;
  StreetType?: string | null;
  CitySuburb?: string | null;
  StateProvince?: string | null;
  Postcode?: string | null;
  Country?: string | null;
  AddressLine?: string | null;
}

export interface PartnerLink {
  beneficiaryId?: number | string;
  partnerName?: string;
}

export interface CreateRecipientStateProps {
  isEditMode: boolean;
  hideCountry: boolean;
  /**
   * True only if the route asks for it and the currency list is not empty, so it can turn true
   * once the list has loaded.
   */
  showCurrency: boolean;
  countries: SelectItem[];
  currencies: SelectItem[];
  accountTemplate: AccountTemplateForm | null;
  /**
   * Both null and undefined can occur; selectCountryCurrency folds them into null before writing
   * the form.
   */
  defaultCurrency: string | null | undefined;
  routeFrom: string | undefined;
  screenKey: string | undefined;
  tradedCurrencies: SelectItem[];
  isFormValid: boolean;
  formValues: CreateRecipientValues;
  firstName: string;
  lastName: string;
  /**
   * Lower-cased by the mapping, so comparisons must use lower-case values.
   */
  legalEntity: string;
  businessType: string | undefined;
  userAddress: UserAddress | undefined;
  isIndividualUser: boolean;
  legalShortName: string | undefined;
  email: string | undefined;
  customerRef: string | undefined;
  currentRecipient: Partial<Beneficiary>;
  initialValues: CreateRecipientValues;
  /**
   * Equal to isEditMode: only an edit form takes over new initial values after it has been set up.
   */
  enableReinitialize: boolean;
  /**
   * True when the recipient being edited is linked to one of the user's partners; false for a new
   * recipient.
   */
  shouldHideRecipientType: boolean;
  isFraudWarningEnabled: boolean;
  isDizEnabled: boolean;
}

/**
 * A single frozen object for every new recipient, so its reference never changes between mappings.
 */
const NEW_RECIPIENT_VALUES: CreateRecipientValues = Object.freeze({ recipientType: RecipientType.YOUR_SELF });

// The form re-initialises whenever its initial values change: they are made again only when what they
// are made from changes.
let lastEdit:
  { recipient: unknown; individual: boolean; diz: boolean; values: CreateRecipientValues } | undefined;

/**
 * Remembers one result only. The recipient is compared by reference, so an equal copy counts as a
 * change and is mapped again, while repeated calls with the same object and flags return the same
 * values object. Anything else the mapping comes to depend on must be added to this comparison, or
 * stale values would be returned.
 */
function editValues(recipient: Partial<Beneficiary>, isIndividualUser: boolean, isDizEnabled: boolean) {
  if (
    lastEdit &&
    lastEdit.recipient === recipient &&
    lastEdit.individual === isIndividualUser &&
    lastEdit.diz === isDizEnabled
  ) {
    return lastEdit.values;
  }
  // If the mapping gives null or undefined, the form starts from the values of a new recipient.
  const values =
    tranformsResponse({ ...(recipient as Beneficiary), isIndividualUser }, isDizEnabled) ??
    NEW_RECIPIENT_VALUES;
  lastEdit = { recipient, individual: isIndividualUser, diz: isDizEnabled, values };
  return values;
}

/**
 * Null, undefined and anything else that is not a string become '', so joining first and last name
 * never prints "undefined".
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns a new object on every call, though the form values and initial values inside keep their
 * references while nothing behind them changes. Called without params, as the sagas do, it
 * describes a form that is not in edit mode and leaves the remembered edit values untouched.
 */
export function mapCreateRecipientState(
  state: RootState,
  params: RouteParams = {},
): CreateRecipientStateProps {
  const isEditMode = params.edit === true;
  const currencies = selectCurrencies(state);
  const currentRecipient = selectCurrentRecipient(state);
  // An unknown user type counts as not individual, which the sagas turn into the business type.
  const isIndividualUser = selectUserField('isIndividualUser')(state) === true;
  const isDizEnabled = selectIsDizEnabled(state);
  // A user without partner data gets an empty list, so the search below simply finds nothing.
  const partners = (selectUserField('partners')(state) ?? []) as PartnerLink[];
  // The check for undefined matters: without it, a recipient with no id would match a partner
  // entry that has no beneficiaryId, since undefined equals undefined.
  const linkedToPartner =
    isEditMode &&
    currentRecipient?.BeneficiaryId !== undefined &&
    partners.some((partner) => partner?.beneficiaryId === currentRecipient.BeneficiaryId);
  return {
    isEditMode,
    hideCountry: params.hideCountry === true,
    showCurrency: currencies.length > 0 && params.showCurrency === true,
    countries: selectCountries(state),
    currencies,
    accountTemplate: selectAccountTemplate(state),
    defaultCurrency: selectDefaultCurrency(state),
    routeFrom: selectRouteFrom(state),
    screenKey: selectScreenKey(state),
    tradedCurrencies: selectTradedCurrencies(state),
    isFormValid: selectIsFormValid(state),
    formValues: selectFormValues(state),
    firstName: textOrEmpty(selectUserField('firstName')(state)),
    lastName: textOrEmpty(selectUserField('lastName')(state)),
    legalEntity: selectLegalEntity(state).toLowerCase(),
    businessType: selectUserField('businessType')(state),
    userAddress: selectUserField('userAddress')(state) as UserAddress | undefined,
    isIndividualUser,
    legalShortName: selectUserField('legalShortName')(state),
    email: selectUserField('email')(state),
    customerRef: selectUserField('customerRef')(state),
    currentRecipient,
    initialValues: isEditMode
      ? editValues(currentRecipient, isIndividualUser, isDizEnabled)
      : NEW_RECIPIENT_VALUES,
    enableReinitialize: isEditMode,
    shouldHideRecipientType: linkedToPartner,
    isFraudWarningEnabled: selectIsFraudWarningEnabled(state),
    isDizEnabled,
  };
}
