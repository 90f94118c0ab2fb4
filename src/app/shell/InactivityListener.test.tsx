/*
 * Runs the inactivity timer under fake time against a test store and looks at which logout actions
 * reach that store. Signing in is a dispatch that changes the listener's selectors and so starts
 * the period, and a touch is the capture event fired on its view. Each test mounts the listener
 * first and then moves the clock to either side of the expected end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analytics } from '@/analytics';
import { FeatureFlagActions } from './featureFlags/actions';
import { flagSandbox } from '@/platform/featureFlags';
import { InactivityListener } from './InactivityListener';
import { createTestStore, setTestUser, type TestStore } from './testing/testStore';

/**
 * Both kinds of logout are collected, so a test that expects one also fails if the other is
 * dispatched.
 */
const LOGOUTS = ['LOGOUT_USER', 'OKTA_LOGOUT_USER'];

let store: TestStore;
let logEvent: jest.SpyInstance;

const mount = () =>
  render(
    <Provider store={store}>
      <InactivityListener />
    </Provider>,
  );
const logouts = () => store.actions.filter((a) => LOGOUTS.includes(a.type));
const touch = () =>
  fireEvent(screen.getByTestId('uia-inactivity-listener'), 'startShouldSetResponderCapture');
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const signIn = (isoLegalEntity?: string) =>
  act(() => void store.dispatch(setTestUser({ isAuthenticated: true, isoLegalEntity })));

beforeEach(() => {
  jest.useFakeTimers();
  flagSandbox.reset();
  store = createTestStore();
  logEvent = jest.spyOn(analytics, 'logEvent');
});

afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

describe('InactivityListener', () => {
  test.each([
    ['IE', 300_000],
    ['ie', 300_000],
    ['GB', 300_000],
    ['SG', 300_000],
    ['AU', 1_200_000],
    [undefined, 1_200_000],
  ])('logs a customer of entity %p out after %p ms without a touch', (entity, period) => {
    mount();
    signIn(entity);
    // One millisecond short of the period nothing may have happened; the next one completes it.
    advance(period - 1);
    expect(logouts()).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();

    advance(1);
    expect(logEvent).toHaveBeenCalledWith('Session_Expired');
    expect(logouts()).toEqual([{ type: 'LOGOUT_USER' }]);
  });

  it('never logs out while signed out, touched or not', () => {
    mount();
    // A touch starts the timer even while signed out; when it ends, the callback finds nobody
    // authenticated and does nothing.
    touch();
    advance(2_000_000);
    expect(logouts()).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sees no second logout after the customer logged out and left the app untouched', () => {
    mount();
    signIn('IE');
    advance(100_000);
    // The change to signed out makes the effect clear the timer that has 200,000 ms left.
    act(() => void store.dispatch(setTestUser({ isAuthenticated: false })));
    advance(2_000_000);
    expect(logouts()).toEqual([]);
  });

  it('restarts the full period on every touch', () => {
    mount();
    signIn('GB');
    advance(299_999);
    touch();
    // By now 599,998 ms have passed since login, but only 299,999 since the touch, so the period
    // has one millisecond to go.
    advance(299_999);
    expect(logouts()).toEqual([]);
    advance(1);
    expect(logouts()).toHaveLength(1);
  });

  it('takes the short period as soon as the entity becomes known after login', () => {
    mount();
    signIn(undefined);
    // These 10,000 ms count against the long period of 1,200,000. The entity then starts a fresh
    // short one, so the logout comes 310,000 ms after login.
    advance(10_000);
    act(() => void store.dispatch(setTestUser({ isoLegalEntity: 'SG' })));
    advance(300_000);
    expect(logouts()).toEqual([{ type: 'LOGOUT_USER' }]);
  });

  it('signs out through the identity provider when its flag is on at that moment', async () => {
    mount();
    signIn('AU');
    // The timer is already running when the flag changes: the flag is read when the period ends,
    // not when it starts.
    flagSandbox.set({ 'okta-mobile-enable': true });
    await act(
      async () => void (await store.dispatch(FeatureFlagActions.getFeatureFlag('okta-mobile-enable'))),
    );
    advance(1_200_000);
    expect(logouts()).toEqual([{ type: 'OKTA_LOGOUT_USER' }]);
  });
});
