/*
 * Runs the reference data actions against a mock HTTP server, a fake SQLite database and a fixed
 * clock, and checks three things together: what the reducer stored, how many requests went out,
 * and which cache rows remain. `serve` answers a route and records its requests, and moving the
 * clock past the expiry is what makes a cached answer stale.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../../sandbox/node';
import { qel } from '../../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { classifyRejection } from '@/sdk';
import { CACHE_EXPIRY, CacheService } from '@/storage';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';

import { RefDataActions } from './actions';
import { INITIAL_STATE } from './reducer';

const server = setupSandbox();
const route = (r: string) => qel(`qel/RefData.ApiService/${r}`);
const refData = (store: AppStore) => (store.getState() as any).common.refData;
// Waits for the cache writes started so far (the database runs them in order), then reads the rows.
const cacheRows = async () => {
  await CacheService.get('settle');
  return rawFakeDatabase(DATABASE_NAME).prepare('SELECT key, value FROM "Cache" ORDER BY key').all() as {
    key: string;
    value: string;
  }[];
};

const COUNTRIES = [
  { IsoCountryCode: 'AU', CountryName: 'Australia', IsPopularCountry: true, Nationality: 'Australian' },
  { IsoCountryCode: 'FJ', CountryName: 'Fiji', IsPopularCountry: false, Nationality: 'Fijian' },
];
const CURRENCIES = [
  {
    Code: 'AUD',
    Name: 'Australian Dollar',
    CountryName: 'Australia',
    IsPopularCurrency: true,
    IsExotic: false,
  },
  { Code: 'FJD', Name: 'Fiji Dollar', CountryName: 'Fiji', IsPopularCurrency: false, IsExotic: true },
];

// Serves one route and counts the requests that reach it.
function serve(path: string, answer: () => Response) {
  // Each call has its own list, so requests answered by a later `serve` of the same path are not
  // counted in the earlier one.
  const seen: URL[] = [];
  // Handlers added later take precedence in msw, which lets a test change a route's answer halfway
  // by calling `serve` again.
  server.use(
    http.get(route(path), ({ request }) => {
      seen.push(new URL(request.url));
      // Builds a new response for each request, because the body of a response can be read only
      // once.
      return answer();
    }),
  );
  return seen;
}

const T0 = 1_750_000_000_000;
let store: AppStore;
let now: jest.SpyInstance;

beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  // Set again before each test, as `restoreAllMocks` removes the spy afterwards. Cache ages then
  // depend only on the times a test sets.
  now = jest.spyOn(Date, 'now').mockReturnValue(T0);
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

describe('common.refData', () => {
  it('starts empty', () => {
    expect(refData(store)).toEqual(INITIAL_STATE);
  });

  it('asks for countries once in seven days; after them it drops both rows and asks again', async () => {
    const seen = serve('Countries', () => HttpResponse.json({ Countries: COUNTRIES }));
    await store.dispatch(RefDataActions.getCountries());
    const first = refData(store).get('countries');
    expect(first).toEqual([
      {
        display: 'Australia',
        value: 'AU',
        IsPopularCountry: true,
        selectValue: 'Australia',
        category: 'Australian',
      },
      { display: 'Fiji', value: 'FJ', IsPopularCountry: false, selectValue: 'Fiji', category: 'Fijian' },
    ]);

    // One millisecond short of the limit, so the saved rows still answer and the request count
    // stays at 1.
    now.mockReturnValue(T0 + CACHE_EXPIRY - 1);
    await store.dispatch(RefDataActions.getCountries());
    expect(seen).toHaveLength(1);
    expect(refData(store).get('countries')).toEqual(first);

    // Only watches the calls; the real `clear` still runs, so the stale rows are in fact deleted.
    const clear = jest.spyOn(CacheService, 'clear');
    now.mockReturnValue(T0 + CACHE_EXPIRY + 1);
    await store.dispatch(RefDataActions.getCountries());
    expect(seen).toHaveLength(2);
    expect(clear.mock.calls).toEqual([['countries'], ['countries:ts']]);
    // The cache keeps the rows as the API sent them, not the select items: the reducer reshapes
    // them after they leave the cache. The ":ts" row holds the time of the second request, which
    // starts a new seven days.
    expect(await cacheRows()).toEqual([
      { key: 'countries', value: JSON.stringify(COUNTRIES) },
      { key: 'countries:ts', value: String(T0 + CACHE_EXPIRY + 1) },
    ]);
  });

  it('rejects a failed country request, keeps the list and caches nothing', async () => {
    serve('Countries', () => HttpResponse.json({ Countries: COUNTRIES }));
    await store.dispatch(RefDataActions.getCountries());
    // The cached copy has to expire first, otherwise the failing route would never be asked.
    now.mockReturnValue(T0 + CACHE_EXPIRY + 1);
    serve('Countries', () =>
      HttpResponse.json({ ErrorCode: 'RD:0001', Message: 'Unavailable' }, { status: 503 }),
    );
    await expect(store.dispatch(RefDataActions.getCountries())).rejects.toMatchObject({
      ErrorCode: 'RD:0001',
    });
    // The reducer has no rejected case for countries, so the two items from the first answer stay.
    expect(refData(store).get('countries')).toHaveLength(2);
    // Both old rows were dropped as expired before the request, and the failure wrote no new ones.
    // The store and the cache therefore differ here: the list is still shown, but the next
    // dispatch has to ask the server.
    expect(await cacheRows()).toEqual([]);
  });

  it.each([
    [
      'a captive portal page',
      () => HttpResponse.html('<html><body>Accept the terms of the Wi-Fi</body></html>'),
    ],
    [
      'broken JSON',
      () => new HttpResponse('{"Brand": "Zav', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('rejects %s as a malformed answer and caches nothing', async (_name, answer) => {
    serve('Brand/:country', answer);
    // Turns the rejection into a plain value so that it can be classified; had the action
    // succeeded, its result would land here and fail the check below.
    const reason = await store.dispatch(RefDataActions.getBrandForCountry('AU')).catch((e: unknown) => e);
    expect(classifyRejection(reason).kind).toBe('malformedAnswer');
    expect(await cacheRows()).toEqual([]);

    // Asks for the same country again: the good answer can only arrive if the bad one was not kept
    // under its key.
    serve('Brand/:country', () => HttpResponse.json({ Brand: 'Zavo-AU' }));
    await store.dispatch(RefDataActions.getBrandForCountry('AU'));
    expect(refData(store).get('brand')).toBe('Zavo-AU');
  });

  it('caches the registration countries of the brand and the brand of each country under its own key', async () => {
    const registration = serve('CountriesForRegistration', () =>
      HttpResponse.json({ Countries: COUNTRIES.slice(0, 1) }),
    );
    const brands = serve('Brand/:country', () => HttpResponse.json({ Brand: 'Zavo-AU' }));
    await store.dispatch(RefDataActions.getCountriesForRegistration());
    await store.dispatch(RefDataActions.getCountriesForRegistration());
    await store.dispatch(RefDataActions.getBrandForCountry('AU'));
    await store.dispatch(RefDataActions.getBrandForCountry('AU'));
    await store.dispatch(RefDataActions.getBrandForCountry('NZ'));
    // Two dispatches made one request, and it carried the fixed registration brand.
    expect(registration.map((url) => url.searchParams.get('Brand'))).toEqual(['AusTrovan']);
    // Three dispatches made two requests: the second "AU" came from the cache, while "NZ" has a
    // key of its own and had to be fetched.
    expect(brands.map((url) => url.pathname.split('/').pop())).toEqual(['AU', 'NZ']);
    expect(refData(store).get('registrationCountries')).toEqual([
      { display: 'Australia', value: 'AU', IsPopularCountry: true },
    ]);
    expect(refData(store).get('brand')).toBe('Zavo-AU');
    // Looks only for the value keys, as the cache also holds a ":ts" row beside each of them.
    expect((await cacheRows()).map((row) => row.key)).toEqual(
      expect.arrayContaining(['brandByCountry_AU', 'brandByCountry_NZ', 'countriesForRegistration']),
    );
  });

  it('clears the brand when the lookup of another country fails', async () => {
    serve('Brand/:country', () => HttpResponse.json({ Brand: 'Zavo-AU' }));
    await store.dispatch(RefDataActions.getBrandForCountry('AU'));
    // Replaces the route's answer, and the lookup uses another country, so the cached "AU" brand
    // cannot stand in for the failure.
    serve('Brand/:country', () =>
      HttpResponse.json({ ErrorCode: 'RD:0002', Message: 'No brand' }, { status: 404 }),
    );
    await expect(store.dispatch(RefDataActions.getBrandForCountry('XX'))).rejects.toBeTruthy();
    expect(refData(store).get('brand')).toBeUndefined();
  });

  it('turns currencies into select items without caching them', async () => {
    const all = serve('Currencies', () => HttpResponse.json({ Currencies: CURRENCIES }));
    serve('TradedCurrencies', () => HttpResponse.json({ Currencies: CURRENCIES.slice(0, 1) }));
    await store.dispatch(RefDataActions.getCurrencies());
    await store.dispatch(RefDataActions.getCurrencies());
    await store.dispatch(RefDataActions.getTradedCurrencies());
    // Two dispatches, two requests: currencies do not pass through the cache, which is also why no
    // rows are left at the end.
    expect(all).toHaveLength(2);
    expect(refData(store).get('currencies')[1]).toEqual({
      display: 'Fiji Dollar',
      selectValue: 'FJD',
      value: 'FJD',
      IsPopularCurrency: false,
      IsExotic: true,
      CountryName: 'Fiji',
    });
    expect(
      refData(store)
        .get('tradedCurrencies')
        .map((c: any) => c.value),
    ).toEqual(['AUD']);
    expect(await cacheRows()).toEqual([]);
  });

  // The first case marks both EUR and GBP as default and expects EUR, the earlier of the two; the
  // second marks none and expects null.
  it.each([
    [[{ Code: 'USD' }, { Code: 'EUR', IsDefault: true }, { Code: 'GBP', IsDefault: true }], 'EUR'],
    [[{ Code: 'USD' }, { Code: 'EUR' }], null],
  ])("takes the first default of a country's currencies", async (rows, expected) => {
    serve('Countries/:country/Currencies', () => HttpResponse.json({ Currencies: rows }));
    await store.dispatch(RefDataActions.getCountryCurrencies('DE'));
    expect(refData(store).get('defaultCurrency')).toBe(expected);
  });

  it('keeps the disclosure of a state, and no value when the request fails', async () => {
    const seen = serve('Disclosure/:brand/:locale/:state', () =>
      HttpResponse.json({ StateDisclosure: '<b>Texas</b> disclosure' }),
    );
    await store.dispatch(RefDataActions.getStateDisclosure('Zavo-US', 'TX'));
    // The caller gives only brand and state; the "en-US" between them is the action's fixed
    // locale.
    expect(seen[0].pathname).toMatch(/\/Disclosure\/Zavo-US\/en-US\/TX$/);
    expect(refData(store).get('consumerDisclosure')).toBe('<b>Texas</b> disclosure');
    serve('Disclosure/:brand/:locale/:state', () =>
      HttpResponse.json({ ErrorCode: 'RD:0003', Message: 'x' }, { status: 400 }),
    );
    await expect(store.dispatch(RefDataActions.getStateDisclosure('Zavo-US', 'ZZ'))).rejects.toBeTruthy();
    // The Texas text was in the store until now, so undefined shows that the failed request
    // cleared it.
    expect(refData(store).get('consumerDisclosure')).toBeUndefined();
  });
});
