// Submitting the test-deposit amount: every submission runs to its end, each with its own overlay.
import { call, put, putResolve, takeEvery } from 'redux-saga/effects';
import { change } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { MODAL, SCREEN } from '@/constants';
import type { AppAction } from '@/utils/redux';

import { navigate } from '../terms/sagas';
import { actions, actionTypes } from './actions';
import { fields, FORM_NAME, pctMatchResult, pctStatus, text } from './constants';

const { pct } = eventKeys.directDebit;

/**
 * Posts the amount, then reads the test's status, and picks one of three endings: verified,
 * attempts used up, or wrong amount. putResolve waits for the promise behind each action and
 * throws when it rejects, so a failed request lands in a catch block. A missing payload is sent as
 * ''.
 */
export function* submitPctAmount({ payload }: AppAction<{ amount: string }>) {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    const match: { value?: { Result?: string } } = yield putResolve(
      actions.checkPctMatch(payload?.amount ?? ''),
    );
    const result = match?.value?.Result;
    // Stays undefined when the status cannot be read, which is harmless on a pass because the
    // status is not consulted there.
    let testStatus: string | undefined;
    try {
      const status: { value?: { PennyCreditStatus?: string } } = yield putResolve(
        actions.getPennyCreditTestStatus(),
      );
      testStatus = status?.value?.PennyCreditStatus;
    } catch (error) {
      // The amount was judged already: a status that cannot be read does not undo a pass.
      if (result !== pctMatchResult.PASS) throw error;
    }
    // The service's judgement of the amount decides; the status may lag behind it.
    if (result === pctMatchResult.PASS) {
      yield put(showNotification({ message: text.CORRECT_AMOUNT, type: NotificationType.SUCCESS }));
      yield call([analytics, analytics.logEvent], pct.success_message);
      yield* navigate(SCREEN.$BACK);
    } else if (testStatus === pctStatus.MAX_ATTEMPTS) {
      // Back comes first: in the opposite order it would close the notice that had just been
      // opened instead of the entry.
      yield* navigate(SCREEN.$BACK);
      yield* navigate(MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED);
      yield call([analytics, analytics.logEventWithScreen], pct.attempts_exceeded);
    } else {
      // For example "Fail" with "PendingConfirmation" lands here: the field is emptied and the
      // entry stays open.
      yield put(change(FORM_NAME, fields.amount.name, ''));
      yield put(showNotification({ message: text.WRONG_AMOUNT, type: NotificationType.ERROR }));
    }
  } catch {
    // Catches a failed check, and an unreadable status after anything but a pass. The typed amount
    // is kept, so the customer can submit it again.
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  } finally {
    // Runs on every ending, so that the overlay cannot stay over the screen after an error. Keep
    // it last, since the tests take it as the end of the check.
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* pennyCreditTestSagas() {
  yield takeEvery(actionTypes.PCT_CHECK_MATCH_INIT, submitPctAmount);
}
