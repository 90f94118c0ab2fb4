// Test-only: a real store over a fresh local database with a demo customer signed in at the sandbox, and
// reads of what the settings screens and routines leave behind.
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { UserActions } from '@/app/state/common';
import { actionTypes as alertActionTypes } from '@/components/alert/actions';
import { NAVIGATE } from '@/app/navigation/NavigationService';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

export { setTestFlag as flag } from '@/app/shell/testing/testStore';
export { count, settle, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export async function freshStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  Service.clearAccessToken();
  return createTestStore();
}

/** A session of the demo customer at the sandbox, with the profile a login loads; the login itself stays out. */
export async function signIn(store: TestStore, username = 'demo.au') {
  const { access_token, expires_in } = issueSession(username);
  Service.setAccessToken(new AccessToken(Provider.identity_server, access_token, 'Bearer', expires_in));
  const { value: profile } = await store.dispatch(UserActions.userProfile());
  await store.dispatch(UserActions.getUserObject());
  await store.dispatch(UserActions.getUserVerificationStatus(profile.UserGuid));
}

export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;
export const overlay = (store: TestStore): { visible: boolean; message?: string } =>
  (store.getState() as any).common.settings.loadingOverlay.toJS();
export const shownAlerts = (store: TestStore) =>
  store.actions.filter((a) => a.type === alertActionTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
export const routesOpened = (store: TestStore) =>
  store.actions.filter((a) => a.type === NAVIGATE).map((a) => ({ routeName: a.routeName, params: a.params }));
export const settingsSlice = (store: TestStore) => (store.getState() as any).dashboard.settings.toJS();
