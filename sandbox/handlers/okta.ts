// The identity provider: its sign-in API (password transactions, second factors, remembered devices) and its
// OAuth endpoints (session-token exchange, refresh, introspection, revocation, user info, discovery).
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { registerSandboxTable, type SandboxCustomer } from '../db';
import {
  accessSession,
  endRefresh,
  endSession,
  findCustomer,
  issueSession,
  readForm,
  readJson,
  takeRefreshToken,
  type IssuedTokens,
} from './qelSession';
import { RESEND_COOL_DOWN_MS, SMS_CODE } from './gateways';
import { userAccounts } from './user';

/**
 * Trailing slashes are cut so that joined routes get a single slash. The same string serves as the
 * `iss` claim and as the issuer in the discovery document, so the two agree.
 */
const ISSUER = buildConfig.OKTA_ISSUER.replace(/\/+$/, '');
const issuer = (route: string) => `${ISSUER}/${route}`;
/**
 * The sign-in API hangs off the part before "/oauth2/", the OAuth routes off the whole issuer:
 * "host/oauth2/default" gives "host". An issuer without that segment is kept whole.
 */
const ORG = ISSUER.split('/oauth2/')[0];
const authn = (route: string) => `${ORG}/api/v1/authn${route}`;

/** The code every second factor of the sandbox takes (the SMS one and the authenticator app's). */
export const FACTOR_CODE = SMS_CODE;
/** Wrong codes after which a customer's factors are locked. */
export const FACTOR_ATTEMPTS = 3;
/**
 * Counted from the start of a transaction; neither sending a code nor a wrong code extends it.
 */
export const TRANSACTION_LIFETIME_MS = 5 * 60 * 1000;
/**
 * In seconds, unlike the millisecond constants around it, because it is added straight to the
 * `iat` claim.
 */
export const ID_TOKEN_LIFETIME_S = 3600;

export const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
export const SESSION_TOKEN_TYPE = 'urn:zavo:params:oauth:token-type:session_token';
/**
 * Granted in full with each token answer; the scope a client asks for is not read.
 */
export const SCOPES = ['openid', 'profile', 'offline_access', 'ALLAPI'];

/**
 * A sign-in that has passed the password step but is not finished, stored under its state token.
 * Sending an SMS moves it to MFA_CHALLENGE, while an authenticator code is checked with no change
 * of status. A right code deletes it.
 */
interface Transaction {
  username: string;
  status: 'MFA_REQUIRED' | 'MFA_CHALLENGE' | 'PASSWORD_EXPIRED';
  /**
   * Kept from the password step because the factor step does not receive it again, yet needs it to
   * remember the device.
   */
  deviceToken?: string;
  /**
   * The factor the last SMS went out for; unset until one is sent.
   */
  factorId?: string;
  /** When the last code went out by SMS. */
  sentAt?: number;
  /**
   * Epoch milliseconds; the transaction already counts as expired at this very moment.
   */
  expiresAt: number;
}

interface OktaState {
  transactions: Record<string, Transaction>;
  sessionTokens: Record<string, { username: string; amr: string[] }>;
  /**
   * Counted by username and not by transaction, so starting a new sign-in does not reset the
   * count. A right code given before the limit clears it.
   */
  wrongCodes: Record<string, number>;
  /** Devices a customer chose to be remembered on: no second factor there. */
  rememberedDevices: Record<string, string[]>;
  /** What each password sign-in carried, for tests. */
  signIns: { username: string; deviceToken?: string }[];
}

export const oktaState = registerSandboxTable<OktaState>('okta', () => ({
  transactions: {},
  sessionTokens: {},
  wrongCodes: {},
  rememberedDevices: {},
  signIns: [],
}));

/**
 * The prefix followed by the 32 hex digits of a UUID without its hyphens.
 */
const id = (prefix: string) => `${prefix}${globalThis.crypto.randomUUID().replace(/-/g, '')}`;

/**
 * Encodes text for a JWT part. btoa throws on characters above U+00FF, so the text first becomes
 * UTF-8 bytes, one character for each: "é" goes in as the two bytes C3 A9. The replacements then
 * give the URL alphabet without padding.
 */
const base64Url = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return globalThis.btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

// The sandbox knows its tokens by its tables, not by signature: the third part is random.
const jwt = (claims: Record<string, unknown>) =>
  [
    base64Url(JSON.stringify({ kid: 'sandbox', alg: 'RS256' })),
    base64Url(JSON.stringify(claims)),
    base64Url(globalThis.crypto.randomUUID()),
  ].join('.');

/**
 * Falls back to the client number so that customers without a user account still have an id for
 * claims and factors.
 */
const userGuidOf = (c: SandboxCustomer) => userAccounts()[c.username]?.UserGuid ?? c.clientNumber;

/**
 * Masks all but the last three digits of the first listed number, whatever its type: country code
 * 44 with 0123456789 gives "+44 XXXXXXX789". Math.max is needed because repeat throws on a
 * negative count, which a number shorter than three digits would cause.
 */
function phoneOf(c: SandboxCustomer): string {
  const phone = userAccounts()[c.username]?.TelephoneNumbers[0];
  const digits = phone?.Number ?? '';
  return `+${phone?.CountryCode ?? ''} ${'X'.repeat(Math.max(0, digits.length - 3))}${digits.slice(-3)}`;
}

/**
 * Builds the list anew on each call, so the ids have to come out the same each time: they derive
 * from the customer's GUID, and a later verify request is matched by id. Random ids would make
 * that lookup fail.
 */
export function factorsOf(c: SandboxCustomer) {
  const uid = userGuidOf(c).replace(/-/g, '').slice(0, 12);
  // Without a mobile number that takes an SMS, the provider has no SMS factor for the customer.
  const kinds = (c.login?.factors ?? []).filter((kind) => kind !== 'sms' || !c.login?.mobile);
  // Any kind other than "sms" is presented as an authenticator app.
  return kinds.map((kind) =>
    kind === 'sms'
      ? {
          id: `sms${uid}`,
          factorType: 'sms',
          provider: 'OKTA',
          vendorName: 'OKTA',
          status: 'ACTIVE',
          profile: { phoneNumber: phoneOf(c) },
        }
      : {
          id: `ost${uid}`,
          factorType: 'token:software:totp',
          provider: 'GOOGLE',
          vendorName: 'GOOGLE',
          status: 'ACTIVE',
          profile: { credentialId: c.email },
        },
  );
}

/**
 * Swaps the first character for "b", so "3f2a…" becomes "bf2a…": a stable second id of the same
 * length, with nothing more to store.
 */
const businessGuidOf = (c: SandboxCustomer) => `b${userGuidOf(c).slice(1)}`;

/**
 * JWT times are whole seconds, rounded down: 1999 ms gives 1.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The expiry is handed in, in milliseconds, so that `exp` follows the session's own lifetime.
 * `sub` is the e-mail here and the GUID sits in `uid`, whereas the id token carries the GUID in
 * `sub`.
 */
const accessClaims = (c: SandboxCustomer, expiresAt: number) => ({
  ver: 1,
  jti: id('AT.'),
  iss: ISSUER,
  aud: 'api://default',
  iat: seconds(Date.now()),
  exp: seconds(expiresAt),
  cid: buildConfig.OKTA_CLIENT_ID,
  uid: userGuidOf(c),
  scp: SCOPES,
  sub: c.email,
  recipientOnly: Boolean(c.login?.recipientOnly),
});

/**
 * Takes the clock once, so `iat` and `auth_time` are equal and `exp` lies exactly
 * ID_TOKEN_LIFETIME_S later.
 */
const idClaims = (c: SandboxCustomer, amr: string[]) => {
  const now = seconds(Date.now());
  return {
    sub: userGuidOf(c),
    name: `${c.firstName} ${c.lastName}`,
    email: c.email,
    ver: 1,
    iss: ISSUER,
    aud: buildConfig.OKTA_CLIENT_ID,
    iat: now,
    exp: now + ID_TOKEN_LIFETIME_S,
    jti: id('ID.'),
    amr,
    idp: 'sandbox',
    preferred_username: c.username,
    auth_time: now,
    mfaAtLogin: Boolean(c.login?.factors?.length),
    ...(c.login?.businessPlatform ? { qrvUserGuid: businessGuidOf(c) } : {}),
  };
};

export interface OktaSession extends IssuedTokens {
  id_token: string;
}

/** Starts an identity-provider session for a demo customer, as a finished sign-in would. */
export function issueOktaSession(username: string, lifetimeS?: number, amr: string[] = ['pwd']): OktaSession {
  const customer = findCustomer(username);
  // The access token is made through a callback because its claims need the expiry that
  // issueSession supplies. A username without a customer gets no callback, and its id_token is
  // left empty.
  const issued = issueSession(
    username,
    'okta',
    lifetimeS,
    customer ? (expiresAt) => jwt(accessClaims(customer, expiresAt)) : undefined,
  );
  return { ...issued, id_token: customer ? jwt(idClaims(customer, amr)) : '' };
}

const tokenAnswer = (session: OktaSession) =>
  HttpResponse.json({
    token_type: 'Bearer',
    expires_in: session.expires_in,
    access_token: session.access_token,
    id_token: session.id_token,
    refresh_token: session.refresh_token,
    scope: SCOPES.join(' '),
  });

/**
 * The OAuth routes answer errors in this shape; the sign-in routes use the errorCode shape of
 * authnError.
 */
const oauthError = (status: number, error: string, error_description: string) =>
  HttpResponse.json({ error, error_description }, { status });

const authnError = (status: number, errorCode: string, errorSummary: string, causes: string[] = []) =>
  HttpResponse.json(
    {
      errorCode,
      errorSummary,
      errorLink: errorCode,
      errorId: id('sbx'),
      errorCauses: causes.map((errorSummary) => ({ errorSummary })),
    },
    { status },
  );

/**
 * A function and not a shared constant, since a response body can be read only once and each
 * refusal carries its own errorId.
 */
const INVALID_STATE_TOKEN = () => authnError(401, 'E0000011', 'Invalid token provided');

const embeddedUser = (c: SandboxCustomer) => ({
  id: userGuidOf(c),
  profile: { login: c.username, firstName: c.firstName, lastName: c.lastName, locale: 'en', timeZone: 'UTC' },
});

/**
 * Ends a sign-in. The `amr` list is stored with the session token so that the later exchange can
 * write into the id token how the customer signed in.
 */
function success(c: SandboxCustomer, amr: string[]) {
  const sessionToken = id('sbx-session-');
  oktaState().sessionTokens[sessionToken] = { username: c.username, amr };
  return HttpResponse.json({
    status: 'SUCCESS',
    sessionToken,
    expiresAt: new Date(Date.now() + TRANSACTION_LIFETIME_MS).toISOString(),
    _embedded: { user: embeddedUser(c) },
  });
}

/**
 * Describes a transaction to the client. During a challenge only the challenged factor is
 * embedded; otherwise the client gets the whole list to choose from, with the policy for
 * remembering devices.
 */
function transactionAnswer(stateToken: string, tx: Transaction, c: SandboxCustomer) {
  const factors = factorsOf(c);
  const factor = factors.find((f) => f.id === tx.factorId);
  // Needs the factor as well as the status: if the stored id no longer matches one of the
  // customer's factors, the answer falls back to the full list.
  const challenge = tx.status === 'MFA_CHALLENGE' && factor;
  return HttpResponse.json({
    status: tx.status,
    stateToken,
    expiresAt: new Date(tx.expiresAt).toISOString(),
    ...(challenge ? { challengeType: 'FACTOR', factorResult: 'CHALLENGE' } : {}),
    _embedded: {
      user: embeddedUser(c),
      ...(challenge
        ? { factor }
        : {
            factors,
            policy: {
              allowRememberDevice: true,
              rememberDeviceLifetimeInMinutes: 43200,
              rememberDeviceByDefault: false,
              factorsPolicyInfo: {},
            },
          }),
    },
  });
}

/** The open transaction of a state token, with its customer; undefined when unknown or expired. */
function openTransaction(stateToken: unknown) {
  const tx = oktaState().transactions[String(stateToken ?? '')];
  // An expired transaction stays in the table but is treated like an unknown one, so callers have
  // a single refusal for both.
  if (!tx || tx.expiresAt <= Date.now()) return undefined;
  const customer = findCustomer(tx.username);
  return customer ? { tx, customer } : undefined;
}

/**
 * The returned `tx` is the stored object itself, so later changes to it are changes to the table.
 */
function startTransaction(c: SandboxCustomer, status: Transaction['status'], deviceToken?: string) {
  const stateToken = id('sbx-state-');
  const tx: Transaction = {
    username: c.username,
    status,
    deviceToken,
    expiresAt: Date.now() + TRANSACTION_LIFETIME_MS,
  };
  oktaState().transactions[stateToken] = tx;
  return { stateToken, tx };
}

/**
 * Counts the attempt before choosing the answer: with a limit of 3, the first two wrong codes get
 * E0000068 and the third already gets E0000069.
 */
function refuseCode(c: SandboxCustomer) {
  const wrong = (oktaState().wrongCodes[c.username] ?? 0) + 1;
  oktaState().wrongCodes[c.username] = wrong;
  if (wrong >= FACTOR_ATTEMPTS) return authnError(403, 'E0000069', 'User Locked');
  return authnError(403, 'E0000068', 'Invalid Passcode/Answer', [
    "Your passcode doesn't match our records. Please try again.",
  ]);
}

/**
 * One route does two jobs: without a passCode it sends an SMS, with one it checks the code. The
 * state token is resolved first, since the customer it yields decides which factors exist and
 * whether they are locked.
 */
async function verifyFactor(request: Request, factorId: string) {
  const body = (await readJson(request)) ?? {};
  const open = openTransaction(body.stateToken);
  if (!open) return INVALID_STATE_TOKEN();
  const { tx, customer } = open;
  const factor = factorsOf(customer).find((f) => f.id === factorId);
  if (!factor) return authnError(404, 'E0000007', `Not found: Resource not found: ${factorId} (UserFactor)`);
  // Comes before both the sending and the check, so a locked customer gets no further SMS and even
  // the right code is refused.
  if ((oktaState().wrongCodes[customer.username] ?? 0) >= FACTOR_ATTEMPTS) {
    return authnError(403, 'E0000069', 'User Locked');
  }
  const passCode = body.passCode;
  const isSms = factor.factorType === 'sms';

  if (passCode === undefined || passCode === '') {
    if (!isSms) return authnError(400, 'E0000001', 'Api validation failed: passCode');
    // The cool-down belongs to the transaction. A refused resend leaves `sentAt` alone, so the
    // wait runs from the last code that went out.
    if (tx.sentAt !== undefined && Date.now() - tx.sentAt < RESEND_COOL_DOWN_MS) {
      return authnError(
        429,
        'E0000109',
        'An SMS message was recently sent. Please wait 30 seconds before trying again.',
      );
    }
    // Changes the stored transaction in place; `factorId` and `sentAt` are what the code check
    // below relies on.
    Object.assign(tx, { status: 'MFA_CHALLENGE', factorId, sentAt: Date.now() });
    return transactionAnswer(String(body.stateToken), tx, customer);
  }

  // An SMS code counts only once one was sent for this factor.
  const sent = !isSms || (tx.factorId === factorId && tx.sentAt !== undefined);
  // The right code for an SMS factor still counts as a wrong attempt if none was sent for it.
  // String() lets a client send the code as a JSON number.
  if (!sent || String(passCode) !== FACTOR_CODE) return refuseCode(customer);

  delete oktaState().wrongCodes[customer.username];
  // Deleting the transaction makes the state token useless after one success; `tx` is still held
  // here for its device token.
  delete oktaState().transactions[String(body.stateToken)];
  // The wish to be remembered comes in the query string, not the body, and has no effect if the
  // password step carried no device token.
  if (new URL(request.url).searchParams.get('rememberDevice') === 'true' && tx.deviceToken) {
    // `??=` also stores the new list in the table, so the push below is kept for a customer's
    // first device.
    const remembered = (oktaState().rememberedDevices[customer.username] ??= []);
    if (!remembered.includes(tx.deviceToken)) remembered.push(tx.deviceToken);
  }
  return success(customer, ['pwd', 'mfa', isSms ? 'sms' : 'swk']);
}

/**
 * A full sign-in runs password, state token, factor check, session token, then the exchange at
 * v1/token for the OAuth tokens. Customers without factors, or on a remembered device, get the
 * session token straight from the password step.
 */
export const oktaHandlers = [
  http.post(authn(''), async ({ request }) => {
    const body = (await readJson(request)) ?? {};
    const deviceToken = body.context?.deviceToken ? String(body.context.deviceToken) : undefined;
    // Recorded before the password is checked, so failed sign-ins are listed too.
    oktaState().signIns.push({ username: String(body.username ?? ''), deviceToken });
    const customer = findCustomer(String(body.username ?? ''));
    // An unknown username and a wrong password get the same answer.
    if (!customer || customer.password !== body.password) {
      return authnError(401, 'E0000004', 'Authentication failed');
    }
    // Reached only with the right password; the answer is a 200 whose status field tells the
    // client, with no state token to go on with.
    if (customer.login?.locked) return HttpResponse.json({ status: 'LOCKED_OUT' });
    // Tested before the factors, so an expired password is reported without listing them.
    if (customer.login?.passwordExpired) {
      const { stateToken, tx } = startTransaction(customer, 'PASSWORD_EXPIRED', deviceToken);
      return HttpResponse.json({
        status: tx.status,
        stateToken,
        expiresAt: new Date(tx.expiresAt).toISOString(),
      });
    }
    const remembered = deviceToken && oktaState().rememberedDevices[customer.username]?.includes(deviceToken);
    if (factorsOf(customer).length && !remembered) {
      const { stateToken, tx } = startTransaction(customer, 'MFA_REQUIRED', deviceToken);
      return transactionAnswer(stateToken, tx, customer);
    }
    return success(customer, ['pwd']);
  }),

  http.post(authn('/introspect'), async ({ request }) => {
    const body = (await readJson(request)) ?? {};
    const open = openTransaction(body.stateToken);
    if (!open) return INVALID_STATE_TOKEN();
    return transactionAnswer(String(body.stateToken), open.tx, open.customer);
  }),

  http.post(authn('/factors/:factorId/verify'), ({ request, params }) =>
    verifyFactor(request, String(params.factorId)),
  ),

  http.post(issuer('v1/token'), async ({ request }) => {
    const form = await readForm(request);
    // Checked ahead of the grant type, so a wrong client is refused before a session or refresh
    // token is looked up.
    if (form.get('client_id') !== buildConfig.OKTA_CLIENT_ID) {
      return oauthError(401, 'invalid_client', 'Client authentication failed.');
    }
    const grant = form.get('grant_type');
    if (grant === TOKEN_EXCHANGE_GRANT) {
      if (form.get('subject_token_type') !== SESSION_TOKEN_TYPE) {
        return oauthError(400, 'invalid_request', 'The subject token type is not supported.');
      }
      const token = form.get('subject_token') ?? '';
      const signedIn = oktaState().sessionTokens[token];
      // A session token is good for one exchange.
      delete oktaState().sessionTokens[token];
      if (!signedIn) return oauthError(400, 'invalid_grant', 'The session token is invalid or expired.');
      return tokenAnswer(issueOktaSession(signedIn.username, undefined, signedIn.amr));
    }
    if (grant === 'refresh_token') {
      const username = takeRefreshToken(form.get('refresh_token') ?? '', 'okta');
      if (!username) return oauthError(400, 'invalid_grant', 'The refresh token is invalid or expired.');
      return tokenAnswer(issueOktaSession(username));
    }
    return oauthError(400, 'unsupported_grant_type', 'The grant type is not supported.');
  }),

  http.post(issuer('v1/introspect'), async ({ request }) => {
    const form = await readForm(request);
    const session = accessSession(form.get('token') ?? '');
    // Sessions started by another provider are reported just like unknown tokens, with `active`
    // false and no further detail.
    if (!session || session.provider !== 'okta') return HttpResponse.json({ active: false });
    const customer = findCustomer(session.username);
    return HttpResponse.json({
      active: true,
      token_type: 'Bearer',
      scope: SCOPES.join(' '),
      client_id: buildConfig.OKTA_CLIENT_ID,
      exp: seconds(session.expiresAt),
      iat: seconds(session.issuedAt),
      username: session.username,
      uid: customer ? userGuidOf(customer) : undefined,
      recipientOnly: Boolean(customer?.login?.recipientOnly),
    });
  }),

  // Answers 200 for any token, known or not, so a revocation tells nothing about what exists.
  http.post(issuer('v1/revoke'), async ({ request }) => {
    const form = await readForm(request);
    const token = form.get('token') ?? '';
    // The kind of token is not asked for, so the value is tried both as an access token and as a
    // refresh token.
    endSession(token);
    endRefresh(token);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(issuer('v1/userinfo'), ({ request }) => {
    const token = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '')?.[1] ?? '';
    const session = accessSession(token);
    // A live access token from another provider is refused here too, with the same 401 as an
    // unknown one.
    const customer = session?.provider === 'okta' ? findCustomer(session.username) : undefined;
    if (!customer) return oauthError(401, 'invalid_token', 'The access token is invalid.');
    return HttpResponse.json({
      sub: userGuidOf(customer),
      name: `${customer.firstName} ${customer.lastName}`,
      given_name: customer.firstName,
      family_name: customer.lastName,
      email: customer.email,
      preferred_username: customer.username,
      locale: 'en',
    });
  }),

  http.get(issuer('.well-known/openid-configuration'), () =>
    HttpResponse.json({
      issuer: ISSUER,
      token_endpoint: issuer('v1/token'),
      introspection_endpoint: issuer('v1/introspect'),
      revocation_endpoint: issuer('v1/revoke'),
      userinfo_endpoint: issuer('v1/userinfo'),
      end_session_endpoint: issuer('v1/logout'),
      scopes_supported: SCOPES,
      grant_types_supported: ['refresh_token', TOKEN_EXCHANGE_GRANT],
    }),
  ),
];
