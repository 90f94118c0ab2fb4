/*
 * Checks that browser addresses and navigation states translate into each other, using the real
 * navigator tree and the path configuration built from it. States are turned into addresses and
 * back with React Navigation's own functions, and getRouteHierarchy reduces each result to the
 * names along its focused route. The last test covers the nested navigate action, which must keep
 * first screens beneath just as a deep address does.
 */
import 'react-native-gesture-handler/jestSetup';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { buildLinking } from './linkingConfig';
import { collectRoutePaths } from './routeTree';
import { buildNestedNavigate } from './NavigationService';
import { DEV_MODAL, RootModalNavigator } from './navigators';
import { getRouteHierarchy } from './screenAnalytics';

/**
 * The kit page receives its address here through `extraPaths`, which buildPathConfig consults
 * before ROUTE_PATHS.
 */
const linking = buildLinking(RootModalNavigator, { [DEV_MODAL.KIT_PAGE]: 'kit' });
const config = linking.config as any;

// The state a navigation along `path` leaves, as the browser's address is computed from it.
const stateFor = (path: readonly string[]): any => {
  // Takes one name per level: ['A', 'B'] becomes { routes: [{ name: 'A', state: { routes: [{ name:
  // 'B' }] } }] }. The last name gets no `state`, which ends the recursion.
  const [name, ...rest] = path;
  return { routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] };
};

/**
 * A route can be registered in several places, so the lists of paths are flattened first. Paths
 * that end at a navigator are dropped, since an address leads on to a screen inside it; MODAL.MFA
 * is excluded by name because the check against NAVIGATOR does not cover it.
 */
const leaves = [...collectRoutePaths(RootModalNavigator).values()].flat().filter((path) => {
  const last = path[path.length - 1];
  return !Object.values(NAVIGATOR).includes(last as any) && last !== MODAL.MFA;
});

test('the address of every screen leads back to it', () => {
  const roundTrip = (path: readonly string[]) => {
    const address = getPathFromState(stateFor(path), config);
    // Routes opened at a deeper address keep their navigators' first screens beneath: compare the focus.
    return (getRouteHierarchy(getStateFromPath(address, config) as any) ?? []).slice(-path.length);
  };
  const key = (path: readonly string[]) => path.join(' / ');
  // Both sides are keyed by the joined path, so a failure names the route whose address leads
  // elsewhere.
  expect(Object.fromEntries(leaves.map((path) => [key(path), roundTrip(path)]))).toEqual(
    Object.fromEntries(leaves.map((path) => [key(path), [...path]])),
  );
  // Without a lower bound, an empty list of leaves would let the comparison above pass.
  expect(leaves.length).toBeGreaterThan(60);
});

// SCREEN.RATES appears twice with the same path of its own; the segments of the navigators above
// it, `welcome` or `dashboard/market`, decide which of the two opens.
test.each([
  ['/', [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.INIT]],
  [
    '/dashboard/recipients/details',
    [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.DASHBOARD, NAVIGATOR.RECIPIENTS, SCREEN.RECIPIENT_DETAILS],
  ],
  ['/new-transfer/quote', [NAVIGATOR.NEW_TRANSFER, FLOW.NEW_TRANSFER.STEP_1]],
  ['/welcome/rates', [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, NAVIGATOR.PUBLIC_RATES, SCREEN.RATES]],
  ['/dashboard/market/rates', [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.DASHBOARD, NAVIGATOR.RATES, SCREEN.RATES]],
  ['/kit', [DEV_MODAL.KIT_PAGE]],
])('%s opens %j', (address, path) => {
  expect(getRouteHierarchy(getStateFromPath(address, config) as any)).toEqual(path);
});

// The root's initialRouteName puts ROOT_SCREEN under the modal, so there is a screen to return to
// when it closes.
test('a modal opened from its address keeps the app beneath it', () => {
  const state = getStateFromPath('/login', config) as any;
  expect(state.routes.map((route: any) => route.name)).toEqual([NAVIGATOR.ROOT_SCREEN, MODAL.LOG_IN]);
});

test('a navigation to a nested screen keeps the first screens of the navigators it opens', () => {
  expect(
    buildNestedNavigate([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.DASHBOARD, SCREEN.TRANSFERS], { a: 1 }),
  ).toEqual({
    type: 'NAVIGATE',
    payload: {
      name: NAVIGATOR.ROOT_SCREEN,
      params: {
        screen: NAVIGATOR.DASHBOARD,
        pop: true,
        initial: false,
        params: { screen: SCREEN.TRANSFERS, pop: true, initial: false, params: { a: 1 } },
      },
      pop: true,
    },
  });
});
