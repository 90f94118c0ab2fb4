import { createReducer } from '@/utils/redux';
import { actionTypes, type NotificationItem } from './actions';

export interface UiNotificationState {
  notifications: NotificationItem[];
}

export const INITIAL_STATE: UiNotificationState = { notifications: [] };

export const uiNotificationReducer = createReducer<UiNotificationState>(INITIAL_STATE, {
  [actionTypes.SHOW_NOTIFICATION]: (state, { payload }) => {
    const item: NotificationItem = { ...payload, id: Date.now() };
    const kept = item.unique
      ? state.notifications.filter((n) => (n.type ?? 'error') !== (item.type ?? 'error'))
      : state.notifications;
    // Newest first; Array.prototype.sort is stable, so equal ids keep their arrival order.
    const notifications = [...kept, item].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    return { notifications };
  },
  [actionTypes.HIDE_NOTIFICATION]: (state, { payload }) => ({
    notifications: state.notifications.filter((n) => n.id !== payload),
  }),
  [actionTypes.HIDE_ALL_NOTIFICATIONS]: () => INITIAL_STATE,
});
