// Test-only: a real store over a fresh local database with a demo customer signed in at the sandbox, and
// reads of what the settings screens and routines leave behind.
import type { TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as alertActionTypes } from '@/components/alert/actions';
import { NAVIGATE } from '@/app/navigation/NavigationService';
import { settle } from '@/app/shell/testing/waiting';
import { SWITCH_GEOMETRY } from '@/components';
import { touchSwitch } from '@/components/UISwitch/testing/touchSwitch';

export { freshStore, signIn } from '@/app/shell/testing/signedInStore';
export { setTestFlag as flag } from '@/app/shell/testing/testStore';
export { count, settle, waitFor, waitForAction } from '@/app/shell/testing/waiting';

export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;
export const overlay = (store: TestStore): { visible: boolean; message?: string } =>
  (store.getState() as any).common.settings.loadingOverlay.toJS();
export const shownAlerts = (store: TestStore) =>
  store.actions.filter((a) => a.type === alertActionTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
export const routesOpened = (store: TestStore) =>
  store.actions.filter((a) => a.type === NAVIGATE).map((a) => ({ routeName: a.routeName, params: a.params }));
export const settingsSlice = (store: TestStore) => (store.getState() as any).dashboard.settings.toJS();

/**
 * Taps the switch of the row `testID` as a customer does and lets it report the change. Calling the row's
 * handlers instead looks to the switch like a change from outside, which it reports once more.
 */
export async function tapRowSwitch(testID: string): Promise<void> {
  touchSwitch(`${testID}-switch`);
  await settle(SWITCH_GEOMETRY.switchAnimationTime);
}
