import { reportError } from '@/analytics';
import { getUniqueId } from '@/platform/device';
import {
  identityProvider,
  type AuthTransaction,
  type HeldTokens,
  type OktaIntrospection,
  type OktaTokenOperations,
  type OktaTokens,
} from '@/platform/identityProvider';
import { apiClients, type AccessToken, type UserMigrationResult } from '@/sdk';
import { OKTA, OKTA_ERROR } from '../errorCodes';
import { oidc } from './oidc';
import type { OktaHandleLoginRejection, OktaHandleLoginResult, OktaTokenObject } from './types';

const { STATUS, FACTOR_TYPE, FACTOR_PROVIDER, CHALLENGE_TYPE } = OKTA;
const { USER_MIGRATOR } = OKTA_ERROR;

const report = (error: unknown) => reportError(error, { level: 'fatal', feature: OKTA.NAME_SPACE });

// One separator between the issuer and a route, whether or not the issuer ends in "/".
const underIssuer = (route: string) => `${oidc.issuer.replace(/\/+$/, '')}/${route}`;

/** The callbacks the API client renews and drops the identity provider's token with. */
const oktaConfigurator = (): OktaTokenOperations => ({
  refreshTokens: () => okta.refreshTokens(),
  getUserFromIdToken: () => okta.getUserFromIdToken(),
  revokeAccessToken: () => okta.revokeAccessToken(),
  clearTokens: () => okta.signOut(),
  getAccessToken: () => okta.getAccessToken(),
  introspectAccessToken: () => okta.introspectAccessToken(),
});

/** From here on every secure request carries the identity provider's access token. */
async function handOver(accessToken: string): Promise<AccessToken> {
  const introspection = await okta.introspectAccessToken();
  return apiClients.AuthenticationClient.authenticateWithOkta(
    accessToken,
    introspection.token_type,
    introspection.exp,
    oktaConfigurator(),
    introspection.recipientOnly,
  );
}

/** The sign-in transaction waiting for a code: the one held, else the remembered state token's. */
function findTransaction(): Promise<AuthTransaction> {
  const authClient = okta.getAuthClient();
  if (authClient.tx.exists()) return authClient.tx.resume();
  if (okta.mfaStateToken) return authClient.tx.introspect({ stateToken: okta.mfaStateToken });
  return Promise.reject(OKTA_ERROR.INVALID_TRANSACTION);
}

const isChallenge = (tx: AuthTransaction) =>
  tx.status === STATUS.MFA_CHALLENGE && tx.challengeType === CHALLENGE_TYPE.FACTOR;

async function configure(): Promise<void> {
  try {
    await identityProvider.configure({
      issuer: oidc.issuer,
      clientId: oidc.clientId,
      redirectUri: oidc.redirectUri,
      endSessionRedirectUri: oidc.endSessionRedirectUri,
      discoveryUri: oidc.issuer,
      requireHardwareBackedKeyStore: oidc.requireHardwareBackedKeyStore,
      scopes: [...oidc.scopes],
    });
  } catch (error) {
    report(error);
  }
}

// The library's latest configuration, and whether a login started it before the start-up got there.
let configuring: Promise<void> | undefined;
let configuredAheadOfStartUp = false;

/**
 * The identity-provider session: the one object that talks to the provider's library. Around it, the move
 * of an older login to the provider, a sign-in that reports the two-step challenge, codes across screens
 * through the remembered state token, and the hand-over of the provider's token to the API client.
 */
export const okta = {
  /** The state token of a password sign-in that stopped at the two-step challenge. */
  mfaStateToken: '',

  /** Configures the library and reads the tokens kept from an earlier launch; never fails. */
  init(): Promise<void> {
    // A login already running on the configuration it made keeps it: a new one would drop its sign-in.
    if (configuredAheadOfStartUp && configuring) {
      configuredAheadOfStartUp = false;
      return configuring;
    }
    configuring = configure();
    return configuring;
  },

  /**
   * The library configured. On a busy phone the start-up may not have got to it when a login is sent;
   * that login configures it then, rather than failing.
   */
  ready(): Promise<void> {
    if (!configuring) {
      configuredAheadOfStartUp = true;
      configuring = configure();
    }
    return configuring;
  },

  signIn: ({ username, password }: { username: string; password: string }): Promise<HeldTokens> =>
    identityProvider.signIn({ username, password }),
  getUser: (): Promise<Record<string, unknown>> => identityProvider.getUser(),

  async getTokenObject(): Promise<OktaTokenObject | undefined> {
    try {
      const { access_token } = await okta.getAccessToken();
      const { id_token } = await identityProvider.getIdToken();
      const { token } = okta.getAuthClient();
      const access = token.decode(access_token).payload;
      const id = token.decode(id_token).payload;
      const authorizeUrl = underIssuer('v1/authorize');
      return {
        idToken: {
          idToken: id_token,
          claims: id,
          expiresAt: id.exp,
          scopes: access.scp,
          authorizeUrl,
          issuer: oidc.issuer,
          clientId: oidc.clientId,
        },
        accessToken: {
          accessToken: access_token,
          claims: access,
          expiresAt: access.exp,
          tokenType: 'Bearer',
          scopes: access.scp,
          authorizeUrl,
          userinfoUrl: underIssuer('v1/userinfo'),
        },
      };
    } catch (error) {
      report(error);
      return undefined;
    }
  },

  getAccessToken: (): Promise<{ access_token: string }> => identityProvider.getAccessToken(),
  getUserFromIdToken: (): Promise<Record<string, unknown>> => identityProvider.getUserFromIdToken(),
  getAuthClient: () => identityProvider.getAuthClient(),
  authenticate: ({ sessionToken }: { sessionToken?: string }): Promise<HeldTokens> =>
    identityProvider.authenticate({ sessionToken }),
  isAuthenticated: (): Promise<boolean> => identityProvider.isAuthenticated(),
  clearTokens: (): Promise<void> => identityProvider.clearTokens(),
  revokeAccessToken: (): Promise<void> => identityProvider.revokeAccessToken(),
  revokeIdToken: (): Promise<void> => identityProvider.revokeIdToken(),
  refreshTokens: (): Promise<OktaTokens> => identityProvider.refreshTokens(),
  introspectAccessToken: (): Promise<OktaIntrospection> => identityProvider.introspectAccessToken(),

  /** Revokes and forgets the tokens; never fails. */
  async signOut(): Promise<void> {
    try {
      if (await okta.isAuthenticated()) {
        try {
          await okta.revokeAccessToken();
          await okta.revokeIdToken();
        } finally {
          // An unanswered revocation must not leave the customer's tokens on the phone.
          await okta.clearTokens();
        }
      }
      okta.mfaStateToken = '';
    } catch (error) {
      report(error);
    }
  },

  /** The user migrator; a 422 about the mobile number lets the sign-in go on. */
  async migrateUser(
    username: string,
    password: string,
  ): Promise<UserMigrationResult | { status: 422; message: string }> {
    try {
      return await apiClients.OktaClient.oktaUserMigrator(username, password);
    } catch (error: any) {
      const type = error?.data?.errorType;
      if (
        error?.status === USER_MIGRATOR.OKTA_UNPROCESSABLE_ENTITY &&
        (type === USER_MIGRATOR.ERROR_TYPE.MOBILE || type === USER_MIGRATOR.ERROR_TYPE.OKTA_MOBILE)
      ) {
        return { status: 422, message: error.data.errorMessage };
      }
      throw error;
    }
  },

  /** Exchanges the session token (or, without one, signs in with the password) and hands the tokens over. */
  async login(username: string, password: string, sessionToken?: string): Promise<AccessToken> {
    await okta.ready();
    const tokens = sessionToken
      ? await okta.authenticate({ sessionToken })
      : await okta.signIn({ username, password });
    return handOver(tokens.access_token);
  },

  /** The login step of the identity-provider road. Rejects with an `OktaHandleLoginRejection`. */
  async handleLogin(username: string, password: string): Promise<OktaHandleLoginResult> {
    // Set up meanwhile when the start-up has not yet; it never fails.
    const configured = okta.ready();
    let shouldAutoSendSMS: boolean | undefined;
    try {
      const migration = await okta.migrateUser(username, password);
      if (migration.status === OKTA.STATUS_CODES.RESET_PASSWORD) {
        return { status: 202, resendMessage: migration.message };
      }
      shouldAutoSendSMS = (migration as UserMigrationResult).shouldAutoSendSMS;
    } catch (error: any) {
      const rejection: OktaHandleLoginRejection =
        typeof error?.status === 'number'
          ? { status: error.status, message: error?.data?.errorMessage }
          : // No answer came: a general failure, which keeps the transport's own marks.
            { message: error?.message, ...(error?.code ? { code: error.code } : {}) };
      throw rejection;
    }

    await configured;
    let transaction: AuthTransaction;
    try {
      const deviceToken = (await getUniqueId()).replace(/-/g, '');
      transaction = await okta
        .getAuthClient()
        .signInWithCredentials({ username, password, context: { deviceToken } });
    } catch (error: any) {
      const rejection: OktaHandleLoginRejection = {
        status: error?.errorCode,
        message: error?.errorMessage ?? error?.message,
        ...(error?.code ? { code: error.code } : {}),
      };
      throw rejection;
    }

    const { factors, status } = transaction;
    if (factors.length > 0 && status === STATUS.MFA_REQUIRED) {
      okta.mfaStateToken = transaction.stateToken ?? '';
      return {
        status: STATUS.MFA_REQUIRED,
        mfaParams: {
          maskedMobileNumber: factors.find((f) => f.factorType === FACTOR_TYPE.SMS)?.profile?.phoneNumber as
            string | undefined,
          factors,
          policy: transaction.policy,
          shouldAutoSendSMS,
        },
      };
    }
    if (status === STATUS.SUCCESS) {
      return {
        status: STATUS.SUCCESS,
        loginRetry: { username, password, sessionToken: transaction.sessionToken },
      };
    }
    // "MFA_ENROLL", "MFA_REQUIRED" without factors and every other state.
    throw { status: STATUS.FAILURE } satisfies OktaHandleLoginRejection;
  },

  /** Completes a two-step sign-in with the code of the given factor type. */
  async loginWithMfa(code: string, factorType: string, rememberDevice: boolean): Promise<AccessToken> {
    const transaction = await findTransaction();
    const params = { passCode: code, rememberDevice, stateToken: transaction.stateToken };
    let verified: AuthTransaction | undefined;
    if (transaction.status === STATUS.MFA_REQUIRED) {
      const factor = transaction.factors.find((f) => f.factorType === factorType);
      if (factor) verified = await transaction.verifyFactor(factor.id, params);
    } else if (isChallenge(transaction)) {
      verified = await transaction.verify(params);
    }
    const tokens = await okta.authenticate({ sessionToken: verified?.sessionToken });
    return handOver(tokens.access_token);
  },

  async refreshOktaTokens(): Promise<AccessToken> {
    try {
      const tokens = await okta.refreshTokens();
      return await handOver(tokens.access_token);
    } catch (error) {
      report(error);
      throw error;
    }
  },

  /** Asks the provider for a new code of the pending sign-in. */
  async resendMfaCode(): Promise<AuthTransaction> {
    const transaction = await findTransaction();
    let answer: AuthTransaction;
    if (transaction.status === STATUS.MFA_REQUIRED) {
      const factor = transaction.factors.find(
        (f) =>
          f.provider === FACTOR_PROVIDER.OKTA &&
          (f.factorType === FACTOR_TYPE.SMS || f.factorType === FACTOR_TYPE.EMAIL),
      );
      if (!factor) throw OKTA_ERROR.INVALID_FACTORS;
      answer = await transaction.verifyFactor(factor.id, { stateToken: transaction.stateToken });
    } else if (isChallenge(transaction)) {
      answer = await transaction.verify({ stateToken: transaction.stateToken });
    } else {
      throw STATUS.FAILURE;
    }
    if (answer.stateToken) okta.mfaStateToken = answer.stateToken;
    return answer;
  },
};

export type OktaService = typeof okta;
