// The recipient area: the customer's recipients and the bank-account templates they are made from.
import { http, HttpResponse } from 'msw';
import { customers, registerSandboxTable, type SandboxCustomer } from '../db';
import { deals } from './deals';
import { authorise, entityCurrency, qel, readJson, serviceError } from './qelSession';
import { optionsForUSDCountries } from '../../src/sdk/bankForm/rules';

/**
 * PropertyKey says which recipient field the value belongs to, while PropertyKeyHelp says which
 * format it takes. BranchCode, for instance, serves as BSB, SortCode, FedWire or IFSC depending on
 * the country.
 */
interface TemplateField {
  PropertyKey: string;
  PropertyKeyHelp: string;
  DisplayAs: string;
  IsRequired: boolean;
  AllowSearch: boolean;
}

/**
 * A field is required unless the fourth argument says otherwise. No template here passes
 * AllowSearch, so it is false throughout.
 */
const f = (
  PropertyKey: string,
  PropertyKeyHelp: string,
  DisplayAs: string,
  IsRequired = true,
  AllowSearch = false,
) => ({
  PropertyKey,
  PropertyKeyHelp,
  DisplayAs,
  IsRequired,
  AllowSearch,
});

/**
 * The key is 'SWIFT' here but 'Swift' in a recipient's bank details; BANK_DETAIL_OF bridges the
 * two when validate looks the value up.
 */
const swift = (required = true) => f('SWIFT', 'SWIFT', 'SWIFT/BIC', required);
const accountNo = (label = 'Account number') => f('AccountNo', 'AccountNo', label);
const bankName = () => f('BankName', 'BankName', 'Bank name', false);
/**
 * Offered only as a supplementary field, which validate does not look at, so its absence never
 * blocks a recipient.
 */
const correspondent = () => f('IntermediaryBank', 'Correspondent', 'Intermediary bank (optional)', false);

// The service applies the US branch rules to USD recipients of the same territories as the app.
const USD_TERRITORIES: readonly string[] = optionsForUSDCountries;
/**
 * A country missing from this list has no template in any currency, so validate refuses its
 * recipients with 0004. A new country must be added here as well as given a branch in
 * accountTemplate.
 */
const KNOWN_COUNTRIES = [
  ...USD_TERRITORIES,
  'AU',
  'CA',
  'GB',
  'HK',
  'IE',
  'NZ',
  'SG',
  'ZA',
  'IN',
  'TH',
  'FR',
  'DE',
  'JP',
  'PH',
];
const KNOWN_CURRENCIES = [
  'AUD',
  'USD',
  'GBP',
  'EUR',
  'CAD',
  'NZD',
  'HKD',
  'SGD',
  'ZAR',
  'INR',
  'THB',
  'JPY',
  'PHP',
];

/** The service's template for a country, currency and account type, or nothing when it offers none. */
export function accountTemplate(country: string, currency: string, accountType: string) {
  // The comparison is exact and the codes are upper case, so callers must pass 'AU', not 'au'; the
  // template route converts its parameters first.
  if (!KNOWN_COUNTRIES.includes(country) || !KNOWN_CURRENCIES.includes(currency)) return undefined;
  // Card accounts exist for AU/AUD alone. The same flag goes out as HasCreditCardOption on the
  // ordinary AU/AUD template, which tells the form that a card may be chosen instead.
  const creditCard = country === 'AU' && currency === 'AUD';
  if (accountType === 'CreditCard') {
    if (!creditCard) return undefined;
    // A card number travels in AccountNo like any account number, and is the only field asked for.
    return template(country, currency, [f('AccountNo', 'CreditCardNo', 'Card number')], [], true);
  }
  const key = `${country}/${currency}`;
  let fields: TemplateField[];
  let supplementary: TemplateField[] = [];
  // The order of the branches matters. The exact pairs must come before the general EUR or GB
  // case: GB/GBP asks for a sort code, and would ask for an IBAN if the general case came first.
  // GB/USD and DE/EUR do reach that case and need SWIFT and IBAN, while SG/SGD falls through to
  // bank name, SWIFT and account number.
  if (USD_TERRITORIES.includes(country) && currency === 'USD') {
    // SWIFT and the routing number are both optional, so validate insists on the account number
    // alone.
    fields = [swift(false), f('BranchCode', 'FedWire', 'ABA routing number', false), accountNo()];
  } else if (country === 'CA' && (currency === 'CAD' || currency === 'USD')) {
    // SWIFT is required for CA/USD and optional for CA/CAD; the institution, transit and account
    // numbers are required for both.
    fields = [
      f('BankCode', 'InstitutionNumber', 'Institution number'),
      f('BranchCode', 'TransitBranchNumber', 'Transit number'),
      swift(currency === 'USD'),
      accountNo(),
    ];
  } else if (key === 'AU/AUD') {
    fields = [f('BranchCode', 'BSB', 'BSB'), accountNo()];
  } else if (key === 'NZ/NZD') {
    fields = [
      f('BranchCode', 'BankBranchCodeNZDInNZ', 'Bank and branch number'),
      f('AccountNo', 'AccountNoNZDInNZ', 'Account number'),
      f('AccountSuffix', 'AccountSuffix', 'Suffix'),
    ];
  } else if (key === 'GB/GBP') {
    fields = [f('BranchCode', 'SortCode', 'Sort code'), accountNo()];
  } else if (key === 'ZA/ZAR') {
    fields = [f('BranchCode', 'BranchCodeZARInSA', 'Branch code', false), swift(false), accountNo()];
  } else if (key === 'IN/INR') {
    fields = [bankName(), f('BranchCode', 'IFSC', 'IFSC'), accountNo()];
  } else if (key === 'HK/HKD') {
    fields = [
      f('BankCode', 'BankCode', 'Bank code', false),
      swift(false),
      f('BranchCode', 'BranchCode', 'Branch code (optional)', false),
      accountNo(),
    ];
  } else if (key === 'TH/THB') {
    fields = [bankName(), swift(), accountNo()];
  } else if (currency === 'EUR' || country === 'GB') {
    fields = [swift(), f('AccountNo', 'IBAN', 'IBAN')];
    supplementary = [correspondent()];
  } else {
    fields = [bankName(), swift(), accountNo()];
    supplementary = [correspondent()];
  }
  // Any account type other than 'CreditCard' ends up here and gets the bank-account template,
  // since no other value is told apart.
  return template(country, currency, fields, supplementary, creditCard);
}

function template(
  Country: string,
  Currency: string,
  AvailableFields: TemplateField[],
  SupplementaryFields: TemplateField[],
  HasCreditCardOption: boolean,
) {
  return { Country, Currency, HasCreditCardOption, AvailableFields, SupplementaryFields };
}

/**
 * Only the id and owner are typed; the rest is open because posted bodies are stored with whatever
 * fields they carry. username marks the owner and is removed by publicRecipient before a row is
 * sent out.
 */
export interface SandboxRecipient {
  BeneficiaryId: number;
  username: string;
  [key: string]: any;
}

// Recipients' own addresses, as the sandbox's address search (gateways) holds them for the countries it
// searches, so that an edit finds the stored address again.
const SEARCHABLE_ADDRESS: Record<string, [string, string, string, string]> = {
  AU: ['1 George Street', 'Sydney', 'NSW', '2000'],
  US: ['100 Example Avenue', 'New York', 'NY', '10001'],
  CA: ['100 King Street West', 'Toronto', 'ON', 'M5X 1A9'],
  GB: ['1 Churchill Place', 'London', '', 'E14 5HP'],
  NZ: ['1 Lambton Quay', 'Wellington', '', '6011'],
  IE: ['10 Molesworth Street', 'Dublin', '', 'D02 R126'],
};

/** The parts of a picked address as the address search keeps them. */
export interface AddressParts {
  /**
   * The spelling is Postcode here but PostCode in a recipient's address, so withPickedAddress has
   * to rename it when it copies the parts.
   */
  AddressLine: string;
  CitySuburb: string;
  StateProvince: string;
  Postcode: string;
}

// The address search answers for the format references its results carry (the gateways set it up).
let addressOfFormat: (format: string) => AddressParts | undefined = () => undefined;

/**
 * Until this is called the lookup finds nothing, and bodies are stored with the address they were
 * sent with. A later call replaces the earlier lookup.
 */
export function resolveAddressesWith(lookup: (format: string) => AddressParts | undefined): void {
  addressOfFormat = lookup;
}

/** The service stores a picked address by the parts the search keeps for its format reference. */
function withPickedAddress(body: any): any {
  const format = body?.BeneficiaryAddress?.QasFormatUrl;
  const found = typeof format === 'string' && format ? addressOfFormat(format) : undefined;
  // Without a usable reference the body is returned untouched, even when it is null; validate,
  // which runs afterwards, turns a null body into a proper error.
  if (!found) return body;
  // The search's parts win over what the body holds for the same four fields, while Country and
  // the format reference stay as sent. New objects are built, so the body passed in is not
  // changed.
  return {
    ...body,
    BeneficiaryAddress: {
      ...body.BeneficiaryAddress,
      AddressLine: found.AddressLine,
      CitySuburb: found.CitySuburb,
      StateProvince: found.StateProvince,
      PostCode: found.Postcode,
    },
  };
}

function recipientAddress(country: string) {
  // A country without a searchable address, such as SG or DE, gets the made-up Capital address.
  // QasFormatUrl stays null, so sending a seeded address back triggers no lookup.
  const [AddressLine, CitySuburb, StateProvince, PostCode] = SEARCHABLE_ADDRESS[country] ?? [
    '10 Recipient Road',
    'Capital',
    '',
    '1000',
  ];
  return { Country: country, QasFormatUrl: null, AddressLine, CitySuburb, StateProvince, PostCode };
}

function recipient(
  c: SandboxCustomer,
  BeneficiaryId: number,
  Name: string,
  Currency: string,
  country: string,
  bank: Record<string, any>,
  extra: Record<string, any> = {},
): SandboxRecipient {
  // The spread order decides who wins. bank overrides the default bank fields, but BankAddress
  // comes after it and always carries the given country. extra comes last and replaces whole
  // top-level values: a ValidationResult passed there takes the place of the default one and is
  // not merged with it.
  return {
    BeneficiaryId,
    username: c.username,
    Currency,
    Name,
    Alias: Name,
    Email: null,
    BeneficiaryType: 'I',
    Classification: '3rd Party',
    PaymentReason: 'Family support',
    AccountType: null,
    IsCreditCard: false,
    EntityType: 'Individual',
    IsTBA: false,
    IsGoodForDealing: true,
    IsLocked: false,
    TransferRequirements: [],
    ValidationResult: { IsValid: true, Errors: [] },
    BeneficiaryBankDetails: {
      BankName: 'Example Bank',
      BankBranchName: 'Main Branch',
      // The service leaves out the bank codes an account does not have.
      Account: '12345678',
      AccountSuffix: null,
      Reference: null,
      IsMasked: false,
      ...bank,
      BankAddress: {
        AddressLine: '1 Bank Street',
        CitySuburb: 'Capital',
        StateProvince: '',
        PostCode: '1000',
        Country: country,
      },
    },
    BeneficiaryAddress: recipientAddress(country),
    ...extra,
  };
}

// Where a currency's recipients bank, with bank details that fit that country's template.
const HOME_BANK: Record<string, { country: string; bank: Record<string, any> }> = {
  AUD: { country: 'AU', bank: { BranchCode: '062000', Account: '12345678' } },
  USD: { country: 'US', bank: { BranchCode: '026009593', Swift: 'BOFAUS3N', Account: '000123456789' } },
  EUR: { country: 'IE', bank: { Swift: 'AIBKIE2D', Account: 'IE29AIBK93115212345678' } },
  GBP: { country: 'GB', bank: { BranchCode: '200000', Account: '55779911' } },
  CAD: { country: 'CA', bank: { BankCode: '004', BranchCode: '12345', Account: '1234567' } },
  NZD: { country: 'NZ', bank: { BranchCode: '010902', Account: '0068389', AccountSuffix: '00' } },
  HKD: {
    country: 'HK',
    bank: { BankCode: '004', Swift: 'HSBCHKHH', BranchCode: '123', Account: '123456789' },
  },
  SGD: { country: 'SG', bank: { Swift: 'DBSSSGSG', Account: '0123456789' } },
};

/** A recipient whose bank details carry only the fields its country uses (no empty code fields). */
function onlyFields(r: SandboxRecipient, keep: string[]): SandboxRecipient {
  // The bank details are copied before the deletes, so the recipient passed in keeps its codes.
  // Only the three code fields can go; name, account and reference stay whatever keep says.
  const bank = { ...r.BeneficiaryBankDetails };
  for (const name of ['BranchCode', 'Swift', 'BankCode']) if (!keep.includes(name)) delete bank[name];
  return { ...r, BeneficiaryBankDetails: bank };
}

/**
 * PropertyKey is a dotted path into the recipient, pointing at the reference in its bank details.
 * Of the seeded recipients only 'Australian Taxation Office' carries this requirement.
 */
const PRN_REQUIREMENT = {
  PropertyKey: 'BeneficiaryBankDetails.Reference',
  ReferenceDataType: 'Pellorin:PRN',
};

/** The step-2 cases: recipients of many kinds, numbered after the customer's usual three. */
function caseRecipients(c: SandboxCustomer, base: number): SandboxRecipient[] {
  // These take the numbers base + 4 to base + 9, the same ones listCases uses, so a customer may
  // get one set or the other but not both.
  if (c.username !== 'recipients.au') return [];
  return [
    recipient(c, base + 4, 'Casey Incomplete', 'USD', 'US', HOME_BANK.USD.bank, {
      ValidationResult: {
        IsValid: false,
        Errors: [
          {
            ErrorCode: 'BE:BeneficiaryValidator:0010',
            FormattedMessagePlaceholderValues: { PropertyName: 'Recipient address' },
          },
        ],
      },
    }),
    recipient(c, base + 5, 'Old Account', 'USD', 'US', HOME_BANK.USD.bank, { IsGoodForDealing: false }),
    onlyFields(
      recipient(
        c,
        base + 6,
        'Australian Taxation Office',
        'AUD',
        'AU',
        { BankName: 'Reserve Bank of Australia', BranchCode: '092009', Account: '12345678', Reference: 'NA' },
        { PaymentReason: 'NA', TransferRequirements: [PRN_REQUIREMENT] },
      ),
      ['BranchCode'],
    ),
    onlyFields(
      recipient(
        c,
        base + 7,
        'Jersey Holdings',
        'GBP',
        'JE',
        { BankName: 'Island Bank', BranchCode: '609204', Account: '44556677', Reference: 'Invoice 42' },
        { PaymentReason: 'NA' },
      ),
      ['BranchCode'],
    ),
    recipient(c, base + 8, 'Priya Sharma', 'INR', 'IN', {
      BankName: 'HDFC Bank',
      BranchCode: 'HDFC0000123',
      Swift: 'HDFCINBB',
      Account: '50100123456789',
    }),
    onlyFields(
      recipient(c, base + 9, 'Hans Berlin', 'EUR', 'DE', {
        BankName: 'Deutsche Bank',
        BranchCode: '10070000',
        Account: 'DE89370400440532013000',
      }),
      ['BranchCode'],
    ),
  ];
}

/** The long list's customer: 491 more recipients (500 in all), numbered in a range of their own. */
function longList(c: SandboxCustomer): SandboxRecipient[] {
  if (c.username !== 'long.au') return [];
  const currencies = ['USD', 'GBP', 'NZD', 'EUR'];
  // Currencies rotate through the four: the first row is Recipient 001 in USD, the fifth is USD
  // again, and the last is Recipient 491 with id 300490. The padded numbers make sorting by name
  // match sorting by number.
  return Array.from({ length: 491 }, (_, n) => {
    const currency = currencies[n % currencies.length];
    return recipient(
      c,
      300000 + n,
      `Recipient ${String(n + 1).padStart(3, '0')}`,
      currency,
      HOME_BANK[currency].country,
      HOME_BANK[currency].bank,
    );
  });
}

function seedRecipients(): SandboxRecipient[] {
  return customers().flatMap((c, i) => {
    const home = entityCurrency[c.legalEntity];
    // Keeps the second currency different from the home one: an AUD customer gets USD, a USD
    // customer gets EUR.
    const away = home === 'USD' ? 'EUR' : 'USD';
    // Each customer has a block of ten ids by position in the customers table: the first uses
    // 90001 to 90009, the second 90011 to 90019. Reordering the customers therefore renumbers
    // their recipients, and a tenth usual recipient would leave no spare number in the block.
    const base = 90000 + i * 10;
    // HOME_BANK needs an entry for every currency passed here, the home currency of each legal
    // entity included; otherwise reading country from the result throws while seeding.
    const at = (currency: string) => HOME_BANK[currency];
    return [
      // The recipient of the customer's seeded transfers.
      recipient(c, base + 1, 'Alex Recipient', away, at(away).country, at(away).bank),
      recipient(c, base + 2, `${c.firstName} ${c.lastName}`, home, at(home).country, at(home).bank, {
        Classification: 'Own Account',
      }),
      recipient(c, base + 3, 'Sam Gbp', 'GBP', 'GB', at('GBP').bank, { Email: 'sam.gbp@example.com' }),
      // The new-transfer recipient list's own customer keeps its cases; everyone else gets the list's.
      ...(c.username === 'recipients.au' ? caseRecipients(c, base) : listCases(c, base, [home, away, 'GBP'])),
      ...longList(c),
      // A recipient the service holds but no transfer may go to: listed nowhere.
      ...(c.username === 'notgood.au'
        ? [
            recipient(c, 98000 + i, 'Ned Notgood', away, at(away).country, at(away).bank, {
              IsGoodForDealing: false,
            }),
          ]
        : []),
    ];
  });
}

/** Where the partner application of every demo customer is linked: their sixth recipient. */
export const partnerRecipientId = (customerIndex: number) => 90000 + customerIndex * 10 + 9;

/** The recipient-list cases, in two currencies the customer's other recipients do not use. */
function listCases(c: SandboxCustomer, base: number, taken: string[]): SandboxRecipient[] {
  // Takes the first two currencies still free. For an AUD customer AUD, USD and GBP are taken,
  // which leaves NZD and CAD; for an NZD customer the pair is CAD and SGD. HOME_BANK must hold
  // every currency listed here.
  const [first, second] = ['NZD', 'CAD', 'SGD', 'HKD', 'AUD'].filter((ccy) => !taken.includes(ccy));
  const at = (currency: string) => HOME_BANK[currency];
  // Three errors with one shared code, told apart only by PropertyName, so a reader of the list
  // has to look at the placeholder to know what is missing.
  const missing = ['Recipient address', 'Bank account number', 'Recipient email'].map((PropertyName) => ({
    ErrorCode: 'BE:BeneficiaryValidator:0010',
    FormattedMessagePlaceholderValues: { PropertyName },
  }));
  return [
    // Someone else, with their own address and e-mail; the blanks in front are as the service keeps them.
    recipient(c, base + 4, '  maria de souza', first, at(first).country, at(first).bank, {
      Email: 'maria.souza@example.com',
      BeneficiaryAddress: recipientAddress(at(first).country),
    }),
    // Two names that differ only in case.
    recipient(c, base + 5, 'Chris Ng', first, at(first).country, at(first).bank),
    recipient(c, base + 6, 'chris ng', second, at(second).country, at(second).bank),
    recipient(c, base + 7, 'Lou Locked', second, at(second).country, at(second).bank, { IsLocked: true }),
    recipient(c, base + 8, 'Ivy Incomplete', first, at(first).country, at(first).bank, {
      ValidationResult: { IsValid: false, Errors: missing },
    }),
    recipient(c, base + 9, 'Pat Partner', second, at(second).country, at(second).bank),
  ];
}

/**
 * New recipients are numbered from 99001 upwards, above the customers' blocks of ten and below the
 * long list's range, which starts at 300000.
 */
export const recipients = registerSandboxTable('recipients', () => ({
  nextId: 99001,
  rows: seedRecipients(),
}));

/** How long a passed second factor covers recipient changes. */
export const STEP_UP_WINDOW_MS = 5 * 60 * 1000;

/** Customers whose recipient changes need a second factor first, and when each last passed one. */
export const recipientStepUp = registerSandboxTable('recipientStepUp', () => ({
  usernames: [] as string[],
  passedAt: {} as Record<string, number>,
}));

/** Called by the second-factor stand-in once the customer has passed it. */
export function passRecipientStepUp(username: string): void {
  // Only the latest pass is kept, so passing again restarts the full window.
  recipientStepUp().passedAt[username] = Date.now();
}

/** Whether the customer passed a second factor within the window (it also covers profile changes). */
export function hasPassedStepUp(username: string): boolean {
  const passed = recipientStepUp().passedAt[username];
  // The limit is inclusive: a pass 300000 ms old still counts, one of 300001 ms does not. A
  // customer who never passed has no entry and gets false.
  return passed !== undefined && Date.now() - passed <= STEP_UP_WINDOW_MS;
}

/** A recipient of this name needs a second factor from every customer, so any demo customer can see it. */
export const STEP_UP_RECIPIENT_NAME = 'Verify Me';

function needsStepUp(c: SandboxCustomer, body: any): boolean {
  const state = recipientStepUp();
  // Two ways lead to a second factor: the customer is on the list, or the recipient bears the
  // special name. The name must match exactly, so 'verify me' does not trigger it.
  if (!state.usernames.includes(c.username) && body?.Name !== STEP_UP_RECIPIENT_NAME) return false;
  const passed = state.passedAt[c.username];
  // The exact opposite of the test in hasPassedStepUp; the two must change together, or a change
  // could be refused here while the pass still counts elsewhere.
  return passed === undefined || Date.now() - passed > STEP_UP_WINDOW_MS;
}

const stepUpRequired = () =>
  serviceError(400, 'BE:BeneficiaryValidator:0040', 'Please verify your identity to make this change.');

const route = (r: string) => qel(`qel/Beneficiary.ApiService/${r}`);
const publicRecipient = ({ username: _u, ...r }: SandboxRecipient) => r;
/**
 * Returns a new array holding the stored row objects themselves. Removing an entry from it would
 * leave the table as it was, which is why the put and delete handlers work on recipients().rows
 * directly.
 */
const own = (c: SandboxCustomer) => recipients().rows.filter((r) => r.username === c.username);
/**
 * Someone else's recipient and one that does not exist get this same answer, because the lookups
 * match on the owner as well as the id.
 */
const notFound = () => serviceError(404, 'BE:GetBeneficiary:0001', 'The recipient could not be found.');

/** Where a template field's value sits in the recipient's bank details. */
const BANK_DETAIL_OF: Record<string, string> = { SWIFT: 'Swift', AccountNo: 'Account' };

// The name on an account may hold anything people and businesses write names with, but emoji, markup
// brackets and control characters.
const NOT_IN_AN_ACCOUNT_NAME = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[<>\p{Cc}]/u;
/**
 * A plain © passes, since a pictographic character counts only when the emoji variation selector
 * follows it; a red heart with that selector is refused. A missing name is read as empty text and
 * passes, so validate checks for presence separately.
 */
export const isAccountNameText = (name: unknown): boolean => !NOT_IN_AN_ACCOUNT_NAME.test(String(name ?? ''));

// A person's registered names: letters of any script with their accents, spaces, full stops, hyphens and
// apostrophes.
const PERSON_NAME = /^[\p{L}\p{M} .'\u2019\u2010-]*$/u;
/**
 * The whole text must match, so "O'Brien-Smith Jr." passes and 'Anna 2' does not because of the
 * digit. Empty or missing names pass; a caller that requires one must check that itself.
 */
export const isPersonNameText = (name: unknown): boolean => PERSON_NAME.test(String(name ?? ''));

/** The service's checks of a recipient record against its template. */
function validate(body: any): Response | undefined {
  // The checks stop at the first failure, so the caller sees one error at a time. This one must
  // stay first, since the later ones read properties of the body.
  if (!body || typeof body !== 'object')
    return serviceError(400, 'BE:BeneficiaryValidator:0001', 'The recipient is empty.');
  if (!body.Name) return serviceError(400, 'BE:BeneficiaryValidator:0002', 'The account name is required.');
  if (!body.Currency) return serviceError(400, 'BE:BeneficiaryValidator:0003', 'The currency is required.');
  if (!isAccountNameText(body.Name)) {
    return serviceError(
      400,
      'BE:BeneficiaryValidator:0011',
      'The account name holds characters that cannot be used (emoji, < or >, control characters).',
    );
  }
  const bank = body.BeneficiaryBankDetails ?? {};
  // The bank's country decides the template; the recipient's own country is only the fallback.
  // With neither, no template is found and the answer is 0004.
  const country = bank.BankAddress?.Country ?? body.BeneficiaryAddress?.Country;
  const t = accountTemplate(
    String(country ?? ''),
    String(body.Currency),
    body.IsCreditCard ? 'CreditCard' : 'BankAccount',
  );
  if (!t)
    return serviceError(400, 'BE:BeneficiaryValidator:0004', 'We cannot send this currency to this country.');
  for (const field of t.AvailableFields) {
    // Keys without an entry in BANK_DETAIL_OF are used as they are, so BranchCode is read from
    // bank.BranchCode but SWIFT from bank.Swift. Empty strings and null count as missing: a GB/GBP
    // recipient with an empty BranchCode gets 'Sort code is required.'
    if (field.IsRequired && !bank[BANK_DETAIL_OF[field.PropertyKey] ?? field.PropertyKey]) {
      return serviceError(400, 'BE:BeneficiaryValidator:0010', `${field.DisplayAs} is required.`);
    }
  }
  return undefined;
}

export const beneficiaryHandlers = [
  http.get(route('User/beneficiaries'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const q = new URL(request.url).searchParams;
    // A value that is not a number becomes NaN, fails the test for greater than 0 below, and so
    // also leads to the whole list.
    const page = Number(q.get('PageNumber') ?? 0);
    const size = Number(q.get('PageSize') ?? 0);
    const rows = own(caller).map(publicRecipient);
    // Page 0 or size 0: the whole list.
    const paged = page > 0 && size > 0 ? rows.slice((page - 1) * size, page * size) : rows;
    return HttpResponse.json({ Beneficiaries: paged });
  }),

  http.get(route('User/:currency/beneficiaries'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const currency = String(params.currency).toUpperCase();
    return HttpResponse.json({
      Beneficiaries: own(caller)
        .filter((r) => r.Currency === currency)
        .map(publicRecipient),
    });
  }),

  http.get(route('deal/:dealId/beneficiaries'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // Matching on the username too makes another customer's transfer look the same as a missing
    // one.
    const deal = deals().rows.find(
      (d) => d.DealId === Number(params.dealId) && d.username === caller.username,
    );
    if (!deal) return serviceError(404, 'DE:GetDeal:0001', 'The transfer could not be found.');
    const mine = own(caller);
    return HttpResponse.json({
      Beneficiaries: deal.Beneficiaries.map((b) => {
        const full = mine.find((r) => r.BeneficiaryId === b.BeneficiaryId);
        // The recipient may have been deleted since the transfer was made. Its name and currency
        // then come from the transfer's own record, and the bank details shrink to the reference.
        const listed = full ? publicRecipient(full) : { Name: b.Name, Currency: b.Currency };
        // The transfer's payment reason and reference are written over the recipient's present
        // ones, so the answer shows what this payment was made with. The fee is fixed at 0, which
        // is why the final amount equals Amount.
        return {
          ...listed,
          DealBeneficiaryId: b.BeneficiaryId,
          Amount: b.Amount,
          PaymentReason: b.PaymentReason,
          BeneficiaryBankDetails: { ...(listed as any).BeneficiaryBankDetails, Reference: b.Reference },
          DoddFrankInfo: { IntermidiaryFee: 0, FinalAmountToReceive: b.Amount },
        };
      }),
    });
  }),

  http.get(route('account-template/:country/:currency/:accountType'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // Country and currency may come in any case, but the account type is passed on as written:
    // 'creditcard' would get the bank-account template.
    const t = accountTemplate(
      String(params.country).toUpperCase(),
      String(params.currency).toUpperCase(),
      String(params.accountType),
    );
    if (!t)
      return serviceError(
        404,
        'BE:AccountTemplate:0001',
        'No bank account template for this country and currency.',
      );
    return HttpResponse.json(t);
  }),

  http.get(route('UserBeneficiary/:id'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const found = own(caller).find((r) => r.BeneficiaryId === Number(params.id));
    return found ? HttpResponse.json({ Beneficiary: publicRecipient(found) }) : notFound();
  }),

  http.post(route('UserBeneficiary'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // The picked address is filled in before validation and storage, so both see the same record.
    const body = withPickedAddress(await readJson(request));
    const refused = validate(body);
    if (refused) return refused;
    // Comes after validate, so the customer is asked for a second factor only for a record that
    // could be stored. Once it is passed, the same request can be sent again and goes through
    // while the window lasts.
    if (needsStepUp(caller, body)) return stepUpRequired();
    // The number is taken only after every check has passed, so refused requests use up no ids.
    const BeneficiaryId = recipients().nextId++;
    // The body is spread first so that the fields after it win: the id, owner, status flags and
    // validation result are set here whatever the request contained.
    recipients().rows.push({
      ...body,
      BeneficiaryId,
      username: caller.username,
      IsTBA: false,
      IsGoodForDealing: true,
      IsLocked: false,
      ValidationResult: { IsValid: true, Errors: [] },
    });
    return HttpResponse.json({ BeneficiaryId });
  }),

  http.put(route('UserBeneficiary'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = withPickedAddress(await readJson(request));
    const rows = recipients().rows;
    const at = rows.findIndex(
      (r) => r.username === caller.username && r.BeneficiaryId === Number(body?.BeneficiaryId),
    );
    if (at < 0) return notFound();
    // Validates the body as sent, not merged with the stored row, so an edit must carry the name,
    // currency and required bank details even when they have not changed.
    const refused = validate(body);
    if (refused) return refused;
    if (needsStepUp(caller, body)) return stepUpRequired();
    // The merge is one level deep: top-level fields left out of the body keep their stored values,
    // but BeneficiaryBankDetails is replaced as a whole when sent. The owner and id are put back
    // last, so an edit cannot move a row to another customer or renumber it.
    rows[at] = { ...rows[at], ...body, username: caller.username, BeneficiaryId: rows[at].BeneficiaryId };
    return HttpResponse.json({ BeneficiaryId: rows[at].BeneficiaryId, Success: true });
  }),

  http.delete(route('UserBeneficiary/:id'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const rows = recipients().rows;
    const at = rows.findIndex((r) => r.username === caller.username && r.BeneficiaryId === Number(params.id));
    if (at < 0) return notFound();
    // Removes the row from the stored array in place. nextId is not lowered, so the number is not
    // given out again.
    rows.splice(at, 1);
    return HttpResponse.json({ Success: true });
  }),
];
