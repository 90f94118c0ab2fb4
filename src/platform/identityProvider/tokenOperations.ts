import type { HttpInstance } from '../httpTransport';
import { IdentityProviderError } from './errors';
import { createHttp, form, FORM_HEADERS, send } from './http';
import { decodeToken } from './jwt';
import { secureTokenStore, type TokenStore } from './tokenStore';
import type { HeldTokens, OktaIntrospection, OktaTokenOperations, OktaTokens } from './types';

export type { HeldTokens } from './types';

export interface TokenEndpointsConfig {
  /** The authorisation server, e.g. https://<org>/oauth2/default. */
  issuer: string;
  clientId: string;
  scopes?: string[];
}

/** The grant that trades a finished sign-in's session token for tokens. */
export const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
export const SESSION_TOKEN_TYPE = 'urn:zavo:params:oauth:token-type:session_token';

const DEFAULT_SCOPES = ['openid', 'offline_access'];

const noSession = () => new IdentityProviderError('NO_SESSION', 'No identity-provider session');

/**
 * The token half of the library: keeps the signed-in customer's tokens (in memory and in the token store)
 * and talks to the provider's OAuth endpoints.
 */
export class IdentityProviderTokens implements OktaTokenOperations {
  private tokens: HeldTokens | null = null;
  // A load finishing after tokens were set or cleared keeps the newer ones.
  private changedSinceLoad = false;
  private loading: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private readonly http: HttpInstance;

  constructor(
    private readonly config: TokenEndpointsConfig,
    private readonly store: TokenStore = secureTokenStore(),
  ) {
    this.http = createHttp(config.issuer);
  }

  /** Reads the tokens kept from an earlier launch, once. */
  load(): Promise<void> {
    this.loading ??= this.store.read().then(
      (kept) => {
        if (!this.changedSinceLoad) this.tokens = kept;
      },
      () => undefined,
    );
    return this.loading;
  }

  /** Takes the tokens of a finished sign-in and keeps them. */
  setTokens(tokens: HeldTokens | null): Promise<void> {
    this.changedSinceLoad = true;
    this.tokens = tokens ? { ...tokens } : null;
    const kept = this.tokens;
    this.writing = this.writing.then(() => this.store.write(kept)).catch(() => undefined);
    return this.writing;
  }

  private async held(): Promise<HeldTokens> {
    await this.load();
    if (!this.tokens) throw noSession();
    return this.tokens;
  }

  private post(route: string, pairs: Record<string, string | undefined>) {
    return send(() => this.http.post(route, form(pairs), { headers: FORM_HEADERS }));
  }

  private get scope() {
    return (this.config.scopes ?? DEFAULT_SCOPES).join(' ');
  }

  private async keep(body: any, previous?: HeldTokens | null): Promise<HeldTokens> {
    const tokens: HeldTokens = {
      access_token: body.access_token,
      refresh_token: body.refresh_token ?? previous?.refresh_token,
      // A refresh need not bring a new id token: the one held still names the customer.
      id_token: body.id_token ?? previous?.id_token,
    };
    await this.setTokens(tokens);
    return tokens;
  }

  /** Trades the session token of a finished sign-in for tokens and keeps them. */
  async exchangeSessionToken(sessionToken: string | undefined): Promise<HeldTokens> {
    if (!sessionToken) throw new IdentityProviderError('invalid_request', 'No session token to exchange');
    const body = await this.post('v1/token', {
      grant_type: TOKEN_EXCHANGE_GRANT,
      subject_token: sessionToken,
      subject_token_type: SESSION_TOKEN_TYPE,
      client_id: this.config.clientId,
      scope: this.scope,
    });
    return this.keep(body);
  }

  async refreshTokens(): Promise<OktaTokens> {
    const held = await this.held();
    if (!held.refresh_token) throw new IdentityProviderError('invalid_grant', 'No refresh token held');
    const body = await this.post('v1/token', {
      grant_type: 'refresh_token',
      refresh_token: held.refresh_token,
      client_id: this.config.clientId,
      scope: this.scope,
    });
    const tokens = await this.keep(body, held);
    return {
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token ?? '',
      ...(typeof body.expires_in === 'number' ? { expires_in: body.expires_in } : {}),
    };
  }

  async introspectAccessToken(): Promise<OktaIntrospection> {
    const { access_token } = await this.held();
    const body = await this.post('v1/introspect', {
      token: access_token,
      token_type_hint: 'access_token',
      client_id: this.config.clientId,
    });
    if (!body?.active) throw new IdentityProviderError('inactive_token', 'Access token is not active');
    return {
      token_type: body.token_type,
      exp: body.exp,
      ...(typeof body.iat === 'number' ? { iat: body.iat } : {}),
      recipientOnly: Boolean(body.recipientOnly),
    };
  }

  async getAccessToken(): Promise<{ access_token: string }> {
    return { access_token: (await this.held()).access_token };
  }

  async getIdToken(): Promise<{ id_token: string }> {
    const { id_token } = await this.held();
    if (!id_token) throw new IdentityProviderError('NO_ID_TOKEN', 'No identity token');
    return { id_token };
  }

  async getUserFromIdToken(): Promise<Record<string, unknown>> {
    return decodeToken((await this.getIdToken()).id_token).payload;
  }

  /** The provider's user-info record of the signed-in customer. */
  async getUser(): Promise<Record<string, unknown>> {
    const { access_token } = await this.held();
    return send(() => this.http.get('v1/userinfo', { headers: { Authorization: `Bearer ${access_token}` } }));
  }

  /** Signed in while an access token that has not expired is held, or a refresh token to renew it. */
  async isAuthenticated(): Promise<boolean> {
    await this.load();
    const held = this.tokens;
    if (!held) return false;
    if (held.refresh_token) return true;
    try {
      return decodeToken(held.access_token).payload.exp * 1000 > Date.now();
    } catch {
      // An opaque token's lifetime is the provider's to tell.
      return true;
    }
  }

  private async revoke(token: string | undefined, hint: string): Promise<void> {
    if (!token) return;
    await this.post('v1/revoke', { token, token_type_hint: hint, client_id: this.config.clientId });
  }

  async revokeAccessToken(): Promise<void> {
    await this.revoke((await this.held()).access_token, 'access_token');
  }

  async revokeIdToken(): Promise<void> {
    await this.revoke((await this.held()).id_token, 'id_token');
  }

  /** Forgets every token held, here and in the token store. */
  async clearTokens(): Promise<void> {
    await this.setTokens(null);
  }
}
