// The installed app's identity, from the platform's application and app-config modules.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const appInfo = {
  /** The store version of the app; without a native version the app config's stands in. */
  version: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: (): string => Application.nativeBuildVersion ?? '',
  applicationId: (): string => Application.applicationId ?? '',
};
