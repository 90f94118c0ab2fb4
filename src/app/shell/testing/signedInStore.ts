// Test-only: sessions of sandbox customers, and the app's store over a fresh local database as a login
// would have left it.
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { UserActions } from '@/app/state/common';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

import { createTestStore, setTestUser, type TestStore } from './testStore';

/** Gives the client the session of a sandbox customer, as a login would (the sandbox's lifetime unless told). */
export function startSandboxSession(username = 'demo.au', lifetimeS?: number): void {
  const { access_token, expires_in } = issueSession(username);
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, access_token, 'Bearer', lifetimeS ?? expires_in),
  );
}

/** A store over a fresh local database, with no session. */
export async function freshStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  Service.clearAccessToken();
  return createTestStore();
}

/** A store with the session and the parts of `common.user` a login would have set. */
export async function signedInStore(username: string, user: Record<string, unknown>): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  startSandboxSession(username, 3600);
  const store = createTestStore();
  store.dispatch(setTestUser(user));
  return store;
}

/**
 * A session of the customer, with the profile and user a login loads (and `alsoLoad`, in their place
 * before the verification status); the login itself and the post-login routine stay out of the tests.
 */
export async function signIn(store: TestStore, username = 'demo.au', alsoLoad: (() => unknown)[] = []) {
  startSandboxSession(username);
  const { value: profile } = await store.dispatch(UserActions.userProfile());
  await store.dispatch(UserActions.getUserObject());
  for (const load of alsoLoad) await store.dispatch(load() as never);
  await store.dispatch(UserActions.getUserVerificationStatus(profile.UserGuid));
}
