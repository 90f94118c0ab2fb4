/** How the app's identity-provider session is configured. */
export interface IdentityProviderConfig {
  /** The authorisation server, e.g. https://<org>/oauth2/default. */
  issuer: string;
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  /** Where a provider's library reads the server's endpoints. */
  discoveryUri: string;
  scopes: string[];
  /**
   * Whether a phone without hardware-backed key storage is refused. Tokens always go to the phone's secure
   * storage, which is hardware-backed where the phone has it.
   */
  requireHardwareBackedKeyStore: boolean;
}

/** The identity provider's tokens after a refresh. */
export interface OktaTokens {
  access_token: string;
  refresh_token: string;
  /** The new access token's lifetime in seconds, as the provider's answer gives it. */
  expires_in?: number;
}

/** The tokens the library keeps for the signed-in customer. */
export interface HeldTokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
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
  clearTokens(): Promise<unknown>;
}

/** A second factor the customer has, as the provider lists it. */
export interface FactorRecord {
  id: string;
  /** "sms", "email", "token:software:totp" ... */
  factorType: string;
  /** Who provides the factor: the identity provider itself, or an authenticator app's maker. */
  provider: string;
  vendorName?: string;
  /** For an SMS factor, the masked `phoneNumber`. */
  profile?: Record<string, unknown>;
  status?: string;
}

export interface VerifyParams {
  /** Without a pass code the provider sends one (SMS, e-mail). */
  passCode?: string;
  rememberDevice?: boolean;
  stateToken?: string;
}

/** One step of a password sign-in. */
export interface AuthTransaction {
  /** "SUCCESS", "MFA_REQUIRED", "MFA_CHALLENGE", "MFA_ENROLL" ... */
  status: string;
  stateToken?: string;
  /** Set on "SUCCESS": exchanged for tokens. */
  sessionToken?: string;
  expiresAt?: string;
  factors: FactorRecord[];
  policy?: Record<string, unknown>;
  /** The factor of a challenge under way. */
  factor?: FactorRecord;
  /** "FACTOR" while a factor challenge is under way. */
  challengeType?: string;
  factorResult?: string;
  /** Verifies one of the offered factors. */
  verifyFactor(factorId: string, params: VerifyParams): Promise<AuthTransaction>;
  /** Verifies the factor of the challenge under way. */
  verify(params: VerifyParams): Promise<AuthTransaction>;
}

export interface DecodedToken {
  header: Record<string, unknown>;
  payload: Record<string, any>;
  signature: string;
}
