// Facts about the phone that start-up reads once.
import * as Device from 'expo-device';

import { getDeviceLanguageTag } from './index';

/** The Android API level; null on other platforms. */
export const getApiLevel = async (): Promise<number | null> => Device.platformApiLevel;

export const getIsEmulator = async (): Promise<boolean> => !Device.isDevice;

/** The phone's preferred language tags, most preferred first. */
export const getPreferredLanguageTags = async (): Promise<string[]> => {
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  const tags = nav?.languages?.filter(Boolean);
  return tags && tags.length ? [...tags] : [getDeviceLanguageTag()];
};
