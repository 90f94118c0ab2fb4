/*
 * Exercises the `okta` service against the sandbox and checks both its results and the exact
 * requests behind them. A login takes two calls: `handleLogin` asks the migrator, then signs in at
 * the provider and returns a session token or a two-step challenge; `login` or `loginWithMfa` then
 * gets the tokens and hands them to the API client as `Service.AccessToken`. The rest covers
 * resending codes, sign-out, the token object, refresh and configuration. `okta` and `Service` are
 * single objects shared by the tests, so the set-up resets their state before each one.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../../sandbox/node';
import { FACTOR_CODE, oktaState } from '../../../../sandbox/handlers/okta';
import { PASSWORD_RESET_MESSAGE } from '../../../../sandbox/handlers/gateways';
import { buildConfig } from '@/config/buildConfig';
import { crashReportCalls } from '@/platform/crashReports';
import { identityProvider } from '@/platform/identityProvider';
import { apiClients, Provider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { okta } from './oktaService';

// Only the device id is replaced, the rest of the module stays real. A fixed id lets the sign-in
// test compare the device token exactly.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => '68753A44-4D6F-1226-9C60-0050E4C00067'),
}));

const server = setupSandbox();
const sent = recordRequests(server);
const password = 'Passw0rd!';
/**
 * An issuer of the form host/oauth2/id gives just the host. Sign-in lives under that host, while
 * the token, introspection and revocation addresses lie under the full issuer.
 */
const ORG = buildConfig.OKTA_ISSUER.split('/oauth2/')[0];
const authnUrl = `${ORG}/api/v1/authn`;
// The log names addresses under the service's base relatively.
const absolute = (url: string) => (/^https?:/.test(url) ? url : `${buildConfig.QEL_URL}${url}`);
/**
 * Gives short names in sending order: the issuer followed by "/v1/token" reads "issuer/v1/token".
 * Other addresses, the migrator's among them, stay whole.
 */
const routes = () =>
  sent.map((r) =>
    absolute(r.url).replace(buildConfig.OKTA_ISSUER, 'issuer').replace(`${ORG}/api/`, 'org/api/'),
  );
const crashes = () => crashReportCalls.calls.filter((c) => c.kind === 'exception');

/**
 * Handlers added with `server.use` take precedence over the sandbox's own, so this replaces the
 * migrator's answer and leaves the provider's sign-in as it is.
 */
const migratorAnswers = (status: number, body: Record<string, unknown>) =>
  server.use(http.post(buildConfig.OKTA_VERIFY_URL, () => HttpResponse.json(body, { status })));
/**
 * Covers the sign-in address alone; the introspection address below it keeps its own handler.
 */
const authnAnswers = (body: Record<string, unknown>) =>
  server.use(http.post(authnUrl, () => HttpResponse.json(body)));

beforeEach(async () => {
  // Runs before the two logs are emptied, so nothing that the configuration sends or reports
  // counts in a test.
  await okta.init();
  // Needs its own reset because `init` keeps the state token; the restart test below relies on
  // that.
  okta.mfaStateToken = '';
  Service.clearAccessToken();
  crashReportCalls.clear();
  sent.length = 0;
});

describe('handleLogin', () => {
  test('a migrator answering 202 ends it with the migrator message and starts no sign-in', async () => {
    await expect(okta.handleLogin('expired.au', password)).resolves.toEqual({
      status: 202,
      resendMessage: PASSWORD_RESET_MESSAGE,
    });
    // The migrator is the single address called: its 202 resolves the login early, before the
    // provider sees the password.
    expect(routes()).toEqual([buildConfig.OKTA_VERIFY_URL]);
    expect(oktaState().signIns).toEqual([]);
  });

  // The `errorType` decides, not the status: with the two mobile types the login goes on to the
  // provider, with "email" it stops and the migrator's message becomes the rejection.
  test.each([
    ['okta-mobile', { resolves: 'SUCCESS' }],
    ['mobile', { resolves: 'SUCCESS' }],
    ['email', { rejects: { status: 422, message: 'The e-mail address needs attention.' } }],
  ])('a 422 of type "%s" from the migrator', async (errorType, outcome) => {
    migratorAnswers(422, { errorType, errorMessage: 'The e-mail address needs attention.' });
    // Not awaited yet, so that each branch can attach its own expectation to the same run.
    const run = okta.handleLogin('demo.au', password);
    if ('resolves' in outcome) {
      await expect(run).resolves.toMatchObject({ status: outcome.resolves });
      expect(oktaState().signIns).toHaveLength(1);
    } else {
      await expect(run).rejects.toEqual(outcome.rejects);
      expect(oktaState().signIns).toEqual([]);
    }
  });

  // For a refusal by the migrator `status` is the HTTP number; for one by the provider, as with
  // the wrong password below, it is the provider's error code as a string.
  test('a locked account is refused by the migrator with 403', async () => {
    await expect(okta.handleLogin('locked.au', password)).rejects.toEqual({
      status: 403,
      message: 'The account is locked.',
    });
  });

  test('signs in with the device id as device token, every "-" removed', async () => {
    const result = await okta.handleLogin('demo.au', password);
    // The id has 36 characters, four of them hyphens, which leaves the 32 seen here.
    expect(oktaState().signIns).toEqual([
      { username: 'demo.au', deviceToken: '68753A444D6F12269C600050E4C00067' },
    ]);
    // `loginRetry` holds what `login` needs next; its session token is exchanged there without a
    // second sign-in.
    expect(result).toEqual({
      status: 'SUCCESS',
      loginRetry: { username: 'demo.au', password, sessionToken: expect.any(String) },
    });
  });

  test('a two-step challenge reports the SMS factor number, the factors, the policy and the migrator flag', async () => {
    // The flag comes from the migrator and the challenge from the provider; `mfaParams` has to
    // bring the two answers together.
    migratorAnswers(200, { message: 'User migrated', shouldAutoSendSMS: true });
    const result: any = await okta.handleLogin('mfa.gb', password);
    expect(result.status).toBe('MFA_REQUIRED');
    const { factors, maskedMobileNumber, policy, shouldAutoSendSMS } = result.mfaParams;
    expect(factors.map((f: any) => f.factorType)).toEqual(['token:software:totp', 'sms']);
    // The SMS factor is second in the list, so a number read from the first factor would fail
    // here.
    expect(maskedMobileNumber).toBe(factors[1].profile.phoneNumber);
    expect(maskedMobileNumber).toMatch(/^\+44 X+\d{3}$/);
    expect(policy).toMatchObject({ allowRememberDevice: true });
    expect(shouldAutoSendSMS).toBe(true);
    expect(okta.mfaStateToken).toEqual(expect.any(String));
    // Needed besides the line above, because `expect.any(String)` also accepts an empty string.
    expect(okta.mfaStateToken).not.toBe('');
  });

  test('a challenge without an SMS factor reports no number', async () => {
    authnAnswers({
      status: 'MFA_REQUIRED',
      stateToken: 'st-1',
      _embedded: { factors: [{ id: 'f1', factorType: 'token:software:totp', provider: 'GOOGLE' }] },
    });
    const result: any = await okta.handleLogin('demo.au', password);
    // A missing number is no failure: the challenge stands and its state token is kept for the
    // next step.
    expect(result.mfaParams.maskedMobileNumber).toBeUndefined();
    expect(okta.mfaStateToken).toBe('st-1');
  });

  test.each([
    ['"MFA_ENROLL"', { status: 'MFA_ENROLL', stateToken: 'st-2', _embedded: { factors: [] } }],
    ['"MFA_REQUIRED" without factors', { status: 'MFA_REQUIRED', stateToken: 'st-3', _embedded: {} }],
  ])('%s is a failure', async (_case, answer) => {
    authnAnswers(answer);
    await expect(okta.handleLogin('demo.au', password)).rejects.toEqual({ status: 'FAILURE' });
    // Both answers carried a state token, "st-2" and "st-3". Neither may be kept, or a later code
    // check would take up a challenge that was already refused.
    expect(okta.mfaStateToken).toBe('');
  });

  test('a wrong password is the provider error "E0000004"', async () => {
    await expect(okta.handleLogin('demo.au', 'wrong')).rejects.toEqual({
      status: 'E0000004',
      message: 'Authentication failed',
    });
  });
});

describe('login and the hand-over', () => {
  test('exchanges the session token and hands the provider token to the API client, which renews it', async () => {
    const { loginRetry }: any = await okta.handleLogin('recipient.au', password);
    // Drops the requests of `handleLogin`, so the list below is that of `login` alone.
    sent.length = 0;
    const token = await okta.login('recipient.au', password, loginRetry.sessionToken);
    // No sign-in request appears, since the session token stands in for the password.
    expect(routes()).toEqual(['issuer/v1/token', 'issuer/v1/introspect']);
    expect(Service.AccessToken).toBe(token);
    expect(token).toMatchObject({
      Provider: Provider.okta,
      AccessToken: (await okta.getAccessToken()).access_token,
      TokenType: 'Bearer',
      IsRecipientOnly: true,
    });

    // Past its expiry the API client renews it through the session service.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(token.ExpiryDateTime + 1000);
    const renewal = Service.AccessToken!.oktaConfigurator!.refreshTokens();
    spy.mockRestore();
    await renewal;
    // A secure request that succeeds shows that the API client can work with the renewed token.
    const profile = await apiClients.Userclient.userProfile();
    expect(profile.FirstName).toBe('Demo');
  });

  test('without a session token it signs in with the password', async () => {
    const token = await okta.login('demo.au', password);
    // The sign-in comes first here because its session token is what the exchange needs. The
    // migrator is not asked; that step belongs to `handleLogin`.
    expect(routes()).toEqual(['org/api/v1/authn', 'issuer/v1/token', 'issuer/v1/introspect']);
    expect(token.IsRecipientOnly).toBe(false);
  });

  test('a failed exchange rejects with the error unchanged and reports nothing', async () => {
    // The provider's own error with its `errorCode` comes through, unlike in `handleLogin`, which
    // rejects with an object of `status` and `message`.
    await expect(okta.login('demo.au', password, 'used-up')).rejects.toMatchObject({
      errorCode: 'invalid_grant',
    });
    expect(crashes()).toEqual([]);
  });
});

describe('two-step sign-in', () => {
  test('with no transaction and no state token it rejects "INVALID_TRANSACTION" and calls nothing', async () => {
    // The rejection is a bare string, not an `Error`, so callers have to compare the value itself.
    await expect(okta.loginWithMfa('123456', 'sms', false)).rejects.toBe('INVALID_TRANSACTION');
    await expect(okta.resendMfaCode()).rejects.toBe('INVALID_TRANSACTION');
    expect(sent).toEqual([]);
  });

  test('after a restart the remembered state token finds the transaction: a code is sent, checked, and the tokens handed over', async () => {
    await okta.handleLogin('mfa.au', password);
    const remembered = okta.mfaStateToken;
    // Stands for the restart: the new client knows no transaction, while `mfaStateToken` keeps its
    // value and is the only way back to it.
    await okta.init();
    expect(okta.getAuthClient().tx.exists()).toBe(false);

    const challenge = await okta.resendMfaCode();
    expect(challenge).toMatchObject({ status: 'MFA_CHALLENGE', challengeType: 'FACTOR' });
    expect(okta.mfaStateToken).toBe(remembered);
    // A second code right after the first is refused, and so is the wrong code below, but neither
    // ends the transaction: the right code still succeeds after both.
    await expect(okta.resendMfaCode()).rejects.toMatchObject({ errorCode: 'E0000109' });
    await expect(okta.loginWithMfa('000000', 'sms', false)).rejects.toMatchObject({ errorCode: 'E0000068' });

    // The third argument asks to remember the device. It is the reason why the last login of this
    // test ends in "SUCCESS" without a challenge.
    const token = await okta.loginWithMfa(FACTOR_CODE, 'sms', true);
    expect(token.Provider).toBe(Provider.okta);
    expect(Service.AccessToken).toBe(token);
    // The state token is kept after a successful two-step login.
    expect(okta.mfaStateToken).toBe(remembered);
    // The remembered device signs in without a code next time.
    await expect(okta.handleLogin('mfa.au', password)).resolves.toMatchObject({ status: 'SUCCESS' });
  });

  test('an authenticator code verifies the factor of that type; a locked factor is "E0000069"', async () => {
    await okta.handleLogin('mfa.gb', password);
    // The attempts run one after the other because the count matters: two wrong codes give
    // "E0000068", the third one locks the factor and gives "E0000069".
    await expect(okta.loginWithMfa('1', 'token:software:totp', false)).rejects.toMatchObject({
      errorCode: 'E0000068',
    });
    await expect(okta.loginWithMfa('2', 'token:software:totp', false)).rejects.toMatchObject({
      errorCode: 'E0000068',
    });
    await expect(okta.loginWithMfa('3', 'token:software:totp', false)).rejects.toMatchObject({
      errorCode: 'E0000069',
    });
  });

  test('without a factor of the given type nothing is verified and the empty exchange is refused', async () => {
    await okta.handleLogin('mfa.au', password);
    sent.length = 0;
    await expect(okta.loginWithMfa(FACTOR_CODE, 'email', false)).rejects.toMatchObject({
      errorCode: 'invalid_request',
    });
    // The transaction is looked up, but no verification and no token request follow: the exchange
    // without a session token is refused before anything is sent.
    expect(routes()).toEqual(['org/api/v1/authn/introspect']);
  });

  test('a resend without an SMS or e-mail factor of the provider rejects', async () => {
    authnAnswers({
      status: 'MFA_REQUIRED',
      stateToken: 'st-4',
      _embedded: { factors: [{ id: 'f1', factorType: 'token:software:totp', provider: 'GOOGLE' }] },
    });
    await okta.handleLogin('demo.au', password);
    // The resend reads the transaction again from the introspection address, which `authnAnswers`
    // does not cover, so "st-4" needs an answer there too.
    server.use(
      http.post(`${authnUrl}/introspect`, () =>
        HttpResponse.json({
          status: 'MFA_REQUIRED',
          stateToken: 'st-4',
          _embedded: { factors: [{ id: 'f1', factorType: 'token:software:totp', provider: 'GOOGLE' }] },
        }),
      ),
    );
    await expect(okta.resendMfaCode()).rejects.toBe('INVALID_FACTORS');
  });
});

describe('sign-out, token object and refresh', () => {
  test('sign-out revokes both tokens, forgets them and the state token', async () => {
    await okta.login('demo.au', password);
    okta.mfaStateToken = 'pending';
    sent.length = 0;
    await okta.signOut();
    expect(routes()).toEqual(['issuer/v1/revoke', 'issuer/v1/revoke']);
    // `settle` is awaited to read the request bodies. The hints show the order: the access token
    // goes first, then the id token.
    const revoked = (await sent.settle()).map((r) => new URLSearchParams(r.body).get('token_type_hint'));
    expect(revoked).toEqual(['access_token', 'id_token']);
    expect(await okta.isAuthenticated()).toBe(false);
    expect(okta.mfaStateToken).toBe('');
  });

  test('sign-out with nothing stored revokes nothing and still empties the state token', async () => {
    okta.mfaStateToken = 'pending';
    await okta.signOut();
    // With no tokens stored there is nothing to revoke, so the sign-out works without the network;
    // emptying the state token does not depend on a session.
    expect(sent).toEqual([]);
    expect(okta.mfaStateToken).toBe('');
  });

  test('a revocation that fails is reported, and the tokens are forgotten all the same', async () => {
    await okta.login('demo.au', password);
    server.use(http.post(`${buildConfig.OKTA_ISSUER}/v1/revoke`, () => HttpResponse.error()));
    // It resolves although the provider cannot be reached, so a logout that waits for it still
    // comes to its end.
    await expect(okta.signOut()).resolves.toBeUndefined();
    expect(await okta.isAuthenticated()).toBe(false);
    // Both revocation requests would fail, yet the list has exactly one report.
    expect(crashes()).toEqual([
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'OKTA' } } }),
    ]);
  });

  test('the token object carries both tokens with their claims and addresses', async () => {
    await okta.login('business.au', password);
    const object = await okta.getTokenObject();
    const issuer = buildConfig.OKTA_ISSUER;
    expect(object!.idToken).toMatchObject({
      claims: { preferred_username: 'business.au', qrvUserGuid: expect.any(String), mfaAtLogin: false },
      scopes: ['openid', 'profile', 'offline_access', 'ALLAPI'],
      authorizeUrl: `${issuer}/v1/authorize`,
      issuer,
      clientId: buildConfig.OKTA_CLIENT_ID,
    });
    // Both values are in the unit of the `exp` claim, which is seconds. `ExpiryDateTime` of the
    // API client's token is used with `Date.now()` above, in milliseconds, so the two cannot be
    // compared directly.
    expect(object!.idToken.expiresAt).toBe(object!.idToken.claims.exp);
    expect(object!.accessToken).toMatchObject({
      accessToken: (await okta.getAccessToken()).access_token,
      tokenType: 'Bearer',
      authorizeUrl: `${issuer}/v1/authorize`,
      userinfoUrl: `${issuer}/v1/userinfo`,
    });
    expect(object!.accessToken.expiresAt).toBe(object!.accessToken.claims.exp);
  });

  test('without stored tokens the token object is absent, after a crash report', async () => {
    // Resolves with `undefined` and does not reject, so a caller has to check for the missing
    // object.
    await expect(okta.getTokenObject()).resolves.toBeUndefined();
    expect(crashes()).toHaveLength(1);
  });

  test('a refresh hands the new token over; a failed one is reported and rejects', async () => {
    const first = await okta.login('demo.au', password);
    const renewed = await okta.refreshOktaTokens();
    // A refresh builds a new object and puts it in place of the old one; a reference kept from the
    // first login still holds the old access token.
    expect(renewed).not.toBe(first);
    expect(Service.AccessToken).toBe(renewed);
    expect(renewed.AccessToken).not.toBe(first.AccessToken);

    await okta.clearTokens();
    // Here the error is reported and passed on as well, whereas `signOut` and `getTokenObject`
    // report theirs and resolve.
    await expect(okta.refreshOktaTokens()).rejects.toMatchObject({ errorCode: 'NO_SESSION' });
    expect(crashes()).toHaveLength(1);
  });

  test('a failed configuration is reported, not thrown', async () => {
    // Rejects a single call. The set-up has already configured the library, so it is the `init`
    // below that fails.
    jest.spyOn(identityProvider, 'configure').mockRejectedValueOnce(new Error('no keystore'));
    await expect(okta.init()).resolves.toBeUndefined();
    expect(crashes()).toEqual([
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'OKTA' } } }),
    ]);
  });
});
