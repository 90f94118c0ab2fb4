/*
 * Drives the rates routines through a test store and a sandboxed server, then checks the requests
 * sent, the form, the saved copy and the notices. A test sets the user, connectivity or saved form
 * first, dispatches an action, and waits for a later action in the store's log before it asserts,
 * because the routines finish asynchronously. The start-up tests go through `init`, which ends by
 * asking for rates; the others ask for rates directly. The store is replaced before each test,
 * while the server and its request recorder are shared.
 */
import { http, HttpResponse, delay } from 'msw';
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { RealmActions } from '@/app/state/common';
import { actionTypes as settingsTypes } from '@/app/state/common/settings/actions';
import { setTestLastUser, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { actions, actionTypes } from './actions';
import { FORM_NAME, LOGGED_OUT_NOTIF_OVERRIDE } from './constants';
import {
  formValues,
  freshRatesStore,
  notices,
  savedForm,
  spotRates,
  waitFor,
  waitForAction,
} from './testing/ratesTestStore';

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * Holds no host because recorded URLs are compared with it whole. The base currency and the plain
 * amount follow as path segments, as in `/NZD/12500`.
 */
const SPOT = 'qel/PublicSite.ApiService/Zavo/spotrate/Individual';
/**
 * Filters at call time, so each use sees the requests recorded so far, and other traffic does not
 * disturb the counts.
 */
const rateRequests = () => sent.filter((r) => r.url.includes('/spotrate/'));
/**
 * Reading the saved form back is the last step of a successful rates run, so this action marks its
 * end.
 */
const RETRIEVED = fulfilled('realmActions/RETRIEVE_FORM_VALUES');

let store: TestStore;
beforeEach(async () => {
  store = await freshRatesStore();
  // The crash report log lives outside the store, so a fresh store does not empty it.
  crashReportCalls.clear();
});
afterAll(() => closeConnection());

/** Runs one rates request to its end: the saved copy read back after the update. */
async function getRates(request: Parameters<typeof actions.getRates>[0]) {
  // Counted before dispatching, because an earlier run may already have logged this action; one
  // more than the count belongs to this run.
  const before = store.actions.filter((a) => a.type === RETRIEVED).length;
  store.dispatch(actions.getRates(request));
  await waitForAction(store, RETRIEVED, before + 1);
}

/**
 * Only for runs that reach the rates answer. The saved form is read twice, once at the beginning
 * of `init` and once at the end of the rates run, hence the wait for the second read. An offline
 * start never gets that far.
 */
async function startUp() {
  store.dispatch(actions.init());
  await waitForAction(store, actionTypes.UPDATE_UNSUPPORTED_CCY);
  await waitForAction(store, RETRIEVED, 2);
}

/** The notices the routine showed once it gave up. */
const shownAfterReset = () =>
  store.actions
    .slice(store.actions.findIndex((a) => a.type === actionTypes.RESET))
    .filter((a) => a.type === 'SHOW_NOTIFICATION')
    .map((a) => a.payload);

const offline = () => store.dispatch({ type: settingsTypes.NETWORK_CONNECTIVITY_CHANGED, payload: false });

describe('start-up load', () => {
  it('gives a logged-in NZ customer with nothing saved NZD against the default list, in their language', async () => {
    store.dispatch(
      setTestUser({
        isAuthenticated: true,
        isoLegalEntity: 'nz',
        brand: 'Zavo-NZ',
        systemShortName: 'NZTrovan',
      }),
    );
    store.dispatch(setTestLastUser({ legalEntity: 'NZ' }));
    await startUp();

    expect(rateRequests()).toHaveLength(1);
    expect(rateRequests()[0].url).toBe(`${SPOT}/NZD/1?TermCurrencies=AUD,CAD,EUR,GBP,USD`);
    // The lower-case entity "nz" is put in upper case for the language tag.
    expect(rateRequests()[0].headers['accept-language']).toBe('en-NZ');
    const saved = {
      baseCurrency: { currency: 'NZD', amount: '1.00', name: 'New Zealand Dollar' },
      compareCurrencies: { page: 1, values: ['AUD', 'CAD', 'EUR', 'GBP', 'USD'] },
    };
    expect(savedForm(FORM_NAME)).toEqual(saved);
    // The copy is saved from the form after the answer has been written to it, so the two must
    // agree.
    expect(formValues(store)).toEqual(saved);
    const state = spotRates(store);
    expect(state.get('rates').map((r: any) => [r.currency, r.name])).toEqual([
      ['AUD', 'Australian Dollar'],
      ['CAD', 'Canadian Dollar'],
      ['EUR', 'Euro'],
      ['GBP', 'British Pound'],
      ['USD', 'US Dollar'],
    ]);
    expect(state.get('isInitialLoading')).toBe(false);
    expect(state.get('isGettingRates')).toBe(false);
    expect(typeof state.get('lastUpdatedTimestamp')).toBe('number');
  });

  it('gives a visitor with nothing known Australian dollars against the rest of the list, in "en-AU"', async () => {
    await startUp();
    expect(rateRequests().map((r) => [r.url, r.headers['accept-language']])).toEqual([
      [`${SPOT}/AUD/1?TermCurrencies=CAD,EUR,GBP,NZD,USD`, 'en-AU'],
    ]);
    expect(formValues(store)).toEqual({
      baseCurrency: { currency: 'AUD', amount: '1.00', name: 'Australian Dollar' },
      compareCurrencies: { page: 1, values: ['CAD', 'EUR', 'GBP', 'NZD', 'USD'] },
    });
    // `init` focuses the base currency field after filling the form.
    expect(store.getState().form[FORM_NAME].active).toBe('baseCurrency');
  });

  it('starts from the saved form, without the base currency in its list', async () => {
    // Saved by an earlier run.
    store.dispatch(
      RealmActions.persistFormValues(FORM_NAME, {
        baseCurrency: { currency: 'EUR', name: 'Euro', amount: '2,500.00' },
        compareCurrencies: { values: ['USD', 'EUR', 'JPY'], page: 2 },
        youTransfer: null,
      }),
    );
    await startUp();
    // The grouped text "2,500.00" is asked for as 2500, and EUR drops out of the middle of the
    // list without changing the order of the others.
    expect(rateRequests().map((r) => r.url)).toEqual([`${SPOT}/EUR/2500?TermCurrencies=USD,JPY`]);
    expect(formValues(store).compareCurrencies).toEqual({ values: ['USD', 'JPY'], page: 2 });
    expect(formValues(store).baseCurrency?.amount).toBe('2,500.00');
    // A hand-over field that was null comes back absent.
    expect((store.getState() as any).common.realm.get('initialValues').viewRates).not.toHaveProperty(
      'youTransfer',
    );
  });

  it('asks nothing offline, shows the no-internet notice and stops loading', async () => {
    offline();
    store.dispatch(actions.init());
    await waitForAction(store, actionTypes.RESET);
    expect(rateRequests()).toEqual([]);
    // No `bottomOffset` here: the start-up load passes none, unlike a direct rates request.
    expect(shownAfterReset()).toEqual([
      { message: 'Please check your internet connection and try again.', type: 'error' },
    ]);
    expect(spotRates(store).get('isInitialLoading')).toBe(false);
  });
});

describe('rates request', () => {
  it('asks for a grouped amount as a plain number and names a pair the service left out', async () => {
    await getRates({ BaseCurrency: 'NZD', BaseAmount: '12,500.00', CompareCurrencies: ['AUD', 'THB'] });

    expect(rateRequests().map((r) => r.url)).toEqual([`${SPOT}/NZD/12500?TermCurrencies=AUD,THB`]);
    const state = spotRates(store);
    expect(state.get('unsupportedCcyMsg')).toBe(
      'Unfortunately, we do not facilitate money transfers from NZD to THB.',
    );
    expect(state.get('unsupportedCurrencies')).toEqual(['THB']);
    // A pair without an answer still gets a row, with zero rates, so the list keeps the order
    // asked for.
    expect(state.get('rates')).toEqual([
      expect.objectContaining({ currency: 'AUD', marketAmount: expect.any(Number) }),
      { currency: 'THB', customerRate: 0, marketRate: 0 },
    ]);
    expect(formValues(store).baseCurrency?.amount).toBe('12,500.00');
  });

  it('keeps a pair answered with a customer amount of 0 in its place, marked unsupported', async () => {
    await getRates({ BaseCurrency: 'AUD', BaseAmount: 100, CompareCurrencies: ['ZAR', 'CNY', 'USD'] });
    const state = spotRates(store);
    // ZAR has an answer with amount 0, while CNY has no answer at all and so no amount. Both count
    // as unsupported.
    expect(state.get('rates').map((r: any) => [r.currency, r.customerRate, r.customerAmount])).toEqual([
      ['ZAR', 0, 0],
      ['CNY', 0, undefined],
      ['USD', expect.any(Number), expect.any(Number)],
    ]);
    expect(state.get('unsupportedCcyMsg')).toBe(
      'Unfortunately, we do not facilitate money transfers from AUD to ZAR, AUD to CNY.',
    );
  });

  // 0, 0.5 and -20 lie below the minimum of 1, and text that gives no usable number is raised to
  // it as well.
  test.each([
    ['0', 0],
    ['0.5', 0.5],
    ['empty text', ''],
    ['nothing', undefined],
    ['a negative amount', -20],
  ])('asks for 1 for an amount of %s and shows "1.00"', async (_label, BaseAmount) => {
    await getRates({ BaseCurrency: 'USD', BaseAmount, CompareCurrencies: ['EUR'] });
    expect(rateRequests().map((r) => r.url)).toEqual([`${SPOT}/USD/1?TermCurrencies=EUR`]);
    // The form shows the amount actually asked for, not the one given.
    expect(formValues(store).baseCurrency?.amount).toBe('1.00');
  });

  it('sends no request for an empty list, yet saves the form and empties the rates', async () => {
    // With an empty list the routine writes nothing to the form, so the values to be saved have to
    // be there beforehand.
    store.dispatch(change(FORM_NAME, 'baseCurrency', { currency: 'USD', name: 'US Dollar', amount: '5.00' }));
    await getRates({ BaseCurrency: 'USD', BaseAmount: 5, CompareCurrencies: [] });
    expect(rateRequests()).toEqual([]);
    expect(spotRates(store).get('rates')).toEqual([]);
    expect(spotRates(store).get('unsupportedCcyMsg')).toBeNull();
    // There is no `compareCurrencies` key, because the list is written to the form only after a
    // request was made.
    expect(savedForm(FORM_NAME)).toEqual({
      baseCurrency: { currency: 'USD', name: 'US Dollar', amount: '5.00' },
    });
  });

  it('lets the newest request win: the older answer writes nothing', async () => {
    server.use(
      http.get(qel(`${SPOT}/AUD/:amount`), async ({ params }) => {
        // Holds back the first answer so that it would arrive after the second.
        if (params.amount === '10') await delay(150);
        return HttpResponse.json({
          TermCurrencies: [
            { Currency: 'USD', CustomerRate: 0.6, CustomerAmount: Number(params.amount) * 0.6 },
          ],
        });
      }),
    );
    store.dispatch(actions.getRates({ BaseCurrency: 'AUD', BaseAmount: 10, CompareCurrencies: ['USD'] }));
    // The first request must be on its way before the second is dispatched, or the two would not
    // overlap.
    await waitFor(() => rateRequests().length === 1, 'the first request');
    await getRates({ BaseCurrency: 'AUD', BaseAmount: 20, CompareCurrencies: ['USD'] });
    // Longer than the 150 ms delay, so a late write by the older run would show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(store.actions.filter((a) => a.type === actionTypes.UPDATE_RATES)).toHaveLength(1);
    // 20 × 0.6 = 12; the older answer would have given 6.
    expect(spotRates(store).get('rates')[0].customerAmount).toBe(12);
    expect(formValues(store).baseCurrency?.amount).toBe('20.00');
  });

  it('offline: resets, shows the notice over the bottom bars and keeps the rates', async () => {
    // An online run first, so that there are rates to keep.
    await getRates({ BaseCurrency: 'AUD', BaseAmount: 1, CompareCurrencies: ['USD'] });
    const rates = spotRates(store).get('rates');
    offline();
    store.dispatch(actions.getRates({ BaseCurrency: 'AUD', BaseAmount: 1, CompareCurrencies: ['EUR'] }));
    await waitForAction(store, actionTypes.RESET);
    expect(rateRequests()).toHaveLength(1);
    expect(shownAfterReset()).toEqual([
      {
        message: 'Please check your internet connection and try again.',
        type: 'error',
        bottomOffset: LOGGED_OUT_NOTIF_OVERRIDE,
      },
    ]);
    // `toBe` compares identity: the reset must leave the very same rates in place, not an equal
    // copy.
    expect(spotRates(store).get('rates')).toBe(rates);
    expect(spotRates(store).get('isGettingRates')).toBe(false);
  });

  it('reports a refused request, shows the generic notice and keeps the form, its copy and the rates', async () => {
    await getRates({ BaseCurrency: 'AUD', BaseAmount: 1, CompareCurrencies: ['USD'] });
    const rates = spotRates(store).get('rates');
    const values = formValues(store);
    server.use(
      http.get(qel(`${SPOT}/:base/:amount`), () =>
        HttpResponse.json({ ErrorCode: 'PS:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // Amount and list both differ from those on the form, so anything written before the failure
    // would be noticed.
    store.dispatch(
      actions.getRates({ BaseCurrency: 'AUD', BaseAmount: 300, CompareCurrencies: ['USD', 'EUR'] }),
    );
    await waitForAction(store, actionTypes.RESET);

    expect(crashReportCalls.calls).toEqual([
      { kind: 'exception', error: expect.objectContaining({ ErrorCode: 'PS:0000' }), options: undefined },
    ]);
    expect(notices(store)[0]).toMatchObject({
      message: 'Sorry, something went wrong. Please try again.',
      type: 'error',
      bottomOffset: LOGGED_OUT_NOTIF_OVERRIDE,
    });
    expect(spotRates(store).get('rates')).toBe(rates);
    // The form is changed only after an answer arrives, so a refused request leaves it and its
    // saved copy as they were.
    expect(formValues(store)).toEqual(values);
    expect(savedForm(FORM_NAME)).toEqual(values);
  });
});
