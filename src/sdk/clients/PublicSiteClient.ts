import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Public rates and site data, reachable without login. */
export class PublicSiteClient extends Service {
  apiUrl = 'qel/PublicSite.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
