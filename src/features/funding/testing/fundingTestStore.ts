// Test-only: a real store with a demo customer signed in at the sandbox, and ways to wait for what the
// funding screens and routines do.
import type { TestStore } from '@/app/shell/testing/testStore';
import { settle } from '@/app/shell/testing/waiting';
import { touchSwitch } from '@/components/UISwitch/testing/touchSwitch';

export { signedInStore } from '@/app/shell/testing/signedInStore';
export { setTestFlag as flag } from '@/app/shell/testing/testStore';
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

export const notices = (store: TestStore): { message: string; type?: string }[] =>
  store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);

export const overlays = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);

/** A tap on a kit switch, then its slide is let run (real timers). */
export async function tapSwitch(testID: string): Promise<void> {
  touchSwitch(testID);
  await settle(300);
}
