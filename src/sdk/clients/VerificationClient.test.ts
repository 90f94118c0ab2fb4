/*
 * Runs the verification, applicant, account, gateway and partner clients against a sandbox server
 * and checks both what a call resolves with and what it puts on the wire. A table covers the plain
 * calls, one request per row; the tests after it cover encoding, shared lookups, polling and calls
 * that turn failures into values. The clients are built once at load, yet the token they send is
 * the static one on `Service`, so a login before each test reaches them. Tests await
 * `sent.settle()` before they look into a recorded request's headers or body.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { userAccounts } from '../../../sandbox/handlers/user';
import { gatewayState } from '../../../sandbox/handlers/gateways';
import { verificationState } from '../../../sandbox/handlers/verification';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { RESULT_TIMEOUT_ERROR_CODE } from '../core/rejections';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { AccountClient } from './AccountClient';
import { AuthenticatedCorvaneClient } from './AuthenticatedCorvaneClient';
import { AuthenticatedSecureClient } from './AuthenticatedSecureClient';
import { PartnerUserClient } from './PartnerUserClient';
import { VerificationClient } from './VerificationClient';
import { VerificationOnfidoClient } from './VerificationOnfidoClient';

const server = setupSandbox();
/**
 * Shared by all the tests below. Checks such as `toHaveLength(1)` need it to hold the current
 * test's requests and no earlier ones.
 */
const sent = recordRequests(server);

const { QEL_URL, CORVANE_BASE_URL, SECURE_BASE_URL, PARTNER_USER_SERVICE_KEY } = buildConfig;
const verification = new VerificationClient(QEL_URL);
const onfido = new VerificationOnfidoClient(QEL_URL);
const accounts = new AccountClient(QEL_URL);
/**
 * The two gateway clients take two bases: the gateway's own, where their routes live, and the
 * service's.
 */
const corvane = new AuthenticatedCorvaneClient(CORVANE_BASE_URL, QEL_URL);
const secure = new AuthenticatedSecureClient(SECURE_BASE_URL, QEL_URL);
const partners = new PartnerUserClient(QEL_URL, PARTNER_USER_SERVICE_KEY);

/**
 * Repeats the `apiUrl` of `VerificationClient` by hand, so a change to that path fails the table
 * instead of moving the expectation along with it.
 */
const V = 'qel/verification.apiservice';
// The request log names URLs relative to the service base when they are under it.
const rel = (url: string) => (url.startsWith(QEL_URL) ? url.slice(QEL_URL.length) : url);
/**
 * Trailing slashes of the base are cut because the route brings its own: a base ending in "/" plus
 * "/api/x" gives one slash, not two. `rel` then shortens the result just as the log would if the
 * gateway lay under the service base.
 */
const corvaneAt = (r: string) => rel(`${CORVANE_BASE_URL.replace(/\/+$/, '')}${r}`);
const secureAt = (r: string) => rel(`${SECURE_BASE_URL.replace(/\/+$/, '')}${r}`);

/**
 * The lifetime of 3600 s is far beyond the 30 s margin of `AccessToken.IsValid`, so secure calls
 * go out directly and no refresh post disturbs the request counts.
 */
const login = (username = 'demo.au') =>
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 3600),
  );

// Needed before each test, not once: some tests log in as `demo.ca` and one clears the token.
beforeEach(() => login());
// Two polling tests install fake timers. Resetting here also covers a test that fails half-way;
// later tests wait on real timers.
afterEach(() => jest.useRealTimers());

/**
 * The expected bodies in the table read this while the table is built, the calls read it again
 * when the test runs, so the id must be the same both times.
 */
const guid = () => userAccounts()['demo.au'].UserGuid;
/**
 * Positional arguments in the order of the private `applicant` builder. `as const` keeps it a
 * tuple, which is what lets it be spread into a fixed parameter list.
 */
const applicant = [
  'u-1',
  'Demo Middle',
  'Customer',
  'demo.au@example.com',
  'Zavo-AU',
  '1990-01-31',
  'app-1',
  '10.0.0.1',
] as const;
/**
 * The same eight values as the service receives them; the last one, the IP address, moves into a
 * nested `location`.
 */
const applicantBody = {
  userId: 'u-1',
  firstName: 'Demo Middle',
  lastName: 'Customer',
  email: 'demo.au@example.com',
  brand: 'Zavo-AU',
  dob: '1990-01-31',
  applicationId: 'app-1',
  location: { ipAddress: '10.0.0.1' },
};
const compliance = {
  Brand: 'Zavo-AU',
  CTDStatus: 'ClearToDeal',
  OnfidoStatus: 'Complete',
  POA: 'NotRequired',
};

/**
 * The call is wrapped in a function so that it runs inside its test, after the login. An undefined
 * body means that the body is not checked, not that it is proved absent.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, unknown];

// method, call → verb, URL (relative to the service or absolute at a gateway), body, result
const rows: Row[] = [
  [
    'getBankAccountDetails',
    () => verification.getBankAccountDetails('AU', 'AUD', 'bsb', '062000'),
    'GET',
    `${V}/bankaccount/AU/AUD/bsb/062000`,
    undefined,
    [
      expect.objectContaining({
        BankName: 'Example Bank of Australia',
        BranchCode: '062000',
        StateFull: 'New South Wales',
      }),
    ],
  ],
  [
    'getEvStatus',
    () => verification.getEvStatus(),
    'GET',
    `${V}/verify/EvIndividual`,
    undefined,
    { EvStatus: 'SafeHarbour', Flag: true },
  ],
  [
    'getFastlinkToken',
    () => verification.getFastlinkToken(),
    'GET',
    `${V}/AccountVerification/FastlinkToken/`,
    undefined,
    { Token: expect.any(String), RSession: expect.any(String) },
  ],
  [
    'getPennyCreditTestStatus',
    () => verification.getPennyCreditTestStatus(),
    'GET',
    `${V}/PennyCreditTest/GetStatus`,
    undefined,
    expect.objectContaining({ PennyCreditStatus: 'NotStarted' }),
  ],
  [
    'getIsLinkBankAccountAllowed',
    () => verification.getIsLinkBankAccountAllowed(),
    'GET',
    `${V}/bankaccount/link/attempt`,
    undefined,
    { IsAllowed: true, Attempts: 0 },
  ],
  [
    'incrementLinkBankAccountAttempts',
    () => verification.incrementLinkBankAccountAttempts(),
    'PUT',
    `${V}/bankaccount/link/attempt`,
    undefined,
    { Attempts: 1 },
  ],
  [
    'linkBankAccount',
    () => verification.linkBankAccount({ PublicToken: 'public-sandbox-1' }),
    'POST',
    `${V}/bankaccount/link`,
    { PublicToken: 'public-sandbox-1' },
    expect.objectContaining({ Success: true }),
  ],
  [
    'setupDirectDebit',
    () => verification.setupDirectDebit({ DirectDebitAccountGuid: 'dd-1' }),
    'POST',
    `${V}/directdebit`,
    { DirectDebitAccountGuid: 'dd-1' },
    { Success: true },
  ],
  [
    'getOnlineSalesKycStatus',
    () => verification.getOnlineSalesKycStatus(),
    'GET',
    `${V}/OnlineSalesKYC/GetStatus`,
    undefined,
    { Result: 'Approved' },
  ],
  [
    'createLinkToken',
    () =>
      verification.createLinkToken({
        language: 'en',
        redirectUri: 'zavo://plaid',
        androidPackageName: 'com.zavo.mobile',
      }),
    'POST',
    `${V}/bankaccount/linkToken`,
    { Language: 'en', RedirectUri: 'zavo://plaid', AndroidPackageName: 'com.zavo.mobile' },
    expect.objectContaining({ Token: expect.stringMatching(/^link-sandbox-/) }),
  ],
  [
    'getApplicantSdkToken',
    () => onfido.getApplicantSdkToken(...applicant),
    'POST',
    'v1/verifications/onfido-applicant-sdk-token',
    applicantBody,
    expect.objectContaining({ token: expect.any(String) }),
  ],
  [
    'getOnfidoStudioTokens',
    () => onfido.getOnfidoStudioTokens(...applicant),
    'POST',
    'v2/verifications/onfido-applicant-sdk-token',
    applicantBody,
    expect.objectContaining({ token: expect.any(String), workflowRunId: expect.any(String) }),
  ],
  [
    'deactivate',
    () => accounts.deactivate(guid(), 'demo.au@example.com', 'bpay-1'),
    'POST',
    'v1/accounts/deletion-request',
    { userId: guid(), emailAddress: 'demo.au@example.com', bPayId: 'bpay-1' },
    { requestId: 'del-1', status: 'Received' },
  ],
  [
    'getUserStatus',
    () => corvane.getUserStatus(),
    'GET',
    corvaneAt('/api/mirrel/users/status'),
    undefined,
    { verificationStatus: 'Verified' },
  ],
  [
    'getOnboardingStatus',
    () => corvane.getOnboardingStatus('AU', compliance),
    'POST',
    corvaneAt('/api/onboardingStatus'),
    { country: 'AU', complianceData: compliance },
    expect.objectContaining({ clearToDeal: true, isOnfidoComplete: true }),
  ],
  [
    'publishOnfidoApplicantId',
    () =>
      corvane.publishOnfidoApplicantId({
        userGuid: guid(),
        applicantId: 'ap-1',
        category: 'kyc',
        region: 'AU',
      }),
    'POST',
    corvaneAt('/api/sns/publishOnfidoApplicantId'),
    { userGuid: guid(), applicantId: 'ap-1', category: 'kyc', region: 'AU' },
    { resolved: true },
  ],
  [
    'getBankInfo',
    () => secure.getBankInfo({ BankAccountId: 'acc-1', PlaidPublicToken: 'public-sandbox-1' }),
    'POST',
    secureAt('/api/user/GetBankInfo'),
    { BankAccountId: 'acc-1', PlaidPublicToken: 'public-sandbox-1' },
    expect.objectContaining({ AccountHolderName: 'Demo Customer AU', AccountAddress: expect.any(Object) }),
  ],
  [
    'getDirectDebitAgreement',
    () => secure.getDirectDebitAgreement({ Currency: 'AUD' }),
    'POST',
    secureAt('/api/user/DirectDebitAgreement'),
    { Currency: 'AUD' },
    expect.objectContaining({ Accepted: true }),
  ],
  [
    'pushKYCDataToSNS',
    () => secure.pushKYCDataToSNS({ Occupation: 'Nurse' }),
    'POST',
    secureAt('/api/kyc/refresh'),
    { Occupation: 'Nurse' },
    { Success: true },
  ],
];

// A new plain endpoint needs only a new row. Calls that send more than one request do not fit here
// because of the length check.
test.each(rows)('%s sends the documented secure request', async (_name, call, verb, url, body, result) => {
  await expect(call()).resolves.toEqual(result);
  const [request] = await sent.settle();
  // Exactly one request also shows that the call neither refreshed the token nor repeated itself.
  expect(sent).toHaveLength(1);
  expect(request.method).toBe(verb);
  expect(request.url).toBe(url);
  // The prefix is that of the sandbox's own tokens, so this tells the logged-in token from a
  // header such as "Bearer undefined".
  expect(request.headers.authorization).toMatch(/^Bearer sbx-at-/);
  // Bodies are compared after parsing, so key order and spacing do not matter.
  if (body !== undefined) expect(JSON.parse(request.body)).toEqual(body);
});

test('gateway requests go to their own hosts and send JSON', async () => {
  await corvane.getUserStatus();
  // An empty record is still a body to send; the count of `kycRefreshes` below shows that the
  // gateway's handler took it.
  await secure.pushKYCDataToSNS({});
  const [a, b] = await sent.settle();
  expect(a.url).toBe(corvaneAt('/api/mirrel/users/status'));
  expect(b.url).toBe(secureAt('/api/kyc/refresh'));
  expect(a.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(gatewayState().kycRefreshes).toHaveLength(1);
});

test('a gateway request goes to the gateway’s host although the service base URL is another', async () => {
  // Ends in a slash, so the expected URL below is joined without one. It lies outside the service
  // base, so the log keeps it absolute.
  const elsewhere = 'https://onboarding.elsewhere.invalid/';
  server.use(
    http.get(`${elsewhere}api/mirrel/users/status`, () =>
      HttpResponse.json({ verificationStatus: 'Verified' }),
    ),
  );
  const client = new AuthenticatedCorvaneClient(elsewhere, QEL_URL);
  try {
    await client.getUserStatus();
    const [request] = await sent.settle();
    expect(request.url).toBe(`${elsewhere}api/mirrel/users/status`);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  } finally {
    // The instance is dropped: it is built for what construction does to shared settings, this
    // time with the usual gateway base. In `finally`, so a failed expectation cannot leave the
    // other base behind for later tests.
    new AuthenticatedCorvaneClient(CORVANE_BASE_URL, QEL_URL);
  }
});

test('a bank code the customer typed is encoded into the path; an unknown code gives an empty list', async () => {
  await expect(verification.getBankAccountDetails('AU', 'AUD', 'bsb', '06/2000?x=1')).resolves.toEqual([]);
  const [request] = await sent.settle();
  // Only the inserted values are encoded, not the route's own slashes: "/" becomes %2F, "?" %3F
  // and "=" %3D. Unencoded, the code would add a path segment and start a query.
  expect(request.url).toBe(`${V}/bankaccount/AU/AUD/bsb/06%2F2000%3Fx%3D1`);
});

test('the code last found is asked about once; a failed look, another code or a forgotten one asks again', async () => {
  // Counts all lookups since the test began, so the expected numbers add up: 1, 2, then 4.
  const looks = async () => (await sent.settle()).filter((r) => r.url.startsWith(`${V}/bankaccount/`)).length;
  // A client of its own, so the kept lookup neither comes from nor stays in the shared
  // `verification`.
  const fresh = new VerificationClient(QEL_URL);
  // Both calls start before an answer exists. The second finds the first one's pending promise
  // under the same key and returns it.
  const [first, second] = await Promise.all([
    fresh.findBanks('AU', 'AUD', 'bsb', '062000'),
    fresh.findBanks('AU', 'AUD', 'bsb', '062000'),
  ]);
  // Identity, not equality: two separate requests would give equal but distinct arrays.
  expect(second).toBe(first);
  await fresh.findBanks('AU', 'AUD', 'bsb', '062000');
  expect(await looks()).toBe(1);

  // Same code as before, so only the forgetting can explain the second request.
  fresh.forgetBankLookups();
  await fresh.findBanks('AU', 'AUD', 'bsb', '062000');
  expect(await looks()).toBe(2);

  // `once` makes the 503 answer a single request; the next one for this code falls through to the
  // sandbox's own handler.
  server.use(
    http.get(`*/${V}/bankaccount/AU/AUD/bsb/013000`, () => new HttpResponse(null, { status: 503 }), {
      once: true,
    }),
  );
  // The rejection clears the kept entry. Were it kept, the call below would get the same rejected
  // promise without asking the service.
  await expect(fresh.findBanks('AU', 'AUD', 'bsb', '013000')).rejects.toBeTruthy();
  await expect(fresh.findBanks('AU', 'AUD', 'bsb', '013000')).resolves.toEqual([
    expect.objectContaining({ BranchCode: '013000' }),
  ]);
  // The two lookups so far, the failed one and its repeat.
  expect(await looks()).toBe(4);
});

test.each([['bankcode'], ['transitbranchnumber']])(
  'a Canadian %s lookup finds the branch by its 0IIITTTTT code and names the transit number',
  async (searchType) => {
    // Read by the pattern 0IIITTTTT, 000412345 splits into 0, 004 and 12345; the last five digits
    // come back as `BranchCode`.
    await expect(verification.getBankAccountDetails('CA', 'CAD', searchType, '000412345')).resolves.toEqual([
      expect.objectContaining({ BankName: 'Maple Bank of Canada', City: 'Toronto', BranchCode: '12345' }),
    ]);
  },
);

test('the fastlink token never rejects: a failure resolves with the rejection value', async () => {
  server.use(
    http.get(/FastlinkToken/, () =>
      HttpResponse.json({ ErrorCode: 'VE:Fastlink:0001', Message: 'down' }, { status: 500 }),
    ),
  );
  // The `catch` inside the client makes the 500 an ordinary value, so a caller's own try/catch
  // never sees it and must inspect the answer.
  await expect(verification.getFastlinkToken()).resolves.toEqual({
    ErrorCode: 'VE:Fastlink:0001',
    Message: 'down',
  });
});

test('the test deposit matches the amount sent', async () => {
  // Replaces the `demo.au` login. The sandbox keeps the deposit test's state under the user's
  // name, as the last check reads it.
  login('demo.ca');
  await expect(verification.postPennyCreditTestIsMatch({ Amount: 0.27 })).resolves.toMatchObject({
    Result: 'Pass',
    PennyCreditStatus: 'Passed',
  });
  expect(verificationState().pennyCredit['demo.ca'].status).toBe('Passed');
});

test('three wrong test-deposit amounts end the test', async () => {
  login('demo.ca');
  const results = [];
  // Awaited one by one, because the answer depends on how many tries came before: the third
  // differs from the first two.
  for (let i = 0; i < 3; i++)
    results.push((await verification.postPennyCreditTestIsMatch({ Amount: 0.01 })).Result);
  expect(results).toEqual(['Fail', 'Fail', 'MaxAttemptsViolated']);
  // The limit is a stored state, not just the third answer: asking for the status afterwards
  // reports it too.
  await expect(verification.getPennyCreditTestStatus()).resolves.toMatchObject({
    PennyCreditStatus: 'MaxAttemptsViolated',
  });
});

describe('account verification polling', () => {
  test('posts the request, then the process id until Success', async () => {
    // The interval of 10 ms is raised to the 250 ms minimum, so this test really waits about a
    // quarter of a second between its two result requests.
    await expect(verification.verifyYodleeAccount({ PollingInterval: 10, AccountId: 'a1' })).resolves.toBe(
      true,
    );
    const requests = await sent.settle();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${V}/AccountVerification/Verify`,
      `POST ${V}/Result`,
      `POST ${V}/Result`,
    ]);
    // The id is the one the first answer gave; `getAsyncResult` sends nothing else.
    expect(JSON.parse(requests[1].body)).toEqual({ ProcessId: expect.stringMatching(/^verify-/) });
  });

  test('is bounded in time: past the limit it rejects with the result time-out', async () => {
    // The clock and `setTimeout` are faked, so two minutes pass at once. The three left real let
    // promises and the mocked network make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.post(/verification\.apiservice\/Result$/, () => HttpResponse.json({ Success: false })));
    const call = verification.getAsyncResult(5000, 'verify-stuck');
    let outcome: any;
    // Both handlers are attached before time moves, so the later rejection is never unhandled, and
    // `outcome` tells the loop when to stop.
    call.then(
      (v) => (outcome = { v }),
      (e) => (outcome = { e }),
    );
    while (!outcome) await jest.advanceTimersByTimeAsync(5000);
    expect(outcome.e).toMatchObject({ code: RESULT_TIMEOUT_ERROR_CODE, ProcessId: 'verify-stuck' });
    // About two minutes of polling at five seconds: a bounded number of requests.
    expect(sent.length).toBeLessThanOrEqual(25);
    // The loop gives up when elapsed time plus the next wait reaches the limit. At 5000 ms and a
    // limit of 120000 that is at 115000, after the requests at 0, 5000 and so on: 24. The bounds
    // leave room for clock steps taken while a request is under way.
    expect(sent.length).toBeGreaterThan(20);
  });

  test('polls at least 250 ms apart whatever interval is asked for', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let polls = 0;
    // Succeeds on the third request, which leaves two gaps to measure.
    server.use(
      http.post(/verification\.apiservice\/Result$/, () => HttpResponse.json({ Success: ++polls >= 3 })),
    );
    const call = verification.getAsyncResult(0, 'verify-fast');
    let done = false;
    call.finally(() => (done = true));
    // Steps of 50 ms, finer than the expected gap, so a wait that is too short would show in the
    // recorded times.
    while (!done) await jest.advanceTimersByTimeAsync(50);
    await expect(call).resolves.toBe(true);
    // Dropping the first entry pairs each request with the one before it: three requests, two
    // gaps.
    expect(sent.slice(1).map((r, i) => r.at - sent[i].at)).toEqual([250, 250]);
  });

  test('a service error ends the polling with that error', async () => {
    // The loop does not catch, so a failed result request leaves it at once; only an answer
    // without `Success` leads to another round.
    await expect(verification.getAsyncResult(10, 'unknown')).rejects.toEqual({
      ErrorCode: 'VE:Result:0001',
      Message: 'The process could not be found.',
    });
  });
});

test('publishing the applicant id never rejects: no network gives {resolved: false}', async () => {
  server.use(http.post(/publishOnfidoApplicantId/, () => HttpResponse.error()));
  // Callers have to read `resolved`, as even a lost connection throws nothing.
  await expect(corvane.publishOnfidoApplicantId({ applicantId: 'ap-1' })).resolves.toEqual({
    resolved: false,
  });
});

describe('partner users', () => {
  test('work without a login, with "x-apikey" and no bearer token', async () => {
    // Undoes the login from `beforeEach`; the calls below must work with no token stored at all.
    Service.clearAccessToken();
    const list = await partners.getPartnerUser(guid());
    expect(list).toEqual([{ partnerUserId: 'pu-1001' }]);
    await expect(partners.getPartnerUserDetails('pu-1001')).resolves.toMatchObject({
      partnerName: 'Example Partner',
    });
    const [lookup, details] = await sent.settle();
    expect(lookup.url).toBe(`v1/internal/partnerusers?userGuid=${guid()}`);
    expect(details.url).toBe('v1/internal/partnerusers/pu-1001');
    // Both routes are checked, since each request needs the key and neither may carry the
    // customer's token.
    for (const r of [lookup, details]) {
      expect(r.headers['x-apikey']).toBe(PARTNER_USER_SERVICE_KEY);
      expect(r.headers.authorization).toBeUndefined();
    }
  });

  test('the user guid is encoded into the query', async () => {
    await partners.getPartnerUser('g&userGuid=other');
    const [request] = await sent.settle();
    // "&" becomes %26 and "=" %3D. Left as they are, they would add a second `userGuid` parameter.
    expect(request.url).toBe('v1/internal/partnerusers?userGuid=g%26userGuid%3Dother');
  });

  test('the key comes from the build configuration; a wrong key is refused', async () => {
    const wrong = new PartnerUserClient(QEL_URL, 'not-the-key');
    // The same guid is answered in the first partner test, so the key alone causes the refusal.
    await expect(wrong.getPartnerUser(guid())).rejects.toEqual({ message: 'Unauthorized' });
  });

  test('building the partner client leaves the stored credentials as they are', () => {
    // These credentials are static and go into the token refresh form, so a client built without
    // any must not replace them.
    const before = Service.ClientCredentials;
    new PartnerUserClient(QEL_URL, PARTNER_USER_SERVICE_KEY);
    expect(Service.ClientCredentials).toBe(before);
  });
});
