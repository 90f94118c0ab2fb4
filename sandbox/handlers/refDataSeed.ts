// Reference data of the sandbox service: every country and currency the bank-form rules name, the
// entities' home markets, and a few more so lists and searches have something to show.

export interface SeedCountry {
  /**
   * Two capital letters. The same code is the key into NATIONALITIES, seedStates and
   * seedAddressTemplates, and registration compares it with an upper-cased country, so a
   * lower-case entry here would never be found.
   */
  IsoCountryCode: string;
  CountryName: string;
  IsPopularCountry: boolean;
  /** The nationality of its people; empty for a territory with none of its own. */
  Nationality: string;
  /** Currencies paid out there; the first is the default. */
  currencies: string[];
  /** The entity that serves customers living there. */
  entity: 'AU' | 'CA' | 'GB' | 'HK' | 'IE' | 'NZ' | 'SG' | 'US';
  /** Whether the address search covers it. */
  qas: boolean;
}

/**
 * Looked up by c while seedCountries is built. A code missing here gets an empty Nationality, as
 * MP, TC, UM, VG, VI and IO do, so a new country with a nationality needs a row here too.
 */
const NATIONALITIES: Record<string, string> = {
  AU: 'Australian',
  CA: 'Canadian',
  GB: 'British',
  HK: 'Hong Kong Chinese',
  IE: 'Irish',
  NZ: 'New Zealander',
  SG: 'Singaporean',
  US: 'American',
  ZA: 'South African',
  IN: 'Indian',
  TH: 'Thai',
  FR: 'French',
  DE: 'German',
  JP: 'Japanese',
  PH: 'Filipino',
  AS: 'American Samoan',
  GU: 'Guamanian',
  MH: 'Marshallese',
  FM: 'Micronesian',
  PW: 'Palauan',
  PA: 'Panamanian',
  PR: 'Puerto Rican',
  HT: 'Haitian',
};

/**
 * Builds one row from positional arguments. The two flags default to false and qas comes last, so
 * a country that is searchable but not popular has to pass both, as France does with false, true.
 */
const c = (
  IsoCountryCode: string,
  CountryName: string,
  currencies: string[],
  entity: SeedCountry['entity'],
  IsPopularCountry = false,
  qas = false,
): SeedCountry => ({
  IsoCountryCode,
  CountryName,
  IsPopularCountry,
  Nationality: NATIONALITIES[IsoCountryCode] ?? '',
  currencies,
  entity,
  qas,
});

/**
 * The entity column decides which entity a newly registered customer belongs to: a sign-up from FR
 * lands on IE, and one from a country not listed here falls back to AU. The currency codes used in
 * these rows all have an entry in seedCurrencies, which should stay so when a row is added.
 */
export const seedCountries: SeedCountry[] = [
  c('AU', 'Australia', ['AUD'], 'AU', true, true),
  c('CA', 'Canada', ['CAD', 'USD'], 'CA', true, true),
  c('GB', 'United Kingdom', ['GBP', 'EUR'], 'GB', true, true),
  c('HK', 'Hong Kong', ['HKD', 'USD'], 'HK', true),
  c('IE', 'Ireland', ['EUR'], 'IE', true, true),
  c('NZ', 'New Zealand', ['NZD'], 'NZ', true, true),
  c('SG', 'Singapore', ['SGD', 'USD'], 'SG', true),
  c('US', 'United States', ['USD'], 'US', true, true),
  c('ZA', 'South Africa', ['ZAR', 'USD'], 'GB'),
  c('IN', 'India', ['INR'], 'GB', true),
  c('TH', 'Thailand', ['THB', 'USD'], 'SG'),
  c('FR', 'France', ['EUR'], 'IE', false, true),
  c('DE', 'Germany', ['EUR'], 'IE', false, true),
  c('JP', 'Japan', ['JPY'], 'SG'),
  c('PH', 'Philippines', ['PHP', 'USD'], 'SG'),
  // Territories whose US dollar recipients follow the US bank rules.
  c('AS', 'American Samoa', ['USD'], 'US'),
  c('GU', 'Guam', ['USD'], 'US'),
  c('MH', 'Marshall Islands', ['USD'], 'US'),
  c('FM', 'Micronesia', ['USD'], 'US'),
  c('MP', 'Northern Mariana Islands', ['USD'], 'US'),
  c('PW', 'Palau', ['USD'], 'US'),
  c('PA', 'Panama', ['USD'], 'US'),
  c('PR', 'Puerto Rico', ['USD'], 'US'),
  c('TC', 'Turks and Caicos Islands', ['USD'], 'US'),
  c('UM', 'United States Minor Outlying Islands', ['USD'], 'US'),
  c('VG', 'British Virgin Islands', ['USD'], 'US'),
  c('VI', 'U.S. Virgin Islands', ['USD'], 'US'),
  c('IO', 'British Indian Ocean Territory', ['USD'], 'GB'),
  c('HT', 'Haiti', ['USD'], 'US'),
];

export interface SeedCurrency {
  Code: string;
  Name: string;
  /**
   * A label for display, not a key: the euro's 'European Union' matches no CountryName in
   * seedCountries.
   */
  CountryName: string;
  IsPopularCurrency: boolean;
  /** Interbank units per US dollar. */
  perUsd: number;
  /**
   * False for PHP alone, although the Philippines lists it among its payout currencies.
   */
  traded: boolean;
}

/**
 * The popular flag comes before traded, so PHP must spell out false for the first to reach the
 * second. The return type is inferred and is checked against SeedCurrency where the array is
 * declared.
 */
const cur = (
  Code: string,
  Name: string,
  CountryName: string,
  perUsd: number,
  popular = false,
  traded = true,
) => ({
  Code,
  Name,
  CountryName,
  IsPopularCurrency: popular,
  perUsd,
  traded,
});

/**
 * Since each rate is counted per US dollar, a cross rate is the quotient of two rows: one pound
 * buys 1.52 / 0.79, about 1.92, Australian dollars. USD must stay at 1 for that to hold.
 */
export const seedCurrencies: SeedCurrency[] = [
  cur('AUD', 'Australian Dollar', 'Australia', 1.52, true),
  cur('USD', 'US Dollar', 'United States', 1, true),
  cur('GBP', 'British Pound', 'United Kingdom', 0.79, true),
  cur('EUR', 'Euro', 'European Union', 0.92, true),
  cur('CAD', 'Canadian Dollar', 'Canada', 1.36, true),
  cur('NZD', 'New Zealand Dollar', 'New Zealand', 1.65, true),
  cur('HKD', 'Hong Kong Dollar', 'Hong Kong', 7.82),
  cur('SGD', 'Singapore Dollar', 'Singapore', 1.34),
  cur('ZAR', 'South African Rand', 'South Africa', 18.6),
  cur('INR', 'Indian Rupee', 'India', 83.2),
  cur('THB', 'Thai Baht', 'Thailand', 35.4),
  cur('JPY', 'Japanese Yen', 'Japan', 149.5),
  cur('PHP', 'Philippine Peso', 'Philippines', 56.1, false, false),
];

/**
 * Keyed by country code. The default is picked by position, so reordering a list moves it: index 0
 * makes New South Wales the Australian default and index 2 makes Ontario the Canadian one. The US,
 * South African and Indian lists have no default, and Hawaii and Nevada are the entries blocked
 * from registration.
 */
export const seedStates: Record<
  string,
  { Name: string; Code: string; IsDefault: boolean; IsBlockedFromRegistration: boolean }[]
> = {
  AU: [
    'New South Wales:NSW',
    'Victoria:VIC',
    'Queensland:QLD',
    'Western Australia:WA',
    'South Australia:SA',
    'Tasmania:TAS',
    'Australian Capital Territory:ACT',
    'Northern Territory:NT',
  ].map((s, i) => state(s, i === 0)),
  US: [
    'Alabama:AL',
    'California:CA',
    'Florida:FL',
    'Hawaii:HI',
    'Minnesota:MN',
    'Nevada:NV',
    'New York:NY',
    'Texas:TX',
    'Washington:WA',
  ].map((s) => state(s, false, s.endsWith(':HI') || s.endsWith(':NV'))),
  CA: ['Alberta:AB', 'British Columbia:BC', 'Ontario:ON', 'Quebec:QC', 'Nova Scotia:NS'].map((s, i) =>
    state(s, i === 2),
  ),
  ZA: ['Gauteng:GP', 'Western Cape:WC', 'KwaZulu-Natal:KZN'].map((s) => state(s)),
  IN: ['Maharashtra:MH', 'Karnataka:KA', 'Delhi:DL'].map((s) => state(s)),
};

/**
 * Splits 'Victoria:VIC' into the name and the code, so neither may contain a colon. It has to
 * remain a function declaration: seedStates calls it above this point while the module loads,
 * which works only because declarations are hoisted. Call it through an arrow function in map,
 * since passed directly it would receive the index as IsDefault.
 */
function state(entry: string, IsDefault = false, IsBlockedFromRegistration = false) {
  const [Name, Code] = entry.split(':');
  return { Name, Code, IsDefault, IsBlockedFromRegistration };
}

// Occupation categories: two with plain occupations, one whose occupation asks for detail, one without
// occupations of its own, and "Other" (35), which asks for detail in place of an occupation.
export const seedOccupationCategories = [
  {
    Id: 1,
    Name: 'Accounting and Finance',
    IsExtraInfoRequired: false,
    Message: null,
    Subcategories: [
      { Id: 11, Name: 'Accountant', IsExtraInfoRequired: false, Message: null },
      { Id: 12, Name: 'Financial Adviser', IsExtraInfoRequired: false, Message: null },
    ],
  },
  {
    Id: 2,
    Name: 'Information Technology',
    IsExtraInfoRequired: false,
    Message: null,
    Subcategories: [
      { Id: 21, Name: 'Software Engineer', IsExtraInfoRequired: false, Message: null },
      { Id: 22, Name: 'IT Support', IsExtraInfoRequired: false, Message: null },
    ],
  },
  {
    Id: 3,
    Name: 'Health',
    IsExtraInfoRequired: false,
    Message: null,
    Subcategories: [
      { Id: 31, Name: 'Nurse', IsExtraInfoRequired: false, Message: null },
      { Id: 32, Name: 'Medical Practitioner', IsExtraInfoRequired: false, Message: null },
      {
        Id: 33,
        Name: 'Allied Health Professional',
        IsExtraInfoRequired: true,
        Message: 'Please specify your field of practice',
      },
    ],
  },
  { Id: 5, Name: 'Student', IsExtraInfoRequired: false, Message: null, Subcategories: [] },
  { Id: 35, Name: 'Other', IsExtraInfoRequired: true, Message: null, Subcategories: [] },
];

/**
 * The seeded accounts carry the text of the first question, and an account keeps the question's
 * text rather than its ExternalId.
 */
export const seedSecurityQuestions = [
  { Question: 'What was the name of your first pet?', ExternalId: 'SQ1' },
  { Question: 'In what city were you born?', ExternalId: 'SQ2' },
  { Question: 'What was the make of your first car?', ExternalId: 'SQ3' },
  { Question: 'What is your favourite book?', ExternalId: 'SQ4' },
];

export const seedAcquiredItems = [
  { Id: 1, Name: 'Property' },
  { Id: 2, Name: 'Vehicle' },
  { Id: 3, Name: 'Education' },
];

/**
 * One field of an address form. MaxLength and RegularExpression are set by text, while Options,
 * Abbreviations and UseAbbreviations are set by stateSelect; ElementType is 'Text' or 'Select'
 * accordingly.
 */
type AddressProperty = {
  FieldName: string;
  DisplayLabel: string;
  Required: boolean;
  ElementType: string;
  MaxLength?: number;
  RegularExpression?: string;
  Options?: string[];
  Abbreviations?: Record<string, string>;
  UseAbbreviations?: boolean;
};

/**
 * Fields are required unless told otherwise, and an optional one must also state its length
 * because MaxLength comes first. Without a pattern the RegularExpression key is left out
 * altogether, not sent as undefined.
 */
const text = (
  FieldName: string,
  DisplayLabel: string,
  MaxLength = 50,
  Required = true,
  RegularExpression?: string,
) =>
  ({
    FieldName,
    DisplayLabel,
    Required,
    ElementType: 'Text',
    MaxLength,
    ...(RegularExpression ? { RegularExpression } : {}),
  }) as AddressProperty;

/**
 * Offers the names as options and maps each code to its name, for example NSW to New South Wales.
 * It reads seedStates while seedAddressTemplates is being built, so both constants must be
 * declared above the templates.
 */
const stateSelect = (country: string, label: string): AddressProperty => {
  // A country without states would give a required field with no options, so give it a row in
  // seedStates before using it here.
  const states = seedStates[country] ?? [];
  return {
    FieldName: 'State',
    DisplayLabel: label,
    Required: true,
    ElementType: 'Select',
    Options: states.map((s) => s.Name),
    Abbreviations: Object.fromEntries(states.map((s) => [s.Code, s.Name])),
    UseAbbreviations: true,
  };
};

/** Manual-address templates; a country without its own gets the generic one. */
export const seedAddressTemplates: Record<string, AddressProperty[]> = {
  AU: [
    text('Address', 'Street address', 100),
    text('City', 'Suburb'),
    stateSelect('AU', 'State'),
    text('Postcode', 'Postcode', 4, true, '^[0-9]{4}$'),
  ],
  US: [
    text('Address', 'Street address', 100),
    text('City', 'City'),
    stateSelect('US', 'State'),
    text('Postcode', 'ZIP code', 10, true, '^[0-9]{5}(-[0-9]{4})?$'),
  ],
  CA: [
    text('Address', 'Street address', 100),
    text('City', 'City'),
    stateSelect('CA', 'Province'),
    text('Postcode', 'Postal code', 7, true, '^[A-Za-z][0-9][A-Za-z] ?[0-9][A-Za-z][0-9]$'),
  ],
  GB: [text('Address', 'Address', 100), text('City', 'Town or city'), text('Postcode', 'Postcode', 8)],
  NZ: [text('Address', 'Street address', 100), text('City', 'Town or city'), text('Postcode', 'Postcode', 4)],
  generic: [
    text('Address', 'Address', 100),
    text('City', 'City'),
    text('State', 'State or region', 50, false),
    text('Postcode', 'Postcode', 10, false),
  ],
};
