// The service's gateways: onboarding (corvane), the secure gateway with its SMS second-factor service,
// the identity provider's user migration, and the address search (through the gateway or direct).
import { http, HttpResponse } from 'msw';
import { linkedAccount } from './bankLink';
import { maskedMobileOf } from './mfaCodes';
import { userAccounts } from './user';
import { buildConfig, SANDBOX_ORIGIN } from '../../src/config/buildConfig';
import { registerSandboxTable } from '../db';
import { accessSession, authorise, bearerToken, findCustomer, readJson } from './qelSession';
import { passRecipientStepUp, resolveAddressesWith } from './beneficiaries';

/**
 * Joins with a single slash whatever the two sides bring: a base ending in two slashes and a route
 * starting with one still meet at one slash. The handlers' URLs are all built here or on top of
 * it, so a setting may end in a slash or not.
 */
const under = (base: string, route: string) => `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
const corvane = (r: string) => under(buildConfig.CORVANE_BASE_URL, r);
const secure = (r: string) => under(buildConfig.SECURE_BASE_URL, r);
const sms = (r: string) => secure(`api/okta-sms-service/${r}`);

/** A direct address-search service (not the gateway form), for clients built against it. */
export const DIRECT_QAS_URL = `${SANDBOX_ORIGIN}/address-search/`;

export const SMS_CODE = '123456';
/**
 * Counted from the last message sent under an id. It holds back resends; asking for a first
 * message is not limited by it.
 */
export const RESEND_COOL_DOWN_MS = 30000;
export const PASSWORD_RESET_MESSAGE =
  'Your password has expired. We have sent you an e-mail with a link to set a new one.';

interface GatewayState {
  published: Record<string, any>[];
  kycRefreshes: Record<string, any>[];
  /**
   * Keyed by the message id handed to the client. The username ties a message to its customer, and
   * sentAt starts the resend wait. An entry goes when it is replaced by a resend or its code is
   * accepted.
   */
  sms: Record<string, { username: string; sentAt: number }>;
  /** Customers whose identity-provider move needs a mobile number first. */
  migrationNeedsMobile: string[];
}

export const gatewayState = registerSandboxTable<GatewayState>('gateways', () => ({
  published: [],
  kycRefreshes: [],
  sms: {},
  migrationNeedsMobile: ['demo.sg'],
}));

const jsonError = (status: number, body: Record<string, unknown>) => HttpResponse.json(body, { status });

/** The identity provider's access token of a signed-in customer (the SMS service takes no other). */
function oktaCaller(request: Request) {
  // A missing token, an unknown session and a session of another provider all end in undefined,
  // which the SMS handlers turn into the same 401.
  const token = bearerToken(request);
  const session = token ? accessSession(token) : undefined;
  if (!session || session.provider !== 'okta') return undefined;
  return findCustomer(session.username);
}

interface AddressRow {
  country: string;
  suggestion: string;
  format: string;
  details: Record<string, string>;
}

/**
 * Empty parts are left out of the suggestion, so the London row, which has no state, reads "1
 * Churchill Place, London, E14 5HP". The format doubles as the row's lookup key for the details
 * request, so country and id together must be unique.
 */
const address = (
  country: string,
  line: string,
  city: string,
  state: string,
  postcode: string,
  id: string,
): AddressRow => ({
  country,
  suggestion: [line, city, state, postcode].filter(Boolean).join(', '),
  format: `${SANDBOX_ORIGIN}/qas/format/${country}/${id}`,
  details: {
    AddressLine: line,
    CitySuburb: city,
    StateProvince: state,
    Postcode: postcode,
    Country: country,
  },
});

export const seedAddresses: AddressRow[] = [
  address('AU', '1 George Street', 'Sydney', 'NSW', '2000', 'au-1'),
  address('AU', '10 George Street', 'Sydney', 'NSW', '2000', 'au-2'),
  address('AU', '5 Collins Street', 'Melbourne', 'VIC', '3000', 'au-3'),
  address('US', '100 Example Avenue', 'New York', 'NY', '10001', 'us-1'),
  address('US', '1 Market Street', 'San Francisco', 'CA', '94105', 'us-2'),
  address('CA', '100 King Street West', 'Toronto', 'ON', 'M5X 1A9', 'ca-1'),
  address('GB', '1 Churchill Place', 'London', '', 'E14 5HP', 'gb-1'),
  address('NZ', '1 Lambton Quay', 'Wellington', '', '6011', 'nz-1'),
  address('IE', '10 Molesworth Street', 'Dublin', '', 'D02 R126', 'ie-1'),
  address('FR', '1 Rue de Rivoli', 'Paris', '', '75001', 'fr-1'),
  address('DE', '1 Unter den Linden', 'Berlin', '', '10117', 'de-1'),
];

/**
 * Countries the search accepts, in the upper case that requests are brought to before comparing. A
 * stored home address elsewhere still becomes a row, but a search in its country is refused with
 * 400.
 */
const QAS_COUNTRIES = ['AU', 'CA', 'GB', 'IE', 'NZ', 'US', 'FR', 'DE'];

/**
 * Anything that is not a string, a number included, counts as empty, so incomplete stored
 * addresses need no checks of their own further on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.replace(/ +/g, ' ').trim() : '');
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(' ');
/**
 * For example "1 George Street, Sydney, NSW, 2000" becomes "1-george-street-sydney-nsw-2000": each
 * run of other characters turns into one hyphen, and one at either end is dropped.
 */
const slug = (value: string) =>
  value
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A stored home address as a search row, so the update form finds the customer's own address again.
 * Street parts win over the address line: a manual save sends both, the line left from before. */
function storedRow(stored: Record<string, any>): AddressRow | undefined {
  // Upper case, because both the search and the duplicate check compare the country exactly.
  const country = text(stored.Country).toUpperCase();
  const street =
    joined(stored.StreetNumber, stored.StreetName, stored.StreetType) || text(stored.AddressLine);
  // Premise, unit and street are parted by commas, the words inside each by spaces: unit type
  // "Unit", number "4" and street "1 George Street" give "Unit 4, 1 George Street".
  const line = [text(stored.Premise), joined(stored.UnitType, stored.UnitNumber), street]
    .filter(Boolean)
    .join(', ');
  if (!country || !line) return undefined;
  const city = text(stored.CitySuburb) || text(stored.City);
  const state = text(stored.StateProvince) || text(stored.State);
  const postcode = text(stored.Postcode);
  // With an empty id the format ends in the slash after the country, ready for the stored part
  // added below. That part comes from the address text, so the same address gets the same format
  // each time the rows are rebuilt, and a format from an earlier search can still be looked up.
  const row = address(country, line, city, state, postcode, '');
  return { ...row, format: `${row.format}stored-${slug(row.suggestion)}` };
}

/** The seeded rows, then every stored home address not among them. */
function searchRows(): AddressRow[] {
  const rows = [...seedAddresses];
  // Country and lower-cased suggestion identify an address, so two customers living at the same
  // place, or one at a seeded address, give a single row.
  const seen = new Set(rows.map((row) => `${row.country}|${row.suggestion.toLowerCase()}`));
  for (const account of Object.values(userAccounts())) {
    for (const stored of account.Addresses ?? []) {
      if (stored?.Type !== 'HomeAddress') continue;
      const row = storedRow(stored);
      const key = row && `${row.country}|${row.suggestion.toLowerCase()}`;
      if (!row || !key || seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

// Runs when the module loads and gives the recipients' module a way to turn a chosen format into
// address details. The rows are gathered at each lookup, so home addresses saved later are found
// too; an unknown format gives undefined.
resolveAddressesWith((format) => searchRows().find((row) => row.format === format)?.details as never);

const wordsOf = (value: string) =>
  value
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

function addressSearch(request: Request) {
  const q = new URL(request.url).searchParams;
  const country = (q.get('country') ?? '').toUpperCase();
  const query = (q.get('query') ?? '').trim().toLowerCase();
  if (!country || !query) return jsonError(400, { message: 'country and query are required' });
  if (!QAS_COUNTRIES.includes(country))
    return jsonError(400, { message: `Address search is not available for ${country}` });
  // Two splits with different jobs: the words, cut at spaces, decide whether a row matches at all,
  // while the tokens, cut at punctuation as well, decide its rank.
  const words = query.split(/\s+/);
  const tokens = wordsOf(query);
  // Whole-word matches rank first: "1 Example Street" is found before "11 Example Street".
  const score = (row: AddressRow) => {
    const own = new Set(wordsOf(row.suggestion));
    return tokens.filter((t) => own.has(t)).length;
  };
  // Each word must occur somewhere in the suggestion, in any order and even inside another word.
  // "1 george" finds both George Street rows, as "10" contains "1", but 1 George Street scores 2
  // and 10 George Street scores 1. Rows with equal scores keep their order, seeded ones first.
  const results = searchRows()
    .filter((a) => a.country === country && words.every((w) => a.suggestion.toLowerCase().includes(w)))
    .map((row) => ({ row, score: score(row) }))
    .sort((a, b) => b.score - a.score)
    .map(({ row: { suggestion, format } }) => ({ suggestion, format }));
  // Results carry no address fields: the client sends the chosen format back to the details route
  // to get them.
  return HttpResponse.json({ results });
}

function qasHandlers(base: string) {
  const at = (r: string) => under(base, r);
  return [
    http.get(at('issupportedforcountry'), ({ request }) => {
      // A request without a country is answered with false rather than an error.
      const country = (new URL(request.url).searchParams.get('country') ?? '').toUpperCase();
      return HttpResponse.json({ Qas: QAS_COUNTRIES.includes(country) });
    }),
    http.get(at('details'), ({ request }) => {
      const format = new URL(request.url).searchParams.get('qasformaturl') ?? '';
      // The rows are rebuilt here, so a stored address whose wording changed since the search has
      // a new format, and the old one gets a 404.
      const found = searchRows().find((a) => a.format === format);
      return found ? HttpResponse.json(found.details) : jsonError(404, { message: 'Address not found' });
    }),
  ];
}

export const gatewayHandlers = [
  http.get(corvane('api/mirrel/users/status'), ({ request }) => {
    // authorise gives either the customer or a finished error response, which is passed on
    // unchanged; the check also narrows the type for the lines after it.
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ verificationStatus: caller.legalEntity === 'HK' ? 'Unverified' : 'Verified' });
  }),

  http.post(corvane('api/onboardingStatus'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    if (!body?.country || !body?.complianceData) {
      return jsonError(400, { message: 'country and complianceData are required' });
    }
    const data = body.complianceData;
    // Being clear to deal switches off the continue, pending and required flags whatever the
    // Onfido status says. Proof of address, retry and failure are reported regardless. Without
    // clearance, a status of "Pending" sets both pendingVerification and isOnfidoRequired.
    const clear = data.CTDStatus === 'ClearToDeal';
    return HttpResponse.json({
      clearToDeal: clear,
      continueVerification: !clear && data.OnfidoStatus === 'NotStarted',
      pendingVerification: !clear && data.OnfidoStatus === 'Pending',
      isPoaRequired: data.POA === 'Required',
      retryVerification: Boolean(data.isOnfidoRetry),
      failedVerification: data.EVStatus === 'Rejected',
      isOnfidoRequired: !clear && data.OnfidoStatus !== 'Complete',
      isOnfidoComplete: data.OnfidoStatus === 'Complete',
    });
  }),

  http.post(corvane('api/sns/publishOnfidoApplicantId'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    if (!body?.applicantId || !body?.userGuid)
      return jsonError(400, { message: 'applicantId and userGuid are required' });
    gatewayState().published.push(body);
    const account = userAccounts()[caller.username];
    // Moves the status on just for accounts that already carry one; an account without the field
    // stays without it.
    if (account?.onfidoStatus !== undefined) account.onfidoStatus = 'IN_PROGRESS';
    return HttpResponse.json({ MessageId: `sns-${gatewayState().published.length}` });
  }),

  http.post(secure('api/user/GetBankInfo'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    // A missing body or token becomes an empty string here and fails the prefix test, so it gets
    // the same 400 as a wrong token.
    if (!String(body?.PlaidPublicToken ?? '').startsWith('public-sandbox') || !body?.BankAccountId) {
      return jsonError(400, { ErrorCode: 'SG:GetBankInfo:0001', Message: 'The bank link is not valid.' });
    }
    // Every legal entity other than US gets the Canadian details, and no routing number.
    const us = caller.legalEntity === 'US';
    // A token known from the bank link brings that bank's name and its account's mask as the last
    // digits: a mask of 1234 gives 000123451234. For any other token the fixed number and bank are
    // used.
    const linked = linkedAccount(String(body.PlaidPublicToken));
    return HttpResponse.json({
      AccountHolderName: `${caller.firstName} ${caller.lastName}`,
      ...(us ? { RoutingNumber: '026009593' } : {}),
      AccountNumber: linked ? `00012345${linked.account.mask}` : '000123456789',
      AccountAddress: {
        BankName: linked?.bank.name ?? (us ? 'Example Bank of America' : 'Maple Bank of Canada'),
        BranchName: us ? 'New York' : 'Toronto Main',
        Address1: us ? '100 Example Avenue' : '100 King Street West',
        Address2: '',
        City: us ? 'New York' : 'Toronto',
        StateFull: us ? 'New York' : 'Ontario',
        PostCode: us ? '10001' : 'M5X 1A9',
        Country: us ? 'US' : 'CA',
      },
    });
  }),

  http.post(secure('api/user/DirectDebitAgreement'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    // An empty object is refused like a missing body; beyond that the contents are not checked or
    // kept.
    if (!body || Object.keys(body).length === 0) {
      return jsonError(400, {
        ErrorCode: 'SG:DirectDebitAgreement:0001',
        Message: 'The agreement details are missing.',
      });
    }
    return HttpResponse.json({ AgreementId: `dda-${caller.clientNumber}`, Accepted: true });
  }),

  http.post(secure('api/kyc/refresh'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // A refresh without a readable body is still recorded, under the username alone.
    const body = (await readJson(request)) ?? {};
    gatewayState().kycRefreshes.push({ username: caller.username, ...body });
    return HttpResponse.json({ Success: true });
  }),

  http.post(sms('sms'), ({ request }) => {
    const customer = oktaCaller(request);
    if (!customer)
      return jsonError(401, { error: 'unauthorized', error_code: 'AUTHSERVER:UNAUTHENTICATED:0001' });
    const id = `sms-${globalThis.crypto.randomUUID()}`;
    gatewayState().sms[id] = { username: customer.username, sentAt: Date.now() };
    return HttpResponse.json({ id, maskedNumber: maskedMobileOf(customer.username) });
  }),

  http.post(sms('resend-sms'), async ({ request }) => {
    const customer = oktaCaller(request);
    if (!customer)
      return jsonError(401, { error: 'unauthorized', error_code: 'AUTHSERVER:UNAUTHENTICATED:0001' });
    const body = await readJson(request);
    const sent = gatewayState().sms[String(body?.SmsId ?? '')];
    // Someone else's message id gets the same answer as an unknown one.
    if (!sent || sent.username !== customer.username) {
      return jsonError(400, { error: 'invalid_sms_id', error_code: 'AUTHSERVER:SENDSMS:0001' });
    }
    // A resend after 29999 ms is still refused, one after exactly 30000 ms goes through.
    if (Date.now() - sent.sentAt < RESEND_COOL_DOWN_MS) {
      return jsonError(429, { error: 'too_many_requests', error_code: 'AUTHSERVER:SENDSMS:0003' });
    }
    // A resend replaces the code and its id.
    delete gatewayState().sms[body.SmsId];
    const id = `sms-${globalThis.crypto.randomUUID()}`;
    // The new entry has its own sending time, so the wait starts again with every resend.
    gatewayState().sms[id] = { username: customer.username, sentAt: Date.now() };
    return HttpResponse.json({ id, maskedNumber: maskedMobileOf(customer.username) });
  }),

  http.post(sms('mfa'), async ({ request }) => {
    const customer = oktaCaller(request);
    if (!customer)
      return jsonError(401, { error: 'unauthorized', error_code: 'AUTHSERVER:UNAUTHENTICATED:0001' });
    const body = await readJson(request);
    const sent = gatewayState().sms[String(body?.SmsId ?? '')];
    if (!sent || sent.username !== customer.username) {
      return jsonError(400, { error: 'invalid_sms_id', error_code: 'AUTHSERVER:VERIFYTOKEN:0001' });
    }
    // A wrong code leaves the entry in place, so the customer can try again with the same id.
    if (body.VerificationCode !== SMS_CODE) {
      return jsonError(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:VERIFYTOKEN:0002' });
    }
    // Removing the entry makes the id good for one success. The step-up is then recorded for the
    // customer in the recipients' module, as the reply itself carries nothing.
    delete gatewayState().sms[body.SmsId];
    passRecipientStepUp(customer.username);
    return HttpResponse.json({});
  }),

  // The user migrator moves an older login into the identity provider on its first use there.
  http.post(buildConfig.OKTA_VERIFY_URL, async ({ request }) => {
    const body = await readJson(request);
    const customer = findCustomer(String(body?.username ?? ''));
    // Nothing of the older login to move: the identity provider judges the credentials itself.
    if (!customer || customer.password !== body?.password) return HttpResponse.json({ message: '' });
    // These cases come after the password check, so an account's state is told just to a caller
    // with the right password. The order matters too: a locked customer whose password has also
    // expired gets the 403, not the reset message.
    if (customer.login?.locked) {
      return jsonError(403, { errorType: 'locked', errorMessage: 'The account is locked.' });
    }
    if (customer.login?.passwordExpired) {
      return HttpResponse.json({ message: PASSWORD_RESET_MESSAGE }, { status: 202 });
    }
    // Nothing here takes the name off the list, so trying again gives the same 422 while it is
    // there.
    if (gatewayState().migrationNeedsMobile.includes(customer.username)) {
      return jsonError(422, {
        errorType: 'mobile',
        errorMessage: 'A mobile number is needed before the move.',
      });
    }
    return HttpResponse.json({ message: 'User migrated', shouldAutoSendSMS: customer.legalEntity === 'US' });
  }),

  // Address search through the service's gateway, and a direct address-search service.
  http.get(under(buildConfig.QAS_SERVICE_URL, 'addresses'), ({ request }) => addressSearch(request)),
  ...qasHandlers(buildConfig.QAS_SERVICE_URL),
  http.get(under(DIRECT_QAS_URL, 'search'), ({ request }) => addressSearch(request)),
  ...qasHandlers(DIRECT_QAS_URL),
];
