/*
 * Checks where the legal entity is read from: the user object first, then the profile, in
 * capitals, or the empty text when neither has come.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { selectIsoLegalEntity, selectLegalEntity } from './selectors';

describe('the legal entity', () => {
  test.each([
    ['the user object only', { userObject: 'gb' }, 'GB'],
    ['the profile only', { profile: 'sg' }, 'SG'],
    ['both, the user object first', { userObject: 'AU', profile: 'NZ' }, 'AU'],
    ['neither yet', {}, ''],
  ])('from %s', (_label, { userObject, profile }: { userObject?: string; profile?: string }, entity) => {
    const store = createAppStore();
    if (userObject) {
      store.dispatch({ type: 'userActions/USER_OBJECT_FULFILLED', payload: { ISOLegalEntity: userObject } });
    }
    if (profile) {
      store.dispatch({ type: 'userActions/USER_PROFILE_FULFILLED', payload: { ISOLegalEntity: profile } });
    }
    expect(selectLegalEntity(store.getState())).toBe(entity);
    // This selector gives the user object's value untouched: 'gb' stays in small letters, and with
    // the profile alone it is undefined.
    expect(selectIsoLegalEntity(store.getState())).toBe(userObject);
  });
});
