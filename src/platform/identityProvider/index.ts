export type {
  AuthTransaction,
  DecodedToken,
  FactorRecord,
  HeldTokens,
  IdentityProviderConfig,
  OktaIntrospection,
  OktaTokenOperations,
  OktaTokens,
  VerifyParams,
} from './types';
export { IdentityProvider, identityProvider } from './identityProvider';
export { IdentityProviderTokens, SESSION_TOKEN_TYPE, TOKEN_EXCHANGE_GRANT } from './tokenOperations';
export type { TokenEndpointsConfig } from './tokenOperations';
export { AuthClient, orgUrlOf } from './authn';
export type { SignInCredentials } from './authn';
export { IdentityProviderError } from './errors';
export { decodeToken } from './jwt';
export { secureTokenStore } from './tokenStore';
export type { TokenStore } from './tokenStore';
