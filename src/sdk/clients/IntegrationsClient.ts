/** The business event log. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class IntegrationsClient {
  protected readonly baseUrl: string;
  protected readonly apiKey: string;

  constructor(baseUrl: string, apiKey: string) {
    this.baseUrl = baseUrl;
    this.apiKey = apiKey;
  }
}
