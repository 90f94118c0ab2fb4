/** OAuth grant types; only `password`, `mfa` and `refresh_token` are sent by the app. */
export enum GrantType {
  client_credentials = 'client_credentials',
  authorization_code = 'authorization_code',
  refresh_token = 'refresh_token',
  password = 'password',
  mfa = 'mfa',
}

/** Who issued the access token: the service's own token endpoint, or the identity provider. */
export enum Provider {
  identity_server = 'identity_server',
  okta = 'okta',
}
