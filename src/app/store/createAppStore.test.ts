/*
 * Drives stores built by createAppStore and checks what the middlewares and routines do to an
 * action on its way to the reducers. A wrapped clipboard reducer records the actions that get
 * through in one array shared by the tests, and a mocked onboarding feature adds a routine that
 * throws on request. A test dispatches, then compares the recorded types and their order. The
 * array is therefore emptied before each test, and again inside a test once its set-up actions
 * have passed.
 */
import { Map } from 'immutable';
import type { AppAction } from '@/utils/redux';

// Every action the reducers see, captured through a reducer-side probe.
const mockSeen: AppAction[] = [];
/**
 * Jest lifts mock factories above the imports and lets them reach outside variables whose names
 * begin with `mock`. This is a second name for the same array, for use in the tests.
 */
const seen = mockSeen;
jest.mock('../state/clipboard', () => {
  const actual = jest.requireActual('../state/clipboard');
  return {
    ...actual,
    clipboardSlice: (state: unknown, action: AppAction) => {
      // Redux sends its own `@@` actions when a store is created and when combineReducers probes
      // its members. Recording them would break the exact lists compared below.
      if (!action.type.startsWith('@@')) mockSeen.push(action);
      return actual.clipboardSlice(state, action);
    },
  };
});

// A feature routine that fails without handling its error when asked to.
jest.mock('@/features/onboarding', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  function* preLandingSaga() {
    // takeEvery forks its worker, and an error thrown in a fork aborts the parent as well, so the
    // throw ends preLandingSaga and passes on to whatever runs it.
    yield takeEvery('test/BOOM', () => {
      throw new Error('unhandled');
    });
  }
  return { Container: () => null, reducers: {}, Sagas: { preLandingSaga } };
});

import { createAppStore } from './createAppStore';

const types = () => seen.map((a) => a.type);

beforeEach(() => {
  // Emptied in place, because the mocked reducer holds this very array; a new array here would
  // stay empty for good.
  seen.length = 0;
  // Fake timers switched on by one test would otherwise still be on in the next.
  jest.useRealTimers();
});

describe('promise actions', () => {
  test('a resolved promise yields PENDING then FULFILLED with the value and meta; T itself never reaches a reducer', async () => {
    const store = createAppStore();
    const result = await store.dispatch({ type: 'x/LOAD', payload: Promise.resolve(42), meta: { id: 7 } });

    expect(result.value).toBe(42);
    expect(result.action).toMatchObject({ type: 'x/LOAD_FULFILLED', payload: 42, meta: { id: 7 } });
    expect(seen.filter((a) => a.type.startsWith('x/'))).toEqual([
      { type: 'x/LOAD_PENDING', meta: { id: 7 } },
      { type: 'x/LOAD_FULFILLED', payload: 42, meta: { id: 7 } },
    ]);
  });

  test('a rejected promise yields REJECTED with the reason and error true, and the dispatch rejects', async () => {
    const store = createAppStore();
    const reason = { ErrorCode: 'QU:X', Message: 'No' };
    // `toBe` asks for the same object, so a caller's catch gets the original reason and not a
    // wrapped or copied one.
    await expect(store.dispatch({ type: 'x/LOAD', payload: Promise.reject(reason), meta: 'm' })).rejects.toBe(
      reason,
    );
    expect(seen.find((a) => a.type === 'x/LOAD_REJECTED')).toEqual({
      type: 'x/LOAD_REJECTED',
      payload: reason,
      error: true,
      meta: 'm',
    });
    expect(types()).not.toContain('x/LOAD');
  });

  test('a promise resolving with nothing gives a FULFILLED action without payload', async () => {
    const store = createAppStore();
    const result = await store.dispatch({ type: 'x/SAVE', payload: Promise.resolve(undefined) });
    expect(result.value ?? undefined).toBeUndefined();
    // The key itself is tested, since `toEqual` would overlook a payload that is present but
    // undefined.
    expect(seen.find((a) => a.type === 'x/SAVE_FULFILLED')).not.toHaveProperty('payload');
  });
});

describe('network errors and refresh failures', () => {
  const refreshFailure = { code: 'QEL-SDK:REFRESH', message: 'Token is not valid' };

  test('many refresh failures at once log out once, without payload, 3,000 ms after the first', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    // Each rejection is caught on its own; otherwise Promise.all would stop waiting at the first
    // one. Promises still settle here because the fake clock holds back timers, not promise
    // callbacks.
    await Promise.all(
      [1, 2, 3].map((n) =>
        store.dispatch({ type: `x/GET_${n}`, payload: Promise.reject({ ...refreshFailure }) }).catch(() => 0),
      ),
    );
    jest.advanceTimersByTime(1000);
    // The type has no REJECTED in it: the middleware looks for the refresh code in the payload of
    // whatever action passes.
    store.dispatch({ type: 'x/OTHER', payload: refreshFailure });

    // The clock stands at 1000 + 1999 = 2999 ms after the first failures, one short of the delay.
    // The failure at 1000 ms has not moved the timer, so the next millisecond fires it.
    jest.advanceTimersByTime(1999);
    expect(types()).not.toContain('LOGOUT_USER');
    jest.advanceTimersByTime(1);
    expect(seen.filter((a) => a.type === 'LOGOUT_USER')).toEqual([{ type: 'LOGOUT_USER' }]);
    // Goes well past 4000 ms, when a second timer started by the failure at 1000 ms would have
    // fired.
    jest.advanceTimersByTime(5000);
    expect(types().filter((t) => t === 'LOGOUT_USER')).toHaveLength(1);

    // A failure after that logout (the next session's) logs out again.
    store.dispatch({ type: 'x/LATER_REJECTED', payload: refreshFailure, error: true });
    jest.advanceTimersByTime(3000);
    expect(types().filter((t) => t === 'LOGOUT_USER')).toHaveLength(2);
  });

  test('with the identity-provider flag on when the failure passed, the logout is the identity-provider one', () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const state = store.getState() as any;
    // Writes straight into the live state object. The middleware reads the state before it passes
    // the action on, so it finds the flag during the very next dispatch.
    state.common.featureFlags = Map({ 'okta-mobile-enable': true });
    store.dispatch({ type: 'x/FAILED_REJECTED', payload: refreshFailure, error: true });
    jest.advanceTimersByTime(3000);
    // The pattern matches both logout types, so an ordinary logout sent alongside would show up
    // here too.
    expect(seen.filter((a) => /LOGOUT_USER/.test(a.type))).toEqual([{ type: 'OKTA_LOGOUT_USER' }]);
  });

  test.each([
    ['a time-out', { type: 'x/GET_REJECTED', payload: { code: 'ECONNABORTED' }, error: true }],
    ['no connection', { type: 'x/GET_REJECTED', payload: { message: 'Network Error' }, error: true }],
    ['going off line', { type: 'NETWORK_CONNECTIVITY_CHANGED', payload: false }],
  ])('%s shows the no-internet notice, replacing what was on screen', (_label, action) => {
    const store = createAppStore();
    store.dispatch({ type: 'SHOW_NOTIFICATION', payload: { message: 'earlier', type: 'info' } });
    seen.length = 0;
    store.dispatch(action);

    // The middleware dispatches both before it lets the action through, so the action itself would
    // come third and is cut off by the slice.
    expect(types().slice(0, 2)).toEqual(['HIDE_ALL_NOTIFICATIONS', 'SHOW_NOTIFICATION']);
    expect(store.getState().uiNotification.notifications).toEqual([
      expect.objectContaining({
        message: 'Please check your internet connection and try again.',
        type: 'error',
      }),
    ]);
  });

  test('with nothing on screen the no-internet notice is shown without clearing first', () => {
    const store = createAppStore();
    store.dispatch({ type: 'NETWORK_CONNECTIVITY_CHANGED', payload: false });
    expect(types()).toEqual(['SHOW_NOTIFICATION', 'NETWORK_CONNECTIVITY_CHANGED']);
    expect(store.getState().uiNotification.notifications).toHaveLength(1);
  });

  test('coming back on line, or a rejection without payload, shows nothing', () => {
    const store = createAppStore();
    store.dispatch({ type: 'NETWORK_CONNECTIVITY_CHANGED', payload: true });
    // With no payload there is no code or message to read, so the lost-connection check must
    // answer false before it looks for them.
    store.dispatch({ type: 'x/GET_REJECTED', error: true });
    expect(types()).not.toContain('SHOW_NOTIFICATION');
  });
});

test('an action carrying a notification shows it before going on', () => {
  const store = createAppStore();
  store.dispatch({ type: 'x/DONE', notification: { message: 'Saved', type: 'success' } });
  expect(types()).toEqual(['SHOW_NOTIFICATION', 'x/DONE']);
});

test('a routine that throws shows the backend-error notice, hides the loading overlay and is started again', () => {
  const store = createAppStore();
  store.dispatch({ type: 'TOGGLE_LOADING_OVERLAY', payload: { visible: true, message: 'Loading' } });
  seen.length = 0;
  store.dispatch({ type: 'test/BOOM' });

  expect(seen).toEqual(
    expect.arrayContaining([
      {
        type: 'SHOW_NOTIFICATION',
        payload: { message: 'Sorry, something went wrong. Please try again.', type: 'error' },
      },
      { type: 'TOGGLE_LOADING_OVERLAY', payload: { visible: false } },
    ]),
  );
  // Started again on its own: the same action is answered again.
  seen.length = 0;
  // Nothing is awaited between the two dispatches, so the restart has to be complete by the time
  // the first one returns.
  store.dispatch({ type: 'test/BOOM' });
  // The saga middleware passes an action to the reducers before its routines see it, which puts
  // test/BOOM ahead of the notice it causes.
  expect(types()).toEqual(['test/BOOM', 'SHOW_NOTIFICATION', 'TOGGLE_LOADING_OVERLAY']);
});
