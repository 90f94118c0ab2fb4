// Device and app information, read from the Expo modules. Everything else reaches it from here.
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getAppWindowSize } from '../appFrame';
import { appInfo } from './app';
import { currentDeviceFacts, loadDeviceFacts } from './facts';

export { loadDeviceFacts };
export type { DeviceFacts } from './describe';

export type PlatformOS = typeof Platform.OS;

export const getPlatformOS = (): PlatformOS => Platform.OS;

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isTablet = (): boolean => currentDeviceFacts()?.isTablet ?? false;

export const getDeviceModel = (): string => currentDeviceFacts()?.model ?? '';

export const getDeviceBrand = (): string => currentDeviceFacts()?.brand ?? '';

export const getSystemName = (): string => currentDeviceFacts()?.systemName ?? Platform.OS;

export const getSystemVersion = (): string =>
  currentDeviceFacts()?.systemVersion ?? String(Platform.Version ?? '');

/** The store version of the app; the web build has no native version, so the app config's stands in. */
export const getAppVersion = (): string => appInfo.version();

export const getBuildNumber = (): string => appInfo.buildNumber();

export const getApplicationId = (): string => appInfo.applicationId();

/** The window the app draws in: in the browser its column, never wider than a large phone. */
export const getWindowSize = (): { width: number; height: number } => getAppWindowSize();

/** Height of the first window frame the safe-area service saw, or the window's when it saw none. */
export const getInitialWindowHeight = (): number =>
  initialWindowMetrics?.frame.height ?? Dimensions.get('window').height;

// Status bars are at most 24 points high; a taller top inset means a notch or a camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const hasNotch = (): boolean =>
  Platform.OS !== 'web' && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

type NavigatorLanguages = { languages?: readonly string[]; language?: string };

/** The language tags the device reports, most preferred first ("en-GB"); empty when it reports none. */
export const getReportedLanguageTags = (): string[] => {
  const nav = (globalThis as { navigator?: NavigatorLanguages }).navigator;
  const fromBrowser = nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
  if (fromBrowser.length) return fromBrowser.filter(Boolean);
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
};

/** The device's preferred language tags, most preferred first ("en-GB"); ["en"] when it cannot be told. */
export const getPreferredLanguageTags = (): string[] => {
  const reported = getReportedLanguageTags();
  return reported.length ? reported : ['en'];
};

/** The country the device is set to ("AU"): the region of the first reported tag that names one, else ''. */
export const getDeviceRegion = (): string => {
  for (const tag of getReportedLanguageTags()) {
    const region = tag.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
    if (region) return region.toUpperCase();
  }
  return '';
};

/** The device's preferred language as a BCP 47 tag ("en-GB"), "en" when it cannot be told. */
export const getDeviceLanguageTag = (): string => getPreferredLanguageTags()[0];

/** The Android API level; 0 elsewhere. */
export const getApiLevel = async (): Promise<number> => (await loadDeviceFacts()).apiLevel;

/** Whether the app runs in an emulator or simulator rather than on a real phone. */
export const isEmulator = async (): Promise<boolean> =>
  Platform.OS !== 'web' && !(await loadDeviceFacts()).isDevice;

export { getUniqueId } from './uniqueId';
