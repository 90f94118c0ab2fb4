/*
 * Runs three clients against the sandbox server: address search, user migration and the SMS second
 * factor. Each test makes real client calls, checks what they resolve or reject with, and then
 * often awaits sent.settle() to inspect the recorded requests in the order they were sent.
 * Handlers added with server.use replace single sandbox answers to play failures. The SMS flow is
 * the one order-bound test: its later steps need the ids that the earlier ones return.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { DIRECT_QAS_URL, RESEND_COOL_DOWN_MS, SMS_CODE } from '../../../sandbox/handlers/gateways';
import { issueOktaSession } from '../../../sandbox/handlers/okta';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { classifyRejection, rejectionStatus } from '../core/rejections';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { AddressLookupClient, isGatewayAddressSearch } from './AddressLookupClient';
import { OktaClient } from './OktaClient';
import { SecureOktaSmsClient } from './SecureOktaSmsClient';

const server = setupSandbox();
const sent = recordRequests(server);
const { QAS_SERVICE_URL, OKTA_VERIFY_URL, SECURE_BASE_URL, QEL_URL } = buildConfig;

const qas = new AddressLookupClient(QAS_SERVICE_URL);
const direct = new AddressLookupClient(DIRECT_QAS_URL);
const migrator = new OktaClient(OKTA_VERIFY_URL);
const smsClient = new SecureOktaSmsClient(SECURE_BASE_URL);

/**
 * Joins with exactly one slash, whatever the two parts bring: 'host/qas/' and '/addresses' give
 * 'host/qas/addresses'.
 */
const abs = (base: string, route: string) => `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
/**
 * Expected URLs lose the QEL_URL prefix to match the form of the recorded ones; a URL on another
 * base stays whole.
 */
const rel = (url: string) => (url.startsWith(QEL_URL) ? url.slice(QEL_URL.length) : url);

// Restores the clock even when the SMS test fails between its fake and real timers, so later tests
// do not run on a frozen one.
afterEach(() => jest.useRealTimers());

describe('address search', () => {
  test('through the gateway: /addresses, the search text percent-encoded, no authorisation', async () => {
    // An app token is set on purpose: without one, the missing authorisation header checked below
    // would prove nothing.
    Service.setAccessToken(
      new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
    );
    const answer = await qas.searchAddress('AU', '1 George Street');
    expect(answer.results[0]).toEqual({
      suggestion: '1 George Street, Sydney, NSW, 2000',
      format: expect.any(String),
    });
    const [request] = await sent.settle();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(rel(abs(QAS_SERVICE_URL, 'addresses?country=AU&query=1%20George%20Street')));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
  });

  test('a direct service takes /search', async () => {
    await expect(direct.searchAddress('US', 'Market')).resolves.toEqual({
      results: [expect.objectContaining({ suggestion: '1 Market Street, San Francisco, CA, 94105' })],
    });
    const [request] = await sent.settle();
    expect(request.url).toBe(rel(abs(DIRECT_QAS_URL, 'search?country=US&query=Market')));
  });

  // The rows pin a plain prefix match: a longer path such as 'qasx' still counts, while the
  // service's host name inside another host's path does not.
  test.each([
    ['https://sandbox.zavo.invalid/qas/', 'https://sandbox.zavo.invalid/', true],
    ['https://sandbox.zavo.invalid/qasx', 'https://sandbox.zavo.invalid/', true],
    ['https://qas.provider.invalid/', 'https://sandbox.zavo.invalid/', false],
    ['https://other.invalid/sandbox.zavo.invalid', 'https://sandbox.zavo.invalid/', false],
  ])('%s with the service at %s is the gateway form: %s', (base, service, gateway) => {
    expect(isGatewayAddressSearch(base, service)).toBe(gateway);
  });

  test('search text with "&" or "=" cannot add query parameters; the country check is encoded too', async () => {
    // Only the URL that was sent matters here, so a rejected search is ignored. In it '&' becomes
    // %26 and '=' becomes %3D.
    await qas.searchAddress('AU', 'a&country=US').catch(() => undefined);
    await qas.isQasSupported('AU&x=1');
    const [search, support] = await sent.settle();
    expect(search.url).toContain('query=a%26country%3DUS');
    expect(support.url).toBe(rel(abs(QAS_SERVICE_URL, 'issupportedforcountry?country=AU%26x%3D1')));
  });

  test('country support and address details', async () => {
    await expect(qas.isQasSupported('AU')).resolves.toBe(true);
    await expect(qas.isQasSupported('TH')).resolves.toBe(false);
    const { results } = await qas.searchAddress('NZ', 'Lambton');
    await expect(qas.getAddressDetails(results[0].format)).resolves.toMatchObject({
      CitySuburb: 'Wellington',
    });
    const requests = await sent.settle();
    // Index 3 is the details call: two country checks and one search were sent before it.
    expect(requests[3].url).toContain(`details?qasformaturl=${encodeURIComponent(results[0].format)}`);
  });

  test('a refused search rejects with the answer body', async () => {
    // The rejection is the body itself, with no status or error wrapper around it; the migration
    // client further down rejects with a record that has both.
    await expect(qas.searchAddress('TH', 'Bangkok')).rejects.toEqual({
      message: 'Address search is not available for TH',
    });
  });

  test.each([
    ['a 503 body', () => HttpResponse.json({ message: 'down' }, { status: 503 }), 'serviceError'],
    ['a 502 gateway page', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }), 'bareAnswer'],
  ])('%s keeps its status', async (_name, answer, kind) => {
    // Takes precedence over the sandbox's own address handler. A JSON body is classed as
    // serviceError and an HTML page as bareAnswer, yet the status must be readable from both.
    server.use(http.get(/addresses/, answer));
    const reason = await qas.searchAddress('AU', 'George St').catch((e) => e);
    expect(classifyRejection(reason).kind).toBe(kind);
    expect(rejectionStatus(reason)).toBeGreaterThanOrEqual(500);
  });
});

describe('user migration', () => {
  test('posts the credentials to the base URL itself and reads the answer', async () => {
    // The whole answer is compared, so an extra or missing property fails the test.
    await expect(migrator.oktaUserMigrator('demo.us', 'Passw0rd!')).resolves.toEqual({
      status: 200,
      message: 'User migrated',
      shouldAutoSendSMS: true,
    });
    const [request] = await sent.settle();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(rel(OKTA_VERIFY_URL));
    expect(JSON.parse(request.body)).toEqual({ username: 'demo.us', password: 'Passw0rd!' });
    expect(request.headers.authorization).toBeUndefined();
  });

  test('a 200 with an empty body resolves with the defaults', async () => {
    // With no body to read, the status still comes from the response and shouldAutoSendSMS falls
    // back to false.
    server.use(http.post(OKTA_VERIFY_URL, () => new HttpResponse(null, { status: 200 })));
    await expect(migrator.oktaUserMigrator('demo.au', 'Passw0rd!')).resolves.toEqual({
      status: 200,
      message: '',
      shouldAutoSendSMS: false,
    });
  });

  test('a refusal rejects with the answer record {status, data}', async () => {
    await expect(migrator.oktaUserMigrator('demo.sg', 'Passw0rd!')).rejects.toEqual({
      status: 422,
      data: { errorType: 'mobile', errorMessage: 'A mobile number is needed before the move.' },
    });
    await expect(migrator.oktaUserMigrator('locked.au', 'Passw0rd!')).rejects.toMatchObject({ status: 403 });
  });
});

describe('SMS second factor of identity-provider logins', () => {
  const oktaToken = () => issueOktaSession('demo.au').access_token;
  const sms = (route: string) => rel(abs(SECURE_BASE_URL, `api/okta-sms-service/${route}`));

  test('send, resend after the cool-down and verify, each with the identity provider’s token', async () => {
    // The app's own token must play no part.
    Service.clearAccessToken();
    // Kept in one constant, because the last check compares every authorisation header with this
    // same token.
    const token = oktaToken();
    const challenge = await smsClient.sendSms(token);
    expect(challenge).toEqual({
      id: expect.stringMatching(/^sms-/),
      maskedNumber: expect.stringMatching(/^\*+\d{3}$/),
    });

    // Sent straight after the first SMS, so it falls within the cool-down and must be refused.
    await expect(smsClient.resendSms(token, challenge.id)).rejects.toEqual({
      error: 'too_many_requests',
      error_code: 'AUTHSERVER:SENDSMS:0003',
    });
    // Moves the clock past the cool-down instead of waiting. The three functions left real are
    // ones that promises and Node's own I/O may depend on; faked, they could leave the request
    // hanging.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
      now: Date.now() + RESEND_COOL_DOWN_MS,
    });
    const resent = await smsClient.resendSms(token, challenge.id);
    // A resend opens a new challenge, so the verification steps below use resent.id and not the
    // first id.
    expect(resent.id).not.toBe(challenge.id);
    jest.useRealTimers();

    // A wrong code does not use the challenge up: the next call succeeds with the same id and the
    // right code.
    await expect(smsClient.authenticateMfa(token, resent.id, '000000')).rejects.toMatchObject({
      error_code: 'AUTHSERVER:VERIFYTOKEN:0002',
    });
    await expect(smsClient.authenticateMfa(token, resent.id, SMS_CODE)).resolves.toEqual({ status: 200 });

    const requests = await sent.settle();
    // Refused calls are recorded as well, which is why resend-sms and mfa each appear twice.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${sms('sms')}`,
      `POST ${sms('resend-sms')}`,
      `POST ${sms('resend-sms')}`,
      `POST ${sms('mfa')}`,
      `POST ${sms('mfa')}`,
    ]);
    expect(requests.map((r) => JSON.parse(r.body))).toEqual([
      {},
      { SmsId: challenge.id },
      { SmsId: challenge.id },
      { SmsId: resent.id, VerificationCode: '000000' },
      { SmsId: resent.id, VerificationCode: SMS_CODE },
    ]);
    for (const r of requests) expect(r.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('an app token is not accepted in place of the identity provider’s', async () => {
    // Same user, but a session issued by the app's side, so only the token's origin differs from
    // the passing case.
    await expect(smsClient.sendSms(issueSession('demo.au').access_token)).rejects.toMatchObject({
      error_code: 'AUTHSERVER:UNAUTHENTICATED:0001',
    });
  });

  test('with no network it rejects with the transport error', async () => {
    // HttpResponse.error() fails the connection itself, so there is no status or body to reject
    // with. The pattern ends in '/sms' and so leaves resend-sms alone.
    server.use(http.post(/okta-sms-service\/sms$/, () => HttpResponse.error()));
    await expect(smsClient.sendSms(oktaToken())).rejects.toMatchObject({ message: 'Network Error' });
  });
});
