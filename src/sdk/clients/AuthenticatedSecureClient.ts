import type { ClientCredentials } from '../core/ClientCredentials';
import { Method } from '../core/Request';
import { Service } from '../core/Service';
import { gatewayUrl, JSON_CONTENT_TYPE } from './gatewayUrl';

/** Secure calls to the secure gateway. */
export class AuthenticatedSecureClient extends Service {
  /** The gateway's base URL; its requests are absolute URLs under it. */
  static BaseUrl: string;

  constructor(gatewayBaseUrl: string, baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
    AuthenticatedSecureClient.BaseUrl = gatewayBaseUrl;
  }

  private post<T = any>(route: string, data: unknown): Promise<T> {
    return this.executeSecureRequest<T>({
      url: gatewayUrl(AuthenticatedSecureClient.BaseUrl, route),
      method: Method.post,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      data,
    });
  }

  /** The linked account's bank details after bank linking. */
  getBankInfo(record: { BankAccountId: string; PlaidPublicToken: string }): Promise<any> {
    return this.post('/api/user/GetBankInfo', record);
  }

  getDirectDebitAgreement(record: Record<string, unknown>): Promise<any> {
    return this.post('/api/user/DirectDebitAgreement', record);
  }

  pushKYCDataToSNS(record: Record<string, unknown>): Promise<any> {
    return this.post('/api/kyc/refresh', record);
  }
}
