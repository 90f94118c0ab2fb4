// The reads of the customer's login and profile that the shell and every feature share. The `user` slice
// of `common` is the login feature's; it is read here key by key and never written.
import type { RootState } from '@/app/store/rootReducer';

const field = (state: RootState, key: string): unknown => state.common?.user?.get(key);

export const selectIsAuthenticated = (state: RootState): boolean => field(state, 'isAuthenticated') === true;

/** The customer's two-letter entity code from the user object, in capitals, or '' when not known. */
export const selectIsoLegalEntity = (state: RootState): string =>
  String(field(state, 'isoLegalEntity') ?? '').toUpperCase();

/**
 * The customer's legal entity in capitals ("AU", "GB" ...): the user object's `isoLegalEntity`, else the
 * profile's `legalEntity`; '' before either has arrived. Screens that default to an entity apply it.
 */
export const selectLegalEntity = (state: RootState): string =>
  selectIsoLegalEntity(state) || String(field(state, 'legalEntity') ?? '').toUpperCase();

/** The brand code, such as "Zavo-AU". */
export const selectBrand = (state: RootState): string | undefined =>
  (field(state, 'brand') as string | undefined) ?? undefined;

export const selectSystemShortName = (state: RootState): string | undefined =>
  (field(state, 'systemShortName') as string | undefined) ?? undefined;
