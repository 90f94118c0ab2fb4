/*
 * Declares the alert view's namespaced action types and creators: a caller shows an alert, then
 * the view sends the answer and hides it.
 */
import { createAction } from '@/utils/redux';
import { FEATURE_NAMESPACE, type AlertAnswer, type AlertInfo } from './constants';

export const actionTypes = {
  SHOW_ALERT: `${FEATURE_NAMESPACE}/SHOW_ALERT`,
  HIDE_ALERT: `${FEATURE_NAMESPACE}/HIDE_ALERT`,
  ON_ACTION_TRIGGERED: `${FEATURE_NAMESPACE}/ON_ACTION_TRIGGERED`,
} as const;

/**
 * The reducer copies both fields, so showing replaces the previous alert's info whole.
 */
export const showAlertView = createAction<[AlertInfo]>(actionTypes.SHOW_ALERT, (alertInfo: AlertInfo) => ({
  alertInfo,
  visible: true,
}));
export const hideAlertView = createAction<[]>(actionTypes.HIDE_ALERT);
export const onAlertActionTriggered = createAction<[AlertAnswer]>(actionTypes.ON_ACTION_TRIGGERED);

export const actions = { showAlertView, onAlertActionTriggered, hideAlertView };
