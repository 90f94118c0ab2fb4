/*
 * Checks that a failing routine is reported, shown to the customer and started again without
 * stopping its neighbours. The first tests run small made-up routines in a bare store that records
 * every action; the last one uses the app's own store and a real watcher. The sagas here run
 * synchronously on dispatch, so results are read straight after it with no waiting.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, put, takeEvery } from 'redux-saga/effects';
import { NAVIGATOR } from '@/constants';
import { crashReportCalls } from '@/platform/crashReports';
import { createTestStore } from '@/app/shell/testing/testStore';
import { actions as appNavActions } from '@/app/state/common/appNav/actions';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { AppAction } from '@/utils/redux';
import { supervised } from './rootSaga';

const BACKEND_ERROR = 'Sorry, something went wrong. Please try again.';

// The crash-report record is shared by the module, so reports left from one test would break the
// exact lists expected in the next.
beforeEach(() => crashReportCalls.clear());
afterEach(() => jest.restoreAllMocks());

/** A store of its own running the given keepers, with every action that reached it. */
function storeRunning(...routines: [string, () => Generator][]) {
  // The reducer does nothing but record, so `seen` also holds Redux's own start-up action; the
  // tests therefore look for types instead of comparing the whole list.
  const seen: AppAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state: unknown = {}, action: AppAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(sagas));
  sagas.run(function* () {
    // The routines run side by side under `all`, as in the root saga: an error escaping one keeper
    // would cancel the rest.
    yield all(routines.map(([name, routine]) => supervised(name, routine)));
  });
  return { store, types: () => seen.map((a) => a.type), seen };
}

/**
 * `takeEvery` forks its handler attached to this generator, so the throw ends the whole watcher,
 * not just the handling of one action.
 */
function* brokenWatcher() {
  yield takeEvery('x/BREAK', () => {
    throw new Error('watcher failed');
  });
}

function* logoutWatcher() {
  yield takeEvery('LOGOUT_USER', function* () {
    yield put({ type: 'x/LOGGED_OUT' });
  });
}

test('a throwing watcher is reported and started again, and leaves the logout watcher working', () => {
  const { store, types, seen } = storeRunning(
    ['brokenWatcher', brokenWatcher],
    ['logoutUserSaga', logoutWatcher],
  );

  store.dispatch({ type: 'x/BREAK' });
  store.dispatch({ type: 'LOGOUT_USER' });
  // The logout action arrives after the failure, so its answer shows that the neighbour was not
  // cancelled.
  expect(types()).toContain('x/LOGGED_OUT');

  // Started again: a second failure is caught and reported the same way.
  store.dispatch({ type: 'x/BREAK' });
  // Two breaks give two reports, each tagged with the routine's name. Two quick failures are still
  // under the limit of three, so the watcher is running again after both.
  expect(crashReportCalls.calls).toEqual([
    expect.objectContaining({
      kind: 'exception',
      options: { level: 'error', tags: { feature: 'brokenWatcher' } },
    }),
    expect.objectContaining({
      kind: 'exception',
      options: { level: 'error', tags: { feature: 'brokenWatcher' } },
    }),
  ]);
  expect(seen.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a: any) => a.payload.message)).toEqual([
    BACKEND_ERROR,
    BACKEND_ERROR,
  ]);
  expect(
    seen.filter((a: any) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload.visible === false),
  ).toHaveLength(2);

  store.dispatch({ type: 'LOGOUT_USER' });
  // One answer from before the second failure and one from after it.
  expect(types().filter((t) => t === 'x/LOGGED_OUT')).toHaveLength(2);
});

test('a routine that fails as soon as it starts is left stopped after three tries', () => {
  let starts = 0;
  function* failsAtOnce(): Generator {
    starts += 1;
    if (starts > 0) throw new Error('cannot start');
    yield put({ type: 'x/NEVER' });
  }
  const { store, types } = storeRunning(['failsAtOnce', failsAtOnce], ['logoutUserSaga', logoutWatcher]);
  // All three starts happen while the store is being set up: each failure comes within the
  // quick-failure time, so the count goes 1, 2, 3 and the keeper returns. Because it returns
  // instead of throwing, the logout watcher keeps running.
  expect(starts).toBe(3);
  store.dispatch({ type: 'LOGOUT_USER' });
  expect(types()).toContain('x/LOGGED_OUT');
});

test("in the app's store, a root routine that throws is started again while the others go on", () => {
  const store = createTestStore();
  const navigate = jest.spyOn(NavigationService, 'resetTo');
  // Only the first call throws; later calls go to the real `resetTo`.
  navigate.mockImplementationOnce(() => {
    throw new Error('no navigator');
  });

  store.dispatch(appNavActions.resetToDashboard());
  store.dispatch(appNavActions.resetToDashboard());

  // The second call can only come from a watcher that was started again, since the first throw
  // ended the one before it.
  expect(navigate.mock.calls.map(([route]) => route)).toEqual([NAVIGATOR.DASHBOARD, NAVIGATOR.DASHBOARD]);
  expect(crashReportCalls.calls).toEqual([
    expect.objectContaining({ options: { level: 'error', tags: { feature: 'resetToDashboardWatcher' } } }),
  ]);
  expect(store.getState().uiNotification.notifications).toEqual([
    expect.objectContaining({ message: BACKEND_ERROR, type: 'error' }),
  ]);
});
