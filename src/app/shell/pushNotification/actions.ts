/*
 * Defines the one action that both opens and closes the permission context. Its payload is the
 * whole context: `show: true` with a type and a callback opens it, `{ show: false }` closes it.
 */
import { createAction } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'notification-permission';

export const PushNotificationContextTypes = {
  Verification: 'verification',
} as const;
export type PushNotificationContextType =
  (typeof PushNotificationContextTypes)[keyof typeof PushNotificationContextTypes];

export interface PushNotificationCallback {
  /** The action type dispatched once the customer has answered, with `hasPermission` added to `payload`. */
  action: string;
  payload?: Record<string, unknown>;
}

export interface PushNotificationContext {
  show: boolean;
  notificationType?: PushNotificationContextType | string;
  /**
   * Left out, the sheet only closes, and the system prompt is not requested.
   */
  callback?: PushNotificationCallback;
}

export const actionTypes = {
  TOGGLE_PUSH_NOTIFICATION_CONTEXT: `${FEATURE_NAMESPACE}/TOGGLE_PUSH_NOTIFICATION_CONTEXT`,
} as const;

export const PushNotificationActions = {
  togglePushNotificationContext: createAction<[PushNotificationContext]>(
    actionTypes.TOGGLE_PUSH_NOTIFICATION_CONTEXT,
  ),
};
