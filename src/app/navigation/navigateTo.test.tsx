/*
 * Checks what navigateTo and its companions return and what they do to the navigation state. The
 * first group draws the whole app signed in at the sandbox, navigates through `go` and reads the
 * resulting state from NavigationService. The later tests put a stub in place of the navigator to
 * count dispatches, and call resetNavigation because the service is shared by all tests here. The
 * last one compares the routes open to intents with the registered tree.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { NavigationService } from './NavigationService';
import navigateTo, { navigateBeneathModals } from './navigateTo';
import { getRouteHierarchy } from './screenAnalytics';
import { KNOWN_ROUTES } from './intent/knownRoutes';
import { collectRoutePaths } from './routeTree';
import { DEV_MODAL, RootModalNavigator } from './navigators';
import { renderApp, signInAtSandbox, resetNavigation, settle } from './testing/renderApp';
import { setupSandbox } from '../../../sandbox/node';

// The new-transfer screens ask the service as they open: a signed-in customer at the sandbox answers.
setupSandbox();

jest.useFakeTimers();

/**
 * Read anew on each call, so a state kept from before a navigation can be compared with the one
 * after it.
 */
const root = () => NavigationService.currentRootState() as any;
const path = () => getRouteHierarchy(root());
/**
 * Follows `index` through the nested states down to the deepest focused route and returns its
 * parameters, undefined when it has none.
 */
const focusedParams = () => {
  let state = root();
  while (state.routes[state.index].state) state = state.routes[state.index].state;
  return state.routes[state.index].params;
};
/**
 * navigateTo runs inside act and its return value is kept aside; settle then lets the tree catch
 * up. The result is thus the action returned at the call, while the state read afterwards is the
 * settled one.
 */
const go = async (target: unknown) => {
  let result: unknown;
  act(() => {
    result = navigateTo(target);
  });
  await settle();
  return result;
};

describe('with the app drawn', () => {
  beforeEach(async () => {
    signInAtSandbox();
    renderApp();
    await settle();
  });

  test.each([
    ['"$BACK"', SCREEN.$BACK],
    ['MODAL.$CLOSE()', MODAL.$CLOSE()],
  ])('%s goes back one step and returns a back action without a key', async (_name, target) => {
    await go(MODAL.LOG_IN);
    await go(MODAL.FORGOT_USERNAME);
    // toEqual treats a property set to undefined as absent, so this rules out a key with a value.
    expect(await go(target)).toEqual({ type: 'Navigation/BACK' });
    expect(path()).toEqual([MODAL.LOG_IN]);
  });

  test('a route name opens its screen and returns the navigate action', async () => {
    expect(await go(MODAL.LOG_IN)).toEqual({ type: 'Navigation/NAVIGATE', routeName: MODAL.LOG_IN });
    expect(path()).toEqual([MODAL.LOG_IN]);
  });

  test('a record hands `from` and the screen key only when given; its own params win', async () => {
    // Without `params`, the parameters consist of `from` alone; no goBackFromScreenKey appears,
    // not even as undefined, in what the screen receives.
    const action = await go({ to: MODAL.VERIFICATION, from: FLOW.NEW_TRANSFER.STEP_1 });
    expect(action).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: MODAL.VERIFICATION,
      params: { from: FLOW.NEW_TRANSFER.STEP_1 },
    });
    expect(focusedParams()).toEqual({ from: FLOW.NEW_TRANSFER.STEP_1 });

    // An empty `from` counts as not given, so only the record's own params arrive.
    await go({ to: MODAL.LOG_IN, from: '', params: { username: 'ann' } });
    expect(focusedParams()).toEqual({ username: 'ann' });

    // The record's params are spread last, so 'inner' replaces the 'outer' given beside them.
    await go({
      to: MODAL.CHANGE_PASSWORD,
      goBackFromScreenKey: 'outer',
      params: { goBackFromScreenKey: 'inner' },
    });
    expect(focusedParams()).toEqual({ goBackFromScreenKey: 'inner' });
  });

  test('a back from a screen key closes that screen and every screen above it', async () => {
    await go(NAVIGATOR.DASHBOARD);
    await go(FLOW.NEW_TRANSFER.STEP_1);
    await go(FLOW.NEW_TRANSFER.STEP_2);
    // At the root, routes[0] is the screen navigator and routes[1] the new-transfer flow; inside
    // the flow, routes[1] is step 2 above step 1.
    const stepTwoKey = root().routes[1].state.routes[1].key;
    await go(FLOW.NEW_TRANSFER.STEP_3);
    await go(MODAL.NEW_RECIPIENT);
    // Open at this point are steps 1, 2 and 3 with the recipient modal over the flow. Going back
    // from step 2 removes step 2, step 3 and the modal, which leaves step 1 focused.
    const result = await go({ action: SCREEN.$BACK, goBackFromScreenKey: stepTwoKey });
    expect(result).toEqual({ type: 'Navigation/BACK', key: stepTwoKey });
    expect(path()).toEqual([NAVIGATOR.NEW_TRANSFER, FLOW.NEW_TRANSFER.STEP_1]);
  });

  test('a back from the first screen of a flow closes the whole flow', async () => {
    await go(NAVIGATOR.DASHBOARD);
    await go(FLOW.NEW_TRANSFER.STEP_1);
    await go(FLOW.NEW_TRANSFER.STEP_2);
    // Step 1 has nothing beneath it inside the flow, so going back from it removes the flow's
    // route from the root and uncovers the dashboard.
    const stepOneKey = root().routes[1].state.routes[0].key;
    await go({ action: SCREEN.$BACK, goBackFromScreenKey: stepOneKey });
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.TRANSFERS,
      SCREEN.TRANSFERS,
    ]);
  });

  test('a screen opened beneath the modals leaves them open; with none open it opens as any other', async () => {
    await go(MODAL.UPDATE_APP_REQUIRED);
    let action: unknown;
    act(() => {
      action = navigateBeneathModals(SCREEN.LANDING);
    });
    await settle();
    expect(action).toEqual({ type: 'Navigation/NAVIGATE', routeName: SCREEN.LANDING });
    // The hierarchy follows the focused route, which is still the modal; the new screen shows only
    // when the covered route is read on its own.
    expect(path()).toEqual([MODAL.UPDATE_APP_REQUIRED]);
    // Overriding the index with 0 makes getRouteHierarchy read the screen navigator under the
    // modal instead of the modal.
    expect(getRouteHierarchy({ ...root(), index: 0 })).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.LANDING,
      SCREEN.LANDING,
    ]);

    // A screen deeper down opens with the first screens of its navigators beneath it.
    act(() => {
      navigateBeneathModals(SCREEN.RATES);
    });
    await settle();
    expect(path()).toEqual([MODAL.UPDATE_APP_REQUIRED]);
    const screens = { ...root(), index: 0 };
    expect(getRouteHierarchy(screens)).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.LANDING,
      NAVIGATOR.PUBLIC_RATES,
      SCREEN.RATES,
    ]);
    // The landing navigator's own stack: its first screen stays below the rates navigator, so a
    // back from the rates has somewhere to go.
    expect(screens.routes[0].state.routes[1].state.routes.map((route: any) => route.name)).toEqual([
      SCREEN.LANDING,
      NAVIGATOR.PUBLIC_RATES,
    ]);

    // With the modal dismissed, the same call has nothing to stay beneath, and the screen it opens
    // takes the focus.
    await go(MODAL.$DISMISS);
    act(() => {
      navigateBeneathModals(SCREEN.TOUR);
    });
    await settle();
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.TOUR]);
  });

  // The route keys are compared because a second copy of the modal would bring a new key even
  // though the focused path would read the same.
  test('navigating to the shown route with the same parameters keeps the state', async () => {
    await go({ to: MODAL.LOG_IN, params: { a: 1 } });
    const before = root();
    await go({ to: MODAL.LOG_IN, params: { a: 1 } });
    expect(root().routes.map((route: any) => route.key)).toEqual(
      before.routes.map((route: any) => route.key),
    );
  });
});

test.each([[42], [null], [undefined], [true]])('%p as target does nothing and returns nothing', (target) => {
  const dispatch = jest.fn();
  // The stub reports itself ready, so a navigation would reach dispatch at once instead of being
  // held back.
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch, getRootState: () => undefined });
  expect(navigateTo(target)).toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
  resetNavigation();
});

test('before the container is up a navigation returns its action and runs once the container is ready', () => {
  resetNavigation();
  expect(navigateTo(MODAL.LOG_IN)).toEqual({ type: 'Navigation/NAVIGATE', routeName: MODAL.LOG_IN });
  // A back asked for this early still returns its action, but of the two requests only one reaches
  // the navigator below.
  expect(navigateTo(SCREEN.$BACK)).toEqual({ type: 'Navigation/BACK' });

  const dispatch = jest.fn();
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch, getRootState: () => undefined });
  NavigationService.flushPending();
  expect(dispatch).toHaveBeenCalledTimes(1);
  // The first flush empties what was held; a second one must not run the navigation again.
  NavigationService.flushPending();
  expect(dispatch).toHaveBeenCalledTimes(1);
  resetNavigation();
});

test('the routes an intent may lead to are exactly the routes of the tree', () => {
  const registered = new Set(collectRoutePaths(RootModalNavigator).keys());
  // These two are registered but closed to intents: knownRoutes leaves out $$NULL explicitly, and
  // KIT_PAGE comes from DEV_MODAL, which is not among the tables it collects.
  registered.delete(SCREEN.$$NULL);
  registered.delete(DEV_MODAL.KIT_PAGE);
  // Both lists are sorted, so only membership counts. A name added to the constants but not to the
  // tree fails here until NOT_ROUTES lists it.
  expect([...KNOWN_ROUTES].sort()).toEqual([...registered].sort());
});
