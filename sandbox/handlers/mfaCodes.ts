// The service's own two-step codes by SMS: the keys it hands out with each code, the code's lifetime,
// the resend limit, wrong-code lock-out, and the step-up code request ("v1/mfa/sms").
import { http, HttpResponse } from 'msw';
import { customers, registerSandboxTable, type SandboxCustomer } from '../db';
import { authorise, qel, readJson } from './qelSession';
import { userAccounts } from './user';

/** The code every SMS of the sandbox carries. */
export const MFA_CODE = '123456';
/** How long a sent code verifies. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Resends allowed for one code request before the service refuses with its cool-down code. */
export const MAX_RESENDS = 3;
/** Wrong codes after which the service locks the verification. */
export const MAX_WRONG_CODES = 3;
/** Step-up code requests allowed per customer within the window below. */
export const MAX_STEP_UP_REQUESTS = 5;
export const STEP_UP_WINDOW_MS = 10 * 60 * 1000;

interface PendingCode {
  username: string;
  /** When the code went out; absent while the customer has still to ask for it (SMS consent). */
  sentAt?: number;
  resends: number;
  wrongCodes: number;
}

/** Demo customers whose password login asks for an SMS code, and the codes waiting by key. */
export const smsLogin = registerSandboxTable('smsLogin', () => ({
  // The service's own two-step verification is by SMS, whatever factors the identity provider offers.
  usernames: customers()
    .filter((c) => c.login?.factors?.length)
    .map((c) => c.username),
  code: MFA_CODE,
  pending: {} as Record<string, PendingCode>,
  stepUpRequests: {} as Record<string, number[]>,
}));

const error = (status: number, body: Record<string, string>) => HttpResponse.json(body, { status });

/** The customer's mobile number as the service masks it: seven asterisks and the last three digits. */
export function maskedMobileOf(username: string): string {
  const mobile = userAccounts()[username]?.TelephoneNumbers.find((t) => t.Type === 'Mobile');
  return `*******${(mobile?.Number ?? '').slice(-3)}`;
}

/** Hands out a new key for a code; `sent` false leaves the sending to the customer. */
export function issueCode(username: string, sent = true, carried?: Partial<PendingCode>): string {
  const key = `sbx-mfa-${globalThis.crypto.randomUUID()}`;
  smsLogin().pending[key] = {
    username,
    resends: carried?.resends ?? 0,
    wrongCodes: carried?.wrongCodes ?? 0,
    ...(sent ? { sentAt: Date.now() } : {}),
  };
  return key;
}

/** The token endpoint's answer to a code, as the grant "mfa" gives it; the username on success. */
export function checkCode(key: string, code: string): { username: string } | { refusal: Response } {
  const pending = smsLogin().pending[key];
  if (!pending) {
    return { refusal: error(400, { error: 'invalid_mfa_key', error_code: 'AUTHSERVER:VERIFYTOKEN:0001' }) };
  }
  const expired = pending.sentAt === undefined || Date.now() - pending.sentAt > CODE_LIFETIME_MS;
  if (code !== MFA_CODE || expired) {
    if (code !== MFA_CODE) pending.wrongCodes += 1;
    if (pending.wrongCodes >= MAX_WRONG_CODES) {
      delete smsLogin().pending[key];
      return {
        refusal: error(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:UNAUTHENTICATED:0005' }),
      };
    }
    return { refusal: error(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:VERIFYTOKEN:0002' }) };
  }
  delete smsLogin().pending[key];
  return { username: pending.username };
}

/** How the password grant of a customer with two-step verification is refused, or undefined for none. */
export function passwordGrantChallenge(customer: SandboxCustomer): Response | undefined {
  if (!smsLogin().usernames.includes(customer.username)) return undefined;
  if (customer.login?.mobile === 'none') {
    return error(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:REGISTER:0003' });
  }
  if (customer.login?.mobile === 'invalid') {
    return error(400, { error: 'invalid_grant', error_code: 'AUTHSERVER:REGISTER:0005' });
  }
  const consent = Boolean(customer.login?.smsConsent);
  const mfa_key = issueCode(customer.username, !consent);
  return error(400, {
    error: 'invalid_grant',
    error_code: consent ? 'AUTHSERVER:SENDSMS:0006' : 'AUTHSERVER:SENDSMS:0005',
    mfa_key,
    masked_number: maskedMobileOf(customer.username),
  });
}

export const mfaCodeHandlers = [
  // A step-up's code for the signed-in customer.
  http.get(qel('v1/mfa/sms'), ({ request }) => {
    const customer = authorise(request);
    if (customer instanceof Response) return customer;
    const now = Date.now();
    const recent = (smsLogin().stepUpRequests[customer.username] ?? []).filter(
      (at) => now - at < STEP_UP_WINDOW_MS,
    );
    if (recent.length >= MAX_STEP_UP_REQUESTS) {
      return error(429, { error: 'too_many_requests', error_code: 'AUTHSERVER:SENDSMS:0003' });
    }
    smsLogin().stepUpRequests[customer.username] = [...recent, now];
    const mfa_key = issueCode(customer.username);
    return HttpResponse.json({ mfa_key, masked_number: maskedMobileOf(customer.username) });
  }),

  // Sends the code of a key (the first time, after SMS consent) or a new one; each answer has a new key.
  http.post(qel('v1/mfa/sms'), async ({ request }) => {
    const body = await readJson(request);
    const key = String(body?.mfa_key ?? '');
    const pending = smsLogin().pending[key];
    if (!pending) return error(400, { error: 'invalid_mfa_key', error_code: 'AUTHSERVER:SENDSMS:0001' });
    const isResend = pending.sentAt !== undefined;
    if (isResend && pending.resends >= MAX_RESENDS) {
      return error(429, { error: 'too_many_requests', error_code: 'AUTHSERVER:SENDSMS:0003' });
    }
    delete smsLogin().pending[key];
    const mfa_key = issueCode(pending.username, true, {
      resends: pending.resends + (isResend ? 1 : 0),
      wrongCodes: pending.wrongCodes,
    });
    return HttpResponse.json({ mfa_key, masked_number: maskedMobileOf(pending.username) });
  }),
];
