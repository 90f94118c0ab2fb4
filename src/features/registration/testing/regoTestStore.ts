// Test-only: a real store over a fresh local database with the sandbox answering, and reads of what the
// registration routines leave behind.
import { getFormValues } from '@/components/form/formState';

import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';

import { FORM_NAME } from '../constants';

import { waitInAct } from '@/app/shell/testing/waiting';
import { sealing } from '@/storage/sealing';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export async function freshStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  return createTestStore();
}

/** A store as after a restart of the app: the same local database, nothing else kept. */
export async function restartedStore(): Promise<TestStore> {
  await closeConnection();
  return createTestStore();
}

export const rego = (store: TestStore) => (store.getState() as any).personalRego;
export const formValues = (store: TestStore): Record<string, any> =>
  (getFormValues(FORM_NAME)(store.getState()) as Record<string, any>) ?? {};
export const formState = (store: TestStore) => (store.getState() as any).form?.[FORM_NAME];
export const notices = (store: TestStore): string[] =>
  (store.getState() as any).uiNotification.notifications.map((n: { message: string }) => n.message);
export const overlay = (store: TestStore) => (store.getState() as any).common.settings.loadingOverlay;

/** Every message the loading overlay was shown with, in order. */
export const overlayMessages = (store: TestStore) =>
  store.actions
    .filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible)
    .map((a) => a.payload.message);

/** The saved copy of the registration form in the local database, parsed. */
export const savedForm = (): Record<string, unknown> | undefined => {
  let row: { formFields: string } | undefined;
  try {
    row = rawFakeDatabase(DATABASE_NAME)
      .prepare('SELECT formFields FROM "Form" WHERE formName = ?')
      .get(FORM_NAME) as { formFields: string } | undefined;
  } catch {
    // The database is not made yet: nothing is saved.
    return undefined;
  }
  return row ? JSON.parse(sealing.reveal(row.formFields)) : undefined;
};

/**
 * Waits until the consent switches of `fields`, set once on the form, have slid over and reported their
 * new value (half a slide later, as a second change of the field).
 */
export const consentsReported = (store: TestStore, fields: string[]) =>
  waitInAct(
    () =>
      fields.every(
        (field) =>
          store.actions.filter((a) => a.type === '@@redux-form/CHANGE' && a.meta?.field === field).length >=
          2,
      ),
    `the switches of ${fields.join(', ')}`,
  );
