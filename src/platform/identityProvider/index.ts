export type { OktaIntrospection, OktaTokenOperations, OktaTokens } from './types';
export { IdentityProviderTokens, identityProviderTokens } from './tokenOperations';
export type { HeldTokens, IdentityProviderConfig } from './tokenOperations';
