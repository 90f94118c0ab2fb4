import type { Task } from 'redux-saga';
import { call, fork, take, type ActionPattern } from 'redux-saga/effects';

type Dispatch = (action: any) => unknown;

// Who waits for an intent's routine to end, by the action dispatched (actions stay plain objects).
const waiters = new WeakMap<object, () => void>();

const settle = (action: object) => {
  waiters.get(action)?.();
  waiters.delete(action);
};

/**
 * Dispatches an intent served by `takeLeadingIntent`: the promise settles when the routine serving it
 * (or the one already running, which took its place) has ended, so the control that pressed stays busy.
 */
export function dispatchIntent(dispatch: Dispatch, action: object): Promise<void> {
  return new Promise<void>((resolve) => {
    waiters.set(action, resolve);
    dispatch(action);
  });
}

/**
 * The watcher of a routine that creates, checks or sends something: it serves the first action and
 * ignores the same action until that routine has ended, so a second tap or dispatch sends nothing.
 * The routine waits for its requests (`putResolve`, `call`), or the guard ends before they do.
 */
export const takeLeadingIntent = (pattern: ActionPattern, worker: (...args: any[]) => any) =>
  fork(function* watchLeading() {
    let running: Task | undefined;
    let ignored: object[] = [];
    while (true) {
      const action: object = yield take(pattern);
      if (running?.isRunning()) {
        ignored.push(action);
        continue;
      }
      running = yield fork(function* serve() {
        try {
          yield call(worker, action);
        } finally {
          settle(action);
          ignored.forEach(settle);
          ignored = [];
        }
      });
    }
  });
