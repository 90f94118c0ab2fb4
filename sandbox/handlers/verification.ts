// Verification area (bank lookup, bank linking, direct debits, test deposits, KYC), applicant tokens,
// account deletion and the partner-user service.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { customers, registerSandboxTable } from '../db';
import { partnerRecipientId } from './beneficiaries';
import { authorise, qel, readJson, serviceError } from './qelSession';
import { manualAccountAdded, userAccounts } from './user';
import { linkedAccount, linkSessions } from './bankLink';

/**
 * One searchable branch record. searchType and code exist only for matching and are stripped
 * before a lookup replies, so the other fields, with these exact names, are what the caller
 * receives.
 */
interface SandboxBank {
  Country: string;
  searchType: string;
  code: string;
  BankName: string;
  BranchName: string;
  BranchCode: string;
  Address1: string;
  City: string;
  StateFull: string;
  PostCode: string;
}

/**
 * Copies code into BranchCode, so the value a branch is searched by is also the one shown, apart
 * from the Canadian entries that CANADIAN_TRANSIT rewrites in the reply. State and postcode may be
 * left out, as the Hong Kong rows do, and then become empty strings.
 */
const bank = (
  Country: string,
  searchType: string,
  code: string,
  BankName: string,
  BranchName: string,
  Address1: string,
  City: string,
  StateFull = '',
  PostCode = '',
): SandboxBank => ({
  Country,
  searchType,
  code,
  BankName,
  BranchName,
  BranchCode: code,
  Address1,
  City,
  StateFull,
  PostCode,
});

/** Banks and branches the lookups find, by the code kind they are searched with. */
export const seedBanks: SandboxBank[] = [
  bank(
    'AU',
    'bsb',
    '062000',
    'Example Bank of Australia',
    'Sydney',
    '1 George Street',
    'Sydney',
    'New South Wales',
    '2000',
  ),
  bank(
    'AU',
    'bsb',
    '082001',
    'Southern Cross Bank',
    'Melbourne',
    '5 Collins Street',
    'Melbourne',
    'Victoria',
    '3000',
  ),
  bank(
    'US',
    'fedwire',
    '026009593',
    'Example Bank of America',
    'New York',
    '100 Example Avenue',
    'New York',
    'New York',
    '10001',
  ),
  bank(
    'US',
    'fedwire',
    '021000021',
    'Liberty National Bank',
    'Manhattan',
    '270 Park Avenue',
    'New York',
    'New York',
    '10017',
  ),
  bank(
    'US',
    'swift',
    'BOFAUS3N',
    'Example Bank of America',
    'New York',
    '100 Example Avenue',
    'New York',
    'New York',
    '10001',
  ),
  bank('GB', 'sortcode', '200000', 'Example Bank UK', 'London', '1 Churchill Place', 'London', '', 'E14 5HP'),
  bank(
    'GB',
    'sortcode',
    '400000',
    'Thames Bank',
    'City of London',
    '8 Canada Square',
    'London',
    '',
    'E14 5HQ',
  ),
  bank('GB', 'swift', 'BARCGB22', 'Example Bank UK', 'London', '1 Churchill Place', 'London', '', 'E14 5HP'),
  // Canadian lookups send "0", the institution number and the transit number.
  bank(
    'CA',
    'bankcode',
    '000412345',
    'Maple Bank of Canada',
    'Toronto Main',
    '100 King Street West',
    'Toronto',
    'Ontario',
    'M5X 1A9',
  ),
  bank(
    'CA',
    'transitbranchnumber',
    '000412345',
    'Maple Bank of Canada',
    'Toronto Main',
    '100 King Street West',
    'Toronto',
    'Ontario',
    'M5X 1A9',
  ),
  bank(
    'CA',
    'swift',
    'ROYCCAT2',
    'Maple Bank of Canada',
    'Toronto Main',
    '100 King Street West',
    'Toronto',
    'Ontario',
    'M5X 1A9',
  ),
  bank(
    'CA',
    'transitbranchnumber',
    '067812345',
    'Prairie Bank of Canada',
    'Calgary Centre',
    '200 Centre Street',
    'Calgary',
    'Alberta',
    'T2P 1J9',
  ),
  // A branch the service knows without a street address.
  bank(
    'AU',
    'bsb',
    '013000',
    'Outback Bank',
    'Alice Springs',
    '',
    'Alice Springs',
    'Northern Territory',
    '0870',
  ),
  bank(
    'NZ',
    'bankbranchcodenzdinnz',
    '010902',
    'Kiwi Bank of New Zealand',
    'Wellington',
    '1 Lambton Quay',
    'Wellington',
    '',
    '6011',
  ),
  bank(
    'IN',
    'ifsc',
    'HDFC0001234',
    'Example Bank of India',
    'Mumbai Fort',
    '1 Marine Drive',
    'Mumbai',
    'Maharashtra',
    '400001',
  ),
  bank('HK', 'bankcode', '004', 'Harbour Bank Hong Kong', 'Central', '1 Queen’s Road Central', 'Hong Kong'),
  bank('HK', 'swift', 'HSBCHKHH', 'Harbour Bank Hong Kong', 'Central', '1 Queen’s Road Central', 'Hong Kong'),
  bank('IE', 'swift', 'AIBKIE2D', 'Emerald Bank', 'Dublin', '10 Molesworth Street', 'Dublin', '', 'D02 R126'),
  bank(
    'SG',
    'swift',
    'DBSSSGSG',
    'Lion City Bank',
    'Marina Bay',
    '12 Marina Boulevard',
    'Singapore',
    '',
    '018982',
  ),
  bank(
    'ZA',
    'swift',
    'SBZAZAJJ',
    'Cape Bank',
    'Johannesburg',
    '5 Simmonds Street',
    'Johannesburg',
    'Gauteng',
    '2001',
  ),
  bank(
    'TH',
    'swift',
    'KASITHBK',
    'Siam Example Bank',
    'Bangkok',
    '1 Rat Burana Road',
    'Bangkok',
    '',
    '10140',
  ),
];

/**
 * Canadian branches are searched as "0", the institution number and the transit number; a code typed
 * as TTTTT-III or TTTTTIII is taken in that form too.
 */
function canadianCode(code: string): string {
  // Both typed forms put the transit number first, so the two parts are swapped: "12345-004" and
  // "12345004" each become "000412345". Anything else, such as a code already in the nine-digit
  // form, passes through unchanged and simply finds nothing if no branch has it.
  const parts = code.split('-');
  if (parts.length === 2) return `0${parts[1]}${parts[0]}`;
  if (code.length === 8) return `0${code.slice(5)}${code.slice(0, 5)}`;
  return code;
}

// Canadian results name the transit number as their branch code.
const CANADIAN_TRANSIT: Record<string, string> = { '000412345': '12345', '067812345': '12345' };

/**
 * The first eight characters name the bank and an optional ending names the branch. An
 * eight-character code therefore matches any branch of that bank, so "BOFAUS3NXXX" finds
 * "BOFAUS3N", while two longer codes must be identical. A code cut short of eight characters does
 * not match a full one.
 */
const sameSwift = (a: string, b: string) =>
  a.slice(0, 8) === b.slice(0, 8) && (a.length === 8 || b.length === 8 || a === b);

/**
 * Everything the handlers below remember between requests. The records are changed in place, so a
 * handler that alters an entry it looked up has already saved it.
 */
interface VerificationState {
  /**
   * Keyed by username; a customer without an entry counts as zero attempts.
   */
  linkAttempts: Record<string, number>;
  /** Accounts linked through the bank-linking service, by that service's account id. */
  linkedAccounts: Record<string, { username: string; mask: string }>;
  /**
   * Keyed by username, so a customer has at most one test deposit at a time.
   */
  pennyCredit: Record<string, { status: string; attempts: number; amount: number }>;
  /**
   * Keyed by the ProcessId handed out when a verification starts; the username ties each process
   * to the customer who started it.
   */
  processes: Record<string, { username: string; polls: number }>;
  deletionRequests: Record<string, any>[];
  /**
   * Keyed by the customer's UserGuid rather than the username, because the partner-user service is
   * asked by userGuid.
   */
  partnerUsers: Record<
    string,
    { partnerUserId: string; userGuid: string; partnerName: string; status: string; beneficiaryId: number }[]
  >;
}

/**
 * The check is "fewer than", so customers with 0, 1 or 2 recorded attempts may still link and the
 * third recorded attempt ends it.
 */
export const MAX_LINK_ATTEMPTS = 3;

/** Customers whose deletion request the service refuses: they have transfers under way. */
const ACCOUNTS_NOT_CLOSABLE = ['transfers.us'];
/** Result requests an account verification needs before it succeeds. */
export const VERIFICATION_RESULT_AFTER_POLLS = 2;

/**
 * Builds the starting state from the customer and user account tables, so both must be readable
 * when it runs. The seeded usernames put certain demo customers straight into late stages, such as
 * a test deposit with its three attempts already spent.
 */
export const verificationState = registerSandboxTable<VerificationState>('verification', () => {
  const accounts = userAccounts();
  return {
    // These customers have used up the automatic linking attempts.
    linkAttempts: { 'linklimit.us': MAX_LINK_ATTEMPTS, 'nolink.us': MAX_LINK_ATTEMPTS },
    linkedAccounts: {},
    pennyCredit: {
      'demo.ca': { status: 'PendingConfirmation', attempts: 0, amount: 0.27 },
      'pctfailed.us': { status: 'MaxAttemptsViolated', attempts: 3, amount: 0.31 },
    },
    processes: {},
    deletionRequests: [],
    // Every demo customer has one partner application, linked to one of their recipients.
    partnerUsers: Object.fromEntries(
      customers().map((c, i) => {
        // A customer without a user account is filed under the username instead, so every customer
        // still gets an entry.
        const guid = accounts[c.username]?.UserGuid ?? c.username;
        // The id for demo.au is fixed wherever that customer stands in the list. The others take
        // their position, so index 3 gives "pu-2003", and reordering the customers changes their
        // ids. Numbers from 2000 up cannot collide with 1001.
        const partnerUserId = c.username === 'demo.au' ? 'pu-1001' : `pu-${2000 + i}`;
        return [
          guid,
          [
            {
              partnerUserId,
              userGuid: guid,
              partnerName: 'Example Partner',
              status: 'Active',
              beneficiaryId: partnerRecipientId(i),
            },
          ],
        ];
      }),
    ),
  };
});

/** The amount of the test deposit paid into every account added by hand in the sandbox. */
export const NEW_ACCOUNT_TEST_DEPOSIT = 0.12;

/** A new account typed by hand gets its test deposit, awaiting the customer's confirmation. */
export function startTestDeposit(username: string): void {
  // Replaces any earlier test for the customer, whatever its outcome, so adding another account by
  // hand gives a fresh set of attempts.
  verificationState().pennyCredit[username] = {
    status: 'PendingConfirmation',
    attempts: 0,
    amount: NEW_ACCOUNT_TEST_DEPOSIT,
  };
}
// Registered when this module loads, which lets the user module start test deposits without
// importing this one.
manualAccountAdded.push(startTestDeposit);

/**
 * Paths under the verification service share this prefix. The applicant token, account deletion
 * and partner-user handlers call qel directly because their paths lie outside it.
 */
const route = (r: string) => qel(`qel/verification.apiservice/${r}`);

export const verificationHandlers = [
  http.get(route('bankaccount/:country/:currency/:searchType/:code'), ({ request, params }) => {
    // authorise gives either a ready error response or the signed-in customer. Returning the
    // response at once is what lets the rest of the handler read caller as a customer; the other
    // customer handlers open the same way.
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // Country and code are compared in upper case and the search type in lower case, to agree with
    // how seedBanks is written: "hdfc0001234" under "IFSC" still finds its branch.
    const country = String(params.country).toUpperCase();
    const searchType = String(params.searchType).toLowerCase();
    const code = String(params.code).toUpperCase();
    // SWIFT codes are compared first by their own rule, in every country. Otherwise Canadian codes
    // are rearranged, and elsewhere hyphens are dropped, so "062-000" finds "062000". No match
    // gives an empty list with a success status, not an error.
    const found = seedBanks.filter(
      (b) =>
        b.Country === country &&
        b.searchType === searchType &&
        (searchType === 'swift'
          ? sameSwift(b.code, code)
          : b.code === (country === 'CA' ? canadianCode(code) : code.replace(/-/g, ''))),
    );
    // Drops the two search-only fields and shortens Canadian branch codes: "000412345" is returned
    // as "12345", while "062000" has no entry in the table and stays as it is.
    return HttpResponse.json(
      found.map(({ searchType: _s, code: _c, ...b }) => ({
        ...b,
        BranchCode: CANADIAN_TRANSIT[b.BranchCode] ?? b.BranchCode,
      })),
    );
  }),

  http.get(route('verify/EvIndividual'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ EvStatus: caller.legalEntity === 'HK' ? 'Partial' : 'SafeHarbour' });
  }),

  http.get(route('AccountVerification/FastlinkToken/'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // The token is new on every call, while the session value depends only on the client number
    // and so repeats for the same customer.
    return HttpResponse.json({
      Token: `fastlink-${globalThis.crypto.randomUUID()}`,
      RSession: `rsession-${caller.clientNumber}`,
    });
  }),

  http.get(route('PennyCreditTest/GetStatus'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const test = verificationState().pennyCredit[caller.username];
    return HttpResponse.json({
      PennyCreditStatus: test?.status ?? 'NotStarted',
      Attempts: test?.attempts ?? 0,
    });
  }),

  http.post(route('PennyCreditTest/IsMatch'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const test = verificationState().pennyCredit[caller.username];
    // Only a pending test accepts a guess. Once it has passed or run out of attempts, further
    // calls get this error and leave the counters alone.
    if (!test || test.status !== 'PendingConfirmation') {
      return serviceError(
        400,
        'VE:PennyCreditTest:0001',
        'There is no test deposit waiting for confirmation.',
      );
    }
    const body = await readJson(request);
    // The app sends the amount as shown, grouped with commas.
    const matched = Number(String(body?.Amount ?? '').replace(/,/g, '')) === test.amount;
    // The attempt is counted before the status is chosen, and a match is tested first, so a
    // correct third guess still passes. A wrong third guess brings attempts to 3, sets
    // MaxAttemptsViolated and leaves 0 attempts; a wrong first guess leaves 2. An amount that
    // cannot be read as a number is a wrong guess too.
    test.attempts += 1;
    test.status = matched ? 'Passed' : test.attempts >= 3 ? 'MaxAttemptsViolated' : 'PendingConfirmation';
    const Result = matched ? 'Pass' : test.status === 'MaxAttemptsViolated' ? 'MaxAttemptsViolated' : 'Fail';
    return HttpResponse.json({
      Result,
      PennyCreditStatus: test.status,
      AttemptsLeft: Math.max(0, 3 - test.attempts),
    });
  }),

  http.post(route('AccountVerification/Verify'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const ProcessId = `verify-${globalThis.crypto.randomUUID()}`;
    // Starts the count of result requests at zero. The client must keep the returned ProcessId,
    // since the Result handler finds the process by it.
    verificationState().processes[ProcessId] = { username: caller.username, polls: 0 };
    return HttpResponse.json({ ProcessId });
  }),

  http.post(route('Result'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const process = verificationState().processes[String(body?.ProcessId ?? '')];
    // A process started by another customer is answered exactly like an unknown one.
    if (!process || process.username !== caller.username) {
      return serviceError(404, 'VE:Result:0001', 'The process could not be found.');
    }
    // Counts this request before comparing, so with a threshold of 2 the first request reports
    // false and the second, like every later one, reports true.
    process.polls += 1;
    return HttpResponse.json(
      process.polls >= VERIFICATION_RESULT_AFTER_POLLS ? { Success: true } : { Success: false },
    );
  }),

  http.get(route('bankaccount/link/attempt'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // Reading the count does not use up an attempt; only the PUT below does.
    const attempts = verificationState().linkAttempts[caller.username] ?? 0;
    return HttpResponse.json({ IsAllowed: attempts < MAX_LINK_ATTEMPTS, Attempts: attempts });
  }),

  http.put(route('bankaccount/link/attempt'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const state = verificationState().linkAttempts;
    // The count has no ceiling: a customer already at 3 goes to 4, and linking stays disallowed.
    state[caller.username] = (state[caller.username] ?? 0) + 1;
    return HttpResponse.json({ Attempts: state[caller.username] });
  }),

  http.post(route('bankaccount/link'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    if (!body?.PublicToken && !body?.PlaidPublicToken) {
      return serviceError(400, 'VE:LinkBankAccount:0001', 'The linked account is missing.');
    }
    // The token is resolved through the bank-link module's sessions, and the account is remembered
    // only when it belongs to the caller. The reply has the same form either way.
    const linked = linkedAccount(String(body.PublicToken ?? body.PlaidPublicToken));
    if (linked && linked.username === caller.username) {
      // The direct-debit handler looks the account up by this id, so linking has to come first.
      // The mask is kept because it later becomes the account number ending.
      verificationState().linkedAccounts[linked.account.id] = {
        username: caller.username,
        mask: linked.account.mask,
      };
    }
    return HttpResponse.json({
      Success: true,
      DirectDebitAccountGuid: `dd-${globalThis.crypto.randomUUID()}`,
    });
  }),

  http.post(route('directdebit'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    if (!body || Object.keys(body).length === 0) {
      return serviceError(400, 'VE:DirectDebit:0001', 'The direct-debit details are missing.');
    }
    // A linked account set up for direct debit is usable at once.
    const linked = verificationState().linkedAccounts[String(body.BankAccountId)];
    // This is the customer's record in the user table, so the entry pushed below becomes part of
    // their user account data.
    const account = userAccounts()[caller.username];
    // Both the ownership of the linked account and the existence of the user account are needed
    // before an entry is added. For any other bank account the request still succeeds but adds
    // nothing here.
    if (linked?.username === caller.username && account) {
      account.DirectDebitAccounts.push({
        DirectDebitAccountGuid: `dd-${globalThis.crypto.randomUUID()}`,
        BankName: body.BankName ?? 'Bank',
        AccountNumberEnding: linked.mask,
        Name: `${caller.firstName} ${caller.lastName}`,
        Currency: caller.legalEntity === 'CA' ? 'CAD' : 'USD',
        Status: 'Active',
      });
    }
    return HttpResponse.json({ Success: true });
  }),

  http.get(route('OnlineSalesKYC/GetStatus'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    // The New Zealand customers' identity details are due for review until they confirm or update them.
    const reviewed = userAccounts()[caller.username]?.notes.some((note) => note.NoteType === 'SalesKyc');
    // Legal entities other than NZ are always Approved. An NZ customer moves from Expired to
    // Approved once a SalesKyc note is on their account.
    return HttpResponse.json({ Result: caller.legalEntity === 'NZ' && !reviewed ? 'Expired' : 'Approved' });
  }),

  http.post(route('bankaccount/linkToken'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    if (!body?.Language) return serviceError(400, 'VE:LinkToken:0001', 'The language is required.');
    const Token = `link-sandbox-${globalThis.crypto.randomUUID()}`;
    // Records whose token this is in the state shared with the bank-link module. The four-hour
    // expiry is only reported in the reply, not stored here.
    linkSessions().tokens[Token] = caller.username;
    return HttpResponse.json({
      Token,
      Expiration: new Date(Date.now() + 4 * 3600 * 1000).toISOString(),
    });
  }),

  ...['v1', 'v2'].map((version) =>
    http.post(qel(`${version}/verifications/onfido-applicant-sdk-token`), async ({ request }) => {
      // The body of this handler serves both versions of the path; they differ only in the reply,
      // where v2 adds a workflowRunId.
      const caller = authorise(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      // The date of birth is optional: the app does not know it.
      for (const key of ['userId', 'firstName', 'lastName', 'email', 'brand']) {
        // Stops at the first missing or empty field in the listed order, so the error names one
        // field at a time.
        if (!body?.[key]) return serviceError(400, 'VR:ApplicantToken:0001', `${key} is required.`);
      }
      // The applicant id is derived from the client number and stays the same across calls,
      // whereas each call issues a new token.
      const applicantId = `applicant-${caller.clientNumber}`;
      const token = `onfido-sdk-${globalThis.crypto.randomUUID()}`;
      return HttpResponse.json(
        version === 'v1'
          ? { token, applicantId }
          : { token, applicantId, workflowRunId: `wfr-${caller.clientNumber}` },
      );
    }),
  ),

  http.post(qel('v1/accounts/deletion-request'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const account = userAccounts()[caller.username];
    // The userId must be the caller's own UserGuid. A login without a user account is refused here
    // as well, since no supplied id can equal a missing one.
    if (!body?.userId || body.userId !== account?.UserGuid) {
      return serviceError(403, 'AC:DeletionRequest:0001', 'The account does not belong to this login.');
    }
    // Checked before anything is recorded, so a refused request leaves no entry and the account
    // stays open.
    if (ACCOUNTS_NOT_CLOSABLE.includes(caller.username)) {
      return serviceError(
        409,
        'AC:DeletionRequest:0002',
        'An account with transfers under way cannot be closed.',
      );
    }
    // Numbered from the current list length, so the first request is "del-1". This holds as long
    // as entries are only added, never removed.
    const requestId = `del-${verificationState().deletionRequests.length + 1}`;
    verificationState().deletionRequests.push({ requestId, ...body });
    // The account is closed at once: no login finds it until the sandbox is reset.
    caller.closed = true;
    return HttpResponse.json({ requestId, status: 'Received' });
  }),

  http.get(qel('v1/internal/partnerusers'), ({ request }) => {
    // The partner-user service is called with a service key in a header rather than a customer
    // login, so authorise is not used in these two handlers.
    if (request.headers.get('x-apikey') !== buildConfig.PARTNER_USER_SERVICE_KEY) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    const guid = new URL(request.url).searchParams.get('userGuid') ?? '';
    // Returns ids only; the full record comes from the handler below. An unknown userGuid gives an
    // empty list.
    return HttpResponse.json(
      (verificationState().partnerUsers[guid] ?? []).map(({ partnerUserId }) => ({ partnerUserId })),
    );
  }),

  http.get(qel('v1/internal/partnerusers/:id'), ({ request, params }) => {
    if (request.headers.get('x-apikey') !== buildConfig.PARTNER_USER_SERVICE_KEY) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    // The state is grouped by customer, so the groups are flattened to search by partner user id
    // across all of them.
    const found = Object.values(verificationState().partnerUsers)
      .flat()
      .find((p) => p.partnerUserId === params.id);
    return found
      ? HttpResponse.json(found)
      : HttpResponse.json({ message: 'Partner user not found' }, { status: 404 });
  }),
];
