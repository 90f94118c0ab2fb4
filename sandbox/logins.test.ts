// Every demo customer signs in on both roads, each showing its case (README, "Sandbox data").
import { setupSandbox } from './node';
import { customers } from './db';
import { FACTOR_CODE } from './handlers/okta';
import { buildConfig } from '../src/config/buildConfig';
import { IdentityProvider } from '../src/platform/identityProvider';
import { apiClients, Service } from '../src/sdk';

setupSandbox();
const password = 'Passw0rd!';

/**
 * Signs in with the password, then with a code if the first step's error asks for one, and reduces
 * the result to what the cases compare. A refusal of the first step comes back as an outcome
 * rather than a throw, so a case can name its error code. The `code` key is added only when a
 * second step ran, which is why `plain` lacks it.
 */
async function olderRoad(username: string) {
  const auth = apiClients.AuthenticationClient;
  let code: string | undefined;
  let token;
  try {
    token = await auth.authenticateClientCredentials(username, password, '');
  } catch (error: any) {
    const isConsent = error.error_code === 'AUTHSERVER:SENDSMS:0006';
    // Only 0005 and 0006 lead on to a code. Any other error ends the walk with its own code as the
    // outcome, as locked.au does with AUTHSERVER:UNAUTHENTICATED:0003.
    if (error.error_code !== 'AUTHSERVER:SENDSMS:0005' && !isConsent) return { outcome: error.error_code };
    code = error.error_code;
    // With SMS consent the code goes out only when asked for, under a new key.
    const key = isConsent ? (await apiClients.Userclient.resendSms(error.mfa_key)).mfa_key : error.mfa_key;
    token = await auth.authenticateMFAVerificationCode(key, FACTOR_CODE);
  }
  // passwordExpired comes from the profile, not the token, so expired.au still has the outcome
  // 'token' here while the other road stops at the migrator.
  const profile = await apiClients.Userclient.userProfile();
  return {
    outcome: 'token',
    ...(code ? { code } : {}),
    recipientOnly: token.IsRecipientOnly,
    passwordExpired: profile.PasswordExpired,
  };
}

/**
 * Runs the migrator first, then the provider's sign-in with any second step, then authenticate
 * with the session token, and last reads the claims and the introspection. A migrator status of
 * 202, or an error other than the 422 below, ends the road before a provider is created.
 */
async function identityProviderRoad(username: string) {
  let migrated;
  try {
    migrated = await apiClients.OktaClient.oktaUserMigrator(username, password);
  } catch (error: any) {
    // A 422 of type 'mobile' is let through: migrated stays undefined, the optional chaining makes
    // the 202 check false, and the sign-in goes on. Another failure becomes the outcome, so
    // locked.au gives 'migrator 403'.
    if (!(error.status === 422 && error.data?.errorType === 'mobile'))
      return { outcome: `migrator ${error.status}` };
  }
  if (migrated?.status === 202) return { outcome: 'migrator 202' };
  const provider = new IdentityProvider();
  await provider.configure({
    issuer: buildConfig.OKTA_ISSUER,
    clientId: buildConfig.OKTA_CLIENT_ID,
    redirectUri: buildConfig.OKTA_REDIRECT_URI,
    endSessionRedirectUri: buildConfig.OKTA_LOGOUT_REDIRECT_URI,
    discoveryUri: buildConfig.OKTA_ISSUER,
    scopes: ['openid', 'profile', 'offline_access', 'ALLAPI'],
    requireHardwareBackedKeyStore: false,
  });
  let tx = await provider.getAuthClient().signInWithCredentials({ username, password });
  // Taken before tx is reassigned, so the case compares the factors listed in the first answer.
  const factors = tx.factors.map((f) => f.factorType);
  if (tx.status === 'MFA_REQUIRED') {
    const sms = tx.factors.find((f) => f.factorType === 'sms');
    const app = tx.factors.find((f) => f.factorType !== 'sms');
    // A factor other than SMS is verified in one call with the code. SMS takes two: verifyFactor
    // without a code, then verify with it. mfa.gb has both 'token:software:totp' and 'sms' and
    // goes the one-call way; demo.hk has only 'sms' and goes the other.
    tx = app
      ? await tx.verifyFactor(app.id, { passCode: FACTOR_CODE })
      : await (await tx.verifyFactor(sms!.id, {})).verify({ passCode: FACTOR_CODE });
  }
  await provider.authenticate({ sessionToken: tx.sessionToken });
  const claims = await provider.getUserFromIdToken();
  const introspection = await provider.introspectAccessToken();
  return {
    outcome: 'tokens',
    factors,
    recipientOnly: introspection.recipientOnly,
    businessPlatform: Boolean(claims.qrvUserGuid),
  };
}

/**
 * The results of a customer with nothing special. Other cases spread these and override just what
 * differs, as recipient.au does with recipientOnly: true on both roads.
 */
const plain = { outcome: 'token', recipientOnly: false, passwordExpired: false };
const plainIdp = { outcome: 'tokens', factors: [], recipientOnly: false, businessPlatform: false };

const sms = { ...plain, code: 'AUTHSERVER:SENDSMS:0005' };

/**
 * Each row is a username, the result expected of olderRoad and the result expected of
 * identityProviderRoad. For mfa.au that means the code AUTHSERVER:SENDSMS:0005 on the first and
 * factors ['sms'] on the second.
 */
const cases = [
  ...['demo.au', 'demo.ca', 'demo.gb', 'demo.ie', 'demo.nz', 'demo.sg', 'demo.us'].map(
    (u) => [u, plain, plainIdp] as const,
  ),
  // The customers of the data cases log in plainly.
  ...[
    'transfers.us',
    'paging.au',
    'empty.au',
    'missing.au',
    'long.au',
    'pctfailed.us',
    'nobank.us',
    'twobanks.us',
    'usdonly.ca',
    'linklimit.us',
    'convert.us',
    // Their account decides what follows the login, not the login itself.
    'org.gb',
    'terms.au',
    'first.au',
    // The settings cases.
    'nolink.us',
    // So does each customer of an identity-check case.
    'begin.us',
    'ann+zavo@example.com',
    'docs.gb',
    'docs.ca',
    'docs.hk',
    'docs.au',
    'stepup.nz',
    'strong.nz',
    // The new-transfer cases.
    'recipients.au',
    'stale.au',
    'bookfail.au',
    'booknever.au',
    'duplicate.au',
    // The profile-update cases.
    'kyc.nz',
    'uplift.nz',
    // The cases of the lists, payments and identity checks.
    'idfail.us',
    'ssn.us',
    'history.au',
    'notgood.au',
    'twobanks.au',
    'several.au',
    // A walk each whose booking's answer is lost.
    'unsure1.au',
    'unsure2.au',
    'unsure3.au',
    'unsure4.au',
    'unsure5.au',
    'unsure6.au',
    // The lost-answer cases.
    'convertlost.us',
  ].map((u) => [u, plain, plainIdp] as const),
  ['demo.hk', sms, { ...plainIdp, factors: ['sms'] }],
  ['mfa.au', sms, { ...plainIdp, factors: ['sms'] }],
  ['mfa.gb', sms, { ...plainIdp, factors: ['token:software:totp', 'sms'] }],
  // The older road's two-step refusals; the identity provider has no SMS factor for them.
  ['nomobile.au', { outcome: 'AUTHSERVER:REGISTER:0003' }, plainIdp],
  ['badmobile.au', { outcome: 'AUTHSERVER:REGISTER:0005' }, plainIdp],
  ['consent.au', { ...plain, code: 'AUTHSERVER:SENDSMS:0006' }, { ...plainIdp, factors: ['sms'] }],
  ['inactive.au', { outcome: 'AUTHSERVER:UNAUTHENTICATED:0004' }, plainIdp],
  // Their account decides what the security screens show, not the login.
  ['noquestion.au', plain, plainIdp],
  ['nocontacts.au', plain, plainIdp],
  ['terms.us', plain, plainIdp],
  ['locked.au', { outcome: 'AUTHSERVER:UNAUTHENTICATED:0003' }, { outcome: 'migrator 403' }],
  ['expired.au', { ...plain, passwordExpired: true }, { outcome: 'migrator 202' }],
  ['expired2.au', { ...plain, passwordExpired: true }, { outcome: 'migrator 202' }],
  ['expired3.au', { ...plain, passwordExpired: true }, { outcome: 'migrator 202' }],
  ['expired4.au', { ...plain, passwordExpired: true }, { outcome: 'migrator 202' }],
  ['expired5.au', { ...plain, passwordExpired: true }, { outcome: 'migrator 202' }],
  ['business.au', plain, { ...plainIdp, businessPlatform: true }],
  ['recipient.au', { ...plain, recipientOnly: true }, { ...plainIdp, recipientOnly: true }],
] as const;

test.each(cases)('%s', async (username, older, idp) => {
  // Service is shared by all the rows, so a token left by the previous customer is dropped before
  // this one signs in.
  Service.clearAccessToken();
  expect(await olderRoad(username)).toEqual(older);
  expect(await identityProviderRoad(username)).toEqual(idp);
});

// Fails when a customer is seeded without a case, when a case names a customer who isn't seeded,
// and when a username is listed twice on one side only.
test('every seeded customer has its case above', () => {
  expect(
    customers()
      .map((c) => c.username)
      .sort(),
  ).toEqual(cases.map(([u]) => u).sort());
});
