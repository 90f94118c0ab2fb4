import { put, race, take } from 'redux-saga/effects';
import type { AppAction } from '@/utils/redux';
import { actionTypes, showAlertView } from '../state/common/settings/alertView/actions';
import {
  alertViewButtonType,
  type AlertAnswer,
  type AlertInfo,
} from '../state/common/settings/alertView/constants';

export interface AlertOutcome extends AlertAnswer {
  /** True when the alert went away without a button: replaced by another alert or hidden by a routine. */
  dismissed?: boolean;
}

let lastScope = 0;

/** A scope no other alert of this run carries. */
export const newAlertScope = (): string => `alert-${Date.now().toString(36)}-${++lastScope}`;

/**
 * Shows the alert and waits for its own answer. Answers of other alerts never reach the caller; an alert
 * that is replaced by a newer one or hidden without an answer ends the wait as cancelled, so no routine
 * is left waiting for an alert that is no longer on screen.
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
    if (replaced || hidden) return { btnType: alertViewButtonType.CANCEL, scope, dismissed: true };
  }
}
