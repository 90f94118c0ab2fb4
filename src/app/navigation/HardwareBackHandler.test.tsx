/*
 * Checks the back button at two levels: in the whole app, signed in at the sandbox, and directly
 * on `decideBackPress`. The platform module is replaced by a list of listeners that a test can
 * press, so the handlers the screens register are the ones that answer. Each app test navigates
 * with `go`, presses, and reads the route path; where the press navigates, it must settle before
 * the path is read.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';
import { BACK_DISABLED_ROUTES, FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { NavigationService } from './NavigationService';
import navigateTo from './navigateTo';
import { getRouteHierarchy } from './screenAnalytics';
import { decideBackPress } from './HardwareBackHandler';
import { hardwareBack } from '@/platform/hardwareBack';
import { renderApp, signInAtSandbox, settle } from './testing/renderApp';
import { setupSandbox } from '../../../sandbox/node';

jest.mock('@/platform/hardwareBack', () => {
  const listeners: (() => boolean)[] = [];
  return {
    hardwareBack: {
      addListener: (listener: () => boolean) => {
        listeners.push(listener);
        // Removes the listener and no other. Handlers register again after each render, so the
        // list keeps changing and its order decides who is asked first.
        return () => listeners.splice(listeners.lastIndexOf(listener), 1);
      },
      exitApp: jest.fn(),
      // Runs the effect within the press itself, so a test can check `exitApp` straight
      // afterwards.
      afterPress: (effect: () => void) => effect(),
      // A press of the device's button: newest listener first, until one handles it.
      press: () => [...listeners].reverse().some((listener) => listener()),
    },
  };
});

// The new-transfer screens ask the service as they open: a signed-in customer at the sandbox answers.
setupSandbox();

jest.useFakeTimers();

/**
 * The result is carried out through a variable, as `act` does not hand back what its callback
 * returns. True means that some listener handled the press.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = (hardwareBack as any).press();
  });
  return handled;
};
const path = () => getRouteHierarchy(NavigationService.currentRootState());
const go = async (target: Parameters<typeof navigateTo>[0]) => {
  act(() => {
    navigateTo(target);
  });
  await settle();
};

describe('in the app', () => {
  beforeEach(async () => {
    // The mock belongs to the module and outlives a test; without clearing, calls from an earlier
    // test would count in the next.
    (hardwareBack.exitApp as jest.Mock).mockClear();
    signInAtSandbox();
    renderApp();
    await settle();
  });

  test('on the new terms the press leaves the app', async () => {
    await go(MODAL.NEW_TERMS_AND_CONDITIONS);
    expect(press()).toBe(true);
    expect(hardwareBack.exitApp).toHaveBeenCalledTimes(1);
    expect(path()).toEqual([MODAL.NEW_TERMS_AND_CONDITIONS]);
  });

  test('on the update-required screen the press does nothing', async () => {
    await go(MODAL.UPDATE_APP_REQUIRED);
    expect(press()).toBe(true);
    expect(hardwareBack.exitApp).not.toHaveBeenCalled();
    expect(path()).toEqual([MODAL.UPDATE_APP_REQUIRED]);
  });

  test('on the review step the press cancels the whole transfer too', async () => {
    await go(NAVIGATOR.DASHBOARD);
    await go(FLOW.NEW_TRANSFER.STEP_3);
    expect(press()).toBe(true);
    await settle();
    expect(path()?.[0]).toBe(NAVIGATOR.ROOT_SCREEN);
  });

  test('on the first new-transfer step the press cancels the whole transfer', async () => {
    await go(NAVIGATOR.DASHBOARD);
    await go(FLOW.NEW_TRANSFER.STEP_1);
    expect(press()).toBe(true);
    await settle();
    expect(path()?.[0]).toBe(NAVIGATOR.ROOT_SCREEN);
  });

  test('a screen opened with a return key goes back from the screen that carries the key', async () => {
    await go(NAVIGATOR.DASHBOARD);
    await go(FLOW.NEW_TRANSFER.STEP_1);
    await go(FLOW.NEW_TRANSFER.STEP_2);
    // Route 1 of the root is the new-transfer navigator, above the root screen; route 1 within it
    // is the second step, above the first.
    const stepTwo = (NavigationService.currentRootState() as any).routes[1].state.routes[1].key;
    await go(FLOW.NEW_TRANSFER.STEP_3);
    await go({ to: MODAL.NEW_RECIPIENT, goBackFromScreenKey: stepTwo });
    expect(press()).toBe(true);
    await settle();
    // Going back from step two's key closes that step and what was opened after it, so the first
    // step is left, not the third.
    expect(path()).toEqual([NAVIGATOR.NEW_TRANSFER, FLOW.NEW_TRANSFER.STEP_1]);
  });

  test('a handler on a screen that is not focused never swallows the press', async () => {
    await go(MODAL.UPDATE_APP_REQUIRED);
    await go(MODAL.LOG_IN);
    // The update-required screen would swallow the press if it were focused. Beneath the login it
    // ignores it, and the login has no rule of its own, so nobody handles it.
    expect(press()).toBe(false);
    expect(path()).toEqual([MODAL.LOG_IN]);
  });
});

const onPress = () => undefined;
// Some rows set two rules against each other to fix their order: a back-disabled step swallows the
// press though it has an `onPress`, and a step without one ignores the press though it carries a
// return key.
test.each([
  ['not focused', { focused: false, routeName: MODAL.UPDATE_APP_REQUIRED }, 'ignore'],
  ['disabled', { focused: true, routeName: SCREEN.SETTINGS, disabled: true }, 'swallow'],
  ['back disabled', { focused: true, routeName: FLOW.NEW_TRANSFER.COMPLETE, onPress }, 'swallow'],
  ['closes the app', { focused: true, routeName: SCREEN.TRANSFERS }, 'exit'],
  [
    'return key',
    { focused: true, routeName: MODAL.LOG_IN, params: { goBackFromScreenKey: 'k' } },
    'backFromKey',
  ],
  [
    'step before return key',
    { focused: true, routeName: FLOW.NEW_TRANSFER.STEP_1, params: { goBackFromScreenKey: 'k' } },
    'ignore',
  ],
  ['anything else', { focused: true, routeName: MODAL.LOG_IN }, 'ignore'],
] as const)('%s: %j decides %s', (_name, input, decision) => {
  expect(decideBackPress(input as any)).toBe(decision);
});

// The rule of the new-transfer steps, whichever screen draws them: a step's own press handling, or none.
const steps = Object.values(FLOW.NEW_TRANSFER).filter((step) => !BACK_DISABLED_ROUTES.includes(step));
// Steps with back disabled are left out above, since for them 'swallow' comes before the step
// rule.
test.each(steps)(
  'the new-transfer step %s runs its own handling, else leaves the press alone',
  (routeName) => {
    expect(decideBackPress({ focused: true, routeName, onPress })).toBe('onPress');
    expect(decideBackPress({ focused: true, routeName })).toBe('ignore');
  },
);
