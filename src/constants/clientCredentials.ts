/** The app's client id and secret, with the redirect URI and scope they are issued for. */
export class ClientCredentials {
  ClientId: string;
  ClientSecret: string;
  RedirectUri: string;
  Scope: string;

  constructor(ClientId: string, ClientSecret: string, RedirectUri: string, Scope: string) {
    this.ClientId = ClientId;
    this.ClientSecret = ClientSecret;
    this.RedirectUri = RedirectUri;
    this.Scope = Scope;
  }
}
