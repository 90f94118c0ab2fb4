import type { HttpInstance } from '../httpTransport';
import { IdentityProviderError } from './errors';
import { createHttp, JSON_HEADERS, send } from './http';
import { decodeToken } from './jwt';
import type { AuthTransaction, DecodedToken, FactorRecord, VerifyParams } from './types';

export interface SignInCredentials {
  username: string;
  password: string;
  /** `deviceToken`: the phone's id, by which the provider remembers a trusted device. */
  context?: { deviceToken?: string };
}

/** The provider's organisation, where its sign-in API lives: the issuer without its authorisation server. */
export const orgUrlOf = (issuer: string): string => issuer.split('/oauth2/')[0].replace(/\/+$/, '');

const factorRecord = (factor: any): FactorRecord => ({
  id: String(factor?.id ?? ''),
  factorType: String(factor?.factorType ?? ''),
  provider: String(factor?.provider ?? ''),
  ...(factor?.vendorName ? { vendorName: String(factor.vendorName) } : {}),
  ...(factor?.profile ? { profile: { ...factor.profile } } : {}),
  ...(factor?.status ? { status: String(factor.status) } : {}),
});

/**
 * The authentication client: password sign-in transactions and their factors. It holds the state token
 * of a transaction that waits for a second factor, in memory only, so a restarted app has none.
 */
export class AuthClient {
  private readonly http: HttpInstance;
  private heldStateToken: string | undefined;

  constructor(issuer: string) {
    this.http = createHttp(`${orgUrlOf(issuer)}/api/v1`);
  }

  readonly tx = {
    /** Whether a sign-in transaction waits for its next step. */
    exists: (): boolean => Boolean(this.heldStateToken),
    /** The held transaction as the provider sees it now. */
    resume: (): Promise<AuthTransaction> => this.introspect(this.heldStateToken),
    /** The transaction of a state token as the provider sees it now. */
    introspect: ({ stateToken }: { stateToken: string }): Promise<AuthTransaction> =>
      this.introspect(stateToken),
  };

  readonly token = {
    decode: (token: string): DecodedToken => decodeToken(token),
  };

  signInWithCredentials({ username, password, context }: SignInCredentials): Promise<AuthTransaction> {
    return this.post('authn', { username, password, ...(context ? { context } : {}) });
  }

  private introspect(stateToken: string | undefined): Promise<AuthTransaction> {
    return this.post('authn/introspect', { stateToken });
  }

  private verifyFactor(factorId: string, { passCode, rememberDevice, stateToken }: VerifyParams) {
    const query = rememberDevice === undefined ? '' : `?rememberDevice=${rememberDevice ? 'true' : 'false'}`;
    return this.post(`authn/factors/${encodeURIComponent(factorId)}/verify${query}`, {
      stateToken,
      ...(passCode !== undefined ? { passCode } : {}),
    });
  }

  private async post(route: string, body: Record<string, unknown>): Promise<AuthTransaction> {
    const answer = await send(() => this.http.post(route, body, { headers: JSON_HEADERS }));
    return this.transaction(answer);
  }

  private transaction(answer: any): AuthTransaction {
    const embedded = answer?._embedded ?? {};
    const stateToken: string | undefined = answer?.stateToken || undefined;
    // Only a transaction that waits for a next step is held; a finished or failed one is let go.
    this.heldStateToken = answer?.status !== 'SUCCESS' && stateToken ? stateToken : undefined;
    const factor = embedded.factor ? factorRecord(embedded.factor) : undefined;
    return {
      status: String(answer?.status ?? ''),
      ...(stateToken ? { stateToken } : {}),
      ...(answer?.sessionToken ? { sessionToken: String(answer.sessionToken) } : {}),
      ...(answer?.expiresAt ? { expiresAt: String(answer.expiresAt) } : {}),
      factors: Array.isArray(embedded.factors) ? embedded.factors.map(factorRecord) : [],
      ...(embedded.policy ? { policy: { ...embedded.policy } } : {}),
      ...(factor ? { factor } : {}),
      ...(answer?.challengeType ? { challengeType: String(answer.challengeType) } : {}),
      ...(answer?.factorResult ? { factorResult: String(answer.factorResult) } : {}),
      verifyFactor: (factorId, params) =>
        this.verifyFactor(factorId, { ...params, stateToken: params.stateToken ?? stateToken }),
      verify: (params) =>
        factor
          ? this.verifyFactor(factor.id, { ...params, stateToken: params.stateToken ?? stateToken })
          : Promise.reject(new IdentityProviderError('INVALID_FACTORS', 'No factor challenge is under way')),
    };
  }
}
