// The routines behind the transfer-details header: the convert quote (and, with their own routines, the
// e-mail confirmation, convert now and cancelling a limit order).
import { call, put, putResolve, takeLatest } from 'redux-saga/effects';

import { reportError } from '@/analytics/crashes';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { AppAction } from '@/utils/redux';

import { text } from './constants';
import { action, actionTypes, type ConvertQuoteRequest } from './header/actions';

/** Asks for a rate to convert at. A failure is reported and shown, and goes no further. */
export function* getQuote({ payload }: { payload: ConvertQuoteRequest }) {
  try {
    yield putResolve(action.createQuote(payload));
  } catch (error) {
    yield call(reportError, error, { level: 'fatal', feature: 'transfer-details-get-quote' });
    yield put(showNotification({ message: text.convertQuoteError, type: NotificationType.ERROR }));
  }
}

export function* getQuoteSaga() {
  yield takeLatest(actionTypes.GET_QUOTE, getQuote as (a: AppAction) => Generator);
}
