import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { NAVIGATOR } from '@/constants';
import { buildLinking } from './linkingConfig';
import type { RouteTreeNode } from './routeTree';

// Opened at the site's root, the app starts on the first route of every navigator, where the navigators
// open by themselves: that first reading needs no pattern table, which is costly to build and is built at
// the first other address instead.
const isRoot = (path: string) => /^\/*$/.test(path);

interface ParsedState {
  routes: readonly { name: string; state?: ParsedState }[];
}

// A page opened afresh has no signed-in customer: an address inside these starts at the start-up screen.
const SIGNED_IN_AREAS: readonly string[] = [NAVIGATOR.DASHBOARD, NAVIGATOR.NEW_TRANSFER];
const opensSignedInArea = (state: ParsedState | undefined): boolean =>
  !!state?.routes.some((route) => SIGNED_IN_AREAS.includes(route.name) || opensSignedInArea(route.state));

// Route parameters that are keys to a sign-in step stay in memory, out of the address and the history.
const KEPT_OUT_OF_ADDRESS: readonly string[] = ['mfaKey'];
const withoutSecrets = (path: string): string => {
  const [base, query] = path.split('?');
  if (query === undefined) return path;
  const kept = query
    .split('&')
    .filter((pair) => !KEPT_OUT_OF_ADDRESS.includes(decodeURIComponent(pair.split('=')[0])));
  return kept.length ? `${base}?${kept.join('&')}` : base;
};

export const webLinking = (
  root: RouteTreeNode,
  extraPaths?: Record<string, string>,
): LinkingOptions<object> => {
  let first = true;
  return {
    ...buildLinking(root, extraPaths),
    getStateFromPath: (path, options) => {
      const opening = first;
      first = false;
      if (opening && isRoot(path)) return undefined;
      const state = getStateFromPath(path, options);
      return opening && opensSignedInArea(state as ParsedState | undefined) ? undefined : state;
    },
    getPathFromState: (state, options) => withoutSecrets(getPathFromState(state, options)),
  };
};
