import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** The customer's accounts. */
export class AccountClient extends Service {
  apiUrl = 'v1/accounts';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
