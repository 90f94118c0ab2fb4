import { get } from 'immutable';
import type { RootState } from '@/app/store/rootReducer';
import type { RealmSettings } from './reducer';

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

/** Whether the last logged-in user saved on the device has confirmed their mobile number. */
export const selectLastUserMobileConfirmed = (state: RootState): boolean => {
  const lastUser = realm(state)?.get('lastUser');
  return Boolean(lastUser) && get(lastUser, 'isMobileNumberConfirmed', undefined) === true;
};

/** The app settings saved on the device. */
export const selectRealmSettings = (state: RootState): RealmSettings | undefined =>
  realm(state)?.get('settings');
