import { createHttpInstance, httpAdapter, type HttpInstance } from '../httpTransport';
import { buildConfig } from '@/config/buildConfig';
import type { OktaIntrospection, OktaTokenOperations, OktaTokens } from './types';

export interface IdentityProviderConfig {
  /** The authorisation server, e.g. https://<org>/oauth2/default. */
  issuer: string;
  clientId: string;
}

export interface HeldTokens extends OktaTokens {
  id_token?: string;
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

const form = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

function decodeJwtPayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (!part) throw new Error('not a JWT');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const json = decodeURIComponent(
    Array.from(globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')))
      .map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)
      .join(''),
  );
  return JSON.parse(json);
}

/**
 * Our stand-in for the identity provider's token library: holds the signed-in customer's tokens and
 * talks to the provider's OAuth endpoints. The seam for the vendor's library is this class's surface.
 */
export class IdentityProviderTokens implements OktaTokenOperations {
  private tokens: HeldTokens | null = null;
  private readonly http: HttpInstance;

  constructor(private readonly config: IdentityProviderConfig) {
    // Its own instance: the API client's process-wide defaults point at the service, not the provider.
    this.http = createHttpInstance({
      baseURL: config.issuer.replace(/\/?$/, '/'),
      timeout: 20000,
      maxRedirects: 0,
      ...(httpAdapter ? { adapter: httpAdapter } : {}),
    });
  }

  /** Takes the tokens of a finished sign-in. */
  setTokens(tokens: HeldTokens): void {
    this.tokens = { ...tokens };
  }

  private held(): HeldTokens {
    if (!this.tokens) throw new Error('No identity-provider session');
    return this.tokens;
  }

  async refreshTokens(): Promise<OktaTokens> {
    const { refresh_token } = this.held();
    const answer = await this.http.post(
      'v1/token',
      form({
        grant_type: 'refresh_token',
        refresh_token,
        client_id: this.config.clientId,
        scope: 'openid offline_access',
      }),
      { headers: FORM },
    );
    const body = answer.data;
    this.tokens = {
      access_token: body.access_token,
      refresh_token: body.refresh_token,
      id_token: body.id_token,
    };
    return {
      access_token: body.access_token,
      refresh_token: body.refresh_token,
      ...(typeof body.expires_in === 'number' ? { expires_in: body.expires_in } : {}),
    };
  }

  async introspectAccessToken(): Promise<OktaIntrospection> {
    const { access_token } = this.held();
    const answer = await this.http.post(
      'v1/introspect',
      form({ token: access_token, token_type_hint: 'access_token', client_id: this.config.clientId }),
      { headers: FORM },
    );
    const body = answer.data;
    if (!body?.active) throw new Error('Access token is not active');
    return {
      token_type: body.token_type,
      exp: body.exp,
      ...(typeof body.iat === 'number' ? { iat: body.iat } : {}),
      recipientOnly: Boolean(body.recipientOnly),
    };
  }

  async getAccessToken(): Promise<{ access_token: string }> {
    return { access_token: this.held().access_token };
  }

  async getUserFromIdToken(): Promise<Record<string, unknown>> {
    const { id_token } = this.held();
    if (!id_token) throw new Error('No identity token');
    return decodeJwtPayload(id_token);
  }

  async revokeAccessToken(): Promise<void> {
    const { access_token } = this.held();
    await this.http.post(
      'v1/revoke',
      form({ token: access_token, token_type_hint: 'access_token', client_id: this.config.clientId }),
      { headers: FORM },
    );
  }

  async clearTokens(): Promise<void> {
    this.tokens = null;
  }
}

/** The app's identity-provider session, configured from the build. */
export const identityProviderTokens = new IdentityProviderTokens({
  issuer: buildConfig.OKTA_ISSUER,
  clientId: buildConfig.OKTA_CLIENT_ID,
});
