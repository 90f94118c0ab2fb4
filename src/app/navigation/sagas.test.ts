/*
 * Checks navigation intents and the return to the dashboard by dispatching actions to a test store
 * and watching what reaches NavigationService. An intent acts after a wait of one second, so the
 * tests dispatch, move a fake clock forward and then read three things: the routes navigated to,
 * the queue of waiting targets and the recorded actions. The navigate spy and the crash report
 * record are shared between tests and prepared anew before each.
 */
import { List } from 'immutable';
import { crashReportCalls } from '@/platform/crashReports';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import { createTestStore, setTestUser } from '@/app/shell/testing/testStore';
import { actions as appNavActions } from '@/app/state/common/appNav/actions';
import { actionTypes as notificationTypes } from '@/app/notifications/actions';
import { NavigationService } from './NavigationService';
import { intentActions } from './intent/actions';
import { selectIntentQueue } from './intent/reducer';

jest.useFakeTimers();

const queueOf = (store: ReturnType<typeof createTestStore>) =>
  selectIntentQueue(store.getState() as any).toJS();

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real navigate; the failure test alone replaces it with one that
  // throws.
  navigate = jest.spyOn(NavigationService, 'navigate');
  crashReportCalls.clear();
});
afterEach(() => navigate.mockRestore());

/**
 * Keeps the route name of each call and leaves out any further arguments.
 */
const navigatedTo = () => navigate.mock.calls.map(([routeName]) => routeName);

describe('navigation intents', () => {
  test('a signed-out customer is sent to the login; the newest target replaces a waiting one', async () => {
    const store = createTestStore();
    store.dispatch(intentActions.updateIntentQueue({ queue: [{ to: MODAL.VERIFICATION }] }));
    store.dispatch(
      intentActions.handleNavigationIntent({ isAuthRequired: true, to: FLOW.NEW_TRANSFER.STEP_1 }),
    );
    // Pins the wait from both sides: nothing has opened after 999 ms, and the login opens with the
    // 1000th.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigatedTo()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigatedTo()).toEqual([MODAL.LOG_IN]);
    expect(queueOf(store)).toEqual([{ to: FLOW.NEW_TRANSFER.STEP_1 }]);
  });

  // The empty queue shows that the target is not also kept for after a login.
  test('a target that needs no login opens at once, even for a signed-out customer', async () => {
    const store = createTestStore();
    store.dispatch(intentActions.handleNavigationIntent({ isAuthRequired: false, to: NAVIGATOR.LANDING }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigatedTo()).toEqual([NAVIGATOR.LANDING]);
    expect(queueOf(store)).toEqual([]);
  });

  test('two intents within a second each navigate, in the order their waits end', async () => {
    const store = createTestStore();
    store.dispatch(setTestUser({ isAuthenticated: true }));
    store.dispatch(
      intentActions.handleNavigationIntent({ isAuthRequired: true, to: FLOW.NEW_TRANSFER.STEP_1 }),
    );
    // The first wait ends at 1000 ms and the second at 400 + 1000 = 1400 ms, exactly where the
    // clock stops below. Were a new intent to cancel the one before it, VERIFICATION alone would
    // be listed.
    await jest.advanceTimersByTimeAsync(400);
    store.dispatch(intentActions.handleNavigationIntent({ isAuthRequired: true, to: MODAL.VERIFICATION }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigatedTo()).toEqual([FLOW.NEW_TRANSFER.STEP_1, MODAL.VERIFICATION]);
  });

  // The store is signed out and a login is required, so a known target would open the login and
  // enter the queue; both lists staying empty proves the intent was dropped. MODAL.STYLE_GUIDE is
  // a defined key without a route.
  test.each([['RootModalNavigator > NoSuchModal'], [MODAL.STYLE_GUIDE], ['$BACK'], [undefined]])(
    'an intent for %s, which the app does not know, is ignored',
    async (to) => {
      const store = createTestStore();
      store.dispatch(intentActions.handleNavigationIntent({ isAuthRequired: true, to: to as string }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(navigatedTo()).toEqual([]);
      expect(queueOf(store)).toEqual([]);
      expect(store.actionTypes()).not.toContain(notificationTypes.HIDE_ALL_NOTIFICATIONS);
    },
  );

  test('the queue keeps only targets of known routes, whatever it is handed', async () => {
    const store = createTestStore();
    store.dispatch(
      intentActions.updateIntentQueue({
        queue: List([
          { to: 'javascript:alert(1)' },
          { to: FLOW.NEW_TRANSFER.STEP_1, extra: 'dropped' },
          null,
          { to: MODAL.TEST_DATA },
        ] as any),
      }),
    );
    expect(queueOf(store)).toEqual([{ to: FLOW.NEW_TRANSFER.STEP_1 }]);
    // A value that is no list empties the queue instead of leaving the target kept above.
    store.dispatch(intentActions.updateIntentQueue({ queue: 'oops' as any }));
    expect(queueOf(store)).toEqual([]);
  });

  test('a failure is reported as fatal under "intent", shows the generic error and keeps the queue', async () => {
    const store = createTestStore();
    store.dispatch(intentActions.updateIntentQueue({ queue: [{ to: MODAL.VERIFICATION }] }));
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    store.dispatch(
      intentActions.handleNavigationIntent({ isAuthRequired: true, to: FLOW.NEW_TRANSFER.STEP_1 }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    // Comparing the whole array also proves that the failure is reported once.
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'fatal', tags: { feature: 'intent' } },
      }),
    ]);
    const shown = store.actions.filter((action) => action.type === notificationTypes.SHOW_NOTIFICATION);
    expect(shown.map((action) => action.payload)).toEqual([
      expect.objectContaining({ message: 'Sorry, something went wrong. Please try again.', type: 'error' }),
    ]);
    // Unlike in the first test, the new target does not replace the waiting one, because the
    // navigation failed.
    expect(queueOf(store)).toEqual([{ to: MODAL.VERIFICATION }]);
  });
});

// The clock is not moved, as the reset has happened by the time dispatch returns. Two identical
// calls are expected, so skipping a repeated destination would fail here.
test('every return to the dashboard starts it afresh, twice in a row too', () => {
  const reset = jest.spyOn(NavigationService, 'resetTo');
  const store = createTestStore();
  store.dispatch(appNavActions.resetToDashboard());
  store.dispatch(appNavActions.resetToDashboard());
  expect(reset.mock.calls).toEqual([[NAVIGATOR.DASHBOARD], [NAVIGATOR.DASHBOARD]]);
  reset.mockRestore();
});
