// Test-only: a real store for the login, logout and two-step routines, with ways to switch the road and
// to wait for what the routines do.
import { createTestStore, setTestFlag, type TestStore } from '@/app/shell/testing/testStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { NAVIGATE, NavigationService } from '@/app/navigation/NavigationService';
import { crashReportCalls } from '@/platform/crashReports';
import { analyticsCalls } from '@/platform/analytics';
import { Service } from '@/sdk';
import type { AppAction } from '@/utils/redux';
import { okta } from '../okta/oktaService';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export const PASSWORD = 'Passw0rd!';

/** A fresh store on a road, with the identity provider set up and holding nothing. */
export async function freshLoginStore(road: 'older' | 'identityProvider' = 'older'): Promise<TestStore> {
  NavigationService.setTopLevelNavigator(null);
  await okta.init();
  await okta.clearTokens();
  okta.mfaStateToken = '';
  Service.clearAccessToken();
  crashReportCalls.clear();
  analyticsCalls.clear();
  const store = createTestStore();
  setRoad(store, road);
  return store;
}

/** Sets the flag "okta-mobile-enable" as the flag service would. */
export function setRoad(store: TestStore, road: 'older' | 'identityProvider') {
  store.dispatch(setTestFlag('okta-mobile-enable', road === 'identityProvider'));
}

export const has = (store: TestStore, type: string) => store.actions.some((a) => a.type === type);
export const ofType = (store: TestStore, type: string): AppAction[] =>
  store.actions.filter((a) => a.type === type);

export const navigations = (store: TestStore) =>
  ofType(store, NAVIGATE).map((a) => ({ routeName: a.routeName, ...(a.params ? { params: a.params } : {}) }));
export const routesOpened = (store: TestStore) => ofType(store, NAVIGATE).map((a) => a.routeName);

export const notices = (store: TestStore): { message: string; type?: string }[] =>
  (store.getState() as any).uiNotification.notifications;
export const overlay = (store: TestStore): { visible: boolean; message?: string } =>
  (store.getState() as any).common.settings.loadingOverlay.toJS();
export const isAuthenticated = (store: TestStore) =>
  (store.getState() as any).common.user.get('isAuthenticated') === true;
export const crashes = () =>
  crashReportCalls.calls.filter((c) => c.kind === 'exception' || c.kind === 'message');
export const events = () =>
  analyticsCalls.calls
    .filter((c: any) => c.kind === 'event')
    .map((c: any) => ({ name: c.name, params: c.params }));

/** The post-login routine's end: the flags re-read for the customer, then the overlay off. */
export const waitForPostLogin = (store: TestStore) =>
  waitFor(
    () => {
      const types = store.actions.map((a) => a.type);
      const identified = Math.max(
        types.lastIndexOf('featureFlags/IDENTIFY_FULFILLED'),
        types.lastIndexOf('featureFlags/IDENTIFY_REJECTED'),
      );
      return identified >= 0 && types.indexOf('TOGGLE_LOADING_OVERLAY', identified) > identified;
    },
    'the end of the post-login routine',
    1500,
  );
