// What the shell reads of the customer's login and profile (the user slice belongs to the login feature).
import { get } from 'immutable';

const userOf = (state: any): any => get(get(state ?? {}, 'common', {}) as any, 'user', undefined);
const field = (state: any, key: string): any => {
  const user = userOf(state);
  return user ? get(user, key, undefined) : undefined;
};

export const selectIsAuthenticated = (state: any): boolean => field(state, 'isAuthenticated') === true;

/** The customer's two-letter entity code in capitals, or '' when not known. */
export const selectIsoLegalEntity = (state: any): string =>
  String(field(state, 'isoLegalEntity') ?? '').toUpperCase();

export const selectBrand = (state: any): string | undefined => field(state, 'brand') ?? undefined;

export const selectSystemShortName = (state: any): string | undefined =>
  field(state, 'systemShortName') ?? undefined;

/** The last logged-in user as saved on the device, if any. */
export const selectLastLoggedUser = (state: any): { username?: string; legalEntity?: string } | undefined => {
  const realm = get(get(state ?? {}, 'common', {}) as any, 'realm', undefined);
  const lastUser = realm ? get(realm as any, 'lastUser', undefined) : undefined;
  if (!lastUser) return undefined;
  const read = (key: string) => get(lastUser as any, key, undefined) as string | undefined;
  return { username: read('username'), legalEntity: read('legalEntity') };
};
