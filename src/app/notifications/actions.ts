import { NotificationType } from '@/components/UINotification/constants';
import { createAction } from '@/utils/redux';

export { NotificationType, autoTestConst } from '@/components/UINotification/constants';

export interface NotificationItem {
  message: string;
  /** Absent means "error". */
  type?: NotificationType;
  dismissible?: boolean;
  /** Stays when a lost connection takes the other notices down: it tells what that notice does not. */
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
export const clearAllNotifications = createAction<[]>(actionTypes.HIDE_ALL_NOTIFICATIONS);
