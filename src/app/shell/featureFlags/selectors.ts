import { get } from 'immutable';
import type { FeatureFlagKey } from './flags';

const flagsOf = (state: any): unknown => get(state?.common ?? {}, 'featureFlags');

/** The value read for `key`, or undefined while it has not been read. */
export const selectFeatureFlag = (state: any, key: FeatureFlagKey): unknown => {
  const flags = flagsOf(state);
  return flags ? get(flags as any, key) : undefined;
};

/** A boolean flag: anything but a read `true` is off. */
export const isFeatureFlagOn = (state: any, key: FeatureFlagKey): boolean =>
  selectFeatureFlag(state, key) === true;
