// The style guide's sample data: nothing here comes from, or goes to, the service.
import { countries } from '@/utils/countries';

export interface StyleGuideCountry {
  display: string;
  value: string;
  IsPopularCountry: boolean;
}

const POPULAR_COUNTRIES = ['AU', 'CA', 'HK', 'NZ', 'GB', 'US'];
// Territories nobody lives in or sends to.
const LEFT_OUT = [
  'AQ',
  'AX',
  'BL',
  'BQ',
  'BV',
  'CC',
  'CX',
  'EH',
  'GS',
  'HM',
  'IO',
  'MF',
  'NF',
  'PN',
  'SJ',
  'TF',
  'UM',
];
const LATE_ADDITIONS: [string, string][] = [
  ['EU', 'European Union'],
  ['XK', 'Kosovo'],
];
const NAMES: Record<string, string> = { US: 'United States of America' };

const country = (value: string, display: string): StyleGuideCountry => ({
  display: NAMES[value] ?? display,
  value,
  IsPopularCountry: POPULAR_COUNTRIES.includes(value),
});

/** The countries in alphabetical order of name, then the late additions. */
export const styleGuideCountries: StyleGuideCountry[] = [
  ...Object.values(countries)
    .filter(
      ({ isoCode }) => !LEFT_OUT.includes(isoCode) && !LATE_ADDITIONS.some(([code]) => code === isoCode),
    )
    .map(({ isoCode, countryName }) => country(isoCode, countryName))
    .sort((a, b) => a.display.localeCompare(b.display, 'en')),
  ...LATE_ADDITIONS.map(([code, name]) => country(code, name)),
];

const POPULAR_CURRENCIES = ['AUD', 'CAD', 'EUR', 'GBP', 'HKD', 'NZD', 'SGD', 'THB'];
const CURRENCY_NAMES: [string, string][] = [
  ['AED', 'United Arab Emirates Dirham'],
  ['AUD', 'Australian Dollar'],
  ['CAD', 'Canadian Dollar'],
  ['CHF', 'Swiss Franc'],
  ['CNH', 'Chinese Yuan Renminbi (offshore)'],
  ['CZK', 'Czech Koruna'],
  ['DKK', 'Danish Krone'],
  ['EUR', 'Euro'],
  ['FJD', 'Fijian Dollar'],
  ['GBP', 'British Pound'],
  ['HKD', 'Hong Kong Dollar'],
  ['JPY', 'Japanese Yen'],
  ['MXN', 'Mexican Peso'],
  ['NOK', 'Norwegian Krone'],
  ['NZD', 'New Zealand Dollar'],
  ['PGK', 'Papua New Guinean Kina'],
  ['PLN', 'Polish Zloty'],
  ['SEK', 'Swedish Krona'],
  ['SGD', 'Singapore Dollar'],
  ['THB', 'Thai Baht'],
];

export const styleGuideCurrencies = CURRENCY_NAMES.map(([code, display]) => ({
  display,
  selectValue: code,
  value: code,
  IsPopularCurrency: POPULAR_CURRENCIES.includes(code),
}));

/** Four items of which one value repeats: the field keeps three. */
export const categorySearchItems = [
  { display: 'Savings account', value: 'SAV', category: 'Personal' },
  { display: 'Everyday account', value: 'EVD', category: 'Personal' },
  { display: 'Business account', value: 'BUS', category: 'Business' },
  { display: 'Savings account (again)', value: 'SAV', category: 'Business' },
];

export const lookupItems = [
  { display: 'Accountant', value: 'ACC' },
  { display: 'Engineer', value: 'ENG' },
  { display: 'Teacher', value: 'TEA' },
  { display: 'Accountant (again)', value: 'ACC' },
];

export interface SpotRatePoint {
  PointInTime: number;
  InterbankRate: number;
  InverseInterbankRate: number;
}

export interface SpotRateHistory {
  CurrentInterbankRate: number;
  CurrentInverseInterbankRate: number;
  Average: number;
  HistoricalPoints: SpotRatePoint[];
}

const HOUR = 3_600_000;
const DAY_START = Date.UTC(2026, 5, 15, 0, 0, 0);
// AUD to USD over one day, hour by hour.
const RATES = [
  0.6612, 0.6618, 0.6621, 0.6615, 0.6609, 0.6604, 0.6611, 0.6623, 0.6631, 0.6627, 0.6619, 0.6613, 0.6606,
  0.6598, 0.6602, 0.6614, 0.6625, 0.6633, 0.6638, 0.6629, 0.6622, 0.6617, 0.6621, 0.6626,
];
const round = (value: number) => Math.round(value * 10_000) / 10_000;

export const sampleRateHistory: SpotRateHistory = {
  CurrentInterbankRate: RATES[RATES.length - 1],
  CurrentInverseInterbankRate: round(1 / RATES[RATES.length - 1]),
  Average: round(RATES.reduce((sum, rate) => sum + rate, 0) / RATES.length),
  HistoricalPoints: RATES.map((rate, hour) => ({
    PointInTime: DAY_START + hour * HOUR,
    InterbankRate: rate,
    InverseInterbankRate: round(1 / rate),
  })),
};

/** The sample rows of the table demo: one per section. */
export const SAMPLE_TIME = Date.UTC(2026, 5, 15, 9, 30, 0);
export const sampleRows = [
  { title: 'Transfer to Anna', titleDetail: 'AUD 20,000.00', name: 'Anna Smith' },
  { title: 'Transfer to Ben', titleDetail: 'AUD 19,850.00', name: 'Ben Carter' },
  { title: 'Transfer to Chloe', titleDetail: 'AUD 20,120.00', name: 'Chloe Nguyen' },
  { title: 'Transfer to David', titleDetail: 'AUD 19,990.00', name: 'David Okafor' },
  { title: 'Transfer to Emma', titleDetail: 'AUD 20,045.00', name: 'Emma Rossi' },
].map((row, index) => ({ ...row, time: SAMPLE_TIME - index * 86_400_000 }));

export const SAMPLE_BANK = { name: 'Example Bank', ending: '•••• 6789' };
export const SAMPLE_RATE = { rate: '0.6065', fee: 'AUD 20.00' };
