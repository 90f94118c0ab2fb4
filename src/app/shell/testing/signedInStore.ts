// Test-only: the app's store over a fresh local database, with a sandbox customer's session and the
// parts of `common.user` a login would have set.
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

import { createTestStore, setTestUser, type TestStore } from './testStore';

export async function signedInStore(username: string, user: Record<string, unknown>): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 3600),
  );
  const store = createTestStore();
  store.dispatch(setTestUser(user));
  return store;
}
