// Test-only: a real store over a fresh local database with a demo customer signed in at the sandbox, and
// reads of what the new-transfer routines leave behind.
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { getFormValues } from '@/components/form/formState';

import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { UserActions } from '@/app/state/common';
import { actionTypes as alertActionTypes } from '@/components/alert/actions';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

import { FORM_NAME } from '../constants';
import type { SendNowValues } from '../sendNowForm';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export async function freshStore(): Promise<TestStore> {
  await closeConnection();
  resetFakeDatabases();
  Service.clearAccessToken();
  return createTestStore();
}

/**
 * A session of the demo customer at the sandbox, with what a login loads for step 1; the login itself (and
 * the post-login routine's own requests) stay out of the tests.
 */
export async function signIn(store: TestStore, username = 'demo.au') {
  const { access_token, expires_in } = issueSession(username);
  Service.setAccessToken(new AccessToken(Provider.identity_server, access_token, 'Bearer', expires_in));
  const { value: profile } = await store.dispatch(UserActions.userProfile());
  await store.dispatch(UserActions.getUserObject());
  await store.dispatch(UserActions.getAllowedCurrencies());
  await store.dispatch(UserActions.getUserVerificationStatus(profile.UserGuid));
}

export const sendNowValues = (store: TestStore): SendNowValues =>
  (getFormValues(FORM_NAME)(store.getState() as never) as SendNowValues) ?? {};
export const getQuoteSlice = (store: TestStore) => (store.getState() as any).dashboard.sendNow.getQuote;
export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;
export const shownAlerts = (store: TestStore) =>
  store.actions.filter((a) => a.type === alertActionTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
