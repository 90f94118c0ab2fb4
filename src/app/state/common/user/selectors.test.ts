/*
 * Checks the user selectors against a real store state whose `user` slice is replaced by a
 * hand-made Map, so no login has to run.
 */
import { Map } from 'immutable';
import { createAppStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/rootReducer';
import { selectBrand, selectIsAuthenticated, selectIsoLegalEntity, selectLegalEntity } from './selectors';

// The user slice is the login feature's; here it is given as the service's answers leave it.
const withUser = (user: Record<string, unknown>): RootState => {
  // Copies the root and `common` levels and swaps only `user`; the other slices keep their real
  // initial values.
  const state = createAppStore().getState();
  return { ...state, common: { ...state.common, user: Map(user) } };
};

describe('the shared reads of the user slice', () => {
  test.each([
    ['the user object only', { isoLegalEntity: 'gb' }, 'GB', 'GB'],
    ['the profile only', { legalEntity: 'sg' }, '', 'SG'],
    ['both, the user object first', { isoLegalEntity: 'AU', legalEntity: 'NZ' }, 'AU', 'AU'],
    ['neither yet', {}, '', ''],
  ])('the legal entity from %s', (_label, user, iso, entity) => {
    const state = withUser(user);
    expect(selectIsoLegalEntity(state)).toBe(iso);
    // The user object's value wins over the profile's, and the result is put in capitals: 'sg'
    // from the profile alone gives 'SG', and neither gives ''.
    expect(selectLegalEntity(state)).toBe(entity);
  });

  test('the brand and the login are read as stored, absent before login', () => {
    expect(selectBrand(withUser({ brand: 'Zavo-IE', isAuthenticated: true }))).toBe('Zavo-IE');
    expect(selectIsAuthenticated(withUser({ isAuthenticated: true }))).toBe(true);
    // A field selector has no default, so a missing key reads as undefined, whereas the login
    // selector compares with true and yields false.
    expect(selectBrand(withUser({}))).toBeUndefined();
    expect(selectIsAuthenticated(createAppStore().getState())).toBe(false);
  });
});
