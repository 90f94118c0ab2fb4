/*
 * Runs the notice reducer as a plain function, with no store and no rendering: a helper folds
 * actions over the initial state, and the tests read back the order, the ids and which notices are
 * left. The ids come from a counter in the reducer's module, so the tests here share it and it
 * only moves upwards. A pinned clock therefore decides an id only when it lies past the last id
 * issued.
 */
import {
  clearAllNotifications,
  clearSingleNotification,
  showNotification,
  type NotificationItem,
} from './actions';
import { uiNotificationReducer, type UiNotificationState } from './reducer';

/**
 * Sending `undefined` with an action the reducer has no case for gives its initial state, so every
 * run starts with an empty list.
 */
const run = (...actions: ReturnType<typeof showNotification>[]) =>
  actions.reduce<UiNotificationState>(
    (state, action) => uiNotificationReducer(state, action),
    uiNotificationReducer(undefined, { type: '@@INIT' }),
  );

const messages = (state: UiNotificationState) => state.notifications.map((n) => n.message);

describe('uiNotification', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the newest first and stamps each with the time it was shown', () => {
    // Far ahead of the real clock, so the id equals the pinned time whatever was issued before.
    // The counter stays up there: later tests get the last id plus one, not their own clock's
    // time.
    jest.useFakeTimers({ now: 9_000_000_000_000 });
    let state = run(showNotification({ message: 'A' }));
    jest.setSystemTime(9_000_000_001_000);
    state = uiNotificationReducer(state, showNotification({ message: 'B', type: 'success' }));
    expect(state.notifications.map((n) => [n.message, n.id])).toEqual([
      ['B', 9_000_000_001_000],
      ['A', 9_000_000_000_000],
    ]);
  });

  it('clearing all leaves the kept notices; the end of a session clears them too', () => {
    const state = run(
      showNotification({ message: 'connection' }),
      showNotification({ message: 'booking may be made', dismissible: false, keep: true }),
      showNotification({ message: 'done', type: 'success' }),
    );
    const cleared = uiNotificationReducer(state, clearAllNotifications());
    expect(messages(cleared)).toEqual(['booking may be made']);
    expect(messages(uiNotificationReducer(cleared, clearAllNotifications({ withKept: true })))).toEqual([]);
  });

  it('a unique notice replaces the earlier notices of its type and keeps the others', () => {
    const info = (message: string, extra: Partial<NotificationItem> = {}) =>
      showNotification({ message, type: 'info', ...extra });
    // 'new info' removes both earlier infos, also the one that had other types on either side of
    // it, and the two that stay keep their newest-first order.
    const state = run(
      info('old info 1'),
      showNotification({ message: 'error' }),
      info('old info 2'),
      showNotification({ message: 'done', type: 'success' }),
      info('new info', { unique: true }),
    );
    expect(messages(state)).toEqual(['new info', 'done', 'error']);
  });

  it('a unique notice without a type replaces the earlier error notices', () => {
    const state = run(
      showNotification({ message: 'typed', type: 'error' }),
      showNotification({ message: 'kept', type: 'info' }),
      showNotification({ message: 'untyped', unique: true }),
    );
    // Both sides of the comparison read a missing type as "error", so 'typed' goes although the
    // new notice names no type.
    expect(messages(state)).toEqual(['untyped', 'kept']);
  });

  it('two notices shown in the same millisecond keep distinct ids, the later drawn first', () => {
    // The clock stands still, so the second id has to come from the counter: run alone, this test
    // gives 5,000,000 and then 5,000,001.
    jest.useFakeTimers({ now: 5_000_000 });
    const state = run(showNotification({ message: 'first' }), showNotification({ message: 'second' }));
    const [second, first] = state.notifications;
    expect([second.message, first.message]).toEqual(['second', 'first']);
    expect(second.id).not.toBe(first.id);
    const afterHide = uiNotificationReducer(state, clearSingleNotification(first.id!));
    expect(messages(afterHide)).toEqual(['second']);
  });

  it('hides one by id, or all', () => {
    const state = run(showNotification({ message: 'A' }), showNotification({ message: 'B' }));
    const [b] = state.notifications;
    expect(messages(uiNotificationReducer(state, clearSingleNotification(b.id!)))).toEqual(['A']);
    expect(uiNotificationReducer(state, clearAllNotifications())).toEqual({ notifications: [] });
  });
});
