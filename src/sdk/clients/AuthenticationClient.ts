/*
 * Turns a login into the one access token that all Service clients share. The password and SMS
 * grants post a form to the token endpoint and store its answer; the provider login stores a token
 * it is handed, without a request. A password login that needs an SMS code rejects with an
 * mfa_key, which the caller passes to the second step. When a login request rejects, the storing
 * step is not reached and an earlier token stays in place.
 */
import type { OktaTokenOperations } from '@/platform/identityProvider';
import { AccessToken } from '../core/AccessToken';
import { Provider, GrantType } from '../core/enums';
import { encodeForm, FORM_CONTENT_TYPE } from '../core/form';
import { headers } from '../core/headers';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** Success body of the token endpoint. */
export interface TokenResponse {
  access_token: string;
  token_type: string;
  /**
   * A lifetime in seconds counted from the answer, unlike the absolute `exp` of the provider
   * login.
   */
  expires_in: number;
  refresh_token: string;
  isRecipientOnly?: boolean;
}

/** Obtains the app's access token: the password grant with its SMS step, or an identity-provider login. */
export class AuthenticationClient extends Service {
  apiUrl = 'v1/oauth';

  async authenticateClientCredentials(
    username: string,
    password: string,
    threatmetrixSessionId: string,
  ): Promise<AccessToken> {
    // Read from the shared Service when the login runs; if none are set, the last three form
    // values are undefined.
    const credentials = Service.ClientCredentials;
    // Uses the plain request, not the secure one, which would demand a valid token before there is
    // one.
    const answer = await this.executeRequest<TokenResponse>({
      url: `${this.apiUrl}/token`,
      method: Method.post,
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        [headers.threatmetrixSessionId]: threatmetrixSessionId,
      },
      data: encodeForm([
        ['grant_type', GrantType.password],
        ['username', username],
        ['password', password],
        ['scope', credentials?.Scope],
        ['client_id', credentials?.ClientId],
        ['client_secret', credentials?.ClientSecret],
      ]),
    });
    return storeTokenResponse(answer);
  }

  /**
   * `mfaKey` is the mfa_key from the password login's rejection; it ties the code to that attempt,
   * so no user name is sent.
   */
  async authenticateMFAVerificationCode(mfaKey: string, verificationCode: string): Promise<AccessToken> {
    const answer = await this.executeRequest<TokenResponse>({
      url: `${this.apiUrl}/token`,
      method: Method.post,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: encodeForm([
        ['grant_type', GrantType.mfa],
        ['mfa_key', mfaKey],
        ['verification_code', verificationCode],
      ]),
    });
    return storeTokenResponse(answer);
  }

  /** Takes over a login the identity provider has done; `exp` is its absolute expiry in seconds. */
  async authenticateWithOkta(
    accessToken: string,
    tokenType: string,
    exp: number,
    oktaConfigurator: OktaTokenOperations,
    isRecipientOnly: boolean,
  ): Promise<AccessToken> {
    // AccessToken takes a lifetime, so the absolute expiry is made relative: 1,800,003,600 minus a
    // clock of 1,800,000,000 s gives 3600. The undefined is the refresh token, which the provider
    // object makes unnecessary.
    return Service.setAccessToken(
      new AccessToken(
        Provider.okta,
        accessToken,
        tokenType,
        exp - Date.now() / 1000,
        undefined,
        oktaConfigurator,
        isRecipientOnly,
      ),
    );
  }

  /**
   * Leaves the local token in place. Call clearAccessToken afterwards, not before, because this
   * request needs the token.
   */
  logout(): Promise<any> {
    return this.executeSecureRequest({ url: 'qel/Authentication.ApiService/Logout', method: Method.post });
  }
}

/**
 * Shared by both grants of the token endpoint. The undefined is the provider object, so these
 * tokens refresh with their own refresh token.
 */
function storeTokenResponse(answer: TokenResponse): AccessToken {
  return Service.setAccessToken(
    new AccessToken(
      Provider.identity_server,
      answer.access_token,
      answer.token_type,
      answer.expires_in,
      answer.refresh_token,
      undefined,
      answer.isRecipientOnly,
    ),
  );
}
