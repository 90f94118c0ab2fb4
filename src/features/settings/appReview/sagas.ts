// The store-review prompt after a transfer: asked by a rule over the customer's transfers, the version last
// asked about and a counter of attempts, all kept in the saved preferences.
import '../textTables';
import { call, putResolve, select, takeLatest } from 'redux-saga/effects';

import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import type { RootState } from '@/app/store/rootReducer';
import { selectRealmSettings } from '@/app/state/common/realm/selectors';
import { RealmActions } from '@/app/state/common';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { buildConfig } from '@/config/buildConfig';
import { actionTypes as needHelpTypes } from '@/constants/needHelp';
import { selectAllDeals } from '@/features/transfers';
import { lookupText } from '@/i18n';
import { CrashReporter } from '@/platform/crashReports';
import { getAppVersion, isAndroid } from '@/platform/device';
import { Linking } from '@/platform/linking';
import { StoreReview } from '@/platform/storeReview';

/** Transfers a customer has before the first request, and attempts between two requests. */
export const REVIEW_THRESHOLD = 5;

export interface AppReviewStateProps {
  allDeals: readonly unknown[];
  lastVersionReviewed: string | null;
  transferCountSinceLastReview: number | null;
}

export const getStateProps = (state: RootState): AppReviewStateProps => {
  const settings = selectRealmSettings(state);
  const counter = settings?.transferCountSinceLastReview;
  return {
    allDeals: selectAllDeals(state) ?? [],
    lastVersionReviewed: settings?.lastVersionReviewed || null,
    transferCountSinceLastReview: typeof counter === 'number' ? counter : null,
  };
};

/** Whether this attempt should ask: enough transfers, a version not yet asked about, enough attempts since. */
export const isReviewDue = (props: AppReviewStateProps, installedVersion: string): boolean =>
  props.allDeals.length >= REVIEW_THRESHOLD &&
  installedVersion !== props.lastVersionReviewed &&
  (props.transferCountSinceLastReview === null || props.transferCountSinceLastReview >= REVIEW_THRESHOLD);

/** Asks in the way the platform offers; whether the customer counts as asked. */
function* askForReview(): Generator<any, boolean, any> {
  if (yield call(StoreReview.isAvailable)) {
    yield call(StoreReview.requestReview);
    return true;
  }
  if (!isAndroid()) return false;
  const outcome: AlertOutcome = yield* showAlertAndWait({
    type: alertViewType.LOGO,
    title: lookupText('rating-dialog-title'),
    message: lookupText('rating-dialog-text'),
    cancel: { title: lookupText('rating-dialog-button-2') },
    confirm: { title: lookupText('rating-dialog-button-1') },
    horizontalOptions: true,
  });
  if (outcome.btnType === alertViewButtonType.CONFIRM) {
    yield call(() => Linking.openURL(buildConfig.PLAY_STORE_URL).catch(() => undefined));
  }
  return true;
}

export function* attemptAppReviewRequest() {
  try {
    const props: AppReviewStateProps = yield select(getStateProps);
    const version = getAppVersion();
    const asked: boolean = isReviewDue(props, version) ? yield* askForReview() : false;
    if (asked) {
      yield putResolve(RealmActions.saveLastVersionReviewed(version));
      yield putResolve(RealmActions.saveTransferCountSinceLastReview(0));
    } else {
      const counter = props.transferCountSinceLastReview;
      yield putResolve(
        RealmActions.saveTransferCountSinceLastReview((counter === null ? null : counter + 1) as number),
      );
    }
    yield putResolve(RealmActions.getAppSettings());
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

export function* appReviewSaga() {
  yield takeLatest(needHelpTypes.APP_REVIEW_REQUEST, attemptAppReviewRequest);
}
