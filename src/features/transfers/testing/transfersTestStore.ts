// Test-only: the app's store signed in as a sandbox customer, and ways to wait for the list's routines.
import { act } from '@testing-library/react-native';

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { AccessToken, Provider, Service } from '@/sdk';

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

/** Lets promises and requests settle (real timers). */
export async function waitFor(check: () => boolean, what = 'the condition', tries = 1000): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets time pass inside act, so drawing that follows stays inside the test. */
export const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

export const count = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type).length;

export const waitForAction = (store: TestStore, type: string, times = 1) =>
  waitFor(() => count(store, type) >= times, `${type} x${times}`);
