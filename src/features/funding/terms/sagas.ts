// Fetching the linked account's bank details before the agreement is shown (latest wins).
import { call, put, putResolve, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys, reportUntagged } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import type { AppAction } from '@/utils/redux';

import { actionTypes, IAVActions } from '../iav/actions';
import { texts as iavTexts } from '../iav/constants';
import { getPlaidAccountId, getPlaidPublicToken } from '../iav/helpers';
import type { DirectDebitTermsPayload, PlaidLinkResult } from '../iav/records';

/**
 * Dispatches what navigateTo returns when that is truthy; an empty result ends the step without a
 * put. Callers delegate with yield*, so an error thrown here reaches their own try block.
 */
export function* navigate(target: string | NavigationTarget) {
  const action: unknown = yield call(navigateTo, target);
  if (action) yield put(action as AppAction);
}

/** Where a road that adds an account goes back to. */
export const roadStart = (isFromSettings: boolean | undefined) =>
  isFromSettings ? NAVIGATOR.SETTINGS : FLOW.NEW_TRANSFER.STEP_2_NA;

/**
 * A missing payload becomes an empty object, so the destructuring cannot throw outside the try,
 * where the error path would not catch it.
 */
export function* getDirectDebitTerms({ payload }: AppAction<DirectDebitTermsPayload>) {
  const { data, isFromSettings, currency } = payload ?? ({} as DirectDebitTermsPayload);
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: iavTexts.genericLoading }));
    const result = data as PlaidLinkResult;
    // putResolve waits for the promise the dispatch returns, where a plain put would go straight
    // on and open the modal too early. A rejection jumps to the catch block.
    yield putResolve(
      IAVActions.getBankInfo(getPlaidAccountId(result) as string, getPlaidPublicToken(result) as string),
    );
    yield* navigate({ to: MODAL.DIRECT_DEBIT_TERMS, params: { data, isFromSettings, currency } });
    yield call([analytics, analytics.logEvent], eventKeys.directDebit.addBankAccountAuto.bank_details);
  } catch (error) {
    yield call(reportUntagged, error);
    // With isFromSettings true this leads to NAVIGATOR.SETTINGS; false or undefined leads to the
    // new transfer's step.
    yield* navigate(roadStart(isFromSettings));
    yield put(showNotification({ message: iavTexts.errorMessage, type: NotificationType.ERROR }));
  } finally {
    // Runs after success, after failure and also when takeLatest cancels the run, so an abandoned
    // request still takes its overlay down.
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* directDebitTermsWatcher() {
  yield takeLatest(actionTypes.GET_DIRECT_DEBIT_TERMS, getDirectDebitTerms);
}
