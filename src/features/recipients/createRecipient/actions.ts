// The create-recipient slice's vocabulary: reference lists, the bank template, saving a recipient and
// telling the marketing integrations about it.
import { apiClients, type AccountTemplateForm, type Beneficiary, type RecipientEventUser } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';
import { transformRequest, type CreateRecipientValues } from './requestMapping';

/**
 * Prefixes a verb with the slice's namespace, so type('INIT_FORM') yields
 * 'create-recipient/INIT_FORM'. The type parameter together with "as const" keeps the exact
 * literal rather than a plain string, so a comparison on an action's type can still be narrowed by
 * TypeScript.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

/**
 * SEND_EMAIL serves two creators, the one for a created recipient and the one for an updated
 * recipient. Code that listens for it sees both under one type and cannot tell them apart by the
 * type alone.
 */
export const actionTypes = {
  GET_COUNTRIES: type('GET_COUNTRIES'),
  GET_CURRENCIES: type('GET_CURRENCIES'),
  GET_COUNTRY_CURRENCIES: type('GET_COUNTRY_CURRENCIES'),
  GET_ACCOUNT_TEMPLATE: type('GET_ACCOUNT_TEMPLATE'),
  INIT_FORM: type('INIT_FORM'),
  SELECT_COUNTRY_CURRENCY: type('SELECT_COUNTRY_CURRENCY'),
  LOAD_ACCOUNT_TEMPLATE: type('LOAD_ACCOUNT_TEMPLATE'),
  CLEAR_ACCOUNT_TEMPLATE: type('CLEAR_ACCOUNT_TEMPLATE'),
  CLEAR_COUNTRIES_CURRENCIES: type('CLEAR_COUNTRIES_CURRENCIES'),
  INIT_EDIT_FORM: type('INIT_EDIT_FORM'),
  CREATE_RECIPIENT: type('CREATE_RECIPIENT'),
  EDIT_USER_RECIPIENT: type('EDIT_USER_RECIPIENT'),
  SEND_EMAIL_FOR_RECIPIENT_EVENT: type('SEND_EMAIL_FOR_RECIPIENT_EVENT'),
  SEND_EMAIL: type('SEND_EMAIL'),
} as const;

/**
 * Keys under which the reference lists are handed to withCache. The country list has one fixed
 * key, shared by whoever asks; lists by country are not cached here at all, since
 * getCountryCurrencies calls its client directly.
 */
export const cacheKeys = {
  countries: 'countriesForNewRecipient',
  // The user type is part of the key because the request depends on it: with one shared key, the
  // currencies of one user type could be answered to another. A user type of 'X' gives
  // 'getSpotCurrencies-X'.
  currencies: (userType: string) => `getSpotCurrencies-${userType}`,
};

export interface InitFormPayload {
  recipientCurrency: string;
  routeFrom?: string;
}

export interface SelectCountryCurrencyPayload {
  isoCountryCode: string;
  isEditMode: boolean;
}

export interface LoadAccountTemplatePayload {
  nextCountry: string;
  nextCurrency: string;
  nextAccountType: string;
  /**
   * May be left out. The creator getAccountTemplate likewise accepts undefined for its branch type
   * and sends 0 in its place, so an absent branch type and 0 make the same request.
   */
  nextBranchType?: number;
  thisAccountTemplate?: AccountTemplateForm | null;
  currentSelectCurrency?: string;
  hasBranchTypeChanged?: boolean;
}

/**
 * What both saves take. The request splits in two: values and isDizEnabled go through
 * transformRequest into the body sent to the service, while routeFrom and screenKey never reach
 * the service and travel only in the action's meta.
 */
export interface SaveRecipientRequest {
  values: CreateRecipientValues;
  routeFrom?: string;
  screenKey?: string;
  isDizEnabled: boolean;
}

/**
 * Input of sendEmailForRecipientEvent, which makes no client call itself. The calls are made by
 * sendEmailForCreateEvent, which needs one recipient, and sendEmailForUpdateEvent, which needs the
 * old and the new one.
 */
export interface RecipientEventPayload {
  beneficiaryId: number | string | null | undefined;
  branchFields: unknown[];
  accountFields: unknown[];
  /**
   * Both recipients are optional here but required by the creators that call the integrations
   * client, so their presence has to be settled before either of those is dispatched.
   */
  currentRecipient?: Beneficiary;
  newRecipient?: Beneficiary;
}

/**
 * Context that rides along with a save, so that whoever handles its outcome need not read the form
 * again. Creating fills all four entries; editing fills only routeFrom and screenKey, so after an
 * edit currency and country are undefined.
 */
export interface SaveMeta {
  currency?: string | null;
  country?: string | null;
  routeFrom?: string;
  screenKey?: string;
}

// Two template requests can be under way at once; each carries its number so that the slice keeps the
// answer of the latest.
let templateRequests = 0;

/**
 * The clients are picked out once, when this module is first loaded, so apiClients must already
 * hold them by then. The methods are still called on their client object below, which keeps their
 * "this" intact.
 */
const { RefDataClient, QuotesClient, MobileClient, BeneficiaryClient, IntegrationsClient } = apiClients;

/**
 * Creators given only a type make no request here. Where functions follow, the first makes the
 * call and the second builds the meta from the same arguments. getAccountTemplate wraps its answer
 * as { template } and numbers the request in its meta: the first call gets 1, the next 2, so an
 * answer numbered 1 that arrives after request 2 was made can be recognised as outdated. Both
 * saves also pass leading: true, which no other creator does.
 */
export const actions = {
  getCountries: createAction<[]>(actionTypes.GET_COUNTRIES, () =>
    withCache(() => RefDataClient.getCountries(), cacheKeys.countries),
  ),
  getCurrencies: createAction<[userType: string]>(actionTypes.GET_CURRENCIES, (userType) =>
    withCache(() => QuotesClient.getSpotCurrencies(userType), cacheKeys.currencies(userType)),
  ),
  getCountryCurrencies: createAction<[isoCountryCode: string]>(actionTypes.GET_COUNTRY_CURRENCIES, (code) =>
    RefDataClient.getCountryCurrencies(code),
  ),
  getAccountTemplate: createAction<
    [
      country: string,
      currency: string,
      accountType: string,
      branchType: number | undefined,
      isDizEnabled: boolean,
    ]
  >(
    actionTypes.GET_ACCOUNT_TEMPLATE,
    async (country, currency, accountType, branchType, isDizEnabled) => ({
      template: await MobileClient.getAccountTemplate(
        country,
        currency,
        accountType,
        branchType ?? 0,
        isDizEnabled,
      ),
    }),
    () => ({ request: ++templateRequests }),
  ),
  initForm: createAction<[payload: InitFormPayload]>(actionTypes.INIT_FORM),
  selectCountryCurrency: createAction<[payload: SelectCountryCurrencyPayload]>(
    actionTypes.SELECT_COUNTRY_CURRENCY,
  ),
  loadAccountTemplate: createAction<[payload: LoadAccountTemplatePayload]>(actionTypes.LOAD_ACCOUNT_TEMPLATE),
  clearTemplate: createAction<[]>(actionTypes.CLEAR_ACCOUNT_TEMPLATE),
  clearCountriesCurrencies: createAction<[]>(actionTypes.CLEAR_COUNTRIES_CURRENCIES),
  initEditForm: createAction<[]>(actionTypes.INIT_EDIT_FORM),
  createRecipient: createAction<[request: SaveRecipientRequest]>(
    actionTypes.CREATE_RECIPIENT,
    ({ values, isDizEnabled }: SaveRecipientRequest) =>
      BeneficiaryClient.createUserBeneficiary(
        transformRequest(values, isDizEnabled) as unknown as Beneficiary,
      ),
    ({ values, routeFrom, screenKey }: SaveRecipientRequest): SaveMeta => ({
      currency: values?.currency,
      country: values?.country,
      routeFrom,
      screenKey,
    }),
    { leading: true },
  ),
  editUserRecipient: createAction<[request: SaveRecipientRequest]>(
    actionTypes.EDIT_USER_RECIPIENT,
    ({ values, isDizEnabled }: SaveRecipientRequest) =>
      BeneficiaryClient.editUserBeneficiary(transformRequest(values, isDizEnabled) as unknown as Beneficiary),
    ({ routeFrom, screenKey }: SaveRecipientRequest): SaveMeta => ({ screenKey, routeFrom }),
    { leading: true },
  ),
  sendEmailForRecipientEvent: createAction<[payload: RecipientEventPayload]>(
    actionTypes.SEND_EMAIL_FOR_RECIPIENT_EVENT,
  ),
  sendEmailForCreateEvent: createAction<
    [recipient: Beneficiary, user: RecipientEventUser, branchFields: unknown[], accountFields: unknown[]]
  >(actionTypes.SEND_EMAIL, (recipient, user, branchFields, accountFields) =>
    IntegrationsClient.belSFMCRecipientCreateEvent(
      recipient,
      user,
      branchFields as never,
      accountFields as never,
    ),
  ),
  sendEmailForUpdateEvent: createAction<
    [
      oldRecipient: Beneficiary,
      newRecipient: Beneficiary,
      user: RecipientEventUser,
      branchFields: unknown[],
      accountFields: unknown[],
    ]
  >(actionTypes.SEND_EMAIL, (oldRecipient, newRecipient, user, branchFields, accountFields) =>
    IntegrationsClient.belSFMCRecipientUpdateEvent(
      oldRecipient,
      newRecipient,
      user,
      branchFields as never,
      accountFields as never,
    ),
  ),
};
