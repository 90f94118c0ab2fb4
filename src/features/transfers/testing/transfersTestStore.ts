// Test-only: the app's store signed in as a sandbox customer, and ways to wait for the list's routines.

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { AccessToken, Provider, Service } from '@/sdk';

export { count, settle, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export function storeFor(username: string): TestStore {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 600),
  );
  return createTestStore();
}

export const landingOf = (store: TestStore) => store.getState().dashboard.transfers.landing;
export const currentTransfer = (store: TestStore) => store.getState().common.transfers.get('currentTransfer');
export const notices = (store: TestStore): { message: string; type?: string }[] =>
  (store.getState() as any).uiNotification.notifications;

/** Sets a flag as if the flag service had answered it. */
export const flag = (flagKey: string, flagValue: unknown) => ({
  type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
  payload: { flagKey, flagValue },
});
