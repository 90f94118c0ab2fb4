/*
 * Sends the onboarding calls as authorised JSON requests to a gateway with its own base URL. The
 * public methods pass a route to one private sender, which makes the URL absolute and leaves the
 * token to the inherited executeSecureRequest. The gateway address is static, so an instance must
 * be built before it is set, and the last one built decides it for all.
 */
import type { ClientCredentials } from '../core/ClientCredentials';
import { Method } from '../core/Request';
import { Service } from '../core/Service';
import { gatewayUrl, JSON_CONTENT_TYPE } from './gatewayUrl';

export interface OnboardingStatus {
  clearToDeal: boolean;
  continueVerification: boolean;
  pendingVerification: boolean;
  isPoaRequired: boolean;
  retryVerification: boolean;
  failedVerification: boolean;
  isOnfidoRequired: boolean;
  isOnfidoComplete: boolean;
  [key: string]: unknown;
}

/** Secure calls to the onboarding gateway. */
export class AuthenticatedCorvaneClient extends Service {
  /** The gateway's base URL; its requests are absolute URLs under it. */
  static BaseUrl: string;

  constructor(gatewayBaseUrl: string, baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
    // Shared by every instance: building a second client with another gateway URL redirects the
    // first one too.
    AuthenticatedCorvaneClient.BaseUrl = gatewayBaseUrl;
  }

  /**
   * The data key is left out when undefined, so the status GET has no body; a null would still be
   * sent.
   */
  private send<T = any>(method: Method, route: string, data?: unknown): Promise<T> {
    return this.executeSecureRequest<T>({
      url: gatewayUrl(AuthenticatedCorvaneClient.BaseUrl, route),
      method,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      ...(data !== undefined ? { data } : {}),
    });
  }

  getUserStatus(): Promise<any> {
    return this.send(Method.get, '/api/mirrel/users/status');
  }

  /** `complianceData` is the consumer compliance check, passed on whole. */
  getOnboardingStatus(country: string, complianceData: Record<string, unknown>): Promise<OnboardingStatus> {
    return this.send(Method.post, '/api/onboardingStatus', { country, complianceData });
  }

  /** Never rejects: tells only whether the id was taken. */
  async publishOnfidoApplicantId(record: Record<string, unknown>): Promise<{ resolved: boolean }> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection slip
      // past the catch.
      await this.send(Method.post, '/api/sns/publishOnfidoApplicantId', record);
      return { resolved: true };
    } catch {
      // A missing token, a lost connection and a refusal all end here alike; the cause is dropped.
      return { resolved: false };
    }
  }
}
