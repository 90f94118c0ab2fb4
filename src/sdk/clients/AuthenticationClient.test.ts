/*
 * Drives the login, refresh and logout paths against a mocked service, checking both the requests
 * sent and the token left in Service. A login stores its token in static state, and a later secure
 * request from any client uses it, refreshing it first when it has expired. The password and SMS
 * logins refresh through the token endpoint, the identity-provider login through the provider
 * object given to it. Expiry is reached by mocking Date.now rather than by waiting.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { issueOktaSession } from '../../../sandbox/handlers/okta';
import { IdentityProviderTokens } from '@/platform/identityProvider';
import { buildConfig } from '@/config/buildConfig';
import { qel as qelConstants } from '@/constants';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { Method } from '../core/Request';
import { Service } from '../core/Service';
import { formPairs, recordRequests } from '../testSupport';
import { AuthenticationClient } from './AuthenticationClient';
import { DealsClient } from './DealsClient';

const server = setupSandbox();
const sent = recordRequests(server);
const client = new AuthenticationClient(buildConfig.QEL_URL, qelConstants.auth.CREDENTIALS);

// The token is static on Service, so without this one test's login would authorise the next test's
// calls.
beforeEach(() => Service.clearAccessToken());
afterEach(() => jest.restoreAllMocks());

/**
 * Echoes the Authorization header back as the answer, which shows a test which token a secure
 * request really carried.
 */
const probe = () =>
  server.use(
    http.get(qel('qel/Probe'), ({ request }) =>
      HttpResponse.json({ auth: request.headers.get('Authorization') }),
    ),
  );

describe('password login', () => {
  test('stores an identity_server token that later refreshes through the token endpoint', async () => {
    const token = await client.authenticateClientCredentials('demo.au', 'Passw0rd!', 'tmx-1');
    await sent.settle();
    // Identity, not equality: the caller gets the very object that Service holds.
    expect(Service.AccessToken).toBe(token);
    expect(token).toMatchObject({
      Provider: Provider.identity_server,
      TokenType: 'Bearer',
      IsRecipientOnly: false,
    });
    expect(token.IsValid).toBe(true);
    expect(sent[0].headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-zavo-threatmetrix-sessionid': 'tmx-1',
    });
    // The login goes out as a plain request, since there is no token yet to put in the header.
    expect(sent[0].headers.authorization).toBeUndefined();

    probe();
    // One millisecond past the expiry makes the stored token invalid, so the next secure call has
    // to refresh before it is sent.
    jest.spyOn(Date, 'now').mockReturnValue(token.ExpiryDateTime + 1);
    const answer = await client.executeSecureRequest({ url: 'qel/Probe', method: Method.get });
    jest.restoreAllMocks();
    // The first entry is the login, the second the refresh, and only then comes the probe with the
    // new token.
    expect(sent.map((r) => r.url)).toEqual(['v1/oauth/token', 'v1/oauth/token', 'qel/Probe']);
    expect(answer.auth).toBe(`Bearer ${Service.AccessToken!.AccessToken}`);
    // A refresh puts a new token object in place; a reference kept from the login goes stale.
    expect(Service.AccessToken).not.toBe(token);
  });

  test('user names and passwords holding "@", "+", "&" or "=" reach the server escaped, in six pairs', async () => {
    let body = '';
    server.use(
      http.post(qel('v1/oauth/token'), async ({ request }) => {
        // Keeps the raw text, because the escaping can no longer be seen once the form is decoded.
        body = await request.text();
        return HttpResponse.json({
          access_token: 'a',
          token_type: 'Bearer',
          expires_in: 60,
          refresh_token: 'r',
        });
      }),
    );
    await client.authenticateClientCredentials('a+b@example.com', 'p&ss=w+rd', 'tmx');
    // An unescaped "&" in the password would split the body into seven parts instead of six.
    expect(body.split('&')).toHaveLength(6);
    expect(formPairs(body)).toEqual([
      ['grant_type', 'password'],
      ['username', 'a+b@example.com'],
      ['password', 'p&ss=w+rd'],
      ['scope', 'qel'],
      ['client_id', buildConfig.QEL_CLIENT_ID],
      ['client_secret', buildConfig.QEL_CLIENT_SECRET],
    ]);
  });

  test('wrong credentials reject with the token endpoint’s body and leave the token', async () => {
    // Plants a known token first, so that the failed login can be shown to leave that same object
    // in place.
    const before = Service.setAccessToken(new AccessToken(Provider.identity_server, 'kept', 'Bearer', 60));
    await expect(client.authenticateClientCredentials('demo.au', 'wrong', 'tmx')).rejects.toEqual({
      error: 'invalid_grant',
      error_code: 'AUTHSERVER:UNAUTHENTICATED:0002',
    });
    expect(Service.AccessToken).toBe(before);
  });

  test('a login that needs the SMS code rejects with the pending key, then the mfa grant logs in', async () => {
    // Turns the rejection into a value, because the SMS step needs the mfa_key it carries.
    const reason = await client.authenticateClientCredentials('demo.hk', 'Passw0rd!', 'tmx').catch((e) => e);
    expect(reason).toEqual({
      error: expect.any(String),
      error_code: 'AUTHSERVER:SENDSMS:0005',
      mfa_key: expect.any(String),
      masked_number: expect.any(String),
    });
    // A password accepted without its SMS code stores nothing, so secure calls stay closed at this
    // point.
    expect(Service.AccessToken).toBeUndefined();

    // A wrong code does not use up the pending key: the next call succeeds with the same mfa_key.
    await expect(client.authenticateMFAVerificationCode(reason.mfa_key, '000000')).rejects.toMatchObject({
      error_code: 'AUTHSERVER:VERIFYTOKEN:0002',
    });
    const token = await client.authenticateMFAVerificationCode(reason.mfa_key, '123456');
    await sent.settle();
    expect(Service.AccessToken).toBe(token);
    // The mfa grant sends just these three pairs; user name, scope and client credentials are not
    // repeated.
    expect(formPairs(sent[sent.length - 1].body)).toEqual([
      ['grant_type', 'mfa'],
      ['mfa_key', reason.mfa_key],
      ['verification_code', '123456'],
    ]);
  });
});

describe('identity-provider login', () => {
  test('stores an okta token valid until the given expiry, which then refreshes through the provider', async () => {
    // A fixed clock in milliseconds, while `exp` is in seconds: 1,800,000,000 + 3600 gives a token
    // that lasts one hour.
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // The refresh answer has no expiry of its own; the introspection answer carries one, two hours
    // after the fixed clock.
    const operations = {
      refreshTokens: jest.fn(async () => ({ access_token: 'fresh', refresh_token: 'r2' })),
      introspectAccessToken: jest.fn(async () => ({
        token_type: 'Bearer',
        exp: now / 1000 + 7200,
        recipientOnly: false,
      })),
      getAccessToken: jest.fn(),
      getUserFromIdToken: jest.fn(),
      revokeAccessToken: jest.fn(),
      clearTokens: jest.fn(),
    };
    const token = await client.authenticateWithOkta('okta-at', 'Bearer', now / 1000 + 3600, operations, true);
    // Taking over a provider login is purely local and sends no request.
    expect(sent).toEqual([]);
    expect(token).toMatchObject({ Provider: Provider.okta, AccessToken: 'okta-at', IsRecipientOnly: true });
    // No refresh token is kept here, because refreshing is left to the provider object.
    expect(token.RefreshToken).toBeUndefined();
    expect(token.IsValid).toBe(true);

    // Exactly at the expiry, 3600 s after the login, the token already counts as invalid.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3600 * 1000);
    expect(token.IsValid).toBe(false);
    probe();
    const answer = await client.executeSecureRequest({ url: 'qel/Probe', method: Method.get });
    expect(operations.refreshTokens).toHaveBeenCalledTimes(1);
    expect(answer.auth).toBe('Bearer fresh');
  });
});

test('logout is a secure post; dropping the token makes later secure calls fail without a request', async () => {
  await client.authenticateClientCredentials('demo.au', 'Passw0rd!', 'tmx');
  await expect(client.logout()).resolves.toEqual({ IsLoggedOut: true });
  // Logging out at the service does not drop the local token; the caller does that in a separate
  // step.
  client.clearAccessToken();
  expect(Service.AccessToken).toBeUndefined();
  // Empties the log in place, so that the last check sees only what the second logout sends.
  sent.length = 0;
  // With no token there is nothing to refresh, so the call rejects with the SDK's own error before
  // reaching the network.
  await expect(client.logout()).rejects.toEqual({ code: 'QEL-SDK:REFRESH', message: 'Token is not valid' });
  expect(sent).toEqual([]);
});

test('an identity-provider session of the sandbox refreshes through the stand-in and reaches secure areas', async () => {
  const session = issueOktaSession('demo.au', 1);
  const provider = new IdentityProviderTokens({
    issuer: buildConfig.OKTA_ISSUER,
    clientId: buildConfig.OKTA_CLIENT_ID,
  });
  // The provider needs its tokens before the login is handed over, since the later refresh goes
  // through it.
  provider.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
  // The expiry is converted from milliseconds to seconds and set two seconds early, so the next
  // secure call finds the token expired.
  await client.authenticateWithOkta(
    session.access_token,
    'Bearer',
    session.expiresAt / 1000 - 2,
    provider,
    false,
  );

  // A different client picks up the login, because the token belongs to Service and not to the
  // instance that logged in.
  const deals = await new DealsClient(buildConfig.QEL_URL).getAllDeals();
  expect(deals.length).toBeGreaterThan(0);
  expect(Service.AccessToken).toMatchObject({ Provider: Provider.okta, oktaConfigurator: provider });
  expect(Service.AccessToken!.AccessToken).not.toBe(session.access_token);
  // Logged addresses are relative to the service's base address when they start with it.
  const issuer = buildConfig.OKTA_ISSUER.replace(buildConfig.QEL_URL, '');
  // The order matters: new tokens are fetched, then introspected, and only then does the secure
  // request go out.
  expect(sent.map((r) => r.url.replace(issuer, 'issuer'))).toEqual([
    'issuer/v1/token',
    'issuer/v1/introspect',
    'qel/Deals.ApiService/Deals',
  ]);
});
