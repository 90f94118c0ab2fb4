/*
 * Checks how parts of the state and their sagas join the store, both at start-up and later. Each
 * test calls startupStore, which loads a fresh copy of the registry and a store whose reducer
 * records the actions it receives. The test then joins more parts, directly or by loading a
 * feature's modules, and reads the result from the state or from the recorded actions. Modules are
 * required inside the tests, after the reset, so that they share the registry instance the store
 * was made with.
 */
import type { AppAction } from '@/utils/redux';
import { setupSandbox } from '../../../sandbox/node';
import { waitFor } from '../shell/testing/waiting';

setupSandbox();

// Each test starts from a registry that only the start-up part has joined.
type Modules = {
  store: AppStoreLike;
  seen: AppAction[];
  registry: typeof import('./registry');
};
type AppStoreLike = { getState(): any; dispatch(action: any): any };

/**
 * The registry keeps its joined parts and attached stores in module-level collections. Without the
 * reset, a part joined by one test would still be there in the next.
 */
function startupStore(): Modules {
  jest.resetModules();
  const { createAppStore } = require('./createAppStore');
  const registry = require('./registry');
  const seen: AppAction[] = [];
  // The wrapper records an action before the real reducer handles it, so seen keeps the order in
  // which actions reached the state, including those that sagas dispatch.
  const store = createAppStore({
    enhancer: (next: any) => (reducer: any, preloaded: any) =>
      next((state: any, action: AppAction) => {
        seen.push(action);
        return reducer(state, action);
      }, preloaded),
  });
  return { store, seen, registry };
}

const USER_OBJECT_LOADED = 'userActions/USER_OBJECT_FULFILLED';
const PARTNER_ALERT = 'recipients-landing/SHOW_PARTNER_RECIPIENT_ALERT';
const alertsShown = (seen: AppAction[]) => seen.filter((a) => a.type === 'alert_view/SHOW_ALERT').length;

afterEach(() => jest.restoreAllMocks());

test('the start-up store holds no signed-in feature until its screens load', () => {
  const { store, registry } = startupStore();
  const { dashboard } = store.getState();
  // The keys follow the order of SLICE_PATHS, and a path without a reducer is skipped, so sendNow
  // holds just the one child that start-up supplies.
  expect(Object.keys(dashboard)).toEqual(['sendNow', 'mfaEnrolment']);
  expect(Object.keys(dashboard.sendNow)).toEqual(['securityQuestions']);
  expect(store.getState().personalRego).toBeUndefined();
  expect(registry.hasJoined('recipients')).toBe(false);
});

test("a feature joining late starts at its initial state, keeps the others' state and is reset on logout", () => {
  // Redux reports unexpected state keys through console.error, so a silent spy shows that the
  // reducer and the state kept the same shape.
  const warn = jest.spyOn(console, 'error');
  const { store } = startupStore();
  const { change } = require('@/components/form/formState');
  // An edited form differs from its initial state, so finding the same object after the join
  // proves it was carried over and not rebuilt.
  store.dispatch(change('login', 'username', 'demo.au'));
  const before = store.getState();

  // What the recipients navigator loads the first time it shows.
  require('@/features/recipients/screens');
  const { recipientsReducer } = require('@/features/recipients/reducer');
  const initial = recipientsReducer(undefined, { type: '@@init' });
  const after = store.getState();
  expect(after.dashboard.recipients).toEqual(initial);
  expect(after.form).toBe(before.form);
  expect(after.common).toBe(before.common);
  expect(after.dashboard.mfaEnrolment).toBe(before.dashboard.mfaEnrolment);

  const { RecipientsLandingActions } = require('@/features/recipients');
  // The slice has to leave its initial state first, or the check after logout would pass without
  // any reset.
  store.dispatch(RecipientsLandingActions.setCurrentRecipientDetails({ BeneficiaryId: 7 }));
  expect(store.getState().dashboard.recipients).not.toEqual(initial);
  store.dispatch({ type: 'userActions/LOGOUT' });
  expect(store.getState().dashboard.recipients).toEqual(initial);
  expect(warn).not.toHaveBeenCalled();
});

test('a late feature reaches every store, made before or after it joined', () => {
  const { store, registry } = startupStore();
  // The probe uses a real path that start-up leaves free, because build ignores paths that are not
  // in SLICE_PATHS.
  registry.joinStore({ name: 'probe', slices: { 'dashboard.settings': (s = 'fresh') => s } });
  const { createAppStore } = require('./createAppStore');
  const later = createAppStore();
  expect(store.getState().dashboard.settings).toBe('fresh');
  expect(later.getState().dashboard.settings).toBe('fresh');
});

test('its routines start once in each store, however often its screens load or it joins', () => {
  const { store, seen, registry } = startupStore();
  // Nothing listens for this action yet, so it is lost: the count after the join is 1 and not 2.
  store.dispatch({ type: PARTNER_ALERT, payload: { partner: { partnerName: 'P' } } });
  expect(alertsShown(seen)).toBe(0);

  require('@/features/recipients/screens');
  // The second require gets the cached module, and joinStore drops a part whose name has already
  // joined. A duplicate routine would show the alert twice.
  require('@/features/recipients/screens');
  const { recipientsStorePart } = require('@/features/recipients/store');
  registry.joinStore(recipientsStorePart);

  store.dispatch({ type: PARTNER_ALERT, payload: { partner: { partnerName: 'P' } } });
  expect(alertsShown(seen)).toBe(1);
});

test('a slice place is held by one part only', () => {
  const { registry } = startupStore();
  // The start-up part already holds form. The error is thrown before the new part is recorded, and
  // it names the part that was refused.
  expect(() => registry.joinStore({ name: 'second-form', slices: { form: (s = null) => s } })).toThrow(
    /second-form/,
  );
});

test("a granted login joins every signed-in feature before loading the customer's data into them", async () => {
  const { store, seen } = startupStore();
  const { UserActions } = require('@/app/state/common');
  await store.dispatch(UserActions.login('demo.au', 'Passw0rd!', 'tmx'));
  await waitFor(() => seen.some((a) => a.type === USER_OBJECT_LOADED), "the customer's data");

  const state = store.getState();
  // This is the order of SLICE_PATHS, not the order in which the features joined.
  expect(Object.keys(state.dashboard)).toEqual([
    'sendNow',
    'transfers',
    'recipients',
    'settings',
    'onlineKyc',
    'verifyDocs',
    'startVerificationConsent',
    'mfaEnrolment',
    'plaid',
  ]);
  // The profile update offers registration's occupation and currency lists.
  expect(state.personalRego).toBeDefined();
  const joinedAt = seen.findIndex((a) => a.type === '@@store/PARTS_JOINED');
  const firstLoad = seen.findIndex((a) => a.type === USER_OBJECT_LOADED);
  // findIndex gives -1 when nothing matches, which would pass the next comparison, so the join
  // must first be shown to have happened.
  expect(joinedAt).toBeGreaterThan(-1);
  expect(joinedAt).toBeLessThan(firstLoad);
});
