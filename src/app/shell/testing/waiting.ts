// Test-only: waiting on the real clock, inside act, for what the routines and screens do.
import { act } from '@testing-library/react-native';

import { FULFILLED, PENDING, REJECTED } from '@/utils/redux';

import type { TestStore } from './testStore';

/** Lets promises, requests, timers and the local database settle until `check` holds. */
export async function waitFor(check: () => boolean, what = 'the condition', tries = 1000): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export const count = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type).length;

/** Waits until `type` was dispatched `times` times in all. */
export const waitForAction = (store: TestStore, type: string, times = 1) =>
  waitFor(() => count(store, type) >= times, `${type} x${times}`);

/** Lets time pass inside act, so drawing that follows stays inside the test. */
export const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

// The clock of the process, which a test's fake timers leave alone: answers that come over the
// sandbox's sockets and promises are waited for in real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits for a condition of the store or the requests (not of the screen) inside one act() scope, so that
 * whatever arrives meanwhile is drawn in React's batch when the scope ends. A loop of short act() calls
 * leaves a moment between two of them in which an answer would update the screen outside act().
 */
export async function waitInAct(check: () => boolean, what = 'the condition', tries = 400): Promise<void> {
  let met = check();
  await act(async () => {
    for (let i = 0; i < tries && !met; i += 1) {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
      met = check();
    }
  });
  if (!met) throw new Error(`Timed out waiting for ${what}`);
}

/** The requests the store started (a `_PENDING` action) that have not yet ended. */
export const openRequests = (store: TestStore): string[] => {
  const open: string[] = [];
  for (const { type } of store.actions) {
    if (type.endsWith(PENDING)) open.push(type.slice(0, -PENDING.length));
    const ended = [FULFILLED, REJECTED].find((end) => type.endsWith(end));
    const at = ended ? open.indexOf(type.slice(0, -ended.length)) : -1;
    if (at >= 0) open.splice(at, 1);
  }
  return open;
};

/**
 * Waits until every request the store started has been answered and its answer drawn; a request that
 * the drawing starts is waited for in turn.
 */
export async function settled(store: TestStore): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    if (openRequests(store).length === 0) return;
    await waitInAct(() => openRequests(store).length === 0, 'the answers to every request');
  }
  throw new Error(`Requests still open: ${openRequests(store).join(', ')}`);
}
