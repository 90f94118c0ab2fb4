import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Reference data: countries, currencies, occupations and the like. */
export class RefDataClient extends Service {
  apiUrl = 'qel/RefData.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
