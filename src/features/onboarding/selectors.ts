// What the start-up routing, the tour and the landing read of the store.
import { get } from 'immutable';
import type { RootState } from '@/app/store/rootReducer';
import { DEFAULT_SETTINGS, type LastUser, type RealmSettings } from '@/app/state/common/realm';

type Readable = Parameters<typeof get>[0];

// Slices are immutable maps or plain records; `get` reads both.
const read = (source: unknown, key: string): unknown =>
  source !== null && typeof source === 'object' ? get(source as Readable, key, undefined) : undefined;

const realmOf = (state: RootState) => read(state.common, 'realm');
const deviceOf = (state: RootState) => read(state.common, 'device');

export const selectLastLoggedUser = (state: RootState): LastUser | undefined =>
  read(realmOf(state), 'lastUser') as LastUser | undefined;

export const selectAppSettings = (state: RootState): RealmSettings =>
  (read(realmOf(state), 'settings') as RealmSettings | undefined) ?? DEFAULT_SETTINGS;

export const selectDeviceApiLevel = (state: RootState): number | string | undefined =>
  read(deviceOf(state), 'deviceApiLevel') as number | string | undefined;

/** The saved last user's entity code in capitals; '' when none is saved. */
export const selectLastUserLegalEntity = (state: RootState): string =>
  String(read(selectLastLoggedUser(state), 'legalEntity') ?? '').toUpperCase();

/** The country of the device's first locale in capitals; '' before the locale is loaded or when it has none. */
export const selectLocaleCountry = (state: RootState): string =>
  String(read(deviceOf(state), 'localeCountry') ?? '').toUpperCase();

export const selectLatestAppVersion = (state: RootState): string | undefined =>
  (read(deviceOf(state), 'latestAppVersion') as string | undefined) ?? undefined;

export const selectIsLogoAnimated = (state: RootState): boolean =>
  read(read(read(state.common, 'settings'), 'animation'), 'logoAnimated') === true;

export interface PreLandingProps {
  lastLoggedUser: LastUser | undefined;
  isAndroidFirstOpen: boolean;
  tourShown: boolean;
  showRatesOnOpen: boolean;
  apiLevel: number | string | undefined;
}

/** The start screen's reading of the store, which the start-up routine also decides by. */
export const selectPreLandingProps = (state: RootState): PreLandingProps => {
  const settings = selectAppSettings(state);
  return {
    lastLoggedUser: selectLastLoggedUser(state),
    isAndroidFirstOpen: settings.isAndroidFirstOpen === true,
    tourShown: settings.tourShown === true,
    showRatesOnOpen: settings.showRatesOnOpen === true,
    apiLevel: selectDeviceApiLevel(state),
  };
};
