// Test-only: a real store over a fresh local database, with the sandbox answering, and ways to wait
// for what the rates routines do.
import { act } from '@testing-library/react-native';
import { get } from 'immutable';
import { getFormValues } from '@/components/form/formState';

import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';

import { FULFILLED, PENDING, REJECTED } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import type { ViewRatesValues } from '../viewRates';

export async function freshRatesStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  return createTestStore();
}

export const spotRates = (store: TestStore) => (store.getState() as any).rates.spotRates;
export const chartView = (store: TestStore) => (store.getState() as any).rates.ratesChartView;
export const formValues = (store: TestStore): ViewRatesValues =>
  (getFormValues(FORM_NAME)(store.getState() as never) as ViewRatesValues) ?? {};
export const realmSettings = (store: TestStore) => get((store.getState() as any).common.realm, 'settings');
export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;

/** The saved copy of a form in the local database, parsed. */
export const savedForm = (name: string): Record<string, unknown> | undefined => {
  const row = rawFakeDatabase(DATABASE_NAME)
    .prepare('SELECT formFields FROM "Form" WHERE formName = ?')
    .get(name) as { formFields: string } | undefined;
  return row ? JSON.parse(row.formFields) : undefined;
};

/** Lets promises, requests and the local database settle (real timers). */
export async function waitFor(check: () => boolean, what = 'the condition', tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export const count = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type).length;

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
 * Waits for a condition of the store or the requests (not of the screen) inside one act() scope, so
 * that what arrives meanwhile is drawn in React's batch when the scope ends.
 */
export async function waitInAct(check: () => boolean, what = 'the condition', tries = 200): Promise<void> {
  let met = check();
  await act(async () => {
    for (let i = 0; i < tries && !met; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      met = check();
    }
  });
  if (!met) throw new Error(`Timed out waiting for ${what}`);
}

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

/** Waits until `type` was dispatched `times` times in all. */
export const waitForAction = (store: TestStore, type: string, times = 1) =>
  waitFor(() => count(store, type) >= times, `${type} x${times}`);
