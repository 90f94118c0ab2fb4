/*
 * Keeps the current permission context under the single key `details`. The payload is laid over
 * `show: false`, so a missing payload, or one without `show`, leaves the sheet hidden.
 */
import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';
import { actionTypes, type PushNotificationContext } from './actions';

export type PushNotificationState = Map<string, PushNotificationContext>;

export const INITIAL_STATE: PushNotificationState = Map({
  details: { show: false } as PushNotificationContext,
});

export const pushNotificationReducer = createReducer<PushNotificationState>(INITIAL_STATE, {
  // The new context replaces the old one whole.
  [actionTypes.TOGGLE_PUSH_NOTIFICATION_CONTEXT]: (state, { payload }) =>
    state.set('details', { show: false, ...(payload ?? {}) }),
});
