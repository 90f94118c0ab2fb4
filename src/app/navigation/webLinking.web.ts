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

// Pages that only serve a customer who is signed out: the start, the tour, the landing (with its public
// rates), the login, the registration and the recovery of a username or password.
const SIGNED_OUT_MODALS: readonly string[] = [
  NAVIGATOR.REGISTRATION,
  MODAL.LOG_IN,
  MODAL.FORGOT_USERNAME,
  MODAL.RESET_PASSWORD,
  MODAL.RESET_PASSWORD_WITH_USERNAME,
];
const SIGNED_OUT_SCREENS: readonly string[] = [NAVIGATOR.PRELANDING, NAVIGATOR.LANDING];
// A deeper address keeps each navigator's first screen beneath: the page shown is the last route's.
const shown = (state: ParsedState | undefined) => state?.routes[state.routes.length - 1];
const opensSignedOutPage = (state: ParsedState | undefined): boolean => {
  const page = shown(state);
  if (!page) return true;
  if (SIGNED_OUT_MODALS.includes(page.name)) return true;
  if (page.name !== NAVIGATOR.ROOT_SCREEN) return false;
  // The root screen alone is the start, which leads to the tour or the landing.
  const screen = shown(page.state);
  return !screen || SIGNED_OUT_SCREENS.includes(screen.name);
};

/**
 * The browser's history keeps the pages of both sides of a login. A Back or Forward onto an entry of the
 * other side opens this side's start instead of the page the entry recorded: signed out, an entry of a
 * signed-in screen (one of a session that has ended) opens the landing; signed in, an entry of the landing,
 * the login or another signed-out page opens the dashboard, as the session still lives. The entry's address
 * is rewritten before the navigation reads it, so the navigation follows the address. Returns the
 * unsubscribe.
 */
export function keepHistoryToTheSession(
  root: RouteTreeNode,
  isSignedIn: () => boolean,
  extraPaths?: Record<string, string>,
): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const publicNames = [...PUBLIC_MODALS, ...Object.keys(extraPaths ?? {})];
  let config: LinkingOptions<object>['config'];
  const onPopState = () => {
    const { pathname, search } = window.location;
    config ??= buildLinking(root, extraPaths).config;
    const state = (isRoot(pathname) ? undefined : getStateFromPath(pathname + search, config as any)) as
      ParsedState | undefined;
    const start = isSignedIn()
      ? opensSignedOutPage(state) && ROUTE_PATHS[NAVIGATOR.DASHBOARD]
      : opensSignedInArea(state, publicNames) && ROUTE_PATHS[NAVIGATOR.LANDING];
    if (start) window.history.replaceState(window.history.state, '', `/${start}`);
  };
  // Added before the navigation's own listener, which reads the address once this one has rewritten it.
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
