import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, putResolve, take, takeEvery } from 'redux-saga/effects';
import { CrashReporter } from '@/platform/crashReports';
import { FeatureFlagActions, actionTypes } from './actions';
import { FEATURE_FLAG_KEYS, isFeatureFlagKey, type FeatureFlagKey } from './flags';
import { LaunchDarklyService } from './LaunchDarklyService';

/** The service's change notices as a stream of flag keys of the table, in the order of each notice. */
export const eventSource = (): EventChannel<FeatureFlagKey> =>
  eventChannel<FeatureFlagKey>((emit) => {
    LaunchDarklyService.subscribe((changedKeys) => {
      (changedKeys ?? []).filter(isFeatureFlagKey).forEach((key) => emit(key));
    });
    return () => LaunchDarklyService.unsubscribe();
    // Notices that arrive while a read is running wait their turn.
  }, buffers.expanding<FeatureFlagKey>());

/** Reads every flag of the table at once; a read never fails (the service reports and resolves empty). */
export function* readAllFeatureFlags() {
  yield all(FEATURE_FLAG_KEYS.map((key) => putResolve(FeatureFlagActions.getFeatureFlag(key))));
}

export function* initLaunchDarklySaga() {
  let channel: EventChannel<FeatureFlagKey> | undefined;
  try {
    yield putResolve(FeatureFlagActions.configure());
    yield call(readAllFeatureFlags);
    channel = (yield call(eventSource)) as EventChannel<FeatureFlagKey>;
    for (;;) {
      const key: FeatureFlagKey = yield take(channel);
      yield putResolve(FeatureFlagActions.getFeatureFlag(key));
    }
  } catch (error) {
    // Flag changes are no longer followed until the app starts again.
    CrashReporter.captureException(error);
  } finally {
    channel?.close();
  }
}

export function* launchDarklyListenerSaga() {
  yield takeEvery(actionTypes.INIT_LAUNCHDARKLY, initLaunchDarklySaga);
}
