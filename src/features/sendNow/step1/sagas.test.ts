/*
 * Runs step 1's form set-up and its direct debit check through a test store against the sandbox
 * server, and judges them by what they leave behind: dispatched actions, slices, notices, requests
 * and crash reports. The server and the request recording are shared by the tests, while each test
 * begins with a fresh store. A test signs in first, then replaces a sandbox answer if it needs to,
 * and only then starts the set-up, because the set-up fetches the preferences as its first step.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import {
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  signIn,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actions } from './actions';

const server = setupSandbox();
const sent = recordRequests(server);
const PREFERENCES = 'qel/User.ApiService/User/CurrencyPreferences';

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  // The crash report record lives outside the store, so a fresh store does not empty it.
  crashReportCalls.clear();
});
afterAll(() => closeConnection());

/**
 * The finished action is dispatched from a finally block, so this wait ends after a failed set-up
 * as well. It does not wait for the quote's answer.
 */
async function initialise() {
  store.dispatch(actions.initializeForm());
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
}

test('a customer without preferences gets a first, passive quote of 10000 USD to AUD', async () => {
  await signIn(store, 'demo.gb');
  // An empty object has neither currency, which is what makes firstQuoteRequest fall back to the
  // defaults.
  server.use(http.get(qel(PREFERENCES), () => HttpResponse.json({})));
  await initialise();
  const [request] = store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE);
  expect(request.payload).toEqual({
    quoteRequest: {
      BuyCurrency: 'USD',
      BuyAmount: 10000,
      SellCurrency: 'AUD',
      SellAmount: undefined,
      WebPageSource: 'TransferFlow',
      IsPassive: true,
    },
    hasSettlementLimits: true,
  });
  // Written while the quote is pending, so they start no second one.
  expect(sendNowValues(store)).toMatchObject({
    youTransfer: { currency: 'USD', amount: 10000 },
    recipientGet: { currency: 'AUD' },
  });
  const slice = getQuoteSlice(store);
  expect(slice.get('fromCurrencies').map((e: any) => e.value)).toEqual([
    'AUD',
    'CAD',
    'EUR',
    'GBP',
    'NZD',
    'USD',
  ]);
  expect(slice.get('toCurrencies').length).toBeGreaterThan(slice.get('fromCurrencies').length);
  expect(slice.get('isInitForm')).toBe(false);
});

test('the spot currencies are asked once, then come from the cache', async () => {
  await signIn(store);
  await initialise();
  const spot = () => sent.filter((r) => r.url.startsWith('qel/Quote.ApiService/Spot/')).map((r) => r.url);
  expect(spot()).toEqual(['qel/Quote.ApiService/Spot/Personal/Currencies']);
  // A new run of the app over the same local database.
  store = createTestStore();
  // The helpers read the store variable, so from here on they work on the new store, whose
  // currency lists start out empty.
  await signIn(store);
  await initialise();
  // The recording covers both runs, so a length of 1 means the second run sent nothing.
  expect(spot()).toHaveLength(1);
  expect(getQuoteSlice(store).get('toCurrencies').length).toBeGreaterThan(0);
});

test('a failed fetch ends the set-up with the backend notice, a fatal report and no quote', async () => {
  await signIn(store);
  // The preferences are the first fetch of the set-up, so it breaks off before any quote can be
  // asked for.
  server.use(http.get(qel(PREFERENCES), () => new HttpResponse(null, { status: 500 })));
  await initialise();
  expect(store.actionTypes()).not.toContain(quoteTypes.GET_QUOTE);
  expect(notices(store).map((n) => n.message)).toContain('Sorry, something went wrong. Please try again.');
  expect(crashReportCalls.calls.filter((c) => c.kind === 'exception').map((c: any) => c.options)).toEqual([
    { level: 'fatal', tags: { feature: 'send-now' } },
  ]);
  // No quote ran that could lower the flag. After a failed set-up, wait for INIT_FORM_FINISHED and
  // not for this flag.
  expect(getQuoteSlice(store).get('isQuotePending')).toBe(true);
});

test.each([
  ['USD', 500, true, 3],
  ['AUD', 500, false, 0],
  ['USD', 0, false, 0],
])('direct debit of %s %i: allowed %p, hold period %i', async (currency, amount, allowed, holdPeriod) => {
  await signIn(store);
  // A rejection is swallowed because the slice is what counts: the reducer turns it into false and
  // 0.
  await store.dispatch(actions.isDirectDebitAllowed(currency, amount)).catch(() => undefined);
  const step1 = (store.getState() as any).dashboard.sendNow.step1;
  expect([step1.get('isDirectDebitAllowed'), step1.get('directDebitHoldPeriod')]).toEqual([
    allowed,
    holdPeriod,
  ]);
});
