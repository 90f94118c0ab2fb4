import type { RootState } from '@/app/store/rootReducer';
import type { NotificationItem } from './actions';

const NONE: NotificationItem[] = [];

/** The notices on screen, newest first. */
export const selectNotifications = (state: RootState): NotificationItem[] =>
  state.uiNotification?.notifications ?? NONE;
