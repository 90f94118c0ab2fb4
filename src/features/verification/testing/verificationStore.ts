// Test-only: a real store with a demo customer signed in at the sandbox, and reads of what the
// verification routines leave behind.
import { act } from '@testing-library/react-native';

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { actionTypes as flagTypes } from '@/app/shell/featureFlags/actions';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';
import { UserActions } from '@/app/state/common';
import { selectLoadingOverlay } from '@/app/state/common/settings/selectors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { fulfilled } from '@/utils/redux';

export async function freshStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  Service.clearAccessToken();
  return createTestStore();
}

/** A session of the demo customer at the sandbox, with what a login loads of the customer. */
export async function signIn(store: TestStore, username: string) {
  const { access_token, expires_in } = issueSession(username);
  Service.setAccessToken(new AccessToken(Provider.identity_server, access_token, 'Bearer', expires_in));
  const { value: profile } = await store.dispatch(UserActions.userProfile());
  await store.dispatch(UserActions.getUserObject());
  await store.dispatch(UserActions.getAllowedCurrencies());
  await store.dispatch(UserActions.getUserVerificationStatus(profile.UserGuid));
  await store.dispatch(UserActions.getUser());
  await store.dispatch(UserActions.getUserContacts());
}

export const setFlag = (store: TestStore, flagKey: string, flagValue: unknown = true) =>
  store.dispatch({ type: fulfilled(flagTypes.GET_FEATURE_FLAG), payload: { flagKey, flagValue } });

/** Counts the times the app went back (closed a modal). */
export function watchBack() {
  const back = jest.spyOn(NavigationService, 'back');
  return { times: () => back.mock.calls.length, restore: () => back.mockRestore() };
}

export const overlayVisible = (store: TestStore): boolean => {
  const overlay = selectLoadingOverlay(store.getState() as never) as any;
  return Boolean(overlay?.get ? overlay.get('visible') : overlay?.visible);
};

/** Lets pending promises and timers of the routines run. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;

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
