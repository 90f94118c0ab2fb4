import { analytics } from '@/analytics';
import { ROUTE_TRACKING_NAMES } from '@/constants';
import type { TreeState } from './routeTree';

/** Route names from the root's focused route down to the focused screen; null without a state. */
export function getRouteHierarchy(state: TreeState | undefined | null, path: string[] = []): string[] | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return path;
  const next = [...path, route.name];
  return route.state && route.state.routes?.length ? getRouteHierarchy(route.state, next) : next;
}

/**
 * Where a modal was opened from, nearest first: the `from` it was handed, then the branch of each screen
 * beneath it in the root stack. Modals live at the root, so their own path never holds the screen they
 * were opened over; screen records that name it are matched against these.
 */
export function getOpenedFromBranches(state: TreeState | undefined | null): string[][] {
  if (!state) return [];
  const index = state.index ?? 0;
  const focused = state.routes[index];
  const from = (focused?.params as { from?: unknown } | undefined)?.from;
  const branches: string[][] = typeof from === 'string' && from ? [[from]] : [];
  for (let i = index - 1; i >= 0; i -= 1) {
    branches.push(getRouteHierarchy({ ...state, index: i }) ?? [state.routes[i].name]);
  }
  return branches;
}

/** The opened-from branches run together, nearest first. */
export function getOpenedFromPath(state: TreeState | undefined | null): string[] {
  return getOpenedFromBranches(state).flat();
}

const namesARecord = (screen: string, branch: readonly string[]) =>
  (ROUTE_TRACKING_NAMES[screen] ?? []).some(
    (record) => record.from !== undefined && branch.includes(record.from),
  );

/**
 * The path a screen's analytics record is chosen on: its focused path, else that path and the nearest
 * branch it was opened from that one of its records names. A tab left selected beneath a flow must not
 * outrank the flow the modal was opened from.
 */
export function getTrackingPath(
  state: TreeState | undefined | null,
  currentPath: readonly string[],
): string[] {
  const screen = currentPath[currentPath.length - 1];
  if (!screen || namesARecord(screen, currentPath)) return [...currentPath];
  const opener = getOpenedFromBranches(state).find((branch) => namesARecord(screen, branch));
  return opener ? [...currentPath, ...opener] : [...currentPath];
}

/** Reports a change of the focused screen; a parameter change or the same screen again reports nothing. */
export function handleScreenAnalytics(
  previousState: TreeState | undefined | null,
  currentState: TreeState | undefined | null,
) {
  try {
    const previousPath = getRouteHierarchy(previousState) ?? [];
    const currentPath = getRouteHierarchy(currentState) ?? [];
    const previousScreen = previousPath[previousPath.length - 1];
    const currentScreen = currentPath[currentPath.length - 1];
    if (!currentScreen || previousScreen === currentScreen) return;
    const trackingPath = getTrackingPath(currentState, currentPath);
    analytics.logNavigationActionViaMiddleware({
      currentRouteName: currentScreen,
      currentRouteHierarchy: trackingPath,
    });
    analytics.logNavigationActionForDataDog(previousScreen, currentScreen, trackingPath);
  } catch (error) {
    console.log('Screen Analytics error', error);
  }
}
