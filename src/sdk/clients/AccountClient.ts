/*
 * Posts a request to delete an account through the secured call of the Service base class and
 * hands its promise back unchanged.
 */
import type { ClientCredentials } from '../core/ClientCredentials';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** The customer's accounts. */
export class AccountClient extends Service {
  apiUrl = 'v1/accounts';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  /** Asks the service to delete the customer's account. */
  deactivate(userId: string, emailAddress: string, bPayId: string | null | undefined): Promise<any> {
    // No argument is checked first; a null or undefined bPayId goes into the data as given.
    return this.executeSecureRequest({
      url: `${this.apiUrl}/deletion-request`,
      method: Method.post,
      data: { userId, emailAddress, bPayId },
    });
  }
}
