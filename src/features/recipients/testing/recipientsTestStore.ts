// Test-only: a real store over a fresh local database, signed in as a demo customer with the sandbox
// answering, and ways to wait for what the recipient routines do.
import { act } from '@testing-library/react-native';

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

/** The parts of `common.user` the recipient screens read, for each demo customer of an entity. */
export const demoUser = (entity: string, extra: Record<string, unknown> = {}) => ({
  isAuthenticated: true,
  isoLegalEntity: entity,
  firstName: 'Demo',
  lastName: `Customer ${entity}`,
  email: `demo.${entity.toLowerCase()}@example.com`,
  legalShortName: `Zavo ${entity}`,
  customerRef: 'PMR1000000',
  businessType: 'Individual',
  isIndividualUser: true,
  ...extra,
});

export async function signedInStore(username = 'demo.au', user: Record<string, unknown> = demoUser('AU')) {
  await closeConnection();
  resetFakeDatabases();
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 3600),
  );
  const store = createTestStore();
  store.dispatch(setTestUser(user));
  return store;
}

/** Lets promises, requests and the local database settle (real timers). */
export async function waitFor(check: () => boolean, what = 'the condition', tries = 400): Promise<void> {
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

export const lastOf = (store: TestStore, type: string) =>
  [...store.actions].reverse().find((a) => a.type === type);

export const notices = (store: TestStore): { message: string; type?: string; [key: string]: unknown }[] =>
  store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);

export const overlays = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);

export const landing = (store: TestStore) => (store.getState() as any).dashboard.recipients.landing;
export const createSlice = (store: TestStore) =>
  (store.getState() as any).dashboard.recipients.createRecipient;
