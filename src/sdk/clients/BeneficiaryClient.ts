import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** The customer's recipients. */
export class BeneficiaryClient extends Service {
  apiUrl = 'qel/Beneficiary.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
