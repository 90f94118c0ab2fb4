import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** Partner users of the service, reached with the partner-user service key instead of a token. */
export class PartnerUserClient extends Service {
  apiUrl = 'v1/internal/partnerusers';
  protected readonly apiKey: string;

  /** Only the base URL goes to `Service`: the stored credentials stay as they are. */
  constructor(baseURL: string | undefined, apiKey: string) {
    super(baseURL);
    this.apiKey = apiKey;
  }

  getPartnerUser(userGuid: string): Promise<{ partnerUserId: string }[]> {
    return this.executeRequest({
      url: this.apiUrl + path`?userGuid=${userGuid}`,
      method: Method.get,
      headers: { 'x-apikey': this.apiKey },
    });
  }

  async getPartnerUserDetails(partnerUserId: string): Promise<any> {
    return this.executeRequest({
      url: this.apiUrl + path`/${partnerUserId}`,
      method: Method.get,
      headers: { 'x-apikey': this.apiKey },
    });
  }
}
