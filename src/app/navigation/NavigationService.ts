// Holds the top-level navigator so that screens and routines can navigate without a navigation handle.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import {
  choosePath,
  collectRoutePaths,
  type RoutePaths,
  type RouteTreeNode,
  type TreeState,
} from './routeTree';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';

export type ScreenParams = Record<string, unknown>;

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: ScreenParams;
  [extra: string]: unknown;
}

export interface BackAction {
  type: typeof BACK;
  key?: string;
  [extra: string]: unknown;
}

/** What the service needs of the app container. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): unknown;
  canGoBack?(): boolean;
}

let navigator: TopLevelNavigator | null = null;
// The last navigation asked for before the container was up; it runs once the container is ready, so a
// gate opened at start-up (an unsupported app version) is not lost.
let pending: { routeName: string; params?: ScreenParams; beneath?: boolean; reset?: boolean } | null = null;
let routePaths: RoutePaths = new Map();

const rootState = (): TreeState | undefined =>
  (navigator?.getRootState() as TreeState | undefined) ?? undefined;

/**
 * One navigate action from the root along `path`: every navigator on the way opens the next name, going
 * back to it when its stack already holds it, and keeps its own first screen beneath a deeper target.
 */
export function buildNestedNavigate(path: readonly string[], params?: ScreenParams): NavigationAction {
  let nested: ScreenParams | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true, initial: false };
  }
  return CommonActions.navigate(path[0], nested, { pop: true });
}

interface Located {
  /** The stacks from the root down to the one holding the route, each with the index taken in it. */
  trail: { state: TreeState; index: number }[];
}

function locate(state: TreeState | undefined, key: string, trail: Located['trail'] = []): Located | null {
  if (!state) return null;
  for (let i = 0; i < state.routes.length; i += 1) {
    const route = state.routes[i];
    const here = [...trail, { state, index: i }];
    if (route.key === key) return { trail: here };
    const found = locate(route.state, key, here);
    if (found) return found;
  }
  return null;
}

/** The route names from the root down to the focused screen. */
function focusedNames(state: TreeState | undefined): string[] {
  if (!state || state.routes.length === 0) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state)];
}

const isStack = (state: TreeState) => state.type === 'stack';
const topOf = (state: TreeState) => state.index ?? state.routes.length - 1;
const pop = (state: TreeState, count: number) =>
  navigator?.dispatch({ type: 'POP', payload: { count }, target: state.key } as NavigationAction);

/** Closes the screen with `key` and every screen stacked above it, in its own stack and in the ones around it. */
function backFrom(key: string): void {
  const found = locate(rootState(), key);
  if (!found || !navigator) return;
  const { trail } = found;
  // The first screen of a nested stack cannot close alone: the navigator that holds it closes instead.
  let level = trail.length - 1;
  while (level >= 0 && !(isStack(trail[level].state) && trail[level].index > 0)) level -= 1;
  if (level < 0) return;
  const closing = trail[level];
  pop(closing.state, topOf(closing.state) - closing.index + 1);
  for (let outer = level - 1; outer >= 0; outer -= 1) {
    const { state, index } = trail[outer];
    if (isStack(state) && topOf(state) > index) pop(state, topOf(state) - index);
  }
}

export const NavigationService = {
  setTopLevelNavigator(nav: TopLevelNavigator | null): void {
    navigator = nav;
  },

  /** The tree the navigators describe; route names are resolved against it. */
  setRouteTree(root: RouteTreeNode): void {
    routePaths = collectRoutePaths(root);
  },

  /** The navigation state of the whole tree, or undefined before the container is up. */
  currentRootState(): TreeState | undefined {
    return navigator?.isReady() ? rootState() : undefined;
  },

  /** The route names of the tree, as registered. */
  isRegistered(routeName: string): boolean {
    return routePaths.has(routeName);
  },

  navigate(routeName: string, params?: ScreenParams): NavigateAction {
    const action: NavigateAction =
      params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
    // A name the tree does not register changes nothing.
    if (!navigator || !navigator.isReady()) {
      pending = { routeName, params };
      return action;
    }
    const path = choosePath(routePaths, routeName, rootState());
    if (path) navigator.dispatch(buildNestedNavigate(path, params));
    return action;
  },

  /**
   * As `navigate`, except that a route of the root screen navigator opens there beneath the modals that
   * stand over it (a gate such as update-required, a page opened by address), which stay open.
   */
  navigateBeneath(routeName: string, params?: ScreenParams): NavigateAction {
    const action: NavigateAction =
      params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
    if (!navigator || !navigator.isReady()) {
      pending = { routeName, params, beneath: true };
      return action;
    }
    const state = rootState();
    const path = choosePath(routePaths, routeName, state);
    if (!path) return action;
    // A navigate action would bring its branch to the front and so close the modals: the navigator of the
    // screens is reset to the branch instead, which opens the rest of the path from its parameters.
    const screens = state && (state.index ?? 0) > 0 ? state.routes[0] : undefined;
    const switchState = screens?.name === path[0] ? screens.state : undefined;
    const branch = switchState ? switchState.routes.findIndex((route) => route.name === path[1]) : -1;
    if (!switchState?.key || branch < 0) {
      navigator.dispatch(buildNestedNavigate(path, params));
      return action;
    }
    let nested: ScreenParams | undefined = params;
    for (let i = path.length - 1; i >= 2; i -= 1)
      nested = { screen: path[i], params: nested, initial: false };
    const routes = switchState.routes.map((route, i) =>
      i === branch ? { ...route, params: nested } : route,
    );
    navigator.dispatch({
      ...CommonActions.reset({ ...(switchState as any), index: branch, routes }),
      target: switchState.key,
    } as NavigationAction);
    return action;
  },

  /**
   * Replaces the whole navigation with the route (and the first screens of its navigators), under new
   * route keys: nothing of the screens before stays, and the browser's history cannot lead back into them
   * (it goes back only to entries of the same navigators).
   */
  resetTo(routeName: string): NavigateAction {
    const action: NavigateAction = { type: NAVIGATE, routeName };
    if (!navigator || !navigator.isReady()) {
      pending = { routeName, reset: true };
      return action;
    }
    const current = rootState();
    const path = choosePath(routePaths, routeName, current);
    if (!path) return action;
    // Already there, with nothing over it: nothing to start afresh (a screen drawing its intro keeps it).
    if (
      current &&
      current.routes.length === 1 &&
      focusedNames(current).slice(0, path.length).join() === path.join()
    ) {
      navigator.dispatch(buildNestedNavigate(path));
      return action;
    }
    let state: { routes: { name: string; state?: unknown }[] } | undefined;
    for (let i = path.length - 1; i >= 0; i -= 1) {
      state = { routes: [{ name: path[i], ...(state ? { state } : {}) }] };
    }
    navigator.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
    return action;
  },

  /** Runs the navigation asked for before the container was ready, if any. */
  flushPending(): void {
    const waiting = pending;
    pending = null;
    if (!waiting) return;
    if (waiting.reset) NavigationService.resetTo(waiting.routeName);
    else if (waiting.beneath) NavigationService.navigateBeneath(waiting.routeName, waiting.params);
    else NavigationService.navigate(waiting.routeName, waiting.params);
  },

  /** Whether a back has a screen to return to. */
  canGoBack(): boolean {
    return Boolean(navigator?.isReady() && (navigator.canGoBack?.() ?? true));
  },

  back(key: string | null = null): BackAction {
    const action: BackAction = key == null ? { type: BACK } : { type: BACK, key };
    if (!navigator || !navigator.isReady()) return action;
    // With nowhere to go back to (a first screen, a switch) a back changes nothing, as the navigators
    // would decide; asking them anyway only draws the library's "not handled" error.
    if (key == null) {
      if (navigator.canGoBack?.() ?? true) navigator.dispatch(CommonActions.goBack());
    } else backFrom(key);
    return action;
  },
};
