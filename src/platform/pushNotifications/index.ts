// Push-notification permission and registration, over the platform's notification service.
import type * as ExpoNotifications from 'expo-notifications';

// Loaded on first use, not with the app: the module starts push-token registration of its own as soon
// as it loads, and the first screen has no use for it.
const notifications = (): Promise<typeof ExpoNotifications> => import('expo-notifications');

export interface PushPermissionAnswer {
  /** Alerts are permitted. */
  alert: boolean;
}

export interface PushSubscription {
  remove(): void;
}

type RegistrationErrorListener = (error: unknown) => void;
const registrationErrorListeners = new Set<RegistrationErrorListener>();

const alertAllowed = (status: ExpoNotifications.NotificationPermissionsStatus): boolean => {
  const allowsAlert = status.ios?.allowsAlert;
  return allowsAlert === null || allowsAlert === undefined ? status.granted === true : allowsAlert === true;
};

// Registering for push after a grant is where the service reports its errors.
const register = async () => {
  try {
    await (await notifications()).getDevicePushTokenAsync();
  } catch (error) {
    registrationErrorListeners.forEach((listener) => listener(error));
  }
};

export const PushNotifications = {
  /** Shows the operating system's prompt (when it still may) and resolves with its answer. */
  async requestPermission(): Promise<PushPermissionAnswer> {
    const status = await (
      await notifications()
    ).requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const alert = alertAllowed(status);
    if (alert) void register();
    return { alert };
  },

  addRegistrationErrorListener(listener: RegistrationErrorListener): PushSubscription {
    registrationErrorListeners.add(listener);
    return { remove: () => void registrationErrorListeners.delete(listener) };
  },
};
