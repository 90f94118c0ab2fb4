import type { OktaTokenOperations } from '@/platform/identityProvider';
import { Provider } from './enums';

/** How long before its end a token already counts as expired. */
export const TOKEN_EXPIRY_MARGIN_MS = 30000;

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

  /** False from 30 s before the end, so a call started now does not reach the service with a dying token. */
  get IsValid(): boolean {
    // NaN compares false, so a token without a usable lifetime is never valid.
    return this.ExpiryDateTime - TOKEN_EXPIRY_MARGIN_MS > Date.now();
  }
}
