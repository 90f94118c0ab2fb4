export { Zavo } from './Zavo';
export { apiClients } from './apiClients';
export type { ApiClients } from './apiClients';
export { Service, DEFAULT_TIMEOUT } from './core/Service';
export { AccessToken } from './core/AccessToken';
export { ClientCredentials } from './core/ClientCredentials';
export { GrantType, Provider } from './core/enums';
export { headers } from './core/headers';
export { Method } from './core/Request';
export type { Request, PaymentRequest } from './core/Request';
export { delay, MIN_POLLING_INTERVAL_MS } from './core/delay';
export { path } from './core/path';
export { encodeForm } from './core/form';
export {
  TokenRefreshError,
  TOKEN_REFRESH_ERROR_CODE,
  RESULT_TIMEOUT_ERROR_CODE,
  createResultTimeoutError,
  OUTCOME_UNKNOWN_ERROR_CODE,
  createOutcomeUnknownError,
  BOOKED_DEAL_UNREAD_ERROR_CODE,
  createBookedDealUnreadError,
  MALFORMED_ANSWER_ERROR_CODE,
  createMalformedAnswerError,
  classifyRejection,
  isConnectionFailure,
  rejectionStatus,
  serviceErrorCode,
  isServiceRefusal,
  mayHaveTakenEffect,
} from './core/rejections';
export type {
  ServiceError,
  AuthServerError,
  SdkError,
  ResultTimeoutError,
  OutcomeUnknownError,
  BookedDealUnreadError,
  MalformedAnswerError,
  RejectionKind,
} from './core/rejections';
export type { TokenResponse } from './clients/AuthenticationClient';
export type { QuoteRequest, QuoteDetail } from './clients/QuotesClient';
export type { CreateDealRequest, Deal, DirectDebitEligibility } from './clients/DealsClient';
export { isBookingRefusal, RESULT_POLLING_LIMIT_MS, SERVICE_BOOKING_LIMIT_MS } from './clients/DealsClient';
export type { BookingResult } from './clients/DealsClient';
export { PaymentOriginSourceType } from './clients/PaymentClient';
export type { DeliveryEstimate } from './clients/PaymentClient';
export { PASSFORT_MIGRATION_STATUS } from './clients/UserClient';
export type {
  UserProfile,
  UserObject,
  CurrencyPreferences,
  UserVerificationStatus,
  DirectDebitAccount,
  MfaSmsChallenge,
  ConsumerComplianceCheck,
  PassfortMigrationStatus,
} from './clients/UserClient';
export type { CountryRow, CurrencyRow } from './clients/RefDataClient';
export type { SpotRateRow, SpotRateHistory } from './clients/PublicSiteClient';
export type { Beneficiary, DealBeneficiary, DoddFrankInfo } from './clients/BeneficiaryClient';
export type { FastlinkToken } from './clients/VerificationClient';
export type { OnboardingStatus } from './clients/AuthenticatedCorvaneClient';
export type { AddressSearchResult } from './clients/AddressLookupClient';
export type { UserMigrationResult } from './clients/OktaClient';
export type { OktaSmsChallenge } from './clients/SecureOktaSmsClient';
export type { BusinessEventResult } from './clients/IntegrationsClient';
export {
  buildAccountTemplateForm,
  canadianCurrencies,
  countryCodes,
  currencyCodes,
  dynamicFields,
  getRegexValues,
  i18nKeys,
  inputType,
  optionsForHKDCountries,
  optionsForUSDCountries,
  optionsForZARCountries,
  paymentOptions,
  searchableBranchCodes,
  shouldShowSegments,
  TextFieldType,
} from './bankForm';
export type { AccountTemplate, AccountTemplateField, AccountTemplateForm, DynamicField } from './bankForm';
export { errorTextFrom, setKeyboardType, setValidators, type ErrorText } from './bankForm';
export {
  SFMC_EVENT_TYPES,
  textLabel,
  getMaskedEmail,
  getDisplayValueForNumber,
  hasAddressChanged,
  maskNumber,
} from './eventLog';
export type { ContactDetails, RecipientEventUser, UserEventBase } from './eventLog';
