import type { HttpInstance } from '@/platform/httpTransport';
import { createOwnHttp, serviceRejection } from './ownHttp';

/** The identity provider's SMS challenge. */
export interface OktaSmsChallenge {
  id: string;
  maskedNumber: string;
  [key: string]: unknown;
}

export const OKTA_SMS_SERVICE_PATH = '/api/okta-sms-service';

/**
 * The SMS second factor of identity-provider logins, authorised by that provider's access token (passed
 * by the caller), never the app's own. Keeps an HTTP instance of its own.
 */
export class SecureOktaSmsClient {
  protected readonly baseUrl: string;
  readonly http: HttpInstance;

  constructor(baseUrl: string) {
    this.baseUrl = `${(baseUrl ?? '').replace(/\/+$/, '')}${OKTA_SMS_SERVICE_PATH}`;
    this.http = createOwnHttp(this.baseUrl);
  }

  private async post(accessToken: string, route: string, body: unknown) {
    try {
      return await this.http.post(route, body, { headers: { Authorization: `Bearer ${accessToken}` } });
    } catch (error) {
      throw serviceRejection(error);
    }
  }

  async sendSms(accessToken: string): Promise<OktaSmsChallenge> {
    return (await this.post(accessToken, '/sms', {})).data;
  }

  async resendSms(accessToken: string, SmsId: string): Promise<OktaSmsChallenge> {
    return (await this.post(accessToken, '/resend-sms', { SmsId })).data;
  }

  async authenticateMfa(
    accessToken: string,
    SmsId: string,
    VerificationCode: string,
  ): Promise<{ status: number }> {
    const answer = await this.post(accessToken, '/mfa', { SmsId, VerificationCode });
    return { status: answer.status };
  }
}
