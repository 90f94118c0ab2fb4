import type { HttpInstance } from '@/platform/httpTransport';
import { createOwnHttp } from './ownHttp';

export interface UserMigrationResult {
  status: number;
  message: string;
  shouldAutoSendSMS: boolean;
}

/** Moves an older login into the identity provider. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class OktaClient {
  protected readonly baseUrl: string;
  readonly http: HttpInstance;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.http = createOwnHttp(baseUrl);
  }

  /** Rejects with the answer ({status, data}), or the transport error when none came. */
  async oktaUserMigrator(username: string, password: string): Promise<UserMigrationResult> {
    try {
      const answer = await this.http.post('', { username, password });
      return {
        status: answer.status,
        message: answer.data?.message ?? '',
        shouldAutoSendSMS: answer.data?.shouldAutoSendSMS ?? false,
      };
    } catch (error: any) {
      if (error?.response) throw { status: error.response.status, data: error.response.data };
      throw error;
    }
  }
}
