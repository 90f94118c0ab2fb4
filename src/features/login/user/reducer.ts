/*
 * Keeps what the app knows of the signed-in customer in one Immutable map, and answers each
 * handled action with the map that follows from it. Most entries wait for a request's fulfilled
 * action and copy chosen payload fields under the slice's own names. Some fields have more than
 * one source, such as the brand, the occupation and the compliance state, and there the last
 * answer to arrive stands. Order matters for the address, which is picked by a flag that the user
 * object's answer sets. A logout starts again from the initial values and carries a short list of
 * keys across.
 */
import { Map } from 'immutable';
import { setUserTrackingInformation } from '@/analytics';
import { addressType } from '@/constants/brands';
import { createReducer, fulfilled, rejected, type AppAction } from '@/utils/redux';
import { actionTypes as T } from './actions';
import {
  COMPLIANCE_USER_VERIFICATION_STATUS,
  deriveComplianceCheckStatus,
  deriveOnboardingComplianceStatus,
  type ComplianceCheckStatus,
} from './compliance';

/** The signed-in customer's currency pair and default amount. */
export interface UserCurrencyPreferences {
  BuyCurrency: string;
  SellCurrency: string;
  /**
   * Filled when the default amount is in the sell currency, as `BuyAmount` is for the buy
   * currency. With two different currencies at most one of the pair has a value.
   */
  SellAmount?: number;
  BuyAmount?: number;
}

/** What the slice knows of the signed-in customer; absent is `undefined`. */
export interface UserFields {
  isAuthenticated: boolean;
  passwordExpired?: boolean;
  hasPasswordEmailSent: boolean;
  hasUserNameEmailSent: boolean;
  passwordChanged: boolean;
  businessType?: string;
  isOrganisationalUser?: boolean;
  isIndividualUser?: boolean;
  isCorporateUser?: boolean;
  isoLegalEntity?: string;
  /**
   * True for the exact text 'Verified' alone. Undefined means no verification answer has come yet,
   * while false means one came and said something else.
   */
  evStatus?: boolean;
  hasVerificationDocumentsUploaded: boolean;
  isSocialSecurityNumberRequired: boolean;
  socialSecurityNumber?: string;
  allowedCurrencies: any[];
  userCurrencyPreferences?: UserCurrencyPreferences;
  /**
   * Comes from the user object or from a brand lookup. The empty text marks a lookup that was
   * refused, which differs from undefined, where no answer has come.
   */
  brand?: string;
  country?: string;
  customerRef?: string;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  nationality?: string;
  systemShortName?: string;
  legalShortName?: string;
  paymentOptions: any[];
  beneficiaries: any[];
  email?: string;
  userId?: string;
  userAddress?: Record<string, any>;
  missingRegistrationData: any[];
  /**
   * Written by the occupation request and also by the user details, so the later of the two
   * answers stands.
   */
  occupation?: string;
  telephoneNumbers: any[];
  isRecipientOnly?: boolean;
  partners: any[];
  /**
   * Undefined has two meanings here: no answer yet, or an answer that matched none of the rules in
   * the derive functions.
   */
  complianceCheckStatus?: ComplianceCheckStatus;
  isResetPasswordError: boolean;
  isFirstLogin: boolean;
  username?: string;
  complianceUserVerificationStatus: string;
  businessName?: string;
}

/** Fields the reducer adds once their answers come. */
export interface UserAddedFields {
  /**
   * The profile's copy of the entity; `isoLegalEntity` is the user object's copy. They are kept
   * apart because either answer can come first.
   */
  legalEntity?: string;
  sourceOfWealth?: string;
  sourceOfWealthDescription?: string;
  currencyCustomerSends?: string;
  currencyRecipientGets?: string;
  reasonForTransfer?: string;
  reasonForTransferDescription?: string;
  sourceOfFunds?: string;
  sourceOfFundsDetails?: string;
  amountToTransfer?: string;
  transferFrequency?: string;
  occupationIndustry?: string;
  occupationExtraInfo?: string;
}

/**
 * The values are typed `any`, so the compiler does not check a key or value written with `set` or
 * `merge` against `UserFields`.
 */
export type UserState = Map<string, any>;

/**
 * Fields without a value are listed as undefined so that the map has their keys from the start.
 * The freeze reaches only the top level: the empty arrays are shared by the states built from this
 * object, so replace a list and never push to one.
 */
export const INITIAL_STATE: Readonly<UserFields> = Object.freeze({
  isAuthenticated: false,
  passwordExpired: undefined,
  hasPasswordEmailSent: false,
  hasUserNameEmailSent: false,
  passwordChanged: false,
  businessType: undefined,
  isOrganisationalUser: undefined,
  isIndividualUser: undefined,
  isCorporateUser: undefined,
  isoLegalEntity: undefined,
  evStatus: undefined,
  hasVerificationDocumentsUploaded: false,
  isSocialSecurityNumberRequired: false,
  socialSecurityNumber: undefined,
  allowedCurrencies: [],
  userCurrencyPreferences: undefined,
  brand: undefined,
  country: undefined,
  customerRef: undefined,
  firstName: undefined,
  lastName: undefined,
  middleName: undefined,
  nationality: undefined,
  systemShortName: undefined,
  legalShortName: undefined,
  paymentOptions: [],
  beneficiaries: [],
  email: undefined,
  userId: undefined,
  userAddress: undefined,
  missingRegistrationData: [],
  occupation: undefined,
  telephoneNumbers: [],
  isRecipientOnly: undefined,
  partners: [],
  complianceCheckStatus: undefined,
  isResetPasswordError: false,
  isFirstLogin: false,
  username: undefined,
  complianceUserVerificationStatus: COMPLIANCE_USER_VERIFICATION_STATUS.UNVERIFIED,
  businessName: undefined,
});

/**
 * `Map` converts only the top level, so the lists inside stay plain arrays.
 */
const initialState = (): UserState => Map<string, any>(INITIAL_STATE);

/**
 * The legal entity's keys outlive a logout: they name no person, and the locked-account alert that follows a
 * logout dials the support numbers of the entity they name.
 */
const KEPT_AFTER_LOGOUT = [
  'isoLegalEntity',
  'legalEntity',
  'brand',
  'country',
  'systemShortName',
  'legalShortName',
];

// The next customer on the phone must never see the last one's names, numbers or identity number.
const loggedOut = (state: UserState): UserState =>
  initialState().withMutations((fresh) => {
    // The `has` test matters for `legalEntity`, which is not among the initial values: when no
    // profile was read before the logout, the new state does not gain that key either.
    for (const key of KEPT_AFTER_LOGOUT) if (state.has(key)) fresh.set(key, state.get(key));
  });

/**
 * Merges two keys only, so the entity keys left by an earlier logout stay until the new customer's
 * own answers replace them.
 */
const loggedIn = (state: UserState, { payload }: AppAction) =>
  state.merge({ isAuthenticated: true, isRecipientOnly: payload?.IsRecipientOnly });

/**
 * Anything but an array, null included, becomes an empty list, so readers can loop over the field
 * without a check.
 */
const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);

function currencyPreferences(answer: any): UserCurrencyPreferences {
  // For a pair of buy AUD and sell USD, a default of 500 USD gives `SellAmount` 500 and no
  // `BuyAmount`; 500 EUR gives neither. An empty answer yields an object whose four values are
  // undefined.
  const { BuyCurrency, SellCurrency, DefaultAmount } = answer ?? {};
  return {
    BuyCurrency,
    SellCurrency,
    SellAmount: DefaultAmount && DefaultAmount.Currency === SellCurrency ? DefaultAmount.Amount : undefined,
    BuyAmount: DefaultAmount && DefaultAmount.Currency === BuyCurrency ? DefaultAmount.Amount : undefined,
  };
}

// An answer without the additional information leaves those fields absent.
function userDetails(state: UserState, answer: any): UserState {
  // The empty object stands in for a missing block, so the reads below give undefined and
  // overwrite what those fields held before, `occupation` included.
  const info = answer?.AdditionalUserInformation ?? {};
  return state.merge({
    nationality: answer?.Nationality,
    sourceOfWealth: info.SourceOfWealth,
    sourceOfWealthDescription: info.SourceOfWealthDescription,
    currencyCustomerSends: info.CurrencyCustomerSends,
    currencyRecipientGets: info.CurrencyRecipientGets,
    reasonForTransfer: info.ReasonForTransfer,
    reasonForTransferDescription: info.ReasonForTransferDescription,
    sourceOfFunds: info.SourceOfFunds,
    sourceOfFundsDetails: info.SourceOfFundsDetails,
    amountToTransfer: info.AmountToTransfer,
    transferFrequency: info.TransferFrequency,
    occupationIndustry: info.Industry,
    occupationExtraInfo: info.OccupationExtraInfo,
    occupation: info.Occupation,
  });
}

function userAddress(state: UserState, addresses: unknown) {
  // Before the user object's answer `isCorporateUser` is undefined, which counts as not corporate
  // and selects the home address. The choice is not made again when the flag changes later.
  const wanted =
    state.get('isCorporateUser') === true ? addressType.RegisteredBusinessAddress : addressType.HomeAddress;
  // The first address of the wanted type wins; with no match, undefined replaces the earlier
  // address.
  return state.set(
    'userAddress',
    list(addresses).find((address) => address?.Type === wanted),
  );
}

/**
 * `LOGOUT` clears the slice as soon as it is dispatched, while the Okta logout does so only on its
 * fulfilled action. An action without an entry returns the same map.
 */
export const userReducer = createReducer<UserState>(initialState(), {
  [fulfilled(T.LOGIN)]: loggedIn,
  [fulfilled(T.LOGIN_WITH_MFA_CODE)]: loggedIn,
  [fulfilled(T.OKTA_LOGIN)]: loggedIn,
  [fulfilled(T.OKTA_LOGIN_WITH_MFA_CODE)]: loggedIn,

  [T.LOGOUT]: loggedOut,
  [fulfilled(T.OKTA_LOGOUT)]: loggedOut,

  [fulfilled(T.USER_PROFILE)]: (state, { payload }) => {
    // A side effect inside the reducer: each fulfilled profile answer, even one dispatched by
    // hand, also reports the customer to tracking.
    setUserTrackingInformation({
      userId: payload?.UserGuid,
      firstName: payload?.FirstName,
      lastName: payload?.LastName,
      legalEntity: payload?.ISOLegalEntity,
    });
    return state.merge({
      passwordExpired: payload?.PasswordExpired,
      legalEntity: payload?.ISOLegalEntity,
      firstName: payload?.FirstName,
      lastName: payload?.LastName,
      userId: payload?.UserGuid,
    });
  },

  [fulfilled(T.FORGOT_USERNAME)]: (state) => state.set('hasUserNameEmailSent', true),
  [T.RESET_FLAG]: (state) => state.merge({ hasPasswordEmailSent: false, hasUserNameEmailSent: false }),
  [fulfilled(T.FORGOT_PASSWORD)]: (state) => state.set('hasPasswordEmailSent', true),
  // Only an exact true counts as valid. The error flag then stays on until its own reset action or
  // a logout.
  [fulfilled(T.FORGOT_PASSWORD_FOR_USERNAME)]: (state, { payload }) =>
    payload?.Valid === true
      ? state.set('hasPasswordEmailSent', true)
      : state.set('isResetPasswordError', true),
  // A failed request says nothing about the username: its notice is the forgot routine's.
  [T.RESET_FORGOT_PASSWORD_ERROR]: (state) => state.set('isResetPasswordError', false),
  [fulfilled(T.CHANGE_PASSWORD)]: (state) => state.set('passwordChanged', true),

  [fulfilled(T.USER_OBJECT)]: (state, { payload }) => {
    const businessType = payload?.BusinessType;
    // The three flags compare exact texts, so an unknown business type makes them all false, where
    // undefined means that no user object has come.
    return state.merge({
      isoLegalEntity: payload?.ISOLegalEntity,
      brand: payload?.Brand,
      country: payload?.Country,
      systemShortName: payload?.SystemShortName,
      legalShortName: payload?.LegalShortName,
      businessType,
      customerRef: payload?.PaymentMatchRef,
      businessName: payload?.CompanyName,
      isOrganisationalUser: businessType === 'Organisational',
      isIndividualUser: businessType === 'Individual',
      isCorporateUser: businessType === 'Corporate',
    });
  },

  [fulfilled(T.GET_VERIFICATION_STATUS)]: (state, { payload, meta }) => {
    const next = state.merge({
      evStatus: payload?.VerificationStatus === COMPLIANCE_USER_VERIFICATION_STATUS.VERIFIED,
      hasVerificationDocumentsUploaded: payload?.VerificationDocumentsSubmitted,
    });
    // Only an explicit false holds the requirement back; a missing `meta` or option lets the
    // answer update it.
    return meta?.updateSSNRequirement === false
      ? next
      : next.set('isSocialSecurityNumberRequired', payload?.SocialSecurityNumberRequired);
  },
  [fulfilled(T.FETCH_USER_SSN)]: (state, { payload }) =>
    state.merge({
      isSocialSecurityNumberRequired: payload?.IsSocialSecurityNumberRequired,
      socialSecurityNumber: payload?.SocialSecurityNumber,
    }),

  [fulfilled(T.GET_USER_CURRENCY_PREFERENCES)]: (state, { payload }) =>
    state.set('userCurrencyPreferences', currencyPreferences(payload)),
  [fulfilled(T.ALLOWED_CURRENCIES)]: (state, { payload }) => state.set('allowedCurrencies', list(payload)),
  [T.SET_IS_FIRST_LOGIN]: (state) => state.set('isFirstLogin', true),
  [fulfilled(T.GET_BRAND)]: (state, { payload }) => state.set('brand', payload?.Brand),
  // Drops the earlier brand, so that one belonging to another country is not kept after a refused
  // lookup.
  [rejected(T.GET_BRAND)]: (state) => state.set('brand', ''),
  [fulfilled(T.PAYMENT_OPTIONS)]: (state, { payload }) => state.set('paymentOptions', payload),
  [fulfilled(T.GET_USER_ADDRESS)]: (state, { payload }) => userAddress(state, payload),
  [fulfilled(T.GET_ALL_BENEFICIARIES)]: (state, { payload }) =>
    state.set('beneficiaries', list(payload?.Beneficiaries)),
  [fulfilled(T.GET_USER)]: (state, { payload }) =>
    state.merge({ username: payload?.Username, middleName: payload?.MiddleName }),
  [fulfilled(T.GET_USER_DETAILS)]: (state, { payload }) => userDetails(state, payload),
  [fulfilled(T.GET_REGO_MISSING_MAND_DATA)]: (state, { payload }) =>
    state.set('missingRegistrationData', list(payload)),
  // Unlike the rejections without an entry, which keep the old value, this one empties the list.
  [rejected(T.GET_REGO_MISSING_MAND_DATA)]: (state) => state.set('missingRegistrationData', []),
  [fulfilled(T.GET_OCCUPATION)]: (state, { payload }) => state.set('occupation', payload?.Occupation),
  [fulfilled(T.GET_USER_CONTACTS)]: (state, { payload }) =>
    state.merge({ telephoneNumbers: list(payload?.TelephoneNumbers), email: payload?.Email }),
  [fulfilled(T.GET_PARTNER_USER_DETAILS)]: (state, { payload }) => state.set('partners', list(payload)),
  [fulfilled(T.GET_COMPLIANCE_CHECK_STATUS)]: (state, { payload }) =>
    state.set('complianceCheckStatus', deriveComplianceCheckStatus(payload)),
  // Shares its field with the compliance check above. An answer with no flag set stores undefined
  // and so clears the earlier state.
  [fulfilled(T.GET_ONBOARDING_STATUS)]: (state, { payload }) =>
    state.set('complianceCheckStatus', deriveOnboardingComplianceStatus(payload)),
  [fulfilled(T.GET_COMPLIANCE_USER_VERIFICATION_STATUS)]: (state, { payload }) =>
    state.set('complianceUserVerificationStatus', payload?.verificationStatus),
});
