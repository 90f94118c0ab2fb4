// Test-only: a real store over a fresh local database, signed in as a demo customer with the sandbox
// answering, and ways to wait for what the recipient routines do.

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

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

export const lastOf = (store: TestStore, type: string) =>
  [...store.actions].reverse().find((a) => a.type === type);

export const notices = (store: TestStore): { message: string; type?: string; [key: string]: unknown }[] =>
  store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);

export const overlays = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);

export const landing = (store: TestStore) => (store.getState() as any).dashboard.recipients.landing;
export const createSlice = (store: TestStore) =>
  (store.getState() as any).dashboard.recipients.createRecipient;
