import { AuthClient } from './authn';
import { IdentityProviderError, notConfigured } from './errors';
import { IdentityProviderTokens } from './tokenOperations';
import type { TokenStore } from './tokenStore';
import type { HeldTokens, IdentityProviderConfig, OktaIntrospection, OktaTokens } from './types';

interface Configured {
  config: IdentityProviderConfig;
  tokens: IdentityProviderTokens;
  authClient: AuthClient;
}

const isWebAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\/[^/]+/.test(value);

/**
 * Our stand-in for the identity provider's client library: configuration, password sign-in transactions,
 * session-token exchange, token storage, refresh, introspection, revocation and user info. It speaks HTTP
 * to the provider's sign-in and OAuth endpoints; a vendor's library plugs in behind this surface.
 */
export class IdentityProvider {
  private configured: Configured | null = null;

  constructor(private readonly tokenStore?: TokenStore) {}

  /** Configures the library and reads the tokens kept from an earlier launch. */
  async configure(config: IdentityProviderConfig): Promise<void> {
    if (!isWebAddress(config?.issuer) || !config.clientId) {
      throw new IdentityProviderError('INVALID_CONFIG', 'The issuer and client id are required');
    }
    const tokens = new IdentityProviderTokens(
      { issuer: config.issuer, clientId: config.clientId, scopes: config.scopes },
      this.tokenStore,
    );
    this.configured = { config: { ...config }, tokens, authClient: new AuthClient(config.issuer) };
    await tokens.load();
  }

  private get ready(): Configured {
    if (!this.configured) throw notConfigured();
    return this.configured;
  }

  // Every operation fails while the library is not configured, as promised rejections.
  private run<T>(operation: (ready: Configured) => Promise<T>): Promise<T> {
    try {
      return operation(this.ready);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  getAuthClient(): AuthClient {
    return this.ready.authClient;
  }

  /** Signs in with a password and keeps the tokens; a sign-in that asks for more than the password fails. */
  signIn({ username, password }: { username: string; password: string }): Promise<HeldTokens> {
    return this.run(async ({ authClient, tokens }) => {
      const transaction = await authClient.signInWithCredentials({ username, password });
      if (transaction.status !== 'SUCCESS') {
        throw new IdentityProviderError(transaction.status, 'The sign-in needs a further step');
      }
      return tokens.exchangeSessionToken(transaction.sessionToken);
    });
  }

  /** Trades a finished sign-in's session token for tokens and keeps them. */
  authenticate({ sessionToken }: { sessionToken?: string }): Promise<HeldTokens> {
    return this.run(({ tokens }) => tokens.exchangeSessionToken(sessionToken));
  }

  isAuthenticated(): Promise<boolean> {
    return this.run(({ tokens }) => tokens.isAuthenticated());
  }

  getAccessToken(): Promise<{ access_token: string }> {
    return this.run(({ tokens }) => tokens.getAccessToken());
  }

  getIdToken(): Promise<{ id_token: string }> {
    return this.run(({ tokens }) => tokens.getIdToken());
  }

  getUserFromIdToken(): Promise<Record<string, unknown>> {
    return this.run(({ tokens }) => tokens.getUserFromIdToken());
  }

  getUser(): Promise<Record<string, unknown>> {
    return this.run(({ tokens }) => tokens.getUser());
  }

  refreshTokens(): Promise<OktaTokens> {
    return this.run(({ tokens }) => tokens.refreshTokens());
  }

  introspectAccessToken(): Promise<OktaIntrospection> {
    return this.run(({ tokens }) => tokens.introspectAccessToken());
  }

  revokeAccessToken(): Promise<void> {
    return this.run(({ tokens }) => tokens.revokeAccessToken());
  }

  revokeIdToken(): Promise<void> {
    return this.run(({ tokens }) => tokens.revokeIdToken());
  }

  clearTokens(): Promise<void> {
    return this.run(({ tokens }) => tokens.clearTokens());
  }
}

/** The app's identity-provider library; configured once at start-up. */
export const identityProvider = new IdentityProvider();
