/** The SMS second factor of identity-provider logins. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class SecureOktaSmsClient {
  protected readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }
}
