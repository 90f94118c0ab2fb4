import type { RootState } from '@/app/store/rootReducer';
import type { PushNotificationContext } from './actions';

const HIDDEN: PushNotificationContext = { show: false };

/** The push-notice prompt to show, or `{ show: false }`. */
export const selectPushNotificationDetails = (state: RootState): PushNotificationContext =>
  state.pushNotification?.get('details') ?? HIDDEN;
