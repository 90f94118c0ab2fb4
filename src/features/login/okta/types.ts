import type { FactorRecord } from '@/platform/identityProvider';

/** How `handleLogin` ends. */
export type OktaHandleLoginResult =
  /** The account must set a new password first. */
  | { status: 202; resendMessage: string }
  | {
      status: 'MFA_REQUIRED';
      mfaParams: {
        maskedMobileNumber?: string;
        factors: FactorRecord[];
        policy?: Record<string, unknown>;
        shouldAutoSendSMS?: boolean;
      };
    }
  /** Signed in: the session token waits to be exchanged for tokens. */
  | { status: 'SUCCESS'; loginRetry: { username: string; password: string; sessionToken?: string } };

/** Why `handleLogin` failed: the migrator's status or the provider's error code, or "FAILURE". */
export interface OktaHandleLoginRejection {
  status?: number | string;
  message?: string;
  /** A transport failure's own code ("ECONNABORTED"), when no answer came. */
  code?: string;
}

/** The tokens with their claims, in the layout the two-step enrolment page reads. */
export interface OktaTokenObject {
  idToken: {
    idToken: string;
    claims: Record<string, any>;
    expiresAt: number;
    scopes: string[];
    authorizeUrl: string;
    issuer: string;
    clientId: string;
  };
  accessToken: {
    accessToken: string;
    claims: Record<string, any>;
    expiresAt: number;
    tokenType: 'Bearer';
    scopes: string[];
    authorizeUrl: string;
    userinfoUrl: string;
  };
}
