// Reference data and the public site: public answers, no token needed.
import { http, HttpResponse } from 'msw';
import { registerSandboxTable } from '../db';
import { qel, serviceError } from './qelSession';
import {
  seedAcquiredItems,
  seedAddressTemplates,
  seedCountries,
  seedCurrencies,
  seedOccupationCategories,
  seedSecurityQuestions,
  seedStates,
} from './refDataSeed';

/**
 * Each row is copied, so setting a field on a table row leaves the seed row alone. The copy is
 * shallow: a nested value, such as a country's currencies list, is still the seed's own array.
 */
export const refData = registerSandboxTable('refData', () => ({
  countries: seedCountries.map((x) => ({ ...x })),
  currencies: seedCurrencies.map((x) => ({ ...x })),
}));

const route = (r: string) => qel(`qel/RefData.ApiService/${r}`);
const site = (r: string) => qel(`qel/PublicSite.ApiService/${r}`);

/**
 * Picks the fields that go out, which keeps internal ones such as entity and currencies out of the
 * answers.
 */
const countryRow = ({ IsoCountryCode, CountryName, IsPopularCountry }: (typeof seedCountries)[number]) => ({
  IsoCountryCode,
  CountryName,
  IsPopularCountry,
});

const currencyRow = ({
  Code,
  Name,
  CountryName,
  IsPopularCurrency,
  traded,
}: (typeof seedCurrencies)[number]) => ({
  Code,
  Name,
  CountryName,
  IsPopularCurrency,
  // Currencies the service pays out but does not trade freely.
  IsExotic: !traded,
});

/**
 * Upper-cases the code before comparing, so a path value of "nz" finds the row stored as "NZ".
 */
const findCountry = (code: unknown) =>
  refData().countries.find((x) => x.IsoCountryCode === String(code).toUpperCase());
const findCurrency = (code: unknown) =>
  refData().currencies.find((x) => x.Code === String(code).toUpperCase());

/**
 * The last two letters of each name are the entity code. CountriesForRegistration cuts them off
 * with slice(-2), so a new name must keep that ending.
 */
const BRANDS = ['Zavo-AU', 'Zavo-CA', 'Zavo-GB', 'Zavo-HK', 'Zavo-IE', 'Zavo-NZ', 'Zavo-SG', 'Zavo-US'];

/**
 * A function rather than a shared constant because a Response body can be read only once; each
 * call needs a fresh one.
 */
const unknownCountry = () => serviceError(404, 'RD:Country:0001', 'The country could not be found.');

/** Interbank rate between two currencies, from their rates per US dollar. */
export function interbankRate(from: string, to: string): number | undefined {
  const a = findCurrency(from);
  const b = findCurrency(to);
  if (!a || !b) return undefined;
  // perUsd counts units per US dollar, the inverse of usdPerUnit in the quote service, so the
  // target currency goes on top here. With from at 1.5 per dollar and to at 150, one unit of from
  // is worth 150 / 1.5 = 100 units of to.
  return b.perUsd / a.perUsd;
}

const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;
/**
 * Multiplies the interbank rate, leaving the customer half a percent less: a rate of 1.5 becomes
 * 1.4925.
 */
const CUSTOMER_MARGIN = 0.995;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Keys are upper case because the history handler upper-cases the period before looking it up. The
 * points value is the number of steps across the span, so the chart gets one value more than it
 * says.
 */
const PERIOD_SPAN: Record<string, { span: number; points: number }> = {
  // Every half hour of the last day, so the chart runs over midnight.
  DAY: { span: DAY, points: 48 },
  WEEK: { span: 7 * DAY, points: 28 },
  MONTH: { span: 30 * DAY, points: 30 },
  '3MONTH': { span: 91 * DAY, points: 45 },
  '6MONTH': { span: 182 * DAY, points: 52 },
  YEAR: { span: 365 * DAY, points: 52 },
  '3YEAR': { span: 3 * 365 * DAY, points: 36 },
};

/**
 * Matches the two codes in either order, so a special pair behaves alike whichever currency is the
 * base.
 */
const samePair = (a: string, b: string, pair: readonly [string, string]) =>
  (a === pair[0] && b === pair[1]) || (a === pair[1] && b === pair[0]);

/** The pair the service leaves out of a rates answer: it does not trade it. */
export const RATES_LEFT_OUT_PAIR = ['NZD', 'THB'] as const;
/** The pair the service answers with a customer amount of 0: it cannot quote it. */
export const RATES_ZERO_AMOUNT_PAIR = ['AUD', 'ZAR'] as const;
/** The pair whose rate history has no points, in either direction. */
export const HISTORY_WITHOUT_POINTS_PAIR = ['AUD', 'NZD'] as const;

/** Delivery days by currency, per bank country (currencies without a row take two days in their home countries). */
const DELIVERY_DAYS: Record<string, Record<string, number>> = {
  USD: { US: 1, CA: 2, HK: 2, SG: 2, PH: 3, TH: 3, ZA: 3, PR: 2 },
  EUR: { IE: 1, FR: 1, DE: 1, GB: 2 },
};

export const refDataHandlers = [
  http.get(route('Countries'), () =>
    HttpResponse.json({
      Countries: refData().countries.map((x) => ({ ...countryRow(x), Nationality: x.Nationality })),
    }),
  ),

  http.get(route('CountriesForRegistration'), ({ request }) => {
    const brand = new URL(request.url).searchParams.get('Brand') ?? '';
    if (!brand) return serviceError(400, 'RD:Brand:0001', 'The brand is required.');
    // An entity's brand lists the countries it serves; the group brand lists every country.
    const entity = BRANDS.includes(brand) ? brand.slice(-2) : undefined;
    // With "Zavo-NZ" only rows whose entity is "NZ" remain; when entity is undefined the filter
    // lets every row through.
    return HttpResponse.json({
      Countries: refData()
        .countries.filter((x) => !entity || x.entity === entity)
        .map(countryRow),
    });
  }),

  http.get(route('CountryStates'), ({ request }) => {
    const code = (new URL(request.url).searchParams.get('IsoCountryCode') ?? '').toUpperCase();
    if (!findCountry(code)) return unknownCountry();
    // A known country without states gets an empty list; the 404 is kept for unknown countries.
    return HttpResponse.json({ CountryStates: seedStates[code] ?? [] });
  }),

  http.get(route('Currencies'), () =>
    HttpResponse.json({ Currencies: refData().currencies.map(currencyRow) }),
  ),

  http.get(route('TradedCurrencies'), () =>
    HttpResponse.json({
      Currencies: refData()
        .currencies.filter((x) => x.traded)
        .map(currencyRow),
    }),
  ),

  http.get(route('OccupationCategories'), () =>
    HttpResponse.json({ OccupationCategories: seedOccupationCategories }),
  ),

  http.get(route('SecurityQuestions'), () => HttpResponse.json({ SecurityQuestions: seedSecurityQuestions })),

  http.get(route('AcquiredItems'), () => HttpResponse.json({ AcquiredItems: seedAcquiredItems })),

  http.get(route('template/address/:country'), ({ params }) => {
    const code = String(params.country).toUpperCase();
    if (!findCountry(code)) return unknownCountry();
    // Countries without a template of their own fall back to the generic one.
    return HttpResponse.json({
      AddressProperties: seedAddressTemplates[code] ?? seedAddressTemplates.generic,
    });
  }),

  http.get(route('Brand/:country'), ({ params }) => {
    const country = findCountry(params.country);
    if (!country) return unknownCountry();
    return HttpResponse.json({ Brand: `Zavo-${country.entity}` });
  }),

  http.get(route('Countries/:country/Currencies'), ({ params }) => {
    const country = findCountry(params.country);
    if (!country) return unknownCountry();
    // The order of the country's list matters, as its first currency is marked the default. Each
    // listed code must have a row in the currencies table, or currencyRow would throw on
    // undefined.
    return HttpResponse.json({
      Currencies: country.currencies.map((code, i) => ({
        ...currencyRow(findCurrency(code)!),
        IsDefault: i === 0,
      })),
    });
  }),

  http.get(route('Disclosure/:brand/:locale/:state'), ({ params }) => {
    // The US brand, by its code or its system short name.
    if (params.brand !== 'Zavo-US' && params.brand !== 'USTrovan')
      return serviceError(404, 'RD:Disclosure:0001', 'No disclosure for this brand.');
    const state = (seedStates.US ?? []).find((s) => s.Code === String(params.state).toUpperCase());
    if (!state) return serviceError(404, 'RD:Disclosure:0002', 'No disclosure for this state.');
    return HttpResponse.json({
      StateDisclosure: `<p>Zavo is licensed as a money transmitter in ${state.Name}.</p><p>Complaints may be sent to the <a href="https://regulator.example/${state.Code.toLowerCase()}">${state.Name} financial regulator</a>.</p>`,
    });
  }),

  http.get(site('Zavo/spotrate/Individual/:base/:amount'), ({ request, params }) => {
    const base = String(params.base).toUpperCase();
    const amount = Number(params.amount);
    // Number turns "abc" into NaN and accepts "Infinity", so the finite check is needed besides
    // the one for zero and below.
    if (!findCurrency(base) || !Number.isFinite(amount) || amount <= 0) {
      return serviceError(400, 'PS:SpotRate:0001', 'The currency or amount is not valid.');
    }
    const terms = new URL(request.url).searchParams.get('TermCurrencies');
    // Without TermCurrencies, or with an empty one, the answer covers each traded currency except
    // the base. A list given by the caller is not narrowed to traded currencies.
    const codes = terms
      ? terms.split(',').map((x) => x.toUpperCase())
      : refData()
          .currencies.filter((x) => x.traded && x.Code !== base)
          .map((x) => x.Code);
    const rows = codes
      .map((code) => {
        const rate = interbankRate(base, code);
        // Unknown codes and the left-out pair become undefined and are filtered out below, so the
        // answer can hold fewer rows than were asked for, without an error.
        if (rate === undefined || samePair(base, code, RATES_LEFT_OUT_PAIR)) return undefined;
        // Only the customer figures are zero for this pair; the interbank ones are still worked
        // out.
        if (samePair(base, code, RATES_ZERO_AMOUNT_PAIR)) {
          return {
            Currency: code,
            CustomerRate: 0,
            CustomerAmount: 0,
            InterbankRate: round(rate, 6),
            InverseInterbankRate: round(1 / rate, 6),
            InterbankAmount: round(amount * rate, 2),
          };
        }
        // Amounts come from the unrounded rate, so they may differ slightly from the shown rate
        // times the amount. For 1000 at a rate of 1.5: customer rate 1.4925, customer amount
        // 1492.5, interbank amount 1500, inverse 0.666667.
        return {
          Currency: code,
          CustomerRate: round(rate * CUSTOMER_MARGIN, 6),
          CustomerAmount: round(amount * rate * CUSTOMER_MARGIN, 2),
          InterbankRate: round(rate, 6),
          InverseInterbankRate: round(1 / rate, 6),
          InterbankAmount: round(amount * rate, 2),
        };
      })
      .filter(Boolean);
    return HttpResponse.json({ BaseCurrency: base, Amount: amount, TermCurrencies: rows });
  }),

  http.get(site('deliverytime/:currency'), ({ params }) => {
    const code = String(params.currency).toUpperCase();
    if (!findCurrency(code)) return serviceError(400, 'PS:DeliveryTime:0001', 'The currency is not valid.');
    // A row in DELIVERY_DAYS replaces the fallback entirely. Otherwise the countries that list
    // this currency first get two days each, and if there are none the list is empty.
    const table =
      DELIVERY_DAYS[code] ??
      Object.fromEntries(
        refData()
          .countries.filter((x) => x.currencies[0] === code)
          .map((x) => [x.IsoCountryCode, 2]),
      );
    return HttpResponse.json({
      Currency: code,
      DeliveryTimes: Object.entries(table).map(([ISOCode, DeliveryDays]) => ({ ISOCode, DeliveryDays })),
    });
  }),

  http.get(site('SpotRateHistory/:period/:from/:to'), ({ request, params }) => {
    const period = PERIOD_SPAN[String(params.period).toUpperCase()];
    const from = String(params.from).toUpperCase();
    const to = String(params.to).toUpperCase();
    const rate = interbankRate(from, to);
    if (!period || rate === undefined) {
      return serviceError(400, 'PS:SpotRateHistory:0001', 'The period or currencies are not valid.');
    }
    // Checked after validation, so an unknown period still gives 400 for this pair. The answer has
    // no current rates or average, only the empty list.
    if (samePair(from, to, HISTORY_WITHOUT_POINTS_PAIR)) return HttpResponse.json({ HistoricalPoints: [] });
    const places = Number(new URL(request.url).searchParams.get('DecimalPlaces') ?? 4);
    const now = Date.now();
    // Milliseconds between points: DAY gives 24 hours / 48 = 30 minutes, WEEK gives 7 days / 28 =
    // 6 hours.
    const step = period.span / period.points;
    // The extra point lets the series include both ends: index 0 is now minus the span and the
    // last index is now. The wave stays within 1% of the rate and starts exactly on it, but need
    // not end there: for DAY the last factor is about 0.997, so the final point can differ from
    // CurrentInterbankRate.
    const HistoricalPoints = Array.from({ length: period.points + 1 }, (_, i) => ({
      PointInTime: Math.round(now - period.span + i * step),
      // A gentle wave around today's rate, the same on every call.
      InterbankRate: round(rate * (1 + 0.01 * Math.sin(i / 3)), places),
    }));
    // The average uses the rates as already rounded, so it agrees with the points sent out.
    const rates = HistoricalPoints.map((p) => p.InterbankRate);
    return HttpResponse.json({
      CurrentInterbankRate: round(rate, places),
      CurrentInverseInterbankRate: round(1 / rate, places),
      Average: round(rates.reduce((a, b) => a + b, 0) / rates.length, places),
      HistoricalPoints: HistoricalPoints.map((p) => ({
        ...p,
        InverseInterbankRate: round(1 / p.InterbankRate, places),
      })),
    });
  }),
];
