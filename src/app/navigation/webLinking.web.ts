import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { MODAL, NAVIGATOR } from '@/constants';
import { buildLinking, ROUTE_PATHS } from './linkingConfig';
import type { RouteTreeNode } from './routeTree';

// Opened at the site's root, the app starts on the first route of every navigator, where the navigators
// open by themselves: that first reading needs no pattern table, which is costly to build and is built at
// the first other address instead.
const isRoot = (path: string) => /^\/*$/.test(path);

interface ParsedState {
  routes: readonly { name: string; state?: ParsedState }[];
}

// A page opened afresh has no signed-in customer: an address of a signed-in route starts at the start-up
// screen. Signed in are the dashboard and every modal but the ones that serve signing in or up, or stand in
// front of it; the development pages (`extraPaths`) open as they are.
const PUBLIC_MODALS: readonly string[] = [
  NAVIGATOR.ROOT_SCREEN,
  NAVIGATOR.REGISTRATION,
  MODAL.LOG_IN,
  MODAL.FORGOT_USERNAME,
  MODAL.RESET_PASSWORD,
  MODAL.RESET_PASSWORD_WITH_USERNAME,
  MODAL.ACCOUNT_UPDATE_REQUIRED,
  MODAL.MFA,
  MODAL.UPDATE_APP_REQUIRED,
  MODAL.REDIRECT_TO_BUSINESS_APP,
];
const SIGNED_IN_SCREENS: readonly string[] = [NAVIGATOR.DASHBOARD];
const opensSignedInArea = (state: ParsedState | undefined, publicNames: readonly string[]): boolean =>
  !!state?.routes.some(
    (route) =>
      !publicNames.includes(route.name) ||
      !!route.state?.routes.some((screen) => SIGNED_IN_SCREENS.includes(screen.name)),
  );

// Route parameters that are keys to a sign-in step stay in memory, out of the address and the history, and
// so do records (a follow-up action, a list of factors), which an address can only show as "[object Object]".
const KEPT_OUT_OF_ADDRESS: readonly string[] = ['mfaKey'];
const addressable = (value: unknown, key: string) =>
  !KEPT_OUT_OF_ADDRESS.includes(key) &&
  typeof value !== 'function' &&
  (value === null || typeof value !== 'object');

interface StateForAddress {
  routes: { params?: object; state?: StateForAddress }[];
}

const forAddress = <S extends StateForAddress>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    ...(route.state ? { state: forAddress(route.state) } : {}),
    // A navigation's nested params (screen, params) build the address of the screens below: left whole.
    ...(route.params && !('screen' in route.params)
      ? {
          params: Object.fromEntries(
            Object.entries(route.params).filter(([key, value]) => addressable(value, key)),
          ),
        }
      : {}),
  })),
});

export const webLinking = (
  root: RouteTreeNode,
  extraPaths?: Record<string, string>,
): LinkingOptions<object> => {
  let first = true;
  const publicNames = [...PUBLIC_MODALS, ...Object.keys(extraPaths ?? {})];
  return {
    ...buildLinking(root, extraPaths),
    getStateFromPath: (path, options) => {
      const opening = first;
      first = false;
      if (opening && isRoot(path)) return undefined;
      const state = getStateFromPath(path, options);
      return opening && opensSignedInArea(state as ParsedState | undefined, publicNames) ? undefined : state;
    },
    getPathFromState: (state, options) =>
      getPathFromState(forAddress(state as StateForAddress) as typeof state, options),
  };
};

/**
 * Signed out, a browser Back or Forward onto an entry of a signed-in screen (one of a session that has
 * ended) opens the landing instead of the screen the entry recorded: the entry's address is rewritten
 * before the navigation reads it, so the navigation follows the address. Returns the unsubscribe.
 */
export function leadSignedOutHistoryToStart(
  root: RouteTreeNode,
  isSignedIn: () => boolean,
  extraPaths?: Record<string, string>,
): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const publicNames = [...PUBLIC_MODALS, ...Object.keys(extraPaths ?? {})];
  let config: LinkingOptions<object>['config'];
  const onPopState = () => {
    if (isSignedIn()) return;
    const { pathname, search } = window.location;
    config ??= buildLinking(root, extraPaths).config;
    const state = getStateFromPath(pathname + search, config as Parameters<typeof getStateFromPath>[1]);
    if (!opensSignedInArea(state as ParsedState | undefined, publicNames)) return;
    window.history.replaceState(window.history.state, '', `/${ROUTE_PATHS[NAVIGATOR.LANDING]}`);
  };
  // Added before the navigation's own listener, which reads the address once this one has rewritten it.
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
