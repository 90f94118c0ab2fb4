// Test-only: a real store over a fresh local database, with the sandbox answering, and ways to wait
// for what the rates routines do.
import { act } from '@testing-library/react-native';
import { get } from 'immutable';
import { getFormValues } from '@/components/form/formState';

import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';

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

export { openRequests, settled, waitInAct } from '@/app/shell/testing/waitInAct';

/** Waits until `type` was dispatched `times` times in all. */
export const waitForAction = (store: TestStore, type: string, times = 1) =>
  waitFor(() => count(store, type) >= times, `${type} x${times}`);
