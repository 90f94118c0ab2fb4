/** The identity provider's tokens after a refresh. */
export interface OktaTokens {
  access_token: string;
  refresh_token: string;
  /** The new access token's lifetime in seconds, as the provider's answer gives it. */
  expires_in?: number;
}

/** The identity provider's view of the current access token. */
export interface OktaIntrospection {
  token_type: string;
  /** Absolute expiry time, seconds since the epoch. */
  exp: number;
  /** Issue time, seconds since the epoch, by the provider's clock. */
  iat?: number;
  recipientOnly: boolean;
}

/** Token operations of the identity provider, handed to the API client with each identity-provider login. */
export interface OktaTokenOperations {
  refreshTokens(): Promise<OktaTokens>;
  introspectAccessToken(): Promise<OktaIntrospection>;
  getAccessToken(): Promise<{ access_token: string }>;
  getUserFromIdToken(): Promise<Record<string, unknown>>;
  revokeAccessToken(): Promise<void>;
  /** Signs out: forgets every token held. */
  clearTokens(): Promise<void>;
}
