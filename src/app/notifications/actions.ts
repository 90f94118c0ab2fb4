import { createAction } from '@/utils/redux';

export const NotificationType = {
  ERROR: 'error',
  SUCCESS: 'success',
  INFO: 'info',
  INPUT: 'input',
  OPEN: 'open',
  CALL: 'call',
  DOCUMENT: 'document',
  SECURE: 'secure',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export interface NotificationItem {
  message: string;
  type?: NotificationType;
  dismissible?: boolean;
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
