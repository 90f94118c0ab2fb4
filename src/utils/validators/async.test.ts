import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { issueSession, qel } from '../../../sandbox/handlers/qelSession';
import { AccessToken, Provider, Service } from '@/sdk';
import { crashReportCalls } from '@/platform/crashReports';
import { branchCode, username } from '.';

const server = setupSandbox();

beforeEach(() => {
  crashReportCalls.clear();
  const session = issueSession('demo.au');
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, session.access_token, 'Bearer', 1800, session.refresh_token),
  );
});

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
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({ options: { level: 'error', tags: { feature: 'validation' } } }),
    ]);
  });

  test('when the service cannot be reached the customer is asked to try again', async () => {
    server.use(http.post(qel('qel/User.ApiService/ValidateUsername'), () => HttpResponse.error()));
    expect(await failure(check({ username: 'brand.new.name' }))).toEqual({
      username: "We couldn't check this right now. Please try again.",
    });
  });
});

describe('branchCode', () => {
  const check = branchCode('bankLookupFieldName', 'We could not find that bank code');
  const lookups: string[] = [];
  const answer = (body: object) =>
    server.use(
      http.get(qel('qel/verification.apiservice/bankaccount/*'), ({ request }) => {
        lookups.push(new URL(request.url).pathname);
        return HttpResponse.json(body);
      }),
    );

  beforeEach(() => (lookups.length = 0));

  test('passes without asking in manual mode or without country and currency', async () => {
    answer([]);
    await expect(check({ manualAddressMode: true, BranchCode: '1' })).resolves.toBeUndefined();
    await expect(check({ BranchCode: '1', country: 'AU' })).resolves.toBeUndefined();
    expect(lookups).toEqual([]);
  });

  test('asks with the typed code encoded, and fails the field of the code type on an empty answer', async () => {
    answer([]);
    const values = { bankLookupFieldName: 'swift', SWIFT: 'AB/CD', country: 'US', currency: 'USD' };
    expect(await failure(check(values))).toEqual({ SWIFT: 'We could not find that bank code' });
    expect(lookups).toEqual(['/qel/verification.apiservice/bankaccount/US/USD/swift/AB%2FCD']);
  });

  test('passes on a bank answer', async () => {
    answer([{ BankName: 'Sandbox Bank' }]);
    const values = { bankLookupFieldName: 'bsb', BranchCode: '062000', country: 'AU', currency: 'AUD' };
    await expect(check(values)).resolves.toBeUndefined();
  });

  test('a service failure asks to try again', async () => {
    server.use(
      http.get(
        qel('qel/verification.apiservice/bankaccount/*'),
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    const values = { bankLookupFieldName: 'bsb', BranchCode: '062000', country: 'AU', currency: 'AUD' };
    expect(await failure(check(values))).toEqual({
      BranchCode: "We couldn't check this right now. Please try again.",
    });
  });
});
