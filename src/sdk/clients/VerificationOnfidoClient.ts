import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Identity-document verification. */
export class VerificationOnfidoClient extends Service {
  apiUrl = 'v1/verifications';
  apiUrlStudio = 'v2/verifications';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
