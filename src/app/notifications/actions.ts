import { NotificationType } from '@/components/UINotification/constants';
import { createAction } from '@/utils/redux';

export { NotificationType, autoTestConst } from '@/components/UINotification/constants';

export interface NotificationItem {
  message: string;
  /** Absent means "error". */
  type?: NotificationType;
  dismissible?: boolean;
  /**
   * Stays when the notices are cleared together (a lost connection, a screen starting afresh): it tells what
   * no later notice does. Only its own clear, a tap on it or the end of the session take it down.
   */
  keep?: boolean;
  unique?: boolean;
  route?: string;
  onPressCallZavo?: boolean;
  onPressAnalyticsEvent?: string;
  duration?: number;
  autoDismiss?: boolean;
  bottomOffset?: number;
  id?: number;
}

export const actionTypes = {
  SHOW_NOTIFICATION: 'SHOW_NOTIFICATION',
  HIDE_NOTIFICATION: 'HIDE_NOTIFICATION',
  HIDE_ALL_NOTIFICATIONS: 'HIDE_ALL_NOTIFICATIONS',
} as const;

export const showNotification = createAction<[NotificationItem]>(actionTypes.SHOW_NOTIFICATION);
export const clearSingleNotification = createAction<[number]>(actionTypes.HIDE_NOTIFICATION);
/** Clears the notices but the kept ones; `withKept` (the end of a session) clears those too. */
export const clearAllNotifications = createAction<[options?: { withKept?: boolean }]>(
  actionTypes.HIDE_ALL_NOTIFICATIONS,
);
