/*
 * Runs the public and the authenticated GraphQL client against the sandbox server and checks what
 * they answer, which headers went out and what the server stored. The bearer token is static on
 * `Service`, so both clients and all the tests share it: it is cleared before each test, and a
 * test that needs one sets it first. The checks on `sent[0]` and on an empty `sent` rely on each
 * test starting with no recorded requests.
 */
import { setupSandbox } from '../../../sandbox/node';
import { dealComments } from '../../../sandbox/handlers/graphql';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { classifyRejection, TokenRefreshError } from '../core/rejections';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { AuthenticatedGraphqlClient } from './AuthenticatedGraphqlClient';
import { GraphqlClient } from './GraphqlClient';

const server = setupSandbox();
const sent = recordRequests(server);
const publicClient = new GraphqlClient(buildConfig.GRAPHQL_BASE_URL, 'zavo-mobile', '5.4.3');
const client = new AuthenticatedGraphqlClient(buildConfig.GRAPHQL_BASE_URL, 'zavo-mobile', '5.4.3');

beforeEach(() => Service.clearAccessToken());

test.each([
  ['ABC12345', true],
  ['no', false],
])('payment reference %s: isValid %s, without a token', async (reference, isValid) => {
  await expect(publicClient.validatePaymentReferenceNumber(reference)).resolves.toEqual({ isValid });
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(sent[0].headers['x-client-version']).toBe('5.4.3');
});

test('a deal comment goes with the bearer token and is stored', async () => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 600),
  );
  await expect(client.createDealComment(70001, 'dd-guid')).resolves.toEqual({ success: true });
  expect(sent[0].headers.authorization).toBe(`Bearer ${Service.AccessToken!.AccessToken}`);
  expect(dealComments()).toEqual([{ dealId: 70001, directDebitAccountGuid: 'dd-guid' }]);
});

test('a deal comment fails without a token, and on an operation error with the error body', async () => {
  // No token is set at this point, and the empty `sent` shows that the call failed before any
  // request went out.
  await expect(client.createDealComment(70001, 'dd-guid')).rejects.toEqual(TokenRefreshError);
  expect(sent).toEqual([]);
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 600),
  );
  // The rejection is turned into a value so that its body and its classification can both be
  // checked. Deal 1 gets an error body where 70001 was accepted above.
  const reason: any = await client.createDealComment(1, 'dd-guid').catch((e) => e);
  expect(reason.errors[0].extensions.code).toBe('NOT_FOUND');
  expect(classifyRejection(reason).kind).toBe('serviceError');
});
