// The transfers list's routines: open and completed pages, the totals check and opening one transfer.
import { all, call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { reportError } from '@/analytics/crashes';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RefDataActions, SettingsActions, TransfersActions } from '@/app/state/common';
import { commonText, SCREEN } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import { isConnectionFailure } from '@/sdk';
import { formatShortDateFromEpoch } from '@/utils/formatting';
import type { AppAction } from '@/utils/redux';

import { TRANSFER_TYPE } from '../constants';
import { step1Actions } from '../details/step1';
import type { TransferDeal } from '../types';
import { actions, actionTypes, type FetchCompletedDealsRequest, type FetchOpenDealsRequest } from './actions';
import { TBA_BENEFICIARY } from './constants';
import {
  mapStateToProps,
  selectAllDeals,
  selectAllSpotAndIncomingDealsPagingInfo,
  selectCompletedDeals,
  selectOpenDeals,
} from './selectors';

const FEATURE = 'transfers';
const overlay = (visible: boolean) => put(SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible }));

/**
 * The failure road of the list's routines: a crash report and the backend-error notice; a lost connection
 * has its own notice already.
 */
function* failed(error: unknown) {
  yield call([CrashReporter, CrashReporter.captureException], error);
  if (isConnectionFailure(error)) return;
  yield put(showNotification({ message: commonText.NOTIF_MSG_BACKEND_ERROR, type: NotificationType.ERROR }));
}

/**
 * One open page merged into the list; a refresh whose page is empty goes on with the first completed
 * page unless told not to. Also called directly, in the caller's task: it ends normally on a failure, and
 * returns whether the page was loaded.
 */
export function* fetchOpenDeals({
  payload,
}: {
  payload?: FetchOpenDealsRequest;
}): Generator<any, boolean, any> {
  try {
    const { refresh, skipCompleteDeals, pageNo, withCompleted } = payload ?? {};
    yield putResolve(actions.fetchOpenDeals(pageNo || 1));
    const page: TransferDeal[] = yield select(selectOpenDeals);
    const rows = page.map((deal) => ({
      ...deal,
      EnteredDateString: formatShortDateFromEpoch(deal.EnteredDate),
    }));
    yield put(actions.updateTransfersTable({ openDeals: rows, isRefreshing: refresh }));
    if (refresh === true && rows.length === 0 && skipCompleteDeals !== true) {
      yield put(actions.fetchCompletedDealsInit({ refresh: true }));
    } else if (refresh === true && withCompleted === true) {
      yield put(actions.fetchCompletedDealsInit({ pageNo: 1, refresh: false }));
    }
    return true;
  } catch (error) {
    if (payload?.quiet === true) yield call([CrashReporter, CrashReporter.captureException], error);
    else yield call(failed, error);
    return false;
  }
}

export function* fetchCompletedDeals({ payload }: { payload?: FetchCompletedDealsRequest }) {
  try {
    const { refresh, pageNo } = payload ?? {};
    yield putResolve(actions.fetchCompletedDeals(pageNo || 1));
    const rows: TransferDeal[] = yield select(selectCompletedDeals);
    yield put(actions.updateTransfersTable({ completedDeals: rows, isRefreshing: refresh }));
  } catch (error) {
    yield call(failed, error);
  }
}

/** Whether the service holds transfers of kinds the list does not show. */
export function* checkMissingDeals({ payload }: { payload?: { refreshAllDeals?: boolean } }) {
  try {
    if (payload?.refreshAllDeals === true) yield putResolve(actions.fetchAllDeals());
    yield putResolve(actions.fetchAllSpotAndIncomingDeals());
    const allDeals: TransferDeal[] = yield select(selectAllDeals);
    const paging: ReturnType<typeof selectAllSpotAndIncomingDealsPagingInfo> = yield select(
      selectAllSpotAndIncomingDealsPagingInfo,
    );
    const total = Number(paging?.TotalCount);
    yield put(
      actions.checkMissingDealsComplete({
        allDealsTotal: allDeals.length,
        spotAndIncomingDealsTotal: Number.isFinite(total) ? total : 0,
      }),
    );
  } catch (error) {
    yield call(failed, error);
  }
}

/**
 * The recipients of a deal as the service lists them now; a target-rate order without any yet shows the
 * placeholder. Fails as the request does.
 */
export function* fetchDealBeneficiaries(deal: TransferDeal) {
  const answer: { value?: { Beneficiaries?: unknown } } = yield putResolve(
    actions.getDealBeneficiaries(deal.DealId, false),
  );
  const delivered = answer?.value?.Beneficiaries;
  const recipients = Array.isArray(delivered) ? delivered : [];
  return deal.DealType === TRANSFER_TYPE.LIMIT_ORDER && recipients.length === 0
    ? [TBA_BENEFICIARY]
    : recipients;
}

/** Makes the deal the current transfer, opens its details and fills in its recipients. */
export function* onTransferRowSelected({ payload: deal }: { payload: TransferDeal }) {
  try {
    yield overlay(true);
    const opening: TransferDeal = { loading: true, showBack: true, ...deal };
    yield put(TransfersActions.setCurrentTransferDetails(opening));
    yield put(navigateTo(SCREEN.TRANSFER_DETAILS));
    const DealBeneficiaries: TransferDeal['DealBeneficiaries'] = yield call(fetchDealBeneficiaries, deal);
    const current: TransferDeal = { ...deal, DealBeneficiaries, showBack: true, loading: false };
    yield put(TransfersActions.setCurrentTransferDetails(current));
  } catch (error) {
    yield call(reportError, error, { level: 'error', feature: FEATURE });
    yield put(
      showNotification({ message: commonText.NOTIF_MSG_BACKEND_ERROR, type: NotificationType.ERROR }),
    );
  } finally {
    yield overlay(false);
  }
}

/** For a US individual's spot transfer, the delivery estimates and state disclosure come first. */
export function* getAdditionalDataAndSelectRow(action: { payload: TransferDeal }) {
  const deal = action.payload;
  yield overlay(true);
  try {
    const { shouldShowUSRemittanceData, brand, stateInUserAddress }: ReturnType<typeof mapStateToProps> =
      yield select(mapStateToProps);
    if (shouldShowUSRemittanceData && deal?.DealType === TRANSFER_TYPE.SPOT) {
      yield putResolve(step1Actions.getDeliveryDateByTransferId(deal.DealId));
      yield putResolve(
        RefDataActions.getStateDisclosure(String(brand ?? ''), String(stateInUserAddress ?? '')),
      );
    }
  } catch (error) {
    // The details open without them.
    yield call(reportError, error, { level: 'error', feature: FEATURE });
  }
  yield call(onTransferRowSelected, { payload: deal });
}

export function* transfersListSagas() {
  yield all([
    takeLatest(actionTypes.FETCH_OPEN_DEALS_INIT, fetchOpenDeals as (action: AppAction) => Generator),
    takeLatest(
      actionTypes.FETCH_COMPLETED_DEALS_INIT,
      fetchCompletedDeals as (action: AppAction) => Generator,
    ),
    takeEvery(actionTypes.CHECK_MISSING_DEALS, checkMissingDeals as (action: AppAction) => Generator),
    takeLatest(
      actionTypes.TRANSFER_ROW_SELECTED,
      getAdditionalDataAndSelectRow as (action: AppAction) => Generator,
    ),
  ]);
}
