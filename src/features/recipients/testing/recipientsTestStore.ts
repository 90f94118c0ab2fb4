// Test-only: a real store over a fresh local database, signed in as a demo customer with the sandbox
// answering, and ways to wait for what the recipient routines do.
import { signedInStore as signedInAs } from '@/app/shell/testing/signedInStore';
import type { TestStore } from '@/app/shell/testing/testStore';

export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

/** The parts of `common.user` the recipient screens read, for each demo customer of an entity. */
export const demoUser = (entity: string, extra: Record<string, unknown> = {}) => ({
  isAuthenticated: true,
  isoLegalEntity: entity,
  firstName: 'Demo',
  lastName: `Customer ${entity}`,
  email: `demo.${entity.toLowerCase()}@example.com`,
  legalShortName: `Zavo ${entity}`,
  customerRef: 'PMR1000000',
  businessType: 'Individual',
  isIndividualUser: true,
  ...extra,
});

/** Signed in as the Australian demo customer unless told otherwise. */
export const signedInStore = (username = 'demo.au', user: Record<string, unknown> = demoUser('AU')) =>
  signedInAs(username, user);

export const lastOf = (store: TestStore, type: string) =>
  [...store.actions].reverse().find((a) => a.type === type);

export const notices = (store: TestStore): { message: string; type?: string; [key: string]: unknown }[] =>
  store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);

export const overlays = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);

export const landing = (store: TestStore) => (store.getState() as any).dashboard.recipients.landing;
export const createSlice = (store: TestStore) =>
  (store.getState() as any).dashboard.recipients.createRecipient;
