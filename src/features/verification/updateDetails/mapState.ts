// The update form's view of the store, read by its screen and by its routines.
import { createSelector } from 'reselect';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectRefDataBrand, selectRegistrationCountries } from '@/app/state/common/refData/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { getFormValues, isValid } from '@/components/form/formState';
import {
  selectEmail,
  selectIsCorporateUser,
  selectLegalEntity,
  selectSecurityQuestionValues,
  selectSystemShortName,
  selectTelephoneNumbers,
  selectUserField,
  selectUserId,
} from '@/features/login';
import {
  selectNationalities,
  selectOccupationCategories,
  selectOccupations,
  selectOccupationSubCategories,
  selectReceiverOptions,
  selectTransferOptions,
} from '@/features/registration';
import { selectOnlineSalesKycStatus } from '@/features/transfers';

import { FORM_NAME, KYC_UPLIFT_FLAG, ONLINE_KYC_EXPIRED } from './constants';
import { initialValuesFor, type StoredProfile, type SubCategory, type UpdateValues } from './form';

/**
 * One shared frozen object, so that a form without values gives the same reference on each read
 * and does not look changed to whoever compares it.
 */
const NO_VALUES: UpdateValues = Object.freeze({}) as UpdateValues;
const valuesOf = getFormValues(FORM_NAME);
const validOf = isValid(FORM_NAME);

/**
 * Converts Immutable.js-style collections by their toJS method and passes plain and empty values
 * through. toJS builds a new object on each call, which is why it is used inside memoized
 * selectors here.
 */
const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as any).toJS() : value;

// Inputs are called through arrows: the login and registration faces may still be loading when this
// module is (a cycle through the store), so their selectors are read only once the state is.
const selectPhoneList = createSelector([(state: RootState) => selectTelephoneNumbers(state)], (numbers) => {
  // Anything but a list, such as undefined before login data arrives, becomes an empty list, so
  // initialValuesFor can loop without a check.
  const list = plain(numbers);
  return Array.isArray(list) ? list : [];
});

/**
 * Delays the call of selectUserField until a state is passed in; calling it while the selector
 * list is being built would read the login module too early.
 */
const field =
  <K extends Parameters<typeof selectUserField>[0]>(key: K) =>
  (state: RootState) =>
    selectUserField(key)(state);

// The profile's own fields, read as stored; the address and the numbers are read as plain lists.
const PROFILE_FIELDS = [
  'email',
  'nationality',
  'occupation',
  'occupationIndustry',
  'occupationExtraInfo',
  'reasonForTransfer',
  'reasonForTransferDescription',
  'sourceOfWealth',
  'sourceOfWealthDescription',
  'sourceOfFunds',
  'sourceOfFundsDetails',
  'amountToTransfer',
  'transferFrequency',
  'currencyCustomerSends',
  'currencyRecipientGets',
] as const satisfies readonly (keyof StoredProfile)[];

/**
 * The inputs are the address, the phone list and then PROFILE_FIELDS in order. The result function
 * pairs values[index] with PROFILE_FIELDS[index], so a new input must not be placed between them
 * without adjusting that pairing. Memoization keeps the plain address object the same until one of
 * the inputs changes.
 */
const selectStoredProfile = createSelector(
  [field('userAddress'), selectPhoneList, ...PROFILE_FIELDS.map((key) => field(key))],
  (address, telephoneNumbers, ...values): StoredProfile => ({
    ...Object.fromEntries(PROFILE_FIELDS.map((key, index) => [key, values[index]])),
    address: plain(address),
    telephoneNumbers,
  }),
);

/**
 * The cast changes the type alone; the list is passed through unconverted.
 */
const selectSubCategories = (state: RootState) =>
  selectOccupationSubCategories(state) as unknown as SubCategory[];

/**
 * Joins the stored profile with the option lists. The occupation ids and multi-select choices are
 * found in those lists, so the values are worked out again once a list arrives or changes: a
 * stored 'NZD' selects nothing while the currency list is empty. As long as the five inputs keep
 * their references, the same object is returned.
 */
export const selectInitialValues = createSelector(
  [
    selectStoredProfile,
    (state: RootState) => selectOccupationCategories(state),
    selectSubCategories,
    (state: RootState) => selectTransferOptions(state),
    (state: RootState) => selectReceiverOptions(state),
  ],
  (profile, occupationCategories, occupationSubCategories, supportedCurrencies, supportedToCurrencies) =>
    initialValuesFor(profile, {
      occupationCategories,
      occupationSubCategories,
      supportedCurrencies,
      supportedToCurrencies,
    }),
);

/**
 * Falls back to the shared empty object, so readers can index the result without checking whether
 * the form has values yet.
 */
export const selectUpdateFormValues = (state: RootState): UpdateValues =>
  (valuesOf(state) as UpdateValues | undefined) ?? NO_VALUES;

export const selectEnableKycLdFlag = (state: RootState) => isFeatureFlagOn(state, KYC_UPLIFT_FLAG);

/** The uplift variant: the flag is on and the online KYC review has expired. */
export const isUplift = (enableKycLdFlag: boolean, onlineSalesKycStatus: string | undefined) =>
  enableKycLdFlag && onlineSalesKycStatus === ONLINE_KYC_EXPIRED;

/**
 * Returns a new object on each call, but the phone list, the address and the initial values come
 * from memoized selectors and keep their references while the store's data is unchanged. Taking
 * them through toJS directly here would hand out new objects each time. The corporate flag is
 * compared with true, so an undefined value reads as false.
 */
export function mapStateToProps(state: RootState) {
  return {
    firstName: selectUserField('firstName')(state) as string | undefined,
    middleName: selectUserField('middleName')(state) as string | undefined,
    lastName: selectUserField('lastName')(state) as string | undefined,
    email: selectEmail(state) as string | undefined,
    occupation: selectUserField('occupation')(state) as string | undefined,
    telephoneNumbers: selectPhoneList(state),
    address: selectStoredProfile(state).address as Record<string, any> | undefined,
    isCorporateUser: selectIsCorporateUser(state) === true,
    customerRef: selectUserField('customerRef')(state) as string | undefined,
    userId: selectUserId(state) as string | undefined,
    systemShortName: selectSystemShortName(state) as string | undefined,
    legalEntity: selectLegalEntity(state),
    countries: selectRegistrationCountries(state),
    nationalities: selectNationalities(state),
    brand: selectRefDataBrand(state),
    onlineSalesKycStatus: selectOnlineSalesKycStatus(state) as string | undefined,
    enableKycLdFlag: selectEnableKycLdFlag(state),
    supportedCurrencies: selectTransferOptions(state),
    supportedToCurrencies: selectReceiverOptions(state),
    occupations: selectOccupations(state),
    occupationCategories: selectOccupationCategories(state),
    occupationSubCategories: selectSubCategories(state),
    formValues: selectUpdateFormValues(state),
    securityQuestionFormValues: selectSecurityQuestionValues(state),
    isFormValid: validOf(state),
    initialValues: selectInitialValues(state),
  };
}

/**
 * Derived from the function's return value, so a field added or removed above changes this type
 * with it.
 */
export type UpdateAccountDetailsState = ReturnType<typeof mapStateToProps>;
