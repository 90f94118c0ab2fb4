import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** The customer's profile, registration and account security. */
export class UserClient extends Service {
  apiUrl = 'qel/User.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
