import { setupSandbox } from '../../../../sandbox/node';
import { logoutAction } from '@/app/state/common';

import { createTestStore, type TestStore } from './testStore';
import { waitForAction } from './waiting';

setupSandbox();

const LOGGED_OUT = 'userActions/LOGOUT';

// The two tests run in this order: the second is the next test of a file whose first left its store.
describe('a store an earlier test made', () => {
  let earlier: TestStore;

  test('runs its routines while its test runs', async () => {
    earlier = createTestStore();
    earlier.dispatch(logoutAction());
    await waitForAction(earlier, LOGGED_OUT);
  });

  test('runs none in the next test', async () => {
    const store = createTestStore();
    // What the earlier store's refresh-failure timer dispatches seconds after its test ended, just
    // before this test's own logout: the same routine, so the earlier one would have got as far first.
    earlier.dispatch(logoutAction());
    store.dispatch(logoutAction());
    await waitForAction(store, LOGGED_OUT);
    expect(earlier.actionTypes().filter((type) => type === LOGGED_OUT)).toHaveLength(1);
  });
});
