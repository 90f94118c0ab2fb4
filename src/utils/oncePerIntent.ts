import type { ActionPattern } from 'redux-saga/effects';
import { takeLeading } from 'redux-saga/effects';

/**
 * The watcher of a routine that creates, checks or sends something: it serves the first action and
 * ignores the same action until that routine has ended, so a second tap or dispatch sends nothing.
 * The routine waits for its requests (`putResolve`, `call`), or the guard ends before they do.
 */
export const takeLeadingIntent = (pattern: ActionPattern, worker: (...args: any[]) => any) =>
  takeLeading(pattern, worker);
