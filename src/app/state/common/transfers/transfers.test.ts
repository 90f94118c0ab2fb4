/*
 * Exercises the transfers slice through a full store, with the sandbox server answering the HTTP
 * calls. It covers the stored deal, the mapping of loaded estimates, the idempotency key of each
 * request, and the removal of estimates on clearing or failure.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../../sandbox/node';
import { issueSession, qel } from '../../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { AccessToken, Provider, Service } from '@/sdk';

import { TransfersActions } from './actions';

const server = setupSandbox();
const transfers = (store: AppStore) => (store.getState() as any).common.transfers;

let store: AppStore;
// Every test gets a new session token and a new store, so estimates loaded in one cannot leak into
// the next.
beforeEach(() => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 600),
  );
  store = createAppStore();
});

describe('common.transfers', () => {
  it('holds the deal on screen', () => {
    expect(transfers(store).get('currentTransfer')).toEqual({});
    store.dispatch(TransfersActions.setCurrentTransferDetails({ DealId: 7 } as any));
    expect(transfers(store).get('currentTransfer')).toEqual({ DealId: 7 });
  });

  it('loads delivery estimates under a new idempotency key each time, and clears them', async () => {
    const keys: (string | null)[] = [];
    // Only the estimates requests are recorded, so other traffic cannot upset the count of two
    // below.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('delivery-estimates')) keys.push(request.headers.get('IdempotencyKey'));
    });
    await store.dispatch(TransfersActions.getDeliveryEstimates(42, 100, 'EUR'));
    // The recipient goes out as the number 42 and comes back as the text '42', because the slice
    // keeps the answer's value, not the argument.
    expect(transfers(store).get('deliveryEstimates')).toEqual({
      id: expect.any(String),
      beneficiaryId: '42',
      currency: 'EUR',
      intermediaryBankFees: null,
      dateAvailableOptions: expect.arrayContaining([
        expect.objectContaining({ fundingMethod: 'BankTransfer' }),
      ]),
      created: expect.any(String),
      updated: expect.any(String),
    });
    await store.dispatch(TransfersActions.getDeliveryEstimates(42, 100, 'EUR'));
    expect(keys).toHaveLength(2);
    // A UUID in text form is 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[0]).not.toBe(keys[1]);

    store.dispatch(TransfersActions.clearDeliveryEstimates());
    expect(transfers(store).has('deliveryEstimates')).toBe(false);
  });

  it('drops earlier estimates when a later request fails', async () => {
    await store.dispatch(TransfersActions.getDeliveryEstimates(42, 100, 'EUR'));
    // Added after the first load has succeeded, so there are estimates to lose; a handler given to
    // `server.use` takes precedence over the earlier ones.
    server.use(
      http.post(qel('qel/delivery-estimates/recipients/:recipientId'), () =>
        HttpResponse.json({ ErrorCode: 'PA:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // The dispatch itself rejects as well as updating the slice, so callers must handle the error.
    await expect(store.dispatch(TransfersActions.getDeliveryEstimates(42, 100, 'EUR'))).rejects.toBeTruthy();
    expect(transfers(store).has('deliveryEstimates')).toBe(false);
  });
});
