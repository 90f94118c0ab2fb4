import { Platform } from 'react-native';
import type { IconImageName } from '@/assets/iconImages';

/** The kinds of notification; the card picks its icon by it. */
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

export const autoTestConst = {
  NOTIF_ACCESSIBILITY: 'uia-notification-',
} as const;

/** Default distance of the card from the bottom of its screen. */
export const BOTTOM_OFFSET: number = Platform.OS === 'ios' ? 60 : 80;
/** Added when the device has no bottom safe-area inset. */
export const SAVE_AREA_BOTTOM_OFFSET = 15;

export const NOTIFICATION_ICONS: Readonly<Record<NotificationType, IconImageName>> = {
  error: 'Alert48x48Red',
  success: 'Tick48x48Green',
  info: 'Info48x48Blue',
  input: 'Numeric48x48Grey',
  open: 'Upload48x48Grey',
  call: 'Phone48x48Grey',
  document: 'Document48x48Grey',
  secure: 'Lock48x48Grey',
};

export const iconOfNotification = (type: string | undefined): IconImageName =>
  Object.prototype.hasOwnProperty.call(NOTIFICATION_ICONS, type ?? '')
    ? NOTIFICATION_ICONS[type as NotificationType]
    : 'Alert48x48Red';
