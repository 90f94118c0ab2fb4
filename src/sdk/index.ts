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
export { delay } from './core/delay';
export { path } from './core/path';
export { encodeForm } from './core/form';
export {
  TokenRefreshError,
  TOKEN_REFRESH_ERROR_CODE,
  RESULT_TIMEOUT_ERROR_CODE,
  createResultTimeoutError,
  classifyRejection,
  serviceErrorCode,
} from './core/rejections';
export type {
  ServiceError,
  AuthServerError,
  SdkError,
  ResultTimeoutError,
  RejectionKind,
} from './core/rejections';
export type { TokenResponse } from './clients/AuthenticationClient';
export type { QuoteRequest, QuoteDetail } from './clients/QuotesClient';
export type { CreateDealRequest, Deal, DirectDebitEligibility } from './clients/DealsClient';
export { RESULT_POLLING_LIMIT_MS } from './clients/DealsClient';
export { PaymentOriginSourceType } from './clients/PaymentClient';
export type { DeliveryEstimate } from './clients/PaymentClient';
