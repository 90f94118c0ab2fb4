import { all, call, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { analytics, eventKeys } from '@/analytics';
import { navigateBeneathModals } from '@/app/navigation/navigateTo';
import { DeviceActions, OktaActions, RealmActions } from '@/app/state/common';
import { IS_ANDROID, SCREEN } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import { getDeviceRegion, getReportedLanguageTags } from '@/platform/device';
import { keepTourShownHint } from '@/platform/launchHint';
import type { AppAction } from '@/utils/redux';
import { actionTypes } from './actions';
import { offersBiometrics } from './device';
// The start screen's state mapping, which decides the first screen.
import { selectPreLandingProps, type PreLandingProps } from './selectors';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** Dispatches and goes on; a rejection of a fired action only passes the reducers. */
function* fire(action: AppAction) {
  const result: unknown = yield put(action);
  if (isPromise(result)) result.catch(() => undefined);
}

// A gate shown meanwhile (update required) stays over the first screen.
function* openFirstScreen(route: string) {
  yield put(navigateBeneathModals(route));
}

export const firstScreenFor = ({ tourShown, showRatesOnOpen }: PreLandingProps): string => {
  if (tourShown && showRatesOnOpen) return SCREEN.RATES;
  if (tourShown) return SCREEN.LANDING;
  return SCREEN.TOUR;
};

function deviceUserProperties(): Record<string, string> {
  const [first] = getReportedLanguageTags();
  return {
    device_language: first ? first.split(/[-_]/)[0].toLowerCase() : 'unknown',
    device_region: getDeviceRegion(),
  };
}

/** The start-up routine: loads what the first screens rely on, then opens the rates, the landing or the tour. */
export function* init() {
  try {
    yield putResolve(RealmActions.getAppSettings());
    yield all([
      putResolve(DeviceActions.getDeviceApiLevel()),
      putResolve(DeviceActions.getDeviceIsEmulator()),
    ]);
    // The first-open check below needs the saved logins.
    if (IS_ANDROID) yield putResolve(RealmActions.getLastLoggeduser());
    analytics.setUserProperties(deviceUserProperties());

    const props: PreLandingProps = yield select(selectPreLandingProps);
    // The next launch's guess at its first screen, before its settings are read.
    keepTourShownHint(props.tourShown);
    if (IS_ANDROID && !props.lastLoggedUser?.username && !props.isAndroidFirstOpen) {
      yield call(fire, RealmActions.saveAndroidFirstOpen());
      analytics.logEvent(eventKeys.settings.gtmAndroidFirstOpen);
    }
    if (offersBiometrics(props.apiLevel)) {
      yield call(fire, DeviceActions.checkTouchId());
      yield call(fire, DeviceActions.biometricType());
    }
    yield call(fire, DeviceActions.getDeviceLocale());
    yield call(fire, RealmActions.getLastLoggeduser());
    yield call(fire, OktaActions.init());
    yield call(openFirstScreen, firstScreenFor(props));
  } catch (error) {
    CrashReporter.captureException(error);
    yield call(openFirstScreen, SCREEN.LANDING);
  }
}

export default function* preLandingSaga() {
  // Every request runs; an earlier one is never cancelled.
  yield takeEvery(actionTypes.INIT, init);
}
