import { analytics } from '@/analytics';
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
 * Route names a modal was opened from: the `from` it was handed, then the screens beneath it in the root
 * stack, nearest first. Modals live at the root, so their own path never holds the screen they were
 * opened over; screen records that name it are matched against these.
 */
export function getOpenedFromPath(state: TreeState | undefined | null): string[] {
  if (!state) return [];
  const index = state.index ?? 0;
  const focused = state.routes[index];
  const from = (focused?.params as { from?: unknown } | undefined)?.from;
  const below: string[] = [];
  for (let i = index - 1; i >= 0; i -= 1) {
    const route = state.routes[i];
    below.push(...(getRouteHierarchy({ ...state, index: i, routes: state.routes }) ?? [route.name]));
  }
  return [...(typeof from === 'string' && from ? [from] : []), ...below];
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
    const trackingPath = [...currentPath, ...getOpenedFromPath(currentState)];
    analytics.logNavigationActionViaMiddleware({
      currentRouteName: currentScreen,
      currentRouteHierarchy: trackingPath,
    });
    analytics.logNavigationActionForDataDog(previousScreen, currentScreen, trackingPath);
  } catch (error) {
    console.log('Screen Analytics error', error);
  }
}
