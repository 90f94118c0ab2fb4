import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Identity verification of the customer. */
export class VerificationClient extends Service {
  apiUrl = 'qel/verification.apiservice';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
