import { setupSandbox } from '../../../sandbox/node';
import { issueOktaSession } from '../../../sandbox/handlers/okta';
import { buildConfig } from '@/config/buildConfig';
import { IdentityProviderTokens } from './tokenOperations';

setupSandbox();

const tokens = () =>
  new IdentityProviderTokens({ issuer: buildConfig.OKTA_ISSUER, clientId: buildConfig.OKTA_CLIENT_ID });

test('refreshes the held tokens and introspects the new access token', async () => {
  const session = issueOktaSession('demo.au');
  const provider = tokens();
  provider.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });

  const fresh = await provider.refreshTokens();
  expect(fresh.access_token).not.toBe(session.access_token);
  expect(await provider.getAccessToken()).toEqual({ access_token: fresh.access_token });
  const introspection = await provider.introspectAccessToken();
  expect(introspection).toEqual({
    token_type: 'Bearer',
    exp: expect.any(Number),
    iat: expect.any(Number),
    recipientOnly: false,
  });
  expect(fresh.expires_in).toBeGreaterThan(0);
  expect(introspection.exp * 1000).toBeGreaterThan(Date.now());
});

test('a used refresh token is refused; no session rejects; clearing forgets the tokens', async () => {
  const session = issueOktaSession('demo.au');
  const provider = tokens();
  await expect(provider.refreshTokens()).rejects.toThrow();
  provider.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
  await provider.refreshTokens();
  provider.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
  await expect(provider.refreshTokens()).rejects.toMatchObject({ errorCode: 'invalid_grant', status: 400 });
  await provider.clearTokens();
  await expect(provider.getAccessToken()).rejects.toThrow();
});

test('a refresh that brings no id token keeps the one held', async () => {
  const session = issueOktaSession('demo.au');
  const provider = tokens();
  provider.setTokens({ ...session });
  await provider.refreshTokens();
  expect((await provider.getUserFromIdToken()).preferred_username).toBe('demo.au');
});
