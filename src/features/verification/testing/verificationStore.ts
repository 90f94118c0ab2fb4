// Test-only: what a login loads of the customer for the verification screens, and reads of what the
// verification routines leave behind.
import { setupSandbox } from '../../../../sandbox/node';
import { signIn as signInShared } from '@/app/shell/testing/signedInStore';
import { setTestFlag, type TestStore } from '@/app/shell/testing/testStore';
import { UserActions } from '@/app/state/common';
import { selectLoadingOverlay } from '@/app/state/common/settings/selectors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

export { freshStore } from '@/app/shell/testing/signedInStore';
export { settle, waitFor } from '@/app/shell/testing/waiting';

/** A session of the demo customer at the sandbox, with what a login loads of the customer. */
export async function signIn(store: TestStore, username: string) {
  await signInShared(store, username, [UserActions.getAllowedCurrencies]);
  await store.dispatch(UserActions.getUser());
  await store.dispatch(UserActions.getUserContacts());
}

export const setFlag = (store: TestStore, flagKey: string, flagValue: unknown = true) =>
  store.dispatch(setTestFlag(flagKey, flagValue));

/** Counts the times the app went back (closed a modal). */
export function watchBack() {
  const back = jest.spyOn(NavigationService, 'back');
  return { times: () => back.mock.calls.length, restore: () => back.mockRestore() };
}

/**
 * The sandbox for a test file, the requests it was sent, and `back.times()`: the times the app went back
 * in the current test. Closes the local database after the file.
 */
export function setupVerificationTests() {
  const server = setupSandbox();
  const sent = recordRequests(server);
  let watched: ReturnType<typeof watchBack> | undefined;
  beforeEach(() => {
    watched = watchBack();
  });
  afterEach(() => watched?.restore());
  afterAll(() => closeConnection());
  return { server, sent, back: { times: () => watched?.times() ?? 0 } };
}

export const overlayVisible = (store: TestStore): boolean => {
  const overlay = selectLoadingOverlay(store.getState()) as any;
  return Boolean(overlay?.get ? overlay.get('visible') : overlay?.visible);
};

export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;
