import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Secure calls to the secure gateway. */
export class AuthenticatedSecureClient extends Service {
  /** The gateway's base URL; its requests are absolute URLs under it. */
  static BaseUrl: string;

  constructor(gatewayBaseUrl: string, baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
    AuthenticatedSecureClient.BaseUrl = gatewayBaseUrl;
  }
}
