/*
 * Wraps a navigator in a full-height view that draws the store's notices over it and decides what
 * touches do to them. The list comes from the store newest first, and each notice becomes an entry
 * that gets its defaults, its press action and a shared way to clear itself. A touch anywhere
 * passes through the outer view's capture handler first, which may clear the list before the
 * touched control reacts. While a loading overlay is drawn or a dialog is open, the entries stay
 * mounted but are told they are held.
 */
import React, { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREEN_HEIGHT } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { overlayPresence } from '../loading/overlayPresence';
import navigateTo from '../navigation/navigateTo';
import { selectSafeAreaInsets } from '../state/common/device/selectors';
import { selectIsAlertViewVisible } from '../state/common/settings/selectors';
import { NetworkConnectivity } from '../state/common/settings/networkConnectivity/NetworkConnectivity';
import {
  clearAllNotifications,
  clearSingleNotification,
  NotificationType,
  type NotificationItem,
} from './actions';
import { NotificationEntry } from './NotificationEntry';
import { selectNotifications } from './selectors';

export const DEFAULT_NOTIFICATION_DURATION = 3000;

/** The navigator with the notices drawn over it. */
export function withNotificationCentre<P extends object>(Navigator: ComponentType<P>): ComponentType<P> {
  function NotificationCentre(props: P) {
    const notifications = useSelector(selectNotifications);
    const safeAreaInsets = useSelector(selectSafeAreaInsets);
    const dispatch = useDispatch();
    // Overlay presence lives outside the Redux store, so this subscription is what draws the
    // centre again when an overlay comes or goes.
    const overlaid = useSyncExternalStore(
      overlayPresence.subscribe,
      overlayPresence.isDrawn,
      overlayPresence.isDrawn,
    );
    // A dialog waits for an answer: a notice over its dimmed backdrop would take touches behind its back.
    const asking = useSelector(selectIsAlertViewVisible);

    // Keeps one identity between renders, so an entry whose effects depend on it does not start
    // them again each time the list changes.
    const clear = useCallback((id: number) => dispatch(clearSingleNotification(id)), [dispatch]);

    // Seen before the touched control gets the touch, which is never taken from it.
    const onTouchStartCapture = () => {
      // `every` is true for an empty list, so without the length check each touch in the app would
      // dispatch a clear. A missing `dismissible` allows clearing; a single `false` blocks it for
      // all.
      if (notifications.length > 0 && notifications.every((n) => n.dismissible !== false)) {
        // Sent without `withKept`, so a notice marked `keep` stays even if it is dismissible.
        dispatch(clearAllNotifications());
      }
      return false;
    };

    // A route wins over the call request when a notice has both. The routed notice is cleared
    // before navigating, so it does not follow the customer to the new screen; the call branch
    // leaves its notice up.
    const actionOf = (item: NotificationItem) => () => {
      if (item.route) {
        dispatch(clearSingleNotification(item.id!));
        const navigation = navigateTo(item.route);
        if (navigation) dispatch(navigation);
      } else if (item.onPressCallZavo) {
        dispatch(initCallAlert());
      }
    };

    // Entries are keyed by notice id, not by index: a new notice moves the others down by one, and
    // each must keep its own state as its index changes.
    return (
      <View
        style={[styles.centre, { height: SCREEN_HEIGHT }]}
        onStartShouldSetResponderCapture={onTouchStartCapture}
      >
        <Navigator {...props} />
        {notifications.map((item, index) => (
          <NotificationEntry
            key={item.id}
            index={index}
            message={item.message}
            type={item.type ?? NotificationType.ERROR}
            notificationId={item.id!}
            duration={item.duration ?? DEFAULT_NOTIFICATION_DURATION}
            autoDismiss={item.autoDismiss ?? false}
            dismissible={item.dismissible}
            bottomOffset={item.bottomOffset}
            onPressAnalyticsEvent={item.onPressAnalyticsEvent}
            onPress={actionOf(item)}
            safeAreaInsets={safeAreaInsets}
            clear={clear}
            held={overlaid || asking}
          />
        ))}
        <NetworkConnectivity />
      </View>
    );
  }
  NotificationCentre.displayName = `withNotificationCentre(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
  return NotificationCentre;
}

const styles = StyleSheet.create({
  centre: { width: '100%' },
});
