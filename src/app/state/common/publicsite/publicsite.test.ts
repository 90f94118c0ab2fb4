/*
 * Runs the public-site actions against a sandbox server, with the real API client and store
 * between them. One action must change the slice on success and on failure; the other must leave
 * it alone.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../../sandbox/node';
import { qel } from '../../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

import { PublicsiteActions } from './actions';

const server = setupSandbox();
const site = (r: string) => qel(`qel/PublicSite.ApiService/${r}`);
const publicsite = (store: AppStore) => (store.getState() as any).common.publicsite;

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  // The stub answers for any currency but lists GB alone, so another bank country finds no entry.
  server.use(
    http.get(site('deliverytime/:currency'), () =>
      HttpResponse.json({ DeliveryTimes: [{ ISOCode: 'GB', DeliveryDays: '1-2' }] }),
    ),
  );
});

describe('common.publicsite', () => {
  it('keeps the delivery days of a bank country, and clears them when it has none', async () => {
    expect(publicsite(store).get('deliveryDays')).toBeNull();
    await store.dispatch(PublicsiteActions.estimateDelivery('GBP', 'GB'));
    expect(publicsite(store).get('deliveryDays')).toBe('1-2');
    // FR is missing from the answer, which makes the action reject; the '1-2' stored just before
    // must then go back to null.
    await expect(store.dispatch(PublicsiteActions.estimateDelivery('GBP', 'FR'))).rejects.toBeTruthy();
    expect(publicsite(store).get('deliveryDays')).toBeNull();
  });

  it('hands the spot rates to the caller and keeps nothing', async () => {
    const rates = [{ Currency: 'EUR', CustomerRate: 0.6 }];
    server.use(
      http.get(site('Zavo/spotrate/Individual/:base/:amount'), () =>
        HttpResponse.json({ TermCurrencies: rates }),
      ),
    );
    const before = publicsite(store);
    const { value } = await store.dispatch(PublicsiteActions.getRates('AUD', 1000, ['EUR'], 'en-AU'));
    expect(value).toEqual(rates);
    // `toBe` compares identity: the slice must be the very same object, not just an equal one.
    expect(publicsite(store)).toBe(before);
  });
});
