/*
 * Checks how the `common` state is assembled in the store: the order of its slices, which logout
 * types reset it, and that a feature reducer importing the shared action creators loads without
 * trouble. The login feature is replaced by a small reducer for the whole file.
 */
import { Map } from 'immutable';
import { createAppStore } from './createAppStore';
import { TransfersActions } from '../state/common';

// A login reducer that reads the creators face at load, as a feature reducer does.
jest.mock('@/features/login', () => jest.requireActual('./testing/faceReadingLogin'));

describe('common, put together beside the store', () => {
  it('holds its slices in order', () => {
    const { common } = createAppStore().getState() as any;
    expect(Object.keys(common)).toEqual([
      'settings',
      'realm',
      'refData',
      'device',
      'user',
      'deals',
      'publicsite',
      'transfers',
      'featureFlags',
      'infoBanner',
    ]);
  });

  it.each(['userActions/LOGOUT', 'userActions/OKTA_LOGOUT_FULFILLED'])(
    'forgets the transfer on screen after %s, and keeps it after a failed sign-out',
    (type) => {
      const store = createAppStore();
      const current = () => (store.getState() as any).common.transfers.get('currentTransfer');
      store.dispatch(TransfersActions.setCurrentTransferDetails({ Id: 42 } as any));
      // A rejected sign-out is not among the reset types, so the transfer must survive it; the
      // reset then brings back the initial empty record.
      store.dispatch({ type: 'userActions/OKTA_LOGOUT_REJECTED' });
      expect(current()).toEqual({ Id: 42 });
      store.dispatch({ type });
      expect(current()).toEqual({});
    },
  );

  it('loads a feature reducer that imports the creators face, and runs it under common', () => {
    const store = createAppStore();
    const user = () => (store.getState() as any).common.user;
    // This value comes from the substitute login reducer, which shows it was mounted as `user`.
    expect(user()).toEqual(Map({ alerts: 0 }));
    // The count rises only if the alert type it imported was already defined when the reducer was
    // built.
    store.dispatch({ type: 'alert_view/ON_ACTION_TRIGGERED', payload: {} });
    expect(user().get('alerts')).toBe(1);
  });
});
