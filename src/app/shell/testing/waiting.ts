// Test-only: waiting on the real clock, inside act, for what the routines and screens do.
import { act } from '@testing-library/react-native';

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
