// What the start-up routing and the landing read of the store, through the shared slices' selectors.
import type { RootState } from '@/app/store/rootReducer';
import {
  selectDeviceApiLevel,
  selectLatestAppVersion,
  selectLocaleCountry,
} from '@/app/state/common/device/selectors';
import { selectLastLoggedUser, selectRealmSettings } from '@/app/state/common/realm/selectors';
import { selectIsLogoAnimated } from '@/app/state/common/settings/selectors';

export { selectDeviceApiLevel, selectIsLogoAnimated, selectLastLoggedUser, selectLatestAppVersion };

/** The saved last user's entity code in capitals; '' when none is saved. */
export const selectLastUserLegalEntity = (state: RootState): string =>
  String(selectLastLoggedUser(state)?.legalEntity ?? '').toUpperCase();

/** The country of the device's first locale in capitals; '' before the locale is loaded or when it has none. */
export const selectLocaleDerivedEntity = (state: RootState): string =>
  String(selectLocaleCountry(state) ?? '').toUpperCase();

export interface PreLandingProps {
  lastLoggedUser: ReturnType<typeof selectLastLoggedUser>;
  isAndroidFirstOpen: boolean;
  tourShown: boolean;
  showRatesOnOpen: boolean;
  apiLevel: number | string;
}

/** The start screen's reading of the store, which the start-up routine also decides by. */
export const selectPreLandingProps = (state: RootState): PreLandingProps => {
  const settings = selectRealmSettings(state);
  return {
    lastLoggedUser: selectLastLoggedUser(state),
    isAndroidFirstOpen: settings?.isAndroidFirstOpen === true,
    tourShown: settings?.tourShown === true,
    showRatesOnOpen: settings?.showRatesOnOpen === true,
    apiLevel: selectDeviceApiLevel(state),
  };
};
