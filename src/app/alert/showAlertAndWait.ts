import { put, race, take } from 'redux-saga/effects';
import type { AppAction } from '@/utils/redux';
import { actionTypes, showAlertView } from '@/components/alert/actions';
import type { AlertAnswer, AlertInfo } from '@/components/alert/constants';

export interface AlertOutcome {
  /** The pressed button; absent when the alert went away unanswered. */
  btnType?: AlertAnswer['btnType'];
  scope: unknown;
  /** True when the alert went away without an answer: replaced by another alert, or hidden by a routine. */
  dismissed?: boolean;
}

let lastScope = 0;

/** A scope no other alert of this run carries. */
export const newAlertScope = (): string => `alert-${Date.now().toString(36)}-${++lastScope}`;

/**
 * Shows the alert and waits for its own answer. Answers of other alerts never reach the caller. An alert
 * replaced by a newer one or hidden without an answer (logout, a create-deal button with its own action)
 * ends the wait with no button and `dismissed`, so no routine waits for an alert no longer on screen.
 * The back button answers "cancel" through the view itself.
 */
export function* showAlertAndWait(alertInfo: AlertInfo): Generator<any, AlertOutcome, any> {
  const scope = alertInfo.scope ?? newAlertScope();
  yield put(showAlertView({ ...alertInfo, scope }));
  for (;;) {
    const { answer, replaced, hidden } = yield race({
      answer: take(actionTypes.ON_ACTION_TRIGGERED),
      replaced: take(actionTypes.SHOW_ALERT),
      hidden: take(actionTypes.HIDE_ALERT),
    });
    if (answer) {
      const payload = (answer as AppAction<AlertAnswer>).payload;
      if (payload?.scope === scope) return { btnType: payload.btnType, scope };
      continue;
    }
    if (replaced || hidden) return { scope, dismissed: true };
  }
}
