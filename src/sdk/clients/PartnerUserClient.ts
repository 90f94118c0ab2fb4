import { Service } from '../core/Service';

/** Partner users of the service, reached with the partner-user service key. */
export class PartnerUserClient extends Service {
  apiUrl = 'v1/internal/partnerusers';
  protected readonly apiKey: string;

  constructor(baseURL: string | undefined, apiKey: string) {
    super(baseURL);
    this.apiKey = apiKey;
  }
}
