/*
 * Defines the actions that carry the flag service's promises into the store, plus one that only
 * gives the signal to start. A failed flag read still ends as _FULFILLED, with an undefined
 * payload, because the service catches the error; a failed configure ends as _REJECTED.
 */
import { createAction } from '@/utils/redux';
import { LaunchDarklyService, type FlagUser } from './LaunchDarklyService';

export const FEATURE_NAMESPACE = 'featureFlags';
export const LISTENER_NAMESPACE = 'launchdarkly-listener';

export const actionTypes = {
  CONFIGURE: `${FEATURE_NAMESPACE}/CONFIGURE`,
  GET_FEATURE_FLAG: `${FEATURE_NAMESPACE}/GET_FEATURE_FLAG`,
  IDENTIFY: `${FEATURE_NAMESPACE}/IDENTIFY`,
  INIT_LAUNCHDARKLY: `${LISTENER_NAMESPACE}/INIT_LAUNCHDARKLY`,
} as const;

// Promise actions: the store answers each with _PENDING, then _FULFILLED or _REJECTED.
export const FeatureFlagActions = {
  configure: createAction<[]>(actionTypes.CONFIGURE, () => LaunchDarklyService.configure()),
  getFeatureFlag: createAction<[string]>(actionTypes.GET_FEATURE_FLAG, (key: string) =>
    LaunchDarklyService.getFeatureFlag(key),
  ),
  identify: createAction<[FlagUser]>(actionTypes.IDENTIFY, (user: FlagUser) =>
    LaunchDarklyService.identify(user),
  ),
};

/**
 * Has no payload: configuring the client and reading the flags happen in response to it.
 */
export const initLaunchDarkly = createAction<[]>(actionTypes.INIT_LAUNCHDARKLY, () => undefined);
