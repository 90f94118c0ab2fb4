import type { OktaTokenOperations } from '@/platform/identityProvider';
import { Provider } from './enums';

/** The app's one access token. */
export class AccessToken {
  Provider: Provider;
  AccessToken: string;
  TokenType: string;
  ExpiresIn: number;
  RefreshToken?: string;
  oktaConfigurator?: OktaTokenOperations;
  IsRecipientOnly?: boolean;
  /** Milliseconds since the epoch; NaN when the lifetime was not a number, so the token is never valid. */
  ExpiryDateTime: number;

  constructor(
    provider: Provider,
    accessToken: string,
    tokenType: string,
    expiresIn: number,
    refreshToken?: string,
    oktaConfigurator?: OktaTokenOperations,
    isRecipientOnly?: boolean,
  ) {
    this.Provider = provider;
    this.AccessToken = accessToken;
    this.TokenType = tokenType;
    this.ExpiresIn = expiresIn;
    this.RefreshToken = refreshToken;
    this.oktaConfigurator = oktaConfigurator;
    this.IsRecipientOnly = isRecipientOnly;
    this.ExpiryDateTime =
      typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? Date.now() + expiresIn * 1000 : NaN;
  }

  get IsValid(): boolean {
    // NaN compares false, so a token without a usable lifetime is never valid.
    return this.ExpiryDateTime > Date.now();
  }
}
