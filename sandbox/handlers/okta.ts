// The identity provider's OAuth endpoints, as far as token refresh, introspection and revocation go.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { accessSession, endSession, issueSession, readForm, takeRefreshToken } from './qelSession';

const issuer = (route: string) => `${buildConfig.OKTA_ISSUER.replace(/\/?$/, '/')}${route}`;

/** Starts an identity-provider session for a demo customer, as a finished sign-in would. */
export const issueOktaSession = (username: string, lifetimeS?: number) =>
  issueSession(username, 'okta', lifetimeS);

export const oktaHandlers = [
  http.post(issuer('v1/token'), async ({ request }) => {
    const form = await readForm(request);
    if (form.get('client_id') !== buildConfig.OKTA_CLIENT_ID) {
      return HttpResponse.json(
        { error: 'invalid_client', error_description: 'Client authentication failed.' },
        { status: 401 },
      );
    }
    if (form.get('grant_type') !== 'refresh_token') {
      return HttpResponse.json(
        { error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' },
        { status: 400 },
      );
    }
    const username = takeRefreshToken(form.get('refresh_token') ?? '', 'okta');
    if (!username) {
      return HttpResponse.json(
        { error: 'invalid_grant', error_description: 'The refresh token is invalid or expired.' },
        { status: 400 },
      );
    }
    const issued = issueSession(username, 'okta');
    return HttpResponse.json({
      token_type: 'Bearer',
      expires_in: issued.expires_in,
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      scope: 'openid offline_access',
    });
  }),

  http.post(issuer('v1/introspect'), async ({ request }) => {
    const form = await readForm(request);
    const session = accessSession(form.get('token') ?? '');
    if (!session || session.provider !== 'okta') return HttpResponse.json({ active: false });
    return HttpResponse.json({
      active: true,
      token_type: 'Bearer',
      exp: Math.floor(session.expiresAt / 1000),
      iat: Math.floor(session.issuedAt / 1000),
      username: session.username,
      recipientOnly: false,
    });
  }),

  http.post(issuer('v1/revoke'), async ({ request }) => {
    const form = await readForm(request);
    endSession(form.get('token') ?? '');
    return new HttpResponse(null, { status: 200 });
  }),
];
