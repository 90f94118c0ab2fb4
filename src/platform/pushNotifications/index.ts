// Push-notification permission and registration, over the platform's notification service.
import * as Notifications from 'expo-notifications';

export interface PushPermissionAnswer {
  /** Alerts are permitted. */
  alert: boolean;
}

export interface PushSubscription {
  remove(): void;
}

type RegistrationErrorListener = (error: unknown) => void;
const registrationErrorListeners = new Set<RegistrationErrorListener>();

const alertAllowed = (status: Notifications.NotificationPermissionsStatus): boolean => {
  const allowsAlert = status.ios?.allowsAlert;
  return allowsAlert === null || allowsAlert === undefined ? status.granted === true : allowsAlert === true;
};

// Registering for push after a grant is where the service reports its errors.
const register = async () => {
  try {
    await Notifications.getDevicePushTokenAsync();
  } catch (error) {
    registrationErrorListeners.forEach((listener) => listener(error));
  }
};

export const PushNotifications = {
  /** Shows the operating system's prompt (when it still may) and resolves with its answer. */
  async requestPermission(): Promise<PushPermissionAnswer> {
    const status = await Notifications.requestPermissionsAsync({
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
