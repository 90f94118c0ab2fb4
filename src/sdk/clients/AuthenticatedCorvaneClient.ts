import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Secure calls to the onboarding gateway. */
export class AuthenticatedCorvaneClient extends Service {
  /** The gateway's base URL; its requests are absolute URLs under it. */
  static BaseUrl: string;

  constructor(gatewayBaseUrl: string, baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
    AuthenticatedCorvaneClient.BaseUrl = gatewayBaseUrl;
  }
}
