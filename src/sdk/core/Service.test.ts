/*
 * Checks how `Service` sends a request, what it rejects with and how it keeps its access token
 * usable, against a sandbox server. The token, the client credentials and the HTTP library's
 * defaults are shared by the whole process, so tests that change them put them back. A secure call
 * first makes sure the token is valid, refreshing it through the token route or the identity
 * provider, and only then sends the request. The recorder shows which of these requests went out
 * and in what order.
 */
import { loadHttpLibrary } from '@/platform/httpTransport';
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { issueSession, qel } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { formPairs, recordRequests } from '../testSupport';
import { AccessToken } from './AccessToken';
import { ClientCredentials } from './ClientCredentials';
import { Provider } from './enums';
import { classifyRejection, rejectionStatus, TokenRefreshError } from './rejections';
import { Method } from './Request';
import { Service } from './Service';

const server = setupSandbox();
const sent = recordRequests(server);

/**
 * Kept in a constant because the constructor stores this very object in
 * `Service.ClientCredentials`, and a later test checks its identity.
 */
const credentials = new ClientCredentials(
  buildConfig.QEL_CLIENT_ID,
  buildConfig.QEL_CLIENT_SECRET,
  '',
  'qel',
);
const service = new Service(buildConfig.QEL_URL, credentials);

const AREA = 'qel/Test.ApiService/Thing';
/**
 * Functions, not values: they filter the record at the moment of the check. Together they separate
 * the actual call from the refresh that may precede it.
 */
const areaCalls = () => sent.filter((r) => r.url === AREA);
const refreshPosts = () => sent.filter((r) => r.url === 'v1/oauth/token');

/** An area route that answers with the bearer token it was given. */
const echoBearer = () =>
  server.use(
    http.get(qel(AREA), ({ request }) => HttpResponse.json({ auth: request.headers.get('Authorization') })),
  );

/**
 * A lifetime of -60 s puts the expiry a minute in the past, so the token is invalid from the start
 * and the next secure call has to refresh.
 */
const expiredIdentityServerToken = (refreshToken: string) =>
  new AccessToken(Provider.identity_server, 'expired-token', 'Bearer', -60, refreshToken);

// The token is static and would otherwise carry over; each test sets the one it needs.
beforeEach(() => Service.clearAccessToken());

describe('sending a request', () => {
  test('a 2xx answer resolves with its body, a 204 with an empty body', async () => {
    server.use(
      http.get(qel('a'), () => HttpResponse.json({ Id: 1 })),
      http.delete(qel('b'), () => new HttpResponse(null, { status: 204 })),
    );
    await expect(service.executeRequest({ url: 'a', method: Method.get })).resolves.toEqual({ Id: 1 });
    // A 204 gives an empty string, not null or undefined, and does not count as a malformed
    // answer.
    await expect(service.executeRequest({ url: 'b', method: Method.delete })).resolves.toBe('');
  });

  test('a failed answer with a body rejects with exactly that body', async () => {
    const body = { ErrorCode: 'QU:SettlementLimitRule:0004', Message: 'Too much' };
    server.use(http.post(qel('a'), () => HttpResponse.json(body, { status: 400 })));
    // The `catch` turns the rejection into a value that several checks can share. If the call
    // resolved by mistake, the comparisons below would fail.
    const reason = await service.executeRequest({ url: 'a', method: Method.post, data: {} }).catch((e) => e);
    expect(reason).toEqual(body);
    // The status is known here although the body above equals the service's own fields exactly: it
    // travels with the body without showing up as another field.
    expect(classifyRejection(reason)).toEqual({ kind: 'serviceError', body, status: 400 });
  });

  // A 2xx answer that is not the data it claims must not pass as data (nor be cached as such).
  test.each([
    ['a captive portal page', () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>')],
    [
      'an empty body under a JSON type',
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'broken JSON',
      () => new HttpResponse('{"Id": 1,', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a page under no type', () => new HttpResponse('<!DOCTYPE html><p>Welcome</p>', { status: 200 })],
  ])('%s rejects as a malformed answer', async (_name, answer) => {
    // Each of these answers has status 200, so the status alone would let it pass; the body has to
    // be judged as well.
    server.use(http.get(qel('a'), answer));
    const reason = await service.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
    // The 200 is kept on the rejection, which tells this case from a failed status.
    expect(classifyRejection(reason)).toMatchObject({ kind: 'malformedAnswer', status: 200 });
    expect(reason).toMatchObject({ code: 'QEL-SDK:MALFORMED_ANSWER' });
  });

  test('a plain-text 2xx answer still resolves with its text', async () => {
    // Not JSON either, but it is declared as plain text, unlike the broken JSON above, which
    // claims to be JSON.
    server.use(http.get(qel('a'), () => HttpResponse.text('pong')));
    await expect(service.executeRequest({ url: 'a', method: Method.get })).resolves.toBe('pong');
  });

  test.each([
    [
      'a 503 with a service error body',
      503,
      () => HttpResponse.json({ ErrorCode: 'X', Message: 'm' }, { status: 503 }),
      'serviceError',
    ],
    [
      'a 502 gateway page',
      502,
      () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }),
      'bareAnswer',
    ],
    ['a 500 text', 500, () => HttpResponse.text('Internal error', { status: 500 }), 'bareAnswer'],
    [
      'a 400 service refusal',
      400,
      () => HttpResponse.json({ ErrorCode: 'Y', Message: 'm' }, { status: 400 }),
      'serviceError',
    ],
  ])('%s keeps its status (%s)', async (_name, status, answer, kind) => {
    server.use(http.get(qel('a'), answer));
    const reason = await service.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
    // The kind follows the body, not the status: the 503 with a JSON record is a `serviceError`,
    // the 502 page and the 500 text are a `bareAnswer`.
    expect(classifyRejection(reason)).toMatchObject({ kind, status });
    // Works for both shapes: a record marked with its status and a whole answer that has its own.
    expect(rejectionStatus(reason)).toBe(status);
  });

  test.each([
    [401, {}],
    [302, { Location: qel('elsewhere') }],
  ])('a %s answer without a body rejects with the answer record', async (status, headers) => {
    // The redirect's target is mocked too. Following it would succeed and appear in the record,
    // which the last check rules out.
    server.use(
      http.get(qel('a'), () => new HttpResponse(null, { status, headers })),
      http.get(qel('elsewhere'), () => HttpResponse.json({ followed: true })),
    );
    const reason = await service.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
    expect(reason.status).toBe(status);
    // With no body to reject with, the caller gets the whole answer, whose `data` is an empty
    // string.
    expect(reason.data).toBe('');
    expect(classifyRejection(reason)).toMatchObject({ kind: 'bareAnswer', status });
    expect(sent.map((r) => r.url)).toEqual(['a']);
  });

  test('no connection rejects with "Network Error"', async () => {
    server.use(http.get(qel('a'), () => HttpResponse.error()));
    const reason = await service.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
    expect(reason.message).toBe('Network Error');
    // `offline` and `timedOut` tell the two transport failures apart; the next test has the other
    // one.
    expect(classifyRejection(reason)).toMatchObject({ kind: 'transport', offline: true, timedOut: false });
  });

  test('a server silent past the time-out rejects with code "ECONNABORTED"', async () => {
    // Silent until the test is over (an endless timer would keep the test process from ending).
    let answer = () => undefined as void;
    // Hands the promise's `resolve` to the outer `answer`, so the test decides when the handler
    // may go on.
    const silence = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(qel('a'), async () => {
        await silence;
        return HttpResponse.json({});
      }),
    );
    // The third argument is the time-out in milliseconds. It also becomes the process-wide
    // default, hence the clean-up below.
    const impatient = new Service(buildConfig.QEL_URL, undefined, 30);
    try {
      const reason = await impatient.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
      expect(reason.code).toBe('ECONNABORTED');
      expect(classifyRejection(reason)).toMatchObject({ kind: 'transport', timedOut: true });
    } finally {
      // Released in `finally`, so the handler ends even when an expectation fails.
      answer();
      // Writes the usual time-out back. Without it later requests would have only 30 ms.
      new Service(buildConfig.QEL_URL);
    }
  });

  test('a request keeps its own Content-Type; one without is sent as JSON', async () => {
    server.use(http.post(qel('a'), () => HttpResponse.json({})));
    await service.executeRequest({ url: 'a', method: Method.post, data: { x: 1 } });
    await service.executeRequest({
      url: 'a',
      method: Method.post,
      headers: { 'Content-Type': 'text/plain' },
      data: 'hello',
    });
    // The record is turned into JSON, while the text keeps its own type and gets no quotes.
    expect((await sent.settle()).map((r) => [r.headers['content-type'], r.body])).toEqual([
      ['application/json; charset=utf-8', '{"x":1}'],
      ['text/plain', 'hello'],
    ]);
  });

  // Each sample would change if it were serialised or parsed again: the first would gain quotes,
  // the second would lose its outer spaces, the third the space after its colon.
  test.each(['hello world', ' "quoted" ', '{"a": 1}'])('a text body %j is sent unchanged', async (text) => {
    server.use(http.post(qel('a'), () => HttpResponse.json({})));
    await service.executeRequest({ url: 'a', method: Method.post, data: text });
    expect((await sent.settle()).map((r) => r.body)).toEqual([text]);
  });

  test('every construction writes the process-wide defaults', async () => {
    // The defaults sit on the library object itself, so the test has to load the same one that the
    // transport uses.
    const axios = await loadHttpLibrary();
    new Service('https://elsewhere.invalid/', undefined, 5000);
    expect(axios.defaults.baseURL).toBe('https://elsewhere.invalid/');
    expect(axios.defaults.timeout).toBe(5000);
    // Built without credentials, the new instance leaves the stored ones alone.
    expect(Service.ClientCredentials).toBe(credentials);
    new Service(buildConfig.QEL_URL);
    expect(axios.defaults.baseURL).toBe(buildConfig.QEL_URL);
    // The value when no time-out is given; the 5000 of the instance before does not linger.
    expect(axios.defaults.timeout).toBe(20000);
    // With no redirects allowed, a 302 arrives as an answer of its own, as tested above.
    expect(axios.defaults.maxRedirects).toBe(0);
  });
});

describe('access token validity', () => {
  // The tests here replace `Date.now`; leaving it frozen would spoil the expiry of tokens made
  // later.
  afterEach(() => jest.restoreAllMocks());

  test('a token counts as expired from 30 s before its expiry time', () => {
    const now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const token = new AccessToken(Provider.identity_server, 't', 'Bearer', 60, 'r');
    expect(token.ExpiryDateTime).toBe(now + 60_000);
    expect(token.IsValid).toBe(true);
    // With 60 s of life and a 30 s margin the limit is now + 30000. At 29999 that is still ahead;
    // at 30000 the two are equal, and the strict comparison makes the token invalid.
    jest.spyOn(Date, 'now').mockReturnValue(now + 29_999);
    expect(token.IsValid).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(now + 30_000);
    expect(token.IsValid).toBe(false);
  });

  test('a lifetime that is not a number never gives a valid token', () => {
    // The cast stands for a lifetime that arrives as text in spite of its type.
    expect(new AccessToken(Provider.identity_server, 't', 'Bearer', 'soon' as any).IsValid).toBe(false);
    // NaN has the type "number", so this case depends on the finite check and not on the type
    // check.
    expect(new AccessToken(Provider.identity_server, 't', 'Bearer', NaN).IsValid).toBe(false);
  });
});

describe('secure calls', () => {
  test('with no token: rejects with the refresh failure and sends nothing', async () => {
    echoBearer();
    const reason = await service.executeSecureRequest({ url: AREA, method: Method.get }).catch((e) => e);
    expect(reason).toEqual({ code: 'QEL-SDK:REFRESH', message: 'Token is not valid' });
    expect(classifyRejection(reason).kind).toBe('refreshFailure');
    // Neither a refresh post nor the call itself. The route is mocked, so a call sent anyway would
    // have been answered and recorded.
    expect(sent).toEqual([]);
  });

  test('a valid token goes as the bearer header, replacing one the request carries', async () => {
    echoBearer();
    Service.setAccessToken(
      new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 600),
    );
    // The header name is in lower case on purpose: the replacement has to ignore case, or both
    // values could reach the server.
    const answer = await service.executeSecureRequest({
      url: AREA,
      method: Method.get,
      headers: { authorization: 'Basic nope' },
    });
    // Compares with what the server received, not with what the client meant to send.
    expect(answer.auth).toBe(`Bearer ${Service.AccessToken!.AccessToken}`);
    expect(refreshPosts()).toEqual([]);
  });

  test('an expired identity_server token: one refresh post, then the call with the new token', async () => {
    echoBearer();
    Service.setAccessToken(expiredIdentityServerToken(issueSession('demo.au').refresh_token));
    const answer = await service.executeSecureRequest({ url: AREA, method: Method.get });

    await sent.settle();
    // The order matters as much as the count: the refresh has to finish first, since the call
    // carries the token it brings.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`POST v1/oauth/token`, `GET ${AREA}`]);
    const refresh = refreshPosts()[0];
    // The token route takes a form, so the JSON type that other requests get by default must not
    // be applied here.
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(formPairs(refresh.body).map(([k]) => k)).toEqual([
      'grant_type',
      'refresh_token',
      'scope',
      'client_id',
      'client_secret',
    ]);
    expect(formPairs(refresh.body)[0]).toEqual(['grant_type', 'refresh_token']);
    expect(formPairs(refresh.body)[2]).toEqual(['scope', 'ALLAPI']);

    const token = Service.AccessToken!;
    expect(token.Provider).toBe(Provider.identity_server);
    expect(token.AccessToken).not.toBe('expired-token');
    expect(token.IsValid).toBe(true);
    // The new token is both stored and used for the waiting call, so the caller notices nothing of
    // the refresh.
    expect(answer.auth).toBe(`Bearer ${token.AccessToken}`);
  });

  test('a refused refresh rejects with the refresh failure and sends no area call', async () => {
    echoBearer();
    Service.setAccessToken(expiredIdentityServerToken('unknown-refresh-token'));
    const reason = await service.executeSecureRequest({ url: AREA, method: Method.get }).catch((e) => e);
    expect(reason).toEqual(TokenRefreshError);
    // A refusal is not tried again: one post, and the call fails.
    expect(refreshPosts()).toHaveLength(1);
    expect(areaCalls()).toEqual([]);
  });

  test('a refresh answer without access_token is a refresh failure, never a bearer "undefined"', async () => {
    echoBearer();
    // Status 200 and all fields but the one that counts, so a check of the status alone would
    // accept it.
    server.use(
      http.post(qel('v1/oauth/token'), () =>
        HttpResponse.json({ token_type: 'Bearer', expires_in: 600, refresh_token: 'next' }),
      ),
    );
    const stored = Service.setAccessToken(expiredIdentityServerToken('r-1'));
    const reason = await service.executeSecureRequest({ url: AREA, method: Method.get }).catch((e) => e);
    expect(classifyRejection(reason).kind).toBe('refreshFailure');
    // The same object as before: a useless answer replaces nothing, not even the refresh token.
    expect(Service.AccessToken).toBe(stored);
    expect(areaCalls()).toEqual([]);
  });

  test('concurrent calls that find the token invalid share one refresh', async () => {
    echoBearer();
    Service.setAccessToken(expiredIdentityServerToken(issueSession('demo.au').refresh_token));
    // All three start before the refresh is answered, so each finds the token expired. The later
    // ones must join the running refresh instead of posting again.
    const answers = await Promise.all(
      [1, 2, 3].map(() => service.executeSecureRequest({ url: AREA, method: Method.get })),
    );
    expect(refreshPosts()).toHaveLength(1);
    // The set reduces the three headers to one value: all calls went out with the newly stored
    // token.
    expect(new Set(answers.map((a) => a.auth))).toEqual(
      new Set([`Bearer ${Service.AccessToken!.AccessToken}`]),
    );
  });

  test('refresh form values holding "&", "=" or "+" reach the server unchanged', async () => {
    let received: [string, string][] = [];
    server.use(
      http.post(qel('v1/oauth/token'), async ({ request }) => {
        received = formPairs(await request.text());
        return HttpResponse.json({
          access_token: 'n',
          token_type: 'Bearer',
          expires_in: 600,
          refresh_token: 'm',
        });
      }),
    );
    // Set directly on the class, after `service` was built: the refresh reads the credentials when
    // it runs, not at construction.
    Service.ClientCredentials = new ClientCredentials('id+1', 's&e=c+r t', '', 'qel');
    try {
      Service.setAccessToken(expiredIdentityServerToken('a&b=c+d'));
      await expect(service.refreshToken()).resolves.toBe(true);
    } finally {
      // Put back even on failure, because the other tests refresh with these.
      Service.ClientCredentials = credentials;
    }
    // In a form "&" separates pairs and "+" means a space, so a&b=c+d has to travel as
    // a%26b%3Dc%2Bd. Sent raw, it would arrive as two fields, with the plus turned into a space.
    expect(received).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'a&b=c+d'],
      ['scope', 'ALLAPI'],
      ['client_id', 'id+1'],
      ['client_secret', 's&e=c+r t'],
    ]);
  });

  test('a refresh that ends after logout does not bring the session back', async () => {
    Service.setAccessToken(expiredIdentityServerToken(issueSession('demo.au').refresh_token));
    // Deliberately not awaited, so that the logout below happens while the refresh is still under
    // way.
    const refreshing = service.refreshToken();
    Service.clearAccessToken();
    // Ends with false and not with a rejection: the late answer is dropped and no token is stored.
    await expect(refreshing).resolves.toBe(false);
    expect(Service.AccessToken).toBeUndefined();
  });

  test('an upload resolves with true and drops the body', async () => {
    // The answer has a body, so the plain `true` below shows that it is not passed on.
    server.use(http.post(qel(AREA), () => HttpResponse.json({ big: 'answer' })));
    Service.setAccessToken(new AccessToken(Provider.identity_server, 'x', 'Bearer', 600));
    await expect(service.executeSecureUpload({ url: AREA, method: Method.post, data: {} })).resolves.toBe(
      true,
    );
  });
});

describe('identity-provider tokens', () => {
  const SERVER_NOW_S = Math.floor(Date.now() / 1000);
  // Fakes for the identity provider. By default the refresh gives no lifetime and the
  // introspection only an end time; a test overrides what it needs, and each mock records its
  // calls.
  const operations = (overrides: Partial<Record<string, jest.Mock>> = {}) => ({
    refreshTokens: jest.fn(async () => ({ access_token: 'okta-new', refresh_token: 'okta-r2' })),
    introspectAccessToken: jest.fn(async () => ({
      token_type: 'Bearer',
      exp: Math.floor(Date.now() / 1000) + 3600,
      recipientOnly: true,
    })),
    getAccessToken: jest.fn(),
    getUserFromIdToken: jest.fn(),
    revokeAccessToken: jest.fn(),
    clearTokens: jest.fn(),
    ...overrides,
  });

  test('an expired okta token is refreshed through the identity provider before the call', async () => {
    echoBearer();
    const ops = operations();
    // The refresh token argument stays undefined: this kind of token is renewed through the
    // operations object it carries.
    Service.setAccessToken(new AccessToken(Provider.okta, 'okta-old', 'Bearer', -1, undefined, ops as any));
    const answer = await service.executeSecureRequest({ url: AREA, method: Method.get });

    // The mock works out `exp` when it is called, so it is read from the recorded result;
    // computing it again here could be a second off.
    const exp = (await ops.introspectAccessToken.mock.results[0].value).exp;
    const token = Service.AccessToken!;
    expect(answer.auth).toBe('Bearer okta-new');
    expect(token.Provider).toBe(Provider.okta);
    // The operations object has to move on to the new token, or the next expiry could not be
    // refreshed.
    expect(token.oktaConfigurator).toBe(ops);
    expect(token.IsRecipientOnly).toBe(true);
    // The expiry is in milliseconds and `exp` in seconds, so both are compared as whole seconds.
    expect(Math.round(token.ExpiryDateTime / 1000)).toBe(exp);
    expect(refreshPosts()).toEqual([]);
  });

  // A phone whose clock runs two hours ahead: the provider's own lifetime still gives an hour.
  test.each([
    ['the refresh answer', { expires_in: 3600 }, {}],
    ['the introspection', {}, { iat: SERVER_NOW_S }],
  ])('the lifetime comes from %s, not from the device clock', async (_source, tokens, introspection) => {
    echoBearer();
    const ops = operations({
      refreshTokens: jest.fn(async () => ({ access_token: 'okta-new', refresh_token: 'okta-r2', ...tokens })),
      introspectAccessToken: jest.fn(async () => ({
        token_type: 'Bearer',
        exp: SERVER_NOW_S + 3600,
        recipientOnly: false,
        ...introspection,
      })),
    });
    // By this clock the provider's `exp` lies an hour in the past, so a token judged by `exp`
    // alone would be expired on arrival.
    const skewed = SERVER_NOW_S * 1000 + 2 * 3600_000;
    jest.spyOn(Date, 'now').mockReturnValue(skewed);
    try {
      Service.setAccessToken(new AccessToken(Provider.okta, 'okta-old', 'Bearer', -1, undefined, ops as any));
      await service.executeSecureRequest({ url: AREA, method: Method.get });
      // The second call is the real check: had the new token been stored as expired, it would
      // refresh again, and the count below would be 2.
      await service.executeSecureRequest({ url: AREA, method: Method.get });
      // The lifetime of 3600 s, given as `expires_in` or as `exp` minus `iat`, is added to the
      // device's own time. The clock's error then cancels out, since `IsValid` reads the same
      // clock.
      expect(Service.AccessToken!.ExpiryDateTime).toBe(skewed + 3600_000);
      expect(ops.refreshTokens).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('a refused identity-provider refresh rejects and leaves the stored token', async () => {
    echoBearer();
    const ops = operations({ refreshTokens: jest.fn(async () => Promise.reject(new Error('refused'))) });
    const stored = Service.setAccessToken(
      new AccessToken(Provider.okta, 'okta-old', 'Bearer', -1, undefined, ops as any),
    );
    await expect(service.executeSecureRequest({ url: AREA, method: Method.get })).rejects.toEqual(
      TokenRefreshError,
    );
    // Unlike a logout, a failed refresh does not clear the session: the expired token stays, with
    // the operations needed for another attempt.
    expect(Service.AccessToken).toBe(stored);
    expect(areaCalls()).toEqual([]);
  });
});
