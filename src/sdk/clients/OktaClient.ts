/** Moves an older login into the identity provider. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class OktaClient {
  protected readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }
}
