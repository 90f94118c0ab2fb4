import type { ClientCredentials } from '../core/ClientCredentials';
import { delay, pollingInterval } from '../core/delay';
import { path } from '../core/path';
import { createResultTimeoutError } from '../core/rejections';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** How long an account verification may wait for its result before the call gives up. */
export const VERIFICATION_POLLING_LIMIT_MS = 120000;

export interface FastlinkToken {
  Token: string;
  RSession: string;
  [key: string]: unknown;
}

export interface AccountVerificationRequest {
  /** Milliseconds between result requests. */
  PollingInterval?: number;
  [key: string]: unknown;
}

export interface LinkTokenRequest {
  language: string;
  redirectUri: string;
  androidPackageName: string;
}

/** Bank and branch lookup, bank linking, direct debits, test deposits and the online KYC status. */
export class VerificationClient extends Service {
  apiUrl = 'qel/verification.apiservice';
  resultPollingLimitMs = VERIFICATION_POLLING_LIMIT_MS;

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  private secure<T = any>(method: Method, route: string, data?: unknown): Promise<T> {
    return this.executeSecureRequest<T>({
      url: `${this.apiUrl}${route}`,
      method,
      ...(data !== undefined ? { data } : {}),
    });
  }

  /** Banks or branches matching a code the customer typed. */
  async getBankAccountDetails(
    country: string,
    currency: string,
    searchType: string,
    code: string,
  ): Promise<any[]> {
    return this.secure(Method.get, path`/bankaccount/${country}/${currency}/${searchType}/${code}`);
  }

  private lastBankLookup: { key: string; answer: Promise<any[]> } | undefined;

  /**
   * `getBankAccountDetails` asked once per code: the bank-code field's lookup and the form's check of the
   * same code share one request and its answer. A failed request is not kept, so the next look asks again.
   */
  findBanks(country: string, currency: string, searchType: string, code: string): Promise<any[]> {
    const key = JSON.stringify([country, currency, searchType, code]);
    const kept = this.lastBankLookup;
    if (kept?.key === key) return kept.answer;
    const entry = { key, answer: this.getBankAccountDetails(country, currency, searchType, code) };
    this.lastBankLookup = entry;
    entry.answer.catch(() => {
      if (this.lastBankLookup === entry) this.lastBankLookup = undefined;
    });
    return entry.answer;
  }

  /** The next `findBanks` asks the service again, whatever code it is for. */
  forgetBankLookups(): void {
    this.lastBankLookup = undefined;
  }

  async getEvStatus(): Promise<any> {
    const answer = await this.secure(Method.get, '/verify/EvIndividual');
    return { ...answer, Flag: answer?.EvStatus === 'SafeHarbour' };
  }

  /** Never rejects: a failure resolves with its rejection value, told apart by the missing `Token`. */
  getFastlinkToken(): Promise<FastlinkToken | any> {
    return this.secure<FastlinkToken>(Method.get, '/AccountVerification/FastlinkToken/').catch(
      (reason) => reason,
    );
  }

  getPennyCreditTestStatus(): Promise<any> {
    return this.secure(Method.get, '/PennyCreditTest/GetStatus');
  }

  postPennyCreditTestIsMatch(amounts: Record<string, unknown>): Promise<any> {
    return this.secure(Method.post, '/PennyCreditTest/IsMatch', amounts);
  }

  async verifyYodleeAccount(request: AccountVerificationRequest): Promise<any> {
    const process = await this.secure<{ ProcessId: string }>(
      Method.post,
      '/AccountVerification/Verify',
      request,
    );
    return this.getAsyncResult(request.PollingInterval, process.ProcessId);
  }

  /**
   * Asks for the verification's result every `interval` ms (at least 250) until it succeeds. Bounded: past the polling
   * limit it rejects with the result time-out, carrying the process id.
   */
  async getAsyncResult(interval: number | undefined, processId: string): Promise<any> {
    const startedAt = Date.now();
    const wait = pollingInterval(interval);
    for (;;) {
      const result = await this.secure<{ Success?: unknown }>(Method.post, '/Result', {
        ProcessId: processId,
      });
      if (result?.Success) return result.Success;
      if (Date.now() - startedAt + wait >= this.resultPollingLimitMs)
        throw createResultTimeoutError(processId);
      await delay(wait);
    }
  }

  getIsLinkBankAccountAllowed(): Promise<any> {
    return this.secure(Method.get, '/bankaccount/link/attempt');
  }

  incrementLinkBankAccountAttempts(): Promise<any> {
    return this.secure(Method.put, '/bankaccount/link/attempt');
  }

  linkBankAccount(record: Record<string, unknown>): Promise<any> {
    return this.secure(Method.post, '/bankaccount/link', record);
  }

  setupDirectDebit(record: Record<string, unknown>): Promise<any> {
    return this.secure(Method.post, '/directdebit', record);
  }

  getOnlineSalesKycStatus(): Promise<any> {
    return this.secure(Method.get, '/OnlineSalesKYC/GetStatus');
  }

  createLinkToken({ language, redirectUri, androidPackageName }: LinkTokenRequest): Promise<any> {
    return this.secure(Method.post, '/bankaccount/linkToken', {
      Language: language,
      RedirectUri: redirectUri,
      AndroidPackageName: androidPackageName,
    });
  }
}
