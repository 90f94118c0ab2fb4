// The sandbox's in-memory data model. Each area's handlers keep their own tables here;
// `resetSandboxDb` brings every table back to the seed so tests start from the same data.

export interface SandboxCustomer {
  username: string;
  password: string;
  legalEntity: 'AU' | 'CA' | 'GB' | 'HK' | 'IE' | 'NZ' | 'SG' | 'US';
  firstName: string;
  middleName?: string;
  lastName: string;
  email: string;
  clientNumber: string;
  login?: LoginTraits;
  verification?: VerificationTraits;
  /** Closed by an account-deletion request: gone from every login until the sandbox is reset. */
  closed?: boolean;
}

/** Where a demo customer stands with the service's identity checks. */
export interface VerificationTraits {
  /** The identity-document verification has not begun (the consumer compliance record is empty). */
  mustBeginVerification?: boolean;
  /** Not verified and no documents given yet: the documents must be uploaded. */
  owesDocuments?: boolean;
  /** How the service answers the empty contacts update: step-up needed, or already strongly authenticated
   * (otherwise the security question is asked for). */
  strongAuthentication?: 'stepUp' | 'passed';
  /** A US customer who has not given their Social Security Number yet (the others have). */
  owesSocialSecurityNumber?: boolean;
  /** The identity-document check failed (OnfidoStatus "FAIL"). */
  identityCheckFailed?: boolean;
}

/** How a demo customer's login goes, on both roads (the service's token endpoint and the identity provider). */
export interface LoginTraits {
  /** Second factors asked for after the password: an SMS code, and an authenticator app's code. */
  factors?: ('sms' | 'totp')[];
  /** The mobile number for codes: none saved, or one that cannot take an SMS (older road). */
  mobile?: 'none' | 'invalid';
  /** The older road's code is sent only once the customer asks for it (SMS consent). */
  smsConsent?: boolean;
  /** The account is inactive: the older road refuses the login until the service has updated it. */
  inactive?: boolean;
  /** No security question on file. */
  noSecurityQuestion?: boolean;
  /** The contacts cannot be changed online (the service's e-mail rule). */
  contactsOffline?: boolean;
  /** The account is locked. */
  locked?: boolean;
  /** The password has expired and must be changed before anything else. */
  passwordExpired?: boolean;
  /** A customer of the business platform, sent to the business app. */
  businessPlatform?: boolean;
  /** A recipient-only account, for which the app is not available. */
  recipientOnly?: boolean;
  /** An organisation's account, which the app does not serve (sent to the web site). */
  organisational?: boolean;
  /** Owes registration data (no occupation), so new terms come before the dashboard. */
  owesRegistrationData?: boolean;
  /** Has made no transfer yet, so the app opens a new one after the dashboard. */
  noTransfers?: boolean;
}

export const DEMO_PASSWORD = 'Passw0rd!';

const ENTITIES = ['AU', 'CA', 'GB', 'HK', 'IE', 'NZ', 'SG', 'US'] as const;

// Customers who show one login case each; appended after the entity customers, so those keep their ids.
const CASES: { username: string; legalEntity: SandboxCustomer['legalEntity']; login: LoginTraits }[] = [
  { username: 'mfa.au', legalEntity: 'AU', login: { factors: ['sms'] } },
  { username: 'mfa.gb', legalEntity: 'GB', login: { factors: ['totp', 'sms'] } },
  { username: 'locked.au', legalEntity: 'AU', login: { locked: true } },
  { username: 'expired.au', legalEntity: 'AU', login: { passwordExpired: true } },
  { username: 'business.au', legalEntity: 'AU', login: { businessPlatform: true } },
  { username: 'recipient.au', legalEntity: 'AU', login: { recipientOnly: true } },
];

// Later login cases, appended after the data cases so those keep their ids.
const LATER_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity']; login: LoginTraits }[] = [
  { username: 'org.gb', legalEntity: 'GB', login: { organisational: true } },
  { username: 'terms.au', legalEntity: 'AU', login: { owesRegistrationData: true } },
  { username: 'first.au', legalEntity: 'AU', login: { noTransfers: true } },
];

// Two-step cases of the older road, appended last.
const MFA_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity']; login: LoginTraits }[] = [
  { username: 'nomobile.au', legalEntity: 'AU', login: { factors: ['sms'], mobile: 'none' } },
  { username: 'badmobile.au', legalEntity: 'AU', login: { factors: ['sms'], mobile: 'invalid' } },
  { username: 'consent.au', legalEntity: 'AU', login: { factors: ['sms'], smsConsent: true } },
];

// Customers whose data shows one case each (their transfers, bank accounts or checks); a plain login.
// Their data is seeded by the areas that own it, by user name.
const DATA_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'transfers.us', legalEntity: 'US' },
  { username: 'paging.au', legalEntity: 'AU' },
  { username: 'empty.au', legalEntity: 'AU' },
  { username: 'missing.au', legalEntity: 'AU' },
  { username: 'pctfailed.us', legalEntity: 'US' },
  { username: 'nobank.us', legalEntity: 'US' },
  { username: 'twobanks.us', legalEntity: 'US' },
  { username: 'usdonly.ca', legalEntity: 'CA' },
  { username: 'linklimit.us', legalEntity: 'US' },
];

// Cases of the settings screens, appended last so every earlier customer keeps its id.
const SETTINGS_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'nolink.us', legalEntity: 'US' },
];

// Customers whose identity checks show one case each, appended last so every other customer keeps its id.
const VERIFICATION_CASES: {
  username: string;
  legalEntity: SandboxCustomer['legalEntity'];
  verification: VerificationTraits;
  firstName?: string;
  middleName?: string;
}[] = [
  {
    username: 'begin.us',
    legalEntity: 'US',
    verification: { mustBeginVerification: true },
    firstName: 'Sam',
    middleName: 'Lee',
  },
  {
    username: 'ann+zavo@example.com',
    legalEntity: 'US',
    verification: { owesSocialSecurityNumber: true },
    firstName: 'Ann',
  },
  { username: 'docs.gb', legalEntity: 'GB', verification: { owesDocuments: true } },
  { username: 'docs.ca', legalEntity: 'CA', verification: { owesDocuments: true } },
  { username: 'docs.hk', legalEntity: 'HK', verification: { owesDocuments: true } },
  { username: 'docs.au', legalEntity: 'AU', verification: { owesDocuments: true } },
];

// New-transfer cases, appended last so every earlier customer keeps its id; each area seeds their data.
const TRANSFER_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  // Recipients of many kinds: several currencies, stored and missing reasons and references, a payment
  // reference number, incomplete and blocked recipients, branch codes of several countries.
  { username: 'recipients.au', legalEntity: 'AU' },
  // The first stale-quote check of each sign-in finds the quote stale.
  { username: 'stale.au', legalEntity: 'AU' },
  // Bookings whose result is a service error, and whose result never comes.
  { username: 'bookfail.au', legalEntity: 'AU' },
  { username: 'booknever.au', legalEntity: 'AU' },
  // An open transfer booked 4 minutes before sign-in, identical to the first quote's transfer.
  { username: 'duplicate.au', legalEntity: 'AU' },
];

// Cases of a transfer's details, appended last so every earlier customer keeps its id.
const TRANSFER_DETAILS_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'convert.us', legalEntity: 'US' },
];

// Account-security cases, appended last so every earlier customer keeps its id.
const SECURITY_CASES: {
  username: string;
  legalEntity: SandboxCustomer['legalEntity'];
  login: LoginTraits;
}[] = [
  { username: 'inactive.au', legalEntity: 'AU', login: { inactive: true } },
  { username: 'noquestion.au', legalEntity: 'AU', login: { noSecurityQuestion: true } },
  { username: 'nocontacts.au', legalEntity: 'AU', login: { contactsOffline: true } },
  { username: 'terms.us', legalEntity: 'US', login: { owesRegistrationData: true } },
  // More expired passwords: each compulsory change holds until the sandbox is reset, so tests that change
  // the password over one shared sandbox take one customer each.
  { username: 'expired2.au', legalEntity: 'AU', login: { passwordExpired: true } },
  { username: 'expired3.au', legalEntity: 'AU', login: { passwordExpired: true } },
];

/** A demo customer of one case: a plain profile under its user name, with the case's login traits. */
const caseCustomer = ({
  username,
  legalEntity,
  login,
}: {
  username: string;
  legalEntity: SandboxCustomer['legalEntity'];
  login?: LoginTraits;
}) => ({
  username,
  password: DEMO_PASSWORD,
  legalEntity,
  firstName: 'Demo',
  lastName: `Customer ${username}`,
  email: `${username}@example.com`,
  ...(login ? { login } : {}),
});

// Client numbers follow the order of the list, so a case appended last keeps every earlier customer's.
const seedCustomers = (): SandboxCustomer[] =>
  [
    ...ENTITIES.map((entity) => ({
      username: `demo.${entity.toLowerCase()}`,
      password: DEMO_PASSWORD,
      legalEntity: entity,
      firstName: 'Demo',
      lastName: `Customer ${entity}`,
      email: `demo.${entity.toLowerCase()}@example.com`,
      // The Hong Kong customer's logins ask for an SMS code.
      ...(entity === 'HK' ? { login: { factors: ['sms'] } as LoginTraits } : {}),
    })),
    ...CASES.map(caseCustomer),
    ...DATA_CASES.map(caseCustomer),
    ...LATER_CASES.map(caseCustomer),
    ...SETTINGS_CASES.map(caseCustomer),
    ...VERIFICATION_CASES.map(({ username, legalEntity, verification, firstName, middleName }) => ({
      username,
      password: DEMO_PASSWORD,
      legalEntity,
      firstName: firstName ?? 'Demo',
      ...(middleName ? { middleName } : {}),
      lastName: `Customer ${username.split('@')[0]}`,
      email: username.includes('@') ? username : `${username}@example.com`,
      verification,
    })),
    ...MFA_CASES.map(caseCustomer),
    ...TRANSFER_CASES.map(caseCustomer),
    ...TRANSFER_DETAILS_CASES.map(caseCustomer),
    ...SECURITY_CASES.map(caseCustomer),
    ...STRONG_AUTHENTICATION_CASES.map(({ username, strongAuthentication }) => ({
      ...caseCustomer({ username, legalEntity: 'NZ' }),
      verification: { strongAuthentication },
    })),
    ...KYC_UPDATE_CASES.map(caseCustomer),
    ...LONG_LIST_CASES.map(caseCustomer),
    ...LIST_AND_PAYMENT_CASES.map(({ verification, ...c }) => ({
      ...caseCustomer(c),
      ...(verification ? { verification } : {}),
    })),
    ...LOST_BOOKING_CASES.map(caseCustomer),
    ...LOST_ANSWER_CASES.map(caseCustomer),
  ].map((customer, i) => ({ ...customer, clientNumber: `${1000000 + i}` }));

// New Zealand customers (online identity review "Expired") with one answer each to the empty contacts update.
const STRONG_AUTHENTICATION_CASES: {
  username: string;
  strongAuthentication: NonNullable<VerificationTraits['strongAuthentication']>;
}[] = [
  { username: 'stepup.nz', strongAuthentication: 'stepUp' },
  { username: 'strong.nz', strongAuthentication: 'passed' },
];

// New Zealand customers (online identity review "Expired") whose profile update shows its two forms: the
// contacts and address alone, and the extended profile (with the flag "enable-kyc-uplift"). The user area
// seeds their profiles by user name.
const KYC_UPDATE_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'kyc.nz', legalEntity: 'NZ' },
  { username: 'uplift.nz', legalEntity: 'NZ' },
];

// Plain customers, one for each browser walk whose booking's answer is lost over the shared HTTP sandbox
// (the sandbox keeps every walk's bookings), appended last so every earlier customer keeps its id.
const LOST_BOOKING_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'unsure1.au', legalEntity: 'AU' },
  { username: 'unsure2.au', legalEntity: 'AU' },
  { username: 'unsure3.au', legalEntity: 'AU' },
  { username: 'unsure4.au', legalEntity: 'AU' },
  { username: 'unsure5.au', legalEntity: 'AU' },
  { username: 'unsure6.au', legalEntity: 'AU' },
];

// Long lists, appended last so every earlier customer keeps its id: the areas seed their rows by user name.
const LONG_LIST_CASES: { username: string; legalEntity: SandboxCustomer['legalEntity'] }[] = [
  { username: 'long.au', legalEntity: 'AU' },
];

// Cases of the lists, a transfer's payment and the identity check, appended last so every earlier customer
// keeps its id; each area seeds their data by user name.
const LIST_AND_PAYMENT_CASES: {
  username: string;
  legalEntity: SandboxCustomer['legalEntity'];
  verification?: VerificationTraits;
}[] = [
  { username: 'idfail.us', legalEntity: 'US', verification: { identityCheckFailed: true } },
  { username: 'ssn.us', legalEntity: 'US' },
  { username: 'history.au', legalEntity: 'AU' },
  { username: 'notgood.au', legalEntity: 'AU' },
  { username: 'twobanks.au', legalEntity: 'AU' },
  { username: 'several.au', legalEntity: 'AU' },
];

// Changes whose answer the browser walks lose on purpose, appended last so every earlier customer keeps its
// id. Each change holds until the sandbox is reset, so every walk over the shared HTTP sandbox that makes
// one has a customer of its own.
const LOST_ANSWER_CASES: {
  username: string;
  legalEntity: SandboxCustomer['legalEntity'];
  login?: LoginTraits;
}[] = [
  // Three manual transfers awaiting conversion, one for each walk.
  { username: 'convertlost.us', legalEntity: 'US' },
  // Expired passwords whose compulsory change is walked with its answer lost.
  { username: 'expired4.au', legalEntity: 'AU', login: { passwordExpired: true } },
  { username: 'expired5.au', legalEntity: 'AU', login: { passwordExpired: true } },
];

type TableSeeds = Record<string, () => unknown>;

const seeds: TableSeeds = { customers: seedCustomers };

/** Areas register the seed of their own tables once, at module load. */
export function registerSandboxTable<T>(name: string, seed: () => T): () => T {
  seeds[name] = seed;
  if (!(name in tables)) tables[name] = seed();
  return () => tables[name] as T;
}

const tables: Record<string, unknown> = {};

/** Another area's table, read by its name where importing that area would close a module cycle. */
export const sandboxTable =
  <T>(name: string): (() => T) =>
  () =>
    tables[name] as T;

export function resetSandboxDb(): void {
  for (const [name, seed] of Object.entries(seeds)) tables[name] = seed();
}

export const customers = registerSandboxTable('customers', seedCustomers);

resetSandboxDb();
