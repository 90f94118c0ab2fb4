/*
 * Drives the identity provider from sign-in to cleared tokens against a sandbox server, with
 * secure storage read directly to see what was kept. A password sign-in gives a transaction: on
 * success its session token is traded for tokens, otherwise a factor has to be verified first,
 * under the transaction's state token. The auth client holds that state token in memory between
 * steps, so the order of calls within a test matters. Refusals are matched by error code, and by
 * HTTP status where the answer's status matters.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { FACTOR_CODE, oktaState } from '../../../sandbox/handlers/okta';
import { buildConfig } from '@/config/buildConfig';
import { IdentityProvider } from './identityProvider';
import type { IdentityProviderConfig } from './types';

const server = setupSandbox();
/**
 * `__entries` is not part of the module's public types, hence the cast; it exposes each stored
 * value together with the options it was saved with.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, { value: string; options: any }> })
  .__entries;

const config: IdentityProviderConfig = {
  issuer: buildConfig.OKTA_ISSUER,
  clientId: buildConfig.OKTA_CLIENT_ID,
  redirectUri: 'zavo://login/callback',
  endSessionRedirectUri: 'zavo://logout/callback',
  discoveryUri: buildConfig.OKTA_ISSUER,
  scopes: ['openid', 'profile', 'offline_access', 'ALLAPI'],
  requireHardwareBackedKeyStore: false,
};

/**
 * Each call builds a separate provider, so a second call within one test plays the part of a
 * relaunched app: it shares the stored entries but not the first one's auth client.
 */
async function configured() {
  const provider = new IdentityProvider();
  await provider.configure(config);
  return provider;
}

const password = 'Passw0rd!';

describe('password sign-in and tokens', () => {
  test('a sign-in without a second factor ends in a session token, traded for tokens kept in secure storage', async () => {
    const provider = await configured();
    const tx = await provider
      .getAuthClient()
      .signInWithCredentials({ username: 'demo.au', password, context: { deviceToken: 'DEVICE1' } });
    expect(tx).toMatchObject({ status: 'SUCCESS', sessionToken: expect.any(String), factors: [] });
    // A `SUCCESS` answer makes the client drop its state token, so nothing is left to resume.
    expect(provider.getAuthClient().tx.exists()).toBe(false);

    const tokens = await provider.authenticate({ sessionToken: tx.sessionToken });
    expect(await provider.isAuthenticated()).toBe(true);
    expect(await provider.getAccessToken()).toEqual({ access_token: tokens.access_token });
    expect(await provider.getUserFromIdToken()).toMatchObject({
      preferred_username: 'demo.au',
      mfaAtLogin: false,
    });
    expect(await provider.getUser()).toMatchObject({
      preferred_username: 'demo.au',
      email: 'demo.au@example.com',
    });
    const stored = [...secureEntries.values()];
    // Both sides are sorted because the order in which the tokens were stored does not matter
    // here, just that these three values and no others are present.
    expect(stored.map((e) => e.value).sort()).toEqual(
      [tokens.access_token, tokens.id_token, tokens.refresh_token].sort(),
    );
    for (const entry of stored) {
      expect(entry.options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }

    // A later launch finds the customer's tokens on the device.
    const relaunched = await configured();
    expect(await relaunched.getAccessToken()).toEqual({ access_token: tokens.access_token });

    // Revoking comes before clearing, while the tokens are still stored on the device.
    await relaunched.revokeAccessToken();
    await relaunched.revokeIdToken();
    await relaunched.clearTokens();
    expect(secureEntries.size).toBe(0);
    expect(await relaunched.isAuthenticated()).toBe(false);
    // The first provider object did none of the clearing itself, yet it must be refused too once
    // its tokens have been revoked through the other one.
    await expect(provider.getUser()).rejects.toMatchObject({ errorCode: 'invalid_token', status: 401 });
  });

  test('a session token is good for one exchange; none at all is refused without a request', async () => {
    const provider = await configured();
    const tx = await provider.getAuthClient().signInWithCredentials({ username: 'demo.au', password });
    await provider.authenticate({ sessionToken: tx.sessionToken });
    await expect(provider.authenticate({ sessionToken: tx.sessionToken })).rejects.toMatchObject({
      errorCode: 'invalid_grant',
    });
    // The listener is attached after the two exchanges above, so it counts requests from the call
    // below and not theirs.
    const asked = jest.fn();
    server.events.on('request:start', asked);
    await expect(provider.authenticate({ sessionToken: undefined })).rejects.toMatchObject({
      errorCode: 'invalid_request',
    });
    expect(asked).not.toHaveBeenCalled();
  });

  test('signIn trades a password for tokens, and fails when a second factor is due', async () => {
    const provider = await configured();
    await expect(provider.signIn({ username: 'demo.au', password })).resolves.toMatchObject({
      access_token: expect.any(String),
    });
    // The code here is the transaction's status name, not one of the provider's "E" codes. A
    // customer with a second factor has to go through `getAuthClient` instead, where the factors
    // can be verified.
    await expect(provider.signIn({ username: 'mfa.au', password })).rejects.toMatchObject({
      errorCode: 'MFA_REQUIRED',
    });
  });

  // Both cases expect the same code, message and status, so a caller cannot tell from the refusal
  // whether the user name exists.
  test.each([
    ['a wrong password', 'demo.au', 'wrong', 'E0000004'],
    ['an unknown user', 'nobody', password, 'E0000004'],
  ])('%s is refused with the provider error code', async (_case, username, pass, errorCode) => {
    const provider = await configured();
    await expect(
      provider.getAuthClient().signInWithCredentials({ username, password: pass }),
    ).rejects.toMatchObject({ errorCode, errorMessage: 'Authentication failed', status: 401 });
  });

  test('every operation fails before the library is configured', async () => {
    const provider = new IdentityProvider();
    await expect(provider.getAccessToken()).rejects.toMatchObject({ errorCode: 'NOT_CONFIGURED' });
    await expect(provider.isAuthenticated()).rejects.toMatchObject({ errorCode: 'NOT_CONFIGURED' });
    // `getAuthClient` throws synchronously instead of returning a rejected promise, so it is
    // wrapped in a function for `toThrow`, which matches a part of the message.
    expect(() => provider.getAuthClient()).toThrow('not configured');
    await expect(provider.configure({ ...config, issuer: '' })).rejects.toMatchObject({
      errorCode: 'INVALID_CONFIG',
    });
  });
});

describe('second factors', () => {
  test('an SMS challenge: sent, not resent within 30 s, a wrong code refused, the right one signs in', async () => {
    const provider = await configured();
    const client = provider.getAuthClient();
    const tx = await client.signInWithCredentials({ username: 'mfa.au', password });
    expect(tx.status).toBe('MFA_REQUIRED');
    expect(tx.factors).toEqual([
      expect.objectContaining({
        factorType: 'sms',
        provider: 'OKTA',
        profile: { phoneNumber: expect.any(String) },
      }),
    ]);
    expect(tx.policy).toMatchObject({ allowRememberDevice: true });
    expect(client.tx.exists()).toBe(true);

    // With no `passCode` the request body carries just the state token, which asks for the code to
    // be sent. The answer embeds the chosen factor, and that is what lets `challenge.verify` work
    // without a factor id.
    const challenge = await tx.verifyFactor(tx.factors[0].id, {});
    expect(challenge).toMatchObject({
      status: 'MFA_CHALLENGE',
      challengeType: 'FACTOR',
      factor: tx.factors[0],
    });
    // Again no `passCode`, so this is a request to resend, and it is turned down with a 429
    // because the first message has just gone out.
    await expect(challenge.verify({})).rejects.toMatchObject({ errorCode: 'E0000109', status: 429 });
    // A refusal rejects inside `send`, before the client updates its held state token. The token
    // from the challenge therefore stays in place, and `resume` below depends on it.
    await expect(challenge.verify({ passCode: '000000' })).rejects.toMatchObject({ errorCode: 'E0000068' });

    // The transaction survives a refusal and can be found again.
    const resumed = await client.tx.resume();
    expect(resumed).toMatchObject({ status: 'MFA_CHALLENGE', stateToken: tx.stateToken });
    const done = await resumed.verify({ passCode: FACTOR_CODE });
    expect(done).toMatchObject({ status: 'SUCCESS', sessionToken: expect.any(String) });
    expect(client.tx.exists()).toBe(false);
  });

  test(`the factors lock after ${3} wrong codes`, async () => {
    const provider = await configured();
    const tx = await provider.getAuthClient().signInWithCredentials({ username: 'mfa.gb', password });
    // This kind of factor needs no challenge step: the test passes the code straight to
    // `tx.verifyFactor`, which fills in the transaction's own state token.
    const app = tx.factors.find((f) => f.factorType === 'token:software:totp')!;
    expect(app.provider).toBe('GOOGLE');
    const codes = [];
    for (let i = 0; i < 4; i += 1) {
      // Attempts run one after another because the server counts them. Each rejection is turned
      // into its code so the loop can go on; an accepted code would put a transaction in the list
      // and fail the comparison.
      codes.push(await tx.verifyFactor(app.id, { passCode: '999999' }).catch((e) => e.errorCode));
    }
    // The third wrong code is itself answered with the lock, not with one more "wrong code", and
    // the fourth gets the same answer.
    expect(codes).toEqual(['E0000068', 'E0000068', 'E0000069', 'E0000069']);
    // Once locked, even the right code is refused.
    await expect(tx.verifyFactor(app.id, { passCode: FACTOR_CODE })).rejects.toMatchObject({
      errorCode: 'E0000069',
    });
  });

  test('a device remembered at verification skips the second factor next time', async () => {
    const provider = await configured();
    const client = provider.getAuthClient();
    const signIn = () =>
      client.signInWithCredentials({ username: 'mfa.gb', password, context: { deviceToken: 'PHONE1' } });
    const tx = await signIn();
    const app = tx.factors.find((f) => f.factorType === 'token:software:totp')!;
    // `rememberDevice` travels in the query string as `?rememberDevice=true`, while the code and
    // state token go in the body. The device remembered is the one named by `deviceToken` at
    // sign-in, here PHONE1.
    await tx.verifyFactor(app.id, { passCode: FACTOR_CODE, rememberDevice: true });
    expect((await signIn()).status).toBe('SUCCESS');
    // The same user on PHONE2 is still asked for a factor, so the trust belongs to the device and
    // not to the account.
    expect(
      (
        await client.signInWithCredentials({
          username: 'mfa.gb',
          password,
          context: { deviceToken: 'PHONE2' },
        })
      ).status,
    ).toBe('MFA_REQUIRED');
    // Three sign-ins reached the server in this order, each with its own device token; the
    // verification in between is not counted as one.
    expect(oktaState().signIns.map((s) => s.deviceToken)).toEqual(['PHONE1', 'PHONE1', 'PHONE2']);
  });

  test('a restarted app holds no transaction; an unknown state token is refused', async () => {
    const first = await configured();
    const tx = await first.getAuthClient().signInWithCredentials({ username: 'mfa.au', password });
    const restarted = await configured();
    expect(restarted.getAuthClient().tx.exists()).toBe(false);
    // The state token from the first client is still good at the provider; just the memory of it
    // was lost. Passing it in explicitly lets a client that never started the transaction pick it
    // up.
    await expect(
      restarted.getAuthClient().tx.introspect({ stateToken: tx.stateToken! }),
    ).resolves.toMatchObject({ status: 'MFA_REQUIRED' });
    await expect(restarted.getAuthClient().tx.introspect({ stateToken: 'nope' })).rejects.toMatchObject({
      errorCode: 'E0000011',
    });
  });

  test('a transport failure reaches the caller as it came', async () => {
    const provider = await configured();
    // This handler overrides the sandbox's for the sign-in route and breaks the connection, so the
    // error has no `response`. Without one it is passed on unchanged, with axios's own message,
    // instead of becoming an `IdentityProviderError`.
    server.use(http.post(/\/api\/v1\/authn$/, () => HttpResponse.error()));
    await expect(
      provider.getAuthClient().signInWithCredentials({ username: 'demo.au', password }),
    ).rejects.toMatchObject({ message: 'Network Error' });
  });
});
