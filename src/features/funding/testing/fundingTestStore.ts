// Test-only: a real store with a demo customer signed in at the sandbox, and ways to wait for what the
// funding screens and routines do.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

/** The parts of `common.user` the funding screens read. */
export const demoUser = (entity: string, extra: Record<string, unknown> = {}) => ({
  isAuthenticated: true,
  isoLegalEntity: entity,
  firstName: 'Demo',
  lastName: `Customer ${entity}`,
  isIndividualUser: true,
  systemShortName: entity === 'CA' ? 'CanadianTrovan' : 'USTrovan',
  ...extra,
});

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

export const notices = (store: TestStore): { message: string; type?: string }[] =>
  store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);

export const overlays = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);

/** The store's answer to a feature-flag read, as the flag client would give it. */
export const flag = (flagKey: string, flagValue: unknown) => ({
  type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
  payload: { flagKey, flagValue },
});

// A tap on a kit switch: a touch down and up on its slider, then its slide is let run (real timers).
let clock = 0;
const touch = (active: boolean) => {
  clock += 10;
  const point = { touchActive: active, startPageX: 100, startPageY: 0, startTimeStamp: 0 };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 0 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          ...point,
          currentPageX: 100,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: 100,
          previousPageY: 0,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
};

export async function tapSwitch(testID: string): Promise<void> {
  const slider = screen.getByTestId(`${testID}-slider`);
  act(() => void fireEvent(slider, 'responderGrant', touch(true)));
  act(() => void fireEvent(slider, 'responderRelease', touch(false)));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
