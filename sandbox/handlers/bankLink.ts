// The bank-linking service's stand-in: the banks and accounts a link session offers the customer, and the
// public token of the account chosen. Sessions open only with a link token the service issued.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { customers, registerSandboxTable } from '../db';
import { readJson } from './qelSession';

/**
 * The seeded banks with a failure have no accounts, so the public-token route refuses any account
 * sent for them. The failure mark itself goes out with the bank in the session answer.
 */
export interface LinkInstitution {
  institution_id: string;
  name: string;
  country: 'US' | 'CA';
  /** A bank that fails when chosen: "down" answers a recoverable error, "closed" one that ends the session. */
  failure?: 'down' | 'closed';
  accounts: { id: string; name: string; mask: string; type: string; subtype: string }[];
}

/**
 * Builds one account with the type fixed to 'depository'; only the subtype tells checking from
 * savings.
 */
const account = (id: string, name: string, mask: string, subtype: string) => ({
  id,
  name,
  mask,
  type: 'depository',
  subtype,
});

/**
 * Banks are found by institution_id with the first match winning, so ids must stay unique. A
 * customer sees only the banks of one country, so each country needs its own working and failing
 * cases.
 */
export const linkInstitutions: LinkInstitution[] = [
  {
    institution_id: 'ins_us_1',
    name: 'Example Bank of America',
    country: 'US',
    accounts: [
      account('acc_us_checking', 'Everyday Checking', '6789', 'checking'),
      account('acc_us_savings', 'High Yield Savings', '4455', 'savings'),
    ],
  },
  {
    institution_id: 'ins_us_2',
    name: 'Liberty National Bank',
    country: 'US',
    accounts: [account('acc_us_liberty', 'Liberty Checking', '1020', 'checking')],
  },
  {
    institution_id: 'ins_us_down',
    name: 'Hudson Savings Bank',
    country: 'US',
    failure: 'down',
    accounts: [],
  },
  {
    institution_id: 'ins_us_closed',
    name: 'Lakeside Credit Union',
    country: 'US',
    failure: 'closed',
    accounts: [],
  },
  {
    institution_id: 'ins_ca_1',
    name: 'Maple Bank of Canada',
    country: 'CA',
    accounts: [account('acc_ca_chequing', 'Chequing', '2468', 'checking')],
  },
  {
    institution_id: 'ins_ca_down',
    name: 'Prairie Bank of Canada',
    country: 'CA',
    failure: 'down',
    accounts: [],
  },
];

interface LinkSessionState {
  /** Link tokens the service issued, by token: whose they are. */
  tokens: Record<string, string>;
  /** Public tokens of chosen accounts. */
  publicTokens: Record<string, { username: string; institutionId: string; accountId: string }>;
}

/**
 * The table is reached by calling linkSessions() at each use rather than by keeping the object.
 * The route handlers only read tokens, while publicTokens is filled when an account is chosen.
 */
export const linkSessions = registerSandboxTable<LinkSessionState>('linkSessions', () => ({
  tokens: {},
  publicTokens: {},
}));

/** The bank and account behind a public token, for the service's own requests. */
export function linkedAccount(publicToken: string) {
  // Gives undefined for an unknown public token, and also when the stored bank or account id no
  // longer matches an entry in linkInstitutions. Otherwise the stored username and ids come back
  // together with the full bank and account records.
  const chosen = linkSessions().publicTokens[publicToken];
  if (!chosen) return undefined;
  const bank = linkInstitutions.find((i) => i.institution_id === chosen.institutionId);
  const picked = bank?.accounts.find((a) => a.id === chosen.accountId);
  return bank && picked ? { ...chosen, bank, account: picked } : undefined;
}

/**
 * Brings the base to one closing slash before the path is added: a base ending in "/bank" and one
 * ending in "/bank/" both give "/bank/link/sessions/...".
 */
const route = (r: string) => `${buildConfig.BANK_LINK_URL.replace(/\/?$/, '/')}${r}`;

const linkError = (status: number, error_code: string, error_message: string) =>
  HttpResponse.json({ error_type: 'INVALID_INPUT', error_code, error_message }, { status });

/**
 * Anything but a CA legal entity counts as US, an unknown username included, so an Australian
 * customer is offered the US banks.
 */
const countryOf = (username: string) =>
  customers().find((c) => c.username === username)?.legalEntity === 'CA' ? 'CA' : 'US';

export const bankLinkHandlers = [
  http.get(route('link/sessions/:token'), ({ params }) => {
    const owner = linkSessions().tokens[String(params.token)];
    if (!owner) return linkError(400, 'INVALID_LINK_TOKEN', 'The link token is not valid.');
    const country = countryOf(owner);
    // The session id is made afresh for each answer and is not stored; later calls are tied to the
    // customer by the link token alone. The country is dropped from each bank, as it serves only
    // the filter.
    return HttpResponse.json({
      link_session_id: `session-${globalThis.crypto.randomUUID()}`,
      institutions: linkInstitutions
        .filter((i) => i.country === country)
        .map(({ country: _c, ...institution }) => institution),
    });
  }),

  http.post(route('link/sessions/:token/public-token'), async ({ request, params }) => {
    const owner = linkSessions().tokens[String(params.token)];
    if (!owner) return linkError(400, 'INVALID_LINK_TOKEN', 'The link token is not valid.');
    const body = await readJson(request);
    const bank = linkInstitutions.find((i) => i.institution_id === body?.institution_id);
    // The account is looked for inside the chosen bank, so 'acc_ca_chequing' sent with 'ins_us_1'
    // is refused. An unreadable body or unknown bank leaves bank undefined and ends in the same
    // error.
    if (!bank?.accounts.some((a) => a.id === body?.account_id)) {
      return linkError(400, 'INVALID_ACCOUNT', 'The account is not offered by this bank.');
    }
    const public_token = `public-sandbox-${globalThis.crypto.randomUUID()}`;
    // Each choice adds an entry under a new token, so choosing again leaves the earlier public
    // token working. linkedAccount reads these entries back.
    linkSessions().publicTokens[public_token] = {
      username: owner,
      institutionId: bank.institution_id,
      accountId: String(body.account_id),
    };
    return HttpResponse.json({ public_token });
  }),
];
