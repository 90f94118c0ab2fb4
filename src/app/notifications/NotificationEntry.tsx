import React, { useEffect, useRef } from 'react';
import { analytics } from '@/analytics';
import { UINotification, type SafeAreaInsets } from '@/components/UINotification';

export const NOTIFICATION_TEST_ID = 'uia-notification-container';

export interface NotificationEntryProps {
  index: number;
  message: string;
  type: string;
  notificationId: number;
  duration: number;
  autoDismiss: boolean;
  dismissible?: boolean;
  onPress: () => void;
  onPressAnalyticsEvent?: string;
  safeAreaInsets?: SafeAreaInsets;
  bottomOffset?: number;
  clear: (id: number) => void;
  /** Kept from the screen while something covers it (the dimmed loading overlay). */
  held?: boolean;
}

/** One notice. Only the newest draws its card; the others stay mounted so their timers keep running. */
export function NotificationEntry({
  index,
  message,
  type,
  notificationId,
  duration,
  autoDismiss,
  dismissible,
  onPress,
  onPressAnalyticsEvent,
  safeAreaInsets,
  bottomOffset,
  clear,
  held = false,
}: NotificationEntryProps) {
  // The timer starts when the notice may be drawn and keeps the values it started with.
  const start = useRef({ autoDismiss, duration, notificationId, clear });
  useEffect(() => {
    const first = start.current;
    if (!first.autoDismiss || held) return undefined;
    const timer = setTimeout(() => first.clear(first.notificationId), first.duration);
    return () => clearTimeout(timer);
  }, [held]);

  if (index !== 0 || held) return null;

  const handlePress = () => {
    if (dismissible === true) clear(notificationId);
    else onPress();
    if (onPressAnalyticsEvent) analytics.logEventWithScreen(onPressAnalyticsEvent);
  };

  return (
    <UINotification
      message={message}
      type={type}
      safeAreaInsets={safeAreaInsets}
      bottomOffset={bottomOffset}
      onPress={handlePress}
      testID={NOTIFICATION_TEST_ID}
    />
  );
}
