/*
 * Shows the notice an action carries, through a dispatch of its own that finishes before the
 * action itself moves on.
 */
import type { Middleware } from 'redux';
import type { AppAction } from '@/utils/redux';
import { showNotification, type NotificationItem } from '../../notifications/actions';

export const notificationMiddleware: Middleware = (store) => (next) => (input) => {
  const action = input as AppAction;
  if (action.notification) store.dispatch(showNotification(action.notification as NotificationItem));
  return next(action);
};
