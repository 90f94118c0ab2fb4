/*
 * Stands between the app and the flag client, so callers deal in known keys and simple readings.
 * The client starts with a shared signed-out context, which identify replaces with the customer's,
 * and a read uses the flag table to choose the client method and fallback. A failed read is
 * reported and gives undefined, while configure and identify hand the client's promise, rejection
 * included, to the caller.
 */
import { buildConfig } from '@/config/buildConfig';
import { CrashReporter } from '@/platform/crashReports';
import { FlagClient, type FlagContext } from '@/platform/featureFlags';
import { featureFlags, isFeatureFlagKey, type FeatureFlagKey } from './flags';

/**
 * Registering and unregistering must use the same id, or the listener would stay in place.
 */
export const FLAG_LISTENER_ID = 'registerAllFlagsListener';
export const LAUNCH_DARKLY_FEATURE_TAG = 'launch-darkly';

/** The customer fields the login routine hands to `identify`. */
export interface FlagUser {
  userId?: string | number;
  email?: string;
  country?: string;
  username?: string;
  isIndividualUser?: boolean;
  isCorporateUser?: boolean;
  brand?: string;
  legalEntityIsoCode?: string;
  systemShortName?: string;
}

export interface FeatureFlagReading {
  flagKey: FeatureFlagKey;
  /**
   * Can be undefined even after a successful read, since "min-supported-app-version" has no
   * fallback.
   */
  flagValue: unknown;
}

const mobileKey = (): string => buildConfig.LAUNCH_DARKLY_KEY ?? '';

/**
 * The context key must be text, so a user id of 42 becomes '42'. The username travels under
 * `name`.
 */
export const buildFlagUserContext = (user: FlagUser): FlagContext => ({
  kind: 'user',
  key: String(user.userId ?? ''),
  email: user.email,
  country: user.country,
  name: user.username,
  isIndividualUser: user.isIndividualUser,
  isCorporateUser: user.isCorporateUser,
  brand: user.brand,
  legalEntityIsoCode: user.legalEntityIsoCode,
  systemShortName: user.systemShortName,
});

const typedRead = (key: FeatureFlagKey): Promise<unknown> => {
  const { type, fallback } = featureFlags[key] as { type: string; fallback?: unknown };
  switch (type) {
    case 'bool':
      return FlagClient.boolVariation(key, fallback as boolean);
    case 'number':
      return FlagClient.numberVariation(key, fallback as number);
    case 'string':
      return FlagClient.stringVariation(key, fallback as string | undefined);
    // Serves 'json'; a type added to the table without a case of its own would land here as well.
    default:
      return FlagClient.jsonVariation(key, fallback);
  }
};

export const LaunchDarklyService = {
  /** Every signed-out device shares one context, keyed by the mobile key. */
  configure(): Promise<void> {
    const key = mobileKey();
    return FlagClient.configure({ mobileKey: key, autoEnvAttributes: true }, { key, kind: 'user' });
  },

  identify(user: FlagUser): Promise<void> {
    return FlagClient.identify(buildFlagUserContext(user ?? {}));
  },

  /** Never fails: a failed read is reported and resolves with nothing, so the slice keeps its value. */
  async getFeatureFlag(key: string): Promise<FeatureFlagReading | undefined> {
    try {
      // Thrown inside the try, so an unknown key is reported like a failed read and never reaches
      // the client. The check also narrows the key to the type typedRead needs.
      if (!isFeatureFlagKey(key)) throw new Error(`Unknown feature flag "${key}"`);
      // The await is needed here: without it a rejected read would pass the catch unreported.
      const flagValue = await typedRead(key);
      return { flagKey: key, flagValue };
    } catch (error) {
      CrashReporter.captureException(error, { level: 'error', tags: { feature: LAUNCH_DARKLY_FEATURE_TAG } });
      return undefined;
    }
  },

  // The callback gets only the names of the changed flags; their values have to be read
  // separately.
  subscribe(callback: (changedKeys: string[]) => void): void {
    FlagClient.registerAllFlagsListener(FLAG_LISTENER_ID, callback);
  },

  unsubscribe(): void {
    FlagClient.unregisterAllFlagsListener(FLAG_LISTENER_ID);
  },
};
