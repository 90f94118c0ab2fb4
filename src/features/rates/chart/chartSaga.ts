// A rate history that could not be had stays on screen until the screen clears its notices.
import { put, takeEvery } from 'redux-saga/effects';

import { NotificationType, showNotification } from '@/app/notifications/actions';
import { rejected } from '@/utils/redux';

import { LOGGED_OUT_NOTIF_OVERRIDE } from '../constants';
import { actionTypes } from './chartActions';
import { text } from './viewRatesTexts';

export function* getChartDataRejected() {
  yield put(
    showNotification({
      message: text.error,
      type: NotificationType.ERROR,
      dismissible: false,
      bottomOffset: LOGGED_OUT_NOTIF_OVERRIDE,
    }),
  );
}

export function* ratesChartSaga() {
  yield takeEvery(rejected(actionTypes.GET_CHART_DATA), getChartDataRejected);
}
