import { get } from 'immutable';
import type { RootState } from '@/app/store/rootReducer';
import type { LastUser, RealmSettings } from './reducer';

const realm = (state: RootState) => state.common?.realm;

/** The last logged-in user as saved on the device, if any. */
export const selectLastLoggedUser = (
  state: RootState,
): { username?: string; legalEntity?: string } | undefined => {
  const lastUser = realm(state)?.get('lastUser');
  if (!lastUser) return undefined;
  const read = (key: string) => get(lastUser, key, undefined) as string | undefined;
  return { username: read('username'), legalEntity: read('legalEntity') };
};

/** The last saved login as the store holds it (name and flags, never a password); absent before it is read. */
export const selectLastUser = (state: RootState): LastUser | undefined =>
  (realm(state)?.get('lastUser') as LastUser | undefined) ?? undefined;

/** Whether the last logged-in user saved on the device has confirmed their mobile number. */
export const selectLastUserMobileConfirmed = (state: RootState): boolean => {
  const lastUser = realm(state)?.get('lastUser');
  return Boolean(lastUser) && get(lastUser, 'isMobileNumberConfirmed', undefined) === true;
};

/** The app settings saved on the device. */
export const selectRealmSettings = (state: RootState): RealmSettings | undefined =>
  realm(state)?.get('settings');

/** Whether the last logged-in user uploaded verification documents on this device. */
export const selectLastUserDocsUploaded = (state: RootState): boolean => {
  const lastUser = realm(state)?.get('lastUser');
  return Boolean(lastUser && get(lastUser, 'docsUploaded', false));
};

/** The saved copy of a form as restored into the initial values ("personalRego", "viewRates"), if any. */
export const selectRestoredFormValues = (
  state: RootState,
  slot: string,
): Record<string, unknown> | undefined => {
  const initial = realm(state)?.get('initialValues') as Record<string, unknown> | undefined;
  const values = initial?.[slot];
  return values && typeof values === 'object' ? (values as Record<string, unknown>) : undefined;
};

/** Whether the saved settings have been read from the device in this run. */
export const selectRealmSettingsRead = (state: RootState): boolean =>
  realm(state)?.get('settingsRead') === true;
