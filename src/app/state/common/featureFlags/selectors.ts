import type { RootState } from '@/app/store/rootReducer';
import type { FeatureFlagKey } from '@/app/shell/featureFlags/flags';

/** The value read for `key`, or undefined while it has not been read. */
export const selectFeatureFlag = (state: RootState, key: FeatureFlagKey): unknown =>
  state.common?.featureFlags?.get(key);

/** A boolean flag: anything but a read `true` is off. */
export const isFeatureFlagOn = (state: RootState, key: FeatureFlagKey): boolean =>
  selectFeatureFlag(state, key) === true;
