/*
 * Drives the permission handler through a real render with a test store, from the action that
 * raises the context to the follow-up action sent back to the asker. The system prompt is replaced
 * by a promise that the test settles itself, so the time before the answer can be checked too.
 * Timers are faked, and `flush` has to run after a press before its results are asserted. The
 * later tests cover the settings prompt and the registration error listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { analytics } from '@/analytics';
import { crashReportCalls } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { PushNotifications, type PushPermissionAnswer } from '@/platform/pushNotifications';
import { createTestStore, setTestDevice, type TestStore } from '../testing/testStore';
import { PushNotificationActions, PushNotificationContextTypes } from './actions';
import { PushNotificationHandler } from './PushNotificationHandler';

const FOLLOW_UP = 'verification/NOTIFICATION_PERMISSION_ANSWERED';
const CONTEXT = 'uia-notification-permission-context';

let store: TestStore;
let logWithScreen: jest.SpyInstance;
/**
 * Assigned only when the handler calls `requestPermission`, so a test must agree and flush before
 * it calls this.
 */
let answerPrompt: (answer: PushPermissionAnswer) => void;
let request: jest.SpyInstance;

/**
 * Returns a list, not a flag, so comparing it whole also proves that the asker was answered
 * exactly once.
 */
const followUps = () => store.actions.filter((a) => a.type === FOLLOW_UP);
// Lets the sheet slide in or out and the prompt's promise settle.
const flush = () =>
  act(async () => {
    // Ten rounds of 200 ms make 2000 ms of faked time. The await in each round gives promise
    // continuations a turn, so a timer started by one of them can still fire in a later round.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    }
  });

/**
 * `isFromSettings` stands for the asker's own data and must come back beside `hasPermission`.
 * `void` drops the result of the dispatch, which keeps this `act` synchronous.
 */
const raise = (withCallback = true) =>
  act(
    () =>
      void store.dispatch(
        PushNotificationActions.togglePushNotificationContext({
          show: true,
          notificationType: PushNotificationContextTypes.Verification,
          ...(withCallback ? { callback: { action: FOLLOW_UP, payload: { isFromSettings: true } } } : {}),
        }),
      ),
  );

const mount = () =>
  render(
    <Provider store={store}>
      <PushNotificationHandler />
    </Provider>,
  );

/**
 * Taken before the spy is installed. Calling `Animated.timing` inside the mock would call the mock
 * again without end.
 */
const realTiming = Animated.timing;

beforeEach(() => {
  // React checks on a microtask that an async act() is awaited; a faked microtask queue would run that
  // check inside the act, before the await.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Animations finish on the event thread under Jest, on the real durations.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  // A new store for each test starts with an empty action list and no known permission, which the
  // tests of the first refusal depend on.
  store = createTestStore();
  crashReportCalls.clear();
  logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
  // The promise stays pending until `answerPrompt` is called, as a prompt does while the customer
  // is deciding.
  request = jest
    .spyOn(PushNotifications, 'requestPermission')
    .mockImplementation(() => new Promise<PushPermissionAnswer>((resolve) => (answerPrompt = resolve)));
});

// Restoring puts back the real `Animated.timing`, so the next `beforeEach` wraps the original and
// not an older mock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PushNotificationHandler', () => {
  test.each([
    [{ alert: true }, true],
    [{ alert: false }, false],
  ])(
    'after agreeing, hands on what the prompt answered (%p) once it has answered',
    async (answer, hasPermission) => {
      mount();
      raise();
      expect(screen.getByText('Want to know when your verification is complete?')).toBeTruthy();

      fireEvent.press(screen.getByText('YES, NOTIFY ME'));
      await flush();
      expect(request).toHaveBeenCalledTimes(1);
      expect(store.actionTypes()).toContain('deviceActions/PUSH_REQUEST_PERMISSIONS_PENDING');
      // The prompt has been requested but not answered, and the asker must not hear anything yet.
      expect(followUps()).toEqual([]);

      answerPrompt(answer);
      await flush();
      expect(followUps()).toEqual([{ type: FOLLOW_UP, payload: { isFromSettings: true, hasPermission } }]);
      expect(logWithScreen).toHaveBeenCalledWith('NotifictnPerm_Confirm');
      expect(logWithScreen).not.toHaveBeenCalledWith('NotifictnPerm_Cancel');
      // The context was replaced whole, so the type and the callback are gone as well and cannot
      // be used a second time.
      expect((store.getState().pushNotification as any).get('details')).toEqual({ show: false });
      // A refusal is the first answer the device slice holds, so the way to the settings opens.
      expect(screen.queryByText('Turn on notifications') !== null).toBe(!hasPermission);
    },
  );

  it('counts a failed prompt as a refusal', async () => {
    // Overrides the pending promise of `beforeEach` for one call. The rejection must end as
    // `hasPermission: false` and not as a missing follow-up.
    request.mockRejectedValueOnce(new Error('no prompt'));
    mount();
    raise();
    fireEvent.press(screen.getByText('YES, NOTIFY ME'));
    await flush();
    expect(followUps()).toEqual([
      { type: FOLLOW_UP, payload: { isFromSettings: true, hasPermission: false } },
    ]);
  });

  test.each([['close'], ['secondary-button'], ['backdrop']])(
    'closing by the %s declines without showing the prompt',
    async (control) => {
      mount();
      raise();
      const element = screen.getByTestId(`${CONTEXT}-${control}`);
      // The sheet's backdrop takes a touch without being a control: its tap is a touch's release.
      if (control === 'backdrop') fireEvent(element, 'responderRelease');
      else fireEvent.press(element);
      await flush();
      // Declining here must leave the system prompt unused, yet the asker still gets an answer.
      expect(request).not.toHaveBeenCalled();
      expect(logWithScreen).toHaveBeenCalledWith('NotifictnPerm_Cancel');
      expect(followUps()).toEqual([
        { type: FOLLOW_UP, payload: { isFromSettings: true, hasPermission: false } },
      ]);
      expect((store.getState().pushNotification as any).get('details')).toEqual({ show: false });
    },
  );

  it('only closes a context without callback', async () => {
    mount();
    // With no callback there is nobody to answer, so even agreeing must not bring up the system
    // prompt.
    raise(false);
    fireEvent.press(screen.getByText('YES, NOTIFY ME'));
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect((store.getState().pushNotification as any).get('details')).toEqual({ show: false });
  });

  it('offers the device settings on the first refusal only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    // The permission goes from undefined to false, the one change that opens the settings prompt.
    act(() => void store.dispatch(setTestDevice({ pushPermissions: false })));
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    await flush();
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    await flush();
    expect(open).toHaveBeenCalledWith('app-settings://');
    expect(screen.queryByText('Turn on notifications')).toBeNull();

    // The device data changes but the refusal is the same as before, so the prompt that was closed
    // must not return.
    act(() => void store.dispatch(setTestDevice({ pushPermissions: false, other: 1 })));
    await flush();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('reports registration errors of the push service, except on an emulator', () => {
    // Holds the listener the handler registered, so the test can play the push service and raise
    // an error itself.
    let emit: ((error: unknown) => void) | undefined;
    const listen = jest
      .spyOn(PushNotifications, 'addRegistrationErrorListener')
      .mockImplementation((listener) => {
        emit = listener;
        return { remove: () => (emit = undefined) };
      });
    // Set before mounting, because the handler decides in its effect whether to register at all.
    act(() => void store.dispatch(setTestDevice({ deviceIsEmulator: true })));
    const onEmulator = mount();
    expect(listen).not.toHaveBeenCalled();
    // Unmounted first, so that the second mount is the only handler reacting to the change of the
    // device.
    onEmulator.unmount();

    act(() => void store.dispatch(setTestDevice({ deviceIsEmulator: false })));
    mount();
    // If no listener had been registered this call would do nothing, and the expectation below
    // would fail on an empty list.
    emit?.(new Error('no token'));
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'notification-permission' } } }),
    ]);
  });
});
