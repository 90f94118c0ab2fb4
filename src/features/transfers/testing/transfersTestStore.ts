// Test-only: the app's store signed in as a sandbox customer, and ways to wait for the list's routines.
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { AccessToken, Provider, Service } from '@/sdk';

export { setTestFlag as flag } from '@/app/shell/testing/testStore';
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
