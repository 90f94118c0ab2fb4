// The service's own token endpoint (password, SMS second-factor and refresh grants) and its logout.
// The SMS codes themselves are kept in ./mfaCodes.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { passRecipientStepUp } from './beneficiaries';
import { checkCode, passwordGrantChallenge } from './mfaCodes';
import {
  authorise,
  bearerToken,
  endSession,
  findCustomer,
  issueSession,
  qel,
  readForm,
  takeRefreshToken,
} from './qelSession';

const authError = (status: number, body: Record<string, string>) => HttpResponse.json(body, { status });

const WRONG_CREDENTIALS = { error: 'invalid_grant', error_code: 'AUTHSERVER:UNAUTHENTICATED:0002' };
const ACCOUNT_LOCKED = { error: 'invalid_grant', error_code: 'AUTHSERVER:UNAUTHENTICATED:0003' };

/**
 * The password, mfa and refresh grants all end here, so they share one answer shape.
 * isRecipientOnly comes out false when the customer has no login settings.
 */
function tokenAnswer(username: string) {
  const issued = issueSession(username, 'identity_server');
  return HttpResponse.json({
    access_token: issued.access_token,
    token_type: 'Bearer',
    expires_in: issued.expires_in,
    refresh_token: issued.refresh_token,
    isRecipientOnly: Boolean(findCustomer(username)?.login?.recipientOnly),
  });
}

export const authHandlers = [
  http.post(qel('v1/oauth/token'), async ({ request }) => {
    const form = await readForm(request);
    const grant = form.get('grant_type');

    // The client id and secret are compared before the username or refresh token is read, so a
    // wrong client gets 401 whatever else the form holds.
    if (grant === 'password' || grant === 'refresh_token') {
      if (
        form.get('client_id') !== buildConfig.QEL_CLIENT_ID ||
        form.get('client_secret') !== buildConfig.QEL_CLIENT_SECRET
      ) {
        return authError(401, { error: 'invalid_client', error_code: 'AUTHSERVER:CLIENT:0001' });
      }
    }

    if (grant === 'password') {
      const customer = findCustomer(form.get('username') ?? '');
      // An unknown username and a wrong password share one answer. The lock is tested only once
      // the password matches, so a locked customer who mistypes it sees 0002, not 0003.
      if (!customer || customer.password !== form.get('password')) return authError(400, WRONG_CREDENTIALS);
      if (customer.login?.locked) return authError(400, ACCOUNT_LOCKED);
      const challenge = passwordGrantChallenge(customer);
      // A challenge goes back as the whole answer, before tokenAnswer runs, so no session is
      // issued yet; the tokens then come from the mfa grant below.
      if (challenge) return challenge;
      return tokenAnswer(customer.username);
    }

    if (grant === 'mfa') {
      const checked = checkCode(form.get('mfa_key') ?? '', form.get('verification_code') ?? '');
      // checkCode gives either a ready refusal or the username behind the key, so the username may
      // be read only past this test.
      if ('refusal' in checked) return checked.refusal;
      // A passed code also covers the recipient changes that ask for a second factor.
      passRecipientStepUp(checked.username);
      return tokenAnswer(checked.username);
    }

    if (grant === 'refresh_token') {
      // The 'identity_server' label must stay the same as the one tokenAnswer passes to
      // issueSession.
      const username = takeRefreshToken(form.get('refresh_token') ?? '', 'identity_server');
      if (!username)
        return authError(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:REFRESHTOKEN:0001' });
      return tokenAnswer(username);
    }

    return authError(400, { error: 'unsupported_grant_type', error_code: 'AUTHSERVER:GRANTTYPE:0001' });
  }),

  http.post(qel('qel/Authentication.ApiService/Logout'), ({ request }) => {
    const caller = authorise(request);
    // authorise gives either the customer or a ready error Response, which is passed on unchanged;
    // the session is ended only for an accepted caller.
    if (caller instanceof Response) return caller;
    endSession(bearerToken(request) ?? '');
    return HttpResponse.json({ IsLoggedOut: true });
  }),
];
