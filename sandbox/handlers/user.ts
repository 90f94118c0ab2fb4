// The user area: registration and its checks, forgotten credentials, profile, contacts, details,
// currency preferences, direct-debit accounts, identity numbers, terms, security questions, compliance
// and the older SMS second factor.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { http, HttpResponse } from 'msw';
import { customers, registerSandboxTable, type SandboxCustomer } from '../db';
import { hasPassedStepUp, isPersonNameText } from './beneficiaries';
import { takeHumanCheckToken } from './humanCheck';
import { seedCountries, seedOccupationCategories } from './refDataSeed';
import { authorise, entityCurrency, findCustomer, qel, readJson, serviceError } from './qelSession';

/**
 * What the service keeps for one customer beyond the SandboxCustomer record, which holds the name,
 * e-mail address and password. The handlers change this object in place, so an update made by one
 * request is seen by the next.
 */
export interface SandboxAccount {
  UserGuid: string;
  /**
   * Seeded in the form 1990-01-31; registration stores the text exactly as it was sent. sameDob
   * does the comparing.
   */
  Dob: string;
  SecurityQuestion: string;
  /**
   * Compared without regard to case. The answer that is sent is trimmed first, the kept one is
   * not.
   */
  SecurityAnswer: string;
  /**
   * Wrong answers in a row at User/Security/Verify. A right answer sets it back to 0, and at 3
   * that handler refuses before it looks at the answer, so a right one no longer resets it.
   */
  wrongAnswers: number;
  TelephoneNumbers: { Type: string; Number: string; CountryCode: string }[];
  Addresses: Record<string, any>[];
  Details: Record<string, any>;
  CurrencyPreferences: {
    BuyCurrency: string;
    SellCurrency: string;
    DefaultAmount: { Currency: string; Amount: number };
  };
  DirectDebitAccounts: Record<string, any>[];
  /**
   * Empty means not given, which is what makes a US customer owe it. It may contain hyphens,
   * because it is stored as sent.
   */
  SocialSecurityNumber: string;
  PasswordExpired: boolean;
  TermsAccepted: boolean;
  /**
   * Left out of the compliance answer while undefined.
   */
  passfortMigrationStatus?: 'MIGRATED' | 'IN_PROGRESS' | 'FAILED';
  /**
   * Counts the compliance checks that asked for a profile to be created.
   */
  profileRequests: number;
  notes: Record<string, any>[];
  /**
   * One entry is enough to turn the verification status to 'Pending'.
   */
  documents: { name: string; type: string; size: number }[];
  /** The identity-document check of the consumer compliance record; absent for the cleared customers. */
  onfidoStatus?: string;
  /**
   * The registration body and two of its headers, without the password; absent for seeded
   * customers.
   */
  registration?: Record<string, any>;
}

/** The number the US demo customers have given (in a range never issued). */
const SANDBOX_SSN = '900000001';

/**
 * Calling codes without the plus sign, as CountryCode is kept. Canada and the United States share
 * 1, so the code alone does not identify the entity.
 */
const DIAL: Record<SandboxCustomer['legalEntity'], string> = {
  AU: '61',
  CA: '1',
  GB: '44',
  HK: '852',
  IE: '353',
  NZ: '64',
  SG: '65',
  US: '1',
};

/**
 * The holder's name is taken from the customer, so a seeded account is in the customer's own name.
 */
const ddAccount = (
  c: SandboxCustomer,
  guid: string,
  BankName: string,
  AccountNumberEnding: string,
  Currency: string,
  Status: string,
) => ({
  DirectDebitAccountGuid: guid,
  BankName,
  AccountNumberEnding,
  Name: `${c.firstName} ${c.lastName}`,
  Currency,
  Status,
});

/**
 * Packs the account's position n and the customer's index i into the last group: customer 7's
 * second account (n = 1) ends in 000000001007. The ids stay distinct and stable between runs as
 * long as i is below 1000.
 */
const ddGuid = (i: number, n: number) => `6f1c2d3e-0000-4000-8000-${String(n * 1000 + i).padStart(12, '0')}`;

/**
 * Direct debit is offered in US and Canadian dollars: the US customer has one usable account, the
 * Canadian one a usable account and one awaiting its test deposit; the customers of the funding cases
 * have none, one in the other currency, two usable (and one whose status is written in lower case, which
 * the service does not count as verified), or one beside their test deposit; the customer who has used up
 * the automatic linking attempts has none either.
 */
function seedDirectDebitAccounts(c: SandboxCustomer, i: number): Record<string, any>[] {
  const usBank = 'Example Bank of America';
  const caBank = 'Maple Bank of Canada';
  // The named customers are settled first and return from the switch. Everyone else leaves it
  // through default and gets the accounts of their entity, so a new special case belongs here,
  // ahead of the entity rules.
  switch (c.username) {
    case 'nobank.us':
    case 'nolink.us':
    case 'linklimit.us':
      return [];
    case 'usdonly.ca':
      return [ddAccount(c, ddGuid(i, 0), caBank, '5511', 'USD', 'Active')];
    case 'twobanks.us':
      return [
        ddAccount(c, ddGuid(i, 0), usBank, '1111', 'USD', 'Active'),
        ddAccount(c, ddGuid(i, 1), 'Hudson Savings Bank', '2222', 'USD', 'Verified'),
        ddAccount(c, ddGuid(i, 2), 'Lakeside Credit Union', '3333', 'USD', 'verified'),
      ];
    case 'pctfailed.us':
      return [
        ddAccount(c, ddGuid(i, 0), usBank, '4321', 'USD', 'Verified'),
        ddAccount(c, ddGuid(i, 1), 'Hudson Savings Bank', '7788', 'USD', 'PendingVerification'),
      ];
    default:
      break;
  }
  if (c.legalEntity === 'US') return [ddAccount(c, ddGuid(i, 0), usBank, '4321', 'USD', 'Verified')];
  if (c.legalEntity === 'CA') {
    return [
      ddAccount(c, ddGuid(i, 0), caBank, '4321', 'CAD', 'Verified'),
      // Waiting for its test deposit to be confirmed.
      ddAccount(c, ddGuid(i, 1), caBank, '8765', 'CAD', 'PendingVerification'),
    ];
  }
  // The other entities have no direct debit. An empty list, not undefined, lets the list handler
  // and the push of a new account work without a check.
  return [];
}

// A mobile number of each entity's own numbering plan, "NN" the customer's number.
const MOBILE_PATTERN: Record<SandboxCustomer['legalEntity'], string> = {
  AU: '4000NN789',
  CA: '41655NN789',
  GB: '7400NN0789',
  HK: '61NN0789',
  IE: '8500NN789',
  NZ: '2100NN789',
  SG: '91NN0789',
  US: '21255NN789',
};

/** A mobile number of the customer's country ending in 789 (so a masked one reads "*******789"), none,
 * or one that takes no SMS. */
function seedTelephoneNumbers(c: SandboxCustomer, i: number): SandboxAccount['TelephoneNumbers'] {
  // Without a mobile the customer still has a home number, so the list is not empty but a search
  // for the type 'Mobile' finds nothing.
  if (c.login?.mobile === 'none')
    return [{ Type: 'Home', Number: '299990000', CountryCode: DIAL[c.legalEntity] }];
  // The index modulo 100 fills the two places of NN: US customer 7 gets 2125507789. Customer 107
  // would get the same number, so a mobile number does not identify a customer. The 'invalid' case
  // is still of type Mobile, only far too short.
  const number =
    c.login?.mobile === 'invalid'
      ? '123'
      : MOBILE_PATTERN[c.legalEntity].replace('NN', String(i % 100).padStart(2, '0'));
  return [{ Type: 'Mobile', Number: number, CountryCode: DIAL[c.legalEntity] }];
}

/** The profile-update customers: born 5 Nov 1988, with valid New Zealand numbers and, for the uplift, a
 * full profile. */
function withKycProfile(c: SandboxCustomer, account: SandboxAccount): SandboxAccount {
  // Everyone else passes through unchanged, so this can be applied to every seeded account.
  if (c.username !== 'kyc.nz' && c.username !== 'uplift.nz') return account;
  // An address the sandbox's address search finds again.
  const address = {
    Type: 'HomeAddress',
    AddressLine: '1 Lambton Quay',
    StreetNumber: '1',
    StreetName: 'Lambton',
    StreetType: 'Quay',
    CitySuburb: 'Wellington',
    StateProvince: '',
    Postcode: '6011',
    Country: 'NZ',
  };
  // Copies the account and replaces the whole address list. The branches below spread this copy
  // first and their own fields after it, an order that lets their values win.
  const base = { ...account, Dob: '1988-11-05', Addresses: [address] };
  if (c.username === 'kyc.nz') {
    return {
      ...base,
      TelephoneNumbers: [
        { Type: 'Mobile', Number: '211234567', CountryCode: '64' },
        { Type: 'Home', Number: '93001234', CountryCode: '64' },
        { Type: 'Work', Number: '44701234', CountryCode: '64' },
      ],
    };
  }
  // Details is replaced rather than merged, so a profile field not listed here does not exist for
  // this customer. Fields that hold several choices join them with semicolons, as in 'NZD;AUD'.
  return {
    ...base,
    TelephoneNumbers: [{ Type: 'Mobile', Number: '212223333', CountryCode: '64' }],
    Details: {
      Nationality: 'NZ',
      AdditionalUserInformation: {
        Industry: 'Information Technology',
        Occupation: 'Software Engineer',
        OccupationExtraInfo: '',
        AmountToTransfer: '11 - 50K',
        TransferFrequency: 'Other',
        CurrencyCustomerSends: 'NZD;AUD',
        CurrencyRecipientGets: 'USD',
        ReasonForTransfer: 'Travelling;Others',
        ReasonForTransferDescription: 'Paying for my studies',
        SourceOfFunds: 'Joint Bank Account',
        SourceOfFundsDetails: 'Shared with my partner',
        SourceOfWealth: 'Income from employment',
        SourceOfWealthDescription: '',
      },
    },
  };
}

/**
 * The plain account is built first and the profile cases laid over it. Registration uses this same
 * path, so a new customer starts with the same defaults.
 */
function seedAccount(c: SandboxCustomer, i: number): SandboxAccount {
  return withKycProfile(c, seedPlainAccount(c, i));
}

/**
 * The index i feeds the UserGuid, the street number, the mobile number and the direct-debit ids,
 * so two customers must not share one. Customer 3 gets a guid beginning 00000003 and ending
 * 000000000003, and lives at 4 Example Street.
 */
function seedPlainAccount(c: SandboxCustomer, i: number): SandboxAccount {
  // The other side of each currency pair is USD, or EUR when home is USD itself, so the two
  // currencies always differ.
  const home = entityCurrency[c.legalEntity];
  // The onfidoStatus key is spread in only for the two verification cases, because the compliance
  // check treats its mere presence, even as an empty string, as an open record. The failed case
  // comes last and so wins if a customer has both flags. An empty Occupation is what makes a
  // customer owe registration data.
  return {
    UserGuid: `${String(i).padStart(8, '0')}-5a0d-4c1e-9b7a-${String(i).padStart(12, '0')}`,
    // The service's date form.
    Dob: '1990-01-31',
    SecurityQuestion: 'What was the name of your first pet?',
    SecurityAnswer: 'Rex',
    wrongAnswers: 0,
    TelephoneNumbers: seedTelephoneNumbers(c, i),
    Addresses: [
      {
        Type: 'HomeAddress',
        AddressLine: `${i + 1} Example Street`,
        StreetNumber: `${i + 1}`,
        StreetName: 'Example',
        StreetType: 'Street',
        CitySuburb: 'Example City',
        // The customer with transfers of every kind lives in a state with a disclosure of its own.
        StateProvince: c.username === 'transfers.us' ? 'NY' : '',
        Postcode: '1000',
        Country: c.legalEntity,
      },
    ],
    Details: {
      Nationality: c.legalEntity,
      AdditionalUserInformation: {
        SourceOfWealth: 'Employment',
        SourceOfWealthDescription: '',
        CurrencyCustomerSends: home,
        CurrencyRecipientGets: home === 'USD' ? 'EUR' : 'USD',
        ReasonForTransfer: 'Family support',
        ReasonForTransferDescription: '',
        SourceOfFunds: 'Salary',
        SourceOfFundsDetails: '',
        AmountToTransfer: '1000-5000',
        TransferFrequency: 'Monthly',
        Industry: 'Information Technology',
        Occupation: c.login?.owesRegistrationData ? '' : 'Software Engineer',
        OccupationExtraInfo: '',
      },
    },
    CurrencyPreferences: {
      BuyCurrency: home,
      SellCurrency: home === 'USD' ? 'EUR' : 'USD',
      DefaultAmount: { Currency: home, Amount: 1000 },
    },
    DirectDebitAccounts: seedDirectDebitAccounts(c, i),
    // The US customers have given theirs, all but the one who owes it.
    SocialSecurityNumber:
      c.legalEntity === 'US' && !c.verification?.owesSocialSecurityNumber ? SANDBOX_SSN : '',
    PasswordExpired: Boolean(c.login?.passwordExpired),
    TermsAccepted: true,
    // The US customer is already on the compliance-profile platform; the others are not yet.
    passfortMigrationStatus: c.legalEntity === 'US' ? 'MIGRATED' : undefined,
    profileRequests: 0,
    notes: [],
    documents: [],
    ...(c.verification?.mustBeginVerification ? { onfidoStatus: '' } : {}),
    ...(c.verification?.identityCheckFailed ? { onfidoStatus: 'FAIL' } : {}),
  };
}

/**
 * Keyed by username, with the position in customers() as the index, starting at 0. The order of
 * the customers therefore fixes their guids, phone numbers and addresses, and inserting one in the
 * middle shifts all that follow.
 */
export const userAccounts = registerSandboxTable(
  'userAccounts',
  () =>
    Object.fromEntries(customers().map((c, i) => [c.username, seedAccount(c, i)])) as Record<
      string,
      SandboxAccount
    >,
);

const route = (r: string) => qel(`qel/User.ApiService/${r}`);

/** The caller and their account, or the answer to a call without a valid token. */
function caller(request: Request): { customer: SandboxCustomer; account: SandboxAccount } | Response {
  // authorise gives either the customer or a finished error response. Handlers must test the
  // result of caller with instanceof Response and return it before touching customer or account.
  const customer = authorise(request);
  if (customer instanceof Response) return customer;
  // Relies on each customer having an account under the exact username. Registration keeps this
  // true by adding to both tables.
  return { customer, account: userAccounts()[customer.username] };
}

const brandOf = (c: SandboxCustomer) => `Zavo-${c.legalEntity}`;

/** The service's short name of each entity's brand (the app's brand table keys its support numbers by it). */
const SYSTEM_SHORT_NAME: Record<SandboxCustomer['legalEntity'], string> = {
  AU: 'Zavo',
  CA: 'CanadianTrovan',
  GB: 'UKTrovan',
  HK: 'Lumivex',
  IE: 'IEZavo',
  NZ: 'NZTrovan',
  SG: 'SingTrovan',
  US: 'USTrovan',
};

/** The three profile changes prove the customer by date of birth and security answer. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date of birth as the service takes it ("31 Jan 1990") or as it keeps it ("1990-01-31"). */
function sameDob(sent: unknown, kept: string): boolean {
  // A missing header arrives as null and becomes an empty string here, which does not match a
  // seeded date.
  const text = String(sent ?? '');
  if (text === kept) return true;
  // Turns '31 Jan 1990' round to '1990-01-31'. The day is used as it stands, so it needs two
  // digits: '05 Nov 1988' matches 1988-11-05 while '5 Nov 1988' does not. Month names are
  // case-sensitive.
  const [day, month, year] = text.split(' ');
  const m = MONTHS.indexOf(month ?? '');
  // An unknown month gives -1 and fails at once; otherwise the index is one less than the month's
  // number, so Jan at 0 becomes '01'.
  return m >= 0 && `${year}-${String(m + 1).padStart(2, '0')}-${day}` === kept;
}

/**
 * One header is enough to choose the identity route, but proven then needs both to match. A header
 * that is present and empty counts as sent.
 */
const hasIdentityHeaders = (request: Request) =>
  request.headers.has('X-Zavo-DOB') || request.headers.has('X-Zavo-SECURITY-ANSWER');

/**
 * A profile change is proven by the identity headers when they are sent; without them, only a customer
 * the service already counts as strongly authenticated (identity checks passed, or a second factor just
 * now) may make it.
 */
function proven(request: Request, who: { customer: SandboxCustomer; account: SandboxAccount }): boolean {
  // The second-factor route is open only when neither header was sent. Once one is there, a wrong
  // answer fails even for a customer who is strongly authenticated.
  if (!hasIdentityHeaders(request)) {
    return (
      who.customer.verification?.strongAuthentication === 'passed' || hasPassedStepUp(who.customer.username)
    );
  }
  return (
    sameDob(request.headers.get('X-Zavo-DOB'), who.account.Dob) &&
    (request.headers.get('X-Zavo-SECURITY-ANSWER') ?? '').trim().toLowerCase() ===
      who.account.SecurityAnswer.toLowerCase()
  );
}

/** An update with no data and no identity headers: the app asks which strong authentication is needed. */
function isProbe(request: Request, body: Record<string, unknown>): boolean {
  // A field sent as null still counts as data, since only undefined is tested. The contacts
  // handler asks this before anything else, because a request without proof would otherwise be
  // refused as a wrong answer.
  return !hasIdentityHeaders(request) && body.Email === undefined && body.TelephoneNumbers === undefined;
}

/**
 * Every branch answers with an error, and the code in it is the message: 0040 asks for a
 * verification code, 0004 says that only the data was lacking, and 0002 asks for the security
 * question. A customer without a verification setting gets the last.
 */
function probeAnswer(customer: SandboxCustomer): Response {
  switch (customer.verification?.strongAuthentication) {
    case 'stepUp':
      return serviceError(400, 'US:SecurityVerification:0040', 'A verification code is required.');
    case 'passed':
      return serviceError(400, 'US:UpdateUserContacts:0004', 'No contact details were given.');
    default:
      return serviceError(400, 'US:SecurityVerification:0002', 'The security question must be answered.');
  }
}

const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * An entry without a single digit counts as empty, so sending a blank home or work number removes
 * it.
 */
const hasNumber = (n: any) => digitsOf(String(n?.Number ?? '')) !== '';

/** A number sent in international form is kept split, as the service keeps it: country code and number. */
function keptNumber(n: any): SandboxAccount['TelephoneNumbers'][number] {
  // '+64211234567' is kept as number 211234567 with country code 64, and a CountryCode sent beside
  // it is ignored. Text without a plus, or that the library cannot parse, is kept as sent with its
  // own CountryCode or an empty one.
  const text = String(n?.Number ?? '');
  const parsed = text.startsWith('+') ? parsePhoneNumberFromString(text) : undefined;
  return parsed
    ? { Type: n.Type, Number: String(parsed.nationalNumber), CountryCode: String(parsed.countryCallingCode) }
    : { Type: n.Type, Number: text, CountryCode: String(n?.CountryCode ?? '') };
}

/**
 * Categories and occupations are searched as one set of ids, so an id may be used only once across
 * both. Ids may come as text: '21' gives Software Engineer and 35 gives Other. An undefined id
 * becomes NaN, which equals nothing, and the result is undefined.
 */
const occupationName = (id: unknown): string | undefined => {
  for (const category of seedOccupationCategories) {
    if (category.Id === Number(id)) return category.Name;
    const found = category.Subcategories.find((row) => row.Id === Number(id));
    if (found) return found.Name;
  }
  return undefined;
};

/** The profile as the service keeps it, from the update's fields; fields not sent stay as they were. */
function savedDetails(details: Record<string, any>, update: Record<string, any>): Record<string, any> {
  // Works on a copy, so the stored details stay untouched until the handler assigns the result.
  const kept = { ...(details.AdditionalUserInformation ?? {}) };
  const set = (key: string, value: unknown) => {
    // Only undefined means not sent. An empty string or null overwrites the kept value, which is
    // how a field is cleared.
    if (value !== undefined) kept[key] = value;
  };
  set('AmountToTransfer', update.amountToTransfer);
  set('CurrencyCustomerSends', update.currencyCustomerSends);
  set('CurrencyRecipientGets', update.currencyRecipientGets);
  set('TransferFrequency', update.transferFrequency);
  set('ReasonForTransfer', update.reasonForTransfer);
  set('ReasonForTransferDescription', update.reasonForTransferDescription);
  set('SourceOfFunds', update.sourceOfFunds);
  // The update's name for this field differs from the stored one: sourceOfFundsOther becomes
  // SourceOfFundsDetails.
  set('SourceOfFundsDetails', update.sourceOfFundsOther);
  set('SourceOfWealth', update.sourceOfWealth);
  set('SourceOfWealthDescription', update.sourceOfWealthDescription);
  set('OccupationExtraInfo', update.occupationExtraInfo);
  // A known id is stored as its name. Anything else, such as a name sent as text, is stored as it
  // came, and a missing field stays undefined and is skipped by set.
  set('Industry', occupationName(update.occupationCategory) ?? update.occupationCategory);
  set('Occupation', occupationName(update.occupationSubCategory) ?? update.occupationSubCategory);
  return {
    ...details,
    ...(update.nationality !== undefined ? { Nationality: update.nationality } : {}),
    AdditionalUserInformation: kept,
  };
}

/** Addresses with a fixed answer of the registration's e-mail check. */
export const SANDBOX_EMAILS = {
  registered: 'registered@zavo.example',
  blocked: 'blocked@zavo.example',
  invalid: 'invalid@zavo.example',
  /** Passes the e-mail check, but the registration itself is refused. */
  refusedRegistration: 'refused@zavo.example',
} as const;

export const REGISTRATION_REFUSED_MESSAGE =
  'We are unable to open an account with these details. Please call us to complete your registration.';

/**
 * Reads the live table, so addresses registered or changed since the start count as taken as well.
 */
const emailTaken = (email: string) => customers().some((c) => c.email.toLowerCase() === email.toLowerCase());
const isEmail = (email: unknown) => typeof email === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);

/** Told of every account added by hand (the verification area starts its test deposit). */
export const manualAccountAdded: ((username: string) => void)[] = [];

/**
 * All handlers but those for registration, forgotten credentials and the e-mail check begin with
 * caller and return its response if it is one. The checks come before the writes, so a refused
 * request leaves the stored customer data as it was.
 */
export const userHandlers = [
  http.post(route('ValidateUsername'), async ({ request }) => {
    const body = await readJson(request);
    const name = String(body?.Username ?? '');
    // Valid means at least six characters and not in use. Registration itself repeats only the
    // second of these tests.
    return HttpResponse.json({ Valid: name.length >= 6 && !findCustomer(name) });
  }),

  http.post(route('User/Personal'), async ({ request }) => {
    const body = (await readJson(request)) ?? {};
    if (!body.Username || !body.Password || !isEmail(body.Email)) {
      return serviceError(400, 'US:RegisterUser:0002', 'Some registration details are missing or not valid.');
    }
    if (findCustomer(body.Username)) {
      return serviceError(400, 'US:RegisterUser:0001', 'This username is already taken.');
    }
    if (![body.FirstName, body.MiddleName, body.LastName].every(isPersonNameText)) {
      return serviceError(
        400,
        'US:RegisterUser:0005',
        'A first, middle or last name holds characters other than letters, spaces, full stops, hyphens and apostrophes.',
      );
    }
    if (String(body.Email).toLowerCase() === SANDBOX_EMAILS.refusedRegistration) {
      return serviceError(400, 'US:RegisterUser:0004', REGISTRATION_REFUSED_MESSAGE);
    }
    // A human check's token counts once, and only one the provider issued.
    if (body.Recaptcha !== undefined && !takeHumanCheckToken(body.Recaptcha)) {
      // This check runs last, so a registration refused for its username, names or e-mail address
      // does not use up the token. A body without Recaptcha skips the check.
      return serviceError(400, 'US:RegisterUser:0003', 'We could not verify that you are not a robot.');
    }
    // The entity that serves the country of residence.
    const country = String(body.Country ?? 'AU').toUpperCase();
    // The country is matched in capitals: 'fr' finds FR and gives entity IE, while an unlisted one
    // gives AU. The client number is taken from the table's length before the customer is added,
    // so with ten customers it is 2000010.
    const customer: SandboxCustomer = {
      username: body.Username,
      password: body.Password,
      legalEntity: seedCountries.find((x) => x.IsoCountryCode === country)?.entity ?? 'AU',
      firstName: body.FirstName ?? 'New',
      lastName: body.LastName ?? 'Customer',
      email: body.Email,
      clientNumber: `${2000000 + customers().length}`,
    };
    // Must come before seedAccount, which is given the length after the push. With ten seeded
    // customers, indexes 0 to 9, the newcomer gets 11 and the next one 12, so no index is used
    // twice.
    customers().push(customer);
    const account = seedAccount(customer, customers().length);
    // An empty or missing field keeps the seeded value, so a customer who registers without an
    // answer has 'Rex'. The same holds for the question and the date of birth below.
    if (body.SecurityAnswer) account.SecurityAnswer = String(body.SecurityAnswer);
    if (body.SecurityQuestion) account.SecurityQuestion = String(body.SecurityQuestion);
    if (body.Dob) account.Dob = String(body.Dob);
    if (body.PrimaryContactNumber) {
      // Replaces the number made from the pattern. The text is stored whole, with no country code
      // split off.
      account.TelephoneNumbers = [
        { Type: 'Mobile', Number: String(body.PrimaryContactNumber), CountryCode: '' },
      ];
    }
    // Password is set to undefined after the spread, and the order matters: the other way round
    // the body's password would end up in this record. Login uses the copy on the customer.
    account.registration = {
      ...body,
      Password: undefined,
      headers: {
        threatmetrix: request.headers.get('X-Zavo-ThreatMetrix-SessionId'),
        isOktaEnabled: request.headers.get('X-Zavo-IsOktaEnabled'),
      },
    };
    userAccounts()[customer.username] = account;
    return HttpResponse.json({ Id: customer.clientNumber });
  }),

  http.post(route('ForgotUsername'), async () =>
    HttpResponse.json({ Message: 'If the e-mail address is registered, we have sent the username to it.' }),
  ),

  http.post(route('ForgotPassword'), async () =>
    HttpResponse.json({
      Message: 'If the e-mail address is registered, we have sent a password reset link to it.',
    }),
  ),

  http.post(route('ForgotPasswordForUsername'), async ({ request }) => {
    const body = await readJson(request);
    return HttpResponse.json({ Valid: Boolean(findCustomer(String(body?.Username ?? ''))) });
  }),

  http.get(route('UserProfile'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const { customer, account } = who;
    return HttpResponse.json({
      UserGuid: account.UserGuid,
      FirstName: customer.firstName,
      LastName: customer.lastName,
      ISOLegalEntity: customer.legalEntity,
      PasswordExpired: account.PasswordExpired,
      Email: customer.email,
      Username: customer.username,
    });
  }),

  http.get(route('UserAddress'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // Without a home address the body is JSON null with a normal status, not an error.
    return HttpResponse.json(who.account.Addresses.find((a) => a.Type === 'HomeAddress') ?? null);
  }),

  http.get(route('User/Addresses'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json(who.account.Addresses);
  }),

  http.put(route('User/Addresses/HomeAddress'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // Proof comes before the body is read, so an unproven caller learns nothing about whether the
    // address would pass.
    if (!proven(request, who)) {
      return serviceError(
        400,
        'US:UpdateHomeAddress:0001',
        'The date of birth or security answer is not correct.',
      );
    }
    const body = (await readJson(request)) ?? {};
    // A street named Nowhere is no address.
    if (
      String(body.StreetName ?? '')
        .trim()
        .toLowerCase() === 'nowhere'
    ) {
      return serviceError(400, 'US:SaveUserHomeAddress:0001', 'The address is not valid.');
    }
    // The new address replaces the old one whole, so fields left out of the body are gone. Type is
    // written after the spread, so the body cannot file it under another type. Addresses of other
    // types are kept behind it.
    who.account.Addresses = [
      { ...body, Type: 'HomeAddress' },
      ...who.account.Addresses.filter((a) => a.Type !== 'HomeAddress'),
    ];
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('DirectDebitAccount/List'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json({ Accounts: who.account.DirectDebitAccounts });
  }),

  http.post(route('DirectDebitAccount'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = (await readJson(request)) ?? {};
    if (!body.AccountNumber || !body.Currency) {
      return serviceError(400, 'US:DirectDebitAccount:0001', 'The bank account details are not complete.');
    }
    const DirectDebitAccountGuid = `dd-${globalThis.crypto.randomUUID()}`;
    // Only the last four digits are stored: account 12345678 is kept as 5678. The full number is
    // not retained.
    who.account.DirectDebitAccounts.push({
      DirectDebitAccountGuid,
      BankName: body.BankName ?? 'Bank',
      AccountNumberEnding: String(body.AccountNumber).slice(-4),
      Currency: body.Currency,
      // Usable for transfers at once; the test deposit confirms it later.
      Status: 'Active',
    });
    // Runs after the push, so a listener that looks up the customer's accounts finds the new one.
    // The listeners are called in turn before the answer is sent, and one that throws would stop
    // that answer.
    for (const listener of manualAccountAdded) listener(who.customer.username);
    return HttpResponse.json({ DirectDebitAccountGuid });
  }),

  http.post(route('ResetPassword'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = (await readJson(request)) ?? {};
    if (body.OldPassword !== who.customer.password) {
      return serviceError(400, 'US:ResetPassword:0001', 'The current password is not correct.');
    }
    // The new password needs at least eight characters and must differ from the old one. The type
    // test comes first, because length means nothing on a value that is not a string.
    if (
      typeof body.NewPassword !== 'string' ||
      body.NewPassword.length < 8 ||
      body.NewPassword === body.OldPassword
    ) {
      return serviceError(400, 'US:ResetPassword:0002', 'The new password does not meet the password rules.');
    }
    // The password lives on the customer and the expiry flag on the account. Both have to change,
    // or the profile would go on reporting an expired password.
    who.customer.password = body.NewPassword;
    who.account.PasswordExpired = false;
    return HttpResponse.json({ Message: 'Your password has been changed.' });
  }),

  http.get(route('UserObject'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const { customer } = who;
    // Country is the customer's entity, not where they live: someone registered from France is
    // reported as IE.
    return HttpResponse.json({
      ISOLegalEntity: customer.legalEntity,
      Brand: brandOf(customer),
      Country: customer.legalEntity,
      SystemShortName: SYSTEM_SHORT_NAME[customer.legalEntity],
      LegalShortName: `Zavo ${customer.legalEntity}`,
      BusinessType: customer.login?.organisational ? 'Organisational' : 'Individual',
      PaymentMatchRef: `PMR${customer.clientNumber}`,
      CompanyName: null,
    });
  }),

  http.get(route('PaymentOptions/:currency?'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // The currency is optional in the path. Without it the entity's own is used, so a Canadian
    // customer gets the CAD options. The test uses || so that an empty parameter counts as missing
    // too.
    const currency = String(params.currency || entityCurrency[who.customer.legalEntity]).toUpperCase();
    return HttpResponse.json(
      paymentOptionsFor(currency, `PMR${who.customer.clientNumber}`, who.customer.username),
    );
  }),

  http.get(route('AllowedCurrencies'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const home = entityCurrency[who.customer.legalEntity];
    // The home currency comes first and is taken out of the common six so that it is not listed
    // twice. A US customer gets six codes, a Hong Kong customer seven.
    const codes = [home, ...['USD', 'EUR', 'GBP', 'AUD', 'CAD', 'NZD'].filter((x) => x !== home)];
    return HttpResponse.json({ Currencies: codes.map((Code) => ({ Code })) });
  }),

  http.get(route('User/CurrencyPreferences'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json(who.account.CurrencyPreferences);
  }),

  http.put(route('User/CurrencyPreferences'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!body?.BuyCurrency || !body?.SellCurrency) {
      return serviceError(400, 'US:CurrencyPreferences:0001', 'Both currencies are required.');
    }
    // Stored whole as sent, with no merging: a body without DefaultAmount leaves the account
    // without one.
    who.account.CurrencyPreferences = body;
    return HttpResponse.json(body);
  }),

  http.post(route('presentation/FineUploader/File'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    let file: any;
    try {
      // formData throws when the body is not a form. That case is caught and treated like a form
      // without a file, so both get error 0001.
      file = ((await request.formData()) as any).get('file');
    } catch {
      file = null;
    }
    if (!file) return serviceError(400, 'US:UploadDocument:0001', 'No file was sent.');
    // A plain text field named 'file' has no numeric size and so counts as 0, which gives the
    // answer for an empty file.
    const size = typeof file.size === 'number' ? file.size : 0;
    // An empty file is no document.
    if (size === 0) return serviceError(400, 'US:UploadDocument:0002', 'The file is empty.');
    // Only the name, type and size are kept; the content is dropped.
    who.account.documents.push({
      name: String(file.name ?? 'document'),
      type: String(file.type ?? ''),
      size,
    });
    return HttpResponse.json({ success: true });
  }),

  http.get(route('User/:userId/verificationstatus'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // The id in the path must be the caller's own UserGuid, so one customer cannot read another's
    // status.
    if (params.userId !== who.account.UserGuid)
      return serviceError(403, 'US:Verification:0001', 'Not allowed.');
    // An upload outranks everything else: a customer who owes documents goes from 'Unverified' to
    // 'Pending' with the first one, and so does one who was 'Verified'.
    const submitted = who.account.documents.length > 0;
    const unverified = who.customer.verification?.owesDocuments === true;
    return HttpResponse.json({
      VerificationStatus: submitted ? 'Pending' : unverified ? 'Unverified' : 'Verified',
      VerificationDocumentsSubmitted: who.account.documents.length > 0,
      SocialSecurityNumberRequired: who.customer.legalEntity === 'US' && !who.account.SocialSecurityNumber,
    });
  }),

  http.get(route('UserDetails'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json(who.account.Details);
  }),

  http.post(route('UserDetails'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    if (!proven(request, who)) {
      return serviceError(
        400,
        'US:UpdateUserDetails:0001',
        'The date of birth or security answer is not correct.',
      );
    }
    who.account.Details = savedDetails(who.account.Details, (await readJson(request)) ?? {});
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('User'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const { customer, account } = who;
    return HttpResponse.json({
      Username: customer.username,
      FirstName: customer.firstName,
      MiddleName: customer.middleName ?? '',
      LastName: customer.lastName,
      Email: customer.email,
      DateOfBirth: account.Dob,
      UserGuid: account.UserGuid,
    });
  }),

  http.post(route('User/SocialSecurityNumber'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const username = new URL(request.url).searchParams.get('Username');
    // Needs the Username parameter as well as the token. Letter case does not matter, and a
    // missing parameter is refused like a wrong one.
    if (username?.toLowerCase() !== who.customer.username.toLowerCase()) {
      return serviceError(403, 'US:SocialSecurityNumber:0002', 'The username does not match the login.');
    }
    const body = await readJson(request);
    // Hyphens are removed for the test only: '900-00-0001' passes as nine digits and is then
    // stored with its hyphens.
    if (!/^\d{9}$/.test(String(body?.SocialSecurityNumber ?? '').replace(/-/g, ''))) {
      return serviceError(400, 'US:SocialSecurityNumber:0001', 'The Social Security number is not valid.');
    }
    who.account.SocialSecurityNumber = body.SocialSecurityNumber;
    return HttpResponse.json({ Success: true });
  }),

  http.post(route('User/SocialSecurityNumberOrIdentityNumber'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = (await readJson(request)) ?? {};
    // The second name is tried only when the first is missing or null. An empty
    // SocialSecurityNumber is not passed over; it stops here and is refused. Either value goes
    // into the same stored field, and no digit count is applied.
    const value = body.SocialSecurityNumber ?? body.IdentityNumber;
    if (!value) return serviceError(400, 'US:SocialSecurityNumber:0001', 'The identity number is not valid.');
    who.account.SocialSecurityNumber = String(value);
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('User/SocialSecurityNumberStatus'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const ssn = who.account.SocialSecurityNumber;
    // 900000001 is shown as *****0001. Only a US customer can be told that the number is required;
    // for the others an empty one is fine.
    return HttpResponse.json({
      IsSocialSecurityNumberRequired: who.customer.legalEntity === 'US' && !ssn,
      // Only ever shown masked.
      SocialSecurityNumber: ssn ? `*****${ssn.slice(-4)}` : '',
    });
  }),

  http.get(route('User/Registration/MissingMandatoryData'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // An empty list means nothing is owed. Saving an occupation through UserDetails fills the
    // field tested here and so clears the entry.
    const missing: string[] = [];
    if (!who.account.Details?.AdditionalUserInformation?.Occupation) missing.push('Occupation');
    return HttpResponse.json(missing);
  }),

  http.post(route('User/TermsAndConditions/Accept'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    who.account.TermsAccepted = true;
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('User/Occupation'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json({
      Occupation: who.account.Details?.AdditionalUserInformation?.Occupation ?? null,
    });
  }),

  http.get(route('User/Contacts'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    return HttpResponse.json({ TelephoneNumbers: who.account.TelephoneNumbers, Email: who.customer.email });
  }),

  http.put(route('User/Contacts'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = (await readJson(request)) ?? {};
    // Comes ahead of the offline test, so a customer whose contacts cannot be changed online still
    // learns which authentication applies and meets the refusal only with real data.
    if (isProbe(request, body)) return probeAnswer(who.customer);
    if (who.customer.login?.contactsOffline) {
      return serviceError(400, 'US:UpdateUserContacts:0007', 'The contacts cannot be changed online.');
    }
    if (!proven(request, who)) {
      return serviceError(
        400,
        'US:SecurityVerification:0002',
        'The date of birth or security answer is not correct.',
      );
    }
    if (body.Email !== undefined && !isEmail(body.Email)) {
      return serviceError(400, 'US:UpdateUserContacts:0002', 'The e-mail address is not valid.');
    }
    // Anything but an array is treated as not sent, and the kept numbers stay as they are.
    const numbers = Array.isArray(body.TelephoneNumbers) ? body.TelephoneNumbers : undefined;
    // The special endings are tested on the first mobile only, while the format test below looks
    // at each one. Home and work numbers are not tested.
    const mobile = String(numbers?.find((n: any) => n?.Type === 'Mobile')?.Number ?? '');
    // A mobile number of letters, too short to dial or ending in 0000001 is refused; one ending in
    // 0000007 cannot be changed online.
    const refused = numbers?.some(
      (n: any) => n?.Type === 'Mobile' && !/^\+?[0-9 ]{8,}$/.test(String(n?.Number ?? '')),
    );
    // Spaces are stripped before the ending is compared, so '021 000 0001' is refused as well. An
    // empty mobile number fails the format test, which needs at least eight digits or spaces.
    if (refused || digitsOf(mobile).endsWith('0000001')) {
      return serviceError(400, 'US:UpdateUserContacts:0001', 'The mobile number is not valid.');
    }
    if (digitsOf(mobile).endsWith('0000007')) {
      return serviceError(400, 'US:UpdateUserContacts:0007', 'The contacts cannot be changed online.');
    }
    // Nothing is written until each check has passed, so a bad number cannot leave a new e-mail
    // address behind.
    if (body.Email) who.customer.email = body.Email;
    // The list sent replaces the whole kept list, and an empty array removes all numbers. Blank
    // entries are dropped before the rest are split.
    if (numbers) who.account.TelephoneNumbers = numbers.filter(hasNumber).map(keptNumber);
    return HttpResponse.json({ Success: true });
  }),

  http.post(route('ContactHistory'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const note = await readJson(request);
    if (!note?.Note) return serviceError(400, 'US:ContactHistory:0001', 'The note is empty.');
    who.account.notes.push(note);
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('User/Security'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // Both a customer marked as having no question and an account with an empty one get the fixed
    // text 'No Security Question', so the app has to compare with that text rather than test for
    // empty.
    const question = who.customer.login?.noSecurityQuestion ? '' : who.account.SecurityQuestion;
    return HttpResponse.json({ SecurityQuestion: question || 'No Security Question' });
  }),

  http.post(route('User/Security/Verify'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    if (who.account.wrongAnswers >= 3) {
      return serviceError(401, 'AUTHN:UNAUTHENTICATED:0001', 'Too many wrong answers. Please call us.');
    }
    const body = (await readJson(request)) ?? {};
    // Both must match, and the answer does not say which of the two was wrong. A failure on the
    // date alone also counts towards the three.
    const Valid =
      sameDob(body.Dob, who.account.Dob) &&
      String(body.SecurityAnswer ?? '')
        .trim()
        .toLowerCase() === who.account.SecurityAnswer.toLowerCase();
    who.account.wrongAnswers = Valid ? 0 : who.account.wrongAnswers + 1;
    return HttpResponse.json({ Valid });
  }),

  // The e-mail check of registration. A malformed address is refused (0001); a seeded customer's
  // address is already registered (0003), "blocked@zavo.example" cannot be registered (0004) and
  // "invalid@zavo.example" is refused as invalid (0005); any other address passes.
  http.post(route('VerifyEmailAddress'), async ({ request }) => {
    const body = await readJson(request);
    const email = body?.EmailAddress;
    // The app meets two kinds of refusal: this one has status 400 and repeats the code as
    // ErrorCode and ReasonCode, while taken and blocked addresses are answered normally with Valid
    // false.
    const refused = (code: string, Message: string) =>
      HttpResponse.json(
        { ErrorCode: `US:VerifyEmailAddress:${code}`, Message, ReasonCode: `US:VerifyEmailAddress:${code}` },
        { status: 400 },
      );
    if (!isEmail(email)) return refused('0001', 'The e-mail address is not valid.');
    // Lower case is needed because the fixed addresses below are compared exactly.
    const address = email.toLowerCase();
    if (emailTaken(address) || address === SANDBOX_EMAILS.registered) {
      return HttpResponse.json({
        Valid: false,
        ReasonCode: 'US:VerifyEmailAddress:0003',
        Message: 'This e-mail address is already registered.',
      });
    }
    if (address === SANDBOX_EMAILS.blocked) {
      return HttpResponse.json({
        Valid: false,
        ReasonCode: 'US:VerifyEmailAddress:0004',
        Message: 'This e-mail address cannot be registered.',
      });
    }
    if (address === SANDBOX_EMAILS.invalid) return refused('0005', 'The e-mail address is not accepted.');
    return HttpResponse.json({ Valid: true });
  }),

  http.get(route('User/compliancecheck'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const { customer, account } = who;
    // Only the literal text 'true' triggers this. It runs before the answer is built, so the same
    // response already shows 'IN_PROGRESS', and it also moves a US customer back from 'MIGRATED'.
    if (new URL(request.url).searchParams.get('CreateProfileIfNotExist') === 'true') {
      account.profileRequests += 1;
      account.passfortMigrationStatus = 'IN_PROGRESS';
    }
    // A customer whose identity check has not finished has an open record: empty until the capture's
    // applicant is published, running after.
    const open = account.onfidoStatus !== undefined;
    // An open record leaves the other three statuses empty and passes onfidoStatus through,
    // whether empty or 'FAIL'. A cleared customer gets the finished values.
    return HttpResponse.json({
      Brand: brandOf(customer),
      CTDStatus: open ? '' : 'ClearToDeal',
      OnfidoStatus: open ? account.onfidoStatus : 'Complete',
      isOnfidoRetry: false,
      EVStatus: open ? '' : 'SafeHarbour',
      POA: open ? '' : 'NotRequired',
      ...(account.passfortMigrationStatus
        ? { passfortMigrationStatus: account.passfortMigrationStatus }
        : {}),
    });
  }),
];

/** The service's own accounts and schemes through which it takes funds in a currency. */
function paymentOptionsFor(
  currency: string,
  UserPaymentReference: string,
  username: string,
): Record<string, unknown>[] {
  // The extra fields are spread last, so they override the defaults: the euro account supplies its
  // Iban over the empty one. A field neither side gives, such as BankCode for SGD, is absent from
  // the answer.
  const bank = (BankCountryIsoCode: string, extra: Record<string, string>) => ({
    PaymentType: 'Bank',
    BankName: 'Zavo Client Account Bank',
    BankAddress: {
      AddressLine1: '1 Treasury Place',
      CitySuburb: 'Capital',
      StateProvince: '',
      PostCode: '1000',
    },
    BankCountryIsoCode,
    AccountName: 'Zavo Client Account',
    Swift: 'ZAVOXX22',
    Iban: '',
    UserPaymentReference,
    ...extra,
  });
  // Two accounts, at two banks, and BPay.
  if (currency === 'AUD' && username === 'twobanks.au') {
    // Tested before the switch, because the AUD case there would return the single account for
    // everyone.
    return [
      bank('AU', { BankCode: '062000', AccountNumber: '10002000' }),
      {
        ...bank('AU', { BankCode: '083004', AccountNumber: '20003000' }),
        BankName: 'Zavo Second Account Bank',
      },
      { PaymentType: 'Bpay', BillerCode: '123456', UserPaymentReference },
    ];
  }
  switch (currency) {
    case 'AUD':
      return [
        bank('AU', { BankCode: '062000', AccountNumber: '10002000' }),
        { PaymentType: 'Bpay', BillerCode: '123456', UserPaymentReference },
      ];
    case 'CAD':
      return [
        bank('CA', { BankCode: '00412345', AccountNumber: '1002003' }),
        { PaymentType: 'BillPayment-CAD', BillerCode: '0001234', Biller: 'Zavo', UserPaymentReference },
        { PaymentType: 'InteracETransfer-CAD', Email: 'pay-in@example.com', UserPaymentReference },
      ];
    case 'GBP':
      return [
        // Written as the bank writes it; copied as six digits.
        bank('GB', { BankCode: '40-11-62', AccountNumber: '30004000' }),
        { PaymentType: 'Pingit', Biller: 'Zavo', UserPaymentReference },
      ];
    case 'EUR':
      return [bank('IE', { Iban: 'IE64IRCE92050112345678', BankCode: '', AccountNumber: '12345678' })];
    case 'USD':
      return [bank('US', { BankCode: '026009593', AccountNumber: '5000600070' })];
    // Two accounts, at two banks.
    case 'NZD':
      return [
        bank('NZ', { BankCode: '01-0902', AccountNumber: '0123456-00' }),
        {
          ...bank('NZ', { BankCode: '03-0104', AccountNumber: '0765432-01' }),
          BankName: 'Zavo Second Account Bank',
        },
      ];
    case 'SGD':
      return [bank('SG', { AccountNumber: '0720001234' })];
    default:
      // Currencies without a case of their own are taken in through one GB account. A Hong Kong
      // customer who names no currency ends here, as HKD has no case.
      return [bank('GB', { BankCode: '', AccountNumber: '90008000', Iban: '' })];
  }
}
