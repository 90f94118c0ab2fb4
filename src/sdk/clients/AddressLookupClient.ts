/** Address search. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class AddressLookupClient {
  protected readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }
}
