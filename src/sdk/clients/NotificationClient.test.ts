/*
 * Checks the requests that the notification and payment clients send, and how they pass on answers
 * and refusals, against the sandbox service. Both clients take their login from the token stored
 * on `Service`, which is renewed before each test. Recorded requests show what was sent, and the
 * sandbox's own list of confirmations shows what arrived.
 */
import { setupSandbox } from '../../../sandbox/node';
import { sentConfirmations } from '../../../sandbox/handlers/notifications';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { NotificationClient } from './NotificationClient';
import { PaymentClient } from './PaymentClient';

const server = setupSandbox();
const sent = recordRequests(server);
const notifications = new NotificationClient(buildConfig.QEL_URL);
const payments = new PaymentClient(buildConfig.QEL_URL);

beforeEach(() => {
  // The token is set on the class, not on an instance, so one call signs in both clients.
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );
});

describe('transfer confirmation', () => {
  test('posts the template and address to the deal', async () => {
    await notifications.sendTransferConfirmation('Confirmation', 'me@example.com', 70001);
    await sent.settle();
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'qel/Notification.ApiService/v1/Deal/70001' });
    // A single address travels as a plain string, though the sandbox lists recipients as an array,
    // as the next check shows.
    expect(JSON.parse(sent[0].body)).toEqual({
      Template: 'Confirmation',
      SendTo: { Email: 'me@example.com' },
    });
    expect(sentConfirmations()).toEqual([
      { dealId: 70001, template: 'Confirmation', to: ['me@example.com'] },
    ]);
  });

  test('a bad address rejects with the service error body', async () => {
    // The rejection value is the service's error body itself, not an `Error` or a response wrapped
    // around it.
    await expect(
      notifications.sendTransferConfirmation('Confirmation', 'not-an-address', 70001),
    ).rejects.toEqual({
      ErrorCode: 'NO:SendConfirmation:0002',
      Message: 'Please enter a valid email address.',
    });
  });
});

describe('delivery estimates', () => {
  test('an estimate carries the system headers and its idempotency key; the same key gives the same estimate', async () => {
    const first = await payments.precalcDeliveryEst(90001, 'key-1', { amount: 500, buyCurrency: 'USD' });
    const again = await payments.precalcDeliveryEst(90001, 'key-1', { amount: 500, buyCurrency: 'USD' });
    await sent.settle();
    expect(sent[0].url).toBe('qel/delivery-estimates/recipients/90001');
    // The client writes these names in mixed case, such as `SystemId`; HTTP header names ignore
    // case, and the recorder holds them in lower case.
    expect(sent[0].headers).toMatchObject({
      systemid: 'qel-sdk-js',
      originsourceid: 'qel-sdk-js/recipientId_90001',
      originsourcetype: 'System',
      idempotencykey: 'key-1',
    });
    expect(JSON.parse(sent[0].body)).toEqual({ amount: 500, buyCurrency: 'USD' });
    // Equality covers the whole estimate, so a repeat under `key-1` must not yield a new id or new
    // times.
    expect(again).toEqual(first);
    expect(first.dateAvailableOptions.map((o: any) => o.fundingMethod)).toEqual(
      expect.arrayContaining(['BankTransfer', 'DirectDebit']),
    );
  });

  test('the booked estimates of a transfer', async () => {
    const estimates = await payments.deliveryEstimatesByTransferId({ transferId: 70001 });
    expect(sent[0].url).toBe('qel/delivery-estimates/transfers/70001');
    expect(sent[0].headers).toMatchObject({
      originsourceid: 'qel-sdk-js/transferId_70001',
      originsourcetype: 'System',
    });
    // Only the advance estimate takes an idempotency key; this call is a plain read.
    expect(sent[0].headers.idempotencykey).toBeUndefined();
    expect(estimates[0]).toMatchObject({
      recipientVersion: expect.any(Number),
      dateAvailable: expect.any(String),
    });
  });
});
