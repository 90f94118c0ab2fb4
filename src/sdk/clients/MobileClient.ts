import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

/** Builds recipient bank forms from the service's account templates. */
export class MobileClient extends Service {
  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }
}
