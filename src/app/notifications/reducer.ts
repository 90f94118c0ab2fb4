import { createReducer } from '@/utils/redux';
import { actionTypes, NotificationType, type NotificationItem } from './actions';

export interface UiNotificationState {
  notifications: NotificationItem[];
}

export const INITIAL_STATE: UiNotificationState = { notifications: [] };

let lastIssuedId = 0;

/**
 * The time in milliseconds, moved on past the last id issued: two notices shown in the same millisecond
 * keep ids of their own, so hiding one never hides the other, and a late timer of a gone notice cannot
 * hit a newer one.
 */
export function nextNotificationId(now: number = Date.now()): number {
  lastIssuedId = now > lastIssuedId ? now : lastIssuedId + 1;
  return lastIssuedId;
}

const typeOf = (item: NotificationItem) => item.type ?? NotificationType.ERROR;

export const uiNotificationReducer = createReducer<UiNotificationState>(INITIAL_STATE, {
  [actionTypes.SHOW_NOTIFICATION]: (state, { payload }) => {
    const item: NotificationItem = { ...payload, id: nextNotificationId() };
    const kept = item.unique
      ? state.notifications.filter((n) => typeOf(n) !== typeOf(item))
      : state.notifications;
    // Newest first.
    const notifications = [...kept, item].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    return { notifications };
  },
  [actionTypes.HIDE_NOTIFICATION]: (state, { payload }) => ({
    notifications: state.notifications.filter((n) => n.id !== payload),
  }),
  [actionTypes.HIDE_ALL_NOTIFICATIONS]: (state, { payload }) =>
    payload?.withKept ? INITIAL_STATE : { notifications: state.notifications.filter((n) => n.keep) },
});
