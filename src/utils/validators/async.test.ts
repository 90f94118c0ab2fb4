/*
 * Runs the `username` and `branchCode` form checks against a mocked network, through the real SDK
 * client. A check takes the form's values and returns a promise that resolves when the field
 * passes and rejects with errors keyed by field name. The cases separate a verdict from the
 * service, which gives the message the check was built with, from a service that could not answer,
 * which asks the customer to try again. Each test installs its own response before it calls the
 * check.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { issueSession, qel } from '../../../sandbox/handlers/qelSession';
import { AccessToken, apiClients, Provider, Service } from '@/sdk';
import { crashReportCalls } from '@/platform/crashReports';
import { branchCode, username } from '.';

const server = setupSandbox();

beforeEach(() => {
  // One test compares the whole list of reports, so those of earlier tests must be gone.
  crashReportCalls.clear();
  // Each case is a code looked at afresh, not the answer kept from the case before.
  apiClients.VerificationClient.forgetBankLookups();
  const session = issueSession('demo.au');
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, session.access_token, 'Bearer', 1800, session.refresh_token),
  );
});

/**
 * Turns a check's outcome into a plain value: undefined when it passes, otherwise each field with
 * its error title. A check that wrongly passes then fails the comparison instead of going
 * unnoticed.
 */
const failure = (check: Promise<void>) =>
  check.then(
    () => undefined,
    (errors) =>
      Object.fromEntries(Object.entries(errors).map(([field, error]: [string, any]) => [field, error.title])),
  );

describe('username', () => {
  const check = username('username', 'That username is taken');

  test('a free name passes; a taken one fails with the message and is reported', async () => {
    server.use(
      http.post(qel('qel/User.ApiService/ValidateUsername'), async ({ request }) => {
        const { Username } = (await request.json()) as { Username: string };
        return HttpResponse.json({ Valid: Username !== 'demo.au' });
      }),
    );
    await expect(check({ username: 'brand.new.name' })).resolves.toBeUndefined();
    expect(await failure(check({ username: 'demo.au' }))).toEqual({ username: 'That username is taken' });
    // Exactly one report is expected after two checks, so the free name must not have produced
    // any.
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({ options: { level: 'error', tags: { feature: 'validation' } } }),
    ]);
  });

  // None of these is a verdict on the name, so none may say it is taken.
  test.each([
    ['the service cannot be reached', () => HttpResponse.error()],
    [
      'a 503 with a service body',
      () => HttpResponse.json({ ErrorCode: 'US:X:0001', Message: 'Down' }, { status: 503 }),
    ],
    ['a 502 gateway page', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 })],
    ['a captive portal page', () => HttpResponse.html('<html>Log in to the Wi-Fi</html>')],
  ])('when %s the customer is asked to try again', async (_name, answer) => {
    // The captive portal row answers with status 200, so the status alone cannot tell a usable
    // answer; the HTML body has to be noticed as well.
    server.use(http.post(qel('qel/User.ApiService/ValidateUsername'), answer));
    expect(await failure(check({ username: 'brand.new.name' }))).toEqual({
      username: "We couldn't check this right now. Please try again.",
    });
  });

  // The body has the same shape as in the 503 row above, but a 400 is a refusal of the name
  // itself, so the configured message is right here.
  test('a 4xx refusal still fails with the message', async () => {
    server.use(
      http.post(qel('qel/User.ApiService/ValidateUsername'), () =>
        HttpResponse.json({ ErrorCode: 'US:ValidateUsername:0001', Message: 'No' }, { status: 400 }),
      ),
    );
    expect(await failure(check({ username: 'bad name' }))).toEqual({ username: 'That username is taken' });
  });
});

describe('branchCode', () => {
  // The first argument names the form value that holds the code type, not the field being checked.
  // That type selects the field: 'swift' leads to `SWIFT`, 'bsb' to `BranchCode`.
  const check = branchCode('bankLookupFieldName', 'We could not find that bank code');
  const lookups: string[] = [];
  const answer = (body: object) =>
    server.use(
      http.get(qel('qel/verification.apiservice/bankaccount/*'), ({ request }) => {
        lookups.push(new URL(request.url).pathname);
        return HttpResponse.json(body);
      }),
    );

  // The array is emptied in place because the response handler keeps a reference to it.
  beforeEach(() => (lookups.length = 0));

  test('passes without asking in manual mode or without country and currency', async () => {
    // An empty answer would fail the check, so passing below shows that the answer was not used.
    answer([]);
    await expect(check({ manualAddressMode: true, BranchCode: '1' })).resolves.toBeUndefined();
    await expect(check({ BranchCode: '1', country: 'AU' })).resolves.toBeUndefined();
    expect(lookups).toEqual([]);
  });

  test('asks with the typed code encoded, and fails the field of the code type on an empty answer', async () => {
    answer([]);
    const values = { bankLookupFieldName: 'swift', SWIFT: 'AB/CD', country: 'US', currency: 'USD' };
    expect(await failure(check(values))).toEqual({ SWIFT: 'We could not find that bank code' });
    // The slash in 'AB/CD' must travel as %2F, or the code would split into two path segments. The
    // type goes into the path as typed in the form value, in lower case.
    expect(lookups).toEqual(['/qel/verification.apiservice/bankaccount/US/USD/swift/AB%2FCD']);
  });

  test('passes on a bank answer', async () => {
    answer([{ BankName: 'Sandbox Bank' }]);
    const values = { bankLookupFieldName: 'bsb', BranchCode: '062000', country: 'AU', currency: 'AUD' };
    await expect(check(values)).resolves.toBeUndefined();
  });

  test.each([
    ['a bare 503', () => new HttpResponse(null, { status: 503 })],
    [
      'a 500 with a service body',
      () => HttpResponse.json({ ErrorCode: 'VE:X:0001', Message: 'm' }, { status: 500 }),
    ],
    ['a 504 gateway page', () => HttpResponse.html('<h1>Gateway Timeout</h1>', { status: 504 })],
  ])('%s asks to try again', async (_name, answer) => {
    // `answer` here is the row's response, hiding the helper of the same name, so these requests
    // are not recorded in `lookups`.
    server.use(http.get(qel('qel/verification.apiservice/bankaccount/*'), answer));
    // These are the same values that pass in the test above, so an answer kept from there would
    // let the check succeed without reaching the failing service.
    const values = { bankLookupFieldName: 'bsb', BranchCode: '062000', country: 'AU', currency: 'AUD' };
    expect(await failure(check(values))).toEqual({
      BranchCode: "We couldn't check this right now. Please try again.",
    });
  });
});
