export {
  UINotification,
  notificationBottom,
  type UINotificationProps,
  type SafeAreaInsets,
} from './UINotification';
export {
  NotificationType,
  autoTestConst,
  BOTTOM_OFFSET,
  SAVE_AREA_BOTTOM_OFFSET,
  NOTIFICATION_ICONS,
  iconOfNotification,
} from './constants';
