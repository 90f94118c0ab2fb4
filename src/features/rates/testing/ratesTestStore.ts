// Test-only: a real store over a fresh local database, with the sandbox answering, and ways to wait
// for what the rates routines do.
import { get } from 'immutable';
import { getFormValues } from '@/components/form/formState';

import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';

import { FORM_NAME } from '../constants';
import type { ViewRatesValues } from '../viewRates';
import { sealing } from '@/storage/sealing';

export { count, openRequests, settled, waitFor, waitForAction, waitInAct } from '@/app/shell/testing/waiting';

export async function freshRatesStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  return createTestStore();
}

export const spotRates = (store: TestStore) => (store.getState() as any).rates.spotRates;
export const chartView = (store: TestStore) => (store.getState() as any).rates.ratesChartView;
export const formValues = (store: TestStore): ViewRatesValues =>
  (getFormValues(FORM_NAME)(store.getState()) as ViewRatesValues) ?? {};
export const realmSettings = (store: TestStore) => get((store.getState() as any).common.realm, 'settings');
export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;

/** The saved copy of a form in the local database, parsed. */
export const savedForm = (name: string): Record<string, unknown> | undefined => {
  const row = rawFakeDatabase(DATABASE_NAME)
    .prepare('SELECT formFields FROM "Form" WHERE formName = ?')
    .get(name) as { formFields: string } | undefined;
  return row ? JSON.parse(sealing.reveal(row.formFields)) : undefined;
};
