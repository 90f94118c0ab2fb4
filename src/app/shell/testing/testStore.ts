// Test-only: the app's real store with every feature joined, with a way to set the parts of `common.user`,
// `common.realm` and `common.device` that their owners would, and a list of every action that reached the reducers.
import { Map } from 'immutable';
import type { Reducer, StoreEnhancer } from 'redux';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import '@/app/store/testing/everyPart';
import type { AppAction } from '@/utils/redux';

const SET_TEST_USER = 'test/SET_USER';
const SET_TEST_LAST_USER = 'test/SET_LAST_USER';
const SET_TEST_DEVICE = 'test/SET_DEVICE';

export const setTestUser = (values: Record<string, unknown>) => ({ type: SET_TEST_USER, payload: values });
export const setTestLastUser = (values: Record<string, unknown> | undefined) => ({
  type: SET_TEST_LAST_USER,
  payload: values,
});

/** A flag as the flag service would answer it. */
export const setTestFlag = (flagKey: string, flagValue: unknown) => ({
  type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
  payload: { flagKey, flagValue },
});

export const setTestDevice = (values: Record<string, unknown>) => ({
  type: SET_TEST_DEVICE,
  payload: values,
});

const mergeInto = (slice: unknown, values: Record<string, unknown>) =>
  (Map.isMap(slice) ? (slice as Map<string, unknown>) : Map<string, unknown>()).merge(values);

export interface TestStore extends AppStore {
  actions: AppAction[];
  actionTypes(): string[];
}

/** The test store's enhancer on its own, for a store the code under test builds itself (the root). */
export function testStoreEnhancer(actions: AppAction[]): StoreEnhancer {
  return ((next: any) => (reducer: Reducer<any, any>, preloaded?: any) =>
    next((state: any, action: AppAction) => {
      actions.push(action);
      const after = reducer(state, action);
      if (action.type === SET_TEST_USER) {
        return { ...after, common: { ...after.common, user: mergeInto(after.common.user, action.payload) } };
      }
      if (action.type === SET_TEST_DEVICE) {
        return {
          ...after,
          common: { ...after.common, device: mergeInto(after.common.device, action.payload) },
        };
      }
      if (action.type === SET_TEST_LAST_USER) {
        const realm = mergeInto(after.common.realm, {
          lastUser: action.payload ? Map(action.payload) : undefined,
        });
        return { ...after, common: { ...after.common, realm } };
      }
      return after;
    }, preloaded)) as StoreEnhancer;
}

// The stores of the running test. Its routines end with it: one still running (a post-login load, the
// logout a failed refresh schedules 3 s on) would otherwise clear the next test's token or sign it out.
const open = new Set<TestStore>();
afterEach(() => {
  open.forEach((store) => store.close());
  open.clear();
});

export function createTestStore(): TestStore {
  const actions: AppAction[] = [];
  const store = createAppStore({ enhancer: testStoreEnhancer(actions) }) as TestStore;
  store.actions = actions;
  store.actionTypes = () => actions.map((a) => a.type);
  open.add(store);
  return store;
}
