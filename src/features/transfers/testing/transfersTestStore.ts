// Test-only: the app's store signed in as a sandbox customer, and ways to wait for the list's routines.
import { startSandboxSession } from '@/app/shell/testing/signedInStore';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';

export { setTestFlag as flag } from '@/app/shell/testing/testStore';
export { count, settle, settled, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export function storeFor(username: string): TestStore {
  startSandboxSession(username, 600);
  return createTestStore();
}

export const landingOf = (store: TestStore) => store.getState().dashboard.transfers.landing;
export const currentTransfer = (store: TestStore) => store.getState().common.transfers.get('currentTransfer');
export const notices = (store: TestStore): { message: string; type?: string }[] =>
  (store.getState() as any).uiNotification.notifications;
