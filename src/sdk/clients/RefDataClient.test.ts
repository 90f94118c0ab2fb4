/*
 * Runs the reference data and public site clients against the sandbox without a login. A table
 * covers the plain reads: each row gives a call, the URL it must produce and the answer it must
 * resolve with. The tests after it cover what a table cannot show well: encoding of outside
 * values, empty path segments, language headers, an older argument order, and answers that the
 * client itself turns into rejections.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { buildConfig } from '@/config/buildConfig';
import { EmptyPathSegmentError } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { PublicSiteClient } from './PublicSiteClient';
import { RefDataClient } from './RefDataClient';

const server = setupSandbox();
const sent = recordRequests(server);
const refData = new RefDataClient(buildConfig.QEL_URL);
const site = new PublicSiteClient(buildConfig.QEL_URL);
const R = 'qel/RefData.ApiService';
const P = 'qel/PublicSite.ApiService';

// Every call here is public: it works with no login at all.
beforeEach(() => Service.clearAccessToken());

/**
 * In order: the test's name, the call, the exact URL expected, and the expected answer, either a
 * literal value or a matcher.
 */
type Row = [string, () => Promise<unknown>, string, unknown];

/**
 * The calls are wrapped in functions because this table is built while the module loads; a bare
 * call would send its request before any test had started.
 */
const rows: Row[] = [
  [
    'getCountries',
    () => refData.getCountries(),
    `${R}/Countries`,
    expect.arrayContaining([
      { IsoCountryCode: 'AU', CountryName: 'Australia', IsPopularCountry: true, Nationality: 'Australian' },
    ]),
  ],
  [
    'getCountriesForRegistration',
    () => refData.getCountriesForRegistration('Zavo-US'),
    `${R}/CountriesForRegistration?Brand=Zavo-US`,
    expect.arrayContaining([expect.objectContaining({ IsoCountryCode: 'PR' })]),
  ],
  [
    'getCountryStates',
    () => refData.getCountryStates('US'),
    `${R}/CountryStates?IsoCountryCode=US`,
    expect.arrayContaining([expect.objectContaining({ Code: 'NY', Name: 'New York' })]),
  ],
  [
    'getCurrencies',
    () => refData.getCurrencies(),
    `${R}/Currencies`,
    expect.arrayContaining([expect.objectContaining({ Code: 'THB' })]),
  ],
  [
    'getTradedCurrencies',
    () => refData.getTradedCurrencies(),
    `${R}/TradedCurrencies`,
    expect.not.arrayContaining([expect.objectContaining({ Code: 'PHP' })]),
  ],
  [
    'getOccupationCategories',
    () => refData.getOccupationCategories(),
    `${R}/OccupationCategories`,
    expect.arrayContaining([expect.objectContaining({ Subcategories: expect.any(Array) })]),
  ],
  [
    'getSecurityQuestions',
    () => refData.getSecurityQuestions(),
    `${R}/SecurityQuestions`,
    expect.arrayContaining([expect.objectContaining({ ExternalId: 'SQ1' })]),
  ],
  ['getAcquiredItems', () => refData.getAcquiredItems(), `${R}/AcquiredItems`, expect.any(Array)],
  [
    'getAddressProperties',
    () => refData.getAddressProperties('AU'),
    `${R}/template/address/AU`,
    expect.arrayContaining([expect.objectContaining({ FieldName: 'State', ElementType: 'Select' })]),
  ],
  ['getBrandByCountry', () => refData.getBrandByCountry('IE'), `${R}/Brand/IE`, { Brand: 'Zavo-IE' }],
  [
    'getCountryCurrencies',
    () => refData.getCountryCurrencies('CA'),
    `${R}/Countries/CA/Currencies`,
    [
      expect.objectContaining({ Code: 'CAD', IsDefault: true }),
      expect.objectContaining({ Code: 'USD', IsDefault: false }),
    ],
  ],
  [
    'getStateSpecificDisclosure',
    () => refData.getStateSpecificDisclosure('Zavo-US', 'en-US', 'NY'),
    `${R}/Disclosure/Zavo-US/en-US/NY`,
    { StateDisclosure: expect.stringContaining('New York') },
  ],
  [
    'getSpotRateHistory',
    () => site.getSpotRateHistory('AUD', 'USD', 'DAY', 4),
    `${P}/SpotRateHistory/DAY/AUD/USD?DecimalPlaces=4`,
    expect.objectContaining({
      CurrentInterbankRate: expect.any(Number),
      HistoricalPoints: expect.arrayContaining([
        expect.objectContaining({ PointInTime: expect.any(Number), InterbankRate: expect.any(Number) }),
      ]),
    }),
  ],
  ['getDeliveryEstimation', () => site.getDeliveryEstimation('USD', 'US'), `${P}/deliverytime/USD`, 1],
];

test.each(rows)(
  '%s sends a public GET and resolves with the documented answer',
  async (_name, call, url, result) => {
    // `toEqual` honours matchers nested in the expected value, so one line serves both exact
    // answers such as `{ Brand: 'Zavo-IE' }` and loose ones such as `expect.any(Array)`.
    await expect(call()).resolves.toEqual(result);
    const [request] = await sent.settle();
    // The count rules out a repeated or additional request, which a look at the first entry alone
    // would miss.
    expect(sent).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBeUndefined();
  },
);

test('the group brand lists every registration country', async () => {
  const all = await refData.getCountriesForRegistration('AusTrovan');
  // `arrayContaining` ignores order and further countries, so this samples the list and does not
  // pin its length.
  expect(all.map((c) => c.IsoCountryCode)).toEqual(expect.arrayContaining(['AU', 'US', 'ZA', 'TH']));
});

test('seed data covers every country and currency the bank-form rules name', async () => {
  const countries = (await refData.getCountries()).map((c) => c.IsoCountryCode);
  const currencies = (await refData.getCurrencies()).map((c) => c.Code);
  // A country added to the bank-form rules needs its code here as well as in the seed data, or
  // this test will not notice that it is absent.
  for (const code of ['NZ', 'AU', 'US', 'GB', 'CA', 'ZA', 'IN', 'HK', 'TH', 'AS', 'GU', 'PR', 'VI', 'HT']) {
    expect(countries).toContain(code);
  }
  for (const code of ['AUD', 'USD', 'GBP', 'CAD', 'ZAR', 'NZD', 'INR', 'HKD', 'THB'])
    expect(currencies).toContain(code);
});

test('codes from outside are encoded into the path and the query', async () => {
  // The outcome of these two calls does not matter, only the URLs they send, so any rejection is
  // swallowed.
  await refData.getCountryStates('US&IsoCountryCode=AU').catch(() => undefined);
  await refData.getBrandByCountry('../Countries').catch(() => undefined);
  const [states, brand] = await sent.settle();
  expect(states.url).toBe(`${R}/CountryStates?IsoCountryCode=US%26IsoCountryCode%3DAU`);
  // Left unencoded, `/Brand/../Countries` would resolve to `/Countries`, a different resource.
  // Encoding the slash as `%2F` keeps the whole text inside one segment.
  expect(brand.url).toBe(`${R}/Brand/..%2FCountries`);
});

// An empty code would ask for another resource ("/Countries//Currencies", "/Brand/") or for none.
test.each<[string, () => Promise<unknown>]>([
  ["a country's currencies", () => refData.getCountryCurrencies('')],
  ['a brand', () => refData.getBrandByCountry('')],
  ['an address template', () => refData.getAddressProperties(undefined as unknown as string)],
  ['a disclosure', () => refData.getStateSpecificDisclosure('Zavo-US', 'en-US', '')],
])('%s asked with an empty code rejects and sends nothing', async (_name, call) => {
  // The client methods are async, so even an error thrown while the route is being built reaches
  // the caller as a rejection, not as a synchronous throw.
  await expect(call()).rejects.toBeInstanceOf(EmptyPathSegmentError);
  expect(await sent.settle()).toHaveLength(0);
});

test('an empty value in the query is no empty path segment', async () => {
  await refData.getCountriesForRegistration('').catch(() => undefined);
  const [request] = await sent.settle();
  // An empty query value leaves the path intact, so the request goes out and the service decides
  // what to answer.
  expect(request.url).toBe(`${R}/CountriesForRegistration?Brand=`);
});

test('a route written with an empty segment by hand is refused before it is sent', async () => {
  // The base class is called directly with a plain string, so the refusal here cannot come from
  // the `path` tag.
  const service = new Service(buildConfig.QEL_URL);
  await expect(
    service.executeRequest({ url: `${R}/Countries//Currencies`, method: Method.get }),
  ).rejects.toBeInstanceOf(EmptyPathSegmentError);
  // An absolute URL has a double slash after its scheme, which must not count as an empty segment.
  // The base URL's trailing slash is removed first, since joining would otherwise create a real
  // one.
  await expect(
    service.executeRequest({
      url: `${buildConfig.QEL_URL.replace(/\/$/, '')}/${R}/Countries`,
      method: Method.get,
    }),
  ).resolves.toMatchObject({ Countries: expect.any(Array) });
  // Two calls were made but one request recorded: the refused route never left the client.
  expect(await sent.settle()).toHaveLength(1);
});

test('an unknown country rejects with the service error body', async () => {
  await expect(refData.getAddressProperties('XX')).rejects.toEqual({
    ErrorCode: 'RD:Country:0001',
    Message: 'The country could not be found.',
  });
});

describe('public rates', () => {
  test('carry "Accept-Language", "en-AU" by default, and no query without term currencies', async () => {
    const rows = await site.getSpotRate('AUD', 1000, []);
    // Without term currencies the service chooses the rows, so only a minimum number is checked.
    expect(rows.length).toBeGreaterThan(3);
    const [request] = await sent.settle();
    expect(request.url).toBe(`${P}/Zavo/spotrate/Individual/AUD/1000`);
    expect(request.headers['accept-language']).toBe('en-AU');
  });

  test('with term currencies and the customer’s language', async () => {
    const rows = await site.getSpotRate('AUD', 1000, ['EUR', 'USD'], 'en-GB');
    expect(rows.map((r) => r.Currency)).toEqual(['EUR', 'USD']);
    expect(rows[1]).toMatchObject({ CustomerRate: expect.any(Number), InterbankAmount: expect.any(Number) });
    const [request] = await sent.settle();
    // The comma stays literal because each code is encoded by itself before the codes are joined.
    expect(request.url).toBe(`${P}/Zavo/spotrate/Individual/AUD/1000?TermCurrencies=EUR,USD`);
    expect(request.headers['accept-language']).toBe('en-GB');
  });
});

test('the older call shape with an unused third argument sends the same request', async () => {
  const call = site.getSpotRate as unknown as (...args: unknown[]) => Promise<unknown>;
  // `call` keeps `site` as `this`, which the detached method needs to send its request. The array
  // in fourth place marks the older shape, so the terms and the language each move one place to
  // the left.
  await call.call(site, 'AUD', 100, undefined, ['USD'], 'en-NZ');
  const [request] = await sent.settle();
  expect(request.url).toBe(`${P}/Zavo/spotrate/Individual/AUD/100?TermCurrencies=USD`);
  expect(request.headers['accept-language']).toBe('en-NZ');
});

test('delivery times always ask in "en-au" and reject when the bank country has no row', async () => {
  // USD has delivery times, but none for FR; the client then throws the whole answer, so the
  // caller can still see which rows exist.
  await expect(site.getDeliveryEstimation('USD', 'FR')).rejects.toMatchObject({
    Currency: 'USD',
    DeliveryTimes: expect.any(Array),
  });
  const [request] = await sent.settle();
  // This language is fixed in the client and differs in case from the `en-AU` default of the spot
  // rates, so the comparison is exact on purpose.
  expect(request.headers['accept-language']).toBe('en-au');
});

test('a rate history without points rejects with the answer', async () => {
  // The stub answers with success and an empty list, so the rejection must come from the client's
  // own check and not from an HTTP error.
  server.use(http.get(/SpotRateHistory/, () => HttpResponse.json({ HistoricalPoints: [] })));
  await expect(site.getSpotRateHistory('AUD', 'USD', 'DAY', 4)).rejects.toEqual({ HistoricalPoints: [] });
});
