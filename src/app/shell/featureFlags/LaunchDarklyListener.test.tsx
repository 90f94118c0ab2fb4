/*
 * Mounts the listener on a test store and follows it from the first-screen signal to the flag
 * reads and the version check. Flag values are set in the sandbox, whose change notices reach the
 * store as they would in the app. No navigator is mounted, so opening a screen is judged by the
 * recorded navigation actions.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { firstScreenDrawn } from '@/app/firstScreen';
import { APP_VERSION } from '@/constants';
import { MODAL } from '@/constants/routes';
import { flagClientCalls, flagSandbox } from '@/platform/featureFlags';
import { createTestStore, type TestStore } from '../testing/testStore';
import { FEATURE_FLAG_KEYS } from './flags';
import { LaunchDarklyListener } from './LaunchDarklyListener';

// The test build has no native version of its own.
jest.mock('@/constants', () => ({ ...jest.requireActual('@/constants'), APP_VERSION: '2.9.9' }));

/**
 * Waiting inside act lets store updates caused by the flag reads re-render the listener, whose
 * effect then runs the version check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

let store: TestStore;
const updateScreenOpenings = () =>
  store.actions.filter((a) => a.type === 'Navigation/NAVIGATE' && a.routeName === MODAL.UPDATE_APP_REQUIRED);

const INIT = 'launchdarkly-listener/INIT_LAUNCHDARKLY';

/**
 * Leaves the first screen undrawn, so a test can look at the state before any flag is read.
 */
const mount = async () => {
  render(
    <Provider store={store}>
      <LaunchDarklyListener />
    </Provider>,
  );
  await settle();
};

/** Mounts the listener and draws the first screen, after which the flags are read. */
const start = async () => {
  await mount();
  firstScreenDrawn();
  // The start action may come some time after the signal, so it is polled for; settling afterwards
  // lets the reads finish.
  await waitFor(() => expect(store.actionTypes()).toContain(INIT));
  await settle();
};

beforeEach(() => {
  flagSandbox.reset();
  store = createTestStore();
});

describe('LaunchDarklyListener', () => {
  it('reads no flag before the first screen is drawn, then configures the flags and reads all 27', async () => {
    await mount();
    expect(store.actionTypes()).not.toContain(INIT);
    expect(flagClientCalls.calls).toEqual([]);
    firstScreenDrawn();
    await waitFor(() => expect(store.actionTypes()).toContain(INIT));
    await settle();
    expect(store.actionTypes().filter((t) => t === INIT)).toHaveLength(1);
    expect(flagClientCalls.calls.filter((c) => c.kind === 'configure')).toHaveLength(1);
    // One fulfilled read for each key of the table. The number is written out, so adding or
    // removing a flag means changing it here too.
    expect(store.actionTypes().filter((t) => t === 'featureFlags/GET_FEATURE_FLAG_FULFILLED')).toHaveLength(
      27,
    );
    expect([...(store.getState().common.featureFlags as any).keys()].sort()).toEqual(
      [...FEATURE_FLAG_KEYS].sort(),
    );
  });

  it('opens the update-required screen when the minimum supported version is above the app version', async () => {
    // The installed version is 2.9.9. Parts are compared as numbers, so 10 is above 9; compared as
    // text, '2.9.10' would come before '2.9.9'.
    flagSandbox.set({ 'min-supported-app-version': '2.9.10' });
    await start();
    expect(updateScreenOpenings()).toHaveLength(1);
  });

  it('does nothing for the installed version, an older one or none, and opens the screen on a later raise', async () => {
    flagSandbox.set({ 'min-supported-app-version': APP_VERSION });
    await start();
    act(() => flagSandbox.set({ 'min-supported-app-version': '' }));
    await settle();
    act(() => flagSandbox.set({ 'min-supported-app-version': '2.9.9.0' }));
    await settle();
    expect(updateScreenOpenings()).toHaveLength(0);

    // Fewer parts can still be newer: the second part, 10 against 9, decides before the third is
    // reached.
    act(() => flagSandbox.set({ 'min-supported-app-version': '2.10' }));
    await settle();
    expect(updateScreenOpenings()).toHaveLength(1);

    // Lowering the minimum again does not close the screen: nothing navigates away.
    act(() => flagSandbox.set({ 'min-supported-app-version': '0.0.1' }));
    await settle();
    // Lists every navigation action of the test, so a second opening or a step back would both
    // show up.
    expect(store.actionTypes().filter((t) => t.startsWith('Navigation/'))).toEqual(['Navigation/NAVIGATE']);
  });
});
